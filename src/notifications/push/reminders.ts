import { registerUserReset } from '@/core';
import { logger } from '@/lib';
import { pushPlatform } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';

import { DEFAULT_NOTIFICATION_CHANNEL } from './channel';

/** The fixed local-notification id of each reminder key: a new schedule under a key replaces the old one. */
const NOTIFY_IDS: Readonly<Record<string, number>> = {
  menopause: 0,
  newHabits_02: 1,
  newHabits_06: 2,
  rebuildingThoughts_07: 3,
  rebuildingThoughts_08: 4,
  rebuildingThoughts_10: 5,
  sleepRestriction_05: 6,
  sleepRestriction_06: 7,
  sleepRestriction_07: 8,
  depression: 9,
  depression02: 10,
  nightWorker05: 11,
  nightWorker06: 12,
  nightWorker07: 13,
};

/** The therapy topics' reminder keys; each also keys two local entries (K_question and K_time). */
export const THERAPY_REMINDER_KEYS: readonly string[] = [
  'newHabits_02',
  'newHabits_06',
  'rebuildingThoughts_07',
  'rebuildingThoughts_08',
  'rebuildingThoughts_10',
  'sleepRestriction_05',
  'sleepRestriction_06',
  'sleepRestriction_07',
];

/** The notification id of a reminder key, or undefined for a key outside the table. */
export function getNotifyId(key: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(NOTIFY_IDS, key) ? NOTIFY_IDS[key] : undefined;
}

/**
 * Schedules the key's reminder every day at the clock time of `firstDate`. On a phone that does
 * not allow exact alarms it opens the system page that allows them and schedules nothing.
 * Resolves true only when the reminder is scheduled.
 */
export async function scheduleNotif(key: string, message: string, firstDate: Date): Promise<boolean> {
  const id = getNotifyId(key);
  if (id === undefined || Number.isNaN(firstDate.getTime())) return false;
  try {
    if (!(await pushPlatform.local.canScheduleExactAlarms())) {
      await pushPlatform.local.requestExactAlarmPermission();
      return false;
    }
    await pushPlatform.local.scheduleDaily({
      id: String(id),
      channelId: DEFAULT_NOTIFICATION_CHANNEL.id,
      title: '',
      body: message,
      hour: firstDate.getHours(),
      minute: firstDate.getMinutes(),
    });
    return true;
  } catch (error) {
    logger.failure('[Reminders] scheduling failed:', error);
    return false;
  }
}

/** Cancels the key's scheduled reminder; a key outside the table has none. */
export async function cancelNotif(key: string): Promise<void> {
  const id = getNotifyId(key);
  if (id === undefined) return;
  try {
    await pushPlatform.local.cancelScheduled(String(id));
  } catch (error) {
    logger.failure('[Reminders] cancelling failed:', error);
  }
}

const stored = (key: string): string => `@${key}`;

/** Writes the text under "@" + key; a storage failure is logged and ignored. */
export async function storeData(key: string, text: string): Promise<void> {
  try {
    await keyValueStorage.setItem(stored(key), text);
  } catch (error) {
    logger.failure('[Reminders] storing failed:', error);
  }
}

/** The text under "@" + key, or null when there is none or the storage fails. */
export async function getData(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(stored(key));
  } catch (error) {
    logger.failure('[Reminders] reading failed:', error);
    return null;
  }
}

/** Removes the entry under "@" + key; a storage failure is logged and ignored. */
export async function removeData(key: string): Promise<void> {
  try {
    await keyValueStorage.removeItem(stored(key));
  } catch (error) {
    logger.failure('[Reminders] removing failed:', error);
  }
}

/** Cancels every therapy reminder and removes its two local entries. */
export async function clearTherapyReminders(): Promise<void> {
  await Promise.all(
    THERAPY_REMINDER_KEYS.map(async (key) => {
      await cancelNotif(key);
      await removeData(`${key}_question`);
      await removeData(`${key}_time`);
    }),
  );
}

// The depression module's two daily reminders and the menopause module's goal reminder: their
// settings are kept under the user's own keys, and the module schedules them again when that user
// opens it.
const MODULE_REMINDER_KEYS: readonly string[] = ['depression', 'depression02', 'menopause'];

// A reminder belongs to the person who set it: the next user of the phone must not get it. This
// runs whether or not the module that set it was opened in this run of the app.
registerUserReset(() => {
  void clearTherapyReminders();
  for (const key of MODULE_REMINDER_KEYS) void cancelNotif(key);
});
