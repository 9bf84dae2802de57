import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Linking, NativeEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';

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

const EXACT_ALARM_API_LEVEL = 31;
const EXACT_ALARM_SETTINGS = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

const asksForExactAlarms = (): boolean => Platform.OS === 'android' && Number(Platform.Version) >= EXACT_ALARM_API_LEVEL;

// The exact-alarm permission is one of the app's own native module `PermissionsModule`, looked up
// by name; a build without it (or without this operation) lets the scheduler decide, and Android
// then falls back to an inexact alarm.
async function canScheduleExactAlarms(): Promise<boolean> {
  if (!asksForExactAlarms()) return true;
  const native = NativeModules.PermissionsModule as { canScheduleExactAlarms?: () => Promise<boolean> } | null | undefined;
  if (typeof native?.canScheduleExactAlarms !== 'function') return true;
  return (await native.canScheduleExactAlarms()) === true;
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
    deleteToken: () => deleteToken(getMessaging()),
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
    scheduleDaily: async ({ id, channelId, title, body, hour, minute }) => {
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body, sound: 'default' },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
      });
    },
    cancelScheduled: (id) => Notifications.cancelScheduledNotificationAsync(id),
    listScheduled: async () => (await Notifications.getAllScheduledNotificationsAsync()).map(({ identifier }) => identifier),
    canScheduleExactAlarms,
    requestExactAlarmPermission: async () => {
      if (asksForExactAlarms()) await Linking.sendIntent(EXACT_ALARM_SETTINGS);
    },
  },
} satisfies PushPlatform;

// Phones schedule for real: there is no simulated scheduler to read.
export const simulatedPush = null;

export type * from './types';
