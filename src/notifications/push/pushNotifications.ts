import { detachPushListeners } from './listeners';
import { ensureRegisteredIfNeeded, type PushOrigin } from './registration';
import { clearBadgeAndNotifications } from './tray';

/** The push service's operations; every record works on the same process-wide state. */
export interface PushNotifications {
  /** Initialises the provider and registers the token when signed in and needed; never rejects. */
  ensureRegisteredIfNeeded(origin?: PushOrigin): Promise<string>;
  /** Clears the delivered notifications and the badge (scheduled reminders stay); synchronous. */
  clearBadgeAndNotifications(): void;
  /** Detaches the push subscriptions that are attached; gives the same record. */
  removeListeners(): PushNotifications;
}

export function pushNotifications(): PushNotifications {
  const operations: PushNotifications = {
    ensureRegisteredIfNeeded,
    clearBadgeAndNotifications,
    removeListeners: () => {
      detachPushListeners();
      return operations;
    },
  };
  return operations;
}
