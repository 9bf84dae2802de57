/*
 * Shows one lifestyle module, found by the id in the route, with its guides listed below the
 * description. The category and posts arrive as route parameters and nothing is fetched here. An
 * unknown id gives a short page with a generic title and a message, and a known module without
 * guides keeps its description and gets a note in place of the list. The texts follow the current
 * language and its reading direction.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Header, type ScreenNavigation } from '@/navigation';
import { translate, translateCount, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { ContinuousGradientSlice } from '@/ui/gradients';

import { Posts, type PostsNavigation } from '../posts/Posts';
import type { CareCategory, CarePost } from '../types';
import { getLifestyleTipsGradient, getLifestyleTipsModule } from './lifestyleTips';

export interface LifestyleTipsModuleParams {
  /**
   * Optional, because a route can be opened without it; a missing id is treated like an unknown
   * one.
   */
  moduleId?: string;
  /**
   * May be null when no category binds to the module. The guide list then gets a substitute made
   * of the module's title and id.
   */
  category?: CareCategory | null;
  /**
   * Takes precedence over the category's own posts.
   */
  posts?: CarePost[] | null;
}

interface LifestyleTipsModuleScreenProps {
  /**
   * Both halves are needed: the header uses the screen's navigation, the guide list uses its own.
   */
  navigation: ScreenNavigation & PostsNavigation;
  route: { params?: LifestyleTipsModuleParams };
}

/** One lifestyle module: its icon, title and description over its guides. */
export function LifestyleTipsModuleScreen({ navigation, route }: LifestyleTipsModuleScreenProps) {
  const { language } = useLanguage();
  const { rowDirection, textAlign } = useLayoutDirection();
  // The default replaces only undefined; a null category stays null, and the code below handles
  // both alike.
  const { moduleId, category = null } = route.params ?? {};
  // Falls through on null or undefined, not on an empty list. With posts [] and a category holding
  // 3 posts the result is [], and the empty note shows; with posts null the 3 are listed.
  const posts = route.params?.posts ?? category?.posts ?? [];
  // Looked up again at a change of language, so that its texts follow.
  const module = useMemo(() => getLifestyleTipsModule(moduleId), [moduleId, language]); // eslint-disable-line react-hooks/exhaustive-deps
  const title = module ? module.title() : translate('LifestyleTipsSectionTitle');

  // Placed after the hooks, which must run in the same order at each render. Below this point the
  // module is known to exist.
  if (!module)
    return (
      <View style={styles.page} testID="lifestyle-module-screen">
        <Header navigation={navigation} variant="inverse" title={title} />
        <AppText style={styles.empty}>{translate('LifestyleTipsEmptyModule')}</AppText>
      </View>
    );

  // May be missing for a module, in which case the icon is drawn without a coloured tile behind
  // it.
  const gradient = getLifestyleTipsGradient(module.id);
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="lifestyle-module-screen">
      <Header navigation={navigation} variant="inverse" title={title} />
      <View style={[styles.infoRow, { flexDirection: rowDirection }]}>
        <View style={styles.iconTile}>
          {gradient ? <ContinuousGradientSlice colors={gradient} start={0} end={1} borderRadius={16} gradientId={`lifestyle-tips-module-icon-${module.id}`} /> : null}
          <Image source={module.icon} resizeMode="contain" style={styles.icon} />
        </View>
        <AppText style={[styles.title, { textAlign }]} numberOfLines={2}>
          {title}
        </AppText>
      </View>
      <AppText style={[styles.description, { textAlign }]}>{translate(module.descriptionKey)}</AppText>
      <AppText style={[styles.heading, { textAlign }]} testID="lifestyle-module-topics">
        {posts.length > 0 ? `${translate('Topics')} \u00B7 ${translateCount('LifestyleGuidesCount', posts.length)}` : translate('Topics')}
      </AppText>
      {posts.length > 0 ? (
        <Posts navigation={navigation} category={category ?? { title, id: module.id }} posts={posts} subjectContentType="article" />
      ) : (
        <AppText style={[styles.emptyTopics, { textAlign }]} testID="lifestyle-module-empty">
          {translate('LifestyleTipsEmptyTopics')}
        </AppText>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingBottom: 32 },
  empty: { padding: 24, textAlign: 'center', color: themeColors.gray600, fontSize: 16 },
  infoRow: { alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingTop: 16 },
  iconTile: { width: 72, height: 72, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  description: { paddingHorizontal: 16, marginTop: 12, fontSize: 15, lineHeight: 22, color: themeColors.gray600 },
  heading: { paddingHorizontal: 16, marginTop: 24, marginBottom: 12, fontSize: 17, fontWeight: '700', color: themeColors.titleText },
  emptyTopics: { paddingHorizontal: 16, fontSize: 15, color: themeColors.gray600 },
});
