export { PUSH_PROVIDER, USE_LEGACY_PUSH_REGISTRATION } from './pushProviders';
export type { PushProviderKey } from './pushProviders';
export { pushNotifications } from './push/pushNotifications';
export type { PushNotifications } from './push/pushNotifications';
export type { PushOrigin } from './push/registration';
export { NotificationsScreen, Notifications } from './screens/placeholders';
export type { NotificationRecord } from './types';
export { createDefaultChannel, DEFAULT_NOTIFICATION_CHANNEL } from './push/channel';
export {
  getNotifyId,
  scheduleNotif,
  cancelNotif,
  storeData,
  getData,
  removeData,
  clearTherapyReminders,
  THERAPY_REMINDER_KEYS,
} from './push/reminders';
