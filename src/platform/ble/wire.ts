/**
 * The band's side of the wire: the checksum, reading request frames, writing reply frames and
 * cutting values at the link's MTU. The band is a separate device, so it keeps its own frame
 * codec rather than borrowing the app's: a fault in one shows up against the other. The base64
 * that values travel in over the radio is the app's one codec, `@/lib/base64`.
 */

import { ATT_HEADER_BYTES } from './bandProfile';

const REQUEST_START = 0xaa;
const REPLY_START = 0x55;

const CRC_TABLE = Uint8Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  return crc;
});

/** CRC-8 (polynomial 0x07, initial 0) over bytes [0, end). */
export function bandCrc8(bytes: ArrayLike<number>, end = bytes.length): number {
  let crc = 0;
  for (let i = 0; i < end; i += 1) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff];
  return crc;
}

export interface RequestFrame {
  code: number;
  packetIndex: number;
  payload: Uint8Array;
}

/** A request the band accepts: start byte, code and inverse, lengths that agree, and the CRC last. */
export function parseRequest(bytes: Uint8Array): RequestFrame | null {
  if (bytes.length < 8 || bytes[0] !== REQUEST_START || bytes[1] !== (bytes[2] ^ 0xff)) return null;
  const length = (bytes[5] << 8) | bytes[6];
  if (bytes.length !== 8 + length || bandCrc8(bytes, bytes.length - 1) !== bytes[bytes.length - 1]) return null;
  return { code: bytes[1], packetIndex: (bytes[3] << 8) | bytes[4], payload: bytes.slice(7, 7 + length) };
}

/**
 * A reply: 0x55, the status and its inverse, two reply-specific bytes, the payload length, the
 * payload and the CRC-8 of everything before it.
 */
export function buildReply(status: number, field: number, payload: ArrayLike<number> = []): Uint8Array {
  const frame = new Uint8Array(8 + payload.length);
  frame[0] = REPLY_START;
  frame[1] = status;
  frame[2] = status ^ 0xff;
  frame[3] = (field >> 8) & 0xff;
  frame[4] = field & 0xff;
  frame[5] = (payload.length >> 8) & 0xff;
  frame[6] = payload.length & 0xff;
  frame.set(payload, 7);
  frame[frame.length - 1] = bandCrc8(frame, frame.length - 1);
  return frame;
}

/** The pieces in which a value goes out as notifications: at most MTU − 3 bytes each. */
export function cutAtMtu(bytes: Uint8Array, mtu: number): Uint8Array[] {
  const room = Math.max(1, mtu - ATT_HEADER_BYTES);
  if (bytes.length <= room) return [bytes];
  const pieces: Uint8Array[] = [];
  for (let offset = 0; offset < bytes.length; offset += room) pieces.push(bytes.subarray(offset, offset + room));
  return pieces;
}

export const textBytes = (text: string): Uint8Array => Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);

// String.fromCharCode takes its bytes as arguments; a few thousand at a time stays clear of the
// engines' argument limits.
const CHUNK = 0x2000;

export function bytesToLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) text += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  return text;
}

/** The ten-digit name packed two digits a byte (BCD) in five bytes, read back without leading zeros. */
export function unpackRecordingName(packed: Uint8Array): string {
  let digits = '';
  for (const byte of packed) digits += (byte >> 4).toString(16) + (byte & 0x0f).toString(16);
  const name = digits.replace(/^0+(?=.)/, '');
  return /^\d+$/.test(name) ? name : '';
}
