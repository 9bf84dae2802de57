/*
 * Checks that the in-memory store keeps text and bytes faithfully when both are mixed in one file,
 * replaced, copied or deleted. The store is shared by the whole module, so it is emptied before
 * each test.
 */
import { clearMemoryFiles, files } from '@/platform/files';

const path = `${files.documentDirectory}sample.bin`;

beforeEach(() => clearMemoryFiles());

describe('memory file store, bytes', () => {
  it('keeps text and bytes written to one file in order, read either way', async () => {
    await files.write(path, 'ação ');
    await files.appendBytes(path, new Uint8Array([0x31, 0x32, 0x0a]));
    await files.append(path, 'fim');
    expect(await files.read(path)).toBe('ação 12\nfim');
    expect(Array.from(await files.readBytes(path))).toEqual([...Buffer.from('ação 12\nfim', 'utf8')]);
    // The size counts UTF-8 bytes, not characters: ç and ã take two each, so these 11 characters
    // make 13 bytes.
    expect(await files.size(path)).toBe(Buffer.byteLength('ação 12\nfim'));
  });

  it('replaces the content on writeBytes and keeps bytes that are no text', async () => {
    await files.write(path, 'old');
    await files.writeBytes(path, new Uint8Array([0x00, 0xff, 0x80]));
    expect(Array.from(await files.readBytes(path))).toEqual([0x00, 0xff, 0x80]);
    expect(await files.size(path)).toBe(3);
  });

  it('is not changed when the caller reuses its buffer after the write', async () => {
    const buffer = new Uint8Array([1, 2, 3]);
    await files.writeBytes(path, buffer);
    // A subarray shares its buffer's memory, so without a copy on each write the fill below would
    // show up in both parts.
    await files.appendBytes(path, buffer.subarray(0, 2));
    buffer.fill(9);
    expect(Array.from(await files.readBytes(path))).toEqual([1, 2, 3, 1, 2]);
  });

  it('rejects a read of a file that does not exist, and appending creates it', async () => {
    await expect(files.readBytes(path)).rejects.toThrow('No file at');
    await files.appendBytes(path, new Uint8Array([7]));
    expect(await files.exists(path)).toBe(true);
    await files.delete(path);
    await expect(files.readBytes(path)).rejects.toThrow('No file at');
  });
});
