/**
 * The ring's side of its wire: request frames as the ring reads them and the reply, progress and
 * data frames it sends. Like the headband, the ring keeps its own codec, so that a fault in the
 * app's codec shows up against it.
 *
 * Request: 0xA5, command, command inverted, sequence, length (2 bytes, big-endian), payload, CRC-8.
 * Reply:   0x5A, command, status, sequence, length (2 bytes, big-endian), payload, CRC-8.
 */

import { bandCrc8 } from './wire';

export const RING_REQUEST_START = 0xa5;
export const RING_REPLY_START = 0x5a;
export const RING_FRAME_OVERHEAD = 7;
/** Bytes of one reading's content in a data frame (after the part byte). */
export const RING_CHUNK_BYTES = 2048;

/** The ring's requests and its own frames by code. */
export const RING_CODE = {
  getInfo: 0x01,
  getDeviceInfo: 0x02,
  readFile: 0x03,
  resetParams: 0x04,
  screenMode: 0x05,
  screenStrength: 0x06,
  startRealData: 0x07,
  stopRealData: 0x08,
  // Sent by the ring on its own.
  progress: 0x11,
  fileData: 0x12,
  fileEnd: 0x13,
  realData: 0x14,
  syncFinish: 0x15,
} as const;

export const RING_STATUS = { ok: 0, refused: 1 } as const;

/** The parts of a reading in its data frames. */
export const RING_PART = { csv: 0, p: 1, d: 2, binary: 3 } as const;

export interface RingRequestFrame {
  code: number;
  sequence: number;
  payload: Uint8Array;
}

export function parseRingRequest(bytes: Uint8Array): RingRequestFrame | null {
  if (bytes.length < RING_FRAME_OVERHEAD || bytes[0] !== RING_REQUEST_START || bytes[1] !== (bytes[2] ^ 0xff)) return null;
  const length = (bytes[4] << 8) | bytes[5];
  if (bytes.length !== RING_FRAME_OVERHEAD + length || bandCrc8(bytes, bytes.length - 1) !== bytes[bytes.length - 1]) return null;
  return { code: bytes[1], sequence: bytes[3], payload: bytes.slice(6, 6 + length) };
}

export function buildRingReply(code: number, status: number, sequence: number, payload: ArrayLike<number> = []): Uint8Array {
  const frame = new Uint8Array(RING_FRAME_OVERHEAD + payload.length);
  frame[0] = RING_REPLY_START;
  frame[1] = code;
  frame[2] = status;
  frame[3] = sequence & 0xff;
  frame[4] = (payload.length >> 8) & 0xff;
  frame[5] = payload.length & 0xff;
  frame.set(payload, 6);
  frame[frame.length - 1] = bandCrc8(frame, frame.length - 1);
  return frame;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const utf8Bytes = (text: string): Uint8Array => encoder.encode(text);
export const utf8Text = (bytes: Uint8Array): string => decoder.decode(bytes);
