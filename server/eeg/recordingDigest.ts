import { createHash } from 'node:crypto';
import { inflateRawSync } from 'node:zlib';

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const END_RECORD_BYTES = 22;
const MAX_COMMENT_BYTES = 0xffff;
const STORED = 0;
const DEFLATED = 8;

interface ZipEntry {
  name: string;
  content: Buffer;
}

/** The end-of-directory record: searched from the end, past a comment of at most 64 KB. */
function endRecordOffset(zip: Buffer): number {
  const lowest = Math.max(0, zip.length - END_RECORD_BYTES - MAX_COMMENT_BYTES);
  for (let at = zip.length - END_RECORD_BYTES; at >= lowest; at -= 1) {
    if (zip.readUInt32LE(at) === END_OF_DIRECTORY) return at;
  }
  throw new Error('no end of central directory');
}

/** The archive's files with their uncompressed content, by its central directory. */
function zipEntries(zip: Buffer, maxContentBytes: number): ZipEntry[] {
  const end = endRecordOffset(zip);
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const entries: ZipEntry[] = [];
  let total = 0;
  for (let index = 0; index < count; index += 1) {
    if (zip.readUInt32LE(at) !== DIRECTORY_ENTRY) throw new Error('bad central directory entry');
    const method = zip.readUInt16LE(at + 10);
    const compressedSize = zip.readUInt32LE(at + 20);
    const size = zip.readUInt32LE(at + 24);
    const nameLength = zip.readUInt16LE(at + 28);
    const extraLength = zip.readUInt16LE(at + 30);
    const commentLength = zip.readUInt16LE(at + 32);
    const localOffset = zip.readUInt32LE(at + 42);
    const name = zip.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    at += 46 + nameLength + extraLength + commentLength;

    if (zip.readUInt32LE(localOffset) !== LOCAL_HEADER) throw new Error('bad local header');
    const dataStart = localOffset + 30 + zip.readUInt16LE(localOffset + 26) + zip.readUInt16LE(localOffset + 28);
    const data = zip.subarray(dataStart, dataStart + compressedSize);
    if (data.length !== compressedSize) throw new Error('entry runs past the archive');
    total += size;
    if (total > maxContentBytes) throw new Error('archive content too large');
    let content: Buffer;
    if (method === STORED) content = data;
    else if (method === DEFLATED) content = inflateRawSync(data, { maxOutputLength: size });
    else throw new Error(`unsupported compression ${method}`);
    if (content.length !== size) throw new Error('entry size does not match');
    entries.push({ name, content });
  }
  return entries;
}

/**
 * The SHA-256 of the recording an uploaded zip carries: of each file's name and content, in
 * name order, so that the same recording zipped again (a new time stamp, another compression)
 * gives the same digest. An archive that cannot be read is taken by its bytes as they came.
 */
export function recordingDigest(zip: Buffer, maxContentBytes = 512 * 1024 * 1024): string {
  const hash = createHash('sha256');
  let entries: ZipEntry[];
  try {
    entries = zipEntries(zip, maxContentBytes);
  } catch {
    return hash.update('bytes\0').update(zip).digest('hex');
  }
  hash.update('entries\0');
  for (const entry of [...entries].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    const name = Buffer.from(entry.name, 'utf8');
    const lengths = Buffer.alloc(16);
    lengths.writeBigUInt64LE(BigInt(name.length), 0);
    lengths.writeBigUInt64LE(BigInt(entry.content.length), 8);
    hash.update(lengths).update(name).update(entry.content);
  }
  return hash.digest('hex');
}
