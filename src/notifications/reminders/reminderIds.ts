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

/** Every reminder key, in the order of its id. */
export const REMINDER_KEYS: readonly string[] = Object.keys(NOTIFY_IDS);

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

/** The key whose notification id is this text, or undefined. */
export function keyOfNotifyId(id: string): string | undefined {
  return REMINDER_KEYS.find((key) => String(NOTIFY_IDS[key]) === id);
}
