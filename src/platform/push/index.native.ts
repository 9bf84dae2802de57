import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { NativeEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import type { PushPlatform, RemotePushMessage, TpnsNotificationEvent, TpnsPushModule } from './types';

const NOTIFICATION_PERMISSION_API_LEVEL = 33;
const TPNS_NOTIFICATION_EVENT = 'TpnsNotification';

async function ensureNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) return true;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  try {
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

type NativeTpns = { register?: TpnsPushModule['register']; getToken?: TpnsPushModule['getToken'] };

let tpnsEmitter: NativeEventEmitter | null = null;

function tpnsModule(): TpnsPushModule | null {
  const native = NativeModules.TpnsPush as NativeTpns | null | undefined;
  if (!native) return null;
  return {
    register: native.register ? (id, key, cluster) => native.register!(id, key, cluster) : undefined,
    getToken: native.getToken ? () => native.getToken!() : undefined,
    addNotificationListener: (listener) => {
      tpnsEmitter ??= new NativeEventEmitter(NativeModules.TpnsPush);
      const subscription = tpnsEmitter.addListener(TPNS_NOTIFICATION_EVENT, (event: TpnsNotificationEvent) =>
        listener(event ?? {}),
      );
      return () => subscription.remove();
    },
  };
}

const IMPORTANCE = { high: Notifications.AndroidImportance.HIGH } as const;

export const pushPlatform = {
  ensureNotificationPermission,
  messaging: {
    requestPermission: async () => {
      const status = await requestPermission(getMessaging());
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    },
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
    getToken: async () => (await getToken(getMessaging())) ?? '',
    onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
    onMessage: (listener) => onMessage(getMessaging(), (message) => listener(message as RemotePushMessage)),
  },
  tpnsModule,
  local: {
    createChannel: async ({ id, name, description, sound, importance, vibration }) => {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        description,
        sound,
        importance: IMPORTANCE[importance],
        enableVibrate: vibration,
      });
    },
    showNow: async ({ channelId, title, body, sound }) => {
      await Notifications.scheduleNotificationAsync({ content: { title, body, sound }, trigger: { channelId } });
    },
    dismissAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
    cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
    setBadgeCount: async (count) => {
      await Notifications.setBadgeCountAsync(count);
    },
  },
} satisfies PushPlatform;

export type * from './types';
