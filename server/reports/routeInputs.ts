import { HttpError } from '../http';
import { isRealDay } from '../routes/diary';

/** The inputs of the report calls: the signed-in user, and days, months and years checked before anything is read. */

/** The signed-in user of an authenticated route. */
export function requireUser(userId: number | null): number {
  if (userId === null) throw new HttpError(401, 'Unauthenticated.');
  return userId;
}

const notReal = (what: string): HttpError => {
  const message = `The ${what} is not a real date.`;
  return new HttpError(422, message, { errors: { date: [message] } });
};

const YEAR = /^\d{4}$/;
const MONTH_OR_DAY = /^\d{1,2}$/;

/** "YYYY-MM-DD" of a path's year, month and day (month and day with or without a leading zero). */
export function dayOfPath(year: string, month: string, day: string): string {
  const valid = YEAR.test(year) && MONTH_OR_DAY.test(month) && MONTH_OR_DAY.test(day);
  const text = valid ? `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}` : '';
  if (!isRealDay(text)) throw notReal('day');
  return text;
}

/** The year and month (1 to 12) of a path. */
export function monthOfPath(year: string, month: string): { year: number; month: number } {
  if (!YEAR.test(year) || !MONTH_OR_DAY.test(month) || Number(year) < 1 || Number(month) < 1 || Number(month) > 12) {
    throw notReal('month');
  }
  return { year: Number(year), month: Number(month) };
}

export function yearOfPath(year: string): number {
  if (!YEAR.test(year) || Number(year) < 1) throw notReal('year');
  return Number(year);
}

/** A period of whole days given as "YYYY-MM-DD" bounds, the first not after the last. */
export function periodOfPath(begin: string, end: string): { begin: string; end: string } {
  if (!isRealDay(begin) || !isRealDay(end) || begin > end) {
    const message = 'The period must be two real dates written YYYY-MM-DD, the first not after the last.';
    throw new HttpError(422, message, { errors: { date: [message] } });
  }
  return { begin, end };
}
