/**
 * Firmware images for the simulated band: the band runs whatever version an image names after
 * the marker (as text up to a zero byte), so a test or the local back end decides the version
 * the band comes back with.
 */

export const FIRMWARE_VERSION_MARKER = 'MORVELA_FW_VERSION=';

const MARKER_BYTES = Array.from(FIRMWARE_VERSION_MARKER, (char) => char.charCodeAt(0));

/** An image of `size` bytes (at least the marker's and the version's) naming `version`. */
export function makeFirmwareImage(size: number, version: string): Uint8Array {
  const tag = [...MARKER_BYTES, ...Array.from(version, (char) => char.charCodeAt(0) & 0xff), 0];
  const image = new Uint8Array(Math.max(size, tag.length));
  image.set(tag);
  for (let i = tag.length; i < image.length; i += 1) image[i] = (i * 31 + 7) & 0xff;
  return image;
}

/** The version an image names, or null when it carries no marker. */
export function versionInImage(image: Uint8Array): string | null {
  outer: for (let start = 0; start + MARKER_BYTES.length <= image.length; start += 1) {
    for (let i = 0; i < MARKER_BYTES.length; i += 1) if (image[start + i] !== MARKER_BYTES[i]) continue outer;
    let end = start + MARKER_BYTES.length;
    while (end < image.length && image[end] >= 0x20 && image[end] < 0x7f) end += 1;
    const version = String.fromCharCode(...image.subarray(start + MARKER_BYTES.length, end));
    return version === '' ? null : version;
  }
  return null;
}
