import dayjs, { type Dayjs } from 'dayjs';

import { isRecord, logger } from '@/lib';
import { healthConnectPlatform } from '@/platform/health-connect';

import { Device, type DeviceInit } from '../devices/Device';
import { wallClockToEpochSeconds } from '../devices/wallClock';
import {
  buildSamsungMetricTimes,
  extractHealthConnectRecordLastModified,
  extractHealthConnectRecordUuid,
  toSamsungUtcUnix,
  type DateTimeInput,
} from '../sync/identifiers';
import { attachSensorValueToMetric } from '../sync/payload';
import {
  extractSleepStagesFromSession,
  resolveHealthConnectSleepSyncBlocks,
  resolveSleepReadRecords,
  resolveSleepSessionId,
} from '../sync/sleepBlocks';
import type { HealthMetric } from '../sync/types';
import { freezeHealthConnectSdkRecordsPage, getMissingReadPermissions, healthConnectClient } from './client';
import {
  getHealthConnectSleepContributorPackage,
  isHealthConnectHubPackageName,
  packageNameFromHealthConnectRead,
  parseDataOriginPackageName,
  resolveDominantContributorFromDataOrigins,
  setHealthConnectSleepContributorPackage,
} from './dataOrigins';
import { buildHourlyStepCountRowsFromReadRecords, buildSamsungHourlyHeartRateFields } from './hourlyRows';

const PROVIDER = 'healthconnect';

/** What the device card lists, as translation keys. */
const HEALTH_CONNECT_PERMISSIONS = ['MonitoringSubtitleStepCount', 'PermissionSleep', 'HeartBeats', 'OxygenSaturation'];

// The contributor of a run's sleep is decided by the first sessions; a long history adds nothing.
const CONTRIBUTOR_SAMPLE_SESSIONS = 280;

const NO_STAGES_HINT = 'HC SleepSession sem stages[] — app de origem pode não publicar fases (ver doc SleepSessionRecord)';

/** One hour of heart rate as the hourly aggregate gives it. */
export interface HeartRateHourBucket {
  startTime: string;
  endTime: string;
  /** The start in the device's local time, "YYYY-MM-DD HH:mm:ss". */
  startTimeLocal: string;
  BPM_AVG: number;
  dataOrigins: string[];
}

/** The registry adds the body's `timestamp`; the reader gives none. */
export interface HealthConnectReadResult {
  timestamp?: number;
  data: { healthconnect: HealthMetric[] };
}

type Members = Record<string, unknown>;

const nonBlank = (value: unknown): string | undefined => {
  if (value === undefined || value === null || typeof value === 'object') return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
};

const isoFromEpochSeconds = (seconds: number): string => new Date(seconds * 1000).toISOString();

/** The package of the app that wrote a record, by the first of the places a platform puts it. */
function contributingPackage(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  const deep = nonBlank(packageNameFromHealthConnectRead(record));
  if (deep) return deep;
  if (isRecord(record.result)) {
    const dominant = resolveDominantContributorFromDataOrigins(record.result.dataOrigins);
    if (dominant) return dominant;
  }
  if (isRecord(record.metadata)) {
    const { metadata } = record;
    const fromMetadata =
      parseDataOriginPackageName(metadata.dataOrigin) ??
      parseDataOriginPackageName(metadata.data_origin) ??
      parseDataOriginPackageName(metadata.DataOrigin);
    if (fromMetadata) return fromMetadata;
  }
  const own = parseDataOriginPackageName(record.dataOrigin) ?? parseDataOriginPackageName(record.data_origin);
  if (own) return own;
  return nonBlank(record.package_name) ?? nonBlank(record.packageName);
}

/** A metric's package: its own unless that is the hub, else the app that contributed the run's sleep. */
function metricPackage(own: string | null | undefined): string | undefined {
  const remembered = getHealthConnectSleepContributorPackage() ?? undefined;
  if (own && isHealthConnectHubPackageName(own)) return remembered ?? own;
  return own || remembered;
}

/**
 * Among the first sessions, the contributing app met most often (ties: the first met); when none
 * names one, the first session whose deep data origin is not the hub. Otherwise nothing changes.
 */
