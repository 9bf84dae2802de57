export { PUSH_PROVIDER, USE_LEGACY_PUSH_REGISTRATION } from './pushProviders';
export type { PushProviderKey } from './pushProviders';
export { pushNotifications } from './push/pushNotifications';
export type { PushNotifications } from './push/pushNotifications';
export type { PushOrigin } from './push/registration';
export type { NotificationRecord } from './types';
export { createDefaultChannel, DEFAULT_NOTIFICATION_CHANNEL } from './push/channel';
export {
  getNotifyId,
  scheduleNotif,
  cancelNotif,
  storeData,
  getData,
  removeData,
  setReminder,
  clearReminder,
  readReminder,
  listScheduledKeys,
  todayAt,
  REMINDER_PURPOSES,
  THERAPY_REMINDER_KEYS,
} from './reminders';
export type { ReminderState, ReminderValueKeys } from './reminders';
// The screens (list, preferences) and the tap routing load on demand through '@/notifications/screens'.
