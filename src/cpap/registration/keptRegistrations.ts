import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import type { CpapRegistrationBody } from '../types';
import { KEPT_REGISTRATIONS_CORRUPT_KEY, KEPT_REGISTRATIONS_KEY } from './storageKeys';

/**
 * Appends a registration to the list kept on the phone. A stored value that is JSON but no array
 * stays as the list's first entry; one that cannot be parsed is copied aside first, so nothing is lost.
 */
export async function saveLocal(body: CpapRegistrationBody): Promise<void> {
  const stored = await keyValueStorage.getItem(KEPT_REGISTRATIONS_KEY);
  let list: unknown[] = [];
  if (stored !== null) {
    try {
      const parsed: unknown = JSON.parse(stored);
      list = Array.isArray(parsed) ? parsed : [parsed];
    } catch {
      logger.warn('[CPAP] Lista de cadastros guardados ilegível; copiada à parte');
      await keepUnreadableList(stored);
    }
  }
  await keyValueStorage.setItem(KEPT_REGISTRATIONS_KEY, JSON.stringify([...list, body]));
}

/**
 * Adds an unreadable list to the copies kept aside: a JSON array of the texts, oldest first. A
 * copy written before copies were listed (the text itself, which never parses) becomes the first.
 */
async function keepUnreadableList(text: string): Promise<void> {
  const kept = await keyValueStorage.getItem(KEPT_REGISTRATIONS_CORRUPT_KEY);
  let copies: string[] = [];
  if (kept !== null) {
    try {
      const parsed: unknown = JSON.parse(kept);
      copies = Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string') ? parsed : [kept];
    } catch {
      copies = [kept];
    }
  }
  await keyValueStorage.setItem(KEPT_REGISTRATIONS_CORRUPT_KEY, JSON.stringify([...copies, text]));
}
