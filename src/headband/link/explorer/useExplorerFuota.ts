/*
 * Drives a firmware update from the confirmation dialog to the check of the restarted band. It
 * first gets the band into update mode, either found there already or rebooted into it, then sends
 * the start action, the image and the finish action in that order. After that it lets go of its
 * connections and waits for the band to be confirmed as updated; success is shown only then. Refs
 * guard against a second run and against late state changes after unmounting, while a single
 * cleanup path closes what the run opened.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkBluetoothPermissions } from '@/core';
import type { CatalogueKey } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { getBleCentral } from '@/platform/ble';
import type { FuotaUploader } from '@/platform/fuota-uploader';

import { ACTION_FINISH_UPLOAD, ACTION_START_UPLOAD, OtaLink, delay, errorMessage, sendFirmwareImage } from '../firmware/otaLink';
import { updatedBandCheckMessageKey, useUpdatedBandCheck } from '../firmware/useUpdatedBandCheck';
import { checkImageSize, OTA_DEVICE_NAME } from '../fuota/profile';
import { connectMorvelaDevice, findFuotaTarget, type HeldBand } from './fuotaTarget';
import { readFileSize } from './usePickedFirmwareFile';

/**
 * Three seconds for the band to restart before the scan for its update mode begins.
 */
const AFTER_REBOOT_WAIT_MS = 3000;
const AFTER_FINISH_PAUSE_MS = 3000;
/**
 * Handed to the link's calls as the error text for a missing connection.
 */
const NOT_CONNECTED = 'Dispositivo OTA nao conectado';

export interface FuotaErrorTexts {
  title: CatalogueKey;
  message: CatalogueKey;
}

/** Band not found for a scan time-out, the band's state after the transfer, the default texts otherwise. */
export function buildFuotaErrorModal(message: string): FuotaErrorTexts {
  // Matched on part of the message, so extra words around "Timeout scan" do not matter. This test
  // comes first; other messages are looked up as band check results and end at the default text
  // when there is no match.
  if (message.includes('Timeout scan')) return { title: 'EEGBandNotFound', message: 'EEGBandNotFoundAgain' };
  return { title: 'FuotaErrorTitle', message: updatedBandCheckMessageKey(message) ?? 'FuotaErrorDefault' };
}

/**
 * The explorer's firmware update of the image at the kept path, once confirmed: it finds the band
 * or its update mode, reboots a band in normal mode into update mode, sends the image and waits
 * for the band to read a version in its new firmware; with its progress, error and success.
 */
