import { crc32 as referenceCrc32 } from 'node:zlib';

import { NativeModules } from 'react-native';

import { backgroundProcessor, BACKGROUND_PROCESSOR_UNAVAILABLE } from '@/platform/background-processor';
import { clearMemoryFiles, files } from '@/platform/files';

import { byteDumpPieces } from './byteDump';
import { crc32 } from './zip';

const bytes = (...values: number[]): Uint8Array => Uint8Array.from(values);

/** The expected lines, computed the plain way: each pair as a big-endian 16-bit number. */
function referenceLines(all: number[]): string {
  let text = '';
  for (let i = 0; i + 1 < all.length; i += 2) text += `${all[i] * 256 + all[i + 1]}\n`;
  if (all.length % 2 === 1) text += `${all[all.length - 1]}\n`;
  return text;
}

beforeEach(() => clearMemoryFiles());

describe('recording text file (browser and test variant)', () => {
  it('writes one line per two bytes, joining pairs split between chunks', async () => {
    const chunks = [bytes(0x01), bytes(0x02, 0x00, 0xff), bytes(), bytes(0xff, 0x00, 0x00), bytes(0x0a)];
    const path = await backgroundProcessor.processByteArray(chunks, '1700000000');
    expect(path).toBe(`${files.documentDirectory}1700000000.txt`);
    expect(await files.read(path)).toBe('258\n255\n65280\n10\n');
  });

  it.each([
    ['an odd length keeps the lone last byte', [0x12, 0x34, 0x56], '4660\n86\n'],
    ['zeros and the largest value', [0, 0, 0xff, 0xff], '0\n65535\n'],
    ['an empty recording', [], ''],
  ])('%s', async (_label, content, expected) => {
    const path = await backgroundProcessor.processByteArray(Uint8Array.from(content), '42');
    expect(await files.read(path)).toBe(expected);
  });

  it('gives the same file however the recording is cut into chunks', async () => {
    const content = Array.from({ length: 101 }, (_, i) => (i * 73 + 11) % 256);
    const expected = referenceLines(content);
    for (const cut of [1, 2, 3, 7, 50, 100]) {
      const chunks = [Uint8Array.from(content.slice(0, cut)), Uint8Array.from(content.slice(cut))];
      const path = await backgroundProcessor.processByteArray(chunks, '7');
      expect(await files.read(path)).toBe(expected);
    }
  });

  it('replaces the file of an earlier conversion of the same recording', async () => {
    await backgroundProcessor.processByteArray(bytes(1, 2, 3, 4), '9');
    const path = await backgroundProcessor.processByteArray(bytes(0, 5), '9');
    expect(await files.read(path)).toBe('5\n');
  });

  it('writes the same lines when the end time is known, and checks that it is decimal text', async () => {
    const path = await backgroundProcessor.processByteArrayWithEndTimestamp([bytes(0, 1), bytes(0)], '8', '1700003600');
    expect(await files.read(path)).toBe('1\n0\n');
    await expect(backgroundProcessor.processByteArrayWithEndTimestamp(bytes(0, 1), '8', '17e8')).rejects.toThrow(
      'invalid_end_timestamp',
    );
  });

  it.each([['../1700000000'], ['a/b'], [''], ['.hidden'], ['a..b'], ['nome com espaço']])(
    'refuses the name %p and writes nothing',
    async (name) => {
      await expect(backgroundProcessor.processByteArray(bytes(1, 2), name)).rejects.toThrow('invalid_recording_name');
      expect(await files.exists(`${files.documentDirectory}${name}.txt`)).toBe(false);
    },
  );

  it('converts a whole night of 500-byte packets (7.4 MB)', async () => {
    const packets = Array.from({ length: 14800 }, (_, k) => {
      const packet = new Uint8Array(500);
      for (let i = 0; i < packet.length; i += 1) packet[i] = (k + i) & 0xff;
      return packet;
    });
    const path = await backgroundProcessor.processByteArray(packets, '1700000000');
    const text = await files.read(path);
    const lines = text.split('\n');
    expect(lines).toHaveLength(14800 * 250 + 1);
    expect(lines.at(-1)).toBe('');
    // The last packet is k = 14799: bytes (14799 + i) & 0xff.
    const last = packets[14799];
    expect(lines.at(-2)).toBe(String(last[498] * 256 + last[499]));
    expect(lines[0]).toBe(String(0 * 256 + 1));
  });
});

