import type { Dayjs } from 'dayjs';

import type { HealthKitCategorySample, HealthKitQuantitySample } from '@/platform/healthkit';

import { Device, MONITORING_DEVICE_IDS, wallClockToEpochSeconds } from '../devices';
import { buildSamsungMetricTimes, toSamsungUtcUnix, type MetricTimes } from '../sync/identifiers';
import { attachSensorValueToMetric, buildSamsungStyleHeartRateFields, formatSamsungHeartRateField } from '../sync/payload';
import type { HealthMetric } from '../sync/types';
import { healthKitClient, type HealthKitReadWindow } from './healthKitClient';
import { iterateHourBuckets, sumNumericSamplesByHour } from './hourBuckets';
import { runWithHealthKitRawReadMeta } from './rawReadHistory';
import { saveHealthKitRawSdkSamples } from './rawSamples';

/** Where every read of this device comes from, as the raw-read history records it. */
const RAW_READ_SOURCE = 'leitura-direta';
const PACKAGE_NAME = 'com.apple.health';
const PROVIDER = 'healthkit';

export interface HealthKitReadResult {
  data: { healthkit: HealthMetric[] };
}

/** One read of one field: true epoch seconds, the step tick included. */
interface ReadContext {
  field: string;
  scope: string;
  start: number;
  end: number;
  tick: number;
}

type Members = Record<string, unknown>;

/** The members of a heart-rate record: the bpm as heart-beat count, the three others empty. */
export function buildSamsungHeartBeatCountOnlyFields(bpm: unknown) {
  return { heart_beat_count: formatSamsungHeartRateField(bpm), heart_rate: '0.0', min: '0.0', max: '0.0' };
}

const quantityOf = (sample: { quantity?: unknown }): number => {
  const quantity = Number(sample.quantity ?? 0);
  return Number.isNaN(quantity) ? 0 : quantity;
};

const isPositive = (value: number): boolean => Number.isFinite(value) && value > 0;

/** Halves go up. */
const roundedText = (value: number): string => String(Math.round(value));

// A fraction read as a percentage (0.29 × 100) leaves binary noise past the twelfth digit.
const decimalText = (value: number): string => String(Number(value.toPrecision(12)));

const asPercent = (value: number): number => value * 100;

/** The first of the names whose value reads as a finite number, else 0. */
function metadataNumber(metadata: unknown, names: readonly string[]): number {
  if (typeof metadata !== 'object' || metadata === null) return 0;
  for (const name of names) {
    const raw = (metadata as Members)[name];
    if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) continue;
    const value = Number(raw);
    if (Number.isFinite(value)) return value;
  }
  return 0;
}

function uvAccuracy(metadata: unknown): string {
  const accuracy = metadataNumber(metadata, ['HKMetadataKeyHorizontalAccuracy', 'horizontalAccuracy']);
  if (accuracy > 0 && accuracy <= 65) return 'high';
  if (accuracy > 500) return 'low';
  return 'medium';
}

function baseMetric(context: ReadContext, times: MetricTimes): HealthMetric {
  return {
    field: context.field,
    type: `${PROVIDER}.${context.field}`,
    native_type: context.scope || `${PROVIDER}.${context.field}`,
    ...times,
    package_name: PACKAGE_NAME,
    provider: PROVIDER,
    source: PROVIDER,
  };
}

interface TimedSample {
  uuid?: unknown;
  startDate: unknown;
  endDate?: unknown;
}

const sampleTimes = (field: string, sample: TimedSample): MetricTimes =>
  buildSamsungMetricTimes({
    field,
    mode: 'record',
    startTime: sample.startDate as Date,
    endTime: (sample.endDate ?? sample.startDate) as Date,
    recordUuid: sample.uuid,
  });

const readWindow = ({ field, start, end }: ReadContext): HealthKitReadWindow => ({ type: field, start, end });

const saveRaw = (context: ReadContext, label: string, samples: unknown) =>
  saveHealthKitRawSdkSamples({
    label,
    scope: context.scope,
    samples,
    window: { start_unix: context.start, end_unix: context.end },
  });

type FieldReader = (context: ReadContext) => Promise<HealthMetric[]>;

function finish(records: HealthMetric[], scalar: boolean): HealthMetric[] {
  if (!scalar) return records;
  return records.map((record) => attachSensorValueToMetric(record)).filter((record) => record !== undefined);
}

