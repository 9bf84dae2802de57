/*
 * Draws a topic's video over the whole screen with a back button on top and, outside the hygiene
 * section, the title and a text panel. The topic arrives as a loosely typed route parameter, so
 * its title, texts and video are narrowed first, and a missing or malformed one drops its part of
 * the screen. A tap on the panel flips one piece of state that picks both the panel's content and
 * its height limit, while window size and safe-area insets decide its place.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, ScrollView, StatusBar, StyleSheet, UIManager, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { logAnalytics } from '@/core';
import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { useFocusedAndroidBack } from '@/navigation';
import { AppText, themeColors } from '@/ui';
import { VideoPlayer } from '@/ui/video';

import type { TherapyNavigation } from '../navigation';
import { videoOf } from './sections';

// Layout animations need switching on once on Android.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface VideoPlayerScreenParams {
  topic?: Record<string, unknown> | null;
  section?: string | null;
}

interface VideoPlayerScreenProps {
  navigation: TherapyNavigation;
  route: { params?: VideoPlayerScreenParams };
}

/**
 * `bottomMin` is a floor for the safe-area inset and `bottomExtra` is added on top: in portrait an
 * inset of 34 gives 34 + 64 = 98, no inset gives 16 + 64 = 80. `closed` and `open` are height
 * limits; 35 just holds one text line, 18 of line height plus 8 of padding above and below.
 */
const PANEL = {
  portrait: { side: 20, bottomMin: 16, bottomExtra: 64, closed: 35, open: 150 },
  landscape: { side: 20, bottomMin: 12, bottomExtra: 44, closed: 35, open: 120 },
} as const;

/** A China topic's video over the whole screen, with its text in a panel that opens on a tap. */
export function VideoPlayerScreen({ navigation, route }: VideoPlayerScreenProps) {
  const topic = isRecord(route.params?.topic) ? route.params.topic : {};
  // Only the exact value 'hygiene' turns the text off; a missing or unknown section keeps title
  // and panel.
  const textMode = route.params?.section !== 'hygiene';
  const title = typeof topic.title === 'string' ? topic.title : '';
  // Entries that are not strings are dropped here, so `texts[0]` in the closed row is the first
  // usable text and an empty result hides the panel.
  const texts = Array.isArray(topic.texts) ? topic.texts.filter((text): text is string => typeof text === 'string') : [];
  // Empty when the topic has no video, and the player is then left out. An empty `video` does not
  // fall back to `videoUrl`; only null or undefined does.
  const videoUrl = videoOf(topic);
  const [expanded, setExpanded] = useState(false);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A square window counts as portrait.
  const landscape = width > height;
  useFocusedAndroidBack();

  useEffect(() => {
    logAnalytics('tcci_scr_video', { category: 'Terapia TCC', type: 'screen' });
  }, []);

  const toggle = () => {
    // Has to run before the state change: it animates the next layout pass, and without it the
    // panel would jump between its two heights.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  const panel = landscape ? PANEL.landscape : PANEL.portrait;
  // The side insets count only in landscape, while the bottom inset counts in both. `maxHeight` is
  // a cap and not a fixed height, so a short text gives a lower panel and a long one scrolls
  // inside it.
  const panelPlace = {
    left: (landscape ? insets.left : 0) + panel.side,
    right: (landscape ? insets.right : 0) + panel.side,
    bottom: Math.max(insets.bottom, panel.bottomMin) + panel.bottomExtra,
    maxHeight: expanded ? panel.open : panel.closed,
  };

  return (
    <View style={styles.screen} testID="tcci-video-screen">
      <StatusBar barStyle="light-content" backgroundColor={themeColors.videoStatusBarBackground} />
      {videoUrl ? <VideoPlayer uri={videoUrl} controls autoPlay fillContainer style={styles.player} playerStyle={styles.player} testID="tcci-video-player" /> : null}
      <View style={[styles.header, { top: insets.top + 8, left: insets.left + 10, right: insets.right + 10 }]} pointerEvents="box-none">
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back} testID="tcci-video-back">
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M15 5 L8 12 L15 19" stroke={themeColors.white} strokeWidth={2.5} fill="none" strokeLinecap="round" />
          </Svg>
          <AppText style={styles.headerText}>{translate('Back')}</AppText>
        </Pressable>
        {textMode && !landscape && title ? (
          <AppText style={[styles.headerText, styles.title]} testID="tcci-video-title">
            {title}
          </AppText>
        ) : null}
      </View>
      {textMode && texts.length > 0 ? (
        <View style={[styles.panel, panelPlace]} testID="tcci-video-panel">
          {expanded ? (
            <ScrollView nestedScrollEnabled>
              <Pressable onPress={toggle} testID="tcci-video-panel-toggle">
                {texts.map((text, i) => (
                  <AppText key={i} style={styles.paragraph}>
                    {text}
                  </AppText>
                ))}
              </Pressable>
            </ScrollView>
          ) : (
            <Pressable onPress={toggle} style={styles.closedRow} testID="tcci-video-panel-toggle">
              <AppText style={[styles.paragraph, styles.closedText]} numberOfLines={1} ellipsizeMode="tail">
                {texts[0]}
              </AppText>
              <AppText style={[styles.paragraph, styles.more]}>{translate('More')}</AppText>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `closedText` keeps 35 free on its right because `more` is positioned over that end of the row.
 * Both set the paragraph's bottom margin of 32 back to 0, which would otherwise not fit the closed
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.videoBackground },
  player: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: themeColors.videoBackground },
  header: { position: 'absolute' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  headerText: { color: themeColors.white, fontSize: 22, fontWeight: '600' },
  title: { marginTop: 30 },
  panel: { position: 'absolute', borderRadius: 12, backgroundColor: themeColors.videoTextPanelOverlay, padding: 8, overflow: 'hidden' },
  paragraph: { color: themeColors.white, fontSize: 14, lineHeight: 18, marginBottom: 32 },
  closedRow: { flexDirection: 'row', alignItems: 'center' },
  closedText: { flex: 1, marginBottom: 0, paddingRight: 35 },
  more: { position: 'absolute', right: 0, fontWeight: '700', marginBottom: 0 },
});
