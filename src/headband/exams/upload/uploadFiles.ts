import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { EegProcessRequest } from '@/core';
import type { EegGetInfo } from '@/headband/link';

dayjs.extend(utc);

/** "YYYYMMDDHHmmss" of whole seconds since 1970, read in UTC as every recording name is. */
const utcDigits = (seconds: number): string => dayjs.unix(seconds).utc().format('YYYYMMDDHHmmss');

/**
 * The name the recording is uploaded under: its start, and its end when the band sent one (0
 * counts as sent), as UTC digits joined by "-", then ".zip".
 */
export function uploadFileName(recordingName: string, endTimestamp: number | null | undefined): string {
  const start = utcDigits(Math.trunc(Number(recordingName)));
  if (endTimestamp === null || endTimestamp === undefined) return `${start}.zip`;
  return `${start}-${utcDigits(Math.trunc(Number(endTimestamp)))}.zip`;
}

const PLAIN_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * A plain local file name for the zip from the upload slot's `filename`: its last path segment
 * without any query or fragment, kept only when it is letters, digits, ".", "_" and "-" (and
 * not "." or ".."); else one made from the requested name.
 */
export function localZipName(replyFilename: string, requested: string): string {
  const withoutQuery = replyFilename.split(/[?#]/)[0];
  const lastSegment = withoutQuery.split(/[/\\]/).pop() ?? '';
  if (PLAIN_NAME.test(lastSegment) && lastSegment !== '.' && lastSegment !== '..') return lastSegment;
  return requested;
}

const DEVICE_FIELDS = [
  ['model', 'Model'],
  ['hardware_version', 'HwV'],
  ['software_version', 'SwV'],
  ['bootloader_version', 'BootV'],
  ['serial_number', 'SN'],
  ['battery', 'CurBAT'],
  ['led_brightness', 'LedB'],
] as const;

export type EegProcessFileBody = EegProcessRequest;

/** The process-file body: the slot's file name and what the band reported; absent fields are left out. */
export function buildEegProcessFileBody(filename: string, deviceInfo: Partial<EegGetInfo> | null | undefined): EegProcessFileBody {
  const info = (deviceInfo ?? {}) as Record<string, unknown>;
  const eeg: Record<string, unknown> = {};
  for (const [field, key] of DEVICE_FIELDS) {
    if (info[key] !== undefined) eeg[field] = info[key];
  }
  return { filename, eeg: eeg as unknown as EegProcessFileBody['eeg'] };
}
