import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer, type SourceLoadEventPayload } from 'expo-video';
import { useEffect } from 'react';

import type { PlatformVideoProps, VideoLoadEvent } from './types';

function loadEventOf({ availableVideoTracks }: SourceLoadEventPayload): VideoLoadEvent {
  const size = availableVideoTracks.find((track) => track.size.width > 0 && track.size.height > 0)?.size;
  if (!size) return { naturalSize: null };
  return {
    naturalSize: {
      width: size.width,
      height: size.height,
      orientation: size.height > size.width ? 'portrait' : 'landscape',
    },
  };
}

/**
 * The phone's video view. expo-video plays through the playback audio session, so sound is
 * heard with the silent switch on; `playWhenSilent` has nothing further to set here.
 */
export function ExpoVideo({
  source,
  style,
  resizeMode,
  paused,
  controls,
  playInBackground,
  fullscreen,
  onFullscreenEnter,
  onFullscreenExit,
  onLoad,
  onEnd,
  onError,
  testID,
}: PlatformVideoProps) {
  // A player belongs to one element, and an element to one source: its settings are made once.
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.staysActiveInBackground = playInBackground;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'sourceLoad', (payload) => onLoad?.(loadEventOf(payload)));
  useEventListener(player, 'playToEnd', () => onEnd?.());
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
  });

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={controls}
      fullscreenOptions={fullscreen ? { enable: fullscreen.enabled, orientation: fullscreen.orientation } : undefined}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
