import type { PermissionsModule } from './types';

/** The simulated phone: permissions granted and the radio on unless a test says otherwise. */
export const simulatedPermissions = {
  granted: true,
  bluetoothOn: true,
  settingsOpened: [] as ('bluetooth' | 'app' | 'health-connect-access')[],
  /** What opening Health Connect's access screen answers. */
  healthConnectAppAccess: true,
};

export const permissionsModule = {
  checkAndRequestPermissions: async () => simulatedPermissions.granted,
  hasBluetoothPermissions: async () => simulatedPermissions.granted,
  isBluetoothEnabled: async () => simulatedPermissions.bluetoothOn,
  openBluetoothSettings: async () => {
    simulatedPermissions.settingsOpened.push('bluetooth');
  },
  openAppSettings: async () => {
    simulatedPermissions.settingsOpened.push('app');
  },
  openHealthConnectAppAccess: async () => {
    simulatedPermissions.settingsOpened.push('health-connect-access');
    return simulatedPermissions.healthConnectAppAccess;
  },
} satisfies PermissionsModule;

export type { PermissionsModule } from './types';
