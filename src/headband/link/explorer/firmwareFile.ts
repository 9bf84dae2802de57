const FILE_URL_PREFIX = 'file://';

/** A firmware image's name ends in ".bin", in any letter case. */
export const isBinFileName = (name: string | null | undefined): boolean => typeof name === 'string' && /\.bin$/i.test(name);

/** The picked copy's local path without "file://", or null when the picker gave no location. */
export function pickedFilePath(uri: string | null | undefined): string | null {
  if (!uri) return null;
  return uri.startsWith(FILE_URL_PREFIX) ? uri.slice(FILE_URL_PREFIX.length) : uri;
}
