import { REMINDER_KEYS } from './reminderIds';
import { defaultValueKeys, removeValues } from './reminderValues';
import { cancelNotif } from './scheduler';

/**
 * A reminder belongs to the person who set it: at sign-out every reminder is cancelled and the
 * entries kept under its bare key go; values a module keeps under the user's own keys stay for
 * that user's return, when the module schedules again.
 */
export async function resetReminders(): Promise<void> {
  await Promise.all(
    REMINDER_KEYS.map(async (key) => {
      await cancelNotif(key);
      await removeValues(defaultValueKeys(key));
    }),
  );
}
