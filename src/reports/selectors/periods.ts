// Day and period arithmetic of the report selectors. Days are held at local noon, so that a day
// plus or minus one calendar day never lands on another date across a daylight-saving change.
import { localDayKey } from '@/lib';

import type { ReportPeriod } from '../types';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as a local date, or null when it is not a real day. */
export function parseDayKey(text: string): Date | null {
  const match = DAY_KEY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The ms of 12:00:00.000 local time on the day of a date, ms or "YYYY-MM-DD" text; now when none
 * is given. A value that names no day counts as now.
 */
export function toMiddayMs(value?: Date | number | string | null): number {
  let date: Date;
  if (value === undefined || value === null) date = new Date();
  else if (typeof value === 'string') date = parseDayKey(value) ?? new Date(value);
  else date = new Date(value);
  if (Number.isNaN(date.getTime())) date = new Date();
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0).getTime();
}

/** Noon of the day that lies the given number of calendar days away. */
export function addCalendarDays(ms: number, days: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12, 0, 0, 0).getTime();
}

/** Whether two instants fall on the same local calendar day. */
export function isSameCalendarDay(a: number, b: number): boolean {
  return localDayKey(new Date(a)) === localDayKey(new Date(b));
}

/** Compares the calendar days of two instants: negative, 0 or positive. */
export function compareCalendarDays(a: number, b: number): number {
  const key = (ms: number) => localDayKey(new Date(ms));
  return key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;
}

/** Year, month and day of an instant in local time, as "YYYY", "MM" and "DD". */
export function dayParts(ms: number): { year: string; month: string; day: string } {
  const [year, month, day] = localDayKey(new Date(ms)).split('-');
  return { year, month, day };
}

/** A month as a count of months since year 0, for comparing months. */
export const monthIndex = (year: number, month0: number): number => year * 12 + month0;

/** The first and last day of the month of a day key. */
export function monthPeriodOf(dayKey: string): Required<ReportPeriod> {
  const date = parseDayKey(dayKey) ?? new Date();
  const first = new Date(date.getFullYear(), date.getMonth(), 1, 12);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0, 12);
  return { begin: localDayKey(first), end: localDayKey(last) };
}

/** 1 January and 31 December of the year of a day key. */
export function yearPeriodOf(dayKey: string): Required<ReportPeriod> {
  const year = (parseDayKey(dayKey) ?? new Date()).getFullYear();
  return { begin: `${String(year).padStart(4, '0')}-01-01`, end: `${String(year).padStart(4, '0')}-12-31` };
}

/** The day key that lies a number of whole months away, on the first of that month. */
export function shiftMonths(dayKey: string, months: number): string {
  const date = parseDayKey(dayKey) ?? new Date();
  return localDayKey(new Date(date.getFullYear(), date.getMonth() + months, 1, 12));
}

/** The day key of 1 January of the year that lies a number of years away. */
export function shiftYears(dayKey: string, years: number): string {
  const date = parseDayKey(dayKey) ?? new Date();
  return localDayKey(new Date(date.getFullYear() + years, 0, 1, 12));
}

/** The number of weeks that the weekly charts give a month: its days divided by 7, rounded up. */
export function numberOfWeeksOf(period: ReportPeriod): number {
  const end = period.end ? parseDayKey(period.end) : null;
  const date = end ?? new Date();
  const days = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return Math.ceil(days / 7);
}
