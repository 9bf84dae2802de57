import { bytesToHex, byteToHex, pad2 } from './digits';

describe('digits', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('pads %p to %p', (value, text) => expect(pad2(value)).toBe(text));

  it('writes bytes as two hex digits each, in either case and with a separator', () => {
    expect(bytesToHex(Uint8Array.of(0, 10, 255))).toBe('000aff');
    expect(bytesToHex([0xaa, 0x14, 0xeb], { upper: true, separator: ' ' })).toBe('AA 14 EB');
    expect(bytesToHex([])).toBe('');
  });

  it('keeps the low byte of a signed or wider value', () => {
    expect(byteToHex(-1)).toBe('ff');
    expect(byteToHex(0x1ab, true)).toBe('AB');
  });
});
