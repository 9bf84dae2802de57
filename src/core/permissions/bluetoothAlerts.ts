import { alertDialog } from '@/platform/alert';
import { translate } from '@/localization';
import type { CatalogueKey } from '@/localization';

function showSettingsAlert(titleKey: CatalogueKey, messageKey: CatalogueKey, openSettings: () => Promise<void>): void {
  alertDialog.show(
    translate(titleKey),
    translate(messageKey),
    [
      { text: translate('Cancel'), style: 'cancel' },
      { text: translate('Settings'), onPress: () => void openSettings() },
    ],
    { cancelable: false },
  );
}

/** The Bluetooth permissions are missing: offers the app's settings page. */
export const showBluetoothPermissionAlert = (openAppSettings: () => Promise<void>): void =>
  showSettingsAlert('BluetoothPermissionTitle', 'BluetoothPermissionMessage', openAppSettings);

/** The Bluetooth radio is off: offers the Bluetooth settings page. */
export const showBluetoothDisabledAlert = (openBluetoothSettings: () => Promise<void>): void =>
  showSettingsAlert('BluetoothDisabledTitle', 'BluetoothDisabledMessage', openBluetoothSettings);
