import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { healthKitCalls, healthKitSimulator, healthKitStore } from '@/platform/healthkit';
import { keyValueStorage } from '@/platform/storage';

import { DeviceHealthKit } from './DeviceHealthKit';
import { iterateHourBuckets, sumNumericSamplesByHour } from './hourBuckets';
import { getHealthKitRawReadHistory, peekHealthKitRawReadMeta } from './rawReadHistory';

dayjs.extend(utc);

// Runs in UTC and in zones far from it (TZ=Pacific/Kiritimati, TZ=America/Sao_Paulo): the window
// is handed over as wall-clock time, the samples sit at true instants of local times.

/** A local date and time as the sync run hands it over: its wall-clock reading held in UTC. */
const wall = (day: number, hour: number, minute = 0) =>
  dayjs.utc(`2024-05-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`);
/** The true instant of a local date and time. */
const local = (day: number, hour: number, minute = 0, second = 0) => new Date(2024, 4, day, hour, minute, second);
const epoch = (date: Date) => Math.floor(date.getTime() / 1000);
// The local hour with the zone's offset from UTC at that hour.
const hourLabel = (day: number, hour: number) => dayjs(local(day, hour)).format('YYYY-MM-DD HHZ');

const STEPS = 'HKQuantityTypeIdentifierStepCount';
const DISTANCE = 'HKQuantityTypeIdentifierDistanceWalkingRunning';
const ENERGY = 'HKQuantityTypeIdentifierActiveEnergyBurned';
const SLEEP = 'HKCategoryTypeIdentifierSleepAnalysis';

const device = new DeviceHealthKit();

/** Reads local 00:00 to 06:00 of 1 May for the field. */
const read = async (field: string, tick?: dayjs.Dayjs) =>
  (await device.readDataAsync(wall(1, 0), wall(1, 6), tick, `healthkit.${field}`)).data.healthkit;

const quantities = (identifier: string, unit: string, samples: [Date, number, Record<string, unknown>?][]) =>
  healthKitSimulator.addQuantitySamples(
    identifier,
    samples.map(([startDate, quantity, metadata]) => ({ startDate, endDate: startDate, quantity, unit, metadata })),
  );

beforeEach(async () => {
  jest.restoreAllMocks();
  healthKitSimulator.reset();
  await keyValueStorage.clear();
});

describe('the device', () => {
  it('is Apple Health, off, with the kinds of data the card lists', () => {
    expect(device).toMatchObject({ id: 'healthkit-device', uuid: '004', name: 'Apple Health', enabled: false });
    expect(device.permissions).toEqual([
      'MonitoringSubtitleStepCount',
      'PermissionSleep',
      'HeartBeats',
      'OxygenSaturation',
      'CaffeineIntake',
      'PermissionBodyTemperature',
      'UVExposure',
    ]);
  });
});

describe('the read window', () => {
  it('asks HealthKit for the true instants of the local window', async () => {
    healthKitSimulator.addQuantitySamples('HKQuantityTypeIdentifierHeartRate', [
      { uuid: 'before', startDate: new Date(2024, 3, 30, 23, 30), quantity: 60, unit: 'count/min' },
      { uuid: 'first-hour', startDate: local(1, 0, 30), quantity: 61, unit: 'count/min' },
      { uuid: 'last-hour', startDate: local(1, 5, 30), quantity: 62, unit: 'count/min' },
      { uuid: 'after', startDate: local(1, 6, 30), quantity: 63, unit: 'count/min' },
    ]);
    const records = await read('heart_rate');
    expect(records.map((record) => record.uuid)).toEqual(['first-hour', 'last-hour']);
    expect(records[0].start_time).toBe(epoch(local(1, 0, 30)));
  });

  it('keeps step hours on local full hours, from the tick on', async () => {
    quantities(STEPS, 'count', [
      [local(1, 0, 10), 500],
      [local(1, 2, 10), 300],
      [local(1, 2, 50), 200.4],
    ]);
    const records = await read('step_count', wall(1, 2));
    expect(records.map((record) => [record.uuid, record.start_time, record.count])).toEqual([
      [hourLabel(1, 2), epoch(local(1, 2)), '500'],
    ]);
  });
});

