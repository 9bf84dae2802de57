export { pushNotifications } from './push/pushNotifications';
export { createDefaultChannel } from './push/channel';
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
  todayAt,
  THERAPY_REMINDER_KEYS,
  listScheduledKeys,
  restoreKeptReminders,
  restoreRemindersAtSignIn,
} from './reminders';
// The features that own an item type open its tapped items through this registry, from their own
// entries at start; the screens (list, preferences) and the tap routing load on demand through
// '@/notifications/screens'.
export { registerNotificationOpener } from './routing/openers';
export type { NotificationNavigation, NotificationOpener, NotificationOpenerContext } from './routing/openers';
