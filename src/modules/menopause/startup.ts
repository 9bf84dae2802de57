import { registerStartupStep, runAfterFirstScreen, runAfterInteractions } from '@/core';

// The module's part of the app's start-up, imported once by the app's entry and light: the
// reminder's code comes only when a user signs in. A sign-out cancels every reminder; at the next
// sign-in of the same user (and at a start with a stored session) one stored as on is scheduled
// again, without waiting for the module's screen, once the first screen is drawn.
registerStartupStep('signedIn', () => {
  runAfterFirstScreen(() => runAfterInteractions(() => import('./service').then((service) => service.restoreMenopauseReminder())));
});
