import { isRecord } from '@/lib';

import { formatSamsungHeartRateField } from '../sync/payload';

/** One hour of steps: the bucket's bounds (ISO-8601), its start in epoch seconds, the steps and the distance. */
export interface HourlyStepCountRow {
  startTime: string;
  endTime: string;
  startUnix: number;
  count: number;
  distanceKm: number;
}

const HOUR_MS = 3_600_000;

const instantMs = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date ? new Date(value).getTime() : Number.NaN;

/**
 * The start of the local hour that holds the instant. Local, not UTC: the rows are labelled with
 * the local hour, and in zones half an hour off UTC the two differ.
 */
function localHourStartMs(ms: number): number {
  const offsetMs = -new Date(ms).getTimezoneOffset() * 60_000;
  const wall = ms + offsetMs;
  return wall - (((wall % HOUR_MS) + HOUR_MS) % HOUR_MS) - offsetMs;
}

function distanceKmOf(record: Record<string, unknown>): number {
  const distance = record.distance;
  let km = Number.NaN;
  if (typeof distance === 'number') km = distance / 1000;
  else if (isRecord(distance)) km = distance.inKilometers !== undefined ? Number(distance.inKilometers) : Number(distance.inMeters) / 1000;
  return Number.isFinite(km) && km > 0 ? km : 0;
}

interface Bucket {
  startMs: number;
  endMs: number;
  count: number;
  distanceKm: number;
}

/**
 * Spreads each Steps record over the local hours it spans, in proportion to the time it spends in
 * each, and sums the hours of the range (epoch seconds; the part of a record outside it is left
 * out). Each record's steps are rounded as they are spread, so an hour never gets a fraction of a
 * step and a record's hours add up to its count. Hours without steps give no row. One pass over
 * the records: a month of minute-by-minute records is tens of thousands of them.
 */
export function buildHourlyStepCountRowsFromReadRecords({
  stepRecords,
  rangeStartUnix,
  rangeEndUnix,
}: {
  stepRecords: readonly unknown[];
  rangeStartUnix: number;
  rangeEndUnix: number;
}): HourlyStepCountRow[] {
  const rangeStartMs = rangeStartUnix * 1000;
  const rangeEndMs = rangeEndUnix * 1000;
  if (!(rangeEndMs > rangeStartMs)) return [];
  const buckets = new Map<number, Bucket>();

  const add = (hourStartMs: number, count: number, distanceKm: number) => {
    const startMs = Math.max(hourStartMs, rangeStartMs);
    let bucket = buckets.get(startMs);
    if (!bucket) {
      bucket = { startMs, endMs: Math.min(localHourStartMs(hourStartMs + HOUR_MS), rangeEndMs), count: 0, distanceKm: 0 };
      buckets.set(startMs, bucket);
    }
    bucket.count += count;
    bucket.distanceKm += distanceKm;
  };

  for (const record of stepRecords) {
    if (!isRecord(record)) continue;
    const count = Number(record.count);
    const startMs = instantMs(record.startTime ?? record.time);
    let endMs = record.endTime === undefined || record.endTime === null ? startMs : instantMs(record.endTime);
    if (!Number.isFinite(count) || count < 0 || !Number.isFinite(startMs)) continue;
    if (!Number.isFinite(endMs) || endMs < startMs) endMs = startMs;
    const distanceKm = distanceKmOf(record);

    if (endMs === startMs) {
      if (startMs >= rangeStartMs && startMs < rangeEndMs) add(localHourStartMs(startMs), count, distanceKm);
      continue;
    }
    const fromMs = Math.max(startMs, rangeStartMs);
    const toMs = Math.min(endMs, rangeEndMs);
    if (toMs <= fromMs) continue;
    const durationMs = endMs - startMs;
    // Steps and distance reached by a point of the record, counted from its start.
    const stepsAt = (ms: number) => Math.round((count * (ms - startMs)) / durationMs);
    const kmAt = (ms: number) => (distanceKm * (ms - startMs)) / durationMs;
    let hourStartMs = localHourStartMs(fromMs);
    let segmentStartMs = fromMs;
    while (segmentStartMs < toMs) {
      const nextHourMs = localHourStartMs(hourStartMs + HOUR_MS);
      const segmentEndMs = Math.min(nextHourMs, toMs);
      add(hourStartMs, stepsAt(segmentEndMs) - stepsAt(segmentStartMs), kmAt(segmentEndMs) - kmAt(segmentStartMs));
      hourStartMs = nextHourMs;
      segmentStartMs = segmentEndMs;
    }
  }

  return [...buckets.values()]
    .sort((a, b) => a.startMs - b.startMs)
    .map((bucket) => ({
      startTime: new Date(bucket.startMs).toISOString(),
      endTime: new Date(bucket.endMs).toISOString(),
      startUnix: Math.floor(bucket.startMs / 1000),
      count: bucket.count,
      distanceKm: bucket.distanceKm,
    }));
}

/**
 * The heart-rate texts of an hour from its average beats per minute. The hourly aggregate gives
 * an average, not the hour's extremes, so `min` and `max` stay "0.0".
 */
export function buildSamsungHourlyHeartRateFields(averageBpm: unknown): {
  heart_beat_count: string;
  heart_rate: string;
  min: string;
  max: string;
} {
  const average = formatSamsungHeartRateField(averageBpm);
  return { heart_beat_count: average, heart_rate: average, min: '0.0', max: '0.0' };
}
