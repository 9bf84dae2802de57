import { useEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformVideoProps, VideoNaturalSize } from './types';

const naturalSizeOf = (video: HTMLVideoElement): VideoNaturalSize | null =>
  video.videoWidth > 0 && video.videoHeight > 0
    ? {
        width: video.videoWidth,
        height: video.videoHeight,
        orientation: video.videoHeight > video.videoWidth ? 'portrait' : 'landscape',
      }
    : null;

// A browser refuses play() without a user gesture for a video with sound; the controls remain.
const playQuietly = (video: HTMLVideoElement | null): void => {
  const attempt = video?.play?.();
  if (attempt && typeof attempt.catch === 'function') attempt.catch(() => {});
};

const hiddenDocument = (): boolean => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/** The browser's own video element, with its own controls and full-screen button. */
export function HtmlVideo({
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
  const videoRef = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (paused) video?.pause?.();
    else playQuietly(video);
  }, [paused, source]);

  useEffect(() => {
    if (playInBackground || typeof document === 'undefined') return undefined;
    const onVisibility = () => {
      if (hiddenDocument()) videoRef.current?.pause?.();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [playInBackground]);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onChange = () => {
      if (document.fullscreenElement && document.fullscreenElement === videoRef.current) onFullscreenEnter?.();
      else if (!document.fullscreenElement) onFullscreenExit?.();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onFullscreenEnter, onFullscreenExit]);

  const handleLoadedMetadata = (event: SyntheticEvent<HTMLVideoElement>) => {
    onLoad?.({ naturalSize: naturalSizeOf(event.currentTarget) });
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      <video
        ref={videoRef}
        src={source}
        autoPlay={!paused}
        controls={controls}
        playsInline
        controlsList={fullscreen?.enabled === false ? 'nofullscreen' : undefined}
        onLoadedMetadata={handleLoadedMetadata}
        onEnded={() => onEnd?.()}
        onError={() => onError?.()}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
