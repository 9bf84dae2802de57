import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { AppText, themeColors } from '@/ui';

import type { PostParams } from '../types';

/** An article of the care catalogue: its title and its text, under its category's name. */
export function PostScreen({ navigation, route }: { navigation: ScreenNavigation; route: { params?: PostParams } }) {
  const { post, category } = route.params ?? {};
  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse', title: category?.title ?? '' });
  }, [navigation, category?.title]);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="post-screen">
      <AppText style={styles.title} testID="post-title">
        {post?.title ?? ''}
      </AppText>
      {post?.content ? <AppText style={styles.body}>{post.content}</AppText> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  body: { fontSize: 16, lineHeight: 24, color: themeColors.titleText },
});
