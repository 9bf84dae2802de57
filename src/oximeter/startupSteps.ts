import { developmentHooksAllowed, logger, onDemand } from '@/lib';
import { onFeatureFlags, registerStartupStep, registerUserReset } from '@/core';
import { keyValueStorage } from '@/platform/storage';

import { forgetLastRingSample } from './connection/lastRingSample';
import { applyViatomEncryptionCredentials } from './credentials';
import { setOximeterLogsEnabled, startOximeterDebugLog } from './debugLog/switch';
import { OX_CONNECT_LATER_KEY, OX_LAST_TIME_KEY, OX_ONBOARDING_KEY, OX_UPLOADED_LIST_KEY, OX_WELCOME_KEY } from './storageKeys';

/**
 * The ring's onboarding, welcome and connect-later flags and the names of the readings uploaded
 * (which would hide another user's reading of the same name), removed at sign-out in this order.
 */
export const RING_FLAG_KEYS = [OX_ONBOARDING_KEY, OX_WELCOME_KEY, OX_CONNECT_LATER_KEY, OX_UPLOADED_LIST_KEY] as const;

/**
 * Every per-user key of the ring removed at sign-out: its flags, then the time of the last
 * download of readings (which the headband's screens read too), so the next user downloads theirs.
 */
export const RING_USER_KEYS = [...RING_FLAG_KEYS, OX_LAST_TIME_KEY] as const;

/** Removes the ring's per-user keys; a failed removal is logged and the others still go. */
export function removeRingFlags(): void {
  for (const key of RING_USER_KEYS) {
    keyValueStorage.removeItem(key).catch((error: unknown) => logger.failure(`[Oximeter] removing ${key} failed:`, error));
  }
}

let registered = false;

const developmentHooks = onDemand(() => import('./developmentHooks'), { what: 'the ring development hooks' });

/**
 * Registers the ring's start-up steps, flags listener and sign-out reset with the core, once;
 * the slim entry calls it when it loads.
 */
export function registerRingStartup(): void {
  if (registered) return;
  registered = true;
  // While the region resolves, the ring module gets its credentials and stays quiet until the
  // account's flags decide its debug log.
  registerStartupStep('environment', () => {
    applyViatomEncryptionCredentials();
    startOximeterDebugLog();
  });

  // The connection debug log follows the account's explorer flag; a failure to switch it never
  // reaches the user.
  onFeatureFlags((flags) => {
    setOximeterLogsEnabled(Boolean(flags.eeg_explorer));
  });

  registerUserReset(removeRingFlags);
  registerUserReset(forgetLastRingSample);

  // Development and end-to-end builds of the web app steer the simulated ring through a global hook,
  // there once the first screen is drawn (the simulator arrives in a chunk of its own), before any
  // ring screen has loaded.
  registerStartupStep('firstScreen', () => {
    if (!developmentHooksAllowed()) return;
    developmentHooks
      .eventually()
      .then((hooks) => hooks.installRingDevelopmentHooks())
      .catch((error: unknown) => logger.failure('[Oximeter] the ring development hooks did not load:', error));
  });
}
