import type { SensorRowRecord } from '../routes/sensorSync';
import { dayKey } from './calendar';

/**
 * The user's clock at each instant of the sensor rows. The rows carry true instants; the phone
 * names each hourly row by the local hour it read it in, so every such row tells the offset from
 * UTC of its own hour. A user's offset changes twice a year, and again whenever they travel: an
 * instant is read with the offset of the hour it falls in, or of the nearest hour that says one,
 * never with a single offset for a whole window of rows.
 */

// "2024-05-10 07", the older heart rate's "2024-05-10 07:00:00" and "2024-05-10 07+02:00".
const HOUR_LABEL = /^(\d{4})-(\d{2})-(\d{2}) (\d{2})(?::00:00|[+-]\d{2}:\d{2})?$/;
const MAX_OFFSET_SECONDS = 14 * 3600;
// Every zone's offset is a whole number of quarter hours.
const OFFSET_STEP_SECONDS = 900;
const HOUR_SECONDS = 3600;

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
export function labelOffsetOf(record: SensorRowRecord): number | null {
  const match = HOUR_LABEL.exec(record.uuid);
  const start = startOf(record);
  if (!match || !Number.isFinite(start)) return null;
  const [, year, month, day, hour] = match.map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23) return null;
  const offset = Date.UTC(year, month - 1, day, hour) / 1000 - start;
  return Math.abs(offset) <= MAX_OFFSET_SECONDS && offset % OFFSET_STEP_SECONDS === 0 ? offset : null;
}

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
  updatedAt: string;
}

/** The offsets of the hours the rows name, one per hour (the latest read of it), in time order. */
function hourOffsetsOf(records: readonly SensorRowRecord[]): HourOffset[] {
  const byStart = new Map<number, HourOffset>();
  for (const record of records) {
    const offset = labelOffsetOf(record);
    if (offset === null) continue;
    const start = startOf(record);
    const known = byStart.get(start);
    if (!known || record.updated_at > known.updatedAt) byStart.set(start, { start, offset, updatedAt: record.updated_at });
  }
  return [...byStart.values()].sort((a, b) => a.start - b.start);
}

export class UserClock {
  private readonly hours: HourOffset[];

  /**
   * `fallbackOffsetAt` serves when no row names an hour: the offset of the zone the phone
   * reported, say; without one the instants are read in UTC.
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

  /** The local time of an instant. */
  at(seconds: number): LocalTime {
    return localTimeOf(seconds, this.offsetAt(seconds));
  }

  /** The local time a row starts at: an hourly row's own label, any other row's start read on the clock of its hour. */
  startOfRow(record: SensorRowRecord): LocalTime | null {
    const start = startOf(record);
    if (!Number.isFinite(start)) return null;
    const own = labelOffsetOf(record);
    return localTimeOf(start, own ?? this.offsetAt(start));
  }
}
