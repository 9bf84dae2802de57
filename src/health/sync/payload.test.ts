import {
  clearHealthConnectSleepContributorPackage,
  setHealthConnectSleepContributorPackage,
} from '../healthconnect/dataOrigins';
import {
  buildHealthConnectV3Payload,
  buildHealthKitV3Payload,
  normalizeHealthPlatformMetric,
  sensorSyncV3HasRows,
} from './payload';
import type { HealthMetric } from './types';

// 2024-05-01T10:00:00Z and one hour later.
const S = 1714557600;
const E = S + 3600;

const metric = (field: string, members: Record<string, unknown> = {}): HealthMetric => ({
  field,
  start_time: S,
  end_time: E,
  uuid: `${field}-1`,
  ...members,
});
const row = (field: string, members: Record<string, unknown> = {}) => normalizeHealthPlatformMetric(metric(field, members));

afterEach(clearHealthConnectSleepContributorPackage);

describe('sleep-stage rows', () => {
  it.each([
    [0, undefined],
    [1, '40001'],
    [2, undefined],
    [3, '40001'],
    [4, '40002'],
    [4.6, '40003'],
    [5, '40003'],
    [6, '40004'],
    [7, '40001'],
    ['40004', '40004'],
    [40001, '40001'],
    [40005, undefined],
    ['deep', undefined],
    [null, undefined],
  ])('stage %j gives %j', (stage, code) => {
    expect(row('sleep_stage', { stage })?.stage).toBe(code);
  });

  it('types the row by its package and takes the sleep id, else the uuid, else the start', () => {
    expect(row('sleep_stage', { stage: 4, package_name: 'com.sec.android.app.shealth', sleep_id: ' night-1 ' })).toMatchObject({
      type: 'com.sec.android.app.shealth.sleep_stage',
      stage: '40002',
      sleep_id: 'night-1',
    });
    expect(row('sleep_stage', { stage: 4, uuid: 'seg-7' })).toMatchObject({ type: 'sleep_stage', sleep_id: 'seg-7' });
    expect(row('sleep_stage', { stage: 4, uuid: undefined })?.sleep_id).toBe(`sleep_stage-${S}`);
  });
});

describe('scalar rows', () => {
  it.each([
    ['oxygen saturation as a fraction', 'oxygen_saturation', { spo2: 0.97 }, { spo2: '0.97', heart_rate: '0.0', value: '97.0' }],
    ['oxygen saturation with a heart rate', 'oxygen_saturation', { spo2: '96', heart_rate: 58 }, { heart_rate: '58.0', value: '96.0' }],
    ['body temperature', 'body_temperature', { temperature: 36.64 }, { temperature: '36.64', value: '36.6' }],
    ['a half rounds up', 'hydration', { amount: 0.25 }, { amount: '0.25', unit_amount: 'ml', value: '0.3' }],
    ['blood pressure falls back to systolic', 'blood_pressure', { pulse: 0, mean: 0, systolic: 120, diastolic: 80 }, { systolic: '120', diastolic: '80', mean: '0', pulse: '0', value: '120.0' }],
    ['blood pressure prefers the pulse', 'blood_pressure', { pulse: 64, mean: 93, systolic: 120 }, { value: '64.0' }],
    ['resting heart rate', 'resting_heart_rate', { heart_beat_count: 61.96 }, { heart_beat_count: '62.0', min: '0.0', value: '62.0' }],
    ['respiratory rate under its other name', 'respiratory_rate', { respiratory_rate: '15' }, { rate: '15', value: '15.0' }],
    ['caffeine', 'caffeine_intake', { amount: 95 }, { amount: '95', unit_amount: 'mg', value: '95.0' }],
    ['nutrition by its calories', 'nutrition', { calorie: 250, meal_type: 'lunch' }, { energy: '250', meal_type: 'lunch', value: '250.0' }],
  ])('%s', (_case, field, members, expected) => {
    expect(row(field, members)).toMatchObject(expected);
  });

  it.each([
    ['weight without a weight', 'weight', {}],
    ['oxygen saturation of 0', 'oxygen_saturation', { spo2: 0 }],
    ['body fat that is no number', 'body_fat', { percentage: 'n/a' }],
    ['UV exposure with index 0', 'uv_exposure', { uv_index: 0 }],
  ])('%s gives no row', (_case, field, members) => {
    expect(row(field, members)).toBeUndefined();
  });

  it('UV exposure sends its index as a whole number with the place defaults, and no value', () => {
    const uv = row('uv_exposure', { uv_index: 3.5, custom: 'x' });
    expect(uv).toMatchObject({ uv_index: '4', accuracy: 'medium', altitude: '0', latitude: '0', longitude: '0' });
    expect(uv).not.toHaveProperty('custom');
    expect(uv).not.toHaveProperty('value');
  });
});

