/** The app's own native module for Bluetooth permissions and settings pages. */
export interface PermissionsModule {
  checkAndRequestPermissions(): Promise<boolean>;
  hasBluetoothPermissions(): Promise<boolean>;
  isBluetoothEnabled(): Promise<boolean>;
  openBluetoothSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}
