import dayjs from 'dayjs';

import { healthConnectPlatform, healthConnectSimulation, SDK_AVAILABILITY_STATUS, type SimulatedHealthRecord } from '@/platform/health-connect';

import { wallClockFromSeconds } from '../devices/wallClock';
import { clearHealthConnectSleepContributorPackage, getHealthConnectSleepContributorPackage, HEALTH_CONNECT_HUB_PACKAGE } from './dataOrigins';
import { DeviceHealthConnect } from './DeviceHealthConnect';
import { buildHealthConnectV3Payload } from '../sync/payload';

// The suite passes in any zone (run it with TZ=UTC, Pacific/Kiritimati, America/Sao_Paulo): the
// records are placed at local times of the device, the window is given as wall-clock date-times.
const local = (hour: number, minute = 0, day = 10) => new Date(2025, 2, day, hour, minute);
const iso = (date: Date) => date.toISOString();
const unix = (date: Date) => Math.floor(date.getTime() / 1000);
const wall = (hour: number, day = 10) => wallClockFromSeconds(Date.UTC(2025, 2, day, hour) / 1000);
const localLabel = (date: Date, format: string) => dayjs(date).format(format);

const SHEALTH = 'com.sec.android.app.shealth';
const FITBIT = 'com.fitbit.fitbitmobile';
const PARITY = ['SleepSession', 'Steps', 'HeartRate', 'OxygenSaturation'].map((recordType) => ({ accessType: 'read', recordType }));

const device = new DeviceHealthConnect();

/** Reads one scope over the local day of 10 March (wall-clock 00:00 to 24:00). */
const readDay = async (field: string) => {
  const result = await device.readDataAsync(wall(0), wall(0, 11), wall(0), `healthconnect.${field}`);
  return result.data.healthconnect;
};

const session = (id: string, from: Date, to: Date, origin: string, extra: Record<string, unknown> = {}): SimulatedHealthRecord => ({
  startTime: iso(from),
  endTime: iso(to),
  metadata: { id, lastModifiedTime: iso(to) },
  dataOrigin: origin,
  ...extra,
});

let logSpy: jest.SpyInstance;

beforeEach(() => {
  healthConnectSimulation.reset();
  healthConnectSimulation.setGrantedPermissions(PARITY);
  clearHealthConnectSleepContributorPackage();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the device', () => {
  it('stands for Health Connect on the Monitoring tab', () => {
    expect(device).toMatchObject({
      id: 'healthconnect-device',
      uuid: '003',
      name: 'Health Connect',
      enabled: false,
      permissions: ['MonitoringSubtitleStepCount', 'PermissionSleep', 'HeartBeats', 'OxygenSaturation'],
    });
  });

  it('asks only for the missing read permissions and answers the granted ones read afresh', async () => {
    healthConnectSimulation.setGrantedPermissions([{ accessType: 'read', recordType: 'Steps' }]);
    await expect(device.askAsync()).resolves.toEqual([
      { accessType: 'read', recordType: 'Steps' },
      { accessType: 'read', recordType: 'SleepSession' },
      { accessType: 'read', recordType: 'HeartRate' },
      { accessType: 'read', recordType: 'OxygenSaturation' },
    ]);
    const requests = healthConnectSimulation.calls.filter((call) => call.operation === 'requestPermission');
    expect(requests.map((call) => call.permissions?.map((permission) => permission.recordType))).toEqual([['SleepSession', 'HeartRate', 'OxygenSaturation']]);

    await device.askAsync();
    expect(healthConnectSimulation.calls.filter((call) => call.operation === 'requestPermission')).toHaveLength(1);
  });

  it.each([
    [SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE, 'health_connect_sdk_unavailable'],
    [SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, 'health_connect_provider_update_required'],
  ])('with status %i, rejects asking and reading with %s', async (status, message) => {
    healthConnectSimulation.setSdkStatus(status);
    await expect(device.askAsync()).rejects.toThrow(message);
    await expect(readDay('uv_exposure')).rejects.toThrow(message);
    await expect(readDay('sleep')).rejects.toThrow(message);
  });

  it('lets Health Connect go without asking it anything', async () => {
    await expect(device.disconnect()).resolves.toBe(true);
    expect(healthConnectSimulation.calls).toEqual([]);
  });

  it.each(['uv_exposure', 'ambient_temperature', 'blood_pressure'])('reads nothing for the scope %s', async (field) => {
    await expect(readDay(field)).resolves.toEqual([]);
    expect(healthConnectSimulation.calls.map((call) => call.operation)).toEqual(['getSdkStatus', 'initialize']);
  });
});

