import dayjs, { type Dayjs } from 'dayjs';

const MINUTES_PER_DAY = 1440;

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

function clockParts(text: string): [number, number] {
  const [hours, minutes] = text.split(':');
  return [parseInt(hours, 10), parseInt(minutes, 10)];
}

/** Whether a clock text has an hour after midday (13 to 23): such a time belongs to the evening before today. */
export function isEveningClockTime(text: unknown): boolean {
  if (typeof text !== 'string' || !text.includes(':')) return false;
  return Number(text.split(':')[0]) > 12;
}

/** "HH:mm" to minutes since midnight; 0 for a text without ":" or with parts that are no numbers. */
export function minutesFromStringHour(text: unknown): number {
  if (typeof text !== 'string' || !text.includes(':')) return 0;
  const [hours, minutes] = clockParts(text);
  const total = hours * 60 + minutes;
  return Number.isFinite(total) ? total : 0;
}

/** Minutes from one clock time forward to another, over midnight when needed (0 to 1439); null when either is empty. */
export function diffMinutesBetweenTimes(from: unknown, to: unknown): number | null {
  if (isBlank(from) || isBlank(to)) return null;
  const diff = minutesFromStringHour(to) - minutesFromStringHour(from);
  return diff < 0 ? diff + MINUTES_PER_DAY : diff;
}

/**
 * An instant of a night: `at` itself, or the same clock time on the calendar day before when the
 * clock's hour is above 12, so that bed times in the evening come before the morning's times. A
 * calendar day, not 24 hours: on a night the clocks change, the evening before lies 23 or 25 hours back.
 */
export function onNight(at: Dayjs, clock: unknown): Dayjs {
  return isEveningClockTime(clock) ? at.subtract(1, 'day') : at;
}

/** A clock text on the night of a day (see onNight); null for a text that is no clock time. */
export function clockOnNight(day: Dayjs, clock: unknown): Dayjs | null {
  if (typeof clock !== 'string' || !clock.includes(':')) return null;
  const [hours, minutes] = clockParts(clock);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  return onNight(day.hour(hours).minute(minutes).second(0).millisecond(0), clock);
}

/** Unix seconds of the clock time on the night of `now`'s day (see clockOnNight); null for a text that is no clock time. */
export function timestampFromStringHour(text: unknown, now: Dayjs = dayjs()): number | null {
  return clockOnNight(now, text)?.unix() ?? null;
}

/**
 * The same clock time on another day: the picker reports today's date, while the times of one
 * diary must share one day to compare as times of one night.
 */
export function onReferenceDay(instantMs: number, referenceDay: string): number {
  const picked = dayjs(instantMs);
  return dayjs(referenceDay)
    .hour(picked.hour())
    .minute(picked.minute())
    .second(picked.second())
    .millisecond(picked.millisecond())
    .valueOf();
}

/** A duration as minutes: "HH:mm" texts and plain numbers; null for empty values and anything not numeric. */
export function diaryMinutesNumeric(value: unknown): number | null {
  if (isBlank(value)) return null;
  let minutes: number;
  if (typeof value === 'string' && value.includes(':')) {
    const [hours, rest] = clockParts(value);
    minutes = hours * 60 + rest;
  } else {
    minutes = Number(value);
  }
  return Number.isFinite(minutes) ? minutes : null;
}

/** A duration as a minutes counter shows it: minutes from a number or an "HH:mm" text; 0 when missing. */
export function diaryCounterMinutes(value: unknown): number {
  return diaryMinutesNumeric(value) ?? 0;
}
