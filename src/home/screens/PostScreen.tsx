/*
 * Draws one article from the `post` in the route params and hands its full version over to the
 * device's browser or other link handler. Two values are worked out before drawing, the link and
 * the cover address, and each is null when the post has nothing usable, which removes the button
 * or the picture. The texts come straight from the post, so the screen requests no article data
 * itself.
 */
import { useEffect } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { Header, type ScreenNavigation } from '@/navigation';
import { AppText, Button, Spacer, themeColors } from '@/ui';

import type { PostParams } from '../types';
import { blogLinkOf } from './blogLink';

/** A care article: its cover, title and text, and the way to the full article on the blog. */
export function PostScreen({ navigation, route }: { navigation: ScreenNavigation; route: { params?: PostParams } }) {
  // Params or post may be missing: every read below is optional, so the header and an empty title
  // are still drawn.
  const { post } = route.params ?? {};
  const { textAlign } = useLayoutDirection();
  const link = blogLinkOf(post?.content_url);
  // An empty or non-string address counts as no cover, so `Image` is never given one. The box
  // around it stays, holding its 16:9 space.
  const cover = typeof post?.cover_url === 'string' && post.cover_url !== '' ? post.cover_url : null;

  // The empty dependency list logs the view once per mount, not on each redraw.
  useEffect(() => {
    logAnalytics('Dica_scr_post', { category: 'Dicas', type: 'screen' });
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="post-screen">
      <Header navigation={navigation} variant="inverse" />
      <View style={styles.cover}>{cover ? <Image source={{ uri: cover }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="post-cover" /> : null}</View>
      <View style={styles.texts}>
        <AppText style={[styles.title, { textAlign }]} testID="post-title">
          {post?.title ?? ''}
        </AppText>
        {post?.content ? <AppText style={[styles.body, { textAlign }]}>{post.content}</AppText> : null}
        {link ? (
          <>
            <Spacer />
            <Button
              title={translate('ReadInTheBlog')}
              onPress={() => {
                // A link the device cannot open changes nothing.
                Linking.openURL(link).catch((error: unknown) => logger.failure('[Post] opening the blog failed:', error));
              }}
              testID="post-read-blog"
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingBottom: 32 },
  cover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: themeColors.white, overflow: 'hidden' },
  texts: { padding: 20, gap: 16 },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  body: { fontSize: 16, lineHeight: 24, color: themeColors.gray600 },
});
