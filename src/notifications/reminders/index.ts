export { getNotifyId, REMINDER_KEYS, THERAPY_REMINDER_KEYS } from './reminderIds';
export { REMINDER_PURPOSES, purposeKeys } from './purposes';
export { storeData, getData, removeData, defaultValueKeys } from './reminderValues';
export type { ReminderValueKeys } from './reminderValues';
export { scheduleNotif, cancelNotif, listScheduledKeys } from './scheduler';
export { setReminder, clearReminder, readReminder, todayAt } from './reminderStore';
export type { ReminderState } from './reminderStore';
export { tidyReminders } from './tidyReminders';
export { resetReminders } from './resetReminders';
