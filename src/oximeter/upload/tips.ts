import dayjs from 'dayjs';

import type { KeyValueStorage } from '@/platform/storage';

import { OX_LAST_SHOWN_DATE_KEY } from '../storageKeys';

/**
 * Whether the upload tips are due: false when they were shown on the current local day; else
 * the day is stored and the answer is true. A storage failure answers false.
 */
export async function shouldShowTips(storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>, now: () => number = Date.now): Promise<boolean> {
  try {
    const stored = await storage.getItem(OX_LAST_SHOWN_DATE_KEY);
    const today = dayjs(now()).startOf('day');
    if (stored && dayjs(stored).isValid() && dayjs(stored).isSame(today, 'day')) return false;
    await storage.setItem(OX_LAST_SHOWN_DATE_KEY, today.toISOString());
    return true;
  } catch {
    return false;
  }
}
