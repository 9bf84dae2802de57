import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { pad2 } from '@/lib';

dayjs.extend(customParseFormat);

const ISO_DAY = 'YYYY-MM-DD';

const strictDay = (text: string, formats: string[]): string | null => {
  for (const format of formats) {
    const date = dayjs(text, format, 'en', true);
    if (date.isValid()) return date.format(ISO_DAY);
  }
  return null;
};

/**
 * A stored or typed date as "YYYY-MM-DD": its first ten characters as such a day, else the whole
 * text as "YYYY-MM-DD", as the entry mask or as "DD/MM/YYYY"; null when none reads strictly.
 */
export function normalizeDateValue(value: string | null | undefined, mask = 'DD/MM/YYYY'): string | null {
  if (!value) return null;
  return strictDay(value.slice(0, 10), [ISO_DAY]) ?? strictDay(value, [ISO_DAY, mask, 'DD/MM/YYYY']);
}

/** A "YYYY-MM-DD" day at local midnight, so that no time zone moves it. */
export function localDateOfDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** An instant's local calendar day as "YYYY-MM-DD". */
export function dayOfLocalDate(instant: Date): string {
  return `${instant.getFullYear()}-${pad2(instant.getMonth() + 1)}-${pad2(instant.getDate())}`;
}
