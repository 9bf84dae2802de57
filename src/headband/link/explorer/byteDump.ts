/** Bytes per line of a byte dump. */
export const DUMP_BYTES_PER_LINE = 16;
/** The in-memory dump goes to its file every this many bytes, so a long recording is never one text. */
export const DUMP_APPEND_EVERY = 1200000;

const hexByte = (byte: number): string => (byte & 0xff).toString(16).toUpperCase().padStart(2, '0');

/**
 * The dump in pieces, each ready to append: two uppercase hex digits per byte, sixteen a line,
 * a last shorter line closed the same way. The pieces joined are one unbroken dump.
 */
export function byteDumpPieces(bytes: ArrayLike<number>, appendEvery = DUMP_APPEND_EVERY): string[] {
  const pieces: string[] = [];
  let gathered = '';
  let inLine = 0;
  const last = bytes.length - 1;
  for (let i = 0; i <= last; i += 1) {
    inLine += 1;
    const closesLine = inLine === DUMP_BYTES_PER_LINE || i === last;
    gathered += hexByte(bytes[i]) + (closesLine ? '\n' : ' ');
    if (closesLine) inLine = 0;
    if (i > 0 && i < last && i % appendEvery === 0) {
      pieces.push(gathered);
      gathered = '';
    }
  }
  if (gathered !== '') pieces.push(gathered);
  return pieces;
}

export const formatByteDump = (bytes: ArrayLike<number>): string => byteDumpPieces(bytes).join('');

/** A recording's start time (its name in unix seconds) in UTC as "YYYYMMDDHHmmss". */
export function recordingStartStamp(name: string): string {
  const date = new Date(Number(name) * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}${p(date.getUTCMonth() + 1)}${p(date.getUTCDate())}${p(date.getUTCHours())}${p(date.getUTCMinutes())}${p(date.getUTCSeconds())}`;
}
