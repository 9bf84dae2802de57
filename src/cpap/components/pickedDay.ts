import dayjs from 'dayjs';

/** A picked date as the day the user saw: "DD/MM/YYYY" to show and "YYYY-MM-DD" to send (local time). */
export function pickedDay(picked: Date): { shown: string; sent: string } {
  const day = dayjs(picked);
  return { shown: day.format('DD/MM/YYYY'), sent: day.format('YYYY-MM-DD') };
}

/** The start of today in local time. */
export const startOfToday = (now: Date = new Date()): Date => dayjs(now).startOf('day').toDate();

/** A "DD/MM/YYYY" text as a local date, or null. */
export function shownDayAsDate(shown: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]), 12);
  return Number.isNaN(date.getTime()) ? null : date;
}
