import { pad2 } from './digits';

/**
 * The local calendar day of a moment (now when none is given) as "YYYY-MM-DD", always in the
 * digits 0 to 9 whatever the app's language: these texts go to the back end and key calendars.
 */
export function localDayKey(moment: Date = new Date()): string {
  return `${String(moment.getFullYear()).padStart(4, '0')}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date value as its local "YYYY-MM-DD", or null: a day text only when it is a real day (no
 * 2024-02-30), an ISO date-time, milliseconds or a date in the device's zone; empty values, 0 and
 * false are no date.
 */
export function normalizeReportDate(value: unknown): string | null {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) return null;
  if (typeof value === 'string') {
    const day = DAY_TEXT.exec(value.trim());
    if (day) {
      const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
      const check = new Date(year, month - 1, date);
      return check.getFullYear() === year && check.getMonth() === month - 1 && check.getDate() === date ? value.trim() : null;
    }
  }
  const moment = value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
  return moment && !Number.isNaN(moment.getTime()) ? localDayKey(moment) : null;
}
