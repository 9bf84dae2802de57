import { NativeModules } from 'react-native';

import type { SamsungHealthModuleSlot } from './types';

const OPERATIONS = ['connect', 'disconnect', 'askPermissionAsync', 'readDataAsync', 'readStepCountAsync', 'readHeartRateAsync'];

function loadWith(native: Record<string, unknown> | undefined): SamsungHealthModuleSlot {
  NativeModules.SamsungHealthAndroid = native;
  let slot: SamsungHealthModuleSlot = null;
  jest.isolateModules(() => {
    slot = (require('./index.native') as { samsungHealthModule: SamsungHealthModuleSlot }).samsungHealthModule;
  });
  return slot;
}

const fullModule = (extra: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(OPERATIONS.map((name) => [name, jest.fn(async () => [])])),
  ...extra,
});

afterEach(() => {
  delete NativeModules.SamsungHealthAndroid;
});

describe('the Samsung Health module lookup', () => {
  it.each([
    ['absent', undefined],
    ['without its read of steps', { ...fullModule(), readStepCountAsync: undefined }],
  ])('gives null when the module is %s', (_, native) => {
    expect(loadWith(native)).toBeNull();
  });

  it('passes each call to the module with its arguments', async () => {
    const native = fullModule({ getConstants: () => ({ Sleep: 'com.samsung.health.sleep' }) });
    const slot = loadWith(native);
    const request = { type: 'com.samsung.health.sleep', start: 1, end: 2, properties: ['datauuid'] };
    await slot?.connect(false);
    await slot?.askPermissionAsync(['com.samsung.health.sleep']);
    await slot?.readDataAsync(request);
    expect(native.connect).toHaveBeenCalledWith(false);
    expect(native.askPermissionAsync).toHaveBeenCalledWith(['com.samsung.health.sleep']);
    expect(native.readDataAsync).toHaveBeenCalledWith(request);
    expect(slot?.getConstants()).toEqual({ Sleep: 'com.samsung.health.sleep' });
  });

  it('reads the constants as properties where the bridge has no getConstants', () => {
    const slot = loadWith(fullModule({ StepCount: 'com.samsung.health.step_count' }));
    expect(slot?.getConstants()).toMatchObject({ StepCount: 'com.samsung.health.step_count' });
  });
});
