/*
 * Connects the recordings recorder to the link, the file store and the screen, and deletes the TXT
 * files it leaves behind. Starting a capture sets the current command and hands the recorder a new
 * path; the recorder then calls back to create the file, send queries and append text, and its
 * status flows into the view. The set of written paths and the clean-up chain belong to the
 * module, so they outlast any one screen. File creation waits for the screen's clean-up first,
 * which keeps a new file out of a deletion still under way.
 */
import { alertUnboundCallFailure } from '@/core';
import { logger } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { files as fileStore } from '@/platform/files';

import { getSavedRecordingsData } from '../consoleFrames';
import { fileStamp } from '../format';
import { createGetInfoRecorder, type GetInfoRecorder } from '../getInfoRecorder';
import { shareTextFile } from '../logFiles';
import { EXPLORER_CMD, explorerState, logError } from '../state';
import { messageOf, type ExplorerCore } from './core';
import { isLinkReady } from './view';

/**
 * Used both to name new files and to decide which paths may be deleted, so the two stay in step.
 */
const RECORDER_FILE_PREFIX = 'registro_gravacoes_';

// Recorder files of this run; the clean-up deletes these (the file facility lists no directory).
const recorderFiles = new Set<string>();
/**
 * The tail of the queue: each clean-up is attached behind the one before it.
 */
let cleanupChain: Promise<void> = Promise.resolve();

/** Deletes the recorder's TXT files once `waitFor` settles, one clean-up after the other. */
export function cleanupGetInfoLogFiles(waitFor: Promise<unknown> = Promise.resolve()): Promise<void> {
  const run = async () => {
    try {
      // A failed wait is only logged; the files are deleted all the same.
      await waitFor;
    } catch (error) {
      logger.warn('[EXPLORER_TXT_CLEANUP] Falha ao finalizar escrita:', error);
    }
    // The copy fixes the list at this moment: a path added while a delete is awaited is left for a
    // later clean-up.
    for (const path of [...recorderFiles]) {
      const name = path.slice(path.lastIndexOf('/') + 1);
      if (!name.startsWith(RECORDER_FILE_PREFIX) || !name.endsWith('.txt')) continue;
      try {
        await fileStore.delete(path);
        // Forgotten only once the delete has succeeded, so a file that could not be removed is
        // tried again next time.
        recorderFiles.delete(path);
      } catch (error) {
        logger.warn('[EXPLORER_TXT_CLEANUP] Falha ao excluir TXT:', name, error);
      }
    }
  };
  // `run` is given for both outcomes, so a rejected predecessor would not stop the queue.
  cleanupChain = cleanupChain.then(run, run);
  return cleanupChain;
}

/** The continuous record of the recordings query, to a TXT file, and its export. */
export function createExplorerRecorder(core: ExplorerCore) {
  const {
    viewBox,
    patch,
    configRequest,
    recorder,
    pendingStart,
    screenCleanup,
    diag,
    write,
  } = core;

  // Builds the recorder on first use and returns the same one afterwards, so pause, restart and
  // export act on one capture.
  const ensureRecorder = (): GetInfoRecorder => {
    if (recorder.current) return recorder.current;
    recorder.current = createGetInfoRecorder({
      createFile: async (path) => {
        // This wait must come before the path is added to the set, or the running clean-up could
        // pick up the new file and delete it. Adding it before the write means that a file left by
        // a failed write is still known to the clean-up.
        await screenCleanup.current;
        recorderFiles.add(path);
        await fileStore.write(
          path,
          `Registro de consultas às gravações\nInício: ${new Date().toISOString()}\nFormato: resposta JSON\n\n`,
        );
      },
      appendFile: (path, text) => fileStore.append(path, text),
      deleteFile: async (path) => {
        if (await fileStore.exists(path)) await fileStore.delete(path);
        recorderFiles.delete(path);
      },
      // Link and command are checked at each send, as either may have changed since the start.
      // Another command taking over `currentCmd` makes this throw instead of mixing two exchanges.
      sendRequest: async () => {
        const device = viewBox.current.device;
        if (!viewBox.current.isConnected || !device) throw new Error('Dispositivo desconectado.');
        if (explorerState.currentCmd !== EXPLORER_CMD.RECORDINGS) throw new Error('Outro comando foi iniciado. Coleta pausada.');
        await write(getSavedRecordingsData(), device.id);
      },
      onChange: (status) => patch({ recorderStatus: status }),
    });
    return recorder.current;
  };

  // Pauses a running capture, or starts one when idle. With `restart` true, a running capture is
  // left alone.
  const handleToggleGetInfoRecording = (async (restart = false) => {
    if (recorder.current?.isRecording()) {
      if (!restart) await recorder.current.pause();
      return;
    }
    if (configRequest.current) return;
    if (!isLinkReady(viewBox.current)) {
      alertDialog.show('Conecte ao EEG antes de iniciar o registro.');
      return;
    }
    if (diag.isRunning()) {
      alertDialog.show('Aguarde a leitura do arquivo terminar antes de iniciar o registro.');
      return;
    }
    const active = ensureRecorder();
    // Set before the start, because `sendRequest` refuses to send under any other command.
    explorerState.currentCmd = EXPLORER_CMD.RECORDINGS;
    patch({ lastCommandLabel: 'CONSULTAR GRAVAÇÕES' });
    const path = `${fileStore.documentDirectory}${RECORDER_FILE_PREFIX}${fileStamp(new Date(), true)}.txt`;
    const run = restart ? active.restart(path) : active.start(path);
    // Stored before the await, so the start can be waited for while it is still in progress.
    pendingStart.current = run;
    await run;
  });

  const handleExportGetInfoLog = (async () => {
    const status = viewBox.current.recorderStatus;
    // Exports only from an idle recorder that already has a file; otherwise the call does nothing.
    if (!status.filePath || status.isRecording || status.isBusy || !recorder.current) return;
    patch({ isExportingRecorderTxt: true });
    try {
      // Flushed before sharing, so that text still waiting to be written is in the shared file.
      await recorder.current.flush();
      await shareTextFile(status.filePath, 'Compartilhar registro de gravações');
    } catch (error) {
      logError(error);
      alertUnboundCallFailure(error, 'Não foi possível exportar o TXT', messageOf(error));
    } finally {
      // Cleared on failure too, or the screen would stay in its exporting state.
      patch({ isExportingRecorderTxt: false });
    }
  });

  return { handleToggleGetInfoRecording, handleExportGetInfoLog };
}
