import { pad2, bytesToBase64 } from '@/lib';

import { type Brightness, REQUEST_START, WIRE_CODE } from './commands';
import { calculateCRC8 } from './crc8';

/**
 * A request: start byte, code, inverted code, packet index and payload length (both
 * big-endian), the payload, and the CRC-8 of all of it last.
 */
export function buildRequestFrame(code: number, payload: ArrayLike<number> = [], packetIndex = 0): number[] {
  const frame = [
    REQUEST_START,
    code,
    code ^ 0xff,
    (packetIndex >> 8) & 0xff,
    packetIndex & 0xff,
    (payload.length >> 8) & 0xff,
    payload.length & 0xff,
    ...Array.from(payload, (byte) => byte & 0xff),
    0,
  ];
  frame[frame.length - 1] = calculateCRC8(frame);
  return frame;
}

const encode = (code: number, payload?: ArrayLike<number>, packetIndex?: number): string =>
  bytesToBase64(buildRequestFrame(code, payload, packetIndex));

/** Reads a text two characters at a time, each pair a hexadecimal byte. */
export function hexToBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 2) bytes.push(parseInt(text.slice(i, i + 2), 16));
  return bytes;
}

/**
 * The 16-byte frames that name a recording. The header text is followed by the name padded to
 * ten digits, so reading it all as hexadecimal packs the name two digits a byte.
 */
function namedRecordingFrame(header: string, name: string): string {
  const frame = [...hexToBytes(header + name.padStart(10, '0')), 0];
  frame[frame.length - 1] = calculateCRC8(frame);
  return bytesToBase64(frame);
}

export const getInfoData = (): string => encode(WIRE_CODE.GET_INFO);
export const eraseFiles = (): string => encode(WIRE_CODE.ERASE_FILES);
export const resetFactory = (): string => encode(WIRE_CODE.RESET);

export const readFileStart = (name: string): string => namedRecordingFrame('aa03fc00000008000000', name);
export const eraseSpecificFile = (name: string): string => namedRecordingFrame('aa20df00000008000000', name);

/** The phone's local clock as the band reads it: "YYYY-MM-DD,HH:mm:ss". */
function bandClockText(now: Date): string {
  const date = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
  return `${date},${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
}

/**
 * SET PARAMS: the clock as it reads now and, when given, the LED brightness. The band expects
 * the key "SetBringhtness" spelled so, after "SetTIME", with no spaces.
 */
export function syncParams(brightness?: Brightness | string | null): string {
  const params: Record<string, string> = { SetTIME: bandClockText(new Date()) };
  if (brightness !== undefined && brightness !== null && brightness !== '') params.SetBringhtness = brightness;
  const text = JSON.stringify(params);
  return encode(WIRE_CODE.SET_PARAMS, Array.from(text, (char) => char.charCodeAt(0) & 0xff));
}

// The index that the next READ CONTENT request carries; one link, so one transfer at a time.
let packetIndex = 0;

export const getPacketIndex = (): number => packetIndex;

export function setPacketIndex(index: number): void {
  packetIndex = index;
}

/** READ CONTENT for the current packet index, which then moves on by one. */
export function readFileContent(): string {
  const frame = encode(WIRE_CODE.READ_CONTENT, [], packetIndex);
  packetIndex += 1;
  return frame;
}

/** The 0x05 frame, which makes the band start a new recording; the next transfer reads from 0. */
export function readFileEnd(): string {
  packetIndex = 0;
  return encode(WIRE_CODE.START_RECORDING);
}
