import type { AppDeps } from '../deps';
import { fieldErrors, type FieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { zoneOffsetSeconds } from '../reports/userDay';
import { againstEarlierHours, stepsOf } from '../reports/hourShares';
import { hourLabelOffset, isHourlyRow, packageOf } from '../reports/wearableLabels';
import type { Collection } from '../store';
import { checkRowValues } from './sensorRowValues';

/** The collection of uploaded sensor rows, and the counter that numbers them. */
export const SENSOR_ROWS = 'sensor_rows';

/**
 * One stored row: the row as the app last sent it, filed under its user, bucket, field and
 * identifier (an hour under the label it was first stored with).
 */
export interface SensorRowRecord {
  id: number;
  user_id: number;
  /** "healthconnect_samsung", "healthkit", "samsung"… */
  bucket: string;
  field: string;
  /** The row's `uuid` (the legacy Samsung step and heart-rate rows carry it as `datauuid`). */
  uuid: string;
  /** The end of the read window the upload stood for, in the app's wall-clock seconds; null for the legacy form. */
  timestamp: number | null;
  row: Record<string, unknown>;
  /**
   * The time zone the phone reported with the upload that first stored the row ("Europe/Berlin"):
   * the zone the row's times are read in when it names no hour of its own. Null when that upload
   * named none or one the back end does not know; absent on rows stored before uploads named one.
   */
  time_zone?: string | null;
  created_at: string;
  updated_at: string;
}

// Health Connect buckets are "healthconnect_" and a source suffix; HealthKit's and Samsung's are one word.
const BUCKET_NAME = /^[a-z0-9_]{1,64}$/;
// The legacy Samsung upload posts {data: {samsung: rows}} with no timestamp.
const LEGACY_BUCKET = 'samsung';
const MAX_FIELD = 64;
const MAX_UUID = 255;
const MAX_ZONE = 64;

const isRecordObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

interface CheckedRow {
  field: string;
  uuid: string;
  row: Record<string, unknown>;
}

/** The rows of one bucket; the first faulty row of the bucket is reported by its position. */
function checkBucket(bucket: string, rows: unknown, now: number, errors: FieldErrors): CheckedRow[] {
  const at = `data.${bucket}`;
  if (!BUCKET_NAME.test(bucket)) {
    errors.add('data', `The bucket name "${bucket.slice(0, 64)}" may hold only lower-case letters, digits and "_".`);
    return [];
  }
  if (!Array.isArray(rows)) {
    errors.add(at, `The ${at} must be a list of rows.`);
    return [];
  }
  const checked: CheckedRow[] = [];
  for (const [index, row] of rows.entries()) {
    const place = `${at}.${index}`;
    if (!isRecordObject(row)) {
      errors.add(place, `The ${place} must be a row object.`);
      return [];
    }
    const field = text(row.field);
    const uuid = text(row.uuid) ?? text(row.datauuid);
    if (field === null || field.length > MAX_FIELD) {
      errors.add(`${place}.field`, `The ${place}.field must be a sensor field name of at most ${MAX_FIELD} characters.`);
      return [];
    }
    if (uuid === null || uuid.length > MAX_UUID) {
      errors.add(`${place}.uuid`, `The ${place}.uuid is required, of at most ${MAX_UUID} characters.`);
      return [];
    }
    if (!checkRowValues(place, field, row, bucket === LEGACY_BUCKET, now, errors)) return [];
    for (const time of ['create_time', 'update_time']) {
      const value = row[time];
      if (value !== undefined && value !== null && (typeof value !== 'number' || !Number.isFinite(value))) {
        errors.add(`${place}.${time}`, `The ${place}.${time} must be a number of seconds.`);
        return [];
      }
    }
    checked.push({ field, uuid, row });
  }
  return checked;
}

// A read window ends in whole epoch seconds, not before 2000 nor more than a year past the back
// end's clock: a phone's clock may be wrong by far, and its rows are kept all the same.
const EARLIEST_SYNC_SECONDS = Date.UTC(2000, 0, 1) / 1000;
const SYNC_CLOCK_SKEW_SECONDS = 366 * 24 * 60 * 60;

interface CheckedUpload {
  timestamp: number | null;
  /** The phone's zone when it sent the upload, when it named one the back end knows. */
  zone: string | null;
  buckets: [string, CheckedRow[]][];
}

/**
 * The zone an upload names: a phone whose zone the back end's zone rules do not know still has
 * its rows stored, read as if it had named none.
 */
function checkZone(value: unknown, now: number, errors: FieldErrors): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > MAX_ZONE) {
    errors.add('time_zone', `The time_zone must be the name of a time zone of at most ${MAX_ZONE} characters.`);
    return null;
  }
  const zone = value.trim();
  return zone !== '' && zoneOffsetSeconds(now, zone) !== null ? zone : null;
}

