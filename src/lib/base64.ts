/** Base64 text and the bytes it stands for (values 0-255), as Bluetooth values and file contents travel. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Node's buffers encode several times faster; the simulated band's whole-night transfer (the
// headband bench, the tests) passes through here. Phones and browsers have none and take the loop.
const nodeBuffer = (globalThis as { Buffer?: typeof Buffer }).Buffer;

export function bytesToBase64(bytes: ArrayLike<number>): string {
  if (nodeBuffer && bytes instanceof Uint8Array) return nodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] & 0xff;
    const b = i + 1 < bytes.length ? bytes[i + 1] & 0xff : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] & 0xff : 0;
    const group = (a << 16) | (b << 8) | c;
    text += ALPHABET[(group >> 18) & 63] + ALPHABET[(group >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(group >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? ALPHABET[group & 63] : '=';
  }
  return text;
}

// Each character's six bits by its char code; 64 marks a character that is no base64 digit.
const INVALID = 64;
const SEXTET = new Uint8Array(128).fill(INVALID);
for (let value = 0; value < ALPHABET.length; value += 1) SEXTET[ALPHABET.charCodeAt(value)] = value;

/**
 * The bytes of a base64 text; padding may be left out. Throws on any other character or on a
 * length that no byte sequence encodes to, so a garbled notification is never read as a frame.
 * Every content packet of a night passes through here, four characters at a time.
 */
export function base64ToBytes(text: string): number[] {
  let end = text.length;
  if (end > 0 && text.charCodeAt(end - 1) === 61) end -= 1;
  if (end > 0 && text.charCodeAt(end - 1) === 61 && end === text.length - 1) end -= 1;
  if (end % 4 === 1 || (end !== text.length && text.length % 4 !== 0)) throw new Error('invalid_base64');
  const sextet = (at: number): number => {
    const code = text.charCodeAt(at);
    return code < 128 ? SEXTET[code] : INVALID;
  };
  const bytes: number[] = new Array(Math.floor((end * 3) / 4));
  let out = 0;
  let at = 0;
  for (; at + 4 <= end; at += 4) {
    const a = sextet(at);
    const b = sextet(at + 1);
    const c = sextet(at + 2);
    const d = sextet(at + 3);
    if ((a | b | c | d) & INVALID) throw new Error('invalid_base64');
    const group = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[out++] = group >> 16;
    bytes[out++] = (group >> 8) & 0xff;
    bytes[out++] = group & 0xff;
  }
  if (at < end) {
    const a = sextet(at);
    const b = sextet(at + 1);
    const c = at + 2 < end ? sextet(at + 2) : 0;
    if ((a | b | c) & INVALID) throw new Error('invalid_base64');
    const group = (a << 18) | (b << 12) | (c << 6);
    bytes[out++] = group >> 16;
    if (at + 2 < end) bytes[out++] = (group >> 8) & 0xff;
  }
  return bytes;
}
