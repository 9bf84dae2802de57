/*
 * Shows the posts of one category as a sideways strip of albums or a column of rows, and handles
 * the press on each. The list is captured at mount, and the same list is both drawn and passed on
 * to the next screen, so another list needs a new mount. A press sends the category's event if
 * there is one, navigates, and then logs the post itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { logger } from '@/lib';
import { eventAnalytics } from '@/platform/analytics';

import type { CareCategory, CarePost } from '../types';
import { CareContentCard } from './CareContentCard';
import { CATEGORY_EVENTS, postRouteOf } from './postEvents';
import type { AppNavigate, RuntimeRouteNavigate } from '@/navigation';

export interface PostsNavigation {
  push: AppNavigate;
}

export interface PostsProps {
  navigation: PostsNavigation;
  category: CareCategory;
  posts: CarePost[] | null | undefined;
  /** "audio", "meditation", or "article" from the lifestyle tips. */
  subjectContentType: string;
}

/** A category's posts as cards; a tap opens the player or the reader with the whole list. */
export function Posts({ navigation, category, posts, subjectContentType }: PostsProps) {
  // The list given at the first showing stays while the list is shown.
  const [held] = useState(() => (Array.isArray(posts) ? posts : []));
  const [busy, setBusy] = useState(false);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (held.length === 0) return null;
  // One look is chosen for the whole list. Audio and meditation subjects both use albums;
  // otherwise the first post's type decides, so an audio post in a list led by an article is drawn
  // as a row.
  const displayContentType = subjectContentType === 'audio' || subjectContentType === 'meditation' ? 'audio' : (held[0]?.content_type ?? null);

  const open = (post: CarePost) => {
    setBusy(true);
    // The lookup needs the exact title, accents and case included: "Saúde" has an event, "saude"
    // has none.
    const event = typeof category.title === 'string' ? CATEGORY_EVENTS[category.title] : undefined;
    if (event) logAnalytics(event, { category: 'Dicas', type: 'screen' });
    const route = postRouteOf(post.content_type);
    (navigation.push as RuntimeRouteNavigate)(route, { post, items: held, category });
    setBusy(false);
    // Not awaited, so logging does not hold up navigation; a rejection is logged instead of going
    // unhandled.
    eventAnalytics.logEvent(`CuideDoSeuSono: ${route}`, { ...post }).catch((error: unknown) => logger.failure('[Care] post event', error));
  };

  const cards = held.map((post, index) => (
    <CareContentCard key={String(post.id ?? index)} item={post} loading={busy} displayContentType={displayContentType} onPress={() => open(post)} />
  ));
  if (displayContentType === 'audio')
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={`care-posts-${String(category.id ?? '')}`}>
        {cards}
      </ScrollView>
    );
  return (
    <View style={styles.column} testID={`care-posts-${String(category.id ?? '')}`}>
      {cards}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  column: { paddingHorizontal: 16, gap: 12 },
});