function rememberSleepContributor(sessions: readonly unknown[]): void {
  const counts = new Map<string, number>();
  for (const session of sessions.slice(0, CONTRIBUTOR_SAMPLE_SESSIONS)) {
    const name = contributingPackage(session);
    if (name && !isHealthConnectHubPackageName(name)) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  let chosen: string | undefined;
  let highest = 0;
  for (const [name, count] of counts) {
    if (count > highest) {
      chosen = name;
      highest = count;
    }
  }
  if (chosen === undefined) {
    for (const session of sessions) {
      const deep = nonBlank(packageNameFromHealthConnectRead(session));
      if (deep && !isHealthConnectHubPackageName(deep)) {
        chosen = deep;
        break;
      }
    }
  }
  if (chosen !== undefined) setHealthConnectSleepContributorPackage(chosen);
}

function sleepComment(session: unknown): string | undefined {
  if (!isRecord(session)) return undefined;
  return nonBlank(session.notes) ?? nonBlank(session.title);
}

/** The heart rate carried by an oxygen-saturation record, under any of the names sources use. */
function heartRateOfRecord(record: Members): number | undefined {
  const result = isRecord(record.result) ? record.result : {};
  const heartRate = isRecord(record.heartRate) ? record.heartRate : {};
  const heartRateSnake = isRecord(record.heart_rate) ? record.heart_rate : {};
  const candidates = [
    record.heartRate,
    record.heart_rate,
    record.beatsPerMinute,
    record.bpm,
    result.BPM_AVG,
    result.BPM_MIN,
    heartRate.inBeatsPerMinute,
    heartRate.bpm,
    heartRateSnake.inBeatsPerMinute,
  ];
  for (const candidate of candidates) {
    if (typeof candidate !== 'number' && typeof candidate !== 'string') continue;
    const bpm = typeof candidate === 'number' ? candidate : candidate.trim() === '' ? Number.NaN : Number(candidate);
    if (Number.isFinite(bpm) && bpm > 0) return bpm;
  }
  return undefined;
}

/** Resolves with the hour buckets of heart rate over the range (epoch seconds) that hold a usable average. */
export async function readHeartRateHourlyAggregateInRange(
  startSeconds: number,
  endSeconds: number,
  dataOrigins?: readonly string[],
): Promise<HeartRateHourBucket[]> {
  const answer = await healthConnectPlatform.aggregateGroupByDuration({
    recordType: 'HeartRate',
    timeRangeFilter: { operator: 'between', startTime: isoFromEpochSeconds(startSeconds), endTime: isoFromEpochSeconds(endSeconds) },
    timeRangeSlicer: { duration: 'HOURS', length: 1 },
    ...(dataOrigins && dataOrigins.length > 0 ? { dataOriginFilter: [...dataOrigins] } : {}),
  });
  const buckets: HeartRateHourBucket[] = [];
  for (const bucket of freezeHealthConnectSdkRecordsPage(answer)) {
    if (!isRecord(bucket.result)) continue;
    const average = Number(bucket.result.BPM_AVG);
    if (!Number.isFinite(average) || average <= 0) continue;
    const origins = bucket.result.dataOrigins;
    buckets.push({
      startTime: String(bucket.startTime),
      endTime: String(bucket.endTime),
      startTimeLocal: dayjs(String(bucket.startTime)).format('YYYY-MM-DD HH:mm:ss'),
      BPM_AVG: average,
      dataOrigins: Array.isArray(origins) ? origins.map(String) : [],
    });
  }
  return buckets;
}

interface MetricBase {
  field: string;
  scope: string;
  uuid?: string;
  packageName?: string;
}

function withBase({ field, scope, uuid, packageName }: MetricBase, times: ReturnType<typeof buildSamsungMetricTimes>, extra: Members): HealthMetric {
  return {
    field,
    scope,
    type: `${PROVIDER}.${field}`,
    native_type: scope,
    uuid: nonBlank(uuid) ?? times.uuid,
    create_time: times.create_time,
    update_time: times.update_time,
    start_time: times.start_time,
    end_time: times.end_time,
    provider: PROVIDER,
    source: PROVIDER,
    ...(packageName ? { package_name: packageName } : {}),
    ...extra,
  };
}

/** A metric of one record (a sleep block, a stage, a sample): its times, its identifier, its app. */
function recordMetric(
  base: Omit<MetricBase, 'packageName'>,
  source: unknown,
  startTime: unknown,
  endTime: unknown,
  extra: Members = {},
): HealthMetric {
  const lastModified = extractHealthConnectRecordLastModified(source);
  const times = buildSamsungMetricTimes({
    field: base.field,
    mode: 'record',
    startTime: startTime as DateTimeInput,
    endTime: endTime as DateTimeInput,
    createTime: lastModified,
    updateTime: lastModified,
    recordUuid: extractHealthConnectRecordUuid(source),
  });
  return withBase({ ...base, packageName: metricPackage(contributingPackage(source)) }, times, extra);
}

/** A metric of one hour bucket, all four times at the bucket's start. */
function hourMetric(base: MetricBase, bucketStartUnix: number, extra: Members): HealthMetric {
  const times = buildSamsungMetricTimes({ field: base.field, mode: 'hourly', hourBucketStartUnix: bucketStartUnix });
  return withBase(base, times, extra);
}

/** The read window in true epoch seconds: the run hands it over in wall-clock form. */
interface EpochWindow {
  start: number;
  end: number;
  stepHourTick: number;
}

async function readSleep(scope: string, window: EpochWindow): Promise<HealthMetric[]> {
  const sessions = await healthConnectClient.readDataAsync({ start: window.start, end: window.end });
  rememberSleepContributor(sessions);
  const blocks = resolveHealthConnectSleepSyncBlocks(sessions);
  const metrics = blocks.map((block) =>
    recordMetric({ field: 'sleep', scope, uuid: block.uuid }, block.record, block.startTime, block.endTime, {
      ...(sleepComment(block.record) !== undefined ? { comment: sleepComment(block.record) } : {}),
    }),
  );
  logger.log('[healthconnect][sleep]', {
    scope,
    start: window.start,
    end: window.end,
    sessions: sessions.length,
    blocks: blocks.length,
    metrics: metrics.length,
  });
  return metrics;
}

async function readSleepStages(scope: string, window: EpochWindow): Promise<HealthMetric[]> {
  const sessions = await healthConnectClient.readDataAsync({ start: window.start, end: window.end });
  rememberSleepContributor(sessions);
  const sessionsById = new Map<string, unknown>();
  for (const session of sessions) {
    const id = resolveSleepSessionId(session);
    if (id !== undefined && !sessionsById.has(id)) sessionsById.set(id, session);
  }
  const segments = resolveSleepReadRecords(sessions, window.start, window.end);
  const metrics = segments.map((segment) => {
    const session = sessionsById.get(segment.sleep_id);
    return recordMetric({ field: 'sleep_stage', scope, uuid: segment.uuid }, session ?? segment, segment.startTime, segment.endTime, {
      stage: String(segment.stage),
      sleep_id: segment.sleep_id,
    });
  });
  const withStages = sessions.filter((session) => extractSleepStagesFromSession(session).length > 0).length;
  const withoutStages = sessions.length - withStages;
  logger.log('[healthconnect][sleep_stage]', {
    scope,
    start: window.start,
    end: window.end,
    sessions: sessions.length,
    sessionsWithStages: withStages,
    sessionsWithoutStages: withoutStages,
    segments: segments.length,
    metrics: metrics.length,
    ...(withoutStages > 0 && segments.length === 0 ? { hint: NO_STAGES_HINT } : {}),
  });
  return metrics;
}

/**
 * Hourly steps, each app's apart and under its own package: the bucket an app's steps land in
 * depends on that app alone, never on whose sleep the run happened to read before them.
 */
async function readSteps(scope: string, window: EpochWindow, metrics: HealthMetric[]): Promise<void> {
  const stepRecords = await healthConnectClient.readRecordsInRange('Steps', window.stepHourTick, window.end);
  const byApp = new Map<string, unknown[]>();
  for (const record of stepRecords) {
    const app = contributingPackage(record) ?? '';
    const records = byApp.get(app);
    if (records) records.push(record);
    else byApp.set(app, [record]);
  }
  for (const [app, records] of byApp) {
    const rows = buildHourlyStepCountRowsFromReadRecords({ stepRecords: records, rangeStartUnix: window.stepHourTick, rangeEndUnix: window.end });
    for (const row of rows) {
      metrics.push(
        hourMetric({ field: 'step_count', scope, packageName: app === '' ? undefined : app }, row.startUnix, {
          count: String(Math.round(row.count)),
          distance: row.distanceKm > 0 ? row.distanceKm.toFixed(2) : '0',
          speed: '0',
        }),
      );
    }
  }
}

/**
 * Hourly heart rate, each app's apart and under its own package, as steps are: an hour that a
 * late-syncing app fills in afterwards stays in the bucket of each app that wrote it, instead of
 * moving to whichever app then wrote most of it, which would leave the hour stored twice.
 */
async function readHeartRate(scope: string, window: EpochWindow, metrics: HealthMetric[]): Promise<void> {
  const push = (bucket: HeartRateHourBucket, app: string | undefined): void => {
    metrics.push(
      hourMetric(
        { field: 'heart_rate', scope, packageName: app },
        toSamsungUtcUnix(bucket.startTime),
        buildSamsungHourlyHeartRateFields(bucket.BPM_AVG),
      ),
    );
  };
  const apps = new Set<string>();
  for (const bucket of await readHeartRateHourlyAggregateInRange(window.stepHourTick, window.end)) {
    const named = bucket.dataOrigins.map(nonBlank).filter((app): app is string => app !== undefined);
    // An hour that names no app cannot be read app by app: it goes as it is, under no app.
    if (named.length === 0) push(bucket, undefined);
    for (const app of named) apps.add(app);
  }
  for (const app of apps) {
    for (const bucket of await readHeartRateHourlyAggregateInRange(window.stepHourTick, window.end, [app])) push(bucket, app);
  }
}

async function readOxygenSaturation(scope: string, window: EpochWindow, metrics: HealthMetric[]): Promise<void> {
  const records = await healthConnectClient.readRecordsInRange('OxygenSaturation', window.start, window.end);
  for (const record of records) {
    if (record.time === undefined || record.time === null || record.percentage === undefined || record.percentage === null) continue;
    const heartRate = heartRateOfRecord(record);
    const metric = attachSensorValueToMetric(
      recordMetric({ field: 'oxygen_saturation', scope }, record, record.time, record.time, {
        spo2: String(Math.round(Number(record.percentage))),
        heart_rate: heartRate === undefined ? '0' : String(Math.round(heartRate)),
      }),
    );
    if (metric) metrics.push(metric);
  }
}

/** Health Connect on Android, as a monitoring device. */
export class DeviceHealthConnect extends Device {
  constructor(init: Partial<DeviceInit> = {}) {
    super({
      id: init.id ?? 'healthconnect-device',
      enabled: init.enabled ?? false,
      name: init.name ?? 'Health Connect',
      uuid: init.uuid ?? '003',
      permissions: HEALTH_CONNECT_PERMISSIONS,
    });
  }

  /** Asks only for the read permissions still missing; resolves with the granted ones read afresh. */
  override async askAsync(): Promise<unknown> {
    await healthConnectClient.ensureReady();
    const granted = await healthConnectClient.getGrantedPermissions();
    const missing = getMissingReadPermissions(granted);
    if (missing.length > 0) await healthConnectClient.requestReadPermissions(missing);
    return healthConnectClient.getGrantedPermissions();
  }

  override disconnect(): Promise<unknown> {
    return healthConnectClient.disconnect();
  }

  /**
   * Reads one scope of the window. The bounds come as wall-clock date-times and are turned into
   * true instants here, so that east of UTC no hour is skipped and none read twice.
   */
  override async readDataAsync(start: Dayjs, end: Dayjs, stepHourTick: Dayjs, scope: string): Promise<HealthConnectReadResult> {
    await healthConnectClient.ensureReady();
    const field = scope.slice(scope.lastIndexOf('.') + 1);
    const window: EpochWindow = {
      start: wallClockToEpochSeconds(start),
      end: wallClockToEpochSeconds(end),
      stepHourTick: wallClockToEpochSeconds(stepHourTick),
    };
    // A read that fails rejects: the run then keeps the scope's checkpoint and reads it again.
    const metrics: HealthMetric[] = [];
    switch (field) {
      case 'sleep':
        metrics.push(...(await readSleep(scope, window)));
        break;
      case 'sleep_stage':
        metrics.push(...(await readSleepStages(scope, window)));
        break;
      case 'step_count':
        await readSteps(scope, window, metrics);
        break;
      case 'heart_rate':
        await readHeartRate(scope, window, metrics);
        break;
      case 'oxygen_saturation':
        await readOxygenSaturation(scope, window, metrics);
        break;
      default:
        // uv_exposure, ambient_temperature and anything else: Health Connect is not read.
        break;
    }
    return { data: { healthconnect: metrics } };
  }
}
