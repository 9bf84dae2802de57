import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { checkBluetoothPermissions } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { getBleCentral, type Device } from '@/platform/ble';
import { documentPicker } from '@/platform/document-picker';
import { files } from '@/platform/files';
import { fuotaUploader, type FuotaUploader } from '@/platform/fuota-uploader';
import { AppText, Button, LoadingSpinner } from '@/ui';

import { BAND_NAME, MAIN_SERVICE_UUID } from '../constants';
import {
  ACTION_FINISH_UPLOAD,
  ACTION_START_UPLOAD,
  OtaLink,
  delay,
  errorMessage,
  scanTimeoutMessage,
  sectorCount,
  sendFirmwareImage,
  type ScanMatch,
} from '../firmware/otaLink';
import { checkImageSize, OTA_DEVICE_NAME, OTA_SCAN_TIMEOUT_MS } from '../fuota/profile';
import { updatedBandCheckMessageKey, useUpdatedBandCheck } from '../firmware/useUpdatedBandCheck';
import { isBinFileName, pickedFilePath } from './firmwareFile';
import type { CatalogueKey } from '@/localization';

const TARGET_GRACE_MS = 3000;
const AFTER_REBOOT_WAIT_MS = 3000;
const AFTER_FINISH_PAUSE_MS = 3000;
const NOT_CONNECTED = 'Dispositivo OTA nao conectado';
const ALERT_TITLE = 'FUOTA';

interface FileInfo {
  name: string;
  path: string;
  size: number;
  sectors: number;
}

interface ErrorTexts {
  title: CatalogueKey;
  message: CatalogueKey;
}

/** Band not found for a scan time-out, the band's state after the transfer, the default texts otherwise. */
export function buildFuotaErrorModal(message: string): ErrorTexts {
  if (message.includes('Timeout scan')) return { title: 'EEGBandNotFound', message: 'EEGBandNotFoundAgain' };
  return { title: 'FuotaErrorTitle', message: updatedBandCheckMessageKey(message) ?? 'FuotaErrorDefault' };
}

/** The file's size when it exists and holds bytes; an error with the alert's text otherwise. */
async function readFileSize(path: string): Promise<number> {
  if (!(await files.exists(path))) throw new Error('Arquivo .bin invalido ou nao encontrado');
  const size = await files.size(path);
  if (!(Number.isFinite(size) && size > 0)) throw new Error('Arquivo .bin invalido ou vazio');
  return size;
}

export interface EegExplorerFuotaTabProps {
  /** The app's native uploader; the in-app transfer serves without one. */
  uploader?: FuotaUploader | null;
}

/**
 * The explorer's one-button firmware update from a picked .bin file: it finds the band or its
 * update mode by itself, reboots a band in normal mode into update mode, and sends the image.
 */
