import dayjs from 'dayjs';

import { localDayKey } from '@/lib';
import { safeLocale } from '@/localization';

const capitalised = (text: string): string => (text === '' ? text : text.charAt(0).toLocaleUpperCase() + text.slice(1));

/** The weekday (first letter in upper case) and the long date of a day given in milliseconds. */
export function dayTitlesOf(date: number | null | undefined): { dayTitle: string; dateSubtitle: string } {
  if (typeof date !== 'number' || !Number.isFinite(date)) return { dayTitle: '', dateSubtitle: '' };
  const day = dayjs(date).locale(safeLocale());
  return { dayTitle: capitalised(day.format('dddd')), dateSubtitle: day.format('LL') };
}

/** "YYYY-MM-DD" of a day in milliseconds, or undefined. */
export const dayKeyOf = (date: number | null | undefined): string | undefined =>
  typeof date === 'number' && Number.isFinite(date) ? localDayKey(new Date(date)) : undefined;

/** The short weekday name of a strict "YYYY-MM-DD" in the date locale; empty when not a real date. */
export function shortWeekday(day: unknown): string {
  if (typeof day !== 'string') return '';
  const parsed = dayjs(day, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.locale(safeLocale()).format('ddd') : '';
}
