import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { VideoPlayer } from '@/ui/video';

import { helpStyles } from './helpStyles';
import { HelpWebPage, UnavailablePage } from './HelpWebPage';

/** One tutorial: a page of the maker's site ({url, title}), or a video ({id, title, video}). */
export interface TutorialItemParams {
  id?: unknown;
  title?: unknown;
  video?: unknown;
  url?: unknown;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** A tutorial's page in the web view, or its video; a tutorial without either says it is unavailable. */
export function TutorialItemScreen({ route }: { route: { params?: TutorialItemParams } }) {
  const params = route.params ?? {};
  const video = textOf(params.video);
  const url = textOf(params.url);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={themeColors.white} />
      {video ? (
        <TutorialVideo video={video} title={textOf(params.title)} />
      ) : url ? (
        <HelpWebPage url={url} testID="tutorial-item-screen" />
      ) : (
        <UnavailablePage testID="tutorial-item-screen-refused" />
      )}
    </View>
  );
}

/** The tutorial's title over its video; a video that cannot play says so, and can be started again. */
function TutorialVideo({ video, title }: { video: string; title: string | null }) {
  const { textAlign } = useLayoutDirection();
  const [failed, setFailed] = useState(false);
  return (
    <ScrollView style={helpStyles.page} contentContainerStyle={helpStyles.content} testID="tutorial-item-video-screen">
      {title ? <AppText style={[helpStyles.title, { textAlign }]}>{title}</AppText> : null}
      <VideoPlayer
        uri={video}
        onError={() => setFailed(true)}
        onPlayStateChange={(playing) => {
          if (playing) setFailed(false);
        }}
        style={styles.video}
        testID="tutorial-item-video"
      />
      {failed ? (
        <View style={styles.failure} testID="tutorial-item-video-failed" accessibilityRole="alert">
          <AppText style={[styles.failureTitle, { textAlign }]}>{translate('Unavailable')}</AppText>
          <AppText style={[styles.failureText, { textAlign }]}>{translate('AnErrorOccursTryAgain')}</AppText>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  video: { borderRadius: 12 },
  failure: { marginTop: 16 },
  failureTitle: { fontSize: 17, fontWeight: '700', color: themeColors.titleText },
  failureText: { fontSize: 15, color: themeColors.gray600, marginTop: 4 },
});
