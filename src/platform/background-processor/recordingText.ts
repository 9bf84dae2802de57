import type { FileStore } from '@/platform/files';

/**
 * The converter's text file as the browser build and the tests write it: one line per two bytes
 * of recording, the pair read as an unsigned 16-bit number, first byte most significant, in
 * decimal, each line ending in "\n". A lone last byte of an odd-length recording gets a line of
 * its own value, so no byte is lost.
 */

const LONGEST_LINE = 6; // "65535\n"
const FLUSH_AT = 64 * 1024;
const DIGIT_0 = 0x30;
const NEWLINE = 0x0a;

const digitCount = (value: number): number => (value < 10 ? 1 : value < 100 ? 2 : value < 1000 ? 3 : value < 10000 ? 4 : 5);

/** Accumulates lines in a fixed buffer; kept synchronous, since the byte loop is the hot path. */
class LineBuffer {
  private readonly out = new Uint8Array(FLUSH_AT + LONGEST_LINE);
  private used = 0;
  private high = -1;

  get full(): boolean {
    return this.used >= FLUSH_AT;
  }

  /** Encodes the chunk from `start` until its end or a full buffer; answers where it stopped. */
  fill(chunk: Uint8Array, start: number): number {
    const { out } = this;
    let used = this.used;
    let high = this.high;
    let i = start;
    for (; i < chunk.length && used < FLUSH_AT; i += 1) {
      if (high < 0) {
        high = chunk[i];
        continue;
      }
      used = putLine(out, used, (high << 8) | chunk[i]);
      high = -1;
    }
    this.used = used;
    this.high = high;
    return i;
  }

  /** The lone last byte of an odd-length recording, as a line of its own. */
  finish(): void {
    if (this.high >= 0) this.used = putLine(this.out, this.used, this.high);
    this.high = -1;
  }

  take(): Uint8Array {
    const lines = this.out.subarray(0, this.used);
    this.used = 0;
    return lines;
  }

  get empty(): boolean {
    return this.used === 0;
  }
}

function putLine(out: Uint8Array, at: number, value: number): number {
  const end = at + digitCount(value);
  let rest = value;
  for (let next = end - 1; next >= at; next -= 1) {
    out[next] = DIGIT_0 + (rest % 10);
    rest = (rest / 10) | 0;
  }
  out[end] = NEWLINE;
  return end + 1;
}

/**
 * Writes the lines chunk by chunk through a fixed buffer, so a whole night never exists as one
 * text or list of numbers; a pair split between two chunks is joined.
 */
export async function writeRecordingText(
  store: Pick<FileStore, 'writeBytes' | 'appendBytes'>,
  path: string,
  chunks: readonly Uint8Array[],
): Promise<void> {
  await store.writeBytes(path, new Uint8Array(0));
  const lines = new LineBuffer();
  for (const chunk of chunks) {
    let at = 0;
    while (at < chunk.length) {
      at = lines.fill(chunk, at);
      // The store copies what it is given, so the buffer can be reused at once.
      if (lines.full) await store.appendBytes(path, lines.take());
    }
  }
  lines.finish();
  if (!lines.empty) await store.appendBytes(path, lines.take());
}
