/*
 * Builds the explorer's controller from parts that share one core, and binds it to a React
 * component. The core owns the view, the listeners and the refs for the running request, recorder
 * and connection attempt; the parts work on those same objects instead of holding copies.
 * Components subscribe to the view through useSyncExternalStore, while mount starts the session
 * and returns the cleanup that ends it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { checkBluetoothPermissions, logAnalytics } from '@/core';

import { MAIN_SERVICE_UUID } from '../constants';
import { linkFailure } from '../diagnostics';
import { explorerState, logError, setProcessLogMute } from './state';
import { createExplorerCommands } from './session/commands';
import { createExplorerConfiguration } from './session/configuration';
import { createExplorerConnection } from './session/connection';
import { createExplorerCore } from './session/core';
import { createExplorerDisconnection } from './session/disconnection';
import { createExplorerDownload } from './session/download';
import { createExplorerExport } from './session/export';
import { createExplorerNotifications } from './session/notifications';
import { cleanupGetInfoLogFiles, createExplorerRecorder } from './session/recorder';

export { canSendCommand, canUseSelectedRecording, isLinkReady, type ExplorerView } from './session/view';
export { EXPLORER_MTU, EXPLORER_SCAN_TIMEOUT_MS } from './session/connection';
export { cleanupGetInfoLogFiles } from './session/recorder';

/** One explorer session: its shared core and its parts, started and ended with the screen. */
export function createExplorerController() {
  // Creation order matters: the core comes first, and configuration and download must exist before
  // the notification and disconnection parts that receive them, which the connection part needs in
  // turn.
  const core = createExplorerCore();
  const { viewBox, listeners, mounted, patch, central, attempt, disconnectSub, configRequest, recorder, pendingStart } = core;
  const { screenCleanup, diag, stopQuiet, rawBuffer, isQuiet } = core;
  const configuration = createExplorerConfiguration(core);
  const download = createExplorerDownload(core);
  const notifications = createExplorerNotifications(core, configuration, download);
  const disconnection = createExplorerDisconnection(core, configuration, download);
  const { removeNotificationSub } = disconnection;
  const connection = createExplorerConnection(core, notifications, disconnection);
  const { commands } = createExplorerCommands(core);
  const { generateTxt, exportBytes, shareTxt } = createExplorerExport(core);
  const { handleToggleGetInfoRecording, handleExportGetInfoLog } = createExplorerRecorder(core);
  const { finishConfigurationRequest, handleConfiguration } = configuration;
  const { handleDownloadRecording } = download;
  const { handlePrepareExplorerConnection, validateExplorerScanRequirements, handleDisconnect } = connection;
  const { handleSelectExplorerFile, shareReadFileDiagReport, resetExplorerFileSelection } = core;

  const mount = () => {
    mounted.current = true;
    logAnalytics('eeg_scr_explorer', { category: 'EEG', type: 'screen' });
    // Passed as a function, so quiet state and the current recorder are looked up at each call,
    // not fixed at mount. Without a recorder it falls back to false.
    setProcessLogMute(() => isQuiet() || (recorder.current?.isCapturing() ?? false));
    screenCleanup.current = cleanupGetInfoLogFiles();
    resetExplorerFileSelection('');
    explorerState.errorLog = '';
    patch({ bleManagerReady: true });
    central
      .connectedDevices([MAIN_SERVICE_UUID])
      .then((connected) => {
        // The lookup can finish after the screen has closed, so mounted is checked before the view
        // is patched. Only the first connected device is taken; an empty list leaves the view as
        // it was.
        if (connected[0] && mounted.current) patch({ device: connected[0], isConnected: true });
      })
      .catch((error: unknown) => {
        linkFailure('Erro ao obter dispositivos conectados:', error);
        logError(error);
      });
    // The app's own permission request, with its alerts; the scan checks again before it runs.
    void checkBluetoothPermissions();
    return () => {
      mounted.current = false;
      // The timer is cleared before the request is dropped, so it can't fire for a screen that is
      // gone.
      const request = configRequest.current;
      if (request?.timer) clearTimeout(request.timer);
      configRequest.current = null;
      // A local reference keeps the recorder reachable for the closing steps below, while the
      // shared ref is already null for everyone else.
      const closing = recorder.current;
      recorder.current = null;
      closing?.dispose();
      const start = pendingStart.current;
      // Cleanup receives a promise that waits for a pending start, then for the pause, then for
      // the flush, so its settling marks the end of the recorder's writes. It isn't awaited,
      // because a React cleanup must return synchronously.
      void cleanupGetInfoLogFiles(
        start.then(async () => {
          await closing?.pause();
          await closing?.flush();
        }),
      );
      // The flag is set before cancelScan runs, so code woken by the cancelled scan already finds
      // the attempt marked as cancelled.
      if (attempt.current) {
        attempt.current.cancelled = true;
        attempt.current.cancelScan?.();
      }
      removeNotificationSub();
      disconnectSub.current?.remove();
      disconnectSub.current = null;
      diag.drop();
      stopQuiet();
      rawBuffer.reset();
      setProcessLogMute(() => false);
    };
  };

  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Must return the same object until the view changes; React compares snapshots by identity and
    // would keep rendering if each call built a new one.
    getView: () => viewBox.current,
    mount,
    patch,
    handlePrepareExplorerConnection,
    validateExplorerScanRequirements,
    handleDisconnect,
    handleConfiguration,
    handleDownloadRecording,
    handleSelectExplorerFile,
    handleToggleGetInfoRecording,
    handleExportGetInfoLog,
    commands,
    generateTxt,
    exportBytes,
    shareTxt,
    finishConfigurationRequest,
    shareReadFileDiagReport,
    // Pausing applies only while recording, whereas failRecorder below tests isCapturing. Without
    // a recorder both do nothing, so callers needn't check first.
    pauseRecorder: (reason: string) => {
      if (recorder.current?.isRecording()) void recorder.current.pause(reason);
    },
    failRecorder: (reason: string) => {
      if (recorder.current?.isCapturing()) void recorder.current.fail(reason);
    },
  };
}

/** The explorer's controller for one opening of the screen, and the view it draws from. */
export function useExplorerSession() {
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and later renders keep the same controller.
  const [controller] = useState(createExplorerController);
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  // The arrow returns mount's cleanup to React, which runs it when the component unmounts.
  useEffect(() => controller.mount(), [controller]);
  return { ...controller, view };
}

