/**
 * The Bluetooth permissions, the state of the radio and the settings pages that fix either, and
 * Health Connect's access screen for the app.
 */
export interface PermissionsModule {
  checkAndRequestPermissions(): Promise<boolean>;
  hasBluetoothPermissions(): Promise<boolean>;
  isBluetoothEnabled(): Promise<boolean>;
  openBluetoothSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
  /**
   * Opens Health Connect's access screen for this app; answers whether it could. Absent where the
   * app's native module, or this operation of it, is missing.
   */
  openHealthConnectAppAccess?: () => Promise<boolean>;
}
