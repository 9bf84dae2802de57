/*
 * Puts the session back when the link to the band is lost. onDisconnectedListener first ends the
 * work in progress: the configuration request, the continuous recording, the connection attempt,
 * the notifications and a running read. A loss reported with an error stops there, so the device,
 * file list and responses stay in the view. Without an error, the selection, counters and received
 * data are cleared as well.
 */
import { logger } from '@/lib';
import { type BleError, type Device } from '@/platform/ble';

import { linkFailure } from '../../diagnostics';
import { emptyExplorerFile, explorerState, logError } from '../state';
import { type ExplorerCore } from './core';
import type { ExplorerConfiguration } from './configuration';
import type { ExplorerDownload } from './download';

/** The link's loss: the notification subscription ended, and the session's work and view put back. */
export function createExplorerDisconnection(core: ExplorerCore, configuration: ExplorerConfiguration, download: ExplorerDownload) {
  const { patch, attempt, notificationSub, recorder, rawBuffer, diag } = core;
  const { finishConfigurationRequest } = configuration;
  const { finishRead } = download;

  // Can be called repeatedly: after the first call the box is null and nothing more is removed.
  const removeNotificationSub = () => {
    notificationSub.current?.remove();
    notificationSub.current = null;
  };

  const onDisconnectedListener = (error: BleError | null, device: Device | null) => {
    finishConfigurationRequest('EEG desconectado.');
    if (recorder.current?.isCapturing()) void recorder.current.fail('EEG desconectado. Registro pausado.');
    if (attempt.current) {
      // The attempt may be waiting inside a step; its next check throws and it ends without a
      // message. Clearing busy lets the user retry straight away.
      attempt.current.cancelled = true;
      attempt.current.busy = false;
    }
    removeNotificationSub();
    patch({
      isConnected: false,
      isCommunicationReady: false,
      isPreparingConnection: false,
      connectionStatusText: 'Dispositivo desconectado. Tente novamente.',
    });
    // Counted before finishRead, while the read is still open to take the anomaly.
    if (diag.isRunning()) diag.countAnomaly('disconnects');
    if (error) {
      finishRead(
        'disconnected',
        'disconnect',
        error.message || 'Desconexao com erro retornado pelo BLE',
        `Dispositivo desconectado com erro: ${error.message || JSON.stringify(error)}`,
      );
      linkFailure('Erro na desconexão:', error);
      logError(error);
      return;
    }
    const id = device?.id ?? 'N/A';
    // Called without a check, as finishRead returns when no read is running.
    finishRead('disconnected', 'disconnect', `Device desconectado: ${id}`, `Dispositivo desconectado durante a leitura: ${id}`);
    logger.log('Dispositivo desconectado:', id);
    explorerState.currentCmd = null;
    explorerState.seqNo = 0;
    explorerState.curSeqNo = 0;
    explorerState.file = emptyExplorerFile();
    explorerState.lastAnnouncedName = '';
    // Drops bytes still buffered for the recording that is no longer selected.
    rawBuffer.reset();
    patch({
      device: null,
      lastCommandLabel: '',
      infoResponse: null,
      recordingsResponse: null,
      infoReceivedAt: '',
      recordingsReceivedAt: '',
      mtu: null,
      files: [],
      selectedFile: '',
      lastWriteHex: '',
      lastReplyHex: '',
      lastReplyTime: '',
      manualCommandHex: '',
      recordingPacketCount: 0,
    });
  };

  return { removeNotificationSub, onDisconnectedListener };
}

export type ExplorerDisconnection = ReturnType<typeof createExplorerDisconnection>;
