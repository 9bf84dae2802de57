import AsyncStorage from '@react-native-async-storage/async-storage';

import { runUserResets } from '@/core';

import { REGISTERED_DEVICES_KEY } from './devices/registeredDevices';
import { healthConnectDevices } from './devices/healthConnectDevices';
import { samsungHealthDevices } from './devices/samsungHealthDevices';
import { getHealthConnectSleepContributorPackage, setHealthConnectSleepContributorPackage } from './healthconnect/dataOrigins';
import { healthKitDevices } from './healthkit/healthKitDevices';
import { HEALTH_KIT_RAW_READ_STORAGE_KEY } from './healthkit/rawReadHistory';
import { getHealthPlatformCheckpointTick, getHealthPlatformReadWindow } from './sync/checkpoints';
import { registerHealthSyncReset } from './userReset';

registerHealthSyncReset();

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const onIds = async () =>
  [...(await samsungHealthDevices.getDevices()), ...(await healthConnectDevices.getDevices()), ...(await healthKitDevices.getDevices())]
    .filter((device) => device.enabled)
    .map((device) => device.id);

beforeEach(() => AsyncStorage.clear());

describe('signing out', () => {
  it('forgets the switched-on platforms, every checkpoint and the raw-read history, and nothing else', async () => {
    await AsyncStorage.multiSet([
      [REGISTERED_DEVICES_KEY, JSON.stringify(['shealth-device', 'healthconnect-device', 'healthkit-device'])],
      ['@monitoring:healthconnect:healthconnect.sleep', '1767200400'],
      ['@monitoring:healthkit:healthkit.step_count', '1767200400'],
      ['@com.samsung.health.step_count', '1767200400'],
      [HEALTH_KIT_RAW_READ_STORAGE_KEY, '[{"sample":1}]'],
      ['@oxUploadedList_7', '["1700000000"]'],
      ['language', 'pt'],
    ]);
    setHealthConnectSleepContributorPackage('com.sec.android.app.shealth');
    expect(await onIds()).toHaveLength(3);

    runUserResets();
    await settle();
    await settle();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@oxUploadedList_7', 'language']);
    expect(getHealthConnectSleepContributorPackage()).toBeNull();
    // The next account starts with nothing switched on and reads its first 30 days.
    expect(await onIds()).toEqual([]);
    const { tick } = await getHealthPlatformCheckpointTick('healthconnect', 'healthconnect.sleep');
    expect(tick).toBeNull();
    const { readStart, readEnd } = getHealthPlatformReadWindow(tick);
    expect(readEnd.diff(readStart, 'day')).toBeGreaterThanOrEqual(30);
  });
});
