import { video } from '@/platform/video';

/** How far into a video, in milliseconds, the frame taken as its poster lies. */
export const VIDEO_THUMBNAIL_TIME_MS = 3000;

// Posters made for the life of the process; nothing removes them, also not at sign-out.
const posters = new Map<string, string>();

const posterKey = (address: string): string => `${address}@${VIDEO_THUMBNAIL_TIME_MS}`;

/**
 * The address of a poster picture for a video, made once from a frame of the video and then
 * taken from memory. Answers nothing for an empty address or when no frame could be made, and
 * never rejects; a failure is not remembered, so a later call tries again.
 */
export async function loadVideoPosterUri(address: string): Promise<string | null> {
  if (!address) return null;
  const key = posterKey(address);
  const cached = posters.get(key);
  if (cached !== undefined) return cached;
  try {
    const thumbnail = await video.createVideoThumbnail(address, { timeMs: VIDEO_THUMBNAIL_TIME_MS, quality: 1 });
    if (!thumbnail?.uri) return null;
    posters.set(key, thumbnail.uri);
    return thumbnail.uri;
  } catch {
    return null;
  }
}
