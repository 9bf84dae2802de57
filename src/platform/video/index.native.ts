import * as VideoThumbnails from 'expo-video-thumbnails';

import { ExpoVideo } from './ExpoVideo';
import type { VideoFacility } from './types';

export const video = {
  PlatformVideo: ExpoVideo,
  createVideoThumbnail: async (source, { timeMs, quality }) => {
    const { uri } = await VideoThumbnails.getThumbnailAsync(source, { time: timeMs, quality });
    return uri ? { uri } : null;
  },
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
