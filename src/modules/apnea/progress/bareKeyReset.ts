import { registerUserReset } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { SLEEP_APNEA_BARE_KEYS } from './keys';

/** Drops what the module kept without a user; the users' own keys stay with them. */
export async function removeSleepApneaBareKeys(): Promise<void> {
  try {
    await keyValueStorage.multiRemove([...SLEEP_APNEA_BARE_KEYS]);
  } catch (error) {
    logger.failure('[SleepApnea] removing the unscoped keys failed:', error);
  }
}

registerUserReset(() => {
  void removeSleepApneaBareKeys();
});
