/*
 * Takes the link from the Bluetooth checks to a band ready for commands.
 * handlePrepareExplorerConnection runs the steps in a fixed order: requirements, an already
 * connected device or a scan, connection, service discovery, MTU, then notifications. Each run
 * owns a ConnectionAttempt object, and after its awaits it checks whether that attempt was
 * cancelled, for example by the disconnect listener. Only a run that gets through all steps sets
 * isCommunicationReady.
 */
import { hasBluetoothPermissions, isBluetoothEnabled, openAppSettings, openBluetoothSettings } from '@/core';
import { alertDialog } from '@/platform/alert';
import { type BleError, type Device } from '@/platform/ble';

import { BAND_NAME, MAIN_SERVICE_UUID, NOTIFY_CHARACTERISTIC_UUID } from '../../constants';
import { logError } from '../state';
import { type ExplorerCore, type ConnectionAttempt } from './core';
import type { ExplorerDisconnection } from './disconnection';
import type { ExplorerNotifications } from './notifications';

export const EXPLORER_SCAN_TIMEOUT_MS = 20000;
export const EXPLORER_MTU = 512;

/** The link to the band: the scan's requirements, the scan, the connection with its notifications, and the disconnection. */
export function createExplorerConnection(core: ExplorerCore, notifications: ExplorerNotifications, disconnection: ExplorerDisconnection) {
  const { viewBox, patch, central, attempt, notificationSub, disconnectSub } = core;
  const { listener } = notifications;
  const { removeNotificationSub, onDisconnectedListener } = disconnection;

  const validateExplorerScanRequirements = async (): Promise<boolean> => {
    // Permissions come before the Bluetooth state, so the user gets one dialog at a time. False
    // means that a dialog has already told the user what to change.
    if (!(await hasBluetoothPermissions(false))) {
      alertDialog.show(
        'Permissões necessárias para o scan',
        'Para escanear dispositivos no Explorador EEG, o app precisa das permissões de Bluetooth, Dispositivos Próximos e Localização. Abra as configurações do app, conceda essas permissões e tente novamente.',
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Abrir configurações', onPress: () => void openAppSettings() },
        ],
        { cancelable: false }
      );
      return false;
    }
    if (await isBluetoothEnabled()) return true;
    alertDialog.show(
      'Bluetooth desligado',
      'Para escanear dispositivos no Explorador EEG, ligue o Bluetooth do celular e tente novamente.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Abrir configurações', onPress: () => void openBluetoothSettings() },
      ],
      { cancelable: false }
    );
    return false;
  };

  const startExplorerScan = (current: ConnectionAttempt): Promise<Device> =>
    new Promise<Device>((resolve, reject) => {
      let done = false;
      // Timeout, cancel, scan error and match all end here. The first one wins: done makes later
      // calls return, so the promise settles once and the scan is stopped once.
      const finish = (error: Error | null, device?: Device) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        void central.stopDeviceScan();
        current.cancelScan = null;
        if (error) reject(error);
        else resolve(device as Device);
      };
      const timer = setTimeout(() => finish(new Error('Dispositivo não encontrado. Tente novamente.')), EXPLORER_SCAN_TIMEOUT_MS);
      current.cancelScan = () => finish(new Error('Busca cancelada.'));
      // A scan that may still be running is stopped before the new one starts.
      void central.stopDeviceScan().then(() =>
        central.startDeviceScan(null, null, (error, device) => {
          // Results can still arrive after the scan has ended or the attempt was cancelled; they
          // are ignored.
          if (done || current.cancelled) return;
          if (error) finish(error);
          else if (device && device.name === BAND_NAME) finish(null, device);
        }),
      );
    });

  const handlePrepareExplorerConnection = (async () => {
    // A second press during a running attempt is ignored. An older attempt that is no longer busy
    // is marked cancelled, which silences its notification callback before the new attempt takes
    // over.
    if (attempt.current?.busy) return;
    if (attempt.current) attempt.current.cancelled = true;
    removeNotificationSub();
    const current: ConnectionAttempt = { busy: true, cancelled: false, cancelScan: null };
    attempt.current = current;
    // Called after awaits, since the link can be lost while one is pending. The error it throws
    // never reaches the user: the catch below returns at once for a cancelled attempt.
    const check = () => {
      if (current.cancelled) throw new Error('cancelled');
    };
    patch({ isPreparingConnection: true, isCommunicationReady: false, connectionStatusText: 'Verificando Bluetooth' });
    try {
      const allowed = await validateExplorerScanRequirements();
      check();
      if (!allowed) {
        patch({ connectionStatusText: 'Verifique as permissões e o Bluetooth para continuar.' });
        return;
      }
      patch({ connectionStatusText: 'Procurando dispositivo' });
      // A device already connected with the main service is used directly, which skips both the
      // scan and connectToDevice.
      const connected = await central.connectedDevices([MAIN_SERVICE_UUID]);
      check();
      let device = connected[0] ?? null;
      const fromScan = device === null;
      if (!device) device = await startExplorerScan(current);
      check();
      patch({ device, connectionStatusText: 'Conectando' });
      // The former disconnect subscription goes first, or one loss of the link would be handled
      // twice.
      disconnectSub.current?.remove();
      disconnectSub.current = null;
      if (fromScan) {
        device = await central.connectToDevice(device.id, { timeout: EXPLORER_SCAN_TIMEOUT_MS });
        check();
        patch({ device });
      }
      patch({ isConnected: true });
      // Registered before discovery and MTU, so that a link lost during these steps cancels the
      // attempt instead of going unnoticed.
      disconnectSub.current = central.onDeviceDisconnected(device.id, (error, gone) => onDisconnectedListener(error, gone));
      // Bluetooth LE needs the services discovered before their characteristics can be monitored
      // or written.
      await central.discoverAllServicesAndCharacteristicsForDevice(device.id);
      check();
      // 512 is a request; the band may grant less, so the view stores the granted value.
      const granted = await central.requestMTUForDevice(device.id, EXPLORER_MTU);
      check();
      patch({ mtu: granted.mtu, connectionStatusText: 'Iniciando comunicação' });
      await new Promise((resolve) => setTimeout(resolve, 300));
      check();
      // Monitoring reports failure through its callback, not by throwing. An error within the 500
      // ms wait is kept here and thrown afterwards, so it takes the same path as the other
      // failures. A later error only reaches the view and the listener.
      let subscriptionError: BleError | null = null;
      notificationSub.current = central.monitorCharacteristicForDevice(
        device.id,
        MAIN_SERVICE_UUID,
        NOTIFY_CHARACTERISTIC_UUID,
        (error, characteristic) => {
          if (current.cancelled) return;
          if (error) {
            subscriptionError = error;
            patch({ isCommunicationReady: false, connectionStatusText: 'Erro ao iniciar comunicação. Tente novamente.' });
          }
          listener(error, characteristic);
        }
      );
      await new Promise((resolve) => setTimeout(resolve, 500));
      check();
      if (subscriptionError) throw subscriptionError;
      patch({ isCommunicationReady: true, connectionStatusText: 'Pronto para uso' });
    } catch (error) {
      // A cancelled attempt leaves the view alone, so a text set by the disconnect listener stays.
      // In a real failure the attempt is marked cancelled now, which mutes callbacks still to
      // come.
      if (current.cancelled) return;
      current.cancelled = true;
      current.cancelScan?.();
      removeNotificationSub();
      patch({
        isCommunicationReady: false,
        connectionStatusText: `Não foi possível preparar o dispositivo: ${error instanceof Error && error.message ? error.message : String(error)}`,
      });
      logError(error);
    } finally {
      current.busy = false;
      // A disconnect clears busy early, so a new attempt may start while this one still waits.
      // Only the current attempt may end the preparing state.
      if (attempt.current === current) patch({ isPreparingConnection: false });
    }
  });

  // This only asks for the disconnection; the view is put back by the disconnect listener when the
  // event arrives.
  const handleDisconnect = (async () => {
    const device = viewBox.current.device;
    if (!device) return;
    try {
      await central.cancelDeviceConnection(device.id);
    } catch (error) {
      logError(error);
    }
  });

  return { validateExplorerScanRequirements, handlePrepareExplorerConnection, handleDisconnect };
}