describe('the read window', () => {
  it('turns the wall-clock window into the true instants of the local day before asking', async () => {
    healthConnectSimulation.addRecords('Steps', [
      { startTime: iso(local(23, 30, 9)), endTime: iso(local(23, 40, 9)), count: 1 },
      { startTime: iso(local(0, 30)), endTime: iso(local(0, 40)), count: 20 },
      { startTime: iso(local(23, 30)), endTime: iso(local(23, 40)), count: 30 },
      { startTime: iso(local(0, 30, 11)), endTime: iso(local(0, 40, 11)), count: 4 },
    ]);
    const readRecords = jest.spyOn(healthConnectPlatform, 'readRecords');
    const metrics = await readDay('step_count');
    expect(readRecords.mock.calls[0][1].timeRangeFilter).toEqual({ operator: 'between', startTime: iso(local(0)), endTime: iso(local(0, 0, 11)) });
    expect(metrics.map((metric) => [metric.uuid, metric.count, metric.start_time])).toEqual([
      [localLabel(local(0), 'YYYY-MM-DD HHZ'), '20', unix(local(0))],
      [localLabel(local(23), 'YYYY-MM-DD HHZ'), '30', unix(local(23))],
    ]);
  });

  it('reads steps and heart rate from the step-hour tick, sleep from the window start', async () => {
    const readRecords = jest.spyOn(healthConnectPlatform, 'readRecords');
    const aggregate = jest.spyOn(healthConnectPlatform, 'aggregateGroupByDuration');
    await device.readDataAsync(wall(0), wall(0, 11), wall(6), 'healthconnect.step_count');
    await device.readDataAsync(wall(0), wall(0, 11), wall(6), 'healthconnect.heart_rate');
    await device.readDataAsync(wall(0), wall(0, 11), wall(6), 'healthconnect.sleep');
    expect(readRecords.mock.calls.map(([type, options]) => [type, options.timeRangeFilter.startTime])).toEqual([
      ['Steps', iso(local(6))],
      ['SleepSession', iso(local(0))],
    ]);
    expect(aggregate.mock.calls[0][0]).toEqual({
      recordType: 'HeartRate',
      timeRangeFilter: { operator: 'between', startTime: iso(local(6)), endTime: iso(local(0, 0, 11)) },
      timeRangeSlicer: { duration: 'HOURS', length: 1 },
    });
  });
});

describe('sleep', () => {
  it('remembers the app that contributed most sessions and labels the hub session with it', async () => {
    healthConnectSimulation.addRecords('SleepSession', [
      session('night-1', local(0, 30), local(6), SHEALTH, { notes: '  ', title: ' Nap ' }),
      session('night-2', local(13), local(14), HEALTH_CONNECT_HUB_PACKAGE),
      session('night-3', local(20), local(22), SHEALTH, { notes: 'slept well' }),
    ]);
    const metrics = await readDay('sleep');
    expect(getHealthConnectSleepContributorPackage()).toBe(SHEALTH);
    expect(metrics[0]).toEqual({
      field: 'sleep',
      scope: 'healthconnect.sleep',
      type: 'healthconnect.sleep',
      native_type: 'healthconnect.sleep',
      uuid: 'night-1',
      create_time: unix(local(6)),
      update_time: unix(local(6)),
      start_time: unix(local(0, 30)),
      end_time: unix(local(6)),
      provider: 'healthconnect',
      source: 'healthconnect',
      package_name: SHEALTH,
      comment: 'Nap',
    });
    expect(metrics.map((metric) => [metric.uuid, metric.package_name, metric.comment])).toEqual([
      ['night-1', SHEALTH, 'Nap'],
      ['night-2', SHEALTH, undefined],
      ['night-3', SHEALTH, 'slept well'],
    ]);
    expect('comment' in metrics[1]).toBe(false);
  });

  it('keeps the remembered app when the sessions name only the hub', async () => {
    healthConnectSimulation.addRecords('SleepSession', [session('hub-night', local(1), local(7), HEALTH_CONNECT_HUB_PACKAGE)]);
    await readDay('sleep');
    expect(getHealthConnectSleepContributorPackage()).toBeNull();
    const [metric] = await readDay('sleep');
    expect(metric.package_name).toBe(HEALTH_CONNECT_HUB_PACKAGE);
  });

  it('cuts a night with a long wake into two blocks', async () => {
    const stages = [
      { stage: 4, startTime: iso(local(0)), endTime: iso(local(2)) },
      { stage: 1, startTime: iso(local(2)), endTime: iso(local(2, 40)) },
      { stage: 5, startTime: iso(local(2, 40)), endTime: iso(local(7)) },
    ];
    healthConnectSimulation.addRecords('SleepSession', [session('night', local(0), local(7), SHEALTH, { stages })]);
    const metrics = await readDay('sleep');
    expect(metrics.map((metric) => [metric.uuid, metric.start_time, metric.end_time])).toEqual([
      ['night', unix(local(0)), unix(local(2))],
      [`night:1:${unix(local(2, 40))}`, unix(local(2, 40)), unix(local(7))],
    ]);
  });

  it('fails the read when the sleep sessions cannot be read', async () => {
    healthConnectSimulation.failNext('readRecords', 'binder died');
    await expect(readDay('sleep')).rejects.toThrow('binder died');
  });
});

