import { REMINDER_PURPOSES } from './purposes';
import { defaultValueKeys, getData, removeValues } from './reminderValues';
import { cancelNotif, listScheduledKeys } from './scheduler';

/**
 * At start: a purpose that holds several of its keys (scheduled, or stored as on) keeps the
 * latest one only, so an earlier version's three weekly bedtime reminders become one.
 */
export async function tidyReminders(): Promise<void> {
  const scheduled = await listScheduledKeys();
  await Promise.all(
    Object.values(REMINDER_PURPOSES).map(async (keys) => {
      const held: string[] = [];
      for (const key of keys) {
        if (scheduled.includes(key) || (await getData(defaultValueKeys(key).enabled)) === 'true') held.push(key);
      }
      await Promise.all(
        held.slice(0, -1).map(async (key) => {
          await cancelNotif(key);
          await removeValues(defaultValueKeys(key));
        }),
      );
    }),
  );
}
