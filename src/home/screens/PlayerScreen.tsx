/*
 * Draws the audio player and passes its buttons and slider to a playlist hook, which holds the
 * current item, the position and the playing state. The route's parameters give the list and the
 * starting post; the screen itself keeps no state and redraws from what the hook returns. Without
 * a current item it shows only the header. While a recording loads, the times become dashes and a
 * loading text replaces the slider, so nothing can be sought before the duration is known.
 */
import Feather from '@expo/vector-icons/Feather';
import Slider from '@react-native-community/slider';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logAnalytics, miliToTime } from '@/core';
import { translate } from '@/localization';
import { Header, type ScreenNavigation } from '@/navigation';
import { AppText, themeColors } from '@/ui';

import { usePlaylistPlayer } from '../player/usePlaylistPlayer';
import type { PlayerAudioItem, PlayerParams } from '../types';

/**
 * The parameters are optional, so the screen must cope with being opened without any: it then has
 * an empty list, no post and an empty title.
 */
interface PlayerScreenProps {
  navigation: ScreenNavigation;
  route: { params?: PlayerParams };
}

/**
 * One shared array for the case without a list. Writing [] in the component would hand the hook a
 * different list on each render, which looks like a change to anything that compares it.
 */
const NO_ITEMS: PlayerAudioItem[] = [];

/** Plays a list of recordings in its order, from the post it was opened on, over the item's cover. */
export function PlayerScreen({ navigation, route }: PlayerScreenProps) {
  const { items, post, category } = route.params ?? {};
  // Anything that is not an array, such as null, counts as an empty list, so the length reads
  // below cannot throw.
  const list = Array.isArray(items) ? items : NO_ITEMS;
  // Positions and durations are in milliseconds, while the slider works from 0 to 1: 45,000 of
  // 180,000 gives 0.25. A duration of 0 gives 0 rather than a division by zero. Dragging is
  // announced at its start and end through setSeeking, and each movement in between goes to
  // seekFraction.
  const player = usePlaylistPlayer(list, post);
  const item = player.current;
  // A single recording has no neighbours, so the previous and next buttons give way to empty boxes
  // of the same size.
  const several = list.length > 1;
  // With three items, next works at index 0 and 1 and is disabled at 2. Previous has no such
  // limit, since on the first item it starts that item again. Only the button stops at the end:
  // playback that finishes the last item goes on with the first.
  const canNext = player.index < list.length - 1;

  // The empty dependency list logs one visit per mounting, not one per item. It has to stay above
  // the early return below, because React needs the same hooks on every render.
  useEffect(() => {
    logAnalytics('Dica_scr_player', { category: 'Dicas', type: 'screen' });
  }, []);

  const header = <Header navigation={navigation} variant="dark" title={category?.title ?? ''} showBackText={false} />;
  // Covers an empty list as well as a post that is not in it. From here on the item is certain to
  // exist.
  if (!item)
    return (
      <View style={styles.page} testID="player-screen">
        {header}
      </View>
    );

  // An empty address counts as no cover. The result is used twice, blurred behind the page and
  // sharp in the box; without it the box keeps its grey background.
  const cover = typeof item.cover_url === 'string' && item.cover_url !== '' ? item.cover_url : null;
  return (
    <View style={styles.page} testID="player-screen">
      {header}
      {cover ? <Image source={{ uri: cover }} blurRadius={24} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: themeColors.playerMetadataOverlay }]} />
      <View style={styles.centre}>
        <AppText style={styles.title} numberOfLines={2} testID="player-title">
          {item.title ?? ''}
        </AppText>
        {item.summary ? (
          <AppText style={styles.summary} numberOfLines={2}>
            {item.summary}
          </AppText>
        ) : null}
        <View style={styles.coverBox}>{cover ? <Image source={{ uri: cover }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}</View>
      </View>
      <View style={styles.panel}>
        <View style={styles.buttons}>
          {several ? (
            <Pressable accessibilityRole="button" onPress={player.previous} style={styles.side} testID="player-previous">
              <Feather name="skip-back" size={28} color={themeColors.white} />
            </Pressable>
          ) : (
            <View style={styles.side} />
          )}
          <Pressable accessibilityRole="button" onPress={player.toggle} style={styles.play} testID="player-toggle">
            <Feather name={player.playing ? 'pause' : 'play'} size={30} color={themeColors.primaryColor} testID={player.playing ? 'player-pause-icon' : 'player-play-icon'} />
          </Pressable>
          {several ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canNext }}
              disabled={!canNext}
              onPress={player.next}
              style={[styles.side, canNext ? null : styles.disabled]}
              testID="player-next"
            >
              <Feather name="skip-forward" size={28} color={themeColors.white} />
            </Pressable>
          ) : (
            <View style={styles.side} />
          )}
        </View>
        <View style={styles.positionRow}>
          <AppText style={styles.time} testID="player-position" ltr>
            {player.loading ? '--:--' : miliToTime(player.position)}
          </AppText>
          {player.loading ? (
            <AppText style={styles.loadingText} testID="player-loading">{`${translate('OxExams19')}...`}</AppText>
          ) : (
            <Slider
              style={styles.slider}
              minimumValue={0}
              maximumValue={1}
              value={player.duration > 0 ? player.position / player.duration : 0}
              onValueChange={player.seekFraction}
              onSlidingStart={() => player.setSeeking(true)}
              onSlidingComplete={() => player.setSeeking(false)}
              minimumTrackTintColor={themeColors.primaryColor}
              maximumTrackTintColor={themeColors.gray500}
              thumbTintColor={themeColors.white}
              testID="player-slider"
            />
          )}
          <AppText style={styles.time} testID="player-duration" ltr>
            {player.loading ? '--:--' : miliToTime(player.duration)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The side boxes are 48 wide with or without a button, which
 * keeps the play button centred, and its radius of 34 is half of 68, which makes it round. The
 * time texts have a fixed width so that the slider does not shift as the digits change. The cover
 * box needs its hidden overflow to clip the image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.videoBackground, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  title: { color: themeColors.white, fontWeight: '700', fontSize: 20, textAlign: 'center' },
  summary: { color: themeColors.gray700, fontSize: 14, textAlign: 'center' },
  coverBox: { marginTop: 24, width: 240, height: 240, borderRadius: 24, overflow: 'hidden', backgroundColor: themeColors.gray200 },
  panel: { backgroundColor: themeColors.videoStatusBarBackground, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 28, gap: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  play: { width: 68, height: 68, borderRadius: 34, backgroundColor: themeColors.white, borderWidth: 3, borderColor: themeColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  positionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  time: { color: themeColors.white, fontSize: 13, width: 48, textAlign: 'center' },
  slider: { flex: 1, height: 40 },
  loadingText: { flex: 1, color: themeColors.white, fontSize: 14, textAlign: 'center' },
});
