import { registerStartupStep, runAfterFirstScreen, runAfterInteractions } from '@/core';
import { logger, type OnDemand } from '@/lib';

/**
 * A feature's reminders at each sign-in (and at a start with a stored session): a sign-out cancels
 * every reminder, so the ones the feature stored as on are scheduled again without waiting for its
 * screens, once the first screen is drawn and its interactions are done. The code that restores
 * them comes only then, through `code`, tried again a few times before this sign-in goes without it.
 */
export function restoreRemindersAtSignIn<Code>(code: OnDemand<Code>, restore: (loaded: Code) => Promise<void>, tag: string): () => void {
  return registerStartupStep('signedIn', () => {
    runAfterFirstScreen(() =>
      runAfterInteractions(() =>
        code
          .eventually()
          .then(restore)
          .catch((error: unknown) => logger.failure(`${tag} restoring the reminders at sign-in failed:`, error)),
      ),
    );
  });
}
