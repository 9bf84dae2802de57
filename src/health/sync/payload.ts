import { isRecord } from '@/lib';

import { nowWallClock } from '../devices/wallClock';
import {
  getHealthConnectSleepContributorPackage,
  isHealthConnectHubPackageName,
  resolveHealthConnectSensorSuffixFromPackage,
} from '../healthconnect/dataOrigins';
import { metricUuidForHourlyBucket, metricUuidForRecord } from './identifiers';
import type { HealthMetric, HealthReaderBody, SensorSyncPayload, SensorSyncRow } from './types';

/** The sensor fields the back end accepts; anything else is dropped before normalising. */
export const SENSOR_SYNC_FIELDS: readonly string[] = [
  'sleep',
  'sleep_stage',
  'heart_rate',
  'resting_heart_rate',
  'respiratory_rate',
  'oxygen_saturation',
  'step_count',
  'blood_pressure',
  'blood_glucose',
  'weight',
  'body_fat',
  'hydration',
  'vo2_max',
  'heart_rate_variability',
  'body_temperature',
  'ambient_temperature',
  'caffeine_intake',
  'nutrition',
  'uv_exposure',
];
const ACCEPTED_FIELDS = new Set(SENSOR_SYNC_FIELDS);

/** Fields whose row carries one formatted `value`; a record without a usable quantity is dropped. */
export const HEALTH_PLATFORM_SCALAR_FIELDS: readonly string[] = [
  'oxygen_saturation',
  'nutrition',
  'body_temperature',
  'vo2_max',
  'hydration',
  'body_fat',
  'weight',
  'blood_glucose',
  'blood_pressure',
  'respiratory_rate',
  'resting_heart_rate',
  'caffeine_intake',
];
const SCALAR_FIELDS = new Set(HEALTH_PLATFORM_SCALAR_FIELDS);

type Members = Record<string, unknown>;

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;
const isBlank = (value: unknown): boolean => typeof value === 'string' && value.trim() === '';

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A member as the row sends it: texts untouched, numbers and flags as their text, anything else as JSON. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The first of the members that is present. */
function firstPresent(record: Members, keys: readonly string[]): unknown {
  for (const key of keys) if (!isAbsent(record[key])) return record[key];
  return undefined;
}

const textOr = (value: unknown, fallback: string): string => (isAbsent(value) ? fallback : asText(value));

/** Beats per minute with one digit after the point; "0.0" for none. */
export function formatSamsungHeartRateField(value: unknown): string {
  const bpm = toNumber(value);
  return Number.isFinite(bpm) ? bpm.toFixed(1) : '0.0';
}

export function buildSamsungStyleHeartRateFields({
  heartBeatCount,
  heartRate,
  min,
  max,
}: {
  heartBeatCount?: unknown;
  heartRate?: unknown;
  min?: unknown;
  max?: unknown;
}): { heart_beat_count: string; heart_rate: string; min: string; max: string } {
  return {
    heart_beat_count: formatSamsungHeartRateField(heartBeatCount),
    heart_rate: formatSamsungHeartRateField(heartRate),
    min: formatSamsungHeartRateField(min),
    max: formatSamsungHeartRateField(max),
  };
}

export const isValidSensorScalar = (value: unknown): boolean => {
  const number = toNumber(value);
  return Number.isFinite(number) && number > 0;
};

/** One decimal, halves rounded up: 97 is "97.0", 36.64 is "36.6". */
export function formatSensorScalar(value: unknown): string {
  const rounded = Math.round(toNumber(value) * 10) / 10;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

// Where each scalar field keeps its primary quantity, first present member wins.
const PRIMARY_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  oxygen_saturation: ['spo2', 'percentage', 'value'],
  body_temperature: ['temperature', 'value'],
  vo2_max: ['vo2_max', 'vo2MillilitersPerMinuteKilogram', 'value'],
  hydration: ['amount', 'value'],
  body_fat: ['percentage', 'body_fat', 'value'],
  weight: ['weight', 'value'],
  blood_glucose: ['level', 'glucose', 'value'],
  respiratory_rate: ['rate', 'respiratory_rate', 'value'],
  resting_heart_rate: ['heart_beat_count', 'heart_rate', 'beatsPerMinute', 'value'],
  caffeine_intake: ['amount', 'value'],
  nutrition: ['energy', 'calorie', 'value'],
};

