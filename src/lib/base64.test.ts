import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('round-trips every length of bytes the way node encodes them', () => {
    const bytes = Array.from({ length: 40 }, (_, i) => (i * 97 + 13) & 0xff);
    for (let length = 0; length <= bytes.length; length += 1) {
      const slice = bytes.slice(0, length);
      const text = bytesToBase64(slice);
      expect(text).toBe(Buffer.from(slice).toString('base64'));
      expect(base64ToBytes(text)).toEqual(slice);
      expect(base64ToBytes(text.replace(/=+$/, ''))).toEqual(slice);
    }
  });

  it('carries every byte value 0-255, in every position of a group of three', () => {
    const every = Array.from({ length: 256 }, (_, i) => i);
    for (const slice of [every, every.slice(1), every.slice(2)]) {
      const text = Buffer.from(slice).toString('base64');
      // A list of numbers and a byte array (a view into a larger buffer) encode alike.
      const view = new Uint8Array([9, ...slice, 9]).subarray(1, slice.length + 1);
      expect([bytesToBase64(slice), bytesToBase64(view)]).toEqual([text, text]);
      expect(base64ToBytes(text)).toEqual(slice);
    }
  });

  it.each(['qhTr!AAA', 'q', 'qh=T', 'qhTrAA=', 'qhTrA==='])('refuses %p', (text) => {
    expect(() => base64ToBytes(text)).toThrow('invalid_base64');
  });
});