describe('sleep stages', () => {
  it("gives a metric per stage segment in the window, with its session's app and times of change", async () => {
    const stages = [
      { stage: 4, startTime: iso(local(23, 0, 9)), endTime: iso(local(0)) },
      { stage: 5, startTime: iso(local(0)), endTime: iso(local(1)) },
      { stage: 6, startTime: iso(local(1)), endTime: iso(local(1, 30)) },
    ];
    healthConnectSimulation.addRecords('SleepSession', [
      session('night', local(23, 0, 9), local(1, 30), HEALTH_CONNECT_HUB_PACKAGE, { stages }),
      session('other', local(12), local(13), FITBIT),
    ]);
    const metrics = await readDay('sleep_stage');
    expect(metrics.map((metric) => [metric.stage, metric.sleep_id, metric.start_time, metric.package_name, metric.create_time])).toEqual([
      ['5', 'night', unix(local(0)), FITBIT, unix(local(1, 30))],
      ['6', 'night', unix(local(1)), FITBIT, unix(local(1, 30))],
    ]);
    expect(metrics[0]).toMatchObject({ field: 'sleep_stage', type: 'healthconnect.sleep_stage', uuid: expect.stringMatching(/^[0-9a-f-]{36}$/) });
  });

  it('takes the package and times of a segment whose session cannot be found from the segment itself', async () => {
    healthConnectSimulation.addRecords('SleepSession', [
      {
        stage: 5,
        startTime: iso(local(3)),
        endTime: iso(local(4)),
        sleep_id: 'lost-night',
        metadata: { lastModifiedTime: iso(local(9)) },
        dataOrigin: 'com.ouraring.oura',
      },
    ]);
    const [metric] = await readDay('sleep_stage');
    expect(metric).toMatchObject({ stage: '5', sleep_id: 'lost-night', package_name: 'com.ouraring.oura', create_time: unix(local(9)) });
  });

  it('logs a hint when the sessions carry no stages', async () => {
    healthConnectSimulation.addRecords('SleepSession', [session('flat', local(1), local(7), SHEALTH)]);
    await expect(readDay('sleep_stage')).resolves.toEqual([]);
    const [line] = logSpy.mock.calls.filter(([tag]) => tag === '[healthconnect][sleep_stage]');
    expect(line[1]).toMatchObject({ sessions: 1, sessionsWithStages: 0, sessionsWithoutStages: 1, segments: 0, hint: expect.stringContaining('sem stages') });
  });
});

