import { logger, base64ToBytes } from '@/lib';

import { REPLY_START } from './commands';

/**
 * The bytes of a notification when it carries a reply header (0x55, then a status byte and its
 * inverse); null otherwise, including text that is no base64. Length and CRC are the caller's.
 */
export function hasResponse(value: string): number[] | null {
  try {
    const bytes = base64ToBytes(value);
    if (bytes[0] !== REPLY_START || bytes.length < 3 || bytes[1] !== (bytes[2] ^ 0xff)) {
      throw new Error('Cabeçalho BLE inválido');
    }
    return bytes;
  } catch (error) {
    logger.error('Erro no hasResponse:', error);
    return null;
  }
}

const TWO_POW_32 = 2 ** 32;

/**
 * Bytes 0-7, least significant first, as a number: exact up to 2^53, the nearest number above.
 * The two halves are exact, so their sum is rounded once, as a 64-bit integer conversion would be.
 */
export function parseLittleEndianUint64ToNumber(bytes: ArrayLike<number>): number {
  if (bytes.length < 8) throw new Error('invalid_uint64_bytes');
  let low = 0;
  let high = 0;
  for (let i = 3; i >= 0; i -= 1) {
    low = low * 256 + (bytes[i] & 0xff);
    high = high * 256 + (bytes[i + 4] & 0xff);
  }
  return high * TWO_POW_32 + low;
}
