/*
 * Creates the state that the other parts of an explorer session work on, passed to them as one
 * core object. Values that change sit in boxes with a current field, so every part sees the latest
 * one. The view changes through patch, which replaces it and then calls the listeners, while the
 * read position lives in explorerState, outside the core. The read diagnostics are wired here:
 * they take their position from explorerState, can end quiet mode, and hand back a summary and a
 * report when a read finishes.
 */
import { keepAwake } from '@/platform/keep-awake';
import { alertDialog } from '@/platform/alert';
import { getBleCentral, type Subscription } from '@/platform/ble';
import { files as fileStore } from '@/platform/files';

import { MAIN_SERVICE_UUID, WRITE_CHARACTERISTIC_UUID } from '../../constants';
import { fileStamp } from '../format';
import { type GetInfoRecorder } from '../getInfoRecorder';
import { shareTextFile } from '../logFiles';
import { createRawReadBuffer } from '../rawReadBuffer';
import { createReadDiagnostics } from '../readDiagnostics';
import { EXPLORER_CMD, emptyExplorerFile, explorerState, logError } from '../state';
import { initialView, type ExplorerView } from './view';

/** The keep-awake tag of a streaming read. */
export const KEEP_AWAKE_TAG = 'explorer-recording-read';

/**
 * One run of the connection steps. busy blocks a second run, cancelled tells pending steps and
 * callbacks to stop, and cancelScan is set only while a scan is pending.
 */
export interface ConnectionAttempt {
  busy: boolean;
  cancelled: boolean;
  cancelScan: (() => void) | null;
}

/**
 * One configuration change in progress. target is null when the present state was unknown; such a
 * request starts in phase 'readback' and changes nothing on the band.
 */
export interface ConfigRequest {
  kind: 'notch' | 'lead';
  deviceId: string;
  target: number | null;
  phase: 'ack' | 'readback';
  opcode: number;
  label: string;
  timer: ReturnType<typeof setTimeout> | null;
}

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : JSON.stringify(error);

/**
 * What every part of one explorer session shares: the view and its listeners, the link's
 * subscriptions and pending work, the quiet mode of a streaming read, the read's diagnostics, the
 * raw read buffer, the write to the band and the recording selection.
 */