describe('steps', () => {
  const addSteps = () =>
    healthConnectSimulation.addRecords('Steps', [
      { startTime: iso(local(9, 10)), endTime: iso(local(9, 50)), count: 321.6, distance: { inMeters: 350 }, dataOrigin: FITBIT },
      { startTime: iso(local(15)), endTime: iso(local(15, 20)), count: 40, dataOrigin: FITBIT },
    ]);

  it('gives an hour metric per hour, under the app that wrote the steps', async () => {
    addSteps();
    const metrics = await readDay('step_count');
    expect(metrics[0]).toEqual({
      field: 'step_count',
      scope: 'healthconnect.step_count',
      type: 'healthconnect.step_count',
      native_type: 'healthconnect.step_count',
      uuid: localLabel(local(9), 'YYYY-MM-DD HHZ'),
      create_time: unix(local(9)),
      update_time: unix(local(9)),
      start_time: unix(local(9)),
      end_time: unix(local(9)),
      provider: 'healthconnect',
      source: 'healthconnect',
      package_name: FITBIT,
      count: '322',
      distance: '0.35',
      speed: '0',
    });
    expect(metrics[1]).toMatchObject({ count: '40', distance: '0' });
  });

  it("keeps each app's steps apart and under its own app, whatever sleep the run read before", async () => {
    addSteps();
    healthConnectSimulation.addRecords('Steps', [
      { startTime: iso(local(9, 20)), endTime: iso(local(9, 30)), count: 15, dataOrigin: SHEALTH },
      { startTime: iso(local(9, 40)), endTime: iso(local(9, 45)), count: 5, dataOrigin: HEALTH_CONNECT_HUB_PACKAGE },
    ]);
    const alone = await readDay('step_count');
    healthConnectSimulation.addRecords('SleepSession', [session('night', local(1), local(7), SHEALTH)]);
    await readDay('sleep');
    const afterSleep = await readDay('step_count');
    for (const metrics of [alone, afterSleep]) {
      const rows = metrics.map((metric) => [metric.package_name, metric.uuid, metric.count]);
      expect(rows).toEqual([
        [FITBIT, localLabel(local(9), 'YYYY-MM-DD HHZ'), '322'],
        [FITBIT, localLabel(local(15), 'YYYY-MM-DD HHZ'), '40'],
        [SHEALTH, localLabel(local(9), 'YYYY-MM-DD HHZ'), '15'],
        [HEALTH_CONNECT_HUB_PACKAGE, localLabel(local(9), 'YYYY-MM-DD HHZ'), '5'],
      ]);
      // Each app's rows go to one bucket of their own, the same in both runs.
      const buckets = Object.keys(buildHealthConnectV3Payload({ timestamp: 1, data: { healthconnect: metrics } }, 1).data);
      expect(buckets).toHaveLength(3);
      expect(buckets).toEqual(Object.keys(buildHealthConnectV3Payload({ timestamp: 1, data: { healthconnect: alone } }, 1).data));
    }
  });

});

describe('heart rate', () => {
  it('gives an hour metric per app and hour with a usable average, under that app', async () => {
    const buckets = [
      { startTime: iso(local(2)), endTime: iso(local(3)), result: { BPM_AVG: 61.5, dataOrigins: [FITBIT, 'com.google.android.apps.fitness'] } },
      { startTime: iso(local(3)), endTime: iso(local(4)), result: { BPM_AVG: 0, dataOrigins: [FITBIT] } },
      { startTime: iso(local(4)), endTime: iso(local(5)) } as never,
      { startTime: iso(local(5)), endTime: iso(local(6)), result: { BPM_AVG: 58, dataOrigins: [HEALTH_CONNECT_HUB_PACKAGE] } },
    ];
    // The aggregate of one app holds that app's hours alone.
    jest.spyOn(healthConnectPlatform, 'aggregateGroupByDuration').mockImplementation(async ({ dataOriginFilter }) =>
      dataOriginFilter
        ? buckets.filter((bucket) => (bucket.result?.dataOrigins ?? []).some((origin) => dataOriginFilter.includes(origin)))
        : buckets,
    );
    const metrics = await readDay('heart_rate');
    expect(metrics[0]).toEqual(
      expect.objectContaining({
        field: 'heart_rate',
        uuid: localLabel(local(2), 'YYYY-MM-DD HHZ'),
        start_time: unix(local(2)),
        end_time: unix(local(2)),
        package_name: FITBIT,
        heart_beat_count: '61.5',
      }),
    );
    expect(metrics.map((metric) => [metric.package_name, metric.start_time, metric.heart_beat_count])).toEqual([
      [FITBIT, unix(local(2)), '61.5'],
      ['com.google.android.apps.fitness', unix(local(2)), '61.5'],
      [HEALTH_CONNECT_HUB_PACKAGE, unix(local(5)), '58.0'],
    ]);
  });

  it('reads the hourly aggregate of the heart-rate samples in the store', async () => {
    healthConnectSimulation.addRecords('HeartRate', [
      {
        startTime: iso(local(8)),
        endTime: iso(local(9, 30)),
        samples: [
          { time: iso(local(8, 10)), beatsPerMinute: 60 },
          { time: iso(local(8, 50)), beatsPerMinute: 70 },
          { time: iso(local(9, 20)), beatsPerMinute: 80 },
        ],
        dataOrigin: SHEALTH,
      },
    ]);
    const metrics = await readDay('heart_rate');
    expect(metrics.map((metric) => [metric.start_time, metric.heart_beat_count, metric.package_name])).toEqual([
      [unix(local(8)), '65.0', SHEALTH],
      [unix(local(9)), '80.0', SHEALTH],
    ]);
  });

  it('keeps an hour in the bucket of its app when another app adds samples to it later', async () => {
    const sample = (minute: number, bpm: number) => ({ time: iso(local(8, minute)), beatsPerMinute: bpm });
    healthConnectSimulation.addRecords('HeartRate', [
      { startTime: iso(local(8, 30)), endTime: iso(local(8, 50)), samples: [sample(30, 60), sample(50, 70)], dataOrigin: FITBIT },
    ]);
    const first = await readDay('heart_rate');
    // A watch app syncs late: its samples start earlier in the same hour.
    healthConnectSimulation.addRecords('HeartRate', [
      { startTime: iso(local(8, 5)), endTime: iso(local(8, 20)), samples: [sample(5, 50), sample(10, 52), sample(20, 54)], dataOrigin: SHEALTH },
    ]);
    const second = await readDay('heart_rate');
    const rows = (metrics: typeof first) => {
      const payload = buildHealthConnectV3Payload({ timestamp: 1, data: { healthconnect: metrics } }, 1).data;
      return Object.entries(payload).flatMap(([bucket, list]) => list.map((row) => [bucket, row.uuid, row.heart_beat_count]));
    };
    const hour = localLabel(local(8), 'YYYY-MM-DD HHZ');
    expect(rows(first)).toEqual([['healthconnect_fitbit', hour, '65.0']]);
    expect(rows(second)).toEqual(
      expect.arrayContaining([
        ['healthconnect_fitbit', hour, '65.0'],
        [expect.not.stringMatching(/fitbit/), hour, '52.0'],
      ]),
    );
    expect(rows(second)).toHaveLength(2);
  });
});

