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

  it.each(['qhTr!AAA', 'q', 'qh=T', 'qhTrAA=', 'qhTrA==='])('refuses %p', (text) => {
    expect(() => base64ToBytes(text)).toThrow('invalid_base64');
  });
});
