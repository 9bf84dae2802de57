import { monthIndexOf } from './indexedFields';
import type { Collection, RecordId, StoredRecord } from './types';

/** Beyond this many months a period is read from the owner's whole list, not month by month. */
const MOST_MONTHS_LOOKED_UP = 36;

/** The months ("YYYY-MM") from the one of `begin` to the one of `end`; null past the limit (when one is set). */
function monthsFrom(begin: string, end: string, limit: number | null = MOST_MONTHS_LOOKED_UP): string[] | null {
  let year = Number(begin.slice(0, 4));
  let month = Number(begin.slice(5, 7));
  const last = end.slice(0, 7);
  const months: string[] = [];
  for (;;) {
    const key = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
    if (key > last) return months;
    if (months.length === limit) return null;
    months.push(key);
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
}

/**
 * The owner's records whose day field ("YYYY-MM-DD") lies from `begin` to `end`, oldest day first:
 * looked up month by month in the field's month index, so that a week or a month never reads the
 * owner's older history. The collection's field must be indexed by month per owner.
 */
export function listOwnedBetween<T extends StoredRecord>(collection: Collection<T>, owner: RecordId, field: keyof T & string, begin: string, end: string): T[] {
  const months = monthsFrom(begin, end);
  const found = months === null ? collection.listOwnedBy(owner) : months.flatMap((month) => collection.listOwnedWith(owner, monthIndexOf(field), month));
  const dayOf = (record: T): unknown => (record as Record<string, unknown>)[field];
  return found
    .filter((record) => {
      const day = dayOf(record);
      return typeof day === 'string' && day >= begin && day <= end;
    })
    .sort((a, b) => String(dayOf(a)).localeCompare(String(dayOf(b))));
}

/**
 * The earliest or the latest day ("YYYY-MM-DD") from `begin` to `end` on which the owner has a
 * record, or null: the months are looked up one by one from that end, and the look-up stops at the
 * first that holds one, so its cost is bounded by the calendar, not by the owner's records.
 */
export function ownedDayAt<T extends StoredRecord>(
  end: 'earliest' | 'latest',
  collection: Collection<T>,
  owner: RecordId,
  field: keyof T & string,
  from: string,
  to: string,
): string | null {
  const months = monthsFrom(from, to, null) ?? [];
  if (end === 'latest') months.reverse();
  for (const month of months) {
    const days = collection
      .listOwnedWith(owner, monthIndexOf(field), month)
      .map((record) => (record as Record<string, unknown>)[field])
      .filter((day): day is string => typeof day === 'string' && day >= from && day <= to);
    if (days.length > 0) return days.reduce((found, day) => ((end === 'earliest' ? day < found : day > found) ? day : found));
  }
  return null;
}

/**
 * The latest day ("YYYY-MM-DD") on which the owner has a record, however far from today: the
 * owner's latest month is taken from the top of the field's month index, and only that month's
 * records are read.
 */
export function latestOwnedDay<T extends StoredRecord>(collection: Collection<T>, owner: RecordId, field: keyof T & string): string | null {
  const month = collection.lastOwnedValue(owner, monthIndexOf(field));
  if (month === null) return null;
  const days = collection
    .listOwnedWith(owner, monthIndexOf(field), month)
    .map((record) => (record as Record<string, unknown>)[field])
    .filter((day): day is string => typeof day === 'string');
  return days.length === 0 ? null : days.reduce((found, day) => (day > found ? day : found));
}
