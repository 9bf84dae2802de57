import type { SensorRowRecord } from '../routes/sensorSync';
import { dayKey } from './calendar';
import { zoneOffsetSeconds } from './userDay';
import { hourLabelOffset } from './wearableLabels';

/**
 * The user's clock at each instant of the sensor rows. The rows carry true instants; the phone
 * names each hourly row by the local hour it read it in, so every such row tells the offset from
 * UTC of its own hour, and the upload keeps with each row the zone the phone was in when it first
 * sent it. A user's offset changes twice a year, and again whenever they travel: each row is read
 * on its own clock (an hour by the offset it was first stored with, another row in the zone it came
 * with), never with a single offset for a whole window of rows.
 */

const HOUR_SECONDS = 3600;
// Zones change their offset on whole quarter hours: one look-up serves a quarter hour.
const ZONE_STEP_SECONDS = 900;

/** A local time: the day, the hour and the minutes after midnight. */
export interface LocalTime {
  day: string;
  hour: number;
  minutes: number;
}

/** A row's number, sent as a number or as decimal text; NaN when it holds none. */
export function sensorNumberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : Number.NaN;
}

const startOf = (record: SensorRowRecord): number => sensorNumberOf(record.row.start_time);

/** The offset from UTC in seconds that an hourly row's label reveals against its start; null when it names no hour one could live in. */
export const labelOffsetOf = (record: SensorRowRecord): number | null => hourLabelOffset(record.uuid, startOf(record));

function localTimeOf(seconds: number, offset: number): LocalTime {
  const date = new Date((seconds + offset) * 1000);
  return {
    day: dayKey(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()),
    hour: date.getUTCHours(),
    minutes: date.getUTCHours() * 60 + date.getUTCMinutes(),
  };
}

interface HourOffset {
  start: number;
  offset: number;
  createdAt: string;
  id: number;
}

const storedEarlier = (a: { createdAt: string; id: number }, b: { createdAt: string; id: number }): boolean =>
  a.createdAt < b.createdAt || (a.createdAt === b.createdAt && a.id < b.id);

/**
 * The offsets of the hours the rows name, one per hour, in time order: that of the row first
 * stored for the hour, so that a later read of the hour from another zone (another app's row of
 * it, say) never moves it.
 */
function hourOffsetsOf(records: readonly SensorRowRecord[]): HourOffset[] {
  const byStart = new Map<number, HourOffset>();
  for (const record of records) {
    const offset = labelOffsetOf(record);
    if (offset === null) continue;
    const start = startOf(record);
    const candidate = { start, offset, createdAt: record.created_at, id: Number(record.id) };
    const known = byStart.get(start);
    if (!known || storedEarlier(candidate, known)) byStart.set(start, candidate);
  }
  return [...byStart.values()].sort((a, b) => a.start - b.start);
}

/** The zone a row came with, when it came with one the runtime knows. */
const zoneOf = (record: SensorRowRecord): string | null =>
  typeof record.time_zone === 'string' && record.time_zone !== '' ? record.time_zone : null;

export class UserClock {
  private readonly hours: HourOffset[];
  private readonly zoneOffsets = new Map<string, number | null>();

  /**
   * `fallbackOffsetAt` serves when no row names an hour, for rows stored without a zone: the
   * offset of the zone the phone reported at sign-in, say; without one the instants are read in UTC.
   */
  constructor(
    records: readonly SensorRowRecord[],
    private readonly fallbackOffsetAt: (seconds: number) => number | null = () => null,
  ) {
    this.hours = hourOffsetsOf(records);
  }

  /** The offset in force at an instant: that of the hour it falls in, else of the nearest named hour (the earlier one on a tie). */
  offsetAt(seconds: number): number {
    const { hours } = this;
    if (hours.length === 0) return this.fallbackOffsetAt(seconds) ?? 0;
    // The last hour that starts at or before the instant.
    let low = 0;
    let high = hours.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (hours[middle].start <= seconds) low = middle + 1;
      else high = middle;
    }
    const before = hours[low - 1];
    const after = hours[low];
    if (!before) return after.offset;
    if (!after || seconds < before.start + HOUR_SECONDS) return before.offset;
    return seconds - (before.start + HOUR_SECONDS) <= after.start - seconds ? before.offset : after.offset;
  }

  /** The local time of an instant that no row of its own tells the clock of. */
  at(seconds: number): LocalTime {
    return localTimeOf(seconds, this.offsetAt(seconds));
  }

  /**
   * The local time of an instant of a row, on the row's own clock: an hourly row's by the offset
   * its hour was first stored with, another row's in the zone it came with, and a row stored
   * without a zone on the clock of the hours about it.
   */
  rowTime(record: SensorRowRecord, seconds: number): LocalTime {
    if (labelOffsetOf(record) === null) {
      const zone = zoneOf(record);
      const offset = zone === null ? null : this.zoneOffsetAt(zone, seconds);
      if (offset !== null) return localTimeOf(seconds, offset);
    }
    return this.at(seconds);
  }

  /** The local time a row starts at, on its own clock. */
  startOfRow(record: SensorRowRecord): LocalTime | null {
    const start = startOf(record);
    return Number.isFinite(start) ? this.rowTime(record, start) : null;
  }

  private zoneOffsetAt(zone: string, seconds: number): number | null {
    const key = `${zone}\u0000${Math.floor(seconds / ZONE_STEP_SECONDS)}`;
    if (!this.zoneOffsets.has(key)) this.zoneOffsets.set(key, zoneOffsetSeconds(seconds * 1000, zone));
    return this.zoneOffsets.get(key) ?? null;
  }
}
