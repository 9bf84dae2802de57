import type { Device } from '@/platform/ble';

import {
  BAND_NAME,
  MAIN_SERVICE_UUID,
  NOTIFY_CHARACTERISTIC_UUID,
  REQUESTED_MTU,
} from './constants';
import { errorField, linkFailure, linkLog } from './diagnostics';
import { currentDeviceId, link } from './linkState';
import { stopRtTask } from './realtime';
import { type LinkSession, stateDeviceId } from './session';
import { clearFile } from './transfer';

/** Drops the notification monitor; its removal reports "Operation was cancelled", which is no failure. */
export function removeMonitor(session: LinkSession): void {
  const monitor = link.monitor;
  link.monitor = null;
  link.monitoredDeviceId = null;
  session.assembler.reset();
  monitor?.remove();
}

/**
 * Subscribes to the band's notifications and its disconnect notice. Without force, a band that is
 * already monitored keeps its monitor. The platform's callbacks reach whichever provider is mounted.
 */
export async function attachMorvelaMonitoring(
  session: LinkSession,
  device: Device | null,
  { force }: { force: boolean },
): Promise<void> {
  if (!device?.id) return;
  if (!force && link.monitoredDeviceId === device.id) return;
  const { central } = session;
  try {
    await central.discoverAllServicesAndCharacteristicsForDevice(device.id);
    link.disconnectSubscription?.remove();
    link.disconnectSubscription = central.onDeviceDisconnected(device.id, (error, disconnected) =>
      link.handlers?.onDisconnectedListener(error, disconnected),
    );
    removeMonitor(session);
    link.monitor = central.monitorCharacteristicForDevice(
      device.id,
      MAIN_SERVICE_UUID,
      NOTIFY_CHARACTERISTIC_UUID,
      (error, characteristic) => link.handlers?.onNotificationReceived(error, characteristic),
    );
    link.monitoredDeviceId = device.id;
    linkLog('[BLE_RECOVERY] monitor_attach_ok', {
      recoverySessionId: session.recoverySessionId,
      deviceId: device.id,
      force,
    });
  } catch (error) {
    linkLog('[BLE_RECOVERY] monitor_attach_fail', {
      recoverySessionId: session.recoverySessionId,
      deviceId: device.id,
      force,
      error: errorField(error),
    });
    throw error;
  }
}

/** Connects the band the scan found, asks for the MTU and adopts it as a fresh connection. */
async function connectScannedBand(session: LinkSession, scanned: Device): Promise<void> {
  const { central } = session;
  session.connecting = true;
  try {
    await central.stopDeviceScan();
    const connected = await central.connectToDevice(scanned.id);
    const granted = await central.requestMTUForDevice(scanned.id, REQUESTED_MTU);
    // iOS picks the MTU itself; a smaller one means long replies come in pieces.
    linkLog('[BLE_RECOVERY] mtu_granted', { deviceId: scanned.id, requested: REQUESTED_MTU, mtu: granted?.mtu ?? null });
    await attachMorvelaMonitoring(session, connected, { force: true });
    const device = granted ?? connected;
    link.currentDevice = device;
    link.needsSync = true;
    session.publishDevice(device);
  } catch (error) {
    linkFailure('Erro ao conectar ao dispositivo:', error);
  } finally {
    session.connecting = false;
  }
}

/**
 * Scans without a filter, hands every device found to `onDevice`, and connects the first one
 * advertising exactly the band's name. The scan has no time-out: screens stop it themselves.
 */
export function startScan(session: LinkSession, onDevice?: (device: Device) => void): void {
  linkLog('[BLE_RECOVERY] scan_start', {
    recoverySessionId: session.recoverySessionId,
    currentDeviceId: currentDeviceId(),
    stateDeviceId: stateDeviceId(session),
  });
  session.central
    .startDeviceScan(null, null, (error, scanned) => {
      if (error) {
        linkFailure('Erro ao escanear dispositivos:', error);
        return;
      }
      if (!scanned) return;
      onDevice?.(scanned);
      if (scanned.name !== BAND_NAME || session.connecting) return;
      void connectScannedBand(session, scanned);
    })
    .catch((error: unknown) => linkFailure('Erro ao escanear dispositivos:', error));
}

export function stopScan(session: LinkSession): void {
  linkLog('[BLE_RECOVERY] scan_stop', { recoverySessionId: session.recoverySessionId });
  session.central.stopDeviceScan().catch((error: unknown) => linkFailure('Erro ao parar o scan:', error));
}

/** Whatever ends the link ends the connection sync, the outstanding notch write and a configuration request. */
function dropConnectionWork(session: LinkSession): void {
  session.syncRecord = null;
  session.config.linkLost();
}

/**
 * Drops the link; the pending tag, the transfer and the poll go with the disconnect notice that
 * follows. With `scanAgain` the band is looked for again, so that it reconnects by itself.
 */
export async function disconnect(session: LinkSession, scanAgain = false): Promise<void> {
  dropConnectionWork(session);
  const device = link.currentDevice;
  if (!device) return;
  try {
    await session.central.cancelDeviceConnection(device.id);
    linkLog('Dispositivo desconectado: ', device.id);
    removeMonitor(session);
    link.currentDevice = null;
    session.publishDevice(null);
    if (scanAgain) startScan(session);
  } catch (error) {
    linkFailure('Erro ao desconectar:', error);
  }
}

export function onDisconnectedListener(session: LinkSession, error: unknown): void {
  dropConnectionWork(session);
  if (error) {
    // The band stays adopted until the next recovery check finds the link gone.
    linkFailure('Erro na desconexão:', error);
    return;
  }
  linkLog('DEVICE DESCONECTOU');
  removeMonitor(session);
  link.currentDevice = null;
  link.needsSync = false;
  session.publishDevice(null);
  link.pendingTag = null;
  clearFile();
  stopRtTask();
}

/** Logs the link as the app and the platform see it. */
export async function logBleStateSnapshot(session: LinkSession, reason: string): Promise<void> {
  const fields = {
    reason,
    appState: session.appState,
    currentDeviceId: currentDeviceId(),
    stateDeviceId: stateDeviceId(session),
    fuotaInProgress: session.isFirmwareUpdateRunning(),
  };
  try {
    const devices = await session.central.connectedDevices([MAIN_SERVICE_UUID]);
    linkLog('[BLE_DIAG] snapshot', {
      ...fields,
      connectedDevices: devices.map((device) => ({ id: device.id || '-', name: device.name || '-' })),
    });
  } catch (error) {
    linkLog('[BLE_DIAG] snapshot error', { ...fields, error: errorField(error) });
  }
}
