import { logger } from '@/lib';

import { hasResponse, parseLittleEndianUint64ToNumber } from './replies';

const hex = (text: string): number[] => text.split(' ').map((pair) => parseInt(pair, 16));
const base64Of = (bytes: number[]): string => Buffer.from(bytes).toString('base64');

describe('hasResponse', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errorSpy.mockRestore();
  });

  it.each([
    ['a status reply', '55 00 FF'],
    ['a refusal with its payload', '55 01 FE 00 00 00 01 07'],
    ['a reply whose CRC is wrong, which is not its to check', '55 14 EB 00 00 00 00 00'],
  ])('accepts %s and gives its bytes', (_case, frame) => {
    expect(hasResponse(base64Of(hex(frame)))).toEqual(hex(frame));
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a status byte that its inverse does not match', base64Of(hex('55 00 00'))],
    ['a request echoed back', base64Of(hex('AA 14 EB 00 00 00 00 C6'))],
    ['a header cut after the start byte', base64Of(hex('55'))],
    ['a header cut after the status', base64Of(hex('55 00'))],
    ['an empty value', ''],
    ['text that is no base64', 'not base64!'],
  ])('refuses %s and logs why', (_case, value) => {
    expect(hasResponse(value)).toBeNull();
    expect(errorSpy).toHaveBeenCalledWith('Erro no hasResponse:', expect.any(Error));
  });

  it('names a bad header in its log', () => {
    hasResponse(base64Of(hex('55 00 00')));
    expect((errorSpy.mock.calls[0][1] as Error).message).toBe('Cabeçalho BLE inválido');
  });
});

describe('parseLittleEndianUint64ToNumber', () => {
  it.each([
    ['the least significant byte first', '01 02 00 00 00 00 00 00', 513],
    ['a Unix time in seconds', '00 F1 53 65 00 00 00 00', 1700000000],
    ['the top of the low half', 'FF FF FF FF 00 00 00 00', 2 ** 32 - 1],
    ['the first value of the high half', '00 00 00 00 01 00 00 00', 2 ** 32],
    ['2^53, still exact', '00 00 00 00 00 00 20 00', 2 ** 53],
    ['2^53 - 1, the largest safe integer', 'FF FF FF FF FF FF 1F 00', Number.MAX_SAFE_INTEGER],
    ['2^53 + 1, rounded to the nearest number', '01 00 00 00 00 00 20 00', 2 ** 53],
    ['2^53 + 3, rounded to even', '03 00 00 00 00 00 20 00', 2 ** 53 + 4],
    ['the largest 64-bit value', 'FF FF FF FF FF FF FF FF', 2 ** 64],
    ['bytes beyond the eighth, ignored', '01 00 00 00 00 00 00 00 FF FF', 1],
  ])('reads %s', (_case, bytes, expected) => {
    expect(parseLittleEndianUint64ToNumber(hex(bytes))).toBe(expected);
  });

  it('matches a 64-bit integer conversion above 2^53', () => {
    const bytes = hex('39 30 A1 B2 C3 D4 E5 F6');
    const exact = bytes.reduceRight((value, byte) => value * 256n + BigInt(byte), 0n);
    expect(parseLittleEndianUint64ToNumber(bytes)).toBe(Number(exact));
  });

  it.each([[[]], [hex('01 02 03 04 05 06 07')]])('refuses %p, fewer than eight bytes', (bytes) => {
    expect(() => parseLittleEndianUint64ToNumber(bytes)).toThrow('invalid_uint64_bytes');
  });
});
