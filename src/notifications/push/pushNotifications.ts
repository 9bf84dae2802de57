import { detachPushListeners } from './listeners';
import { ensureRegisteredIfNeeded, initializeAndReturnToken, type PushOrigin } from './registration';
import { initializeAndSyncToken, registerTokenWithBackend, removeUserToken } from './tokenLifecycle';
import { clearBadgeAndNotifications } from './tray';

/** The push service's operations; every record works on the same process-wide state. */
export interface PushNotifications {
  /** Resolves the provider, makes it current and initialises it; the token, or the empty text. */
  initializeAndReturnToken(): Promise<string>;
  /** Registers the token with the current provider; null for an empty token; rejects on a failure. */
  registerTokenWithBackend(token: string, origin?: PushOrigin): Promise<unknown>;
  /** Initialises, then registers; the token, or the empty text on any failure; never rejects. */
  initializeAndSyncToken(origin?: PushOrigin): Promise<string>;
  /** Initialises the provider and registers the token when signed in and needed; never rejects. */
  ensureRegisteredIfNeeded(origin?: PushOrigin): Promise<string>;
  /** Forgets the sync record; the back end is not told. */
  removeUserToken(): Promise<void>;
  /** Clears the delivered notifications and the badge (scheduled reminders stay); synchronous. */
  clearBadgeAndNotifications(): void;
  /** Detaches the push subscriptions that are attached; gives the same record. */
  removeListeners(): PushNotifications;
}

export function pushNotifications(): PushNotifications {
  const operations: PushNotifications = {
    initializeAndReturnToken,
    registerTokenWithBackend,
    initializeAndSyncToken,
    ensureRegisteredIfNeeded,
    removeUserToken,
    clearBadgeAndNotifications,
    removeListeners: () => {
      detachPushListeners();
      return operations;
    },
  };
  return operations;
}