describe('raw-file conversions (browser and test variant)', () => {
  const rawPath = `${files.documentDirectory}1700000000_raw.bin`;
  const content = Array.from({ length: 67 }, (_, i) => (i * 37 + 5) & 0xff);

  /** The raw file as a download leaves it: appends of odd sizes, so pairs straddle them. */
  async function writeRawFile(cuts: number[]): Promise<void> {
    await files.writeBytes(rawPath, new Uint8Array(0));
    let from = 0;
    for (const to of [...cuts, content.length]) {
      await files.appendBytes(rawPath, Uint8Array.from(content.slice(from, to)));
      from = to;
    }
  }

  it.each([
    ['plain', () => backgroundProcessor.processRawByteFile(rawPath, '1700000000')],
    ['with the end time', () => backgroundProcessor.processRawByteFileWithEndTimestamp(rawPath, '1700000000', '1700003600')],
    ['with a time increment', () => backgroundProcessor.processRawByteFileWithTimeIncrement(rawPath, '1700000000', 7.8125)],
  ])('converts a raw file written in pieces as the bytes themselves (%s)', async (_label, convert) => {
    await writeRawFile([1, 16, 33]);
    const path = await convert();
    expect(path).toBe(`${files.documentDirectory}1700000000.txt`);
    expect(await files.read(path)).toBe(referenceLines(content));
  });

  it('dumps a raw file in the format of the in-memory dump, 16 bytes a line', async () => {
    await writeRawFile([15, 17]);
    const path = await backgroundProcessor.createByteDumpFromRawByteFile(rawPath, '1700000000');
    const dump = await files.read(path);
    expect(dump).toBe(byteDumpPieces(content).join(''));
    expect(dump.split('\n').map((line) => line.split(' ').filter(Boolean).length)).toEqual([16, 16, 16, 16, 3, 0]);
    // Made again, it replaces the earlier dump.
    await backgroundProcessor.createByteDumpFromRawByteFile(rawPath, '1700000000');
    expect(await files.read(path)).toBe(dump);
  });

  it.each([
    ['a file outside the documents directory', '/elsewhere/1_raw.bin'],
    ['a way up out of it', '/documents/../1_raw.bin'],
    ['a sub-folder', '/documents/cache/1_raw.bin'],
    ['the directory itself', '/documents/'],
    ['a relative path', '1_raw.bin'],
    ['a hidden file', '/documents/.1_raw.bin'],
  ])('refuses %s before reading anything, for every raw-file call', async (_label, path) => {
    await files.writeBytes(path, bytes(1, 2));
    const read = jest.spyOn(files, 'readBytes');
    const calls = [
      backgroundProcessor.processRawByteFile(path, '1'),
      backgroundProcessor.processRawByteFileWithEndTimestamp(path, '1', '2'),
      backgroundProcessor.processRawByteFileWithTimeIncrement(path, '1', 4),
      backgroundProcessor.createByteDumpFromRawByteFile(path, '1'),
    ];
    for (const call of calls) await expect(call).rejects.toThrow('invalid_raw_file_path');
    expect(read).not.toHaveBeenCalled();
    expect(await files.exists('/documents/1.txt')).toBe(false);
    expect(await files.exists('/documents/1_bytes.txt')).toBe(false);
    read.mockRestore();
  });

  it('refuses a bad name or timing for a raw file as for bytes, and a raw file that is not there', async () => {
    await writeRawFile([]);
    await expect(backgroundProcessor.processRawByteFile(rawPath, '../1')).rejects.toThrow('invalid_recording_name');
    await expect(backgroundProcessor.createByteDumpFromRawByteFile(rawPath, 'a/b')).rejects.toThrow('invalid_recording_name');
    await expect(backgroundProcessor.processRawByteFileWithTimeIncrement(rawPath, '1', 0)).rejects.toThrow('invalid_time_increment');
    await expect(backgroundProcessor.processRawByteFile(`${files.documentDirectory}9_raw.bin`, '9')).rejects.toThrow('No file at');
  });
});

