import { registerUserReset } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { KEPT_REGISTRATIONS_CORRUPT_KEY, KEPT_REGISTRATIONS_KEY } from './registration/storageKeys';

/** The registrations a user kept on the phone, and the copy of an unreadable list of them. */
export const CPAP_USER_KEYS = [KEPT_REGISTRATIONS_KEY, KEPT_REGISTRATIONS_CORRUPT_KEY] as const;

let unregister: (() => void) | null = null;

/** Hooks the removal of the kept registrations to sign-out, once; the next user never sends them. */
export function registerCpapUserReset(): void {
  unregister ??= registerUserReset(() => {
    keyValueStorage
      .multiRemove([...CPAP_USER_KEYS])
      .catch((error: unknown) => logger.failure('[CPAP] removing the kept registrations failed:', error));
  });
}

// Registered by a call when the app's entry imports this file, before any CPAP screen loads.
registerCpapUserReset();