export function createExplorerCore() {
  const viewBox = { current: initialView() };
  const listeners = new Set<() => void>();
  const mounted = { current: true };
  const patch = ((changes: Partial<ExplorerView>) => {
    // Each patch makes a new view object, so a view read earlier stays as it was; code that needs
    // the present state must read viewBox.current again. The listeners then run synchronously,
    // without arguments.
    viewBox.current = { ...viewBox.current, ...changes };
    listeners.forEach((listener) => listener());
  });

  const central = getBleCentral();
  const attempt = { current: null } as { current: ConnectionAttempt | null };
  const notificationSub = { current: null } as { current: Subscription | null };
  const disconnectSub = { current: null } as { current: Subscription | null };
  // At most one request is open: a new change is refused while this is set.
  const configRequest = { current: null } as { current: ConfigRequest | null };
  const recorder = { current: null } as { current: GetInfoRecorder | null };
  const pendingStart = { current: Promise.resolve() } as { current: Promise<void> };
  const screenCleanup = { current: Promise.resolve() } as { current: Promise<void> };
  const quiet = { current: { on: false, firstShown: false } };
  const rawBuffer = createRawReadBuffer(fileStore);

  // Both conditions must hold: if another command becomes current during a stream, its log lines
  // are written again although quiet mode is still on.
  const isQuiet = () => quiet.current.on && explorerState.currentCmd === EXPLORER_CMD.READ_CONTENT;
  // Quiet mode lasts as long as a read: the phone is kept awake for its length.
  const stopQuiet = () => {
    quiet.current = { on: false, firstShown: false };
    // A failure to release the phone's wake state is swallowed, so it cannot disturb the end of a
    // read.
    void keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
  };

  // A box with an empty function, because the diagnostics below need a way to share the report
  // before shareReadFileDiagReport exists, and that function in turn needs diag. It is filled
  // right after both are made.
  const reportShare = { current: () => undefined } as { current: (report: string) => void };
  const diag = createReadDiagnostics({
        // Read afresh at every call. explorerState.file is replaced when another recording is
        // selected, so a reference kept from setup would go stale.
        snapshot: () => ({
          fileName: explorerState.file.fileName,
          fileSize: explorerState.file.fileSize,
          index: explorerState.file.index,
          seqNo: explorerState.seqNo,
          curSeqNo: explorerState.curSeqNo,
          currentCmd: explorerState.currentCmd,
        }),
        isQuiet,
        stopQuiet,
        onFinished: ({ summary, report, showAlert }) => {
          // The summary reaches the view even when no alert is wanted, as after a successful read,
          // which finishes with showAlert false.
          patch({ lastReadSummary: summary });
          if (!showAlert) return;
          alertDialog.show('Diagnostico da leitura', summary, [
            { text: 'Ver log completo', onPress: () => reportShare.current(report) },
            { text: 'OK', style: 'cancel' },
          ]);
        },
      });

  // Without an argument the last report is shared; with none there, nothing is written. A failure
  // to write or share is only logged.
  const shareReadFileDiagReport = (async (report = diag.lastReport()) => {
    if (!report) return;
    try {
      const path = `${fileStore.documentDirectory}read_file_diag_${fileStamp(new Date())}.txt`;
      await fileStore.write(path, report);
      await shareTextFile(path, 'Compartilhar diagnostico de leitura');
    } catch (error) {
      logError(error);
    }
  });
  reportShare.current = (report) => void shareReadFileDiagReport(report);

  const write = (
    (base64: string, deviceId?: string) => {
      // An explicit id wins over the view's device. Without either, the promise rejects instead of
      // throwing, so a missing device meets the same handling as a failed write.
      const id = deviceId ?? viewBox.current.device?.id;
      if (!id) return Promise.reject(new Error('not_connected'));
      // Written with response: the band confirms the write itself, while its answer to the command
      // comes separately as a notification.
      return central.writeCharacteristicWithResponseForDevice(id, MAIN_SERVICE_UUID, WRITE_CHARACTERISTIC_UUID, base64);
    }
  );

  // ---- selection ---------------------------------------------------------------------------

  const resetExplorerFileSelection = (
    (name: string) => {
      // Position, counters and raw buffer are reset together, since bytes or numbers left from the
      // former recording would otherwise mix with the next one.
      explorerState.file = emptyExplorerFile(name);
      explorerState.seqNo = 0;
      explorerState.curSeqNo = 0;
      explorerState.generatedTxtPath = '';
      explorerState.lastAnnouncedName = '';
      rawBuffer.reset();
      patch({ selectedFile: name, recordingPacketCount: 0, recordingEndTimestamp: null });
    }
  );

  const handleSelectExplorerFile = (
    (name: string) => {
      // A running read fills explorerState.file; changing the selection would replace that object
      // under it.
      if (diag.isRunning()) {
        alertDialog.show('Aguarde o download terminar antes de trocar a gravação.');
        return;
      }
      if (recorder.current?.isCapturing()) {
        alertDialog.show('Pause o registro contínuo antes de selecionar uma gravação.');
        return;
      }
      // Choosing the selected recording again keeps its details and position, and a name not in
      // the current list is ignored.
      if (name !== explorerState.file.fileName && viewBox.current.files.includes(name)) resetExplorerFileSelection(name);
    }
  );

  return {
    viewBox,
    listeners,
    mounted,
    patch,
    central,
    attempt,
    notificationSub,
    disconnectSub,
    configRequest,
    recorder,
    pendingStart,
    screenCleanup,
    quiet,
    rawBuffer,
    isQuiet,
    stopQuiet,
    diag,
    shareReadFileDiagReport,
    write,
    resetExplorerFileSelection,
    handleSelectExplorerFile,
  };
}

export type ExplorerCore = ReturnType<typeof createExplorerCore>;
