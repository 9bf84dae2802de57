import dayjs from 'dayjs';

import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { ACTIVATED_SERIAL_KEY } from './storageKeys';

/**
 * The serial stored by another flow, when it was stored less than a day ago (whole days between
 * then and now, truncated, is 0); the key is then removed. An older record stays; an unreadable one is ignored.
 */
export async function takeSerialPrefill(now: Date = new Date()): Promise<string | null> {
  const stored = await keyValueStorage.getItem(ACTIVATED_SERIAL_KEY);
  if (stored === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    logger.warn('[CPAP] Serial guardado ilegível');
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const { serial, date } = record as { serial?: unknown; date?: unknown };
  if (typeof serial !== 'string' || typeof date !== 'number' || !Number.isFinite(date)) return null;
  if (Math.trunc(dayjs(now).diff(dayjs.unix(date), 'day', true)) !== 0) return null;
  await keyValueStorage.removeItem(ACTIVATED_SERIAL_KEY);
  return serial;
}
