import { Platform } from 'react-native';

import { registerStartupStep, registerUserReset } from '@/core';
import { logger, onDemand } from '@/lib';

// The health sync's part of the app's start-up, foreground and sign-out: imported once by the
// app's entry, and light. On the web the sync's code arrives in its own chunk once the first
// screen has been drawn: its download would otherwise compete with the first screen's.
const WEB_START_DELAY_MS = 3000;

// A failed fetch of the code is tried again a few times before this start gives up.
const syncCode = onDemand(() => import('./index'), { what: 'the health sync' });
const resetCode = onDemand(() => import('./userReset'), { what: 'the health sync reset' });

function runSyncs(origin: string): void {
  syncCode
    .eventually()
    .then((health) => {
      void health.sendData();
      void health.sendHealthPlatformsData();
    })
    .catch((error: unknown) => logger.failure(`[platforms] the sync code did not load (${origin}):`, error));
}

function resetSync(): Promise<void> {
  return resetCode
    .eventually()
    .then((reset) => reset.resetHealthSyncForUser())
    .catch((error: unknown) => logger.failure('[platforms] the sync state of the user before was not cleared:', error));
}

// On the web, a reset asked for before the first screen (the start of a phone with no session
// tears the last one down) waits for the start-up's delay, and runs before the first sync.
let webStarted = Platform.OS !== 'web';
let resetWaiting = false;

// Once the environment is ready, then at every return of the app to the foreground.
registerStartupStep('services', () => {
  if (webStarted) {
    runSyncs('start');
    return undefined;
  }
  const timer = setTimeout(() => {
    webStarted = true;
    const reset = resetWaiting ? resetSync() : Promise.resolve();
    resetWaiting = false;
    void reset.then(() => runSyncs('start'));
  }, WEB_START_DELAY_MS);
  return () => clearTimeout(timer);
});
registerStartupStep('foreground', () => runSyncs('foreground'));

// A shared phone gives the next user none of this user's health-platform sync state.
registerUserReset(() => {
  if (webStarted) void resetSync();
  else resetWaiting = true;
});
