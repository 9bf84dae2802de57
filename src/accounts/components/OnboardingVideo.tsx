import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { logger } from '@/lib';
import { themeColors } from '@/ui';
import type { VideoPlayerProps } from '@/ui/video';

const RADIUS = 40;

// The player and its drawing library arrive with the first onboarding video rather than with the
// sign-in screens' first download.
let loadedPlayer: ComponentType<VideoPlayerProps> | null = null;
const loadPlayer = () => import('@/ui/video').then((video) => (loadedPlayer = video.VideoPlayer));

/** The onboarding video in a strongly rounded box on the dark video background; empty without an address. */
export function OnboardingVideo({ uri }: { uri?: string }) {
  const { height } = useWindowDimensions();
  const [Player, setPlayer] = useState(() => loadedPlayer);
  const wanted = Boolean(uri);
  useEffect(() => {
    if (!wanted || Player) return undefined;
    let mounted = true;
    loadPlayer().then(
      (loaded) => mounted && setPlayer(() => loaded),
      (error: unknown) => logger.failure('[Onboarding] the video player did not load:', error),
    );
    return () => {
      mounted = false;
    };
  }, [wanted, Player]);
  return (
    <View style={[styles.box, { height: Math.max(height - 350, 0) }]} testID="splash-video-box">
      {uri && Player ? <Player uri={uri} fillContainer controls style={styles.player} playerStyle={styles.player} testID="splash-video" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: themeColors.videoBackground },
  player: { flex: 1, borderRadius: RADIUS },
});
