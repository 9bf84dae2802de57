/** CRC-8 with polynomial 0x07, initial value 0, no reflection and no final XOR (CRC-8/SMBUS). */
const POLYNOMIAL = 0x07;

function crcOfByte(byte: number): number {
  let crc = byte;
  for (let bit = 0; bit < 8; bit += 1) {
    crc = crc & 0x80 ? ((crc << 1) ^ POLYNOMIAL) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

// Every content packet of a night passes through here, so the bit loop runs once per byte value.
const TABLE: readonly number[] = Array.from({ length: 256 }, (_, byte) => crcOfByte(byte));

/** The CRC-8 over every byte given. */
export function crc8(bytes: ArrayLike<number>): number {
  let crc = 0;
  for (let i = 0; i < bytes.length; i += 1) crc = TABLE[(crc ^ bytes[i]) & 0xff];
  return crc;
}

/** The CRC-8 of a frame whose last slot is kept for the CRC itself: every byte but the last. */
export function calculateCRC8(frame: ArrayLike<number>): number {
  let crc = 0;
  for (let i = 0; i < frame.length - 1; i += 1) crc = TABLE[(crc ^ frame[i]) & 0xff];
  return crc;
}
