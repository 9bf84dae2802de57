import type { VideoFit, VideoNaturalSize } from '@/platform/video';

/** The box's ratio when the video has not told its size. */
export const DEFAULT_VIDEO_ASPECT_RATIO = 16 / 9;

export interface VideoSize {
  width: number;
  height: number;
}

export const aspectRatioOf = (size: VideoSize | null): number =>
  size && size.width !== 0 && size.height !== 0 ? size.width / size.height : DEFAULT_VIDEO_ASPECT_RATIO;

/**
 * The size in which the video is shown: a portrait video whose picture is reported wider than
 * high is turned; a size without both sides is none.
 */
export function shownSizeOf(reported: VideoNaturalSize | null | undefined): VideoSize | null {
  if (!reported || !reported.width || !reported.height) return null;
  const { width, height, orientation } = reported;
  return orientation === 'portrait' && width > height ? { width: height, height: width } : { width, height };
}

/** Posters are made only for videos on the phone. */
export const isRemoteVideoAddress = (address: string): boolean => /^https?:\/\//i.test(address);

/** The fit of the video element: an explicit empty mode means "cover" when filling the parent. */
export function videoFitOf(resizeMode: VideoFit | '' | undefined, fillContainer: boolean): VideoFit {
  if (resizeMode === '') return fillContainer ? 'cover' : 'contain';
  return resizeMode ?? 'contain';
}
