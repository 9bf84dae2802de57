/*
 * Shows a single topic handed over whole in the route params: heading, audio bar, video and
 * paragraphs. The params are loosely typed, so each field is checked here and falls back to an
 * empty value, which hides its part of the page. useTopicAudio holds the playback; the screen
 * draws its state and passes presses and seeks back to it. The section decides whether the video
 * plays in place or opens on a screen of its own.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { TOPIC_STEP_TYPES, TopicIntroView, TopicScreenLayout, type TopicStep } from '@/content';
import { logAnalytics } from '@/core';
import { isRecord } from '@/lib';
import { useLayoutDirection } from '@/localization';
import { Header, useFocusedAndroidBack } from '@/navigation';
import { AppText, themeColors } from '@/ui';
import { VideoPlayer } from '@/ui/video';

import type { TherapyNavigation } from '../navigation';
import { elapsedLabel, resolveSection, videoOf } from './sections';
import { useTopicAudio } from './useTopicAudio';

/**
 * TCCiDetailScreen sends its own list row as `topic`, with the completed mark and the rest of the
 * topic's fields on it.
 */
export interface TopicDetailParams {
  topic?: Record<string, unknown> | null;
  sectionTitle?: string | null;
  section?: string | null;
}

interface TopicDetailProps {
  navigation: TherapyNavigation;
  route: { params?: TopicDetailParams };
}

const HIDDEN_FOOTER = { label: '', hidden: true } as const;

/**
 * Draws what a press will do: two pause bars while playing, a triangle otherwise.
 */
function PlayGlyph({ playing }: { playing: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      {playing ? (
        <>
          <Rect x={2} y={1} width={3.5} height={12} fill={themeColors.white} />
          <Rect x={8.5} y={1} width={3.5} height={12} fill={themeColors.white} />
        </>
      ) : (
        <Path d="M3 1 L13 7 L3 13 Z" fill={themeColors.white} />
      )}
    </Svg>
  );
}

/** One topic of a China therapy section: its recording, its video and its paragraphs. */
export function TopicDetailScreen({ navigation, route }: TopicDetailProps) {
  // An absent or malformed topic becomes an empty record, so the lookups below need no null
  // checks.
  const topic = isRecord(route.params?.topic) ? route.params.topic : {};
  const sectionTitle = route.params?.sectionTitle ?? '';
  const section = resolveSection(route.params?.section);
  const title = typeof topic.title === 'string' ? topic.title : '';
  // Entries that are not strings are dropped before the paragraphs are numbered, so the ids have
  // no gaps: ['a', 3, 'b'] gives 'a' the id 1 and 'b' the id 2.
  const texts = Array.isArray(topic.texts) ? topic.texts.filter((text): text is string => typeof text === 'string') : [];
  const audioUrl = typeof topic.audioUrl === 'string' ? topic.audioUrl : '';
  const videoUrl = videoOf(topic);
  // Called even when there is no recording, since hooks must run in the same order at every
  // drawing. The empty address hides the controls instead.
  const player = useTopicAudio(audioUrl);
  const { rowDirection, oppositeTextAlign } = useLayoutDirection();
  useFocusedAndroidBack();

  useEffect(() => {
    logAnalytics('tcci_scr_topic', { category: 'Terapia TCC', type: 'screen' });
  }, []);

  // Heading and paragraphs are two separate steps so that the audio and the video can stand
  // between them.
  const heading = useMemo((): TopicStep => ({ type: TOPIC_STEP_TYPES.INTRO, category: sectionTitle, title }), [sectionTitle, title]);
  // Keyed on the topic because filter returns a new `texts` array at each drawing; listing that
  // would rebuild the step every time the audio position moves.
  const body = useMemo(
    (): TopicStep => ({ type: TOPIC_STEP_TYPES.INTRO, category: '', title: null, blocks: texts.map((text, i) => ({ id: i + 1, type: 'paragraph', text })) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts are the route's own list
    [topic],
  );

  // The slider runs from 0 to 1: position 30 of duration 120 gives 0.25. While the duration is 0
  // it rests at 0, which avoids dividing by zero, and a position past the end is capped at 1.
  // onSeek gets that same fraction, once the thumb is let go. The video preview ignores touches,
  // so that they reach the Pressable around it and open the player screen.
  return (
    <TopicScreenLayout showProgress={false} footerButton={HIDDEN_FOOTER}>
      <Header navigation={navigation} variant="inverse" />
      <TopicIntroView step={heading} />
      {audioUrl ? (
        <View style={styles.audio} testID="tcci-topic-audio">
          <View style={[styles.audioRow, { flexDirection: rowDirection }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: player.busy }}
              onPress={() => void player.togglePlay()}
              style={styles.play}
              testID="tcci-topic-play"
            >
              {player.busy ? <ActivityIndicator size="small" color={themeColors.white} /> : <PlayGlyph playing={player.playing} />}
            </Pressable>
            <Slider
              style={styles.slider}
              minimumValue={0}
              maximumValue={1}
              value={player.duration > 0 ? Math.min(player.position / player.duration, 1) : 0}
              minimumTrackTintColor={themeColors.primaryColorAlt2}
              maximumTrackTintColor={themeColors.sliderTrackInactive}
              thumbTintColor={themeColors.primaryColorAlt2}
              onSlidingComplete={player.onSeek}
              testID="tcci-topic-slider"
            />
          </View>
          <AppText style={[styles.elapsed, { textAlign: oppositeTextAlign }]} testID="tcci-topic-elapsed" ltr>
            {elapsedLabel(player.position)}
          </AppText>
        </View>
      ) : null}
      {videoUrl ? (
        section === 'hygiene' ? (
          <View style={styles.video} testID="tcci-topic-video">
            <VideoPlayer uri={videoUrl} controls fillContainer autoPoster={false} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('VideoPlayerScreen', { topic, section })}
            style={styles.video}
            testID="tcci-topic-video-preview"
          >
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <VideoPlayer uri={videoUrl} previewOnly controls={false} fillContainer autoPoster={false} />
            </View>
          </Pressable>
        )
      ) : null}
      {texts.length > 0 ? <TopicIntroView step={body} hideHeader /> : null}
    </TopicScreenLayout>
  );
}

/**
 * The play button's radius is half its 35 side, which makes it round. The video needs the hidden
 * overflow for its corners to be clipped.
 */
const styles = StyleSheet.create({
  audio: { marginVertical: 12 },
  audioRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  play: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: themeColors.audioButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { flex: 1, height: 30 },
  elapsed: { fontSize: 13, color: themeColors.gray600 },
  video: { height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: themeColors.primaryColor, marginVertical: 12 },
});