export function EegExplorerFuotaTab({ uploader = fuotaUploader }: EegExplorerFuotaTabProps) {
  const [link] = useState(() => new OtaLink(getBleCentral()));
  const { confirmBandUpdated } = useUpdatedBandCheck(link);
  const [busy, setBusy] = useState(false);
  const [percent, setPercent] = useState(0);
  const [status, setStatus] = useState<CatalogueKey | ''>('');
  const [errorShown, setErrorShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [errorTexts, setErrorTexts] = useState<ErrorTexts | null>(null);
  const [file, setFile] = useState<FileInfo | null>(null);
  // The kept path survives a later pick that fails its checks, as the shown size does not.
  const keptPath = useRef('');
  const [hasKeptPath, setHasKeptPath] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const band = useRef<{ device: Device; openedByTab: boolean } | null>(null);

  const closeBandIfOpened = useCallback(async () => {
    const held = band.current;
    band.current = null;
    if (held?.openedByTab) await getBleCentral().cancelDeviceConnection(held.device.id).catch(() => undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const progress = uploader?.onProgress(({ bytesSent, totalBytes }) => {
      const total = Number(totalBytes);
      if (total !== 0 && Number.isFinite(total)) setPercent(Math.floor((Number(bytesSent) / total) * 100));
    });
    return () => {
      mounted.current = false;
      progress?.remove();
      link.close();
      void closeBandIfOpened();
    };
  }, [link, uploader, closeBandIfOpened]);

  const handlePickFile = useCallback(async () => {
    try {
      const result = await documentPicker.pickDocument();
      if (result.canceled) return;
      const { name, uri } = result.document;
      if (!isBinFileName(name)) {
        setFile(null);
        alertDialog.show(ALERT_TITLE, 'Selecione um arquivo .bin');
        return;
      }
      const path = pickedFilePath(uri);
      if (!path) {
        setFile(null);
        alertDialog.show(ALERT_TITLE, 'Arquivo invalido');
        return;
      }
      let size: number;
      try {
        size = await readFileSize(path);
      } catch (error) {
        setFile(null);
        alertDialog.show(ALERT_TITLE, errorMessage(error));
        return;
      }
      keptPath.current = path;
      setHasKeptPath(true);
      setFile({ name, path, size, sectors: sectorCount(size) });
    } catch (error) {
      alertDialog.show(ALERT_TITLE, (error instanceof Error && error.message) || translate('FuotaErrorDefault'));
    }
  }, []);

  /** The band already connected to the phone, or the first to advertise; an update-mode device wins within the grace. */
  const scanForFuotaTarget = useCallback(async (): Promise<ScanMatch & { wasConnected: boolean }> => {
    const central = getBleCentral();
    const connected = (await central.connectedDevices([MAIN_SERVICE_UUID]).catch(() => []))[0] ?? null;
    let candidate: Device | null = connected;
    let wasConnected = connected !== null;
    let startGrace: (() => void) | null = null;
    const match = await link.scan(
      (device, finish) => {
        if (device.name === OTA_DEVICE_NAME) finish({ type: 'ota', device });
        else if (device.name === BAND_NAME && !candidate) {
          candidate = device;
          wasConnected = false;
          startGrace?.();
        }
      },
      OTA_SCAN_TIMEOUT_MS,
      () => (candidate ? { type: 'band', device: candidate } : new Error(scanTimeoutMessage(`${BAND_NAME}/${OTA_DEVICE_NAME}`))),
      (finish) => {
        let grace: ReturnType<typeof setTimeout> | null = null;
        startGrace = () => {
          grace ??= setTimeout(() => candidate && finish({ type: 'band', device: candidate }), TARGET_GRACE_MS);
        };
        if (candidate) startGrace();
        return () => {
          if (grace) clearTimeout(grace);
        };
      },
    );
    return { ...match, wasConnected };
  }, [link]);

  const connectMorvelaDevice = useCallback(async (candidate: Device, wasConnected: boolean): Promise<Device> => {
    const central = getBleCentral();
    const connected = (await central.connectedDevices([MAIN_SERVICE_UUID]).catch(() => []))[0];
    if (connected) {
      band.current = { device: connected, openedByTab: false };
      return connected;
    }
    if (wasConnected) throw new Error('Morvela conectado nao encontrado');
    const device = await central.connectToDevice(candidate.id);
    band.current = { device, openedByTab: true };
    await central.discoverAllServicesAndCharacteristicsForDevice(device.id);
    return device;
  }, []);

  const sendFirmwareChunks = useCallback(
    (filePath: string) =>
      sendFirmwareImage(link, uploader, filePath, { status: setStatus, percent: (value) => mounted.current && setPercent(value) }, NOT_CONNECTED),
    [link, uploader],
  );

  const executeUpdateFirmware = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    let succeeded = false;
    try {
      if (!(await checkBluetoothPermissions())) return;
      if (!keptPath.current) throw new Error('Selecione um arquivo .bin');
      const path = keptPath.current;
      const size = await readFileSize(path);
      // Refused before any Bluetooth step, as the provider's update does.
      checkImageSize(size);
      setErrorShown(false);
      setSuccessShown(false);
      setErrorTexts(null);
      setBusy(true);
      setPercent(0);
      setStatus('FuotaStatusSearchingOta');

      const target = await scanForFuotaTarget();
      if (target.type === 'ota') {
        setStatus('FuotaStatusConnectingOta');
        await link.connect(target.device);
      } else {
        setStatus('FuotaStatusConnectingBand');
        const device = await connectMorvelaDevice(target.device, target.wasConnected);
        setStatus('FuotaStatusRestartingInOta');
        await link.sendRebootRequest(device.id, size);
        setStatus('FuotaStatusWaitingOta');
        await delay(AFTER_REBOOT_WAIT_MS);
        const otaDevice = await link.scanByName(OTA_DEVICE_NAME);
        setStatus('FuotaStatusConnectingOta');
        await link.connect(otaDevice);
      }

      setStatus('FuotaStatusStartingUpload');
      await link.sendAction(ACTION_START_UPLOAD, NOT_CONNECTED);
      await sendFirmwareChunks(path);
      setStatus('FuotaStatusFinishingUpload');
      await link.sendAction(ACTION_FINISH_UPLOAD, NOT_CONNECTED);
      // The band restarts into its new firmware: the update counts once it reads a version there.
      await delay(AFTER_FINISH_PAUSE_MS);
      await link.disconnect();
      await closeBandIfOpened();
      await confirmBandUpdated();
      setStatus('FuotaStatusCompleted');
      succeeded = true;
      if (mounted.current) setSuccessShown(true);
    } catch (error) {
      if (mounted.current) {
        setErrorTexts(buildFuotaErrorModal(errorMessage(error)));
        setErrorShown(true);
      }
    } finally {
      // On success the band's restart ends the update-mode link.
      if (!succeeded) await link.disconnect();
      await closeBandIfOpened();
      running.current = false;
      if (mounted.current) {
        setBusy(false);
        setStatus('');
      }
    }
  }, [closeBandIfOpened, confirmBandUpdated, connectMorvelaDevice, link, scanForFuotaTarget, sendFirmwareChunks]);

  const handleUpdateFirmware = useCallback(() => {
    if (running.current || !keptPath.current) return;
    alertDialog.show('Atualizacao do firmware', 'Tem certeza que deseja atualizar o firmware do EEG?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confirmar', onPress: () => void executeUpdateFirmware() },
    ]);
  }, [executeUpdateFirmware]);

  const retry = () => {
    setErrorShown(false);
    handleUpdateFirmware();
  };

  const canUpdate = hasKeptPath && !busy;
  const fileLine = file ? `${file.name || 'Arquivo selecionado'} | ${file.size} bytes | qtd setores ${file.sectors}` : 'Arquivo nao selecionado';

  return (
    <View style={styles.tab} testID="explorer-fuota-tab">
      <AppText style={styles.title}>Atualizacao do firmware</AppText>
      <Button title="Selecionar arquivo" onPress={() => void handlePickFile()} testID="explorer-fuota-pick" />
      <AppText style={styles.text} testID="explorer-fuota-file">{fileLine}</AppText>
      <Button title="Atualizar firmware" enabled={canUpdate} onPress={handleUpdateFirmware} testID="explorer-fuota-update" />

      <Modal transparent visible={busy} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.modal}>
            <LoadingSpinner width={76} height={76} />
            <AppText style={styles.modalTitle} testID="explorer-fuota-percent">{`${translate('FuotaInProgress')} (${percent}%)`}</AppText>
            {status ? <AppText style={styles.text} testID="explorer-fuota-status">{translate(status)}</AppText> : null}
            <AppText style={styles.text}>{translate('FuotaKeepConnections')}</AppText>
          </View>
        </View>
      </Modal>

      <Modal transparent visible={errorShown} onRequestClose={() => setErrorShown(false)}>
        <View style={styles.backdrop}>
          <View style={styles.modal}>
            <AppText style={styles.modalTitle} testID="explorer-fuota-error-title">{translate(errorTexts?.title || 'FuotaErrorTitle')}</AppText>
            <AppText style={styles.text} testID="explorer-fuota-error-message">{translate(errorTexts?.message || 'FuotaErrorDefault')}</AppText>
            <View style={styles.buttons}>
              <Button title={translate('Close')} outline onPress={() => setErrorShown(false)} testID="explorer-fuota-error-close" />
              <Button title={translate('TryAgain')} onPress={retry} testID="explorer-fuota-try-again" />
            </View>
          </View>
        </View>
      </Modal>

      <Modal transparent visible={successShown} onRequestClose={() => setSuccessShown(false)}>
        <View style={styles.backdrop}>
          <View style={styles.modal}>
            <AppText style={styles.modalTitle} testID="explorer-fuota-success-title">{translate('FuotaSuccessTitle')}</AppText>
            <AppText style={styles.text}>{translate('FuotaSuccessBody')}</AppText>
            <Button title={translate('Close')} onPress={() => setSuccessShown(false)} testID="explorer-fuota-success-close" />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  text: { fontSize: 14, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 24 },
  modal: { backgroundColor: '#fff', borderRadius: 16, padding: 24, gap: 14, alignItems: 'center' },
  modalTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
});
