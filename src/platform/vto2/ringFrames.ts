/**
 * The app's side of the ring's wire: request frames as the phone writes them, and the ring's
 * frames read back from notifications that the link may have cut anywhere.
 *
 * Request: 0xA5, command, command inverted, sequence, length (2 bytes, big-endian), payload, CRC-8.
 * Ring frame: 0x5A, command, status, sequence, length (2 bytes, big-endian), payload, CRC-8.
 */

export const RING_COMMAND = {
  getInfo: 0x01,
  getDeviceInfo: 0x02,
  readFile: 0x03,
  resetParams: 0x04,
  screenMode: 0x05,
  screenStrength: 0x06,
  startRealData: 0x07,
  stopRealData: 0x08,
  progress: 0x11,
  fileData: 0x12,
  fileEnd: 0x13,
  realData: 0x14,
  syncFinish: 0x15,
} as const;

export const RING_OK = 0;

/** The part a data frame's first byte names. */
export const RING_PARTS = { csv: 0, p: 1, d: 2, binary: 3 } as const;

const REQUEST_START = 0xa5;
const FRAME_START = 0x5a;
const OVERHEAD = 7;

function crc8(bytes: Uint8Array, end: number): number {
  let crc = 0;
  for (let i = 0; i < end; i += 1) {
    crc ^= bytes[i];
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

export function ringRequest(command: number, sequence: number, payload: Uint8Array = new Uint8Array()): Uint8Array {
  const frame = new Uint8Array(OVERHEAD + payload.length);
  frame[0] = REQUEST_START;
  frame[1] = command;
  frame[2] = command ^ 0xff;
  frame[3] = sequence & 0xff;
  frame[4] = (payload.length >> 8) & 0xff;
  frame[5] = payload.length & 0xff;
  frame.set(payload, 6);
  frame[frame.length - 1] = crc8(frame, frame.length - 1);
  return frame;
}

export interface RingFrame {
  command: number;
  status: number;
  sequence: number;
  payload: Uint8Array;
}

export type AssembledFrame = { frame: RingFrame } | { corrupt: true };

/**
 * Joins notifications into the ring's frames. A frame whose start byte or checksum is wrong is
 * told as corrupt, and what is held is dropped, so the next notification starts afresh.
 */
export class RingFrameAssembler {
  private held = new Uint8Array(0);

  reset(): void {
    this.held = new Uint8Array(0);
  }

  push(bytes: Uint8Array): AssembledFrame[] {
    const joined = new Uint8Array(this.held.length + bytes.length);
    joined.set(this.held);
    joined.set(bytes, this.held.length);
    const out: AssembledFrame[] = [];
    let at = 0;
    while (joined.length - at >= OVERHEAD - 1) {
      if (joined[at] !== FRAME_START) {
        out.push({ corrupt: true });
        at = joined.length;
        break;
      }
      const length = (joined[at + 4] << 8) | joined[at + 5];
      if (joined.length - at < OVERHEAD + length) break;
      const frame = joined.subarray(at, at + OVERHEAD + length);
      if (crc8(frame, frame.length - 1) !== frame[frame.length - 1]) out.push({ corrupt: true });
      else out.push({ frame: { command: frame[1], status: frame[2], sequence: frame[3], payload: frame.slice(6, 6 + length) } });
      at += OVERHEAD + length;
    }
    this.held = joined.slice(at);
    return out;
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();
export const textToBytes = (text: string): Uint8Array => encoder.encode(text);
export const bytesToText = (bytes: Uint8Array): string => decoder.decode(bytes);

/** The JSON a frame carries, or undefined when it is none. */
export function payloadJson(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(bytesToText(bytes));
  } catch {
    return undefined;
  }
}

