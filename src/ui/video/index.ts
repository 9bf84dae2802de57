export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { VIDEO_THUMBNAIL_TIME_MS, loadVideoPosterUri } from './posterCache';
export { useFullscreenOrientation, videoFullscreenProps } from './fullscreenOrientation';
export type { VideoSize } from './videoLayout';
