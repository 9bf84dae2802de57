import { createHash } from 'node:crypto';

import { HttpError, type Route } from '../http';

/** Where the app's firmware-location settings point during development (scripts/backend.mjs gives them). */
export const FIRMWARE_PATH = '/firmware';
export const FIRMWARE_FILE = 'morvela.bin';
const REGIONS = new Set(['global', 'china']);

/** The version the image names; the simulated headband runs it after an update. */
export const FIRMWARE_IMAGE_VERSION = '2.3.1.7';
// The simulated band reads the version after this marker, up to a zero byte.
const VERSION_MARKER = 'MORVELA_FW_VERSION=';
const IMAGE_BYTES = 65536;

function buildImage(): Buffer {
  const tag = Buffer.from(`${VERSION_MARKER}${FIRMWARE_IMAGE_VERSION}\0`, 'latin1');
  const image = Buffer.alloc(IMAGE_BYTES);
  tag.copy(image);
  for (let i = tag.length; i < image.length; i += 1) image[i] = (i * 31 + 7) & 0xff;
  return image;
}

const IMAGE = buildImage();
export const FIRMWARE_IMAGE_SHA256 = createHash('sha256').update(IMAGE).digest('hex');
export const FIRMWARE_IMAGE_SIZE = IMAGE.length;

/** The current headband firmware image, the same on the China and the global storage. */
export const firmwareRoutes = (): Route[] => [
  {
    method: 'GET',
    path: `${FIRMWARE_PATH}/:region/${FIRMWARE_FILE}`,
    handle: ({ params }) => {
      if (!REGIONS.has(params.region)) throw new HttpError(404, `No firmware for ${params.region}.`);
      return { file: { contentType: 'application/octet-stream', bytes: IMAGE } };
    },
  },
];
