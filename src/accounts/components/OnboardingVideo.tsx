import { createElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { onDemand } from '@/lib';
import { OnDemandBoundary, themeColors, useOnDemand } from '@/ui';

const RADIUS = 40;

// The player and its drawing library arrive with the first onboarding video rather than with the
// sign-in screens' first download.
const playerCode = onDemand(() => import('@/ui/video').then((video) => video.VideoPlayer), { what: 'the video player' });

function FetchedPlayer({ uri }: { uri: string }) {
  const Player = useOnDemand(playerCode);
  // The player is its module's own component, fetched once: not one made while drawing.
  return Player ? createElement(Player, { uri, fillContainer: true, controls: true, style: styles.player, playerStyle: styles.player, testID: 'splash-video' }) : null;
}

/**
 * The onboarding video in a strongly rounded box on the dark video background; empty without an
 * address. Where the player's code cannot arrive, the translated error with Try again.
 */
export function OnboardingVideo({ uri }: { uri?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: Math.max(height - 350, 0) }]} testID="splash-video-box">
      {uri ? (
        <OnDemandBoundary testIDPrefix="splash-video" failureStyle={styles.failure}>
          <FetchedPlayer uri={uri} />
        </OnDemandBoundary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: themeColors.videoBackground },
  player: { flex: 1, borderRadius: RADIUS },
  failure: { flex: 1, justifyContent: 'center', backgroundColor: themeColors.white },
});
