import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const DATE_PART = /^\d{4}-\d{2}-\d{2}$/;

/** Whole seconds of the local wall-clock time read as if it were UTC (the zone offset dropped). */
export const wallClockSeconds = (now: Date = new Date()): number =>
  Math.floor((now.getTime() - now.getTimezoneOffset() * 60_000) / 1000);

/** Whole months from one wall-clock time to another. */
export const wholeMonthsBetween = (fromSeconds: number, toSeconds: number): number =>
  dayjs.utc(toSeconds * 1000).diff(dayjs.utc(fromSeconds * 1000), 'month');

/** Whole days from the start of the date of an ISO date-time text to a wall-clock time; null when unreadable. */
export function wholeDaysSinceDate(isoDateTime: string, nowSeconds: number): number | null {
  const datePart = isoDateTime.split('T')[0];
  if (!DATE_PART.test(datePart)) return null;
  const start = dayjs.utc(datePart);
  return start.isValid() ? dayjs.utc(nowSeconds * 1000).diff(start, 'day') : null;
}
