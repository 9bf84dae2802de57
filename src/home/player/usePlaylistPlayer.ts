import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '@/lib';
import { audio, type AudioStatus } from '@/platform/audio';

import type { PlayerAudioItem } from '../types';
import { findNextIndexOfPost, stepIndex } from './findNextIndexOfPost';
import { isLatestLoad, nextLoadNumber, playerIndex, playerSound } from './sharedSound';

export interface PlaylistPlayer {
  current: PlayerAudioItem | null;
  loading: boolean;
  playing: boolean;
  position: number;
  duration: number;
  index: number;
  previous: () => void;
  next: () => void;
  toggle: () => void;
  seekFraction: (value: number) => void;
  setSeeking: (seeking: boolean) => void;
}

/** Plays a list in its own order, one sound for the whole app; the end of the last item leads to the first. */
export function usePlaylistPlayer(items: readonly PlayerAudioItem[], post: PlayerAudioItem | null | undefined): PlaylistPlayer {
  const [current, setCurrent] = useState<PlayerAudioItem | null>(null);
  const [loading, setLoadingState] = useState(true);
  const [playing, setPlayingState] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [index, setIndexState] = useState(-1);
  const loadingRef = useRef(true);
  const playingRef = useRef(true);
  const seekingRef = useRef(false);
  const currentRef = useRef<PlayerAudioItem | null>(null);
  const durationRef = useRef(0);
  const mounted = useRef(true);
  // The list of this opening.
  const itemsRef = useRef(items);

  const setLoading = (value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  };
  const setIndex = (value: number) => {
    playerIndex.set(value);
    setIndexState(value);
  };
  const showItem = (item: PlayerAudioItem | null) => {
    currentRef.current = item;
    setCurrent(item);
  };

  const changeSoundRef = useRef<(step: 1 | -1) => void>(() => {});

  const onPlaybackStatusUpdate = useCallback((status: AudioStatus) => {
    if (!mounted.current) return;
    if (status.didJustFinish) {
      changeSoundRef.current(1);
      return;
    }
    if (!status.isLoaded) return;
    setLoading(false);
    const atIndex = itemsRef.current[playerIndex.get()] ?? null;
    if (atIndex && atIndex.id !== currentRef.current?.id) showItem(atIndex);
    durationRef.current = status.durationMillis ?? 0;
    setDuration(durationRef.current);
    if (!seekingRef.current) setPosition(status.positionMillis);
  }, []);

  const loadNewSound = useCallback(async () => {
    const sound = playerSound();
    const number = nextLoadNumber();
    const item = itemsRef.current[playerIndex.get()];
    try {
      await sound.unload();
      if (!isLatestLoad(number) || !mounted.current || !item) return;
      setLoading(true);
      // Set before the load, so that the loaded report of a paused player is not missed; a
      // report of an older load is not this one's.
      sound.setStatusListener((status) => {
        if (isLatestLoad(number)) onPlaybackStatusUpdate(status);
      });
      await sound.load(item.content_url);
      // A load that ends after a newer one began, or after the player closed, never plays; the
      // sound then belongs to the newer load, else it is let go.
      if (!isLatestLoad(number)) return;
      if (!mounted.current) {
        await sound.unload();
        return;
      }
      if (playingRef.current) await sound.play();
    } catch (error) {
      // The screen stays loading: the user leaves it with the header's back arrow.
      logger.failure('[Player] loading the sound failed:', error);
    }
  }, [onPlaybackStatusUpdate]);

  const changeSound = useCallback(
    (step: 1 | -1) => {
      if (loadingRef.current) return;
      const list = itemsRef.current;
      const nextIndex = stepIndex(playerIndex.get(), step, list.length);
      setIndex(nextIndex);
      showItem(list[nextIndex] ?? null);
      setPosition(0);
      setDuration(0);
      durationRef.current = 0;
      void loadNewSound();
    },
    [loadNewSound],
  );
  useLayoutEffect(() => {
    changeSoundRef.current = changeSound;
  });

  useEffect(() => {
    mounted.current = true;
    const start = findNextIndexOfPost(post, itemsRef.current);
    setIndex(start);
    showItem(itemsRef.current[start] ?? null);
    if (start >= 0) {
      void audio
        .setPlaybackMode()
        .catch((error: unknown) => logger.failure('[Player] setting the audio mode failed:', error))
        .then(loadNewSound);
    }
    return () => {
      mounted.current = false;
      const sound = playerSound();
      sound.setStatusListener(null);
      void sound.unload().catch(() => {});
    };
    // One opening: the list and the first post are those the screen was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const toggle = useCallback(() => {
    const sound = playerSound();
    const wasPlaying = playingRef.current;
    (wasPlaying ? sound.pause() : sound.play()).catch((error: unknown) => logger.failure('[Player] play/pause failed:', error));
    playingRef.current = !wasPlaying;
    setPlayingState(!wasPlaying);
  }, []);

  const seekFraction = useCallback((value: number) => {
    const target = value * durationRef.current;
    setPosition(target);
    playerSound()
      .seekTo(target)
      .catch((error: unknown) => logger.failure('[Player] seeking failed:', error));
  }, []);

  return {
    current,
    loading,
    playing,
    position,
    duration,
    index,
    previous: () => changeSound(-1),
    next: () => changeSound(1),
    toggle,
    seekFraction,
    setSeeking: (seeking: boolean) => {
      seekingRef.current = seeking;
    },
  };
}
