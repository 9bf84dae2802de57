import type { SensorRowRecord } from '../routes/sensorSync';
import { HOUR_SECONDS, isHourlyRow, packageOf } from './wearableLabels';
import { sensorNumberOf } from './wearableClock';

/**
 * The phone cuts its reads into the hours of the zone it is in. A zone a half or a quarter hour
 * off the one an hour was first stored from (Delhi after London, a phone set to St John's by hand)
 * reads the same steps again in hours that start 30 or 45 minutes apart. The time of each app's
 * hours belongs to the hour first stored over it: a later hour adds only what it holds beyond the
 * time stored before it, so that no step is counted twice and no stored day moves.
 */

/** An hour stored before another: its start, and its steps (0 for an hour of heart rate). */
export interface EarlierHour {
  start: number;
  steps: number;
}

/**
 * How the hour from `start` stands against the hours stored before it, given earliest first: the
 * seconds of it that none of them covers, and the steps they already hold of the rest (each
 * stretch held by the first of them over it, at that hour's even pace).
 */
export function againstEarlierHours(start: number, earlier: readonly EarlierHour[]): { uncoveredSeconds: number; heldSteps: number } {
  const end = start + HOUR_SECONDS;
  const over = earlier.filter((hour) => hour.start < end && hour.start + HOUR_SECONDS > start);
  const edges = over.flatMap((hour) => [hour.start, hour.start + HOUR_SECONDS]).filter((edge) => edge > start && edge < end);
  const cuts = [...new Set([start, end, ...edges])].sort((a, b) => a - b);
  let uncoveredSeconds = 0;
  let heldSteps = 0;
  for (let index = 0; index + 1 < cuts.length; index += 1) {
    const [from, to] = [cuts[index], cuts[index + 1]];
    const holder = over.find((hour) => hour.start <= from && hour.start + HOUR_SECONDS >= to);
    if (holder) heldSteps += (holder.steps * (to - from)) / HOUR_SECONDS;
    else uncoveredSeconds += to - from;
  }
  return { uncoveredSeconds, heldSteps };
}

/** The steps a row holds: its count, whole; 0 for a row of no steps. */
export const stepsOf = (record: SensorRowRecord): number => {
  const count = sensorNumberOf(record.row.count);
  return count > 0 ? Math.round(count) : 0;
};

/** What an hourly row adds to its app's hours. */
export interface HourShare {
  /** Some of its time no earlier hour covers: an hour of heart rate counts only then. */
  counts: boolean;
  /** Its steps less those the earlier hours hold of its time; none when they cover all of it. */
  steps: number;
}

const storedBefore = (a: SensorRowRecord, b: SensorRowRecord): number =>
  a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : Number(a.id) - Number(b.id);

// An estimate of a part of an hour is never a step more than the hour surely adds.
const ROUNDING_SLACK = 1e-6;

/** The share of each hourly row among the rows (rows of no hour are not in the answer). */
export function hourSharesOf(records: readonly SensorRowRecord[]): Map<SensorRowRecord, HourShare> {
  const groups = new Map<string, SensorRowRecord[]>();
  for (const record of records) {
    if (!isHourlyRow(record.bucket, record.field, record.uuid) || !Number.isFinite(sensorNumberOf(record.row.start_time))) continue;
    const key = JSON.stringify([record.bucket, record.field, packageOf(record.row)]);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const shares = new Map<SensorRowRecord, HourShare>();
  for (const group of groups.values()) {
    const byStart = [...group].sort((a, b) => sensorNumberOf(a.row.start_time) - sensorNumberOf(b.row.start_time));
    const starts = byStart.map((record) => sensorNumberOf(record.row.start_time));
    for (const record of group) {
      const start = sensorNumberOf(record.row.start_time);
      const earlier: SensorRowRecord[] = [];
      for (let index = firstAbove(starts, start - HOUR_SECONDS); index < starts.length && starts[index] < start + HOUR_SECONDS; index += 1) {
        const other = byStart[index];
        if (other !== record && storedBefore(other, record) < 0) earlier.push(other);
      }
      const steps = stepsOf(record);
      if (earlier.length === 0) {
        shares.set(record, { counts: true, steps });
        continue;
      }
      const held = againstEarlierHours(
        start,
        earlier.sort(storedBefore).map((other) => ({ start: sensorNumberOf(other.row.start_time), steps: stepsOf(other) })),
      );
      const counts = held.uncoveredSeconds > 0;
      shares.set(record, { counts, steps: counts ? Math.max(0, Math.floor(steps - held.heldSteps + ROUNDING_SLACK)) : 0 });
    }
  }
  return shares;
}

/** The index of the first value above `value` in ascending values. */
function firstAbove(sorted: readonly number[], value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] <= value) low = middle + 1;
    else high = middle;
  }
  return low;
}
