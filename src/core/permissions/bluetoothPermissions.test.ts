import { alertQueue } from '@/platform/alert';
import { permissionsModule, simulatedPermissions } from '@/platform/permissions';

import {
  checkBluetoothPermissions,
  checkBluetoothPermissionsAndNavigate,
  hasBluetoothPermissions,
  isBluetoothEnabled,
  openAppSettings,
  openBluetoothSettings,
  requestBluetoothPermissions,
} from './bluetoothPermissions';

jest.mock('@/localization', () => ({ translate: (key: string) => `t(${key})` }));

const PERMISSION_ALERT = { title: 't(BluetoothPermissionTitle)', message: 't(BluetoothPermissionMessage)' };
const DISABLED_ALERT = { title: 't(BluetoothDisabledTitle)', message: 't(BluetoothDisabledMessage)' };

const shownAlerts = () => alertQueue.current().map(({ title, message }) => ({ title, message }));

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  jest.restoreAllMocks();
  alertQueue.reset();
  simulatedPermissions.granted = true;
  simulatedPermissions.bluetoothOn = true;
  simulatedPermissions.settingsOpened = [];
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('checkBluetoothPermissionsAndNavigate', () => {
  it.each([
    ['granted and on', true, true, true, [], 1, 0],
    ['granted and off', true, false, false, [DISABLED_ALERT], 0, 0],
    ['refused, radio on', false, true, false, [PERMISSION_ALERT], 0, 1],
    ['refused, radio off', false, false, false, [PERMISSION_ALERT], 0, 1],
  ])('permissions %s', async (_, granted, bluetoothOn, answer, alerts, navigations, denials) => {
    simulatedPermissions.granted = granted;
    simulatedPermissions.bluetoothOn = bluetoothOn;
    const navigation = { navigate: jest.fn() };
    const onDenied = jest.fn();

    await expect(checkBluetoothPermissionsAndNavigate(navigation, 'OximeterScan', { mode: 'exam' }, onDenied)).resolves.toBe(answer);

    expect(shownAlerts()).toEqual(alerts);
    expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navigation.navigate).toHaveBeenCalledWith('OximeterScan', { mode: 'exam' });
    expect(onDenied).toHaveBeenCalledTimes(denials);
  });

  it('calls the denial callback before the user answers the alert, and skips one that is not a function', async () => {
    simulatedPermissions.granted = false;
    const onDenied = jest.fn();
    await checkBluetoothPermissionsAndNavigate({ navigate: jest.fn() }, 'Scan', undefined, onDenied);
    expect(alertQueue.current()).toHaveLength(1);
    expect(onDenied).toHaveBeenCalledTimes(1);

    const notAFunction = 'nope' as unknown as () => void;
    await expect(checkBluetoothPermissionsAndNavigate({ navigate: jest.fn() }, 'Scan', undefined, notAFunction)).resolves.toBe(false);
  });

  it('navigates without parameters when none are given', async () => {
    const navigation = { navigate: jest.fn() };
    await checkBluetoothPermissionsAndNavigate(navigation, 'Scan');
    expect(navigation.navigate).toHaveBeenCalledWith('Scan', undefined);
  });

  it('reads a failing radio check as Bluetooth off', async () => {
    jest.spyOn(permissionsModule, 'isBluetoothEnabled').mockRejectedValue(new Error('radio'));
    const navigation = { navigate: jest.fn() };
    await expect(checkBluetoothPermissionsAndNavigate(navigation, 'Scan')).resolves.toBe(false);
    expect(shownAlerts()).toEqual([DISABLED_ALERT]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalledWith('Erro ao verificar status do Bluetooth:', expect.any(Error));
  });
});

