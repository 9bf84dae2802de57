import { pad2 } from '@/lib/digits';

/** A local calendar day as "YYYY-MM-DD". */
export const dayText = (date: Date): string => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** A local clock time as "HH:mm". */
export const clockText = (date: Date): string => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/**
 * The instant that an input's text stands for: a "YYYY-MM-DD" day at the starting instant's time
 * of day, or an "HH:mm" time on the starting instant's day; null for an empty or unreadable text.
 */
export function pickedInstant(mode: 'date' | 'time', text: string, start: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const picked = new Date(year, month - 1, day, start.getHours(), start.getMinutes(), start.getSeconds(), 0);
    return picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === day ? picked : null;
  }
  const match = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const picked = new Date(start.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

/** Whether a day lies within the offered range (both ends included, compared as calendar days). */
export function dayInRange(day: string, minimumDate?: Date | null, maximumDate?: Date | null): boolean {
  if (minimumDate && day < dayText(minimumDate)) return false;
  if (maximumDate && day > dayText(maximumDate)) return false;
  return true;
}
