import { isRealDiaryDate } from '@/core';

// What a task may carry into a route: its ids come from the back end and enter paths and a web
// view, so only the shapes the targets expect pass.

/** A CPAP-use diary's day: a real "YYYY-MM-DD". */
export const apneaDiaryDayOf = (itemId: unknown): string | null => (isRealDiaryDate(itemId) ? itemId : null);

/** An exam id: a positive whole number, given as a number or as its digits. */
export function examIdOf(itemId: unknown): number | null {
  const text = typeof itemId === 'number' ? String(itemId) : itemId;
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** A web address that the in-app web view may open: https only. */
export function httpsLinkOf(itemId: unknown): string | null {
  if (typeof itemId !== 'string') return null;
  try {
    return new URL(itemId).protocol === 'https:' ? itemId : null;
  } catch {
    return null;
  }
}
