/*
 * Pins the text layout of a hex dump and the size and order of the writes made by the raw read
 * buffer. The buffer runs against a fake writer that logs its calls in memory, so no file is
 * touched. Each buffer test builds its own writer and buffer, because pending bytes and a
 * remembered error live inside the buffer.
 */
import { byteDumpPieces, formatByteDump } from './byteDump';
import { RAW_FLUSH_BYTES, createRawReadBuffer } from './rawReadBuffer';

describe('byte dumps', () => {
  it('writes 33 bytes as three lines of 16, 16 and 1', () => {
    const lines = formatByteDump(Array.from({ length: 33 }, (_, i) => i)).split('\n');
    // The last line ends with a newline too, so split leaves an empty string at the end.
    expect(lines).toEqual([
      '00 01 02 03 04 05 06 07 08 09 0A 0B 0C 0D 0E 0F',
      '10 11 12 13 14 15 16 17 18 19 1A 1B 1C 1D 1E 1F',
      '20',
      '',
    ]);
  });

  it('gives the same text in pieces as in one dump', () => {
    // The values step by 7 and wrap at 256: index 37 gives 259 & 0xff, which is 3.
    const bytes = Array.from({ length: 100 }, (_, i) => (i * 7) & 0xff);
    const pieces = byteDumpPieces(bytes, 20);
    // Without this check a single piece would make the comparison below pass trivially.
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(formatByteDump(bytes));
  });
});

describe('raw read buffer', () => {
  const writer = () => {
    const appended: number[] = [];
    const writes: string[] = [];
    return {
      appended,
      writes,
      appendBytes: jest.fn(async (_path: string, bytes: Uint8Array) => {
        appended.push(bytes.length);
        writes.push('append');
      }),
      writeBytes: jest.fn(async () => {
        writes.push('create');
      }),
    };
  };

  it('appends 16,384 pending bytes at once and keeps 16,383 until forced', async () => {
    const w = writer();
    const buffer = createRawReadBuffer(w);
    // One byte short of the limit: the unforced flush must write nothing, and the next byte makes
    // all 16,384 go out in one append.
    buffer.add(new Uint8Array(RAW_FLUSH_BYTES - 1));
    await buffer.queueFlush(false, '/docs/1_raw.bin');
    expect(w.appended).toEqual([]);
    buffer.add([1]);
    await buffer.queueFlush(false, '/docs/1_raw.bin');
    expect(w.appended).toEqual([RAW_FLUSH_BYTES]);
    // Three bytes are far below the limit, yet ensureFlushed has to write them.
    buffer.add([1, 2, 3]);
    await buffer.ensureFlushed('/docs/1_raw.bin');
    expect(w.appended).toEqual([RAW_FLUSH_BYTES, 3]);
  });

  it('keeps the first append error until reset and runs later appends', async () => {
    const w = writer();
    // Only the first append fails; later ones use the writer's normal implementation.
    w.appendBytes.mockRejectedValueOnce(new Error('disk full'));
    const buffer = createRawReadBuffer(w);
    buffer.add([1]);
    await expect(buffer.ensureFlushed('/p')).rejects.toThrow('disk full');
    buffer.add([2]);
    await expect(buffer.ensureFlushed('/p')).rejects.toThrow('disk full');
    // The second append did run, so the repeated rejection is the remembered first error and not a
    // new one.
    expect(w.appendBytes).toHaveBeenCalledTimes(2);
    buffer.reset();
    await expect(buffer.ensureFlushed('/p')).resolves.toBeUndefined();
  });

  it('recreates the raw file only after the earlier read appends have landed', async () => {
    const w = writer();
    // A placeholder until the held append is called and puts its own resolver here.
    let release: () => void = () => undefined;
    w.appendBytes.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            w.writes.push('late append');
            resolve();
          };
        }),
    );
    const buffer = createRawReadBuffer(w);
    buffer.add([1]);
    void buffer.queueFlush(true, '/p');
    const recreated = buffer.recreate('/p');
    // Gives queued promise callbacks a turn, so a create that did not wait for the append could
    // show up in the log.
    await Promise.resolve();
    expect(w.writes).toEqual([]);
    release();
    await recreated;
    expect(w.writes).toEqual(['late append', 'create']);
  });
});
