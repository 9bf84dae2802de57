import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { healthKitCalls, healthKitSimulator } from '@/platform/healthkit';
import { keyValueStorage } from '@/platform/storage';

import { buildHealthKitV3Payload, sensorSyncV3HasRows } from '../sync/payload';
import { healthKitDevices } from './healthKitDevices';

dayjs.extend(utc);

const KEY = '@registered-devices';
const ID = 'healthkit-device';

const storedIds = async () => {
  const text = await keyValueStorage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};
const store = (value: string) => keyValueStorage.setItem(KEY, value);

const theDevice = async () => (await healthKitDevices.getDevices())[0];

beforeEach(async () => {
  jest.restoreAllMocks();
  healthKitSimulator.reset();
  await keyValueStorage.clear();
  await theDevice();
});

describe('the registry', () => {
  it.each([
    ['healthkit-device', 'healthkit'],
    ['healthconnect-device', 'healthconnect-device'],
    ['shealth-device', 'shealth-device'],
  ])('gives %s the provider %s', (deviceId, providerId) => {
    expect(healthKitDevices.getProviderId(deviceId)).toBe(providerId);
  });

  it('drops the ids it does not know from the stored list', async () => {
    await store('["shealth-device","healthkit-device"]');
    const [device] = await healthKitDevices.getDevices();
    expect(device.enabled).toBe(true);
    expect(await storedIds()).toEqual([ID]);
  });

  it('leaves a list of its own ids as it was', async () => {
    await store('["healthkit-device","healthkit-device"]');
    const write = jest.spyOn(keyValueStorage, 'setItem');
    expect((await theDevice()).enabled).toBe(true);
    expect(write).not.toHaveBeenCalled();
  });

  it('counts a stored list that is not JSON as empty and writes it back as one', async () => {
    await store('["healthkit-device"');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await theDevice()).enabled).toBe(false);
    expect(await storedIds()).toEqual([]);
  });

  it('takes the enabled flag from the stored list alone, without pruning it or asking HealthKit', async () => {
    await store('["shealth-device","healthkit-device"]');
    const [device] = await healthKitDevices.syncHealthKitEnabledFromSystem();
    expect(device.enabled).toBe(true);
    expect(await storedIds()).toEqual(['shealth-device', ID]);
    expect(healthKitCalls).toEqual([]);
  });

  it('counts a stored list that cannot be read as empty when syncing the flag', async () => {
    await store('["healthkit-device"]');
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const [device] = await healthKitDevices.syncHealthKitEnabledFromSystem();
    expect(device.enabled).toBe(false);
  });
});

describe('switching Apple Health', () => {
  it('switches on when HealthKit handled the sheet, next to the other registries’ ids', async () => {
    await store('["healthconnect-device"]');
    const [device] = await healthKitDevices.syncHealthKitEnabledFromSystem();
    const [after] = await healthKitDevices.toggleDevice(device);
    expect(after.enabled).toBe(true);
    expect(await storedIds()).toEqual(['healthconnect-device', ID]);
  });

  it('does not register the id twice when the list already holds it', async () => {
    // The flag is off while the list, written by an earlier switch, already has the id.
    const device = await theDevice();
    await store('["healthkit-device"]');
    const [after] = await healthKitDevices.toggleDevice(device);
    expect(after.enabled).toBe(true);
    expect(await storedIds()).toEqual([ID]);
  });

  it('stays off and unregistered when the request grants nothing', async () => {
    healthKitSimulator.setAuthorizationAnswer(false);
    const [after] = await healthKitDevices.toggleDevice(await theDevice());
    expect(after.enabled).toBe(false);
    expect(await storedIds()).toEqual([]);
  });

  it.each([
    ['the request fails', () => healthKitSimulator.fail('requestAuthorization')],
    ['the list cannot be written', () => jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'))],
  ])('never fails, and ends off, when %s', async (_case, breakIt) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    breakIt();
    const [after] = await healthKitDevices.toggleDevice(await theDevice());
    expect(after.enabled).toBe(false);
    expect(await keyValueStorage.getItem(KEY) ?? '').not.toContain(ID);
  });

  it('switches off without asking, removing every occurrence, also when releasing fails', async () => {
    await store('["healthkit-device","shealth-device","healthkit-device"]');
    const [device] = await healthKitDevices.syncHealthKitEnabledFromSystem();
    jest.spyOn(device, 'disconnect').mockRejectedValueOnce(new Error('busy'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const [after] = await healthKitDevices.toggleDevice(device);
    expect(after.enabled).toBe(false);
    expect(await storedIds()).toEqual(['shealth-device']);
    expect(healthKitCalls.filter((call) => call.operation === 'requestAuthorization')).toEqual([]);
  });
});

describe('reading for the sync run', () => {
  const windowStart = dayjs.utc('2024-05-01T00:00:00');
  const windowEnd = dayjs.utc('2024-05-01T06:00:00');
  const addHeartRate = () =>
    healthKitSimulator.addQuantitySamples('HKQuantityTypeIdentifierHeartRate', [
      { uuid: 'HR-1', startDate: new Date(2024, 4, 1, 2, 0), quantity: 72, unit: 'count/min' },
    ]);

  it('reads nothing while Apple Health is off', async () => {
    addHeartRate();
    await expect(healthKitDevices.readDevices(windowStart, windowEnd, windowStart, 'healthkit.heart_rate')).resolves.toBeUndefined();
    expect(healthKitCalls).toEqual([]);
  });

  it('gives the device’s rows, which the HealthKit payload sends as they are', async () => {
    await store('["healthkit-device"]');
    addHeartRate();
    const read = await healthKitDevices.readDevices(windowStart, windowEnd, windowStart, 'healthkit.heart_rate');
    expect(read?.processString2).toBe('');
    expect(read?.body).not.toHaveProperty('timestamp');
    const payload = buildHealthKitV3Payload(read?.body, windowEnd.unix());
    expect(sensorSyncV3HasRows(payload)).toBe(true);
    expect(payload.data.healthkit).toEqual([
      expect.objectContaining({
        field: 'heart_rate',
        package_name: 'com.apple.health',
        uuid: 'HR-1',
        start_time: Math.floor(new Date(2024, 4, 1, 2, 0).getTime() / 1000),
        heart_beat_count: '72.0',
      }),
    ]);
  });

  it('gives nothing when the window holds no samples', async () => {
    await store('["healthkit-device"]');
    await expect(healthKitDevices.readDevices(windowStart, windowEnd, windowStart, 'healthkit.heart_rate')).resolves.toBeUndefined();
  });

  it('rejects when the read fails, so that the run does not take it for a window without data', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await store('["healthkit-device"]');
    healthKitSimulator.fail('queryQuantitySamples');
    await expect(healthKitDevices.readDevices(windowStart, windowEnd, windowStart, 'healthkit.heart_rate')).rejects.toThrow('health_platform_read_failed');
  });
});
