import type { UserBinding } from '@/core';
import { clearReminder, readReminder, setReminder } from '@/notifications';

// A topic's daily reminder on the phone, kept by the reminder store: its schedule and its two
// local entries, K_question ("true" while on) and K_time ("HH:mm").

export { todayAt } from '@/notifications';

export type ReminderSwitchResult = 'on' | 'off' | 'refused';

/** Turns the reminder off: no schedule, no local entries (for the bedtime, every week's). */
export async function turnReminderOff(key: string, stillSameUser: UserBinding): Promise<'off'> {
  await clearReminder(key, stillSameUser);
  return 'off';
}

/**
 * Schedules the reminder daily at `time`, replacing an earlier schedule of its purpose. When the
 * phone refuses (exact alarms not allowed, or a failure) nothing stays scheduled or stored, so
 * that the switch never shows a reminder that will not come. Nothing is scheduled or stored once
 * the user who asked (`stillSameUser`) has left.
 */
export async function turnReminderOn(key: string, message: string, time: string, stillSameUser: UserBinding): Promise<ReminderSwitchResult> {
  return (await setReminder(key, message, time, stillSameUser)) ? 'on' : 'refused';
}

/**
 * What the phone keeps of a reminder: the switch (on only while the reminder is scheduled too)
 * when an answer is stored, the time when one is.
 */
export async function readLocalReminder(key: string): Promise<{ enabled?: boolean; time?: string }> {
  const reminder = await readReminder(key);
  const state: { enabled?: boolean; time?: string } = {};
  if (reminder.answer !== null) state.enabled = reminder.on;
  if (reminder.time !== null) state.time = reminder.time;
  return state;
}
