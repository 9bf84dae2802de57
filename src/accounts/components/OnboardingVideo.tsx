import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { themeColors } from '@/ui';
import { VideoPlayer } from '@/ui/video';

const RADIUS = 40;

/** The onboarding video in a strongly rounded box on the dark video background; empty without an address. */
export function OnboardingVideo({ uri }: { uri?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: Math.max(height - 350, 0) }]} testID="splash-video-box">
      {uri ? (
        <VideoPlayer uri={uri} fillContainer controls style={styles.player} playerStyle={styles.player} testID="splash-video" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: themeColors.videoBackground },
  player: { flex: 1, borderRadius: RADIUS },
});
