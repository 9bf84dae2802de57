import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { simulatedSamsungHealth as store } from '@/platform/samsung-health';

import { REGISTERED_DEVICES_KEY } from './registeredDevices';
import { SAMSUNG_HEALTH_TYPES as TYPES } from './samsungHealthClient';
import { samsungHealthDevices } from './samsungHealthDevices';

dayjs.extend(utc);

const registered = async () => JSON.parse((await AsyncStorage.getItem(REGISTERED_DEVICES_KEY)) ?? '[]') as string[];
const register = (ids: string[]) => AsyncStorage.setItem(REGISTERED_DEVICES_KEY, JSON.stringify(ids));
const samsung = async () => (await samsungHealthDevices.getDevices())[0];
const ops = () => store.calls.map((call) => call.op);

/** A local date and time as a true instant, in milliseconds: what a phone's record holds. */
const localMs = (text: string) => new Date(text).getTime();
/** The same local reading as a wall-clock value, the form the sync hands its readers. */
const wall = (text: string) => dayjs.utc(text);

beforeEach(async () => {
  await AsyncStorage.clear();
  store.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('switching Samsung Health', () => {
  it.each([
    ['every type granted', true, null],
    ['only sleep granted', true, [TYPES.Sleep]],
    ['only heart rate granted', true, [TYPES.HeartRate]],
    ['nothing granted', false, []],
  ])('on, with %s, ends enabled: %s', async (_, enabled, granted) => {
    store.grantedTypes = granted;
    const devices = await samsungHealthDevices.toggleDevice(await samsung());

    expect(devices.map((device) => [device.id, device.enabled])).toEqual([['shealth-device', enabled]]);
    expect(await registered()).toEqual(enabled ? ['shealth-device'] : []);
    expect(store.calls.slice(0, 2)).toEqual([
      { op: 'connect', flag: false },
      {
        op: 'askPermission',
        types: [
          TYPES.Sleep, TYPES.SleepStage, TYPES.StepCount, TYPES.UvExposure, TYPES.OxygenSaturation,
          TYPES.CaffeineIntake, TYPES.BodyTemperature, TYPES.HeartRate, TYPES.BloodPressure, TYPES.AmbientTemperature,
        ],
      },
    ]);
    // Nothing granted: the connection opened for the permission screen is released.
    expect(store.connected).toBe(enabled);
  });

  it.each([
    ['releases Samsung Health', null],
    ['still unregisters when the release fails', { message: 'busy' }],
  ])('off, without the permission screen, %s', async (_, disconnectFailure) => {
    await register(['healthconnect-device', 'shealth-device']);
    store.connected = true;
    store.disconnectFailure = disconnectFailure;
    const device = await samsung();
    expect(device.enabled).toBe(true);

    const devices = await samsungHealthDevices.toggleDevice(device);

    expect(ops()).toEqual(['disconnect']);
    expect(store.permissionScreens()).toBe(0);
    expect(devices[0].enabled).toBe(false);
    // Only its own id goes; the other registries' entries stay.
    expect(await registered()).toEqual(['healthconnect-device']);
  });

  it('on, off, on, off: one entry while on, the permission screen only on the way on', async () => {
    const device = await samsung();
    await samsungHealthDevices.toggleDevice(device);
    await samsungHealthDevices.toggleDevice(device);
    await samsungHealthDevices.toggleDevice(device);
    expect(await registered()).toEqual(['shealth-device']);
    await samsungHealthDevices.toggleDevice(device);
    expect(await registered()).toEqual([]);
    expect(store.permissionScreens()).toBe(2);
  });

  it.each([
    ['the connection fails', 'connectFailure', 2],
    ['the permission request fails', 'permissionFailure', 9],
  ] as const)('on, when %s, rejects with Samsung Health code and stays off', async (_, failure, code) => {
    store[failure] = { code, message: 'unavailable' };
    await expect(samsungHealthDevices.toggleDevice(await samsung())).rejects.toMatchObject({ code });
    expect((await samsung()).enabled).toBe(false);
    expect(await registered()).toEqual([]);
  });

  it('reads a damaged list as nothing switched on, and then switches on over it', async () => {
    await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, '["shealth');
    expect((await samsung()).enabled).toBe(false);
    await samsungHealthDevices.toggleDevice(await samsung());
    expect(await registered()).toEqual(['shealth-device']);
  });
});

describe('reading Samsung Health', () => {
  const start = wall('2026-03-09T00:00:00');
  const end = wall('2026-03-10T20:00:00');

  beforeEach(async () => {
    await register(['shealth-device']);
  });

  it('turns records into upload rows, renaming all but steps and heart rate', async () => {
    store.addRecords(TYPES.SleepStage, [
      { stage: 40001, datauuid: 'a', pkg_name: 'p', sleep_id: 's', start_time: localMs('2026-03-10T01:00:00'), end_time: '2026-03-10T01:30:00.000Z', extra: 'dropped' },
    ]);
    store.addRecords(TYPES.StepCount, [{ datauuid: 'b', pkg_name: 'q', count: 12, start_time: localMs('2026-03-10T08:00:00') }]);

    const stages = await samsungHealthDevices.readDevices(start, end, start, TYPES.SleepStage);
    expect(stages?.body).toEqual({
      data: {
        samsung: [
          {
            field: 'sleep_stage',
            stage: '40001',
            uuid: 'a',
            package_name: 'p',
            sleep_id: 's',
            start_time: Math.floor(localMs('2026-03-10T01:00:00') / 1000),
            end_time: Date.UTC(2026, 2, 10, 1, 30) / 1000,
          },
        ],
      },
    });
    expect(stages?.processString2).toMatch(/Carregado dados, enviando para api$/);

    const steps = await samsungHealthDevices.readDevices(start, end, start, TYPES.StepCount);
    expect(steps?.body.data.samsung).toEqual([
      { field: 'step_count', datauuid: 'b', pkg_name: 'q', count: 12, start_time: Math.floor(localMs('2026-03-10T08:00:00') / 1000) },
    ]);
  });

  it('asks Samsung Health for the true instants of the wall-clock window', async () => {
    // A day of records at local times: the first and last minutes of the window are inside,
    // the minutes just outside it are not, whatever the zone's offset.
    const at = (text: string) => ({ datauuid: text, pkg_name: 'p', start_time: localMs(text) });
    store.addRecords(TYPES.Sleep, [at('2026-03-08T23:59:00'), at('2026-03-09T00:00:00'), at('2026-03-10T19:59:00'), at('2026-03-10T20:00:00')]);
    const stepHourTick = wall('2026-03-10T00:00:00');

    const sleep = await samsungHealthDevices.readDevices(start, end, stepHourTick, TYPES.Sleep);
    expect(sleep?.body.data.samsung.map((row) => row.uuid)).toEqual(['2026-03-09T00:00:00', '2026-03-10T19:59:00']);

    await samsungHealthDevices.readDevices(start, end, stepHourTick, TYPES.HeartRate);
    const [sleepRead, heartRead] = store.calls.flatMap((call) => (call.op === 'read' ? [call.request] : []));
    expect([sleepRead.start, sleepRead.end]).toEqual([localMs('2026-03-09T00:00:00') / 1000, localMs('2026-03-10T20:00:00') / 1000]);
    // Steps and heart rate are read from the step-hour tick.
    expect(heartRead).toMatchObject({ type: TYPES.HeartRate, start: localMs('2026-03-10T00:00:00') / 1000 });
    expect(heartRead.properties).toContain('avg_rate');
  });

  it.each([
    ['the device is off', () => register([])],
    ['nothing lies in the window', async () => {}],
    ['the read fails', async () => store.readFailures.set(TYPES.Sleep, { message: 'sdk error' })],
    ['the connection fails', async () => (store.connectFailure = { code: 6, message: 'disabled' })],
  ])('gives null when %s', async (_, arrange) => {
    await arrange();
    await expect(samsungHealthDevices.readDevices(start, end, start, TYPES.Sleep)).resolves.toBeNull();
  });

  it('a type outside the table is a failed read, not a failed call', async () => {
    await expect(samsungHealthDevices.readDevices(start, end, start, 'com.samsung.health.weight')).resolves.toBeNull();
  });
});