describe('a read that fails', () => {
  const record = { startTime: iso(local(9, 10)), endTime: iso(local(9, 50)), dataOrigin: FITBIT };
  it.each<[string, string, () => void]>([
    ['steps', 'step_count', () => healthConnectSimulation.failNext('readRecords', 'binder died')],
    [
      'steps whose permission was revoked while sleep stays granted',
      'step_count',
      () => healthConnectSimulation.setGrantedPermissions(PARITY.filter((permission) => permission.recordType !== 'Steps')),
    ],
    ['heart rate', 'heart_rate', () => healthConnectSimulation.failNext('aggregateGroupByDuration')],
    ['oxygen saturation', 'oxygen_saturation', () => healthConnectSimulation.failNext('readRecords', 'binder died')],
  ])('rejects for %s, so that the run keeps the checkpoint', async (_case, field, fail) => {
    healthConnectSimulation.addRecords('Steps', [{ ...record, count: 40 }]);
    healthConnectSimulation.addRecords('HeartRate', [{ ...record, samples: [{ time: iso(local(9, 20)), beatsPerMinute: 60 }] }]);
    healthConnectSimulation.addRecords('OxygenSaturation', [{ time: iso(local(9, 20)), percentage: 96, dataOrigin: FITBIT }]);
    fail();
    await expect(readDay(field)).rejects.toThrow();
  });

  it("rejects when one app's heart rate cannot be read after the hours were found", async () => {
    healthConnectSimulation.addRecords('HeartRate', [{ ...record, samples: [{ time: iso(local(9, 20)), beatsPerMinute: 60 }] }]);
    const aggregate = healthConnectPlatform.aggregateGroupByDuration.bind(healthConnectPlatform);
    jest
      .spyOn(healthConnectPlatform, 'aggregateGroupByDuration')
      .mockImplementationOnce(aggregate)
      .mockRejectedValueOnce(new Error('binder died'));
    await expect(readDay('heart_rate')).rejects.toThrow('binder died');
  });
});

describe('oxygen saturation', () => {
  it('gives a metric per sample with a usable percentage, with its heart rate and value', async () => {
    healthConnectSimulation.addRecords('OxygenSaturation', [
      { time: iso(local(3)), percentage: 96.6, heartRate: { inBeatsPerMinute: 63.6 }, metadata: { id: 'spo2-1' }, dataOrigin: 'com.withings.wiscale2' },
      { time: iso(local(4)), percentage: 0 },
      { time: iso(local(5)), note: 'no percentage' },
      { time: iso(local(6)), percentage: 95, bpm: '0', beatsPerMinute: '71' },
    ]);
    const metrics = await device.readDataAsync(wall(0), wall(0, 11), wall(0), 'healthconnect.oxygen_saturation');
    expect(metrics.data.healthconnect.map((metric) => [metric.uuid, metric.spo2, metric.heart_rate, metric.value, metric.package_name])).toEqual([
      ['spo2-1', '97', '64', '97.0', 'com.withings.wiscale2'],
      [expect.any(String), '95', '71', '95.0', HEALTH_CONNECT_HUB_PACKAGE],
    ]);
    expect(metrics.data.healthconnect[0]).toMatchObject({ start_time: unix(local(3)), end_time: unix(local(3)) });
  });
});
