import { pushNotifications } from '@/notifications';

/**
 * Forgets the device's last registration and registers it again for the user who just signed
 * in, labelled with `origin`. Waits for the forgetting only; the registration runs on.
 */
export async function registerPushForNewSession(origin: string): Promise<void> {
  const push = pushNotifications();
  await push.removeUserToken();
  void push.initializeAndSyncToken(origin);
}