describe('step hours', () => {
  it('gives one record per hour with steps, its sums rounded', async () => {
    quantities(STEPS, 'count', [
      [local(1, 1, 5), 1200.4],
      [local(1, 1, 55), 300],
    ]);
    quantities(DISTANCE, 'm', [
      [local(1, 1, 5), 1234],
      [local(1, 1, 55), 766],
      [local(1, 3, 0), 900],
    ]);
    quantities(ENERGY, 'kcal', [[local(1, 1, 30), 45.5]]);

    const records = await read('step_count');

    expect(records).toEqual([
      {
        field: 'step_count',
        type: 'healthkit.step_count',
        native_type: 'healthkit.step_count',
        uuid: hourLabel(1, 1),
        create_time: epoch(local(1, 1)),
        update_time: epoch(local(1, 1)),
        start_time: epoch(local(1, 1)),
        end_time: epoch(local(1, 1)),
        package_name: 'com.apple.health',
        provider: 'healthkit',
        source: 'healthkit',
        count: '1500',
        distance: '2.00',
        calorie: '46',
        speed: '0',
      },
    ]);
  });

  it('writes "0" for an hour with steps and no distance or energy', async () => {
    quantities(STEPS, 'count', [[local(1, 4, 0), 10]]);
    const [record] = await read('step_count');
    expect(record).toMatchObject({ count: '10', distance: '0', calorie: '0', speed: '0' });
  });

  it('splits a range into hours from its start and sums samples where they start', () => {
    expect(iterateHourBuckets(0, 3 * 3600)).toEqual([
      { startUnix: 0, endUnix: 3600 },
      { startUnix: 3600, endUnix: 7200 },
      { startUnix: 7200, endUnix: 10800 },
    ]);
    expect(iterateHourBuckets(1800, 1800)).toEqual([]);
    const sums = sumNumericSamplesByHour(
      [
        { unix: 3600, value: 2 },
        { unix: 7199, value: 3 },
        { unix: 10800, value: 100 },
        { unix: -1, value: 100 },
      ],
      0,
      10800,
    );
    expect([...sums]).toEqual([[3600, 5]]);
  });
});

