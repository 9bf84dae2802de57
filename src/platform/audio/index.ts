import type { AudioFacility, AudioStatus, AudioStatusListener, Sound } from './types';

const toMillis = (seconds: number): number => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

// The browser's own audio element, as the video facade uses the video element.
function createHtmlSound(): Sound {
  let element: HTMLAudioElement | null = null;
  let listener: AudioStatusListener | null = null;
  const report = (didJustFinish = false) => {
    if (!element) return;
    listener?.({
      isLoaded: element.readyState >= 1,
      positionMillis: toMillis(element.currentTime),
      durationMillis: toMillis(element.duration),
      isPlaying: !element.paused && !element.ended,
      didJustFinish,
    });
  };
  const onEvent = () => report();
  const onEnded = () => report(true);
  const EVENTS = ['loadedmetadata', 'timeupdate', 'play', 'playing', 'pause', 'seeked'] as const;

  const release = () => {
    if (!element) return;
    element.pause();
    EVENTS.forEach((name) => element?.removeEventListener(name, onEvent));
    element.removeEventListener('ended', onEnded);
    element.removeAttribute('src');
    element.load();
    element = null;
  };

  return {
    load: (uri) =>
      new Promise<void>((resolve, reject) => {
        release();
        const created = new Audio();
        created.preload = 'auto';
        element = created;
        EVENTS.forEach((name) => created.addEventListener(name, onEvent));
        created.addEventListener('ended', onEnded);
        const done = () => {
          created.removeEventListener('loadedmetadata', done);
          created.removeEventListener('error', failed);
          resolve();
        };
        const failed = () => {
          created.removeEventListener('loadedmetadata', done);
          created.removeEventListener('error', failed);
          reject(new Error(`The sound could not be loaded (${created.error?.code ?? 'unknown'}).`));
        };
        created.addEventListener('loadedmetadata', done);
        created.addEventListener('error', failed);
        created.src = uri;
        created.load();
      }),
    play: async () => {
      if (!element) throw new Error('No sound is loaded.');
      await element.play();
    },
    pause: async () => {
      element?.pause();
    },
    seekTo: async (positionMillis) => {
      if (element) element.currentTime = positionMillis / 1000;
    },
    unload: async () => {
      release();
    },
    setStatusListener: (next) => {
      listener = next;
    },
  };
}

/** A sound of the tests: it plays what they tell it, and records what it was asked. */
export interface SimulatedSound extends Sound {
  uri: string | null;
  status: AudioStatus;
  /** Reports a status as the player would. */
  emit(status: Partial<AudioStatus>): void;
}

/**
 * The tests' (and any environment without an audio element) stand-in: every sound made is kept
 * in `sounds`; `failLoad` makes the next loads reject; `calls` lists what the sounds were asked.
 */
export const simulatedAudio = {
  sounds: [] as SimulatedSound[],
  calls: [] as string[],
  failLoad: false,
  durationMillis: 180000,
  reset(): void {
    this.sounds = [];
    this.calls = [];
    this.failLoad = false;
    this.durationMillis = 180000;
  },
};

function createSimulatedSound(): SimulatedSound {
  let listener: AudioStatusListener | null = null;
  const sound: SimulatedSound = {
    uri: null,
    status: { isLoaded: false, positionMillis: 0, durationMillis: 0, isPlaying: false },
    emit(change) {
      sound.status = { ...sound.status, ...change };
      listener?.(sound.status);
    },
    load: async (uri) => {
      simulatedAudio.calls.push(`load:${uri}`);
      if (simulatedAudio.failLoad) throw new Error('The sound could not be loaded.');
      sound.uri = uri;
      sound.status = { isLoaded: true, positionMillis: 0, durationMillis: simulatedAudio.durationMillis, isPlaying: false };
    },
    play: async () => {
      simulatedAudio.calls.push('play');
      if (!sound.uri) throw new Error('No sound is loaded.');
      sound.emit({ isPlaying: true, didJustFinish: false });
    },
    pause: async () => {
      simulatedAudio.calls.push('pause');
      if (sound.uri) sound.emit({ isPlaying: false });
    },
    seekTo: async (positionMillis) => {
      simulatedAudio.calls.push(`seek:${positionMillis}`);
      if (sound.uri) sound.emit({ positionMillis });
    },
    unload: async () => {
      simulatedAudio.calls.push('unload');
      sound.uri = null;
      sound.status = { isLoaded: false, positionMillis: 0, durationMillis: 0, isPlaying: false };
    },
    setStatusListener: (next) => {
      listener = next;
    },
  };
  simulatedAudio.sounds.push(sound);
  return sound;
}

const hasAudioElement = (): boolean => typeof window !== 'undefined' && typeof window.Audio === 'function';

export const audio = {
  createSound: () => (hasAudioElement() ? createHtmlSound() : createSimulatedSound()),
  // A browser has no audio session to set.
  setPlaybackMode: async () => {},
} satisfies AudioFacility;

export type * from './types';
