import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

const stored = (key: string): string => `@${key}`;

/** Writes the text under "@" + key; a storage failure is logged and ignored. */
export async function storeData(key: string, text: string): Promise<void> {
  try {
    await keyValueStorage.setItem(stored(key), text);
  } catch (error) {
    logger.failure('[PushLocalHelper] storing failed:', error);
  }
}

/** The text under "@" + key, or null when there is none or the storage fails. */
export async function getData(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(stored(key));
  } catch (error) {
    logger.failure('[PushLocalHelper] reading failed:', error);
    return null;
  }
}

/** Removes the entry under "@" + key; a storage failure is logged and ignored. */
export async function removeData(key: string): Promise<void> {
  try {
    await keyValueStorage.removeItem(stored(key));
  } catch (error) {
    logger.failure('[PushLocalHelper] removing failed:', error);
  }
}

/** Where a reminder's owner keeps its on/off answer ("true"/"false") and its clock time ("HH:mm"). */
export interface ReminderValueKeys {
  enabled: string;
  time: string;
}

/** The entries a reminder keeps unless its owner names others: K_question and K_time. */
export const defaultValueKeys = (key: string): ReminderValueKeys => ({ enabled: `${key}_question`, time: `${key}_time` });

export async function removeValues(keys: ReminderValueKeys): Promise<void> {
  await Promise.all([removeData(keys.enabled), removeData(keys.time)]);
}
