import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { REGISTERED_DEVICES_KEY } from './registeredDevices';
import { createSamsungHealthClient, SAMSUNG_HEALTH_TYPES as TYPES } from './samsungHealthClient';
import { samsungHealthDevices } from './samsungHealthDevices';

// A build or phone without the app's Samsung Health module.
jest.mock('@/platform/samsung-health', () => ({
  ...jest.requireActual('@/platform/samsung-health'),
  samsungHealthModule: null,
  samsungHealthSimulation: null,
}));

dayjs.extend(utc);

describe('without the Samsung Health module', () => {
  beforeEach(() => AsyncStorage.clear());

  it('switching on leaves Samsung Health off and reads give nothing', async () => {
    const [device] = await samsungHealthDevices.getDevices();
    const devices = await samsungHealthDevices.toggleDevice(device);
    expect(devices[0].enabled).toBe(false);
    await expect(AsyncStorage.getItem(REGISTERED_DEVICES_KEY)).resolves.toBe('[]');

    // Even a stale registration reads nothing.
    await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, '["shealth-device"]');
    const day = dayjs.utc('2026-03-10T00:00:00');
    await expect(samsungHealthDevices.readDevices(day, day.add(1, 'day'), day, TYPES.Sleep)).resolves.toBeNull();
  });
});

describe('createMetric', () => {
  const { createMetric, Types } = createSamsungHealthClient(null);

  it('keeps the built-in type table', () => {
    expect(Types).toEqual(TYPES);
  });

  it.each([
    [TYPES.Sleep, ['pkg_name', 'create_time', 'update_time', 'datauuid', 'start_time', 'end_time']],
    [TYPES.BodyTemperature, ['datauuid', 'start_time', 'temperature']],
    [TYPES.UvExposure, ['datauuid', 'start_time', 'accuracy', 'altitude', 'latitude', 'longitude', 'uv_index']],
  ])('gives %s its property list', (type, properties) => {
    expect(createMetric({ type, start: 1, end: 2 })).toEqual({ type, start: 1, end: 2, properties });
  });

  it('refuses a type outside the table', () => {
    expect(() => createMetric({ type: 'com.samsung.health.weight', start: 1, end: 2 })).toThrow(
      new Error('Type com.samsung.health.weight is not supported'),
    );
  });
});

describe('the module constants', () => {
  it('take the table place key by key, the built-in names filling what they lack', () => {
    const module = {
      getConstants: () => ({ Sleep: 'vendor.sleep', StepCount: '', Unknown: 'x' }),
      connect: jest.fn(),
      disconnect: jest.fn(),
      askPermissionAsync: jest.fn(),
      readDataAsync: jest.fn(),
      readStepCountAsync: jest.fn(),
      readHeartRateAsync: jest.fn(),
    };
    const { Types, createMetric } = createSamsungHealthClient(module);
    expect(Types).toEqual({ ...TYPES, Sleep: 'vendor.sleep' });
    expect(createMetric({ type: 'vendor.sleep', start: 0, end: 1 }).properties).toContain('datauuid');
  });
});
