/*
 * Builds the command frames for the band and writes them through the session core. Apart from the
 * manual command, they go through sendCommand, which records the command in explorerState and the
 * view before writing. A resolved write means only that the frame went out; no reply is read here.
 * Erasing all files and resetting the band wait for a confirmation, while reading or erasing one
 * recording first requires a valid selected name.
 */
import { alertUnboundCallFailure } from '@/core';
import { logger } from '@/lib';
import { alertDialog } from '@/platform/alert';

import { linkFailure } from '../../diagnostics';
import {
  bytesToBase64,
  eraseFiles,
  eraseSpecificFile,
  getInfoData,
  readFileEnd,
  readFileStart,
  resetFactory,
} from '../../protocol';
import {
  base64ToHex,
  explorerSyncParams,
  getSavedRecordingsData,
  parseManualCommand,
} from '../consoleFrames';
import { EXPLORER_CMD, explorerState, isExplorerRecordingName, logError } from '../state';
import { type ExplorerCore } from './core';
import { canSendCommand } from './view';

/** The console lines of a command's write, as it succeeds or fails. */
const WRITE_LINES = { success: 'Dados escritos com sucesso', failure: 'Erro na escrita' };
const ERASE_ONE_LINES = { success: 'Arquivo apagado com sucesso', failure: 'Erro ao apagar arquivo' };
const RECORDINGS_QUERY_LINES = { success: 'Consulta de gravações enviada com sucesso', failure: 'Erro ao consultar gravações' };

/** The console's commands to the band, each with its console lines. */
export function createExplorerCommands(core: ExplorerCore) {
  const { viewBox, patch, write } = core;

  // The command is recorded before the write is awaited, so a reply that comes in meanwhile
  // already finds it. A failed write is caught and logged here, which lets callers drop the
  // promise with void; currentCmd keeps its new value even then.
  const sendCommand = (
    async (label: string, cmd: (typeof EXPLORER_CMD)[keyof typeof EXPLORER_CMD] | null, frame: string, lines = WRITE_LINES) => {
      explorerState.currentCmd = cmd;
      patch({ lastCommandLabel: label, lastWriteHex: base64ToHex(frame) });
      try {
        await write(frame);
        logger.log(lines.success);
      } catch (error) {
        linkFailure(lines.failure, error);
        logError(error);
      }
    }
  );

  const handleConsultSavedRecordings = async () => {
    // When the view does not allow a command, the query ends silently, before currentCmd or the
    // last command shown is touched.
    if (!canSendCommand(viewBox.current)) return;
    await sendCommand('CONSULTAR GRAVAÇÕES', EXPLORER_CMD.RECORDINGS, getSavedRecordingsData(), RECORDINGS_QUERY_LINES);
  };

  // The action runs only from the confirm button, so the frame is built and sent after the answer;
  // cancelling leaves the session as it was.
  const confirmThen = (title: string, message: string, run: () => void) =>
    alertDialog.show(title, message, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confirmar', onPress: run },
    ]);

  const commands = {
    getInfo: () => sendCommand('GET INFO', EXPLORER_CMD.GET_INFO, getInfoData()),
    consultSavedRecordings: handleConsultSavedRecordings,
    // A null command clears currentCmd, so an earlier command is not left standing as the current
    // one.
    syncParams: () => sendCommand('SET PARAMS', null, explorerSyncParams()),
    eraseFiles: () =>
      confirmThen('Confirmar exclusão', 'Essa ação apaga os arquivos do dispositivo. Deseja continuar?', () =>
        void sendCommand('ERASE FILES', null, eraseFiles()),
      ),
    resetFactory: () =>
      confirmThen('Confirmar reset', 'Essa ação reseta o dispositivo. Deseja continuar?', () =>
        void sendCommand('RESET FACTORY', null, resetFactory()),
      ),
    readDetails: () => {
      const name = explorerState.file.fileName;
      if (!isExplorerRecordingName(name)) {
        alertDialog.show('Selecione uma gravação na lista.');
        return;
      }
      // The end time of an earlier details read is cleared first; handleReadStartReply fills it
      // again if the reply carries one.
      patch({ recordingEndTimestamp: null });
      void sendCommand('BEGIN READ', EXPLORER_CMD.READ_START, readFileStart(name));
    },
    eraseSelected: () => {
      const name = explorerState.file.fileName;
      if (!isExplorerRecordingName(name)) {
        alertDialog.show('Selecione uma gravação na lista.');
        return;
      }
      void sendCommand('ERASE SPECIFIC FILE', null, eraseSpecificFile(name), ERASE_ONE_LINES);
    },
    // The send is not awaited: both counters return to 0 as soon as the write has been started,
    // whether or not it later succeeds.
    startNewReading: () => {
      void sendCommand('INICIAR NOVA LEITURA', null, readFileEnd());
      explorerState.seqNo = 0;
      explorerState.curSeqNo = 0;
    },
    execute: async () => {
      const text = viewBox.current.manualCommandHex;
      if (!text) {
        alertDialog.show('Precisa inserir um comando manual');
        return;
      }
      // Bytes typed by hand belong to no known command. The parsing sits inside the try below, so
      // text that makes it throw is reported just like a failed write.
      explorerState.currentCmd = null;
      try {
        await write(bytesToBase64(parseManualCommand(text)));
        alertDialog.show('Dados escritos com sucesso');
      } catch (error) {
        alertUnboundCallFailure(error, 'Erro na escrita');
        linkFailure('Erro na escrita', error);
        logError(error);
      }
    },
  };

  return { commands };
}
