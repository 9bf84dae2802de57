import { registerStartupStep, runAfterFirstScreen, runAfterInteractions } from '@/core';
import { logger, onDemand } from '@/lib';

// The module's part of the app's start-up, imported once by the app's entry and light: the
// reminder's code comes only when a user signs in. A sign-out cancels every reminder; at the next
// sign-in of the same user (and at a start with a stored session) one stored as on is scheduled
// again, without waiting for the module's screen, once the first screen is drawn.

// A failed fetch of the code is tried again a few times before this sign-in goes without it.
const restoreCode = onDemand(() => import('./service'), { what: "the menopause reminder's code" });

registerStartupStep('signedIn', () => {
  runAfterFirstScreen(() =>
    runAfterInteractions(() =>
      restoreCode
        .eventually()
        .then((service) => service.restoreMenopauseReminder())
        .catch((error: unknown) => logger.failure('[SleepingWellMenopause] restoring the reminders at sign-in failed:', error)),
    ),
  );
});
