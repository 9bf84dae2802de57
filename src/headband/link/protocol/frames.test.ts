import { BRIGHTNESS_ENUM, CMD_ENUM } from './commands';
import { calculateCRC8, crc8 } from './crc8';
import {
  eraseFiles,
  eraseSpecificFile,
  getInfoData,
  getPacketIndex,
  hexToBytes,
  readFileContent,
  readFileEnd,
  readFileStart,
  resetFactory,
  setPacketIndex,
  syncParams,
} from './frames';

/** "AA 14 EB" as bytes. */
const hex = (text: string): number[] => text.split(' ').map((pair) => parseInt(pair, 16));

/** Decoded with node's own base64, so the app's encoder is checked against another one. */
const frameBytes = (base64: string): number[] => Array.from(Buffer.from(base64, 'base64'));

const ascii = (text: string): number[] => Array.from(text, (char) => char.charCodeAt(0));

/** The CRC computed bit by bit, as the configuration frames do it. */
function bitwiseCrc8(bytes: number[]): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

describe('CRC-8', () => {
  it.each([
    ['123456789', 0xf4],
    ['abc', 0x5f],
    ['', 0x00],
  ])('of %p is %p', (text, expected) => {
    expect(crc8(ascii(text))).toBe(expected);
  });

  it('gives the bit-by-bit value for every single byte and for long random inputs', () => {
    for (let byte = 0; byte < 256; byte += 1) expect(crc8([byte])).toBe(bitwiseCrc8([byte]));
    let seed = 7;
    for (let run = 0; run < 50; run += 1) {
      const bytes = Array.from({ length: 1 + run * 13 }, () => {
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        return seed & 0xff;
      });
      expect(crc8(bytes)).toBe(bitwiseCrc8(bytes));
    }
  });

  it('of a frame leaves out its last slot, the one kept for the CRC', () => {
    expect(calculateCRC8([...ascii('123456789'), 0x99])).toBe(0xf4);
    expect(calculateCRC8(hex('AA 14 EB 00 00 00 00 00'))).toBe(0xc6);
  });
});

describe('fixed request frames', () => {
  it.each([
    ['GET INFO', 'AA 14 EB 00 00 00 00 C6', getInfoData],
    ['erase all', 'AA 19 E6 00 00 00 00 F0', eraseFiles],
    ['factory reset', 'AA 18 E7 00 00 00 00 BB', resetFactory],
    ['start recording', 'AA 05 FA 00 00 00 00 21', readFileEnd],
  ])('%s is %s', (_name, expected, build) => {
    expect(frameBytes(build())).toEqual(hex(expected));
  });

  it('GET INFO goes out as the exact base64 text', () => {
    expect(getInfoData()).toBe('qhTrAAAAAMY=');
  });
});

describe('frames that name a recording', () => {
  it.each([
    ['READ START', '1700000000', 'AA 03 FC 00 00 00 08 00 00 00 17 00 00 00 00 86', readFileStart],
    ['erase one', '1700000000', 'AA 20 DF 00 00 00 08 00 00 00 17 00 00 00 00 1F', eraseSpecificFile],
  ])('%s of %s is %s', (_name, name, expected, build) => {
    expect(frameBytes(build(name))).toEqual(hex(expected));
  });

  it('pads a short name to ten digits and packs two digits a byte', () => {
    const frame = frameBytes(readFileStart('123'));
    expect(frame).toHaveLength(16);
    expect(frame.slice(10, 15)).toEqual(hex('00 00 00 01 23'));
    expect(frame[15]).toBe(crc8(frame.slice(0, 15)));
  });

  it('hexToBytes reads two characters per byte', () => {
    expect(hexToBytes('aa03fc00ff10')).toEqual(hex('AA 03 FC 00 FF 10'));
  });
});

describe('READ CONTENT and its packet index', () => {
  beforeEach(() => {
    readFileEnd();
  });

  it('carries the index, big-endian, and moves it on by one per frame', () => {
    expect(frameBytes(readFileContent())).toEqual(hex('AA 04 FB 00 00 00 00 6A'));
    expect(frameBytes(readFileContent())).toEqual(hex('AA 04 FB 00 01 00 00 01'));
    expect(getPacketIndex()).toBe(2);
  });

  it('writes both bytes of an index above 255', () => {
    setPacketIndex(0x1234);
    const frame = frameBytes(readFileContent());
    expect(frame.slice(3, 5)).toEqual([0x12, 0x34]);
    expect(frame[7]).toBe(crc8(frame.slice(0, 7)));
  });

  it('starts again from 0 after the start-recording frame', () => {
    readFileContent();
    readFileContent();
    readFileEnd();
    expect(getPacketIndex()).toBe(0);
    expect(frameBytes(readFileContent()).slice(3, 5)).toEqual([0, 0]);
  });
});

describe('SET PARAMS', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Local time: the band's clock follows the phone's zone.
    jest.setSystemTime(new Date(2025, 2, 1, 22, 15, 9));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const payloadText = (frame: number[]): string =>
    String.fromCharCode(...frame.slice(7, 7 + ((frame[5] << 8) | frame[6])));

  it('carries the clock and the brightness, in that order, with no spaces', () => {
    const frame = frameBytes(syncParams(BRIGHTNESS_ENUM.MEDIUM));
    expect(frame.slice(0, 7)).toEqual(hex('AA 16 E9 00 00 00 36'));
    expect(frame).toHaveLength(62);
    expect(payloadText(frame)).toBe('{"SetTIME":"2025-03-01,22:15:09","SetBringhtness":"2"}');
    expect(frame[61]).toBe(crc8(frame.slice(0, 61)));
  });

  it.each([undefined, null])('leaves the brightness out when it is %p', (brightness) => {
    const frame = frameBytes(syncParams(brightness));
    expect(payloadText(frame)).toBe('{"SetTIME":"2025-03-01,22:15:09"}');
    expect(frame).toHaveLength(8 + 33);
  });

  it('reads the clock when the frame is built', () => {
    jest.setSystemTime(new Date(2025, 11, 31, 7, 5, 3));
    expect(payloadText(frameBytes(syncParams('0')))).toBe('{"SetTIME":"2025-12-31,07:05:03","SetBringhtness":"0"}');
  });
});

describe('tags and brightness values', () => {
  it('keep their values and order', () => {
    expect(Object.entries(CMD_ENUM)).toEqual([
      ['GET_INFO', 14],
      ['SET_PARAMS', 16],
      ['SET_LEAD_DETECTION', 36],
      ['RESET', 18],
      ['ERASE_FILES', 19],
      ['ERASE_FILE', 20],
      ['READ_START', 3],
      ['READ_CONTENT', 4],
      ['READ_END', 5],
      ['GET_PERCENTAGE', 199],
      ['READ_CONTENT_END', 200],
    ]);
    expect(BRIGHTNESS_ENUM).toEqual({ OFF: '0', LOW: '1', MEDIUM: '2', HIGH: '3' });
  });
});