/** The formatted primary quantity of a scalar field, or nothing when there is no usable one. */
export function resolvePrimaryValueForSensorField(field: string, record: Members): string | undefined {
  if (!SCALAR_FIELDS.has(field)) return undefined;
  let quantity: unknown;
  if (field === 'blood_pressure') {
    quantity = ['pulse', 'mean'].map((key) => record[key]).find(isValidSensorScalar) ?? record.systolic;
  } else {
    quantity = firstPresent(record, PRIMARY_MEMBERS[field]);
    if (field === 'oxygen_saturation') {
      const saturation = isAbsent(quantity) ? 0 : toNumber(quantity);
      // Some sources give the saturation as a fraction.
      quantity = saturation > 0 && saturation <= 1 ? saturation * 100 : saturation;
    }
  }
  return isValidSensorScalar(quantity) ? formatSensorScalar(quantity) : undefined;
}

/**
 * The metric with its formatted `value` (scalar fields), unchanged (other fields), or nothing
 * when a scalar has no usable quantity or the field is blank.
 */
export function attachSensorValueToMetric<T extends Members>(metric: T): (T & { value?: string }) | undefined {
  const field = isAbsent(metric.field) ? '' : String(metric.field).trim();
  if (field === '') return undefined;
  if (!SCALAR_FIELDS.has(field)) return metric;
  const value = isValidSensorScalar(metric.value)
    ? formatSensorScalar(metric.value)
    : resolvePrimaryValueForSensorField(field, metric);
  return value === undefined ? undefined : { ...metric, value };
}

/**
 * A time that is not a positive number becomes the current wall-clock time, the clock the
 * payload's window is counted in.
 */
export function toUnixNumber(value: unknown): number {
  const number = toNumber(value);
  return Number.isFinite(number) && number > 0 ? number : nowWallClock().unix();
}

const isUnsetTime = (value: unknown): boolean => isAbsent(value) || isBlank(value) || toNumber(value) === 0;

// A read of tens of thousands of rows names a handful of packages: each is looked up once.
const CACHE_LIMIT = 256;
const hubPackageCache = new Map<string, boolean>();
const suffixCache = new Map<string, string>();

function rememberBounded<V>(cache: Map<string, V>, key: string, value: V): void {
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, value);
}

/** Fields whose rows keep the package they came with: their bucket must not follow the run's sleep. */
const OWN_PACKAGE_FIELDS: ReadonlySet<string> = new Set(['step_count']);

/**
 * A row's package: its own, except that a missing one or Health Connect's own hub package takes
 * the app that contributed this run's sleep sessions, when one is known (steps excepted).
 */
export function packageNameFromHcMetric(record: Members): string {
  const contributor = OWN_PACKAGE_FIELDS.has(String(record.field)) ? null : getHealthConnectSleepContributorPackage();
  const own = record.package_name;
  if (isAbsent(own) || isBlank(own)) return contributor ?? '';
  if (!contributor) return String(own).trim();
  const name = String(own).trim();
  let isHub = hubPackageCache.get(name);
  if (isHub === undefined) {
    isHub = isHealthConnectHubPackageName(name);
    rememberBounded(hubPackageCache, name, isHub);
  }
  return isHub ? contributor : name;
}

/** Stage types of Health Connect to Samsung Health's sleep-stage codes; unknown and plain "sleeping" give none. */
const STAGE_CODES: Readonly<Record<number, string>> = { 1: '40001', 3: '40001', 4: '40002', 5: '40003', 6: '40004', 7: '40001' };

export function mapStageValueToLegacySamsungCode(stage: unknown): string | undefined {
  const number = toNumber(stage);
  if (!Number.isFinite(number)) return undefined;
  const rounded = Math.round(number);
  if (rounded >= 40001 && rounded <= 40004) return String(rounded);
  return STAGE_CODES[rounded];
}

function optional(row: Members, metric: Members, key: string): void {
  const value = metric[key];
  if (!isAbsent(value) && !isBlank(value)) row[key] = asText(value);
}

