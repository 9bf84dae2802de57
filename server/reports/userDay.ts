import type { AppDeps } from '../deps';
import type { LastAccessRecord } from '../routes/dataAccess';
import { COLLECTIONS } from '../accountRecords';

// Making a formatter costs a hundred times what it costs to use one: keep one per zone. Only
// zones the runtime knows are kept, each under its name in lower case, as the runtime reads it;
// the bound keeps odd spellings sent by phones from growing it without end.
const formatters = new Map<string, Intl.DateTimeFormat>();
const MOST_FORMATTERS = 1000;

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  const key = timeZone.toLowerCase();
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', { timeZone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' });
    if (formatters.size >= MOST_FORMATTERS) formatters.clear();
    formatters.set(key, formatter);
  }
  return formatter;
}

/** An instant as wall-clock "YYYY-MM-DD HH:mm:ss" in a zone; throws for a zone the runtime does not know. */
export function wallClock(instant: number, timeZone: string): string {
  const parts = Object.fromEntries(
    formatterOf(timeZone)
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** "YYYY-MM-DD" of an instant in a time zone; null for a zone the runtime does not know. */
function dayIn(instant: number, timeZone: string): string | null {
  try {
    return wallClock(instant, timeZone).slice(0, 10);
  } catch {
    return null;
  }
}

/** A zone's offset from UTC at an instant, in seconds; null for a zone the runtime does not know. */
export function zoneOffsetSeconds(instant: number, timeZone: string): number | null {
  try {
    const wall = Date.parse(`${wallClock(instant, timeZone).replace(' ', 'T')}Z`);
    return Math.round((wall - Math.floor(instant / 1000) * 1000) / 1000);
  } catch {
    return null;
  }
}

/** The time zone the phone reported at the user's last sign-in; null when it reported none. */
export function signInZoneOf(deps: Pick<AppDeps, 'store'>, user: number): string | null {
  const zone = deps.store.collection<LastAccessRecord>(COLLECTIONS.lastAccess).get(user)?.access.timezone;
  return typeof zone === 'string' && zone !== '' ? zone : null;
}

/** The farthest zone east is 14 hours ahead of UTC: a day after its today is today nowhere. */
const FARTHEST_AHEAD_MS = 14 * 3_600_000;

/**
 * The latest day a save may name: the day it is now in the zone farthest ahead. The phone names
 * its own day, wherever it is now, so this is not bound to the zone of the user's last sign-in.
 */
export const latestSaveDay = (deps: Pick<AppDeps, 'now'>): string => new Date(deps.now() + FARTHEST_AHEAD_MS).toISOString().slice(0, 10);

/**
 * The user's today, for routes the app calls without its own day: the day in the time zone the
 * phone reported at its last sign-in, or the server's UTC day when it reported none.
 */
export function userToday(deps: AppDeps, user: number): string {
  const zone = signInZoneOf(deps, user);
  const now = deps.now();
  return (zone !== null ? dayIn(now, zone) : null) ?? new Date(now).toISOString().slice(0, 10);
}
