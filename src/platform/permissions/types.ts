/** The Bluetooth permissions, the state of the radio and the settings pages that fix either. */
export interface PermissionsModule {
  checkAndRequestPermissions(): Promise<boolean>;
  hasBluetoothPermissions(): Promise<boolean>;
  isBluetoothEnabled(): Promise<boolean>;
  openBluetoothSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}
