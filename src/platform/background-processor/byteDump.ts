/**
 * The byte dump as the converter writes it: two uppercase hexadecimal digits per byte, sixteen a
 * line, a last shorter line closed the same way. The app's own in-memory export writes the same
 * text, so a dump reads alike whichever way it was made.
 */

import { byteToHex } from '@/lib/digits';

/** Bytes per line of a byte dump. */
export const DUMP_BYTES_PER_LINE = 16;
/** A dump is handed out in pieces of at most this many bytes, so a long recording is never one text. */
export const DUMP_PIECE_BYTES = 1200000;


/**
 * The dump in pieces, each ready to append: after the byte whose index is a positive multiple of
 * `pieceBytes` the text gathered so far is one piece. The pieces joined are one unbroken dump.
 */
export function byteDumpPieces(bytes: ArrayLike<number>, pieceBytes = DUMP_PIECE_BYTES): string[] {
  const pieces: string[] = [];
  let gathered = '';
  let inLine = 0;
  const last = bytes.length - 1;
  for (let i = 0; i <= last; i += 1) {
    inLine += 1;
    const closesLine = inLine === DUMP_BYTES_PER_LINE || i === last;
    gathered += byteToHex(bytes[i], true) + (closesLine ? '\n' : ' ');
    if (closesLine) inLine = 0;
    if (i > 0 && i < last && i % pieceBytes === 0) {
      pieces.push(gathered);
      gathered = '';
    }
  }
  if (gathered !== '') pieces.push(gathered);
  return pieces;
}
