import { api, bindToSignedInUser } from '@/core';
import { pushPlatform, type RemotePushMessage } from '@/platform/push';

import { PUSH_PROVIDER } from '../pushProviders';
import { createDefaultChannel, DEFAULT_NOTIFICATION_CHANNEL } from './channel';
import { pushState } from './state';

const DEFAULT_TITLE = 'Morvela';

const firstText = (...values: unknown[]): string =>
  (values.find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? '';

/** Shows a push that arrived while the app is open as a local notification; a push without a body shows nothing. */
export async function showForegroundNotification(message: RemotePushMessage): Promise<void> {
  const notification = message.notification ?? {};
  const data: Record<string, unknown> = message.data ?? message;
  const title = firstText(notification.title, data.title, data.notificationTitle, data.Title) || DEFAULT_TITLE;
  const body = firstText(notification.body, data.body, data.message, data.notificationContent, data.Desc, data.desc);
  if (body === '') return;
  await createDefaultChannel();
  await pushPlatform.local.showNow({ channelId: DEFAULT_NOTIFICATION_CHANNEL.id, title, body, sound: 'default' });
}

// A refreshed token goes straight to the back end; the sync record is left as it is.
const registerRefreshedToken = (token: string): void => {
  api
    .userRegisterForPush(token, { provider: PUSH_PROVIDER.FCM, channel: PUSH_PROVIDER.FCM }, bindToSignedInUser())
    .catch(() => {});
};

async function requestLegacyFcmPermission(): Promise<boolean> {
  await pushPlatform.ensureNotificationPermission();
  return pushPlatform.messaging.requestPermission();
}

/** The Firebase Cloud Messaging path: the token, or the empty text when permission is refused. */
export async function initializeLegacyFcm(): Promise<string> {
  if (!(await requestLegacyFcmPermission())) return '';
  await pushPlatform.messaging.registerDeviceForRemoteMessages();
  await createDefaultChannel();
  const token = await pushPlatform.messaging.getToken();
  // Tested and set with no wait in between, so concurrent initialisations subscribe once.
  pushState.fcmTokenRefreshSubscription ??= pushPlatform.messaging.onTokenRefresh(registerRefreshedToken);
  pushState.fcmMessageSubscription ??= pushPlatform.messaging.onMessage((pushed) => {
    showForegroundNotification(pushed).catch(() => {});
  });
  return token;
}
