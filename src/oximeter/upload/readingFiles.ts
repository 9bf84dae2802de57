import type { OxDeviceInfo } from '@/platform/vto2';

const NULL_TEXT = '(null)';

/**
 * The name of a received reading: its start, characters 20 to 38 of the CSV, as "YYYYMMDDHHmmss"
 * (the first two hyphens, the first two colons and the first blank taken out).
 */
export function receivedReadingName(csvString: string): string {
  return csvString.slice(20, 39).replace('-', '').replace('-', '').replace(':', '').replace(':', '').replace(' ', '');
}

const PLAIN_CHARACTER = /[^A-Za-z0-9._-]/g;

/**
 * The local copy's name from the upload slot's `filename`: only letters, digits, ".", "_" and "-"
 * kept, so a name from the back end never reaches another folder; `fallback` when nothing usable is left.
 */
export function localCopyName(replyFilename: string, fallback: string): string {
  const plain = replyFilename.replace(PLAIN_CHARACTER, '');
  return plain === '' || plain === '.' || plain === '..' ? fallback : plain;
}

/** A pre-signed address the run may PUT to: https, or plain http to this machine (the local back end). */
export function isUploadAddress(url: string): boolean {
  return /^https:\/\/[^/]/i.test(url) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i.test(url);
}

export type OximeterRingFields = {
  sensor: 'PO2';
  platform: 'Android';
  serial_number?: string;
  model?: string;
  hardware?: string;
  bootloader?: string;
  app_version?: string;
};

const RING_FIELDS = [
  ['serial_number', 'sn'],
  ['model', 'model'],
  ['hardware', 'hardware'],
  ['bootloader', 'blVer'],
  ['app_version', 'software'],
] as const;

/** What the process call says of the ring; a field the ring gave no value for is left out. */
export function getOximeterData(deviceInfo: Partial<OxDeviceInfo> | null): OximeterRingFields {
  const fields: OximeterRingFields = { sensor: 'PO2', platform: 'Android' };
  for (const [field, key] of RING_FIELDS) {
    const value = deviceInfo?.[key];
    if (typeof value === 'string' && value !== NULL_TEXT) fields[field] = value;
  }
  return fields;
}
