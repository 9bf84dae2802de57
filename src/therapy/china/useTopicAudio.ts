import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib';
import { audio, type AudioStatus, type Sound } from '@/platform/audio';

export interface TopicAudioState {
  playing: boolean;
  position: number;
  duration: number;
  loaded: boolean;
  busy: boolean;
}

const INITIAL: TopicAudioState = { playing: false, position: 0, duration: 1, loaded: false, busy: false };

/** Whether the recording stands at its end, where a player would not play on. */
const atEnd = (state: TopicAudioState): boolean => state.loaded && state.duration > 1 && state.position >= state.duration;

/**
 * One sound object for a topic's recording: loaded at the first play, paused and resumed in
 * place, played again from the start once it has reached its end, unloaded when the address
 * changes or the screen closes.
 */
export function useTopicAudio(audioUrl: string) {
  // The state belongs to one address: a new address starts from the initial values.
  const [held, setHeld] = useState<{ url: string; state: TopicAudioState }>({ url: audioUrl, state: INITIAL });
  const state = held.url === audioUrl ? held.state : INITIAL;
  // What the handlers read between drawings.
  const live = useRef<{ url: string; state: TopicAudioState; finished: boolean }>({ url: audioUrl, state: INITIAL, finished: false });
  const sound = useRef<Sound | null>(null);

  const update = useCallback((url: string, patch: (current: TopicAudioState) => Partial<TopicAudioState>) => {
    if (live.current.url !== url) return;
    live.current.state = { ...live.current.state, ...patch(live.current.state) };
    setHeld({ url, state: live.current.state });
  }, []);

  useEffect(() => {
    live.current = { url: audioUrl, state: INITIAL, finished: false };
    const created = audio.createSound();
    sound.current = created;
    return () => {
      created.setStatusListener(null);
      created.unload().catch(() => {});
      if (sound.current === created) sound.current = null;
    };
  }, [audioUrl]);

  const attachPlaybackStatus = useCallback(
    (target: Sound, url: string) => {
      target.setStatusListener((status: AudioStatus) => {
        if (!status.isLoaded || sound.current !== target) return;
        if (status.didJustFinish) live.current.finished = true;
        update(url, (current) => ({
          position: status.positionMillis,
          duration: status.durationMillis || 1,
          playing: status.isPlaying,
          busy: status.isPlaying ? false : current.busy,
        }));
      });
    },
    [update],
  );

  const togglePlay = useCallback(async () => {
    const target = sound.current;
    const url = audioUrl;
    if (!url || !target || live.current.state.busy) return;
    if (live.current.state.playing) {
      await target.pause().catch(() => {});
      return;
    }
    update(url, () => ({ busy: true }));
    try {
      if (!live.current.state.loaded) {
        await target.unload().catch(() => {});
        await target.load(url);
        attachPlaybackStatus(target, url);
        update(url, () => ({ loaded: true }));
      }
      if (live.current.finished || atEnd(live.current.state)) {
        live.current.finished = false;
        await target.seekTo(0);
      }
      await target.play();
    } catch (error) {
      logger.failure('Erro ao tentar reproduzir', error);
    } finally {
      // A player that reports nothing after play() (at the end, for instance) must not leave the button busy.
      if (sound.current === target) update(url, () => ({ busy: false }));
    }
  }, [audioUrl, attachPlaybackStatus, update]);

  const onSeek = useCallback((fraction: number) => {
    const target = sound.current;
    if (!target || !live.current.state.loaded) return;
    live.current.finished = false;
    target.seekTo(fraction * live.current.state.duration).catch(() => {});
  }, []);

  return { ...state, togglePlay, onSeek };
}
