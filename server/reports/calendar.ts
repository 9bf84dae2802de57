import { pad2 } from '../numbers';
/** Calendar arithmetic of the reports, on "YYYY-MM-DD" texts: no clock and no time zone involved. */


export const dayKey = (year: number, month: number, day: number): string => `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The week of the month a day falls in: days 1 to 7 are week 1, 29 to 31 week 5. */
export const weekOfMonth = (dayOfMonth: number): number => Math.ceil(dayOfMonth / 7);

/** The weeks a month is split into: 4 for a February of 28 days, 5 otherwise. */
export const weeksInMonth = (year: number, month: number): number => weekOfMonth(daysInMonth(year, month));

export const partsOf = (day: string): { year: number; month: number; day: number } => {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date };
};

/** The day after (or, with a negative step, before) a day. */
export function addDays(day: string, days: number): string {
  const { year, month, day: date } = partsOf(day);
  const moved = new Date(Date.UTC(year, month - 1, date + days));
  return dayKey(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

/** "HH:mm" of minutes after midnight, wrapped into one day. */
export function clockOfMinutes(minutes: number): string {
  const wrapped = ((Math.round(minutes) % 1440) + 1440) % 1440;
  return `${pad2(Math.floor(wrapped / 60))}:${pad2(wrapped % 60)}`;
}

/** "HH:mm" of a duration in minutes; the hours are not wrapped at 24. */
export function durationText(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

/**
 * The mean of clock times of one kind (bedtimes, or rising times) in minutes after midnight.
 * Times of a night cluster around midnight: each is first placed within twelve hours of the
 * first one, so that 23:30 and 00:30 average to 00:00, not to noon.
 */
export function meanClockMinutes(times: readonly number[]): number | null {
  if (times.length === 0) return null;
  const reference = times[0];
  const unwrapped = times.map((time) => {
    let value = time;
    while (value - reference > 720) value -= 1440;
    while (reference - value > 720) value += 1440;
    return value;
  });
  const mean = unwrapped.reduce((sum, value) => sum + value, 0) / unwrapped.length;
  return ((Math.round(mean) % 1440) + 1440) % 1440;
}
