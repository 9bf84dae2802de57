import { pushNotifications, type PushNotifications } from '@/notifications';

/** What a sign-in needs of the push service; older services offer only `ensureRegisteredIfNeeded`. */
type SignInPush = PushNotifications &
  Partial<{
    removeUserToken(): Promise<void>;
    initializeAndSyncToken(origin: string): Promise<string>;
  }>;

/**
 * Forgets the device's last registration and registers it again for the user who just signed
 * in, labelled with `origin`. Waits for the forgetting only; the registration runs on.
 */
export async function registerPushForNewSession(origin: string): Promise<void> {
  const push: SignInPush = pushNotifications();
  if (push.removeUserToken) await push.removeUserToken();
  if (push.initializeAndSyncToken) void push.initializeAndSyncToken(origin);
  else void push.ensureRegisteredIfNeeded(origin);
}
