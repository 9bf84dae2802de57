import { Linking, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsModule } from './types';

// The radio as the Bluetooth library reports it: the states it goes through after the manager starts.
const mockRadio = { states: ['PoweredOn'] as string[], managers: 0 };
jest.mock('react-native-ble-plx', () => ({
  State: { Unknown: 'Unknown', Resetting: 'Resetting', Unauthorized: 'Unauthorized', PoweredOff: 'PoweredOff', PoweredOn: 'PoweredOn' },
  BleManager: class {
    constructor() {
      mockRadio.managers += 1;
    }
    onStateChange(listener: (state: string) => void) {
      let removed = false;
      const states = [...mockRadio.states];
      void (async () => {
        for (const state of states) {
          await Promise.resolve();
          if (!removed) listener(state);
        }
      })();
      return { remove: () => (removed = true) };
    }
  },
}));

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;

function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  const original = Object.getOwnPropertyDescriptor(Platform, 'Version');
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
  restorers.push(() => original && Object.defineProperty(Platform, 'Version', original));
}

const restorers: (() => void)[] = [];
let permissions: PermissionsModule;
let requestMultiple: jest.SpyInstance;
let check: jest.SpyInstance;

beforeEach(() => {
  mockRadio.states = ['PoweredOn'];
  jest.isolateModules(() => {
    permissions = require('./index.native').permissionsModule;
  });
  requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockReset();
  check = jest.spyOn(PermissionsAndroid, 'check').mockReset();
});
afterEach(() => {
  restorers.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

const answering = (answer: string) => async (asked: string[]) => Object.fromEntries(asked.map((name) => [name, answer]));

describe('the Bluetooth permissions on Android', () => {
  it.each([
    ['12 (API level 31) on', 31, [BLUETOOTH_SCAN, BLUETOOTH_CONNECT]],
    ['15', 35, [BLUETOOTH_SCAN, BLUETOOTH_CONNECT]],
    ['before 12', 30, [ACCESS_FINE_LOCATION]],
  ])('from %s asks for %j', async (_, version, asked) => {
    onPlatform('android', version);
    requestMultiple.mockImplementation(answering(GRANTED));
    check.mockResolvedValue(true);
    await expect(permissions.checkAndRequestPermissions()).resolves.toBe(true);
    expect(requestMultiple).toHaveBeenCalledWith(asked);
    await expect(permissions.hasBluetoothPermissions()).resolves.toBe(true);
    expect(check.mock.calls.map(([permission]) => permission)).toEqual(asked);
  });

  it.each([
    ['refused', DENIED],
    ['refused for good', NEVER_ASK_AGAIN],
  ])('counts one permission %s as not granted', async (_, answer) => {
    onPlatform('android', 33);
    requestMultiple.mockImplementation(async (asked: string[]) => ({ [asked[0]]: GRANTED, [asked[1]]: answer }));
    await expect(permissions.checkAndRequestPermissions()).resolves.toBe(false);
  });

  it('reads the permissions without asking the user', async () => {
    onPlatform('android', 33);
    check.mockImplementation(async (permission: string) => permission === BLUETOOTH_SCAN);
    await expect(permissions.hasBluetoothPermissions()).resolves.toBe(false);
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});

describe('the radio', () => {
  it.each([
    [['PoweredOn'], true],
    [['PoweredOff'], false],
    [['Unknown', 'PoweredOn'], true],
    [['Resetting', 'PoweredOff'], false],
    [['Unsupported'], false],
  ])('reported as %j is on: %s', async (states, on) => {
    mockRadio.states = states;
    await expect(permissions.isBluetoothEnabled()).resolves.toBe(on);
  });

  it('counts a radio that never leaves "Unknown" as off, after a short wait', async () => {
    jest.useFakeTimers();
    try {
      mockRadio.states = ['Unknown'];
      const answer = permissions.isBluetoothEnabled();
      await jest.advanceTimersByTimeAsync(2000);
      await expect(answer).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is asked through one Bluetooth manager, made on first use', async () => {
    const before = mockRadio.managers;
    await permissions.isBluetoothEnabled();
    await permissions.isBluetoothEnabled();
    expect(mockRadio.managers - before).toBe(1);
  });
});

describe('the Bluetooth permission on iOS', () => {
  it.each([
    [['Unknown', 'PoweredOn'], true],
    [['PoweredOff'], true],
    [['Unauthorized'], false],
  ])('with the radio reporting %j is granted: %s', async (states, granted) => {
    onPlatform('ios', 17);
    mockRadio.states = states;
    await expect(permissions.checkAndRequestPermissions()).resolves.toBe(granted);
    await expect(permissions.hasBluetoothPermissions()).resolves.toBe(granted);
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});

describe('the settings pages', () => {
  it.each([
    ['android', 'openBluetoothSettings', { sendIntent: ['android.settings.BLUETOOTH_SETTINGS'] }],
    ['android', 'openAppSettings', { openSettings: [] }],
    ['ios', 'openBluetoothSettings', { openSettings: [] }],
    ['ios', 'openAppSettings', { openSettings: [] }],
  ] as const)('on %s, %s opens %j', async (os, opener, expected) => {
    onPlatform(os, os === 'android' ? 34 : 17);
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockReset().mockResolvedValue();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockReset().mockResolvedValue();
    await permissions[opener]();
    const opened = { sendIntent: sendIntent.mock.calls[0], openSettings: openSettings.mock.calls[0] };
    expect(Object.fromEntries(Object.entries(opened).filter(([, call]) => call))).toEqual(expected);
  });
});

describe("Health Connect's access screen for the app", () => {
  const nativeModules = NativeModules as { PermissionsModule?: unknown };
  afterEach(() => {
    delete nativeModules.PermissionsModule;
  });

  const loadWith = (module: unknown): PermissionsModule => {
    nativeModules.PermissionsModule = module;
    let loaded!: PermissionsModule;
    jest.isolateModules(() => {
      loaded = require('./index.native').permissionsModule;
    });
    return loaded;
  };

  it.each([
    [true, true],
    [false, false],
    ['yes', false],
  ])('opened by the app module answering %j: %s', async (answer, opened) => {
    const open = jest.fn().mockResolvedValue(answer);
    await expect(loadWith({ openHealthConnectAppAccess: open }).openHealthConnectAppAccess?.()).resolves.toBe(opened);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the app module is missing', undefined],
    ['the module lacks the operation', { openAppSettings: jest.fn() }],
  ])('is absent when %s', (_, module) => {
    expect(loadWith(module).openHealthConnectAppAccess).toBeUndefined();
  });
});
