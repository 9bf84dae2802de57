import { useCallback, useEffect, useRef, useState } from 'react';

import { logger, pad2, base64ToBytes } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { ConnectionPriority, getBleCentral, type Device, type Subscription } from '@/platform/ble';
import { documentPicker } from '@/platform/document-picker';
import { files } from '@/platform/files';
import { fuotaUploader, type FuotaUploader } from '@/platform/fuota-uploader';

import { errorMessage, OtaLink, sectorCount } from '../firmware/otaLink';
import {
  ACTION_FINISH_UPLOAD,
  ACTION_START_UPLOAD,
  checkImageSize,
  chunkSizeFor,
  FIRST_APPLICATION_SECTOR,
  OTA_DATA_CHARACTERISTIC_UUID,
  OTA_DEVICE_NAME,
  OTA_INDICATION_CHARACTERISTIC_UUID,
  OTA_MTU_REQUEST,
  OTA_SERVICE_UUID,
  PROGRESS_STEP_BYTES,
  WRITES_IN_FLIGHT,
} from '../fuota/profile';
import { isBinFileName, pickedFilePath } from './firmwareFile';

const NOT_CONNECTED_OTA = 'Conecte no dispositivo OTA antes';

const stamp = (date = new Date()): string => `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;

export interface ManualFirmwareToolsOptions {
  /** The explorer's own band link. */
  device: Device | null;
  isConnected: boolean;
  /** The explorer's scan requirements check; it shows its own alert when it answers false. */
  validateScanRequirements: () => Promise<boolean>;
  uploader?: FuotaUploader | null;
}

export interface ManualFirmwareState {
  filePath: string;
  fileSize: number;
  sector: number;
  sectors: number;
  otaDevice: Device | null;
  otaConnected: boolean;
  scanning: boolean;
  otaMtu: number | null;
  bytesSent: number;
  percent: number;
  status: string;
  otaLog: string;
  otaScanLog: string;
}

const INITIAL: ManualFirmwareState = {
  filePath: '',
  fileSize: 0,
  sector: 0,
  sectors: 0,
  otaDevice: null,
  otaConnected: false,
  scanning: false,
  otaMtu: null,
  bytesSent: 0,
  percent: 0,
  status: '',
  otaLog: '',
  otaScanLog: '',
};

/**
 * The explorer's manual firmware steps: pick the file, reboot the band into update mode, scan,
 * connect and upload, one button each, with two log boxes. Every refusal is an alert or a log
 * line; nothing is retried by itself.
 */
export function useManualFirmwareTools({ device, isConnected, validateScanRequirements, uploader = fuotaUploader }: ManualFirmwareToolsOptions) {
  const [state, setState] = useState<ManualFirmwareState>(INITIAL);
  const latest = useRef(state);
  const band = useRef({ device, isConnected });
  useEffect(() => {
    band.current = { device, isConnected };
  }, [device, isConnected]);
  const [link] = useState(() => new OtaLink(getBleCentral()));
  const scanGeneration = useRef(0);
  const forceInApp = useRef(false);
  const subscriptions = useRef<Subscription[]>([]);

  const update = useCallback((change: Partial<ManualFirmwareState> | ((current: ManualFirmwareState) => Partial<ManualFirmwareState>)) => {
    const next = { ...latest.current, ...(typeof change === 'function' ? change(latest.current) : change) };
    latest.current = next;
    setState(next);
  }, []);

  const appendOtaLog = useCallback(
    (text: string) => {
      const time = stamp();
      logger.log('[FUOTA]', time, text);
      update((current) => ({ otaLog: `${current.otaLog}${time} ${text}\n` }));
    },
    [update],
  );

  const appendOtaScanLog = useCallback(
    (text: string) => {
      const time = stamp();
      logger.log('[FUOTA_SCAN]', time, text);
      update((current) => ({ otaScanLog: `${current.otaScanLog}${time} ${text}\n` }));
    },
    [update],
  );

  const clearOtaLog = useCallback(() => update({ otaLog: '' }), [update]);
  const clearOtaScanLog = useCallback(() => update({ otaScanLog: '' }), [update]);

  useEffect(() => {
    const progress = uploader?.onProgress(({ bytesSent, totalBytes }) => {
      const total = Number(totalBytes);
      if (total !== 0 && Number.isFinite(total)) update({ bytesSent: Number(bytesSent), percent: Math.floor((Number(bytesSent) / total) * 100) });
    });
    return () => {
      progress?.remove();
      subscriptions.current.forEach((subscription) => subscription.remove());
    };
  }, [uploader, update]);

  const refreshOtaFileInfo = useCallback(
    async (path: string): Promise<number> => {
      const none = { fileSize: 0, sectors: 0 };
      if (!path) {
        update(none);
        return 0;
      }
      try {
        if (!(await files.exists(path))) {
          update(none);
          appendOtaLog(`Arquivo nao encontrado: ${path}`);
          return 0;
        }
        const measured = await files.size(path);
        const size = Number.isFinite(measured) ? measured : 0;
        update({ fileSize: size, sector: FIRST_APPLICATION_SECTOR, sectors: sectorCount(size) });
        return size;
      } catch (error) {
        appendOtaLog(`Erro lendo arquivo: ${errorMessage(error)}`);
        return 0;
      }
    },
    [appendOtaLog, update],
  );

  const otaSelectFilePath = useCallback(
    async (path: string) => {
      update({ filePath: path });
      return refreshOtaFileInfo(path);
    },
    [refreshOtaFileInfo, update],
  );

  const otaPickFile = useCallback(async () => {
    try {
      const result = await documentPicker.pickDocument();
      if (result.canceled) return;
      const { name, uri } = result.document;
      if (!isBinFileName(name)) return alertDialog.show('FUOTA', 'Selecione um arquivo .bin');
      const path = pickedFilePath(uri);
      if (!path) return alertDialog.show('FUOTA', 'Arquivo invalido');
      await otaSelectFilePath(path);
      appendOtaLog(`Arquivo selecionado: ${name}`);
    } catch (error) {
      appendOtaLog(`Erro picker: ${errorMessage(error)}`);
    }
  }, [appendOtaLog, otaSelectFilePath]);

  const otaEnsureFileReady = useCallback(async (): Promise<number> => {
    const path = latest.current.filePath;
    if (!path) {
      alertDialog.show('FUOTA', 'Selecione um arquivo .bin');
      return 0;
    }
    const size = await refreshOtaFileInfo(path);
    if (size === 0) alertDialog.show('FUOTA', 'Arquivo .bin invalido ou nao encontrado');
    return size;
  }, [refreshOtaFileInfo]);

  const otaSendRebootRequest = useCallback(async () => {
    appendOtaLog('Reboot request: iniciado');
    const { device: held, isConnected: linked } = band.current;
    if (!held || !linked) {
      appendOtaLog('Reboot request: device normal nao conectado');
      alertDialog.show('FUOTA', 'Conecte no dispositivo normal antes');
      return;
    }
    appendOtaLog(`Reboot request: device ${held.id}`);
    try {
      const size = await otaEnsureFileReady();
      if (size === 0) {
        appendOtaLog('Reboot request: arquivo nao pronto');
        return;
      }
      try {
        checkImageSize(size);
      } catch (refusal) {
        // The reboot request counts sectors in one byte: such an image cannot be announced.
        alertDialog.show('FUOTA', errorMessage(refusal));
        throw refusal;
      }
      const sectors = sectorCount(size);
      update({ sector: FIRST_APPLICATION_SECTOR, sectors });
      appendOtaLog(`Reboot request: setor ${FIRST_APPLICATION_SECTOR} qtd ${sectors} size ${size}`);
      await link.sendRebootRequest(held.id, size);
      update({ status: 'Reboot request enviado, aguarde modo OTA' });
      appendOtaLog('Reboot request: enviado com sucesso');
    } catch (error) {
      appendOtaLog(`Erro no reboot request: ${errorMessage(error)}`);
    }
  }, [appendOtaLog, link, otaEnsureFileReady, update]);

  const otaStopScan = useCallback(() => {
    update({ scanning: false });
    scanGeneration.current += 1;
    void getBleCentral().stopDeviceScan().catch(() => undefined);
    appendOtaLog('Scan OTA parado');
  }, [appendOtaLog, update]);

  const otaScanOtaDevices = useCallback(async () => {
    const central = getBleCentral();
    await central.stopDeviceScan().catch(() => undefined);
    scanGeneration.current += 1;
    const generation = scanGeneration.current;
    update({ scanning: true, otaScanLog: '' });
    appendOtaLog('Scan OTA iniciado');
    const current = () => latest.current.scanning && generation === scanGeneration.current;
    await central.startDeviceScan(null, null, (error, found) => {
      if (!current()) return;
      if (error) {
        appendOtaLog(`Erro scan OTA: ${error.message}`);
        update({ scanning: false });
        return;
      }
      if (!found) return;
      const uuids = (found as Device & { serviceUUIDs?: string[] | null }).serviceUUIDs ?? [];
      appendOtaScanLog(`OTA encontrado: ${found.name ?? 'sem nome'} | ${found.id} | UUIDs: ${JSON.stringify(uuids)}`);
      if (found.name === OTA_DEVICE_NAME) {
        appendOtaLog(`OTA selecionado por nome: ${found.name}`);
        update({ otaDevice: found });
        otaStopScan();
      }
    });
  }, [appendOtaLog, appendOtaScanLog, otaStopScan, update]);

  const handleStartOtaScan = useCallback(async () => {
    if (await validateScanRequirements()) await otaScanOtaDevices();
  }, [otaScanOtaDevices, validateScanRequirements]);

  const otaDisconnectedListener = useCallback(
    (error: { message: string } | null, gone: Device | null) => {
      if (error) return appendOtaLog(`OTA desconectou com erro: ${error.message}`);
      appendOtaLog(`OTA desconectado: ${gone?.id ?? '-'}`);
      link.adopt(null);
      update({ otaConnected: false, otaMtu: null, otaDevice: null });
    },
    [appendOtaLog, link, update],
  );

  const otaIndicationListener = useCallback(
    (error: { message: string } | null, value: string | null) => {
      if (error) return appendOtaLog(`Erro indication OTA: ${error.message}`);
      if (value) appendOtaLog(`Indication FE23: ${base64ToBytes(value).join(', ')}`);
    },
    [appendOtaLog],
  );

  const otaConnectDevice = useCallback(async () => {
    const target = latest.current.otaDevice;
    if (!target) return alertDialog.show('FUOTA', 'Nenhum dispositivo OTA selecionado');
    const central = getBleCentral();
    try {
      const connected = await central.connectToDevice(target.id);
      link.adopt(connected);
      appendOtaLog('Conectado no modo OTA');
      update({ otaConnected: true, otaMtu: connected.mtu ?? null });
      await central.discoverAllServicesAndCharacteristicsForDevice(connected.id);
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
      subscriptions.current.forEach((subscription) => subscription.remove());
      subscriptions.current = [
        central.onDeviceDisconnected(connected.id, otaDisconnectedListener),
        central.monitorCharacteristicForDevice(connected.id, OTA_SERVICE_UUID, OTA_INDICATION_CHARACTERISTIC_UUID, (error, characteristic) =>
          otaIndicationListener(error, characteristic?.value ?? null),
        ),
      ];
    } catch (error) {
      appendOtaLog(`Erro conectando OTA: ${errorMessage(error)}`);
    }
  }, [appendOtaLog, link, otaDisconnectedListener, otaIndicationListener, update]);

  const otaDisconnectDevice = useCallback(async () => {
    const held = latest.current.otaDevice;
    if (!held) return;
    try {
      await getBleCentral().cancelDeviceConnection(held.id);
      appendOtaLog('Desconectado do modo OTA');
    } catch (error) {
      appendOtaLog(`Erro ao desconectar OTA: ${errorMessage(error)}`);
    }
  }, [appendOtaLog]);

  const otaLinked = () => Boolean(latest.current.otaDevice && latest.current.otaConnected && link.device);

  const otaSendBaseAddressAction = useCallback(
    async (action: number) => {
      if (!otaLinked()) return alertDialog.show('FUOTA', NOT_CONNECTED_OTA);
      await link.sendAction(action);
      appendOtaLog(`Base address enviado (0x${action.toString(16)})`);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- otaLinked reads refs only
    [appendOtaLog, link],
  );

  const otaSendFirmwareChunks = useCallback(async (): Promise<boolean> => {
    if (!otaLinked()) {
      alertDialog.show('FUOTA', NOT_CONNECTED_OTA);
      return false;
    }
    const size = await otaEnsureFileReady();
    if (size === 0) return false;
    const path = latest.current.filePath;
    const otaId = link.device?.id ?? '';
    if (uploader?.uploadFirmware && !forceInApp.current) {
      update({ status: 'Enviando firmware (native)', bytesSent: 0, percent: 0 });
      try {
        await uploader.uploadFirmware(otaId, OTA_SERVICE_UUID, OTA_DATA_CHARACTERISTIC_UUID, path, PROGRESS_STEP_BYTES, WRITES_IN_FLIGHT, OTA_MTU_REQUEST);
      } catch (error) {
        appendOtaLog(`Erro enviando chunks (native): ${errorMessage(error)}`);
        return false;
      }
      update({ status: 'Chunks enviados (native)' });
      appendOtaLog('Chunks enviados com sucesso (native)');
      return true;
    }
    try {
      const granted = await getBleCentral().requestMTUForDevice(otaId, OTA_MTU_REQUEST);
      if (granted?.mtu) {
        update({ otaMtu: granted.mtu });
        appendOtaLog(`OTA MTU negociado: ${granted.mtu}`);
      }
    } catch (error) {
      appendOtaLog(`Erro ao negociar MTU OTA: ${errorMessage(error)}`);
    }
    const mtu = latest.current.otaMtu ?? 0;
    update({ status: 'Enviando firmware', bytesSent: 0, percent: 0 });
    appendOtaLog(`Chunk size: ${chunkSizeFor(mtu)} | batch: ${WRITES_IN_FLIGHT}`);
    const image = await files.readBytes(path);
    await link.sendChunks(image, (percent, sent) => update({ percent, bytesSent: sent }), 'Dispositivo OTA não conectado', mtu);
    update({ bytesSent: size, percent: 100, status: 'Chunks enviados' });
    appendOtaLog('Chunks enviados com sucesso');
    return true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- otaLinked reads refs only
  }, [appendOtaLog, link, otaEnsureFileReady, update, uploader]);

  const otaStartFullUpload = useCallback(async () => {
    try {
      await otaSendBaseAddressAction(ACTION_START_UPLOAD);
      appendOtaLog('Base address enviado (start upload)');
      if (await otaSendFirmwareChunks()) {
        await otaSendBaseAddressAction(ACTION_FINISH_UPLOAD);
        appendOtaLog('Upload finished enviado');
        update({ status: 'Upload finalizado' });
        alertDialog.show('FUOTA', 'Upload finalizado. Aguarde o reboot da placa.');
      } else {
        appendOtaLog('Upload interrompido antes do finish');
      }
    } catch (error) {
      appendOtaLog(`Erro upload completo: ${errorMessage(error)}`);
    }
  }, [appendOtaLog, otaSendBaseAddressAction, otaSendFirmwareChunks, update]);

  const otaStartFullUploadJs = useCallback(async () => {
    forceInApp.current = true;
    try {
      await otaStartFullUpload();
    } finally {
      forceInApp.current = false;
    }
  }, [otaStartFullUpload]);

  return {
    state,
    appendOtaLog,
    appendOtaScanLog,
    clearOtaLog,
    clearOtaScanLog,
    refreshOtaFileInfo,
    otaSelectFilePath,
    otaPickFile,
    otaEnsureFileReady,
    otaSendRebootRequest,
    handleStartOtaScan,
    otaScanOtaDevices,
    otaStopScan,
    otaConnectDevice,
    otaDisconnectDevice,
    otaDisconnectedListener,
    otaIndicationListener,
    otaSendBaseAddressAction,
    otaSendFirmwareChunks,
    otaStartFullUpload,
    otaStartFullUploadJs,
  };
}

export type ManualFirmwareTools = ReturnType<typeof useManualFirmwareTools>;
