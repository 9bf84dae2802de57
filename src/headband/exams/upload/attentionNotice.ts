import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { KeyValueStorage } from '@/platform/storage';

import { ATTENTION_SHOWN_DAY_KEY } from '../storageKeys';

dayjs.extend(customParseFormat);

// The date library's default English text of a date-time: "Tue Dec 17 2024 00:00:00 GMT-0300".
const STORED_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

const parseStored = (text: string): dayjs.Dayjs => {
  const strict = dayjs(text, STORED_FORMAT, 'en', true);
  return strict.isValid() ? strict : dayjs(new Date(text));
};

/**
 * Whether the attention notice shows now: not when it showed earlier on this local day;
 * otherwise the day is stored and the answer is yes. A storage failure answers no.
 */
export async function shouldShowModal(storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>, now: Date = new Date()): Promise<boolean> {
  try {
    const stored = await storage.getItem(ATTENTION_SHOWN_DAY_KEY);
    const today = dayjs(now).startOf('day');
    if (stored !== null && parseStored(stored).isSame(today, 'day')) return false;
    await storage.setItem(ATTENTION_SHOWN_DAY_KEY, today.locale('en').format(STORED_FORMAT));
    return true;
  } catch {
    return false;
  }
}
