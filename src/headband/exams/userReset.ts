import { registerUserReset } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { LAST_LOAD_TIME_KEY } from './storageKeys';

/** Removes the headband's per-user stored values; a failed removal is logged. */
export function removeHeadbandExamsValues(): void {
  keyValueStorage.removeItem(LAST_LOAD_TIME_KEY).catch((error: unknown) => logger.failure(`[EEG] removing ${LAST_LOAD_TIME_KEY} failed:`, error));
}

let registered = false;

/** Registers the headband exams' sign-out reset with the core, once, as the app starts. */
export function registerHeadbandExamsReset(): void {
  if (registered) return;
  registered = true;
  registerUserReset(removeHeadbandExamsValues);
}