export function useExplorerFuota(uploader: FuotaUploader | null, getKeptPath: () => string) {
  // The initialiser function makes one link for the life of the hook; a plain expression would
  // build a new one at each render.
  const [link] = useState(() => new OtaLink(getBleCentral()));
  const { confirmBandUpdated } = useUpdatedBandCheck(link);
  const [busy, setBusy] = useState(false);
  const [percent, setPercent] = useState(0);
  const [status, setStatus] = useState<CatalogueKey | ''>('');
  const [errorShown, setErrorShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [errorTexts, setErrorTexts] = useState<FuotaErrorTexts | null>(null);
  // A ref rather than the `busy` state: it changes at once, so a second call before the next
  // render is already refused.
  const running = useRef(false);
  const mounted = useRef(true);
  // The normal-mode connection, kept here so that the cleanup can reach it from any point of
  // failure.
  const band = useRef<HeldBand | null>(null);

  const closeBandIfOpened = useCallback(async () => {
    // The ref is emptied before the await, so a second call finds nothing to close. A band that
    // was already connected elsewhere (`openedByTab` false) is left connected, and a failed
    // disconnect is ignored because nothing depends on it.
    const held = band.current;
    band.current = null;
    if (held?.openedByTab) await getBleCentral().cancelDeviceConnection(held.device.id).catch(() => undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const progress = uploader?.onProgress(({ bytesSent, totalBytes }) => {
      const total = Number(totalBytes);
      // Progress counts pass through `Number`, and a total of zero or one that is not finite is
      // skipped, as it would give no usable percentage. Rounding is downwards: 1000 of 3000 bytes
      // shows 33, and 100 appears only once the counts are equal.
      if (total !== 0 && Number.isFinite(total)) setPercent(Math.floor((Number(bytesSent) / total) * 100));
    });
    return () => {
      // Set first, so that an update still under way skips the state changes in its catch and
      // finally blocks.
      mounted.current = false;
      progress?.remove();
      link.close();
      void closeBandIfOpened();
    };
  }, [link, uploader, closeBandIfOpened]);

  /** Into update mode and connected there, from wherever the band is. */
  const connectUpdateMode = useCallback(
    async (size: number) => {
      const target = await findFuotaTarget(link);
      // A band already in update mode needs no reboot, so the link goes straight to it.
      if (target.type === 'ota') {
        setStatus('FuotaStatusConnectingOta');
        await link.connect(target.device);
        return;
      }
      setStatus('FuotaStatusConnectingBand');
      // The callback stores the connection as soon as it is handed over, so a failure in a later
      // step can still close it.
      const device = await connectMorvelaDevice(target.device, target.wasConnected, (held) => {
        band.current = held;
      });
      setStatus('FuotaStatusRestartingInOta');
      // The reboot request goes over the normal-mode connection and carries the image size; the
      // band is then looked for again under its update-mode name.
      await link.sendRebootRequest(device.id, size);
      setStatus('FuotaStatusWaitingOta');
      await delay(AFTER_REBOOT_WAIT_MS);
      const otaDevice = await link.scanByName(OTA_DEVICE_NAME);
      setStatus('FuotaStatusConnectingOta');
      await link.connect(otaDevice);
    },
    [link],
  );

  // Runs the whole update after confirmation. Errors from any step meet in one catch, which turns
  // them into dialog texts.
  const executeUpdateFirmware = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    let succeeded = false;
    try {
      // A refused permission ends the run without an error dialog, but the finally block still
      // runs and frees the guard.
      if (!(await checkBluetoothPermissions())) return;
      const path = getKeptPath();
      if (!path) throw new Error('Selecione um arquivo .bin');
      // Read before `busy` is set, so a missing or unsuitable image brings up the error dialog
      // without the progress display.
      const size = await readFileSize(path);
      // Refused before any Bluetooth step, as the provider's update does.
      checkImageSize(size);
      setErrorShown(false);
      setSuccessShown(false);
      setErrorTexts(null);
      setBusy(true);
      setPercent(0);
      setStatus('FuotaStatusSearchingOta');
      await connectUpdateMode(size);

      setStatus('FuotaStatusStartingUpload');
      await link.sendAction(ACTION_START_UPLOAD, NOT_CONNECTED);
      await sendFirmwareImage(link, uploader, path, { status: setStatus, percent: (value) => mounted.current && setPercent(value) }, NOT_CONNECTED);
      setStatus('FuotaStatusFinishingUpload');
      await link.sendAction(ACTION_FINISH_UPLOAD, NOT_CONNECTED);
      // The band restarts into its new firmware: the update counts once it reads a version there.
      await delay(AFTER_FINISH_PAUSE_MS);
      // Both connections are let go before the check, which needs to reach the band in its
      // restarted firmware.
      await link.disconnect();
      await closeBandIfOpened();
      // A failure here goes to the catch, so a completed transfer alone does not count as success.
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
      // Repeated for the failure paths; after a success the ref is already empty and this does
      // nothing.
      await closeBandIfOpened();
      running.current = false;
      if (mounted.current) {
        setBusy(false);
        setStatus('');
      }
    }
  }, [closeBandIfOpened, confirmBandUpdated, connectUpdateMode, getKeptPath, link, uploader]);

  // Asks before updating. It does nothing while an update runs or when no image path is kept, and
  // the path is read again after the confirmation.
  const handleUpdateFirmware = useCallback(() => {
    if (running.current || !getKeptPath()) return;
    alertDialog.show('Atualizacao do firmware', 'Tem certeza que deseja atualizar o firmware do EEG?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confirmar', onPress: () => void executeUpdateFirmware() },
    ]);
  }, [executeUpdateFirmware, getKeptPath]);

  // Goes through the confirmation dialog again instead of restarting the update directly.
  const retry = () => {
    setErrorShown(false);
    handleUpdateFirmware();
  };

  return {
    busy,
    percent,
    status,
    errorShown,
    errorTexts,
    successShown,
    handleUpdateFirmware,
    retry,
    closeError: () => setErrorShown(false),
    closeSuccess: () => setSuccessShown(false),
  };
}
