import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus as PlayerStatus } from 'expo-audio';

import type { AudioFacility, AudioStatus, AudioStatusListener, Sound } from './types';

const toMillis = (seconds: number | undefined): number => (Number.isFinite(seconds) ? Math.round((seconds as number) * 1000) : 0);

const statusOf = (status: PlayerStatus): AudioStatus => ({
  isLoaded: status.isLoaded,
  positionMillis: toMillis(status.currentTime),
  durationMillis: toMillis(status.duration),
  isPlaying: status.playing,
  didJustFinish: status.didJustFinish,
});

const LOAD_TIMEOUT_MS = 15000;
/** How often a playing sound reports its position. */
const STATUS_INTERVAL_MS = 500;

// expo-audio counts in seconds; the contract in milliseconds.
function createSound(): Sound {
  let player: AudioPlayer | null = null;
  let listener: AudioStatusListener | null = null;
  let subscription: { remove(): void } | null = null;

  const release = () => {
    subscription?.remove();
    subscription = null;
    player?.remove();
    player = null;
  };

  return {
    // Resolves once the player reports the sound loaded, so that a play() right after it plays.
    load: (uri) =>
      new Promise<void>((resolve, reject) => {
        release();
        const created = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
        player = created;
        let settled = false;
        const timer = setTimeout(() => {
          if (settled) return;
          settled = true;
          reject(new Error('The sound did not load in time.'));
        }, LOAD_TIMEOUT_MS);
        const loaded = () => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          resolve();
        };
        subscription = created.addListener('playbackStatusUpdate', (status) => {
          if (status.isLoaded) loaded();
          listener?.(statusOf(status));
        });
        if (created.isLoaded) loaded();
      }),
    play: async () => {
      if (!player) throw new Error('No sound is loaded.');
      player.play();
    },
    pause: async () => {
      player?.pause();
    },
    seekTo: async (positionMillis) => {
      if (player) await player.seekTo(positionMillis / 1000);
    },
    unload: async () => {
      release();
    },
    setStatusListener: (next) => {
      listener = next;
    },
  };
}

const setPlaybackMode = (): Promise<void> =>
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'duckOthers', shouldRouteThroughEarpiece: false });

export const audio = { createSound, setPlaybackMode } satisfies AudioFacility;

export type * from './types';
