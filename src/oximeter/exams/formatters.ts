import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { toFiniteNumber } from '@/lib';

dayjs.extend(customParseFormat);

/**
 * A reading's date-time as the server wrote it, read as local wall-clock time: the first
 * ".000000Z" taken out and the first "T" made a blank, so the digits shown are the ones sent,
 * whatever the phone's zone.
 */
export function readingWallClock(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const local = text.replace('.000000Z', '').replace('T', ' ');
  const parsed = dayjs(local, 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? parsed : null;
}

/** "HH:mm" of a reading's date-time, or "" when it cannot be read. */
export const readingTime = (text: unknown): string => readingWallClock(text)?.format('HH:mm') ?? '';

/**
 * "HH:mm" of a reading's end: its start plus its total time, so that the two lines agree (the
 * stored end is the last sample's time, a few seconds short); the stored end where either is missing.
 */
export function readingEndTime(start: unknown, durationSeconds: unknown, end: unknown): string {
  const from = readingWallClock(start);
  const seconds = toFiniteNumber(durationSeconds);
  if (from === null || seconds === null || seconds <= 0) return readingTime(end);
  return from.add(Math.round(seconds), 'second').format('HH:mm');
}

/** A duration in seconds as "1h 5m": whole hours (modulo 24) and the remaining whole minutes, no leading zeros. */
export function formatHoursMinutes(seconds: unknown): string {
  const total = Math.max(0, Math.floor(toFiniteNumber(seconds) ?? 0));
  return `${Math.floor(total / 3600) % 24}h ${Math.floor((total % 3600) / 60)}m`;
}

/** A reading's reference: its id, with a "0" in front below 10. */
export const readingReference = (id: unknown): string => {
  const value = toFiniteNumber(id);
  return value !== null && value >= 0 && value < 10 ? `0${value}` : String(id ?? '');
};

/** A figure shown without its decimals. */
export const wholePart = (value: unknown): string => {
  const number = toFiniteNumber(value);
  return number === null ? '' : String(Math.floor(number));
};
