import { minutesToTime } from '@/core';

// Up to this many, a server duration counts hours; above it, minutes.
const HOURS_LIMIT = 24;
const DURATION_TEXT = /^(\d{2}):(\d{2})$/;

function readNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number >= 0 ? number : null;
}

/** A number of minutes as an "HH:mm" duration; hours are not wrapped at 24. */
export function minutesToDurationValue(minutes: unknown): string | null {
  const value = readNumber(minutes);
  return value === null ? null : minutesToTime(value);
}

/** A server sleep duration (hours up to 24, minutes above) as an "HH:mm" duration. */
export function apiSleepDurationToDurationValue(duration: unknown): string | null {
  const value = readNumber(duration);
  if (value === null) return null;
  return minutesToDurationValue(value <= HOURS_LIMIT ? value * 60 : value);
}

/** A server sleep duration in hours: as it is up to 24, else its minutes as whole hours (halves up). */
export function apiSleepDurationToHours(duration: unknown): number | null {
  const value = readNumber(duration);
  if (value === null) return null;
  return value <= HOURS_LIMIT ? value : Math.round(value / 60);
}

/**
 * An "HH:mm" duration as the server writes it: whole hours as hours, any other duration as its
 * minutes. A duration of 1 to 24 minutes alone would read back as that many hours, so it is
 * written as its share of an hour instead.
 */
export function durationValueToApiInteger(duration: unknown): number | null {
  if (typeof duration !== 'string') return null;
  const match = DURATION_TEXT.exec(duration);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (minutes === 0) return hours;
  const total = hours * 60 + minutes;
  return total <= HOURS_LIMIT ? total / 60 : total;
}