describe('row members', () => {
  it('sends the members in the order of the row format', () => {
    const steps = row('step_count', { count: 812, was_user_entered: true, sample_position_type: '', package_name: 'com.fitbit.fitbitmobile' });
    expect(Object.keys(steps!)).toEqual([
      'field',
      'package_name',
      'create_time',
      'update_time',
      'start_time',
      'end_time',
      'uuid',
      'distance',
      'calorie',
      'speed',
      'count',
      'was_user_entered',
      'sample_position_type',
    ]);
    expect(steps).toMatchObject({ distance: '0', calorie: '0', speed: '0', count: '812', was_user_entered: true, sample_position_type: '' });
  });

  it('leaves out a user-entered flag that is not exactly true, and blank optional members', () => {
    const steps = row('step_count', { was_user_entered: 'true', custom: '  ' });
    expect(steps).not.toHaveProperty('was_user_entered');
    expect(steps).not.toHaveProperty('sample_position_type');
    expect(steps).not.toHaveProperty('custom');
    expect(row('sleep', { custom: { source: 'ring' }, comment: ' nap ' })).toMatchObject({ custom: '{"source":"ring"}', comment: ' nap ' });
  });

  it('heart rate keeps the count (else the rate) and sends the other three as 0.0', () => {
    expect(row('heart_rate', { heart_rate: '72.46', min: 50, max: 90 })).toMatchObject({
      heart_beat_count: '72.5',
      heart_rate: '0.0',
      min: '0.0',
      max: '0.0',
    });
  });

  it.each([
    ['an end of 0 becomes the start', { end_time: 0 }, { end_time: S, update_time: S, create_time: S }],
    ['missing create and update times are the start and the end', {}, { create_time: S, update_time: E }],
    ['times given as texts', { start_time: String(S), update_time: `${E + 60}` }, { start_time: S, update_time: E + 60 }],
  ])('%s', (_case, members, expected) => {
    expect(row('sleep', members)).toMatchObject(expected);
  });

  it.each([
    ['its own uuid, trimmed', { uuid: ' abc ', datauuid: 'd1' }, 'abc'],
    ['the source id without a uuid', { uuid: undefined, datauuid: 'd1' }, 'd1'],
    // A blank uuid is still the record id given: it falls back to field and times, not to the source id.
    ['field and times for a blank uuid', { uuid: '', datauuid: 'd1' }, `sleep-${S}-${E}`],
    ['field and times for a time stamp as source id', { uuid: undefined, datauuid: '2024-05-01T10:00:00Z' }, `sleep-${S}-${E}`],
  ])('a sleep row is identified by %s', (_case, members, uuid) => {
    expect(row('sleep', members)?.uuid).toBe(uuid);
  });
});

