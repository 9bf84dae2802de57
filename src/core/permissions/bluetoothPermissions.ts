import { permissionsModule } from '@/platform/permissions';

import { logger } from '@/lib';
import { showBluetoothDisabledAlert, showBluetoothPermissionAlert } from './bluetoothAlerts';
import type { AppNavigate, RuntimeRouteNavigate } from '@/navigation';

/** What the helpers need of a navigation object: a screen's `navigation` prop will do. */
export interface BluetoothNavigation {
  navigate: AppNavigate;
}

// Every helper answers a plain value: a failing native module is logged and read as "no".

export async function openBluetoothSettings(): Promise<void> {
  try {
    await permissionsModule.openBluetoothSettings();
  } catch (error) {
    logger.error('Erro ao abrir configurações de Bluetooth:', error);
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await permissionsModule.openAppSettings();
  } catch (error) {
    logger.error('Erro ao abrir configurações do app:', error);
  }
}

const showPermissionAlert = (): void => showBluetoothPermissionAlert(openAppSettings);
const showDisabledAlert = (): void => showBluetoothDisabledAlert(openBluetoothSettings);

/** Whether the Bluetooth radio is on. */
export async function isBluetoothEnabled(): Promise<boolean> {
  try {
    return await permissionsModule.isBluetoothEnabled();
  } catch (error) {
    logger.error('Erro ao verificar status do Bluetooth:', error);
    return false;
  }
}

/** Whether the permissions are granted, without asking the user; optionally explains a refusal. */
export async function hasBluetoothPermissions(showAlertOnRefusal = false): Promise<boolean> {
  try {
    const granted = await permissionsModule.hasBluetoothPermissions();
    if (granted !== true && showAlertOnRefusal) showPermissionAlert();
    return granted;
  } catch (error) {
    logger.error('Erro ao consultar permissões de Bluetooth:', error);
    return false;
  }
}

async function checkPermissionsAndRadio(failurePrefix: string): Promise<boolean> {
  try {
    if (!(await permissionsModule.checkAndRequestPermissions())) {
      showPermissionAlert();
      return false;
    }
    if (!(await isBluetoothEnabled())) {
      showDisabledAlert();
      return false;
    }
    return true;
  } catch (error) {
    logger.error(failurePrefix, error);
    return false;
  }
}

/** Asks for any missing permission; true when all are granted and Bluetooth is on. */
export const checkBluetoothPermissions = (): Promise<boolean> =>
  checkPermissionsAndRadio('Erro ao verificar permissões de Bluetooth:');

/** The same check as `checkBluetoothPermissions`, for the screens that phrase it as a request. */
export const requestBluetoothPermissions = (): Promise<boolean> =>
  checkPermissionsAndRadio('Erro ao solicitar permissões de Bluetooth:');

/**
 * Opens a Bluetooth screen once the permissions are granted and the radio is on; otherwise
 * explains what is missing. A refusal of the permissions also calls `onDenied`, without waiting
 * for the user's answer to the alert. True only when it navigated.
 */
export async function checkBluetoothPermissionsAndNavigate(
  navigation: BluetoothNavigation,
  routeName: string,
  params?: object,
  onDenied?: () => void,
): Promise<boolean> {
  try {
    if (!(await permissionsModule.checkAndRequestPermissions())) {
      showPermissionAlert();
      if (typeof onDenied === 'function') onDenied();
      return false;
    }
    if (!(await isBluetoothEnabled())) {
      showDisabledAlert();
      return false;
    }
    (navigation.navigate as RuntimeRouteNavigate)(routeName, params);
    return true;
  } catch (error) {
    logger.error('Erro ao verificar Bluetooth e permissões:', error);
    return false;
  }
}
