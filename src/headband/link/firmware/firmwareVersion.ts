const LEADING_VERSION = /^\d+\.\d+\.\d+/;

/**
 * The display form of a band's firmware version: the leading "major.minor.patch" when the text
 * starts with one (a build or pre-release suffix is dropped), the text unchanged otherwise, and
 * "-" for no text at all.
 */
export function formatFirmwareVersion(version: unknown): string {
  if (typeof version !== 'string' || version === '') return '-';
  return LEADING_VERSION.exec(version)?.[0] ?? version;
}
