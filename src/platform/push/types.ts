export type Unsubscribe = () => void;

/** A cloud message as the messaging client delivers it while the app is open. */
export interface RemotePushMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The Tencent push module's event for a push that arrives while the app runs. */
export interface TpnsNotificationEvent {
  title?: string;
  content?: string;
  [field: string]: unknown;
}

/** The app's native Tencent push module; a build may lack each method. */
export interface TpnsPushModule {
  /** Answers the registration id, as text or as a record holding it. */
  register?(accessId: string, accessKey: string, clusterHost: string): Promise<unknown>;
  getToken?(): Promise<unknown>;
  addNotificationListener(listener: (event: TpnsNotificationEvent) => void): Unsubscribe;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'high';
  vibration: boolean;
}

export interface ImmediateNotification {
  channelId: string;
  title: string;
  body: string;
  sound: string;
}

/** A local notification repeated every day at a clock time of the phone's zone. */
export interface DailyNotification {
  /** The caller's id: scheduling again under the same id replaces the earlier schedule. */
  id: string;
  channelId: string;
  title: string;
  body: string;
  hour: number;
  minute: number;
}

/** Cloud messaging (Firebase Cloud Messaging on phones). */
export interface CloudMessaging {
  /** The client's own permission request; true when it answers authorised or provisional. */
  requestPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The registration token; the empty text when there is none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: RemotePushMessage) => void): Unsubscribe;
  /** Deletes this phone's registration token: the service sends it nothing more until a new one. */
  deleteToken(): Promise<void>;
}

/** The local-notification scheduler. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  showNow(notification: ImmediateNotification): Promise<void>;
  dismissAllDelivered(): Promise<void>;
  cancelAll(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Cancels the scheduled notification with this id; an unknown id is no error. */
  cancelScheduled(id: string): Promise<void>;
  /** The ids of the notifications scheduled now. */
  listScheduled(): Promise<string[]>;
  /** Android 12 (API level 31) on: whether the app may set exact alarms; true elsewhere. */
  canScheduleExactAlarms(): Promise<boolean>;
  /** Opens the system page where the user allows exact alarms; nothing where there is none. */
  requestExactAlarmPermission(): Promise<void>;
}

export interface PushPlatform {
  /** The Android notification permission (API level 33 on): granted below 33 and elsewhere. */
  ensureNotificationPermission(): Promise<boolean>;
  messaging: CloudMessaging;
  /** The Tencent push module, or null when the build has none. */
  tpnsModule(): TpnsPushModule | null;
  local: LocalNotifications;
}