/** One record per sample of one quantity query; null members skip the sample. */
function perQuantitySample(
  query: (window: HealthKitReadWindow) => Promise<readonly HealthKitQuantitySample[]>,
  members: (quantity: number, sample: HealthKitQuantitySample) => Members | null,
  scalar: boolean,
): FieldReader {
  return async (context) => {
    const samples = await query(readWindow(context));
    await saveRaw(context, context.field, samples);
    const records: HealthMetric[] = [];
    for (const sample of samples) {
      const built = members(quantityOf(sample), sample);
      if (built) records.push({ ...baseMetric(context, sampleTimes(context.field, sample)), ...built });
    }
    return finish(records, scalar);
  };
}

function perSleepSample(members: (sample: HealthKitCategorySample) => Members): FieldReader {
  return async (context) => {
    const samples = await healthKitClient.readSleepSessionsInRange(context.start, context.end);
    await saveRaw(context, context.field, samples);
    // In-bed samples count too: every sleep-analysis sample is one record.
    return samples.map((sample) => ({ ...baseMetric(context, sampleTimes(context.field, sample)), ...members(sample) }));
  };
}

const startUnix = (sample: TimedSample): number => toSamsungUtcUnix(sample.startDate as Date);

const readStepCount: FieldReader = async (context) => {
  // Step hours run from the tick; the raw copy keeps the window the run asked for.
  const window: HealthKitReadWindow = { type: context.field, start: context.tick, end: context.end };
  const [steps, distance, energy] = await Promise.all([
    healthKitClient.readStepCountAsync(window),
    healthKitClient.readDistanceWalkingRunningAsync(window),
    healthKitClient.readActiveEnergyBurnedAsync(window),
  ]);
  await saveRaw(context, 'step_count', steps);
  const byHour = (samples: readonly HealthKitQuantitySample[], valueOf: (sample: HealthKitQuantitySample) => unknown) =>
    sumNumericSamplesByHour(
      samples.map((sample) => ({ unix: startUnix(sample), value: Number(valueOf(sample) ?? 0) })),
      context.tick,
      context.end,
    );
  const stepSums = byHour(steps, (sample) => sample.quantity ?? (sample as unknown as Members).value);
  const distanceSums = byHour(distance, (sample) => sample.quantity);
  const energySums = byHour(energy, (sample) => sample.quantity);

  const records: HealthMetric[] = [];
  for (const bucket of iterateHourBuckets(context.tick, context.end)) {
    const stepSum = stepSums.get(bucket.startUnix) ?? 0;
    if (!(stepSum > 0)) continue;
    const metres = distanceSums.get(bucket.startUnix) ?? 0;
    const kilocalories = energySums.get(bucket.startUnix) ?? 0;
    const times = buildSamsungMetricTimes({
      field: context.field,
      mode: 'hourly',
      startTime: bucket.startUnix * 1000,
      hourBucketStartUnix: bucket.startUnix,
    });
    records.push({
      ...baseMetric(context, times),
      count: roundedText(stepSum),
      distance: metres > 0 ? (metres / 1000).toFixed(2) : '0',
      calorie: kilocalories > 0 ? roundedText(kilocalories) : '0',
      speed: '0',
    });
  }
  return records;
};

const readBloodPressure: FieldReader = async (context) => {
  const { systolic, diastolic } = await healthKitClient.readBloodPressureAsync(readWindow(context));
  await saveRaw(context, 'blood_pressure_systolic', systolic);
  await saveRaw(context, 'blood_pressure_diastolic', diastolic);
  const diastolicBySecond = new Map<number, number>();
  for (const sample of diastolic) {
    const second = startUnix(sample);
    if (!diastolicBySecond.has(second)) diastolicBySecond.set(second, quantityOf(sample));
  }
  const records = systolic.map((sample): HealthMetric => {
    const high = quantityOf(sample);
    const low = diastolicBySecond.get(startUnix(sample)) ?? 0;
    return {
      ...baseMetric(context, sampleTimes(context.field, sample)),
      systolic: roundedText(high),
      diastolic: roundedText(low),
      mean: roundedText((high + low) / 2),
      pulse: '0',
    };
  });
  return finish(records, true);
};

const FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  step_count: readStepCount,
  heart_rate: perQuantitySample(healthKitClient.readHeartRateAsync, (q) => buildSamsungHeartBeatCountOnlyFields(q), false),
  resting_heart_rate: perQuantitySample(
    healthKitClient.readRestingHeartRateAsync,
    (q) => buildSamsungStyleHeartRateFields({ heartBeatCount: q, heartRate: q, min: q, max: q }),
    true,
  ),
  respiratory_rate: perQuantitySample(healthKitClient.readRespiratoryRateAsync, (q) => ({ rate: decimalText(q) }), true),
  blood_glucose: perQuantitySample(healthKitClient.readBloodGlucoseAsync, (q) => ({ level: roundedText(q) }), true),
  weight: perQuantitySample(healthKitClient.readBodyMassAsync, (q) => ({ weight: decimalText(q) }), true),
  body_fat: perQuantitySample(
    healthKitClient.readBodyFatPercentageAsync,
    (q) => ({ percentage: decimalText(q <= 1 ? asPercent(q) : q) }),
    true,
  ),
  hydration: perQuantitySample(healthKitClient.readDietaryWaterAsync, (q) => ({ amount: roundedText(q), unit_amount: 'ml' }), true),
  vo2_max: perQuantitySample(healthKitClient.readVo2MaxAsync, (q) => ({ vo2_max: decimalText(q) }), true),
  heart_rate_variability: perQuantitySample(healthKitClient.readHeartRateVariabilityAsync, (q) => ({ hrv_ms: roundedText(q) }), false),
  blood_pressure: readBloodPressure,
  oxygen_saturation: perQuantitySample(
    healthKitClient.readOxygenSaturationAsync,
    (q, sample) => {
      const extra = sample as unknown as Members;
      const pulse = Number(extra.heartRate ?? extra.heart_rate);
      return {
        spo2: roundedText(q > 0 && q <= 1 ? asPercent(q) : q),
        heart_rate: isPositive(pulse) ? roundedText(pulse) : '0',
      };
    },
    true,
  ),
  uv_exposure: perQuantitySample(
    healthKitClient.readUvExposureAsync,
    (q, sample) =>
      isPositive(q)
        ? {
            uv_index: roundedText(q),
            accuracy: uvAccuracy(sample.metadata),
            altitude: decimalText(metadataNumber(sample.metadata, ['HKMetadataKeyAltitude', 'altitude'])),
            latitude: decimalText(metadataNumber(sample.metadata, ['HKMetadataKeyLatitude', 'latitude'])),
            longitude: decimalText(metadataNumber(sample.metadata, ['HKMetadataKeyLongitude', 'longitude'])),
          }
        : null,
    false,
  ),
  body_temperature: perQuantitySample(healthKitClient.readBodyTemperatureAsync, (q) => ({ temperature: decimalText(q) }), true),
  nutrition: perQuantitySample(
    healthKitClient.readDietaryEnergyConsumedAsync,
    (q) => (isPositive(q) ? { energy: decimalText(q) } : null),
    true,
  ),
  caffeine_intake: perQuantitySample(
    healthKitClient.readCaffeineIntakeAsync,
    (q) => ({ amount: roundedText(q), unit_amount: 'mg' }),
    true,
  ),
  sleep: perSleepSample(() => ({})),
  sleep_stage: perSleepSample((sample) => ({
    sleep_id: sample.uuid,
    stage: healthKitClient.mapSleepStageToSamsungStageCode(Number(sample.value)),
  })),
};

/** Apple Health as a monitoring device: reads one sync scope of a window from HealthKit. */
export class DeviceHealthKit extends Device {
  constructor() {
    super({
      ...MONITORING_DEVICE_IDS.healthKit,
      enabled: false,
      permissions: [
        'MonitoringSubtitleStepCount',
        'PermissionSleep',
        'HeartBeats',
        'OxygenSaturation',
        'CaffeineIntake',
        'PermissionBodyTemperature',
        'UVExposure',
      ],
    });
  }

  override askAsync(): Promise<string[]> {
    return healthKitClient.askPermissionAsync();
  }

  override disconnect(): Promise<boolean> {
    return healthKitClient.disconnect();
  }

  /**
   * The window arrives in wall-clock form; HealthKit is asked for the true instants of those
   * local times, so that no hour is skipped or read twice away from UTC.
   */
  override readDataAsync(windowStart: Dayjs, windowEnd: Dayjs, stepHourTick: Dayjs | undefined, scope: string): Promise<HealthKitReadResult> {
    return runWithHealthKitRawReadMeta({ scope, source: RAW_READ_SOURCE }, async () => {
      const field = scope.slice(scope.lastIndexOf('.') + 1);
      const start = wallClockToEpochSeconds(windowStart);
      const end = wallClockToEpochSeconds(windowEnd);
      const tick = stepHourTick ? wallClockToEpochSeconds(stepHourTick) : start;
      const reader = Object.prototype.hasOwnProperty.call(FIELD_READERS, field) ? FIELD_READERS[field] : undefined;
      const healthkit = reader ? await reader({ field, scope, start, end, tick }) : [];
      return { data: { healthkit } };
    });
  }
}