describe('records sample by sample', () => {
  const at = local(1, 2, 15);

  it('heart rate: the bpm as heart-beat count, a zero sample kept', async () => {
    quantities('HKQuantityTypeIdentifierHeartRate', 'count/min', [
      [at, 72],
      [local(1, 3), 0],
    ]);
    const records = await read('heart_rate');
    expect(records.map(({ heart_beat_count, heart_rate, min, max }) => [heart_beat_count, heart_rate, min, max])).toEqual([
      ['72.0', '0.0', '0.0', '0.0'],
      ['0.0', '0.0', '0.0', '0.0'],
    ]);
  });

  // [field, identifier, unit, quantity, members expected, or null when the record is dropped]
  it.each([
    ['resting_heart_rate', 'HKQuantityTypeIdentifierRestingHeartRate', 'count/min', 55, { heart_beat_count: '55.0', heart_rate: '55.0', value: '55.0' }],
    ['resting_heart_rate', 'HKQuantityTypeIdentifierRestingHeartRate', 'count/min', 0, null],
    ['respiratory_rate', 'HKQuantityTypeIdentifierRespiratoryRate', 'count/min', 14.5, { rate: '14.5', value: '14.5' }],
    ['blood_glucose', 'HKQuantityTypeIdentifierBloodGlucose', 'mg/dL', 100.5, { level: '101', value: '101.0' }],
    ['weight', 'HKQuantityTypeIdentifierBodyMass', 'kg', 71.25, { weight: '71.25', value: '71.3' }],
    ['body_fat', 'HKQuantityTypeIdentifierBodyFatPercentage', '%', 0.25, { percentage: '25', value: '25.0' }],
    ['body_fat', 'HKQuantityTypeIdentifierBodyFatPercentage', '%', 0.29, { percentage: '29', value: '29.0' }],
    ['body_fat', 'HKQuantityTypeIdentifierBodyFatPercentage', '%', 25, { percentage: '25' }],
    ['hydration', 'HKQuantityTypeIdentifierDietaryWater', 'mL', 249.5, { amount: '250', unit_amount: 'ml' }],
    ['vo2_max', 'HKQuantityTypeIdentifierVO2Max', 'mL/kg*min', 41.2, { vo2_max: '41.2' }],
    ['heart_rate_variability', 'HKQuantityTypeIdentifierHeartRateVariabilitySDNN', 'ms', 47.5, { hrv_ms: '48' }],
    ['oxygen_saturation', 'HKQuantityTypeIdentifierOxygenSaturation', '%', 0.97, { spo2: '97', heart_rate: '0', value: '97.0' }],
    ['oxygen_saturation', 'HKQuantityTypeIdentifierOxygenSaturation', '%', 97, { spo2: '97', value: '97.0' }],
    ['body_temperature', 'HKQuantityTypeIdentifierBodyTemperature', 'degC', 36.6, { temperature: '36.6', value: '36.6' }],
    ['nutrition', 'HKQuantityTypeIdentifierDietaryEnergyConsumed', 'kcal', 640, { energy: '640', value: '640.0' }],
    ['nutrition', 'HKQuantityTypeIdentifierDietaryEnergyConsumed', 'kcal', 0, null],
    ['caffeine_intake', 'HKQuantityTypeIdentifierDietaryCaffeine', 'mg', 94.5, { amount: '95', unit_amount: 'mg', value: '95.0' }],
  ] as const)('%s (%s in %s), quantity %p', async (field, identifier, unit, quantity, members) => {
    const [uuid] = quantities(identifier, unit, [[at, quantity]]);
    const records = await read(field);
    if (members === null) {
      expect(records).toEqual([]);
      return;
    }
    expect(records).toEqual([
      expect.objectContaining({
        field,
        type: `healthkit.${field}`,
        uuid,
        start_time: epoch(at),
        end_time: epoch(at),
        package_name: 'com.apple.health',
        ...members,
      }),
    ]);
  });

  it('oxygen saturation: a heart rate the sample carries, rounded', async () => {
    const sample = { uuid: 'o2', startDate: at, endDate: at, quantity: 0.95, unit: '%', heartRate: 61.5 };
    jest.spyOn(healthKitStore, 'queryQuantitySamples').mockResolvedValueOnce([sample]);
    const [record] = await read('oxygen_saturation');
    expect(record).toMatchObject({ spo2: '95', heart_rate: '62' });
  });

  it('blood pressure: the diastolic partner that starts in the same second, else 0', async () => {
    const [paired] = quantities('HKQuantityTypeIdentifierBloodPressureSystolic', 'mmHg', [[local(1, 2, 0, 0), 121]]);
    quantities('HKQuantityTypeIdentifierBloodPressureSystolic', 'mmHg', [[local(1, 3, 0, 0), 131]]);
    quantities('HKQuantityTypeIdentifierBloodPressureDiastolic', 'mmHg', [
      [new Date(local(1, 2, 0, 0).getTime() + 400), 80],
      [local(1, 3, 0, 1), 90],
    ]);
    const records = await read('blood_pressure');
    expect(records.map(({ uuid, systolic, diastolic, mean, pulse, value }) => ({ uuid, systolic, diastolic, mean, pulse, value }))).toEqual([
      { uuid: paired, systolic: '121', diastolic: '80', mean: '101', pulse: '0', value: '101.0' },
      { uuid: expect.any(String), systolic: '131', diastolic: '0', mean: '66', pulse: '0', value: '66.0' },
    ]);
  });

  it.each([
    [{ HKMetadataKeyHorizontalAccuracy: 65, HKMetadataKeyLatitude: 38.7, HKMetadataKeyLongitude: -9.1, HKMetadataKeyAltitude: 50 }, 'high', '38.7', '-9.1', '50'],
    [{ horizontalAccuracy: '66', latitude: '-23.5', longitude: 'x', altitude: 3 }, 'medium', '-23.5', '0', '3'],
    [{ HKMetadataKeyHorizontalAccuracy: 501 }, 'low', '0', '0', '0'],
    [{ HKMetadataKeyHorizontalAccuracy: 0 }, 'medium', '0', '0', '0'],
    [undefined, 'medium', '0', '0', '0'],
  ])('UV exposure with metadata %p: accuracy %s', async (metadata, accuracy, latitude, longitude, altitude) => {
    quantities('HKQuantityTypeIdentifierUVExposure', 'count', [
      [at, 3.5, metadata],
      [local(1, 3), 0, metadata],
    ]);
    const records = await read('uv_exposure');
    expect(records).toEqual([expect.objectContaining({ uv_index: '4', accuracy, latitude, longitude, altitude })]);
  });

  it('sleep and sleep stages: every sample, in-bed included, with its stage code and session', async () => {
    const [inBed, rem] = healthKitSimulator.addCategorySamples(SLEEP, [
      { startDate: local(1, 0, 0), endDate: local(1, 5, 0), value: 0 },
      { startDate: local(1, 1, 0), endDate: local(1, 1, 30), value: 5 },
    ]);
    const sleep = await read('sleep');
    expect(sleep.map(({ field, uuid, start_time, end_time }) => [field, uuid, start_time, end_time])).toEqual([
      ['sleep', inBed, epoch(local(1, 0)), epoch(local(1, 5))],
      ['sleep', rem, epoch(local(1, 1)), epoch(local(1, 1, 30))],
    ]);
    const stages = await read('sleep_stage');
    expect(stages.map(({ stage, sleep_id }) => [stage, sleep_id])).toEqual([
      ['40002', inBed],
      ['40004', rem],
    ]);
  });

  it('reads nothing, and asks nothing, for a field HealthKit is not read for', async () => {
    await expect(read('ambient_temperature')).resolves.toEqual([]);
    await expect(read('toString')).resolves.toEqual([]);
    expect(healthKitCalls).toEqual([]);
  });
});

