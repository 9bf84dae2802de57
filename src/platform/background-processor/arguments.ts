import type { RecordingBytes } from './types';

// The name becomes part of a file path: a separator or ".." must never reach it.
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,99}$/;

export function checkedRecordingName(name: unknown): string {
  if (typeof name !== 'string' || !PLAIN_NAME.test(name) || name.includes('..')) {
    throw new Error('invalid_recording_name');
  }
  return name;
}

/**
 * A raw file the converter may read: a plain file name directly in the documents directory, so
 * that no path handed in can make it read another app file or anything outside the app.
 */
export function checkedRawFilePath(rawPath: unknown, documentDirectory: string): string {
  if (typeof rawPath !== 'string' || !rawPath.startsWith(documentDirectory)) throw new Error('invalid_raw_file_path');
  const fileName = rawPath.slice(documentDirectory.length);
  if (!PLAIN_NAME.test(fileName) || fileName.includes('..')) throw new Error('invalid_raw_file_path');
  return rawPath;
}

export function checkedEndTimestamp(endTimestamp: unknown): string {
  if (typeof endTimestamp !== 'string' || !/^\d{1,20}$/.test(endTimestamp)) throw new Error('invalid_end_timestamp');
  return endTimestamp;
}

/** Milliseconds between lines: a positive finite number. */
export function checkedTimeIncrement(millisecondsPerLine: unknown): number {
  if (typeof millisecondsPerLine !== 'number' || !Number.isFinite(millisecondsPerLine) || millisecondsPerLine <= 0) {
    throw new Error('invalid_time_increment');
  }
  return millisecondsPerLine;
}

export const chunksOf = (bytes: RecordingBytes): readonly Uint8Array[] => (bytes instanceof Uint8Array ? [bytes] : bytes);

export const byteCountOf = (chunks: readonly Uint8Array[]): number =>
  chunks.reduce((total, chunk) => total + chunk.length, 0);
