import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError, type Route } from '../http';

// One sample picture and one sample sound stand for every therapy recording: the addresses differ
// only by topic, and what a recording holds does not matter to the app.
const MEDIA_FOLDER = join(__dirname, '..', 'media');
const SAMPLES = {
  mp4: { contentType: 'video/mp4', file: 'sample.mp4' },
  mp3: { contentType: 'audio/mpeg', file: 'sample.mp3' },
} as const;

const loaded = new Map<string, Buffer>();
const bytesOf = (file: string): Buffer => {
  let bytes = loaded.get(file);
  if (!bytes) {
    bytes = readFileSync(join(MEDIA_FOLDER, file));
    loaded.set(file, bytes);
  }
  return bytes;
};

/**
 * The storages as the app addresses them: the global one at the back end's root (catalogue videos
 * under "/videos/", the therapy's recordings under "/tccvideo/zh/"), the China video copy under
 * "/videos-cn" and the China recordings under "/media-cn".
 */
const CHINA_SECTION_FOLDERS = new Set(['learningaboutsleep', 'relaxationmeditation', 'sleephygiene']);
const CATALOGUE_FOLDERS = new Set(['04-sleep-hygiene', '05-sleep-learning']);
const FILE = /^[a-z0-9_-]{1,80}\.(mp4|mp3)$/;

/** The sample recording that stands for a file name of the form "name.mp3" or "name.mp4"; 404 for any other name. */
export function sample(file: string): { file: { contentType: string; bytes: Buffer } } {
  const match = FILE.exec(file);
  if (!match) throw new HttpError(404, 'No such recording.');
  const { contentType, file: name } = SAMPLES[match[1] as keyof typeof SAMPLES];
  return { file: { contentType, bytes: bytesOf(name) } };
}

// The mindfulness covers: one picture stands for every cover.
const COVER = /^[a-z0-9_-]{1,80}\.jpg$/;
const COVER_PICTURE = join(__dirname, '..', '..', 'src', 'assets', 'images', 'special-modules', 'mindfulness.png');

export const therapyMediaRoutes = (): Route[] => [
  {
    // The content storage: the mindfulness recordings and their covers under "meditation/".
    method: 'GET',
    path: '/content/meditation/:file',
    handle: ({ params }) => {
      if (!COVER.test(params.file)) return sample(params.file);
      let bytes = loaded.get(COVER_PICTURE);
      if (!bytes) {
        bytes = readFileSync(COVER_PICTURE);
        loaded.set(COVER_PICTURE, bytes);
      }
      return { file: { contentType: 'image/png', bytes } };
    },
  },
  ...['', '/media-cn'].map(
    (base): Route => ({
      method: 'GET',
      path: `${base}/tccvideo/zh/:folder/:file`,
      handle: ({ params }) => {
        if (!CHINA_SECTION_FOLDERS.has(params.folder)) throw new HttpError(404, 'No such recording.');
        return sample(params.file);
      },
    }),
  ),
  ...['/videos', '/videos-cn/videos'].map(
    (path): Route => ({
      method: 'GET',
      path: `${path}/:folder/:file`,
      handle: ({ params }) => {
        if (!CATALOGUE_FOLDERS.has(params.folder)) throw new HttpError(404, 'No such recording.');
        return sample(params.file);
      },
    }),
  ),
];
