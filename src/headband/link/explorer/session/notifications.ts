/*
 * Turns what the band sends into progress for whichever job is waiting on it: a configuration
 * change, the recordings capture or a file read. A notification enters at the listener, is decoded
 * from base64 and checked at its header, and is then sorted: JSON answers first, next a
 * configuration acknowledgement, and last the packets that belong to the current command. The
 * sorting leans on `explorerState.currentCmd` and on the refs held by the core, so a sender must
 * have set the command before its answer arrives. An invalid frame, a processing error or a link
 * error is passed on to the jobs it concerns, so that none keeps waiting for an answer.
 */
import { bytesToHex, logger } from '@/lib';
import { type BleError, type Characteristic } from '@/platform/ble';

import { getLeadDetectionState, validateConfigurationAck } from '../../configuration';
import { linkFailure } from '../../diagnostics';
import { base64ToBytes, getEegNotchFrequency } from '../../protocol';
import { parseExplorerJsonResponse, updateGetInfoFileList } from '../consoleFrames';
import { clockTime } from '../format';
import { EXPLORER_CMD, errorJson, explorerState, logError, logProcess } from '../state';
import { messageOf, type ExplorerCore } from './core';
import type { ExplorerConfiguration } from './configuration';
import type { ExplorerDownload } from './download';