describe('raw copies of what each query returned', () => {
  it('keeps the step samples alone, with the window the run asked for', async () => {
    quantities(STEPS, 'count', [[local(1, 3), 10]]);
    quantities(DISTANCE, 'm', [[local(1, 3), 10]]);
    await read('step_count', wall(1, 2));
    const history = await getHealthKitRawReadHistory();
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({
      source: 'leitura-direta',
      label: 'step_count',
      scope: 'healthkit.step_count',
      record_count: 1,
      window: { start_unix: epoch(local(1, 0)), end_unix: epoch(local(1, 6)) },
    });
    expect(history[0].records[0]).toMatchObject({ startDate: local(1, 3).toISOString(), quantity: 10 });
  });

  it('keeps systolic, then diastolic samples of a blood-pressure read', async () => {
    quantities('HKQuantityTypeIdentifierBloodPressureSystolic', 'mmHg', [[local(1, 2), 120]]);
    quantities('HKQuantityTypeIdentifierBloodPressureDiastolic', 'mmHg', [[local(1, 2), 80]]);
    await read('blood_pressure');
    expect((await getHealthKitRawReadHistory()).map((entry) => entry.label)).toEqual([
      'blood_pressure_diastolic',
      'blood_pressure_systolic',
    ]);
  });

  it('keeps nothing for an empty window', async () => {
    await expect(read('sleep')).resolves.toEqual([]);
    expect(await keyValueStorage.getItem('@healthkit_raw_read_history')).toBeNull();
  });

  it('passes a failing query on and leaves no read context behind', async () => {
    const failure = new Error('HealthKit query failed');
    healthKitSimulator.fail('queryCategorySamples', failure);
    await expect(read('sleep')).rejects.toBe(failure);
    expect(peekHealthKitRawReadMeta()).toBeUndefined();
  });
});
