/*
 * Sends the firmware image to the connected update-mode device and reports progress to the shared
 * store. A full upload runs in strict order: start action, image, finish action. The image goes
 * through the native uploader when present, or else is read into memory and written through the
 * link. Failures end up as log lines or alerts, and a false result from the image step holds back
 * the finish action.
 */
import { useCallback, useEffect, useRef } from 'react';

import { alertDialog } from '@/platform/alert';
import { getBleCentral } from '@/platform/ble';
import { files } from '@/platform/files';
import type { FuotaUploader } from '@/platform/fuota-uploader';

import { errorMessage, type OtaLink } from '../../firmware/otaLink';
import {
  ACTION_FINISH_UPLOAD,
  ACTION_START_UPLOAD,
  chunkSizeFor,
  OTA_DATA_CHARACTERISTIC_UUID,
  OTA_MTU_REQUEST,
  OTA_SERVICE_UUID,
  PROGRESS_STEP_BYTES,
  WRITES_IN_FLIGHT,
} from '../../fuota/profile';
import type { ManualFirmwareStore } from './useManualFirmwareStore';

const NOT_CONNECTED_OTA = 'Conecte no dispositivo OTA antes';

/**
 * The upload of the manual steps to the band in update mode: the start and finish actions around
 * the image, sent by the app's native uploader when there is one (unless the in-app transfer is
 * asked for) or by the app itself, with its progress.
 */
export function useManualFirmwareUpload(
  store: ManualFirmwareStore,
  link: OtaLink,
  uploader: FuotaUploader | null | undefined,
  otaEnsureFileReady: () => Promise<number>,
) {
  const { current, update, appendOtaLog } = store;
  // A ref, because the upload reads it within the same press, before any render could deliver new
  // state.
  const forceInApp = useRef(false);

  useEffect(() => {
    const progress = uploader?.onProgress(({ bytesSent, totalBytes }) => {
      const total = Number(totalBytes);
      // A zero or non-finite total is skipped, since the division would give no usable percentage.
      // Rounding down means 1999 of 2000 bytes shows 99, so 100 appears only once everything is
      // sent.
      if (total !== 0 && Number.isFinite(total)) update({ bytesSent: Number(bytesSent), percent: Math.floor((Number(bytesSent) / total) * 100) });
    });
    return () => progress?.remove();
  }, [uploader, update]);

  // Needs the store's device and flag as well as the link's own device, because the actions and
  // chunks are sent through the link.
  const otaLinked = useCallback(() => Boolean(current().otaDevice && current().otaConnected && link.device), [current, link]);

  const otaSendBaseAddressAction = useCallback(
    async (action: number) => {
      if (!otaLinked()) return alertDialog.show('FUOTA', NOT_CONNECTED_OTA);
      await link.sendAction(action);
      appendOtaLog(`Base address enviado (0x${action.toString(16)})`);
    },
    [appendOtaLog, link, otaLinked],
  );

  const otaSendFirmwareChunks = useCallback(async (): Promise<boolean> => {
    // Checks the link itself, as this step is also returned for use on its own.
    if (!otaLinked()) {
      alertDialog.show('FUOTA', NOT_CONNECTED_OTA);
      return false;
    }
    const size = await otaEnsureFileReady();
    // No message here: otaEnsureFileReady has already shown the alert.
    if (size === 0) return false;
    const path = current().filePath;
    const otaId = link.device?.id ?? '';
    if (uploader?.uploadFirmware && !forceInApp.current) {
      update({ status: 'Enviando firmware (native)', bytesSent: 0, percent: 0 });
      try {
        // The native uploader is given the path and not the bytes, so the image is not loaded
        // here. A rejection becomes false, which stops the full upload before its finish action.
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
      // A failed negotiation does not stop the upload; the MTU stored at connection time stays in
      // use.
      appendOtaLog(`Erro ao negociar MTU OTA: ${errorMessage(error)}`);
    }
    // Read after the negotiation through current(), so a value granted just above is included.
    // With none known, 0 is passed on to chunkSizeFor and sendChunks.
    const mtu = current().otaMtu ?? 0;
    update({ status: 'Enviando firmware', bytesSent: 0, percent: 0 });
    appendOtaLog(`Chunk size: ${chunkSizeFor(mtu)} | batch: ${WRITES_IN_FLIGHT}`);
    const image = await files.readBytes(path);
    // A rejection here is not turned into false: it reaches the caller, and in a full upload the
    // catch of otaStartFullUpload logs it.
    await link.sendChunks(image, (percent, sent) => update({ percent, bytesSent: sent }), 'Dispositivo OTA não conectado', mtu);
    update({ bytesSent: size, percent: 100, status: 'Chunks enviados' });
    appendOtaLog('Chunks enviados com sucesso');
    return true;
  }, [appendOtaLog, current, link, otaEnsureFileReady, otaLinked, update, uploader]);

  const otaStartFullUpload = useCallback(async () => {
    try {
      await otaSendBaseAddressAction(ACTION_START_UPLOAD);
      appendOtaLog('Base address enviado (start upload)');
      // The finish action follows only a transfer that reported true; after false or an error it
      // is not sent.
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
      // The await matters: without it the finally block would clear the flag before
      // otaSendFirmwareChunks reads it. Clearing it there also returns the next ordinary upload to
      // the native uploader after a failure.
      await otaStartFullUpload();
    } finally {
      forceInApp.current = false;
    }
  }, [otaStartFullUpload]);

  return { otaSendBaseAddressAction, otaSendFirmwareChunks, otaStartFullUpload, otaStartFullUploadJs };
}