/** The members of the row's kind, after the common ones; false when the metric cannot become a row. */
function addKindMembers(row: Members, field: string, metric: Members): boolean {
  const text = (key: string, fallback: string) => textOr(metric[key], fallback);
  const either = (keys: readonly string[], fallback: string) => textOr(firstPresent(metric, keys), fallback);
  switch (field) {
    case 'sleep':
      optional(row, metric, 'comment');
      optional(row, metric, 'custom');
      return true;
    case 'sleep_stage': {
      const code = mapStageValueToLegacySamsungCode(metric.stage);
      if (code === undefined) return false;
      const packageName = row.package_name as string;
      row.type = packageName.trim() === '' ? 'sleep_stage' : `${packageName}.sleep_stage`;
      row.stage = code;
      row.sleep_id = nonBlankText(metric.sleep_id) ?? nonBlankText(metric.uuid) ?? `sleep_stage-${row.start_time}`;
      optional(row, metric, 'custom');
      return true;
    }
    case 'step_count':
      row.distance = text('distance', '0');
      row.calorie = text('calorie', '0');
      row.speed = text('speed', '0');
      row.count = text('count', '0');
      if (metric.was_user_entered === true) row.was_user_entered = true;
      if (!isAbsent(metric.sample_position_type)) row.sample_position_type = asText(metric.sample_position_type);
      optional(row, metric, 'custom');
      return true;
    case 'heart_rate':
      row.heart_beat_count = formatSamsungHeartRateField(firstPresent(metric, ['heart_beat_count', 'heart_rate']) ?? 0);
      row.heart_rate = '0.0';
      row.min = '0.0';
      row.max = '0.0';
      optional(row, metric, 'custom');
      return true;
    case 'resting_heart_rate':
      Object.assign(
        row,
        buildSamsungStyleHeartRateFields({
          heartBeatCount: metric.heart_beat_count,
          heartRate: metric.heart_rate,
          min: metric.min,
          max: metric.max,
        }),
      );
      optional(row, metric, 'custom');
      return true;
    case 'respiratory_rate':
      row.rate = either(['rate', 'respiratory_rate'], '0');
      optional(row, metric, 'custom');
      return true;
    case 'blood_glucose':
      row.level = either(['level', 'glucose'], '0');
      optional(row, metric, 'meal_type');
      optional(row, metric, 'custom');
      return true;
    case 'weight':
      row.weight = text('weight', '0');
      optional(row, metric, 'custom');
      return true;
    case 'body_fat':
      row.percentage = either(['percentage', 'body_fat'], '0');
      optional(row, metric, 'custom');
      return true;
    case 'hydration':
    case 'caffeine_intake':
      row.amount = text('amount', '0');
      row.unit_amount = text('unit_amount', field === 'hydration' ? 'ml' : 'mg');
      optional(row, metric, 'comment');
      optional(row, metric, 'custom');
      return true;
    case 'vo2_max':
      row.vo2_max = text('vo2_max', '0');
      optional(row, metric, 'custom');
      return true;
    case 'heart_rate_variability':
      row.hrv_ms = either(['hrv_ms', 'heart_rate_variability'], '0');
      optional(row, metric, 'custom');
      return true;
    case 'oxygen_saturation':
      row.heart_rate = formatSamsungHeartRateField(metric.heart_rate ?? 0);
      row.spo2 = text('spo2', '0');
      optional(row, metric, 'comment');
      optional(row, metric, 'custom');
      return true;
    case 'blood_pressure':
      for (const key of ['systolic', 'diastolic', 'mean', 'pulse']) row[key] = text(key, '0');
      optional(row, metric, 'comment');
      optional(row, metric, 'custom');
      return true;
    case 'body_temperature':
      row.temperature = text('temperature', '0');
      optional(row, metric, 'comment');
      optional(row, metric, 'custom');
      return true;
    case 'ambient_temperature':
      row.temperature = text('temperature', '0');
      addPlace(row, metric, true);
      optional(row, metric, 'comment');
      optional(row, metric, 'custom');
      return true;
    case 'uv_exposure': {
      const index = isAbsent(metric.uv_index) ? 0 : toNumber(metric.uv_index);
      if (!Number.isFinite(index) || index <= 0) return false;
      row.uv_index = String(Math.round(index));
      addPlace(row, metric, false);
      return true;
    }
    case 'nutrition':
      row.energy = either(['energy', 'calorie'], '0');
      optional(row, metric, 'meal_type');
      optional(row, metric, 'custom');
      return true;
    default:
      return true;
  }
}

function addPlace(row: Members, metric: Members, withHumidity: boolean): void {
  row.accuracy = textOr(metric.accuracy, 'medium');
  row.altitude = textOr(metric.altitude, '0');
  if (withHumidity) row.humidity = textOr(metric.humidity, '0');
  row.latitude = textOr(metric.latitude, '0');
  row.longitude = textOr(metric.longitude, '0');
}

function nonBlankText(value: unknown): string | undefined {
  if (isAbsent(value)) return undefined;
  const text = asText(value).trim();
  return text === '' ? undefined : text;
}

function rowUuid(field: string, metric: Members, startTime: number, endTime: number): string {
  const own = nonBlankText(metric.uuid);
  if (own !== undefined) return own;
  if (field === 'step_count' || field === 'heart_rate') return metricUuidForHourlyBucket(startTime);
  return metricUuidForRecord({
    field,
    recordId: isAbsent(metric.uuid) ? metric.datauuid : metric.uuid,
    startUnix: startTime,
    endUnix: endTime,
  });
}

