import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/lib';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { audio, type Sound } from '@/platform/audio';
import { AppText, themeColors } from '@/ui';

import type { PlayerAudioItem, PlayerParams } from '../types';

interface PlayerScreenProps {
  navigation: ScreenNavigation;
  route: { params?: PlayerParams };
}

/** Plays the audio records' `content_url`, one at a time, starting with `post`. */
export function PlayerScreen({ navigation, route }: PlayerScreenProps) {
  const { items, post, category } = route.params ?? {};
  const list = (Array.isArray(items) ? items : []).filter((item): item is PlayerAudioItem => typeof item?.content_url === 'string');
  const [current, setCurrent] = useState<PlayerAudioItem | null>(post ?? list[0] ?? null);
  const [playing, setPlaying] = useState(false);
  const [busy, setBusy] = useState(false);
  const sound = useRef<Sound | null>(null);
  const loadedUri = useRef<string | null>(null);

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse', title: category?.title ?? '' });
  }, [navigation, category?.title]);

  useEffect(() => {
    const created = audio.createSound();
    created.setStatusListener((status) => setPlaying(status.isLoaded && status.isPlaying));
    sound.current = created;
    return () => {
      created.setStatusListener(null);
      void created.unload().catch(() => {});
      sound.current = null;
    };
  }, []);

  const toggle = async (item: PlayerAudioItem) => {
    const player = sound.current;
    if (!player || busy) return;
    if (playing && loadedUri.current === item.content_url) {
      await player.pause().catch(() => {});
      return;
    }
    setBusy(true);
    try {
      if (loadedUri.current !== item.content_url) {
        await player.load(item.content_url);
        loadedUri.current = item.content_url;
      }
      setCurrent(item);
      await player.play();
    } catch (error) {
      loadedUri.current = null;
      logger.failure('[Player] playing failed:', error);
    } finally {
      setBusy(false);
    }
  };

  const shown = post && !list.some((item) => item.content_url === post.content_url) ? [post, ...list] : list;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="player-screen">
      {current?.cover_url ? <Image source={{ uri: current.cover_url }} style={styles.cover} testID="player-cover" /> : null}
      {shown.map((item, i) => {
        const active = current?.content_url === item.content_url;
        return (
          <Pressable key={`${item.content_url}-${i}`} accessibilityRole="button" onPress={() => void toggle(item)} style={styles.row} testID={`player-item-${i + 1}`}>
            <View style={styles.button}>
              {busy && active ? (
                <ActivityIndicator color={themeColors.white} />
              ) : (
                <AppText style={styles.symbol}>{active && playing ? 'II' : '\u25B6'}</AppText>
              )}
            </View>
            <View style={{ flex: 1 }}>
              <AppText style={styles.title}>{item.title ?? ''}</AppText>
              {item.summary ? <AppText style={styles.summary}>{item.summary}</AppText> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16, backgroundColor: themeColors.white, flexGrow: 1 },
  cover: { width: '100%', height: 180, borderRadius: 12, resizeMode: 'cover' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { width: 44, height: 44, borderRadius: 22, backgroundColor: themeColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  symbol: { color: themeColors.white, fontSize: 16, fontWeight: '700' },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  summary: { fontSize: 14, color: themeColors.gray600 },
});