describe('the alerts', () => {
  it.each([
    ['permission', { granted: false, bluetoothOn: true }, PERMISSION_ALERT, 'app'],
    ['disabled', { granted: true, bluetoothOn: false }, DISABLED_ALERT, 'bluetooth'],
  ] as const)('the %s alert cannot be dismissed by a tap outside and its Settings button opens the right page', async (_, state, alert, page) => {
    Object.assign(simulatedPermissions, state);
    await checkBluetoothPermissions();
    const [shown] = alertQueue.current();
    expect(shown).toMatchObject({ ...alert, cancelable: false });
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['t(Cancel)', 'cancel'],
      ['t(Settings)', undefined],
    ]);
    expect(shown.buttons[0].onPress).toBeUndefined();
    shown.buttons[1].onPress?.();
    await Promise.resolve();
    expect(simulatedPermissions.settingsOpened).toEqual([page]);
  });
});

describe('checkBluetoothPermissions and requestBluetoothPermissions', () => {
  it.each([
    [true, true, true, []],
    [true, false, false, [DISABLED_ALERT]],
    [false, true, false, [PERMISSION_ALERT]],
  ])('granted %s, radio on %s: %s', async (granted, bluetoothOn, answer, alerts) => {
    for (const check of [checkBluetoothPermissions, requestBluetoothPermissions]) {
      alertQueue.reset();
      Object.assign(simulatedPermissions, { granted, bluetoothOn });
      await expect(check()).resolves.toBe(answer);
      expect(shownAlerts()).toEqual(alerts);
    }
  });

  it.each([
    ['checkBluetoothPermissions', checkBluetoothPermissions, 'Erro ao verificar permissões de Bluetooth:'],
    ['requestBluetoothPermissions', requestBluetoothPermissions, 'Erro ao solicitar permissões de Bluetooth:'],
    [
      'checkBluetoothPermissionsAndNavigate',
      () => checkBluetoothPermissionsAndNavigate({ navigate: jest.fn() }, 'Scan'),
      'Erro ao verificar Bluetooth e permissões:',
    ],
  ])('%s answers false, with no alert, when the module fails', async (_, check, prefix) => {
    const failure = new Error('module');
    jest.spyOn(permissionsModule, 'checkAndRequestPermissions').mockRejectedValue(failure);
    await expect(check()).resolves.toBe(false);
    expect(errorSpy).toHaveBeenCalledWith(prefix, failure);
    expect(alertQueue.current()).toEqual([]);
  });
});

describe('hasBluetoothPermissions, isBluetoothEnabled and the settings openers', () => {
  it.each([
    [true, false, true, 0],
    [true, true, true, 0],
    [false, false, false, 0],
    [false, true, false, 1],
  ])('module answers %s, alert asked %s', async (granted, showAlert, answer, alerts) => {
    simulatedPermissions.granted = granted;
    const request = jest.spyOn(permissionsModule, 'checkAndRequestPermissions');
    await expect(hasBluetoothPermissions(showAlert)).resolves.toBe(answer);
    expect(alertQueue.current()).toHaveLength(alerts);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['hasBluetoothPermissions', 'hasBluetoothPermissions', () => hasBluetoothPermissions(true), false, 'Erro ao consultar permissões de Bluetooth:'],
    ['isBluetoothEnabled', 'isBluetoothEnabled', isBluetoothEnabled, false, 'Erro ao verificar status do Bluetooth:'],
    ['openBluetoothSettings', 'openBluetoothSettings', openBluetoothSettings, undefined, 'Erro ao abrir configurações de Bluetooth:'],
    ['openAppSettings', 'openAppSettings', openAppSettings, undefined, 'Erro ao abrir configurações do app:'],
  ] as const)('%s never rejects', async (_, method, helper, answer, prefix) => {
    const failure = new Error('module');
    jest.spyOn(permissionsModule, method).mockRejectedValue(failure);
    await expect(helper()).resolves.toBe(answer);
    expect(errorSpy).toHaveBeenCalledWith(prefix, failure);
    expect(alertQueue.current()).toEqual([]);
  });
});
