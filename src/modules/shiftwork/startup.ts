import { registerStartupStep, runAfterFirstScreen, runAfterInteractions } from '@/core';
import { logger, onDemand } from '@/lib';

// The module's part of the app's start-up, imported once by the app's entry and light: the
// reminders' code comes only when a user signs in. A sign-out cancels every reminder; at the next
// sign-in of the same user (and at a start with a stored session) the ones stored as on are
// scheduled again, without waiting for the module's screen, once the first screen is drawn.

// A failed fetch of the code is tried again a few times before this sign-in goes without it.
const restoreCode = onDemand(() => import('./planning'), { what: "the shift-work reminders' code" });

registerStartupStep('signedIn', () => {
  runAfterFirstScreen(() =>
    runAfterInteractions(() =>
      restoreCode
        .eventually()
        .then((planning) => planning.restoreWorkTurnShiftReminders())
        .catch((error: unknown) => logger.failure('[WorkTurnShift] restoring the reminders at sign-in failed:', error)),
    ),
  );
});
