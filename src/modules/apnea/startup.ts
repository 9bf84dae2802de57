import { registerUserReset } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { SLEEP_APNEA_BARE_KEYS } from './progress/keys';

let unregister: (() => void) | null = null;

/**
 * Hooks the removal of what the module kept without a user (older versions' probability answers
 * too) to sign-out, once, from the app's start: a run that never opens the module clears them as well.
 */
export function registerSleepApneaBareKeyReset(): void {
  unregister ??= registerUserReset(() => {
    keyValueStorage
      .multiRemove([...SLEEP_APNEA_BARE_KEYS])
      .catch((error: unknown) => logger.failure('[SleepApnea] removing the unscoped keys failed:', error));
  });
}

// Registered by a call when the app's entry imports this file, before any screen of the module loads.
registerSleepApneaBareKeyReset();
