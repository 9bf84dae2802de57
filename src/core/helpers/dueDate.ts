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
