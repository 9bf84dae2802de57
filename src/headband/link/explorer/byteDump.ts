import { pad2 } from '@/lib';
import { byteDumpPieces } from '@/platform/background-processor';

// The in-memory export writes the converter's dump format, in the same pieces.
export { byteDumpPieces };

export const formatByteDump = (bytes: ArrayLike<number>): string => byteDumpPieces(bytes).join('');

/** A recording's start time (its name in unix seconds) in UTC as "YYYYMMDDHHmmss". */
export function recordingStartStamp(name: string): string {
  const date = new Date(Number(name) * 1000);
  return `${date.getUTCFullYear()}${pad2(date.getUTCMonth() + 1)}${pad2(date.getUTCDate())}${pad2(date.getUTCHours())}${pad2(date.getUTCMinutes())}${pad2(date.getUTCSeconds())}`;
}