/** The body's buckets, every fault answered at once as 422 field errors. */
function checkUpload(body: Record<string, unknown>, now: number): CheckedUpload {
  const errors = fieldErrors();
  const { data, timestamp } = body;
  const zone = checkZone(body.time_zone, now, errors);
  const buckets: [string, CheckedRow[]][] = [];
  if (!isRecordObject(data)) {
    errors.add('data', 'The data field is required: an object of lists of rows by bucket.');
  } else {
    for (const [bucket, rows] of Object.entries(data)) buckets.push([bucket, checkBucket(bucket, rows, now, errors)]);
    if (buckets.length === 0) errors.add('data', 'The data field must hold at least one list of rows.');
  }
  const legacyForm = isRecordObject(data) && Object.keys(data).every((bucket) => bucket === LEGACY_BUCKET);
  if (timestamp === undefined || timestamp === null) {
    if (!legacyForm) errors.add('timestamp', 'The timestamp field is required.');
  } else if (typeof timestamp !== 'number' || !Number.isInteger(timestamp) || timestamp <= 0) {
    errors.add('timestamp', 'The timestamp must be a positive whole number.');
  } else if (timestamp < EARLIEST_SYNC_SECONDS || timestamp > Math.floor(now / 1000) + SYNC_CLOCK_SKEW_SECONDS) {
    errors.add('timestamp', `The timestamp must be a number from ${EARLIEST_SYNC_SECONDS} to ${Math.floor(now / 1000) + SYNC_CLOCK_SKEW_SECONDS}.`);
  }
  errors.throwIfAny();
  return { timestamp: typeof timestamp === 'number' ? timestamp : null, zone, buckets };
}

/**
 * Where each of a user's rows is, by the key the app gives it (bucket, field, uuid): a sync looks up
 * the rows it carries instead of reading every row the user has.
 */
const SENSOR_ROW_INDEX = 'sensor_row_index';

interface SensorRowIndexRecord {
  /** JSON of [user, bucket, field, uuid]; JSON of [user] marks a user whose older rows are indexed. */
  id: string;
  user_id: number;
  row_id: number;
}

const indexKey = (userId: number, bucket: string, field: string, uuid: string): string => JSON.stringify([userId, bucket, field, uuid]);

// The health platforms' buckets hold one step row and one heart-rate row an hour for each app. The
// app names the hour by its local label (with its offset from UTC since the label alone names two
// hours on the night the clocks go back), which another zone or an older app version writes
// differently for the same hour: the row is filed by its real start instant and its app's whole
// package name, since two apps may share a bucket.

/** The key of an hourly row by its app and the hour starting at `start`. */
const hourKeyAt = (userId: number, bucket: string, field: string, app: string, start: number): string =>
  JSON.stringify([userId, bucket, field, { app, hour: start }]);

/** The key of an hourly row by its app and hour (the start instant), or null for a row filed by its uuid alone. */
function hourKey(userId: number, bucket: string, field: string, uuid: string, row: Record<string, unknown>): string | null {
  const start = row.start_time;
  if (!isHourlyRow(bucket, field, uuid) || typeof start !== 'number') return null;
  return hourKeyAt(userId, bucket, field, packageOf(row), start);
}

// Every zone is a whole number of quarter hours from UTC, so the phone's hours start on quarter
// hours: those that overlap an hour start one to three quarters before or after it.
const OVERLAP_STEPS = [-3, -2, -1, 1, 2, 3].map((quarters) => quarters * 900);

export const sensorSyncRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/api/v3/sensor/sync',
    auth: true,
    handle: ({ userId, body }) => {
      if (userId === null) throw new HttpError(401, 'Unauthenticated.');
      const upload = checkUpload(objectBody(body), deps.now());
      // One upload's rows are stored together, or none of them.
      return deps.store.transaction(() => storeUpload(deps, userId, upload));
    },
  },
];

/**
 * How a row stored again is labelled and zoned: as it was first stored. The phone reads again
 * hours it has sent (the day before its checkpoint, a day opened in the reports), labelling them
 * in the zone it is in now, which after a flight is not the zone they were lived in. Once stored,
 * an hour keeps the offset it came with, and any row the zone it came with; its values are the
 * newest. A label that names no hour one could live in gives way to the new one.
 */
function firstStoredFiling(previous: SensorRowRecord | undefined, uuid: string, row: Record<string, unknown>, zone: string | null) {
  if (!previous) return { uuid, row, time_zone: zone };
  const kept = previous.uuid !== uuid && hourLabelOffset(previous.uuid, Number(row.start_time)) !== null ? previous.uuid : uuid;
  return {
    uuid: kept,
    row: kept === uuid || typeof row.uuid !== 'string' ? row : { ...row, uuid: kept },
    // A row stored before uploads named a zone keeps being read as it was.
    time_zone: previous.time_zone,
  };
}

