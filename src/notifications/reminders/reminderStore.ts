import type { UserBinding } from '@/core';

import { createDefaultChannel } from '../push/channel';
import { purposeKeys } from './purposes';
import { defaultValueKeys, getData, removeValues, storeData, type ReminderValueKeys } from './reminderValues';
import { cancelNotif, listScheduledKeys, scheduleNotif } from './scheduler';

/**
 * Today at a clock time "HH:mm" of the phone's zone; null for anything else. A daily reminder
 * keeps the hour and minute of this date: on the day the clocks go forward a time in the skipped
 * hour is no time of today (02:30 would read 03:30), so the same time tomorrow stands in.
 */
export function todayAt(time: string, now: Date = new Date()): Date | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  const date = new Date(now.getTime());
  date.setHours(hour, minute, 0, 0);
  if (date.getHours() !== hour || date.getMinutes() !== minute) {
    date.setDate(date.getDate() + 1);
    date.setHours(hour, minute, 0, 0);
  }
  return date;
}

/** What the phone holds of a reminder. */
export interface ReminderState {
  /** The owner's stored answer; null when none is stored. */
  answer: boolean | null;
  /** The stored clock time "HH:mm"; null when none is stored. */
  time: string | null;
  /** Whether the scheduler holds the reminder now. */
  scheduled: boolean;
  /** On only when the answer is on and the reminder is scheduled: a switch never shows one that will not come. */
  on: boolean;
}

// Every step asks the binding again: the reminders and their values on the phone are the signed-in
// user's, and those of a user who signed in meanwhile are not the earlier user's to change.
async function forget(key: string, stillSameUser: UserBinding): Promise<void> {
  await Promise.all(
    purposeKeys(key).map(async (member) => {
      if (!stillSameUser()) return;
      await cancelNotif(member);
      if (stillSameUser()) await removeValues(defaultValueKeys(member));
    }),
  );
  if (stillSameUser()) await removeValues(defaultValueKeys(key));
}

/**
 * Turns the reminder of the key's purpose off for the user who asked (`stillSameUser`): nothing
 * scheduled, no stored answer or time; nothing is touched once another user is signed in.
 */
export async function clearReminder(key: string, stillSameUser: UserBinding): Promise<void> {
  await forget(key, stillSameUser);
}

/**
 * Schedules the key's reminder every day at `time` ("HH:mm"), replacing every reminder of its
 * purpose, and stores the answer "true" and the time. When the phone refuses (exact alarms not
 * allowed, a bad time, a failure) nothing stays scheduled or stored. True when scheduled. It is
 * the reminder of the user who asked (`stillSameUser`): once another user is signed in nothing is
 * scheduled, stored or removed, and the answer is false.
 */
export async function setReminder(key: string, message: string, time: string, stillSameUser: UserBinding): Promise<boolean> {
  const first = todayAt(time);
  if (!stillSameUser()) return false;
  await cancelNotif(key);
  if (!first) {
    await forget(key, stillSameUser);
    return false;
  }
  await createDefaultChannel().catch(() => {});
  if (!(await scheduleNotif(key, message, first, stillSameUser))) {
    await forget(key, stillSameUser);
    return false;
  }
  const values = defaultValueKeys(key);
  await storeData(values.enabled, 'true');
  if (!stillSameUser()) return false;
  await storeData(values.time, time);
  return true;
}

/** The stored answer and time of the key's reminder, and whether the scheduler holds it. */
export async function readReminder(key: string, values: ReminderValueKeys = defaultValueKeys(key)): Promise<ReminderState> {
  const [answer, time, scheduled] = await Promise.all([getData(values.enabled), getData(values.time), listScheduledKeys()]);
  const stored = answer === null ? null : answer === 'true';
  const held = scheduled.includes(key);
  return { answer: stored, time: time === null || time === '' ? null : time, scheduled: held, on: stored === true && held };
}
