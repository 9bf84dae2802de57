import { Linking, NativeModules, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager, State, type Subscription } from 'react-native-ble-plx';

import type { PermissionsModule } from './types';

// Android 12 (API level 31) brought the Nearby Devices permissions; before it, a Bluetooth scan
// needed the precise location.
const NEARBY_DEVICES_API_LEVEL = 31;

function androidBluetoothPermissions(): Permission[] {
  const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;
  return Number(Platform.Version) >= NEARBY_DEVICES_API_LEVEL ? [BLUETOOTH_SCAN, BLUETOOTH_CONNECT] : [ACCESS_FINE_LOCATION];
}

// The library hands back one shared manager. It is made on first use only: on iOS making it is
// what asks the user for Bluetooth, which should happen when a Bluetooth screen is opened.
let manager: BleManager | null = null;
const bleManager = (): BleManager => (manager ??= new BleManager());

// Right after the manager starts the radio reports "Unknown" (or "Resetting") for a moment;
// those are waited out, for a short while at most.
const SETTLE_MS = 2000;

function settledRadioState(): Promise<State> {
  return new Promise((resolve) => {
    let last: State = State.Unknown;
    let subscription: Subscription | undefined;
    let settled = false;
    const finish = (state: State) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription?.remove();
      resolve(state);
    };
    const timer = setTimeout(() => finish(last), SETTLE_MS);
    subscription = bleManager().onStateChange((state) => {
      last = state;
      if (state !== State.Unknown && state !== State.Resetting) finish(state);
    }, true);
    if (settled) subscription.remove();
  });
}

// iOS has no Bluetooth permission to ask for by itself: the system asks once the manager starts,
// and the radio then reports "Unauthorized" while the user refuses it.
const iosAuthorised = async (): Promise<boolean> => (await settledRadioState()) !== State.Unauthorized;

async function androidGranted(): Promise<boolean> {
  const answers = await Promise.all(androidBluetoothPermissions().map((permission) => PermissionsAndroid.check(permission)));
  return answers.every(Boolean);
}

async function androidRequest(): Promise<boolean> {
  const answers = await PermissionsAndroid.requestMultiple(androidBluetoothPermissions());
  return Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
}

// The app's own native module, present in the Android build only; looked up by name.
const nativeHealthConnectAppAccess = (): (() => Promise<boolean>) | undefined => {
  const module = NativeModules.PermissionsModule as { openHealthConnectAppAccess?: unknown } | null | undefined;
  const open = module?.openHealthConnectAppAccess;
  return typeof open === 'function' ? async () => (await open.call(module)) === true : undefined;
};

export const permissionsModule = {
  checkAndRequestPermissions: () => (Platform.OS === 'android' ? androidRequest() : iosAuthorised()),
  hasBluetoothPermissions: () => (Platform.OS === 'android' ? androidGranted() : iosAuthorised()),
  isBluetoothEnabled: async () => (await settledRadioState()) === State.PoweredOn,
  // iOS lets apps open only their own settings page, which also holds their Bluetooth switch.
  openBluetoothSettings: () =>
    Platform.OS === 'android' ? Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS') : Linking.openSettings(),
  openAppSettings: () => Linking.openSettings(),
  openHealthConnectAppAccess: nativeHealthConnectAppAccess(),
} satisfies PermissionsModule;

export type { PermissionsModule } from './types';
