import { bytesToHex } from '@/lib';
import { adaptEegGetInfo, base64ToBytes, bytesToBase64, buildRequestFrame, hexToBytes, syncParams } from '../protocol';

import { isExplorerRecordingName } from './state';

/** Keys that mark a GET INFO object, long and compact. */
export const EXPLORER_INFO_KEYS = [
  'Model', 'md', 'HwV', 'hw', 'SwV', 'sw', 'BootV', 'bt', 'SN', 'sn', 'CurTIME', 'time', 'CurBAT', 'bat',
  'LedB', 'led', 'FileList', 'list', 'sld', 'SLd', 'Hz', 'hz', 'Notc', 'reeg', 'Seeg',
] as const;

/** Keys that mark the band's answer to the recordings query. */
export const EXPLORER_RECORDINGS_KEYS = [
  'Files', 'r', 'v', 'p', 'NBat', 'Lead', 'Notch', 'PoorSignal', 'W', 'Var', 'Dif', 'RawOK',
] as const;

export type EegRecordingsStatus = Record<string, unknown>;

export interface ExplorerJsonResponse {
  kind: 'info' | 'recordings' | null;
  jsonResult: Record<string, unknown>;
  /** The payload exactly as decoded: the recorder writes it as it came. */
  jsonString: string;
}

const hasOwnKey = (object: Record<string, unknown>, keys: readonly string[]): boolean =>
  keys.some((key) => Object.prototype.hasOwnProperty.call(object, key));

const utf8 = new TextDecoder('utf-8');

/** Recognises a reply that carries a JSON object, and tells a GET INFO record from a recordings status. */
export function parseExplorerJsonResponse(bytes: ArrayLike<number> | null | undefined): ExplorerJsonResponse | null {
  if (!bytes || bytes.length < 8) return null;
  const status = bytes[1];
  if (status !== 0x00 && status !== 0x14 && status !== 0x23) return null;
  const length = bytes[5] * 256 + bytes[6];
  if (length === 0 || bytes.length < 7 + length) return null;
  const text = utf8.decode(Uint8Array.from(Array.prototype.slice.call(bytes, 7, 7 + length) as number[]));
  if (!/^\s*\{/.test(text)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const object = parsed as Record<string, unknown>;
  const info = hasOwnKey(object, EXPLORER_INFO_KEYS);
  const recordings = hasOwnKey(object, EXPLORER_RECORDINGS_KEYS);
  let kind: ExplorerJsonResponse['kind'];
  if (info && recordings) kind = null;
  else if (info) kind = 'info';
  else if (recordings) kind = 'recordings';
  else kind = status === 0x14 ? 'info' : status === 0x23 ? 'recordings' : null;
  return { kind, jsonResult: object, jsonString: text };
}

/**
 * The file list a JSON reply carries, or null when it carries none. An equal list gives back
 * the current one, so the screen draws nothing again.
 */
export function updateGetInfoFileList(object: unknown, current: readonly string[]): readonly string[] | null {
  const view = adaptEegGetInfo(object);
  if (!view || !view.has('FileList')) return null;
  // Names become file names later on: only those of the link's rule are offered.
  const next = view.files.filter(isExplorerRecordingName);
  const same = next.length === current.length && next.every((name, index) => name === current[index]);
  return same ? current : next;
}

/**
 * The manual command: two characters a byte, a last odd character alone, each read as far as its
 * leading hexadecimal digits go; a pair with none is 0. "zz12" gives 00 12, "aa1" gives AA 01.
 */
export function parseManualCommand(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 2) {
    const value = parseInt(text.slice(i, i + 2), 16);
    bytes.push(Number.isNaN(value) ? 0 : value & 0xff);
  }
  return bytes;
}

/**
 * Two bytes from `offset` as a signed big-endian 16-bit number; a list too short for them is an
 * error, which the process log reports.
 */
export function byteArrayToInt16(bytes: ArrayLike<number>, offset: number): number {
  if (offset < 0 || bytes.length < offset + 2) throw new RangeError(`Sem dois bytes na posicao ${offset}`);
  const value = ((bytes[offset] & 0xff) << 8) | (bytes[offset + 1] & 0xff);
  return value >= 0x8000 ? value - 0x10000 : value;
}


export const base64ToHex = (value: string): string => bytesToHex(base64ToBytes(value));

/** The recordings query, sent only by the explorer. */
export const getSavedRecordingsData = (): string => bytesToBase64(hexToBytes('AA23DC00000000C3'));

/** READ CONTENT carrying the explorer's own sequence number. */
export const explorerReadFileContent = (seqNo: number): string => bytesToBase64(buildRequestFrame(0x04, [], seqNo));

/** SET PARAMS as the explorer sends it: the brightness is always "1". */
export const explorerSyncParams = (): string => syncParams('1');
