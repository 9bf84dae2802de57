import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { localDayKey } from '@/lib';

dayjs.extend(utc);

/** The window of a forced read, in the wall-clock form that the health readers take. */
export interface ForceReadWindow {
  start: Dayjs;
  end: Dayjs;
  stepHourTick: Dayjs;
}

// A night that begins the evening before the shown day is read whole.
const NIGHT_FIELDS = new Set(['sleep', 'sleep_stage']);

/** The field of a scope: the part after its last "." ("healthconnect.sleep_stage" gives sleep_stage). */
export const scopeField = (scope: string): string => scope.slice(scope.lastIndexOf('.') + 1);

/**
 * The window that reads a scope for the day of `dayMs`: from the start of that day (of the day
 * before for sleep and its stages) to the start of the next. The bounds are local midnights in
 * wall-clock form, so they step by calendar days whatever the daylight-saving changes between.
 */
export function getForceReadWindowForScope(scope: string, dayMs: number): ForceReadWindow {
  const dayStart = dayjs.utc(localDayKey(new Date(dayMs)));
  const start = NIGHT_FIELDS.has(scopeField(scope)) ? dayStart.subtract(1, 'day') : dayStart;
  return { start, end: dayStart.add(1, 'day'), stepHourTick: start.clone() };
}
