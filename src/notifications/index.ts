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
} from './reminders';
// The screens (list, preferences) and the tap routing load on demand through '@/notifications/screens'.
