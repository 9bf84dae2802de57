import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettingsForTests } from '@/lib';
import { simulatedSamsungHealth } from '@/platform/samsung-health';

import { installSamsungHealthDevelopmentHooks, type SamsungHealthDevelopmentHook } from './developmentHooks';
import { samsungHealthDevices } from './samsungHealthDevices';

const buildFlags = globalThis as unknown as { __DEV__: boolean };
const initialDev = buildFlags.__DEV__;

beforeEach(async () => {
  await AsyncStorage.clear();
  simulatedSamsungHealth.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  buildFlags.__DEV__ = initialDev;
  overrideSettingsForTests({ e2eHooks: '' });
});

describe('the Samsung Health development hook', () => {
  it.each([
    ['a release build', false, false, ''],
    ['a release build with the end-to-end setting', true, false, '1'],
    ['a development build', true, true, ''],
  ])('in %s is installed: %s', (_, installed, dev, setting) => {
    buildFlags.__DEV__ = dev;
    overrideSettingsForTests({ e2eHooks: setting });
    const target: Record<string, unknown> = {};
    expect(installSamsungHealthDevelopmentHooks(target)).toBe(installed);
    expect('__morvelaSamsungHealth' in target).toBe(installed);
  });

  it('drives the simulated user and tells which screens were shown', async () => {
    buildFlags.__DEV__ = true;
    const target: Record<string, unknown> = {};
    installSamsungHealthDevelopmentHooks(target);
    const hook = target.__morvelaSamsungHealth as SamsungHealthDevelopmentHook;

    hook.setGrantedTypes([]);
    const [device] = await samsungHealthDevices.toggleDevice((await samsungHealthDevices.getDevices())[0]);
    expect(device.enabled).toBe(false);
    hook.failConnect(2);
    await expect(samsungHealthDevices.toggleDevice(device)).rejects.toMatchObject({ code: 2 });
    expect(hook.permissionScreens()).toBe(1);
  });
});
