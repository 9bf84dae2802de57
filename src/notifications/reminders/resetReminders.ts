import { registerUserReset } from '@/core';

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


// Registered with the store itself, so that the reset runs whether or not the module that set a
// reminder was opened in this run of the app.
registerUserReset(() => {
  void resetReminders();
});
