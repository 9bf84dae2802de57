import { byteDumpPieces } from '@/platform/background-processor';

// The in-memory export writes the converter's dump format, in the same pieces.
export { byteDumpPieces };

export const formatByteDump = (bytes: ArrayLike<number>): string => byteDumpPieces(bytes).join('');

/** A recording's start time (its name in unix seconds) in UTC as "YYYYMMDDHHmmss". */
export function recordingStartStamp(name: string): string {
  const date = new Date(Number(name) * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}${p(date.getUTCMonth() + 1)}${p(date.getUTCDate())}${p(date.getUTCHours())}${p(date.getUTCMinutes())}${p(date.getUTCSeconds())}`;
}