describe('zipFile (browser and test variant)', () => {
  /** Reads the single-entry archive by its records, as an unzip tool finds them. */
  function readZip(zip: Uint8Array) {
    const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
    const end = zip.length - 22;
    expect(view.getUint32(end, true)).toBe(0x06054b50);
    expect(view.getUint16(end + 8, true)).toBe(1);
    expect(view.getUint16(end + 10, true)).toBe(1);
    const directorySize = view.getUint32(end + 12, true);
    const directoryOffset = view.getUint32(end + 16, true);
    expect(directoryOffset + directorySize).toBe(end);

    const central = directoryOffset;
    expect(view.getUint32(central, true)).toBe(0x02014b50);
    const centralNameLength = view.getUint16(central + 28, true);
    const centralEntry = {
      method: view.getUint16(central + 10, true),
      crc: view.getUint32(central + 16, true),
      compressedSize: view.getUint32(central + 20, true),
      size: view.getUint32(central + 24, true),
      localOffset: view.getUint32(central + 42, true),
      name: Buffer.from(zip.subarray(central + 46, central + 46 + centralNameLength)).toString('utf8'),
    };

    const local = centralEntry.localOffset;
    expect(view.getUint32(local, true)).toBe(0x04034b50);
    const nameLength = view.getUint16(local + 26, true);
    const extraLength = view.getUint16(local + 28, true);
    const dataStart = local + 30 + nameLength + extraLength;
    const localEntry = {
      method: view.getUint16(local + 8, true),
      crc: view.getUint32(local + 14, true),
      compressedSize: view.getUint32(local + 18, true),
      size: view.getUint32(local + 22, true),
      localOffset: local,
      name: Buffer.from(zip.subarray(local + 30, local + 30 + nameLength)).toString('utf8'),
    };
    return { centralEntry, localEntry, data: zip.subarray(dataStart, dataStart + localEntry.compressedSize), dataEnd: dataStart + localEntry.compressedSize };
  }

  it('holds the text file, stored, under its own name, with its CRC-32', async () => {
    const textPath = await backgroundProcessor.processByteArray([bytes(0x01), bytes(0x02, 0x00, 0xff)], '1700000000');
    const zipPath = `${files.documentDirectory}1700000000.zip`;
    await backgroundProcessor.zipFile(textPath, zipPath);

    const text = await files.readBytes(textPath);
    const { centralEntry, localEntry, data, dataEnd } = readZip(await files.readBytes(zipPath));
    expect(Buffer.from(data).toString('utf8')).toBe('258\n255\n');
    expect(localEntry).toEqual({ ...centralEntry, localOffset: 0 });
    expect(localEntry).toMatchObject({ method: 0, name: '1700000000.txt', size: text.length, compressedSize: text.length });
    expect(localEntry.crc).toBe(referenceCrc32(Buffer.from(text)) >>> 0);
    expect(dataEnd).toBe((await files.readBytes(zipPath)).length - 22 - (46 + '1700000000.txt'.length));
  });

  it('zips an empty file and rejects a source that does not exist', async () => {
    const textPath = await backgroundProcessor.processByteArray([], '5');
    await backgroundProcessor.zipFile(textPath, '/documents/5.zip');
    const { localEntry } = readZip(await files.readBytes('/documents/5.zip'));
    expect(localEntry).toMatchObject({ size: 0, crc: 0 });
    await expect(backgroundProcessor.zipFile('/documents/none.txt', '/documents/none.zip')).rejects.toThrow('No file at');
    expect(await files.exists('/documents/none.zip')).toBe(false);
  });

  it('computes CRC-32 as zlib does, also continued chunk by chunk', () => {
    const data = Uint8Array.from({ length: 3000 }, (_, i) => (i * 131 + 7) & 0xff);
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(data)).toBe(referenceCrc32(Buffer.from(data)) >>> 0);
    expect(crc32(data.subarray(1234), crc32(data.subarray(0, 1234)))).toBe(crc32(data));
  });
});

