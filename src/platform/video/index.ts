import { HtmlVideo } from './HtmlVideo';
import { createHtmlVideoThumbnail } from './htmlThumbnail';
import type { VideoFacility } from './types';

// The browser's own video element and a canvas still; expo-video is not loaded here, since it
// throws as soon as it is imported outside a phone.
export const video = {
  PlatformVideo: HtmlVideo,
  createVideoThumbnail: createHtmlVideoThumbnail,
} satisfies VideoFacility;

export type {
  CreateVideoThumbnail,
  PlatformVideoProps,
  VideoFacility,
  VideoFit,
  VideoFullscreenOptions,
  VideoLoadEvent,
  VideoNaturalSize,
  VideoThumbnailRequest,
} from './types';
