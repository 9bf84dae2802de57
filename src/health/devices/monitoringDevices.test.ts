import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { healthConnectSimulation as hc, SDK_AVAILABILITY_STATUS } from '@/platform/health-connect';
import { simulatedSamsungHealth as samsungStore } from '@/platform/samsung-health';

import { healthConnectDevices } from './healthConnectDevices';
import { monitoringDevices } from './monitoringDevices';
import { REGISTERED_DEVICES_KEY } from './registeredDevices';
import { samsungHealthDevices } from './samsungHealthDevices';

dayjs.extend(utc);

const READ_SLEEP = { accessType: 'read', recordType: 'SleepSession' };
const registered = async () => JSON.parse((await AsyncStorage.getItem(REGISTERED_DEVICES_KEY)) ?? '[]') as string[];
const register = (ids: string[]) => AsyncStorage.setItem(REGISTERED_DEVICES_KEY, JSON.stringify(ids));
const healthConnect = async () => (await healthConnectDevices.getDevices())[0];
const flags = (devices: { id: string; enabled: boolean }[]) => devices.map((device) => `${device.id}:${device.enabled}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  hc.reset();
  samsungStore.reset();
  // Undoes the registries' read doubles; the console stays quiet.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the merged monitor', () => {
  it('with nothing stored lists Samsung Health, then Health Connect, both off', async () => {
    expect(flags(await monitoringDevices.getDevices())).toEqual(['shealth-device:false', 'healthconnect-device:false']);
  });

  it('shows what the stored list holds, and a damaged list as nothing on, rewriting it', async () => {
    await register(['healthconnect-device', 'shealth-device']);
    expect(flags(await monitoringDevices.getDevices())).toEqual(['shealth-device:true', 'healthconnect-device:true']);
    await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, '{oops');
    expect(flags(await monitoringDevices.getDevices())).toEqual(['shealth-device:false', 'healthconnect-device:false']);
    await expect(AsyncStorage.getItem(REGISTERED_DEVICES_KEY)).resolves.toBe('[]');
  });

  it.each([
    ['healthconnect-device', 'healthconnect'],
    ['shealth-device', 'samsung'],
    // On Android a stray HealthKit entry gives the sync run no provider.
    ['healthkit-device', 'healthkit-device'],
    ['cpap', 'cpap'],
  ])('maps %s to the provider %s', (id, provider) => {
    expect(monitoringDevices.getProviderId(id)).toBe(provider);
  });

  it.each([
    ['healthconnect', 'healthConnect'],
    ['samsung', 'samsung'],
    ['healthkit', 'samsung'],
  ] as const)('reads the provider %s through the %s registry', async (provider, registry) => {
    const hcRead = jest.spyOn(healthConnectDevices, 'readDevices').mockResolvedValue(undefined);
    const samsungRead = jest.spyOn(samsungHealthDevices, 'readDevices').mockResolvedValue(null);
    const day = dayjs.utc('2026-03-10T00:00:00');
    await monitoringDevices.readDevices(day, day.add(1, 'hour'), day, 'scope', provider);
    expect(hcRead).toHaveBeenCalledTimes(registry === 'healthConnect' ? 1 : 0);
    expect(samsungRead).toHaveBeenCalledTimes(registry === 'samsung' ? 1 : 0);
    expect((registry === 'samsung' ? samsungRead : hcRead).mock.calls[0]).toEqual([day, day.add(1, 'hour'), day, 'scope']);
  });

  it('switches each device through its own registry and answers the merged list', async () => {
    const [samsung, healthConnectDevice] = await monitoringDevices.getDevices();
    expect(flags(await monitoringDevices.toggleDevice(healthConnectDevice))).toEqual(['shealth-device:false', 'healthconnect-device:true']);
    expect(flags(await monitoringDevices.toggleDevice(samsung))).toEqual(['shealth-device:true', 'healthconnect-device:true']);
    expect(samsungStore.permissionScreens()).toBe(1);
    expect(await registered()).toEqual(['healthconnect-device', 'shealth-device']);
  });
});

describe('switching Health Connect', () => {
  it('on, with the user granting, registers it once however often it is switched on', async () => {
    const device = await healthConnect();
    await healthConnectDevices.toggleDevice(device);
    expect(device.enabled).toBe(true);
    device.enabled = false;
    await healthConnectDevices.toggleDevice(device);
    expect(await registered()).toEqual(['healthconnect-device']);
  });

  it('on, with the user granting nothing, stays off and unregistered', async () => {
    hc.setUserAnswer('refuse');
    const [device] = await healthConnectDevices.toggleDevice(await healthConnect());
    expect(device.enabled).toBe(false);
    expect(await registered()).toEqual([]);
  });

  it('on, with Health Connect missing, rejects with its readiness error and stays off', async () => {
    hc.setSdkStatus(SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE);
    await expect(healthConnectDevices.toggleDevice(await healthConnect())).rejects.toThrow('health_connect_sdk_unavailable');
    expect((await healthConnect()).enabled).toBe(false);
    expect(await registered()).toEqual([]);
  });

  it('off unregisters and disables it even when the release fails', async () => {
    await register(['shealth-device', 'healthconnect-device']);
    const device = await healthConnect();
    jest.spyOn(device, 'disconnect').mockRejectedValue(new Error('gone'));
    const [after] = await healthConnectDevices.toggleDevice(device);
    expect(after.enabled).toBe(false);
    expect(await registered()).toEqual(['shealth-device']);
    expect(hc.calls.map((call) => call.operation)).not.toContain('requestPermission');
  });
});

describe('bringing Health Connect in line with the system', () => {
  it.each([
    ['still grants a permission', true, () => hc.setGrantedPermissions([READ_SLEEP])],
    ['has every permission revoked', false, () => hc.setGrantedPermissions([])],
    ['is not installed', false, () => hc.setSdkStatus(SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE)],
    ['needs an update', false, () => hc.setSdkStatus(SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED)],
    // A check that fails says nothing of what is granted: it is tried again next time.
    ['fails the permission query', true, () => hc.failNext('getGrantedPermissions')],
    ['fails to start', true, () => hc.failNext('initialize')],
  ])('when Health Connect %s, a registered device stays on: %s', async (_, on, arrange) => {
    await register(['shealth-device', 'healthconnect-device']);
    hc.setGrantedPermissions([READ_SLEEP]);
    arrange();
    const [device] = await monitoringDevices.syncHealthConnectEnabledFromSystem();
    expect(device.enabled).toBe(on);
    expect(await registered()).toEqual(on ? ['shealth-device', 'healthconnect-device'] : ['shealth-device']);
  });

  it.each([
    ['nothing stored', null],
    ['a damaged list', '["healthconnect-device"'],
  ])('with %s switches it off without asking Health Connect', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, stored);
    const device = await healthConnect();
    device.enabled = true;
    await healthConnectDevices.syncHealthConnectEnabledFromSystem();
    expect(device.enabled).toBe(false);
    expect(hc.calls).toEqual([]);
  });
});

describe('reading Health Connect', () => {
  const start = dayjs.utc('2026-03-10T00:00:00');
  const end = dayjs.utc('2026-03-10T20:00:00');

  beforeEach(() => register(['healthconnect-device']));

  it('marks each metric with the provider and source unless it names its own', async () => {
    jest.spyOn(await healthConnect(), 'readDataAsync').mockResolvedValue({
      data: {
        healthconnect: [
          { field: 'step_count', value: 10, provider: 'garmin', source: '' },
          { field: 'step_count', value: 20, source: 'fitbit' },
        ],
      },
    });
    const read = await healthConnectDevices.readDevices(start, end, start, 'healthconnect.step_count');
    expect(read?.body).toEqual({
      timestamp: end.unix(),
      data: {
        healthconnect: [
          { field: 'step_count', value: 10, provider: 'garmin', source: 'healthconnect' },
          { field: 'step_count', value: 20, provider: 'healthconnect', source: 'fitbit' },
        ],
      },
    });
  });

  it.each([
    ['the device is off', async () => register([])],
    ['the read gives no metrics', async () => jest.spyOn(await healthConnect(), 'readDataAsync').mockResolvedValue({ data: { healthconnect: [] } })],
  ])('gives nothing when %s', async (_, arrange) => {
    await arrange();
    await expect(healthConnectDevices.readDevices(start, end, start, 'healthconnect.sleep')).resolves.toBeUndefined();
  });

  it('rejects when the read fails, so that no one takes it for a window without data', async () => {
    jest.spyOn(await healthConnect(), 'readDataAsync').mockRejectedValue(new Error('denied'));
    await expect(healthConnectDevices.readDevices(start, end, start, 'healthconnect.sleep')).rejects.toThrow('health_platform_read_failed');
  });
});
