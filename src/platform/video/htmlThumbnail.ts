import type { CreateVideoThumbnail } from './types';

const THUMBNAIL_TIMEOUT_MS = 15000;

/**
 * A still of the video drawn by the browser: the video is loaded muted in a detached element,
 * moved to the time asked for and copied onto a canvas. Without a document (the tests) there
 * is no browser to ask, and the request fails.
 */
export const createHtmlVideoThumbnail: CreateVideoThumbnail = (source, { timeMs, quality }) => {
  if (typeof document === 'undefined') return Promise.reject(new Error('No document to draw a video still'));
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    let settled = false;
    const finish = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      done();
    };
    const timer = setTimeout(() => finish(() => reject(new Error('The video still timed out'))), THUMBNAIL_TIMEOUT_MS);

    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.addEventListener('error', () => finish(() => reject(new Error('The video could not be read'))));
    video.addEventListener('loadedmetadata', () => {
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      video.currentTime = Math.min(timeMs / 1000, Math.max(0, duration - 0.05));
    });
    video.addEventListener('seeked', () => {
      try {
        if (!video.videoWidth || !video.videoHeight) {
          finish(() => resolve(null));
          return;
        }
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) {
          finish(() => resolve(null));
          return;
        }
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const uri = canvas.toDataURL('image/jpeg', quality);
        finish(() => resolve({ uri }));
      } catch (error) {
        // A video from another origin taints the canvas.
        finish(() => reject(error));
      }
    });
    video.src = source;
  });
};
