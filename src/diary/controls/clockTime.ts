/** The time a falling-asleep picker starts on when its field is empty. */
import { pad2 } from '@/lib';
export const DEFAULT_SLEEP_START_TIME = '22:00';

/** Hours from a falling-asleep time to the wake-up time linked to it. */
export const LINKED_SLEEP_OFFSET_HOURS = 8;

const MINUTES_PER_DAY = 1440;
const CLOCK_TIME = /^\d{2}:\d{2}$/;

/** Exactly two digits, ":" and two digits. */
export function isDiaryClockTime(time: unknown): time is string {
  return typeof time === 'string' && CLOCK_TIME.test(time);
}

/** The clock time some hours later (or earlier), around the clock; null for a text that is no clock time. */
export function addHoursToClockTime(time: unknown, hours: number): string | null {
  if (!isDiaryClockTime(time)) return null;
  const [hour, minute] = time.split(':').map(Number);
  const total = hour * 60 + minute + hours * 60;
  const inDay = ((total % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${pad2(Math.floor(inDay / 60))}:${pad2(inDay % 60)}`;
}

/**
 * Today at the clock time, in epoch milliseconds: what the clock picker reports on confirm, so
 * that a time set by the program feeds the picker timers as if it had been picked.
 */
export function clockTimeToPickerTimestamp(time: unknown, now: Date = new Date()): number | null {
  if (!isDiaryClockTime(time)) return null;
  const [hour, minute] = time.split(':').map(Number);
  const at = new Date(now);
  at.setHours(hour, minute, 0, 0);
  return at.getTime();
}

/** The wake-up time linked to a falling-asleep time; from the default bed time when there is none. */
export function linkedSleepEndTime(time: unknown): string {
  return (
    addHoursToClockTime(time, LINKED_SLEEP_OFFSET_HOURS) ??
    (addHoursToClockTime(DEFAULT_SLEEP_START_TIME, LINKED_SLEEP_OFFSET_HOURS) as string)
  );
}
