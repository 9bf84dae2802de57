import dayjs from 'dayjs';

import { bytesToHex, isRecord, localDayKey, pad2 } from '@/lib';

/** The fields whose rows stand for one hour of data. */
export const HOURLY_METRIC_FIELDS: readonly string[] = ['step_count', 'heart_rate'];

export const isHourlyMetricField = (field: unknown): boolean =>
  typeof field === 'string' && HOURLY_METRIC_FIELDS.includes(field.trim());

/** What the readers hand over as a time: an ISO-8601 text, a date (or date-time value), milliseconds. */
export type DateTimeInput = string | number | Date | { valueOf(): number } | null | undefined;

/** Whole seconds since the epoch, rounded down; a number counts as milliseconds, nothing as now. */
export function toSamsungUtcUnix(value: DateTimeInput): number {
  if (value === undefined || value === null) return Math.floor(Date.now() / 1000);
  const ms = typeof value === 'string' ? dayjs(value).valueOf() : Number(value.valueOf());
  return Math.floor(ms / 1000);
}

/**
 * The hour of an instant as the device's zone shows it at the time of reading, with that zone's
 * offset from UTC: "YYYY-MM-DD HH+hh:mm". The offset tells apart the two hours that share a local
 * label on the night the clocks go back ("2026-11-01 01-07:00", then "2026-11-01 01-08:00").
 */
export function metricUuidForHourlyBucket(epochSeconds: number): string {
  const moment = new Date(epochSeconds * 1000);
  const offsetMinutes = -moment.getTimezoneOffset();
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(offsetMinutes);
  return `${localDayKey(moment)} ${pad2(moment.getHours())}${sign}${pad2(Math.floor(offset / 60))}:${pad2(offset % 60)}`;
}

export const hourBucketUuid = metricUuidForHourlyBucket;

// A date, then a blank or "T", then hours and minutes: a time stamp, whatever follows. An hour
// label ("2024-05-01 07") has no minutes and is a fine identifier.
const INSTANT_LIKE = /^\d{4}-\d{2}-\d{2}[ T]\d{1,2}:\d{2}/;

/**
 * A record id that stays the same when the record is read again: present, not blank, and not a
 * time stamp (sources that fill the id with the sample's time would give a new row per edit).
 */
export function stableRecordId(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (text === '' || INSTANT_LIKE.test(text)) return undefined;
  return text;
}

export interface RecordUuidInput {
  field: unknown;
  recordId?: unknown;
  startUnix: number;
  endUnix: number;
}

/** The record's own stable id, else the field and the two times joined by hyphens. */
export function metricUuidForRecord({ field, recordId, startUnix, endUnix }: RecordUuidInput): string {
  return stableRecordId(recordId) ?? `${String(field ?? '').trim()}-${startUnix}-${endUnix}`;
}

const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

/** 32-bit FNV-1a over the UTF-16 code units of the text (the published FNV-1a of its bytes for ASCII). */
export function fnv1a32(text: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash >>> 0;
}


/**
 * A name-based identifier in the form of a version 4 UUID: four FNV-1a hashes of the seed, laid
 * out lowest byte first. Nothing random enters, so a segment read twice keeps its identifier.
 */
export function nameBasedUuid(seed: string): string {
  const bytes: number[] = [];
  for (const letter of ['a', 'b', 'c', 'd']) {
    const hash = fnv1a32(`${seed}:0:${letter}`);
    bytes.push(hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff, (hash >>> 24) & 0xff);
  }
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const digits = bytesToHex(bytes);
  return [digits.slice(0, 8), digits.slice(8, 12), digits.slice(12, 16), digits.slice(16, 20), digits.slice(20)].join('-');
}

const trimmedText = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

export interface SleepStageSegmentUuidInput {
  sleepId?: unknown;
  startUnix: number;
  endUnix: number;
  stage?: unknown;
}

/** The identifier of one sleep-stage segment, from its session, its times and its stage. */
export function metricUuidForSleepStageSegment({ sleepId, startUnix, endUnix, stage }: SleepStageSegmentUuidInput): string {
  return nameBasedUuid(`sleep_stage:${trimmedText(sleepId)}:${startUnix}:${endUnix}:${trimmedText(stage)}`);
}

export interface MetricTimesInput {
  field: unknown;
  /** "hourly" for hour buckets; the readers pass "record" for everything else. */
  mode: string;
  startTime?: DateTimeInput;
  endTime?: DateTimeInput;
  hourBucketStartUnix?: number | null;
  createTime?: DateTimeInput;
  updateTime?: DateTimeInput;
  recordUuid?: unknown;
}

export interface MetricTimes {
  uuid: string;
  create_time: number;
  update_time: number;
  start_time: number;
  end_time: number;
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The four time fields and the identifier of a record, by the rule of its kind. */
export function buildSamsungMetricTimes({
  field,
  mode,
  startTime,
  endTime,
  hourBucketStartUnix,
  createTime,
  updateTime,
  recordUuid,
}: MetricTimesInput): MetricTimes {
  const fieldName = String(field ?? '').trim();
  const start = toSamsungUtcUnix(startTime);
  const end = isAbsent(endTime) ? start : toSamsungUtcUnix(endTime);
  if (mode === 'hourly') {
    const bucket = isAbsent(hourBucketStartUnix) ? start : hourBucketStartUnix;
    return {
      uuid: metricUuidForHourlyBucket(bucket),
      create_time: bucket,
      update_time: bucket,
      start_time: bucket,
      end_time: bucket,
    };
  }
  return {
    uuid: metricUuidForRecord({ field: fieldName, recordId: recordUuid, startUnix: start, endUnix: end }),
    create_time: isAbsent(createTime) ? start : toSamsungUtcUnix(createTime),
    update_time: isAbsent(updateTime) ? end : toSamsungUtcUnix(updateTime),
    start_time: start,
    end_time: end,
  };
}

/**
 * The stable id of a Health Connect record: the preferred id, else its metadata's id or client
 * record id, else the record's own. Ids that are time stamps are passed over.
 */
export function extractHealthConnectRecordUuid(record: unknown, preferredId?: unknown): string | undefined {
  const preferred = stableRecordId(preferredId);
  if (preferred !== undefined) return preferred;
  if (!isRecord(record)) return undefined;
  const metadata = isRecord(record.metadata) ? record.metadata : undefined;
  return (
    stableRecordId(metadata?.id) ??
    stableRecordId(metadata?.clientRecordId) ??
    stableRecordId(record.id) ??
    stableRecordId(record.clientRecordId)
  );
}

/** The trimmed last-modified time of the record's metadata, when it has one. */
export function extractHealthConnectRecordLastModified(record: unknown): string | undefined {
  if (!isRecord(record) || !isRecord(record.metadata)) return undefined;
  const text = trimmedText(record.metadata.lastModifiedTime);
  return text === '' ? undefined : text;
}
