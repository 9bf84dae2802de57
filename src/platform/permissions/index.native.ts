import { NativeModules } from 'react-native';

import type { PermissionsModule } from './types';

const nativeModule = (): Partial<PermissionsModule> => (NativeModules.PermissionsModule ?? {}) as Partial<PermissionsModule>;

const call = <K extends keyof PermissionsModule>(name: K): PermissionsModule[K] =>
  ((...args: never[]) => {
    const method = nativeModule()[name] as ((...a: never[]) => Promise<never>) | undefined;
    if (!method) return Promise.reject(new Error(`PermissionsModule.${name} is not available`));
    return method(...args);
  }) as PermissionsModule[K];

export const permissionsModule = {
  checkAndRequestPermissions: call('checkAndRequestPermissions'),
  hasBluetoothPermissions: call('hasBluetoothPermissions'),
  isBluetoothEnabled: call('isBluetoothEnabled'),
  openBluetoothSettings: call('openBluetoothSettings'),
  openAppSettings: call('openAppSettings'),
} satisfies PermissionsModule;

export type { PermissionsModule } from './types';
