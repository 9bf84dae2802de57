import dayjs, { type Dayjs } from 'dayjs';

import { localDayKey } from '@/lib';

const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a value is a real calendar day written "YYYY-MM-DD" (2024-02-30 is not). */
export function isRealDiaryDate(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE_SHAPE.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The due date to use for a value from a route, a notification or the back end: the value when it is a real day, else today. */
export function resolveDiaryDueDate(value: unknown, now: Dayjs = dayjs()): string {
  return isRealDiaryDate(value) ? value : localDayKey(now.toDate());
}

/** Days back from today on which a diary may still be filled: today and the two days before. */
export const DIARY_FILL_WINDOW_DAYS = 2;

/** Whole calendar days from one "YYYY-MM-DD" to another, counted on the dates alone; null for a date that is not real. */
export function diaryDaysBetween(from: string, to: string): number | null {
  if (!isRealDiaryDate(from) || !isRealDiaryDate(to)) return null;
  const utc = (key: string) => {
    const [year, month, day] = key.split('-').map(Number);
    return Date.UTC(year, month - 1, day);
  };
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** Whether a diary may be filled for the day: today or one of the window's days before (local dates). */
export function isInDiaryFillWindow(day: unknown, today: string = localDayKey()): boolean {
  if (!isRealDiaryDate(day)) return false;
  const back = diaryDaysBetween(day, today);
  return back !== null && back >= 0 && back <= DIARY_FILL_WINDOW_DAYS;
}
