import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The picture size of a loaded video, with the orientation that the platform reports for it. */
export interface VideoNaturalSize {
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape';
}

/** What the element reports once a source has loaded; the size is absent when the platform has none. */
export interface VideoLoadEvent {
  naturalSize?: VideoNaturalSize | null;
}

export type VideoFit = 'contain' | 'cover';

/** Full-screen playback started from the native controls. */
export interface VideoFullscreenOptions {
  enabled: boolean;
  /** The orientations allowed while in full screen; "default" follows the device. */
  orientation?: 'default' | 'portrait' | 'landscape';
}

/**
 * The platform's video element. One element plays one source: callers give a new source to a
 * new element (a new key).
 */
export interface PlatformVideoProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  resizeMode: VideoFit;
  paused: boolean;
  controls: boolean;
  /** False: playback stops when the app leaves the foreground. */
  playInBackground: boolean;
  /** True: sound plays even when the phone is set to silent. */
  playWhenSilent: boolean;
  fullscreen?: VideoFullscreenOptions;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onEnd?: () => void;
  /** The source could not be loaded or played. */
  onError?: () => void;
  testID?: string;
}

export interface VideoThumbnailRequest {
  /** Milliseconds into the video. */
  timeMs: number;
  /** 0 to 1. */
  quality: number;
}

/** A still of a video, or null when the platform made none; rejects when making it failed. */
export type CreateVideoThumbnail = (source: string, request: VideoThumbnailRequest) => Promise<{ uri: string } | null>;

export interface VideoFacility {
  PlatformVideo: ComponentType<PlatformVideoProps>;
  createVideoThumbnail: CreateVideoThumbnail;
}
