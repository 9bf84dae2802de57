import type {
  DailyNotification,
  ImmediateNotification,
  NotificationChannel,
  PushPlatform,
  RemotePushMessage,
  TpnsPushModule,
} from './types';

type Listener<T> = (value: T) => void;

/**
 * The browser and the tests have no push service: no registration token unless a test sets one,
 * so nothing registers; what the app asks of the notification tray is recorded.
 */
export const simulatedPush = {
  notificationPermission: true,
  messagingPermission: true,
  token: '',
  tpns: null as TpnsPushModule | null,
  channels: [] as NotificationChannel[],
  shown: [] as ImmediateNotification[],
  /** The daily notifications scheduled now, one per id. */
  scheduled: [] as DailyNotification[],
  /** False plays a phone that does not allow exact alarms. */
  exactAlarmsAllowed: true,
  calls: [] as string[],
  tokenRefreshListeners: new Set<Listener<string>>(),
  messageListeners: new Set<Listener<RemotePushMessage>>(),
  emitTokenRefresh(token: string): void {
    this.tokenRefreshListeners.forEach((listener) => listener(token));
  },
  emitMessage(message: RemotePushMessage): void {
    this.messageListeners.forEach((listener) => listener(message));
  },
  reset(): void {
    this.notificationPermission = true;
    this.messagingPermission = true;
    this.token = '';
    this.tpns = null;
    this.channels = [];
    this.shown = [];
    this.scheduled = [];
    this.exactAlarmsAllowed = true;
    this.calls = [];
    this.tokenRefreshListeners.clear();
    this.messageListeners.clear();
  },
};

const subscribe = <T>(listeners: Set<Listener<T>>, listener: Listener<T>) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const record = async (call: string): Promise<void> => {
  simulatedPush.calls.push(call);
};

export const pushPlatform = {
  ensureNotificationPermission: async () => simulatedPush.notificationPermission,
  messaging: {
    requestPermission: async () => simulatedPush.messagingPermission,
    registerDeviceForRemoteMessages: () => record('registerDeviceForRemoteMessages'),
    getToken: async () => simulatedPush.token,
    onTokenRefresh: (listener) => subscribe(simulatedPush.tokenRefreshListeners, listener),
    onMessage: (listener) => subscribe(simulatedPush.messageListeners, listener),
    deleteToken: async () => {
      simulatedPush.token = '';
      await record('deleteToken');
    },
  },
  tpnsModule: () => simulatedPush.tpns,
  local: {
    createChannel: async (channel) => {
      simulatedPush.channels.push(channel);
    },
    showNow: async (notification) => {
      simulatedPush.shown.push(notification);
    },
    dismissAllDelivered: () => record('dismissAllDelivered'),
    cancelAll: async () => {
      simulatedPush.scheduled = [];
      await record('cancelAll');
    },
    setBadgeCount: (count) => record(`setBadgeCount:${count}`),
    scheduleDaily: async (notification) => {
      simulatedPush.scheduled = [...simulatedPush.scheduled.filter(({ id }) => id !== notification.id), { ...notification }];
    },
    cancelScheduled: async (id) => {
      simulatedPush.scheduled = simulatedPush.scheduled.filter((notification) => notification.id !== id);
    },
    listScheduled: async () => simulatedPush.scheduled.map(({ id }) => id),
    canScheduleExactAlarms: async () => simulatedPush.exactAlarmsAllowed,
    requestExactAlarmPermission: () => record('requestExactAlarmPermission'),
  },
} satisfies PushPlatform;

export type * from './types';
