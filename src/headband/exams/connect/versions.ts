/** The lowest firmware version whose band is checked against the back end. */
export const FIRMWARE_CHECK_FROM = '2.0.0';
/** The version sent for a band found only in update mode. */
export const OTA_ONLY_VERSION = '0.0.0';
/** The platform segment of the version check, the same on every platform. */
export const FIRMWARE_CHECK_PLATFORM = 'android';

/** [major, minor, patch] of a version text; parts that are not numbers count as 0. */
export function normalizeSemver(version: unknown): [number, number, number] {
  if (typeof version !== 'string' || version === '') return [0, 0, 0];
  const parts = version.split('.').map((part) => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/** Whether version `a` is `b` or later, compared major first; equal versions count as later. */
export function isVersionGreaterOrEqual(a: unknown, b: unknown): boolean {
  const left = normalizeSemver(a);
  const right = normalizeSemver(b);
  for (let i = 0; i < 3; i += 1) if (left[i] !== right[i]) return left[i] > right[i];
  return true;
}

/** The serial number's first 8 characters, "-" when there is none. */
export function getTruncatedSerialNumber(serial: unknown): string {
  if (serial === undefined || serial === null || serial === '') return '-';
  return String(serial).slice(0, 8);
}

/** The answer body of the version check: the answer's `data`, or the answer itself. */
export function firmwareCheckBody(answer: unknown): { allows?: unknown; minUrl?: unknown } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data = (answer as { data?: unknown }).data;
  const body = typeof data === 'object' && data !== null ? data : answer;
  return body as { allows?: unknown; minUrl?: unknown };
}

/** What the firmware answer says of its image, for the update to check the download against. */
export interface FirmwareImageCheck {
  /** SHA-256 as hexadecimal text. */
  checksum: string | null;
  size: number | null;
}

const NO_IMAGE_CHECK: FirmwareImageCheck = { checksum: null, size: null };

function imageCheckOf(body: Record<string, unknown>): FirmwareImageCheck {
  const { sha256, size } = body;
  return {
    checksum: typeof sha256 === 'string' && /^[0-9a-f]{64}$/i.test(sha256) ? sha256 : null,
    size: typeof size === 'number' && Number.isSafeInteger(size) && size > 0 ? size : null,
  };
}

/** The firmware address when the check refuses this version, else null (no offer); with its image's digest and size. */
export function refusedFirmwareUrl(answer: unknown): { refused: boolean; url: string | null; image: FirmwareImageCheck } {
  const body = firmwareCheckBody(answer);
  if (!body || body.allows !== false) return { refused: false, url: null, image: NO_IMAGE_CHECK };
  return {
    refused: true,
    url: typeof body.minUrl === 'string' && body.minUrl !== '' ? body.minUrl : null,
    image: imageCheckOf(body as Record<string, unknown>),
  };
}