/** One metric as the row the back end stores, or nothing when it cannot become one. */
export function normalizeHealthPlatformMetric(metric: HealthMetric | Members): SensorSyncRow | undefined {
  const field = isAbsent(metric.field) ? '' : String(metric.field).trim();
  const startTime = toUnixNumber(metric.start_time);
  const endTime = isUnsetTime(metric.end_time) ? startTime : toUnixNumber(metric.end_time);
  const row: Members = {
    field,
    package_name: packageNameFromHcMetric(metric),
    create_time: isUnsetTime(metric.create_time) ? startTime : toUnixNumber(metric.create_time),
    update_time: isUnsetTime(metric.update_time) ? endTime : toUnixNumber(metric.update_time),
    start_time: startTime,
    end_time: endTime,
    uuid: rowUuid(field, metric, startTime, endTime),
  };
  if (!ACCEPTED_FIELDS.has(field)) return row as SensorSyncRow;
  if (!addKindMembers(row, field, metric)) return undefined;
  if (!SCALAR_FIELDS.has(field)) return row as SensorSyncRow;
  return attachSensorValueToMetric(row) as SensorSyncRow | undefined;
}

/** The accepted metrics of a reader's list as rows, those that cannot become one left out. */
function rowsOf(list: unknown): SensorSyncRow[] {
  if (!Array.isArray(list)) return [];
  const rows: SensorSyncRow[] = [];
  for (const metric of list) {
    if (!isRecord(metric) || !ACCEPTED_FIELDS.has(String(metric.field))) continue;
    const row = normalizeHealthPlatformMetric(metric);
    if (row === undefined || (SCALAR_FIELDS.has(row.field) && row.value === undefined)) continue;
    rows.push(row);
  }
  return rows;
}

/** The source suffix of a row: from its package, its field when it has none. */
export function healthConnectSensorSuffixFromDataOrigin(row: Members): string {
  const packageName = packageNameFromHcMetric(row);
  const field = isAbsent(row.field) ? '' : String(row.field).trim();
  const cacheKey = `${packageName}\u0000${field}`;
  let suffix = suffixCache.get(cacheKey);
  if (suffix === undefined) {
    suffix = resolveHealthConnectSensorSuffixFromPackage(packageName.toLowerCase(), field);
    rememberBounded(suffixCache, cacheKey, suffix);
  }
  return suffix;
}

export const healthConnectSensorBucketKeyFromMetric = (row: Members): string =>
  `healthconnect_${healthConnectSensorSuffixFromDataOrigin(row)}`;

/** Rows by bucket key; keys in the order of their first row, rows in reading order. */
export function groupHealthConnectMetricsByBucketKey(rows: readonly SensorSyncRow[]): Record<string, SensorSyncRow[]> {
  const buckets: Record<string, SensorSyncRow[]> = {};
  for (const row of rows) (buckets[healthConnectSensorBucketKeyFromMetric(row)] ??= []).push(row);
  return buckets;
}

const listOf = (body: HealthReaderBody | null | undefined, bucket: string): unknown =>
  isRecord(body) && isRecord(body.data) ? body.data[bucket] : undefined;

export function buildHealthConnectSensorPayload(body: HealthReaderBody | null | undefined): Pick<SensorSyncPayload, 'data'> {
  return { data: groupHealthConnectMetricsByBucketKey(rowsOf(listOf(body, 'healthconnect'))) };
}

export function buildHealthKitSensorPayload(body: HealthReaderBody | null | undefined): Pick<SensorSyncPayload, 'data'> {
  const rows = rowsOf(listOf(body, 'healthkit'));
  return { data: rows.length > 0 ? { healthkit: rows } : {} };
}

export function buildHealthConnectV3Payload(body: HealthReaderBody | null | undefined, timestamp: number): SensorSyncPayload {
  return { timestamp, ...buildHealthConnectSensorPayload(body) };
}

export function buildHealthKitV3Payload(body: HealthReaderBody | null | undefined, timestamp: number): SensorSyncPayload {
  return { timestamp, ...buildHealthKitSensorPayload(body) };
}

/** Only a payload with at least one row in some bucket is sent. */
export function sensorSyncV3HasRows(payload: unknown): boolean {
  if (!isRecord(payload) || !isRecord(payload.data)) return false;
  return Object.values(payload.data).some((bucket) => Array.isArray(bucket) && bucket.length > 0);
}