/** Stores an upload's checked rows, each replacing its earlier copy. */
function storeUpload(deps: AppDeps, userId: number, { timestamp, zone, buckets }: CheckedUpload) {
  const rows = deps.store.collection<SensorRowRecord>(SENSOR_ROWS);
  const index = deps.store.collection<SensorRowIndexRecord>(SENSOR_ROW_INDEX);
  indexOlderRows(rows, index, userId);
  // A window read again (a retried upload, a day re-read from the reports) brings rows that
  // are already here: each replaces its earlier copy under the same id.
  const previousOf = (key: string): SensorRowRecord | undefined => {
    const entry = index.get(key);
    const record = entry ? rows.get(entry.row_id) : undefined;
    return record?.user_id === userId ? record : undefined;
  };
  const now = new Date(deps.now()).toISOString();
  let created = 0;
  let updated = 0;
  // Keyed by the app's bucket names: "__proto__" or "constructor" is counted like any other.
  const counts: Record<string, number> = Object.create(null);
  for (const [bucket, checked] of buckets) {
    counts[bucket] = checked.length;
    for (const { field, uuid, row } of checked) {
      const key = indexKey(userId, bucket, field, uuid);
      const hour = hourKey(userId, bucket, field, uuid, row);
      // An hourly row replaces the row of its app, hour and bucket whatever its label; one found
      // by its label alone only when it is of the same app and hour.
      const byLabel = previousOf(key);
      const sameHour = byLabel !== undefined && byLabel.row.start_time === row.start_time && packageOf(byLabel.row) === packageOf(row);
      const previous = hour === null ? byLabel : (previousOf(hour) ?? (sameHour ? byLabel : undefined));
      if (!previous && hour !== null && isStoredAlready(row, (start) => previousOf(hourKeyAt(userId, bucket, field, packageOf(row), start)))) {
        updated += 1;
        continue;
      }
      const { time_zone, ...filing } = firstStoredFiling(previous, uuid, row, zone);
      const record = rows.put({
        id: previous?.id ?? deps.store.nextId(SENSOR_ROWS),
        user_id: userId,
        bucket,
        field,
        ...filing,
        timestamp,
        ...(time_zone === undefined ? {} : { time_zone }),
        created_at: previous?.created_at ?? now,
        updated_at: now,
      });
      if (!previous || hour !== null) index.put({ id: key, user_id: userId, row_id: Number(record.id) });
      if (hour !== null) index.put({ id: hour, user_id: userId, row_id: Number(record.id) });
      if (previous) updated += 1;
      else created += 1;
    }
  }
  return { body: { success: true, data: { created, updated, buckets: counts } } };
}

/**
 * Whether the hour a new hourly row stands for is all in hours of its app stored before, read in
 * a zone whose hours start a half or a quarter hour from theirs: those hours keep it, and the row
 * adds nothing. An hour only partly stored is kept, and the reports count of it what it adds.
 */
function isStoredAlready(row: Record<string, unknown>, storedAt: (start: number) => SensorRowRecord | undefined): boolean {
  const start = Number(row.start_time);
  const earlier = OVERLAP_STEPS.map((step) => storedAt(start + step)).filter((record): record is SensorRowRecord => record !== undefined);
  if (earlier.length === 0) return false;
  const hours = earlier.map((record) => ({ start: Number(record.row.start_time), steps: stepsOf(record) }));
  return againstEarlierHours(start, hours).uncoveredSeconds === 0;
}

/**
 * Indexes, once per user, the rows stored before the index existed, and once more the hourly rows
 * stored before they were filed by app and hour (steps were filed by their label alone).
 */
function indexOlderRows(rows: Collection<SensorRowRecord>, index: Collection<SensorRowIndexRecord>, userId: number): void {
  const labels = JSON.stringify([userId]);
  const hours = JSON.stringify([userId, 'hours']);
  const labelsDone = index.get(labels) !== undefined;
  if (labelsDone && index.get(hours)) return;
  for (const record of rows.listOwnedBy(userId)) {
    if (record.user_id !== userId) continue;
    const key = indexKey(userId, record.bucket, record.field, record.uuid);
    if (!labelsDone && !index.get(key)) index.put({ id: key, user_id: userId, row_id: Number(record.id) });
    const hour = hourKey(userId, record.bucket, record.field, record.uuid, record.row);
    if (hour !== null && !index.get(hour)) index.put({ id: hour, user_id: userId, row_id: Number(record.id) });
  }
  index.put({ id: labels, user_id: userId, row_id: 0 });
  index.put({ id: hours, user_id: userId, row_id: 0 });
}
