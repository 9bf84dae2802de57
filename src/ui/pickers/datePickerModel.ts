import dayjs from 'dayjs';

/** What a latest day may be given as. */
export type PickerDateInput = Date | string | number;

/** The year grid spans the latest year and this many years before it. */
export const YEAR_GRID_SPAN = 100;
export const YEARS_PER_ROW = 4;
/** A cell 40 high and a gap of 8. */
export const YEAR_ROW_PITCH = 48;
/** Five rows. */
export const YEAR_GRID_MAX_HEIGHT = 240;
export const MONTHS_PER_ROW = 3;

export type DatePickerView = 'day' | 'month' | 'year';

/** A "YYYY-MM-DD" value as that day at local midnight; no value as the current date and time. */
export function resolvePickerDate(value?: string | null): Date {
  if (!value) return new Date();
  return dayjs(value, 'YYYY-MM-DD').startOf('day').toDate();
}

/** The latest day that can be chosen; the current date and time when none is given. */
export const resolveMaxDate = (maxDate?: PickerDateInput | null): Date =>
  maxDate === undefined || maxDate === null || maxDate === '' ? new Date() : dayjs(maxDate).toDate();

const monthIndexOf = (year: number, month: number): number => year * 12 + month;

/** Whether a month (0 to 11) of a year lies after the month of the latest day. */
export const isMonthAfterMax = (year: number, month: number, maxDate: Date): boolean =>
  monthIndexOf(year, month) > monthIndexOf(maxDate.getFullYear(), maxDate.getMonth());

/** The month grid's next-year arrow stops at the latest day's year. */
export const canMoveYearOn = (visibleMonth: Date, maxDate: Date): boolean =>
  visibleMonth.getFullYear() < maxDate.getFullYear();

/** The first day of a month of the visible year. */
export const firstDayOfMonth = (visibleMonth: Date, month: number): Date => new Date(visibleMonth.getFullYear(), month, 1);

/** The same month and day in another year; the 29th of February becomes the 28th in a common year. */
export const withYear = (date: Date, year: number): Date => dayjs(date).year(year).toDate();

/** The same day one year on (as `withYear`). */
export const oneYearOn = (date: Date): Date => withYear(date, date.getFullYear() + 1);

/** The years of the year grid, the latest day's year first. */
export function yearsUpTo(maxDate: Date): number[] {
  const latest = maxDate.getFullYear();
  return Array.from({ length: YEAR_GRID_SPAN + 1 }, (_, i) => latest - i);
}

/**
 * How far the year grid is scrolled so that the visible year's row is the second from the top;
 * null when the year is not in the grid (nothing is scrolled then).
 */
export function yearGridScrollOffset(visibleYear: number, maxDate: Date): number | null {
  const position = yearsUpTo(maxDate).indexOf(visibleYear);
  if (position < 0) return null;
  const row = Math.floor(position / YEARS_PER_ROW);
  return Math.max(0, row * YEAR_ROW_PITCH - YEAR_ROW_PITCH);
}

export const chunk = <T>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, i) => items.slice(i * size, i * size + size));
