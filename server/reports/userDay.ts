import type { AppDeps } from '../deps';
import type { LastAccessRecord } from '../routes/dataAccess';
import { COLLECTIONS } from '../seed';

/** "YYYY-MM-DD" of an instant in a time zone; null for a zone the runtime does not know. */
function dayIn(instant: number, timeZone: string): string | null {
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(instant);
    const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
    return `${part('year')}-${part('month')}-${part('day')}`;
  } catch {
    return null;
  }
}

/**
 * The user's today, for routes the app calls without its own day: the day in the time zone the
 * phone reported at its last sign-in, or the server's UTC day when it reported none.
 */
export function userToday(deps: AppDeps, user: number): string {
  const zone = deps.store.collection<LastAccessRecord>(COLLECTIONS.lastAccess).get(user)?.access.timezone;
  const now = deps.now();
  return (typeof zone === 'string' && zone !== '' ? dayIn(now, zone) : null) ?? new Date(now).toISOString().slice(0, 10);
}