describe('native variant', () => {
  const load = (): typeof import('./index.native') => require('./index.native');
  const modules = NativeModules as Record<string, unknown>;

  afterEach(() => {
    delete modules.BackgroundProcessor;
  });

  it('says it is missing and rejects every call clearly when the app has no such module', async () => {
    delete modules.BackgroundProcessor;
    const { backgroundProcessor: native } = load();
    expect(native.isAvailable()).toBe(false);
    await expect(native.processByteArray(bytes(1, 2), '1')).rejects.toThrow(BACKGROUND_PROCESSOR_UNAVAILABLE);
    await expect(native.processByteArrayWithEndTimestamp(bytes(1, 2), '1', '2')).rejects.toThrow(
      BACKGROUND_PROCESSOR_UNAVAILABLE,
    );
    await expect(native.zipFile('/a.txt', '/a.zip')).rejects.toThrow(BACKGROUND_PROCESSOR_UNAVAILABLE);
    await expect(native.createByteDumpFromRawByteFile('/documents/1_raw.bin', '1')).rejects.toThrow(
      BACKGROUND_PROCESSOR_UNAVAILABLE,
    );
  });

  it('hands the module the chunks as one list of byte values, with the name and end time', async () => {
    const processByteArrayWithEndTimestamp = jest.fn(() => Promise.resolve('/native/1.txt'));
    const zipFile = jest.fn(() => Promise.resolve(null));
    modules.BackgroundProcessor = { processByteArrayWithEndTimestamp, zipFile };
    const { backgroundProcessor: native } = load();
    expect(native.isAvailable()).toBe(true);
    await expect(native.processByteArrayWithEndTimestamp([bytes(0, 255), bytes(7)], '1', '1700003600')).resolves.toBe(
      '/native/1.txt',
    );
    expect(processByteArrayWithEndTimestamp).toHaveBeenCalledWith([0, 255, 7], '1', '1700003600');
    await native.zipFile('/native/1.txt', '/native/1.zip');
    expect(zipFile).toHaveBeenCalledWith('/native/1.txt', '/native/1.zip');
    // A module without the method is as good as none for that call.
    await expect(native.processByteArray(bytes(1), '1')).rejects.toThrow(BACKGROUND_PROCESSOR_UNAVAILABLE);
  });

  it('hands the module the raw file path and name by the same names, and only paths of the documents directory', async () => {
    const processRawByteFileWithTimeIncrement = jest.fn(() => Promise.resolve('/native/1.txt'));
    const createByteDumpFromRawByteFile = jest.fn(() => Promise.resolve('/native/1_bytes.txt'));
    modules.BackgroundProcessor = { processRawByteFileWithTimeIncrement, createByteDumpFromRawByteFile };
    const { backgroundProcessor: native } = load();
    const raw = `${files.documentDirectory}1_raw.bin`;
    await expect(native.processRawByteFileWithTimeIncrement(raw, '1', 8)).resolves.toBe('/native/1.txt');
    expect(processRawByteFileWithTimeIncrement).toHaveBeenCalledWith(raw, '1', 8);
    await expect(native.createByteDumpFromRawByteFile(raw, '1')).resolves.toBe('/native/1_bytes.txt');
    expect(createByteDumpFromRawByteFile).toHaveBeenCalledWith(raw, '1');
    await expect(native.createByteDumpFromRawByteFile('/data/other/1_raw.bin', '1')).rejects.toThrow('invalid_raw_file_path');
    expect(createByteDumpFromRawByteFile).toHaveBeenCalledTimes(1);
    await expect(native.processRawByteFile(raw, '1')).rejects.toThrow(BACKGROUND_PROCESSOR_UNAVAILABLE);
  });

  it('never hands the module a name that could leave the documents directory', async () => {
    const processByteArray = jest.fn(() => Promise.resolve('/native/x.txt'));
    modules.BackgroundProcessor = { processByteArray };
    const { backgroundProcessor: native } = load();
    await expect(native.processByteArray(bytes(1), '../1')).rejects.toThrow('invalid_recording_name');
    expect(processByteArray).not.toHaveBeenCalled();
  });
});