/** What the band sends: its check, its dispatch to the configuration, the recorder and the download, and the link's loss. */
export function createExplorerNotifications(core: ExplorerCore, configuration: ExplorerConfiguration, download: ExplorerDownload) {
  // Refs such as `configRequest`, `recorder` and `quiet` are taken once but read through
  // `.current` at each notification, so a request or recorder set up later is still seen.
  const { viewBox, patch, configRequest, recorder, quiet, isQuiet, diag, resetExplorerFileSelection } = core;
  const { finishConfigurationRequest, setRequestMessage, readBackConfiguration } = configuration;
  const { finishRead, handleReadStartReply, handleContentPacket } = download;

  // Sorts one frame whose header has passed the check. It has its own catch because the listener
  // starts it without awaiting it, so a rejection would have nobody to handle it.
  const processBLENotification = async (bytes: number[]) => {
    const loud = !isQuiet();
    if (loud) {
      logProcess('inicio do processBLENotification');
      logProcess(`CMD: ${explorerState.currentCmd}`);
    }
    try {
      // JSON is tried before the current command is looked at, so an info or recordings answer is
      // used even while another command is current. A null result means the frame is not JSON and
      // goes on to the binary branches.
      const json = parseExplorerJsonResponse(bytes);
      if (json) {
        // Leaves before any patch, so an unrecognised answer cannot overwrite the earlier replies
        // or the file list.
        if (json.kind === null) {
          logProcess('JSON não identificado. Cards e TXT preservados.');
          return;
        }
        if (json.kind === 'info') {
          patch({ infoResponse: json.jsonResult, infoReceivedAt: clockTime() });
          // An info answer also settles a configuration request in its readback phase: the state
          // the band reports decides the outcome, not the acknowledgement. A null `target` marks a
          // request that only reads the state, so a known state then ends it with an empty
          // message.
          const request = configRequest.current;
          if (request && request.phase === 'readback') {
            const state =
              request.kind === 'notch' ? getEegNotchFrequency(json.jsonResult) : getLeadDetectionState(json.jsonResult);
            if (state === null) finishConfigurationRequest('Estado não informado pelo firmware.');
            else if (request.target !== null && state !== request.target)
              finishConfigurationRequest('A faixa não confirmou a alteração. Estado atual exibido acima.');
            else finishConfigurationRequest(request.target !== null ? 'Configuração confirmada.' : '');
          }
        } else {
          // The view gets the parsed object, while the recorder gets the answer's text, and only
          // while it is capturing.
          patch({ recordingsResponse: json.jsonResult, recordingsReceivedAt: clockTime() });
          if (recorder.current?.isCapturing()) recorder.current.receive(json.jsonString);
        }
        // Runs for both info and recordings answers. An empty result, or the same array as before,
        // counts as no change, so the view is not patched. When the new list no longer holds the
        // chosen recording, the selection is cleared, since its name no longer stands for anything
        // the band lists.
        const list = updateGetInfoFileList(json.jsonResult, viewBox.current.files);
        if (list && list !== viewBox.current.files) {
          patch({ files: list });
          if (explorerState.file.fileName && !list.includes(explorerState.file.fileName)) resetExplorerFileSelection('');
        }
        return;
      }
      // Both the phase and the command must match, otherwise the frame falls through to the read
      // branches. A throw from the validation lands in the catch below and ends the request with
      // that error's message.
      const request = configRequest.current;
      if (request && request.phase === 'ack' && explorerState.currentCmd === request.opcode) {
        validateConfigurationAck(bytes, request.label);
        setRequestMessage(request, 'Confirmando estado na faixa…');
        await readBackConfiguration(request);
        return;
      }
      if (!isQuiet()) logger.log('CMD:', explorerState.currentCmd);
      // With no command outstanding, a binary frame has no owner and is dropped.
      if (explorerState.currentCmd === null) return;
      // While a read is being tracked, a binary frame under a command other than READ_CONTENT ends
      // it as `unexpected_cmd`. JSON answers have already returned above, so they do not trip
      // this.
      if (diag.isRunning() && explorerState.currentCmd !== EXPLORER_CMD.READ_CONTENT) {
        finishRead(
          'unexpected_cmd',
          'notificacao',
          `Uma notificacao chegou com cmd ${explorerState.currentCmd} durante o read file content`,
          `Notificacao recebida fora do cmd 4 durante a leitura. cmd atual: ${explorerState.currentCmd}`,
        );
      }
      // The content handler is awaited so that its failure reaches the catch below and ends the
      // read there.
      if (explorerState.currentCmd === EXPLORER_CMD.READ_START) handleReadStartReply(bytes);
      else if (explorerState.currentCmd === EXPLORER_CMD.READ_CONTENT) await handleContentPacket(bytes);
    } catch (error) {
      const request = configRequest.current;
      if (request) finishConfigurationRequest(error instanceof Error && error.message ? error.message : 'Erro ao configurar a faixa.');
      // 0x23 is the wire code behind `EXPLORER_CMD.RECORDINGS`, whose tag 23 is the same digits
      // read as decimal. The capture fails only when the broken frame is its own kind; an error in
      // another frame leaves it running.
      if (bytes[1] === 0x23 && recorder.current?.isCapturing()) {
        void recorder.current.fail(`Erro ao interpretar resposta de gravações: ${messageOf(error)}`);
      }
      const message = error instanceof Error && error.message ? error.message : 'Erro inesperado processando notificacao';
      finishRead('processing_error', 'processBLENotification', message, `Erro processando notificacao BLE: ${message}`);
      linkFailure('Erro ao processar notificação BLE:', error);
    }
  };

  // Decodes and checks one notification value. It reports a failure itself and returns null
  // instead of throwing, so the listener has a single test to make.
  const hasExplorerResponse = (value: string): number[] | null => {
    const loud = !isQuiet();
    logProcess('inicio do hasreponse');
    try {
      const bytes = base64ToBytes(value);
      // What the band sent may be part of a recording: only development builds write it out.
      if (loud) logger.sensitive('Bytes recebidos:', bytes);
      // A streaming download shows its first notification only: drawing each would slow the read.
      if (!isQuiet() || !quiet.current.firstShown) {
        // The flag is used up only in quiet time, so a frame shown before a download does not take
        // the place of the download's first one.
        if (isQuiet()) quiet.current.firstShown = true;
        // Shown before the header check, so a frame that is then refused can still be seen on
        // screen.
        patch({ lastReplyHex: bytesToHex(bytes), lastReplyTime: clockTime() });
      }
      // A valid frame starts with 0x55 and its second byte is the bitwise complement of the third:
      // 0x23 goes with 0xDC, as 0xDC ^ 0xFF = 0x23. The length test refuses frames too short to
      // hold all three bytes.
      if (bytes[0] !== 0x55 || bytes.length < 3 || bytes[1] !== (bytes[2] ^ 0xff)) {
        if (loud) logProcess('erro no hasreponse 1');
        throw new Error('Cabeçalho BLE inválido');
      }
      if (loud) logProcess('data valido');
      return bytes;
    } catch (error) {
      if (loud) {
        logProcess('erro no hasreponse 2');
        logProcess(`erro: ${messageOf(error)}`);
      }
      linkFailure('Erro no hasResponse:', error);
      return null;
    }
  };

  // Entry point for the BLE subscription, called with either an error or a characteristic.
  const listener = (error: BleError | null, characteristic: Characteristic | null) => {
    if (!isQuiet()) logProcess('resposta recebida');
    if (!error) {
      if (!isQuiet()) {
        logProcess('dados recebidos e sem erro');
        logger.sensitive('Dados recebidos: ', characteristic?.value);
      }
      // A missing characteristic or an empty value is treated like a frame with a bad header.
      const bytes = characteristic?.value ? hasExplorerResponse(characteristic.value) : null;
      if (bytes) {
        void processBLENotification(bytes);
        return;
      }
      // An invalid frame cannot be matched to a command, so the configuration request, the capture
      // and the read are each ended if active.
      finishConfigurationRequest('Resposta Bluetooth inválida.');
      if (recorder.current?.isCapturing()) void recorder.current.fail('Resposta Bluetooth inválida.');
      if (diag.isRunning()) {
        diag.countAnomaly('invalidResponses');
        finishRead('invalid_response', 'listener', 'A notificacao BLE recebida nao pode ser validada', 'hasResponse retornou nulo ou resposta invalida');
      }
      return;
    }
    // A link error ends the same three jobs, with the link's own message passed to the capture and
    // the read.
    finishConfigurationRequest('Comunicação Bluetooth interrompida.');
    if (recorder.current?.isCapturing()) void recorder.current.fail(`Erro na comunicação Bluetooth: ${error.message || String(error)}`);
    if (diag.isRunning()) {
      diag.countAnomaly('listenerErrors');
      finishRead(
        'listener_error',
        'listener',
        error.message || 'Erro retornado pelo listener BLE',
        `Listener retornou erro: ${error.message || JSON.stringify(error)}`,
      );
    }
    logProcess('resposta com erro');
    logProcess(`erro: ${errorJson(error)}`);
    linkFailure('Erro na notificação', error);
    logError(error);
  };

  return { listener };
}

export type ExplorerNotifications = ReturnType<typeof createExplorerNotifications>;
