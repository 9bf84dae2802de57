import { cancelNotif, createDefaultChannel, getData, removeData, scheduleNotif, storeData } from '@/notifications';

// A topic's daily reminder on the phone: its schedule and its two local entries, K_question
// ("true" while on) and K_time ("HH:mm").

const questionKey = (key: string) => `${key}_question`;
const timeKey = (key: string) => `${key}_time`;

/** Today at a clock time "HH:mm" of the phone's zone; null for anything else. */
export function todayAt(time: string, now: Date = new Date()): Date | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return null;
  const date = new Date(now.getTime());
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

export type ReminderSwitchResult = 'on' | 'off' | 'refused';

// Earlier versions gave each sleep-restriction week a bedtime reminder of its own; the module now
// has one, and switching it clears what those weeks left behind.
const SUPERSEDED_KEYS: Readonly<Record<string, readonly string[]>> = {
  sleepRestriction_05: ['sleepRestriction_06', 'sleepRestriction_07'],
};

async function forgetOne(key: string): Promise<void> {
  await cancelNotif(key);
  await removeData(questionKey(key));
  await removeData(timeKey(key));
}

async function forget(key: string): Promise<void> {
  const superseded = Object.prototype.hasOwnProperty.call(SUPERSEDED_KEYS, key) ? SUPERSEDED_KEYS[key] : [];
  await Promise.all([key, ...superseded].map(forgetOne));
}

/** Turns the reminder off: no schedule, no local entries. */
export async function turnReminderOff(key: string): Promise<'off'> {
  await forget(key);
  return 'off';
}

/**
 * Schedules the reminder daily at `time`, replacing an earlier schedule. When the phone refuses
 * (exact alarms not allowed, or a failure) nothing stays scheduled or stored, so that the switch
 * never shows a reminder that will not come.
 */
export async function turnReminderOn(key: string, message: string, time: string): Promise<ReminderSwitchResult> {
  const first = todayAt(time);
  await forget(key);
  if (!first) return 'refused';
  await createDefaultChannel().catch(() => {});
  if (!(await scheduleNotif(key, message, first))) {
    await forget(key);
    return 'refused';
  }
  await storeData(questionKey(key), 'true');
  await storeData(timeKey(key), time);
  return 'on';
}

/** What the phone keeps of a reminder: the switch when the question entry exists, the time when its entry does. */
export async function readLocalReminder(key: string): Promise<{ enabled?: boolean; time?: string }> {
  const [question, time] = await Promise.all([getData(questionKey(key)), getData(timeKey(key))]);
  const state: { enabled?: boolean; time?: string } = {};
  if (question !== null) state.enabled = question === 'true';
  if (time !== null && time !== '') state.time = time;
  return state;
}