describe('payloads', () => {
  const body = (list: unknown, bucket = 'healthconnect') => ({ timestamp: E, data: { [bucket]: list } });

  it('groups Health Connect rows by source in first-seen order, rows in reading order', () => {
    const metrics = [
      metric('sleep', { uuid: 'a', package_name: 'com.fitbit.fitbitmobile' }),
      metric('heart_rate', { uuid: 'b', package_name: 'com.sec.android.app.shealth' }),
      metric('sleep_stage', { uuid: 'c', stage: 5, package_name: 'com.fitbit.fitbitmobile' }),
      metric(' sleep', { uuid: 'not accepted', package_name: 'com.fitbit.fitbitmobile' }),
      metric('electrocardiogram', { uuid: 'not accepted either' }),
    ];
    const payload = buildHealthConnectV3Payload(body(metrics), 1714600000);
    expect(Object.keys(payload)).toEqual(['timestamp', 'data']);
    expect(payload.timestamp).toBe(1714600000);
    expect(Object.keys(payload.data)).toEqual(['healthconnect_fitbit', 'healthconnect_samsung']);
    expect(payload.data.healthconnect_fitbit.map((r) => r.uuid)).toEqual(['a', 'c']);
    expect(sensorSyncV3HasRows(payload)).toBe(true);
  });

  it('gives rows of the hub package, and rows without a package, the remembered sleep contributor; steps keep their own', () => {
    setHealthConnectSleepContributorPackage('com.sec.android.app.shealth');
    const rows = [
      metric('heart_rate', { package_name: 'com.google.android.apps.healthdata' }),
      metric('heart_rate', { package_name: ' ' }),
      metric('step_count', { package_name: 'com.google.android.apps.healthdata' }),
      metric('step_count'),
    ];
    const withSleep = buildHealthConnectV3Payload(body(rows), E);
    expect(withSleep.data.healthconnect_samsung.map((r) => r.package_name)).toEqual(['com.sec.android.app.shealth', 'com.sec.android.app.shealth']);
    // The steps land where they land in a run that read no sleep.
    clearHealthConnectSleepContributorPackage();
    const withoutSleep = buildHealthConnectV3Payload(body(rows.slice(2)), E);
    const { healthconnect_samsung: _samsung, ...stepBuckets } = withSleep.data;
    expect(stepBuckets).toEqual(withoutSleep.data);
  });

  it('without a package or a contributor, a row goes to the bucket of its field', () => {
    const payload = buildHealthConnectV3Payload(body([metric('step_count'), metric('heart_rate', { package_name: null })]), E);
    expect(Object.keys(payload.data)).toEqual(['healthconnect_step_count', 'healthconnect_heart_rate']);
    expect(payload.data.healthconnect_step_count[0].package_name).toBe('');
  });

  it.each([
    ['no list', { timestamp: E, data: {} }],
    ['a list that is no list', body('rows')],
    ['only rows that are dropped', body([metric('sleep_stage', { stage: 0 }), metric('weight'), 'not a record'])],
  ])('a Health Connect batch with %s has no rows', (_case, readerBody) => {
    const payload = buildHealthConnectV3Payload(readerBody, E);
    expect(payload.data).toEqual({});
    expect(sensorSyncV3HasRows(payload)).toBe(false);
  });

  it('puts every HealthKit row in the one bucket, package kept', () => {
    const payload = buildHealthKitV3Payload(
      body([metric('sleep', { package_name: 'com.apple.health' }), metric('step_count', { package_name: 'com.apple.health' })], 'healthkit'),
      E,
    );
    expect(Object.keys(payload.data)).toEqual(['healthkit']);
    expect(payload.data.healthkit.map((r) => r.package_name)).toEqual(['com.apple.health', 'com.apple.health']);
    expect(buildHealthKitV3Payload(body([metric('weight')], 'healthkit'), E).data).toEqual({});
  });

  it.each([
    [{ data: { a: [] } }, false],
    [{ data: { a: [], b: [{}] } }, true],
    [{ data: { a: 'rows' } }, false],
    [{ data: null }, false],
    [null, false],
  ])('sensorSyncV3HasRows(%j) is %s', (payload, hasRows) => {
    expect(sensorSyncV3HasRows(payload)).toBe(hasRows);
  });
});
