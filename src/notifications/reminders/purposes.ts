import { getNotifyId } from './reminderIds';

/**
 * Keys that are one reminder: the sleep-restriction weeks each set the same bedtime reminder, so
 * a week's schedule replaces the one an earlier week left. Later weeks come later in the list.
 * Every key not named here is a purpose of its own.
 */
export const REMINDER_PURPOSES: Readonly<Record<string, readonly string[]>> = {
  bedtime: ['sleepRestriction_05', 'sleepRestriction_06', 'sleepRestriction_07'],
};

/** The keys of the key's purpose, itself included; none for a key outside the table. */
export function purposeKeys(key: string): readonly string[] {
  if (getNotifyId(key) === undefined) return [];
  return Object.values(REMINDER_PURPOSES).find((keys) => keys.includes(key)) ?? [key];
}
