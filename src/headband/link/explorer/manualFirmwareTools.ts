import { alertUnboundCallFailure } from '@/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertDialog } from '@/platform/alert';
import { getBleCentral, type Device } from '@/platform/ble';
import { fuotaUploader, type FuotaUploader } from '@/platform/fuota-uploader';

import { errorMessage, OtaLink, sectorCount } from '../firmware/otaLink';
import { checkImageSize, FIRST_APPLICATION_SECTOR } from '../fuota/profile';
import { useManualFirmwareFile } from './manualFirmware/useManualFirmwareFile';
import { useManualFirmwareStore } from './manualFirmware/useManualFirmwareStore';
import { useManualFirmwareUpload } from './manualFirmware/useManualFirmwareUpload';
import { useManualOtaConnection } from './manualFirmware/useManualOtaConnection';

export type { ManualFirmwareState } from './manualFirmware/useManualFirmwareStore';

export interface ManualFirmwareToolsOptions {
  /** The explorer's own band link. */
  device: Device | null;
  isConnected: boolean;
  /** The explorer's scan requirements check; it shows its own alert when it answers false. */
  validateScanRequirements: () => Promise<boolean>;
  uploader?: FuotaUploader | null;
}

/**
 * The explorer's manual firmware steps: pick the file, reboot the band into update mode, scan,
 * connect and upload, one button each, with two log boxes. Every refusal is an alert or a log
 * line; nothing is retried by itself.
 */
export function useManualFirmwareTools({ device, isConnected, validateScanRequirements, uploader = fuotaUploader }: ManualFirmwareToolsOptions) {
  const store = useManualFirmwareStore();
  const { update, appendOtaLog } = store;
  const band = useRef({ device, isConnected });
  useEffect(() => {
    band.current = { device, isConnected };
  }, [device, isConnected]);
  const [link] = useState(() => new OtaLink(getBleCentral()));
  const file = useManualFirmwareFile(store);
  const { otaEnsureFileReady } = file;
  const connection = useManualOtaConnection(store, link, validateScanRequirements);
  const upload = useManualFirmwareUpload(store, link, uploader, otaEnsureFileReady);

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
        alertUnboundCallFailure(refusal, 'FUOTA', errorMessage(refusal));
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

  return {
    state: store.state,
    appendOtaLog,
    appendOtaScanLog: store.appendOtaScanLog,
    clearOtaLog: store.clearOtaLog,
    clearOtaScanLog: store.clearOtaScanLog,
    ...file,
    otaSendRebootRequest,
    ...connection,
    ...upload,
  };
}
