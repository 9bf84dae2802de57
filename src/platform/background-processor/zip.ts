/**
 * A zip archive of one file, stored without compression: local header, the content, the
 * central directory and its end record. Enough for any unzip tool and for the back end.
 */

const CRC_TABLE: readonly number[] = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  return crc >>> 0;
});

/** CRC-32 (the zip and PNG one); pass the previous result to continue over a next chunk. */
export function crc32(bytes: Uint8Array, previous = 0): number {
  let crc = ~previous >>> 0;
  for (let i = 0; i < bytes.length; i += 1) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return ~crc >>> 0;
}

const MAX_ZIP32 = 0xffffffff;
const VERSION = 20;
const UTF8_NAMES = 0x0800;

/** The MS-DOS time and date of a local moment; zip cannot tell times before 1980. */
function dosTimeAndDate(moment: Date): [number, number] {
  const year = Math.max(moment.getFullYear(), 1980);
  const time = (moment.getHours() << 11) | (moment.getMinutes() << 5) | (moment.getSeconds() >> 1);
  const date = ((year - 1980) << 9) | ((moment.getMonth() + 1) << 5) | moment.getDate();
  return [time, date];
}

class LittleEndianWriter {
  readonly bytes: Uint8Array;
  private readonly view: DataView;
  private at = 0;

  constructor(length: number) {
    this.bytes = new Uint8Array(length);
    this.view = new DataView(this.bytes.buffer);
  }

  u16(value: number): this {
    this.view.setUint16(this.at, value, true);
    this.at += 2;
    return this;
  }

  u32(value: number): this {
    this.view.setUint32(this.at, value >>> 0, true);
    this.at += 4;
    return this;
  }

  raw(bytes: Uint8Array): this {
    this.bytes.set(bytes, this.at);
    this.at += bytes.length;
    return this;
  }
}

/**
 * The archive as three parts to write one after the other: the local header, the content itself
 * (not copied) and the central directory with its end record.
 */
export function storedZipParts(entryName: string, content: Uint8Array, modified: Date): [Uint8Array, Uint8Array, Uint8Array] {
  if (content.length > MAX_ZIP32) throw new Error('zip_too_large');
  const name = new TextEncoder().encode(entryName);
  const crc = crc32(content);
  const [time, date] = dosTimeAndDate(modified);

  const local = new LittleEndianWriter(30 + name.length)
    .u32(0x04034b50)
    .u16(VERSION)
    .u16(UTF8_NAMES)
    .u16(0) // stored
    .u16(time)
    .u16(date)
    .u32(crc)
    .u32(content.length)
    .u32(content.length)
    .u16(name.length)
    .u16(0)
    .raw(name).bytes;

  const centralLength = 46 + name.length;
  const centralOffset = local.length + content.length;
  if (centralOffset > MAX_ZIP32) throw new Error('zip_too_large');
  const directory = new LittleEndianWriter(centralLength + 22)
    .u32(0x02014b50)
    .u16(VERSION)
    .u16(VERSION)
    .u16(UTF8_NAMES)
    .u16(0)
    .u16(time)
    .u16(date)
    .u32(crc)
    .u32(content.length)
    .u32(content.length)
    .u16(name.length)
    .u16(0) // extra field
    .u16(0) // comment
    .u16(0) // disk
    .u16(0) // internal attributes
    .u32(0) // external attributes
    .u32(0) // offset of the local header
    .raw(name)
    .u32(0x06054b50)
    .u16(0)
    .u16(0)
    .u16(1)
    .u16(1)
    .u32(centralLength)
    .u32(centralOffset)
    .u16(0).bytes;

  return [local, content, directory];
}
