import { registerUserReset } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

/** The home tour's seen flag; the stored key adds an underscore and the user's id. */
export const HOME_HELP_TOUR_STORAGE_KEY = '@home_help_tour_seen';

/** Removes every seen flag of the home tour, whichever user it belongs to. */
export async function removeHomeTourFlags(): Promise<void> {
  const keys = (await keyValueStorage.getAllKeys()).filter((key) => key.startsWith(HOME_HELP_TOUR_STORAGE_KEY));
  if (keys.length > 0) await keyValueStorage.multiRemove(keys);
}

let unregister: (() => void) | null = null;

/** Hooks the flags' removal to sign-out, once; the next user on this phone sees the tour. */
export function registerHomeTourFlagsReset(): void {
  unregister ??= registerUserReset(() => {
    removeHomeTourFlags().catch((error: unknown) => logger.failure('[Home] removing the tour flags failed:', error));
  });
}
