import { signedInUserId } from '@/core';

import { keepTherapyReminders } from './keptReminders';
import { REMINDER_KEYS, THERAPY_REMINDER_KEYS } from './reminderIds';
import { defaultValueKeys, removeValues } from './reminderValues';
import { cancelNotif } from './scheduler';

/**
 * A reminder belongs to the person who set it: at sign-out every reminder is cancelled and the
 * entries kept under its bare key go; values a module keeps under the user's own keys stay for
 * that user's return, when the module schedules again. The therapy's reminders, kept under bare
 * keys, are first copied under the user's own key for that return.
 */
export async function resetReminders(): Promise<void> {
  // Read before the first wait: the user copy is cleared (or replaced) once the resets have started.
  const keeping = keepTherapyReminders(signedInUserId());
  await Promise.all(
    REMINDER_KEYS.map(async (key) => {
      await cancelNotif(key);
      if (THERAPY_REMINDER_KEYS.includes(key)) await keeping;
      await removeValues(defaultValueKeys(key));
    }),
  );
}
