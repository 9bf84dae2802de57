/*
 * Finds the update-mode device, connects to it and follows its connection for the manual steps. A
 * scan only selects the device in the store; otaConnectDevice then connects, hands the device to
 * the link used by the upload, and tunes and monitors the connection. Scan results are tied to a
 * generation number, and the listeners sit in a ref so they can be replaced on reconnection. Steps
 * read the store through current(), so they see changes made since the last render.
 */
import { useCallback, useEffect, useRef } from 'react';

import { base64ToBytes } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { ConnectionPriority, getBleCentral, type Device, type Subscription } from '@/platform/ble';

import { errorMessage, type OtaLink } from '../../firmware/otaLink';
import { OTA_DEVICE_NAME, OTA_INDICATION_CHARACTERISTIC_UUID, OTA_MTU_REQUEST, OTA_SERVICE_UUID } from '../../fuota/profile';
import type { ManualFirmwareStore } from './useManualFirmwareStore';

/**
 * The band in update mode for the manual steps: a scan that selects it by name (its finds in the
 * scan log), the connection with its priority and MTU, and the listeners of its disconnection and
 * indications, removed when the explorer closes.
 */
export function useManualOtaConnection(store: ManualFirmwareStore, link: OtaLink, validateScanRequirements: () => Promise<boolean>) {
  const { current, update, appendOtaLog, appendOtaScanLog } = store;
  // Raised by each scan start and each stop, so a callback can tell whether its own scan is still
  // the current one.
  const scanGeneration = useRef(0);
  const subscriptions = useRef<Subscription[]>([]);
  useEffect(
    () => () => {
      // Reads the ref at unmount, so it removes the listeners of the latest connection and not
      // those present at mount.
      subscriptions.current.forEach((subscription) => subscription.remove());
    },
    [],
  );

  const otaStopScan = useCallback(() => {
    update({ scanning: false });
    // The flag and the generation change before the radio is told to stop, so finds delivered in
    // the meantime are dropped.
    scanGeneration.current += 1;
    void getBleCentral().stopDeviceScan().catch(() => undefined);
    appendOtaLog('Scan OTA parado');
  }, [appendOtaLog, update]);

  const otaScanOtaDevices = useCallback(async () => {
    const central = getBleCentral();
    // Ends any scan still running; a failure to do so does not hold up the new one.
    await central.stopDeviceScan().catch(() => undefined);
    scanGeneration.current += 1;
    const generation = scanGeneration.current;
    update({ scanning: true, otaScanLog: '' });
    appendOtaLog('Scan OTA iniciado');
    // The flag alone is not enough, as a new scan sets it again. If scan 3 is stopped (4) and
    // another starts (5), a late find from scan 3 sees 3 against 5 and is ignored.
    const stillScanning = () => current().scanning && generation === scanGeneration.current;
    await central.startDeviceScan(null, null, (error, found) => {
      if (!stillScanning()) return;
      if (error) {
        appendOtaLog(`Erro scan OTA: ${error.message}`);
        update({ scanning: false });
        return;
      }
      if (!found) return;
      // The cast adds a field that the Device type does not declare; when it is missing, the log
      // shows an empty list.
      const uuids = (found as Device & { serviceUUIDs?: string[] | null }).serviceUUIDs ?? [];
      appendOtaScanLog(`OTA encontrado: ${found.name ?? 'sem nome'} | ${found.id} | UUIDs: ${JSON.stringify(uuids)}`);
      // Every find is logged, but only an exact name match is selected. The first match ends the
      // scan, and connecting remains a separate step.
      if (found.name === OTA_DEVICE_NAME) {
        appendOtaLog(`OTA selecionado por nome: ${found.name}`);
        update({ otaDevice: found });
        otaStopScan();
      }
    });
  }, [appendOtaLog, appendOtaScanLog, current, otaStopScan, update]);

  const handleStartOtaScan = useCallback(async () => {
    if (await validateScanRequirements()) await otaScanOtaDevices();
  }, [otaScanOtaDevices, validateScanRequirements]);

  const otaDisconnectedListener = useCallback(
    (error: { message: string } | null, gone: Device | null) => {
      if (error) return appendOtaLog(`OTA desconectou com erro: ${error.message}`);
      appendOtaLog(`OTA desconectado: ${gone?.id ?? '-'}`);
      // A disconnection reported without an error clears the link and the store together, since
      // otaLinked in the upload hook looks at both. With otaDevice gone too, a new scan must
      // select a device before connecting again.
      link.adopt(null);
      update({ otaConnected: false, otaMtu: null, otaDevice: null });
    },
    [appendOtaLog, link, update],
  );

  const otaIndicationListener = useCallback(
    (error: { message: string } | null, value: string | null) => {
      if (error) return appendOtaLog(`Erro indication OTA: ${error.message}`);
      // The value arrives as base64 and is logged as decimal bytes: "AQI=" becomes "1, 2".
      if (value) appendOtaLog(`Indication FE23: ${base64ToBytes(value).join(', ')}`);
    },
    [appendOtaLog],
  );

  const otaConnectDevice = useCallback(async () => {
    const target = current().otaDevice;
    if (!target) return alertDialog.show('FUOTA', 'Nenhum dispositivo OTA selecionado');
    const central = getBleCentral();
    try {
      const connected = await central.connectToDevice(target.id);
      link.adopt(connected);
      appendOtaLog('Conectado no modo OTA');
      // Holds the MTU reported by the connection until the negotiation below grants another.
      update({ otaConnected: true, otaMtu: connected.mtu ?? null });
      await central.discoverAllServicesAndCharacteristicsForDevice(connected.id);
      // Priority and MTU each have their own try: a refusal is logged and the connection goes on
      // without it.
      try {
        await central.requestConnectionPriorityForDevice(connected.id, ConnectionPriority.High);
        appendOtaLog('OTA connection priority: high');
      } catch (error) {
        appendOtaLog(`Erro ao setar connection priority: ${errorMessage(error)}`);
      }
      try {
        const granted = await central.requestMTUForDevice(connected.id, OTA_MTU_REQUEST);
        if (granted?.mtu) {
          update({ otaMtu: granted.mtu });
          appendOtaLog(`OTA MTU negociado: ${granted.mtu}`);
        }
      } catch (error) {
        appendOtaLog(`Erro ao negociar MTU OTA: ${errorMessage(error)}`);
      }
      // Listeners of an earlier connection go first; otherwise a reconnection could log each event
      // twice.
      subscriptions.current.forEach((subscription) => subscription.remove());
      // Monitoring comes after service discovery, which a characteristic needs before it can be
      // used.
      subscriptions.current = [
        central.onDeviceDisconnected(connected.id, otaDisconnectedListener),
        central.monitorCharacteristicForDevice(connected.id, OTA_SERVICE_UUID, OTA_INDICATION_CHARACTERISTIC_UUID, (error, characteristic) =>
          otaIndicationListener(error, characteristic?.value ?? null),
        ),
      ];
    } catch (error) {
      appendOtaLog(`Erro conectando OTA: ${errorMessage(error)}`);
    }
  }, [appendOtaLog, current, link, otaDisconnectedListener, otaIndicationListener, update]);

  const otaDisconnectDevice = useCallback(async () => {
    const held = current().otaDevice;
    if (!held) return;
    try {
      // The store is not touched here: otaDisconnectedListener clears it when the disconnection is
      // reported.
      await getBleCentral().cancelDeviceConnection(held.id);
      appendOtaLog('Desconectado do modo OTA');
    } catch (error) {
      appendOtaLog(`Erro ao desconectar OTA: ${errorMessage(error)}`);
    }
  }, [appendOtaLog, current]);

  return {
    handleStartOtaScan,
    otaScanOtaDevices,
    otaStopScan,
    otaConnectDevice,
    otaDisconnectDevice,
    otaDisconnectedListener,
    otaIndicationListener,
  };
}
