import { isRecord } from '@/lib';

/** The device information that the band answers to GET INFO, in its long key set. */
export interface EegGetInfo {
  Model?: string;
  HwV?: string;
  SwV?: string;
  BootV?: string;
  SN?: string;
  CurTIME?: string;
  /** A number or a text that may end in "%". */
  CurBAT?: number | string;
  /** One of the BRIGHTNESS_ENUM texts. */
  LedB?: string;
  FileList?: string[];
  /** Lead-off detection, 0 or 1 as the band wrote it. */
  SLd?: number | string;
  /** The mains (notch) setting as the band wrote it; read it with getEegNotchFrequency. */
  Hz?: number | string;
  [member: string]: unknown;
}

/** Each long key with the compact key that newer firmware writes instead. */
export const GET_INFO_KEYS = {
  Model: 'md',
  HwV: 'hw',
  SwV: 'sw',
  BootV: 'bt',
  SN: 'sn',
  CurTIME: 'time',
  CurBAT: 'bat',
  LedB: 'led',
  FileList: 'list',
  SLd: 'sld',
  Hz: 'hz',
} as const;

export type EegGetInfoLongKey = keyof typeof GET_INFO_KEYS;

const LONG_KEYS = Object.keys(GET_INFO_KEYS) as EegGetInfoLongKey[];
const COMPACT_KEYS: readonly string[] = Object.values(GET_INFO_KEYS);
// Members that only the explorer shows; they mark a GET INFO object all the same.
const OTHER_KEYS = ['Notc', 'reeg', 'Seeg'];
const TEXT_KEYS = ['Model', 'HwV', 'SwV', 'BootV', 'SN', 'CurTIME', 'LedB'] as const;
type TextKey = (typeof TEXT_KEYS)[number];
const isTextKey = (key: EegGetInfoLongKey): key is TextKey => (TEXT_KEYS as readonly string[]).includes(key);

/** The member that the band sets while it records a night. */
const RECORDING_KEY = 'reeg';

export interface EegGetInfoView {
  /** The record uses the compact key set. */
  isCompact: boolean;
  /** The member named by its long key is present under either key. */
  has: (longKey: EegGetInfoLongKey) => boolean;
  /** The names of the recordings on the band, in the band's order. */
  files: string[];
}

const present = (record: Record<string, unknown>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;

function isGetInfoRecord(info: unknown): info is Record<string, unknown> {
  if (!isRecord(info)) return false;
  return [...LONG_KEYS, ...COMPACT_KEYS, ...OTHER_KEYS].some((key) => present(info, key));
}

// A record counts as compact when it holds more compact members than long ones, so a compact
// record that also carries a stray long member (or the reverse) keeps its key set.
function isCompactRecord(record: Record<string, unknown>): boolean {
  const compact = LONG_KEYS.filter((key) => present(record, GET_INFO_KEYS[key])).length;
  const long = LONG_KEYS.filter((key) => present(record, key)).length;
  return compact > long;
}

/** The value of a member under the record's own key first, then under the other one. */
function memberOf(record: Record<string, unknown>, longKey: EegGetInfoLongKey, compact: boolean): unknown {
  const [first, second] = compact ? [GET_INFO_KEYS[longKey], longKey] : [longKey, GET_INFO_KEYS[longKey]];
  return present(record, first) ? record[first] : record[second];
}

// Firmware writes the list as a JSON list, of texts or of numbers, or as one text.
function fileNames(value: unknown): string[] {
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(/[\s,;]+/) : [];
  return items
    .filter((item) => typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item)))
    .map((item) => String(item).trim())
    .filter((name) => name !== '');
}

export function adaptEegGetInfo(info: unknown): EegGetInfoView | null {
  if (!isGetInfoRecord(info)) return null;
  const isCompact = isCompactRecord(info);
  return {
    isCompact,
    has: (longKey) => present(info, longKey) || present(info, GET_INFO_KEYS[longKey]),
    files: fileNames(memberOf(info, 'FileList', isCompact)),
  };
}

/** The record with long keys; null when `info` is no GET INFO record. Already long records keep their content. */
export function normalizeEegGetInfo(info: unknown): EegGetInfo | null {
  if (!isGetInfoRecord(info)) return null;
  const isCompact = isCompactRecord(info);
  const mapped = new Set<string>([...LONG_KEYS, ...COMPACT_KEYS]);
  const normalized: EegGetInfo = {};
  for (const [key, value] of Object.entries(info)) {
    if (!mapped.has(key)) normalized[key] = value;
  }
  for (const longKey of LONG_KEYS) {
    const value = memberOf(info, longKey, isCompact);
    if (longKey === 'FileList') {
      if (value !== undefined && value !== null) normalized.FileList = fileNames(value);
    } else if (typeof value === 'string' || typeof value === 'number') {
      // Texts stay texts (a brightness of 2 becomes "2"); battery, lead-off and mains stay as written.
      if (isTextKey(longKey)) normalized[longKey] = String(value);
      else normalized[longKey] = value;
    }
  }
  return normalized;
}

export function getEegFileList(info: unknown): string[] {
  return adaptEegGetInfo(info)?.files ?? [];
}

export function getEegRecordingState(info: unknown): boolean {
  if (!isGetInfoRecord(info)) return false;
  const value = info[RECORDING_KEY];
  return value === 1 || value === true || value === '1';
}

// The band reports the frequency itself, or the configuration byte it was set with (0 for 50 Hz,
// 1 for 60 Hz).
const NOTCH_BY_VALUE: Record<string, 50 | 60> = { '50': 50, '60': 60, '0': 50, '1': 60 };

export function getEegNotchFrequency(info: unknown): 50 | 60 | null {
  if (!isGetInfoRecord(info)) return null;
  const value = memberOf(info, 'Hz', isCompactRecord(info));
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value).trim().replace(/\s*hz$/i, '');
  return Object.prototype.hasOwnProperty.call(NOTCH_BY_VALUE, text) ? NOTCH_BY_VALUE[text] : null;
}

/** The first firmware that writes GET INFO with the compact key set. */
const COMPACT_GET_INFO_SINCE: readonly [number, number, number] = [2, 0, 0];

/** True when firmware of that version writes GET INFO with the compact keys; false for no version text. */
export function usesCompactGetInfo(firmwareVersion: unknown): boolean {
  if (typeof firmwareVersion !== 'string') return false;
  const match = /^\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(firmwareVersion);
  if (!match) return false;
  const version = [match[1], match[2], match[3]].map((part) => (part === undefined ? 0 : Number(part)));
  for (let i = 0; i < 3; i += 1) {
    if (version[i] !== COMPACT_GET_INFO_SINCE[i]) return version[i] > COMPACT_GET_INFO_SINCE[i];
  }
  return true;
}
