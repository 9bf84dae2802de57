import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  checkBluetoothPermissions,
  hasBluetoothPermissions,
  isBluetoothEnabled,
  logAnalytics,
  openAppSettings,
  openBluetoothSettings,
} from '@/core';
import { bytesToHex, logger } from '@/lib';
import { keepAwake } from '@/platform/keep-awake';
import { alertDialog } from '@/platform/alert';
import { backgroundProcessor } from '@/platform/background-processor';
import { getBleCentral, type BleError, type Characteristic, type Device, type Subscription } from '@/platform/ble';
import { files as fileStore } from '@/platform/files';

import {
  buildLeadDetectionCommand,
  buildNotchCommand,
  getLeadDetectionState,
  validateConfigurationAck,
} from '../configuration';
import { BAND_NAME, MAIN_SERVICE_UUID, NOTIFY_CHARACTERISTIC_UUID, WRITE_CHARACTERISTIC_UUID } from '../constants';
import { linkFailure } from '../diagnostics';
import {
  base64ToBytes,
  bytesToBase64,
  eraseFiles,
  eraseSpecificFile,
  getEegNotchFrequency,
  getInfoData,
  parseLittleEndianUint64ToNumber,
  readFileEnd,
  readFileStart,
  resetFactory,
} from '../protocol';
import { byteDumpPieces, recordingStartStamp } from './byteDump';
import {
  base64ToHex,
  byteArrayToInt16,
  explorerReadFileContent,
  explorerSyncParams,
  getSavedRecordingsData,
  parseExplorerJsonResponse,
  parseManualCommand,
  updateGetInfoFileList,
} from './consoleFrames';
import { clockTime, fileStamp, getSelectedTimeIncrement } from './format';
import { INITIAL_RECORDER_STATUS, createGetInfoRecorder, type GetInfoRecorder, type GetInfoRecorderStatus } from './getInfoRecorder';
import { shareTextFile } from './logFiles';
import { createRawReadBuffer } from './rawReadBuffer';
import { createReadDiagnostics, type ReadFileDiagReason } from './readDiagnostics';
import {
  EXPLORER_CMD,
  emptyExplorerFile,
  errorJson,
  explorerState,
  isExplorerRecordingName,
  logError,
  logProcess,
  setProcessLogMute,
} from './state';

export const EXPLORER_SCAN_TIMEOUT_MS = 20000;
export const EXPLORER_MTU = 512;
const KEEP_AWAKE_TAG = 'explorer-recording-read';
const CONFIG_TIMEOUT_MS = 10000;
const RECORDER_FILE_PREFIX = 'registro_gravacoes_';

/** The console lines of a command's write, as it succeeds or fails. */
const WRITE_LINES = { success: 'Dados escritos com sucesso', failure: 'Erro na escrita' };
const ERASE_ONE_LINES = { success: 'Arquivo apagado com sucesso', failure: 'Erro ao apagar arquivo' };
const RECORDINGS_QUERY_LINES = { success: 'Consulta de gravações enviada com sucesso', failure: 'Erro ao consultar gravações' };

type Json = Record<string, unknown>;

export interface ExplorerView {
  bleManagerReady: boolean;
  device: Device | null;
  isConnected: boolean;
  mtu: number | null;
  isCommunicationReady: boolean;
  isPreparingConnection: boolean;
  connectionStatusText: string;
  infoResponse: Json | null;
  infoReceivedAt: string;
  recordingsResponse: Json | null;
  recordingsReceivedAt: string;
  configBusy: boolean;
  configKind: 'notch' | 'lead' | null;
  notchMessage: string;
  leadOffMessage: string;
  recorderStatus: GetInfoRecorderStatus;
  isExportingRecorderTxt: boolean;
  files: readonly string[];
  selectedFile: string;
  linesPerSecondText: string;
  lastCommandLabel: string;
  lastWriteHex: string;
  lastReplyHex: string;
  lastReplyTime: string;
  manualCommandHex: string;
  recordingPacketCount: number;
  recordingEndTimestamp: number | null;
  /** The last finished read's summary, kept on screen after its alert. */
  lastReadSummary: string;
}

const initialView = (): ExplorerView => ({
  bleManagerReady: false,
  device: null,
  isConnected: false,
  mtu: null,
  isCommunicationReady: false,
  isPreparingConnection: false,
  connectionStatusText: '',
  infoResponse: null,
  infoReceivedAt: '',
  recordingsResponse: null,
  recordingsReceivedAt: '',
  configBusy: false,
  configKind: null,
  notchMessage: '',
  leadOffMessage: '',
  recorderStatus: INITIAL_RECORDER_STATUS,
  isExportingRecorderTxt: false,
  files: [],
  selectedFile: '',
  linesPerSecondText: '',
  lastCommandLabel: '',
  lastWriteHex: '',
  lastReplyHex: '',
  lastReplyTime: '',
  manualCommandHex: '',
  recordingPacketCount: 0,
  recordingEndTimestamp: null,
  lastReadSummary: '',
});

/** `connected and notifications confirmed and no preparation running`. */
export const isLinkReady = (v: Pick<ExplorerView, 'isConnected' | 'isCommunicationReady' | 'isPreparingConnection'>): boolean =>
  v.isConnected && v.isCommunicationReady && !v.isPreparingConnection;

/** Commands need the link, an idle recorder and no configuration running. */
export const canSendCommand = (v: ExplorerView): boolean =>
  isLinkReady(v) && !v.recorderStatus.isRecording && !v.recorderStatus.isBusy && !v.configBusy;

export const canUseSelectedRecording = (v: ExplorerView): boolean =>
  v.selectedFile !== '' && !v.configBusy && !v.recorderStatus.isRecording && !v.recorderStatus.isBusy && !v.isPreparingConnection;

interface ConnectionAttempt {
  busy: boolean;
  cancelled: boolean;
  cancelScan: (() => void) | null;
}

interface ConfigRequest {
  kind: 'notch' | 'lead';
  deviceId: string;
  target: number | null;
  phase: 'ack' | 'readback';
  opcode: number;
  label: string;
  timer: ReturnType<typeof setTimeout> | null;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : JSON.stringify(error);

// Recorder files of this run; the clean-up deletes these (the file facility lists no directory).
const recorderFiles = new Set<string>();
let cleanupChain: Promise<void> = Promise.resolve();

/** Deletes the recorder's TXT files once `waitFor` settles, one clean-up after the other. */
export function cleanupGetInfoLogFiles(waitFor: Promise<unknown> = Promise.resolve()): Promise<void> {
  const run = async () => {
    try {
      await waitFor;
    } catch (error) {
      logger.warn('[EXPLORER_TXT_CLEANUP] Falha ao finalizar escrita:', error);
    }
    for (const path of [...recorderFiles]) {
      const name = path.slice(path.lastIndexOf('/') + 1);
      if (!name.startsWith(RECORDER_FILE_PREFIX) || !name.endsWith('.txt')) continue;
      try {
        await fileStore.delete(path);
        recorderFiles.delete(path);
      } catch (error) {
        logger.warn('[EXPLORER_TXT_CLEANUP] Falha ao excluir TXT:', name, error);
      }
    }
  };
  cleanupChain = cleanupChain.then(run, run);
  return cleanupChain;
}

export function createExplorerController() {
  const viewBox = { current: initialView() };
  const listeners = new Set<() => void>();
  const mounted = { current: true };
  const patch = ((changes: Partial<ExplorerView>) => {
    viewBox.current = { ...viewBox.current, ...changes };
    listeners.forEach((listener) => listener());
  });

  const central = getBleCentral();
  const attempt = { current: null } as { current: ConnectionAttempt | null };
  const notificationSub = { current: null } as { current: Subscription | null };
  const disconnectSub = { current: null } as { current: Subscription | null };
  const configRequest = { current: null } as { current: ConfigRequest | null };
  const recorder = { current: null } as { current: GetInfoRecorder | null };
  const pendingStart = { current: Promise.resolve() } as { current: Promise<void> };
  const screenCleanup = { current: Promise.resolve() } as { current: Promise<void> };
  const quiet = { current: { on: false, firstShown: false } };
  const rawBuffer = createRawReadBuffer(fileStore);

  const isQuiet = () => quiet.current.on && explorerState.currentCmd === EXPLORER_CMD.READ_CONTENT;
  // Quiet mode lasts as long as a read: the phone is kept awake for its length.
  const stopQuiet = () => {
    quiet.current = { on: false, firstShown: false };
    void keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
  };

  const reportShare = { current: () => undefined } as { current: (report: string) => void };
  const diag = createReadDiagnostics({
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
          patch({ lastReadSummary: summary });
          if (!showAlert) return;
          alertDialog.show('Diagnostico da leitura', summary, [
            { text: 'Ver log completo', onPress: () => reportShare.current(report) },
            { text: 'OK', style: 'cancel' },
          ]);
        },
      });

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
      const id = deviceId ?? viewBox.current.device?.id;
      if (!id) return Promise.reject(new Error('not_connected'));
      return central.writeCharacteristicWithResponseForDevice(id, MAIN_SERVICE_UUID, WRITE_CHARACTERISTIC_UUID, base64);
    }
  );

  // ---- selection ---------------------------------------------------------------------------

  const resetExplorerFileSelection = (
    (name: string) => {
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
      if (diag.isRunning()) {
        alertDialog.show('Aguarde o download terminar antes de trocar a gravação.');
        return;
      }
      if (recorder.current?.isCapturing()) {
        alertDialog.show('Pause o registro contínuo antes de selecionar uma gravação.');
        return;
      }
      if (name !== explorerState.file.fileName && viewBox.current.files.includes(name)) resetExplorerFileSelection(name);
    }
  );

  // ---- configuration -----------------------------------------------------------------------

  const finishConfigurationRequest = (
    (message = '') => {
      const request = configRequest.current;
      if (!request) return;
      if (request.timer) clearTimeout(request.timer);
      configRequest.current = null;
      explorerState.currentCmd = null;
      patch({ configBusy: false, configKind: null, [request.kind === 'notch' ? 'notchMessage' : 'leadOffMessage']: message });
    }
  );

  const setRequestMessage = (request: ConfigRequest, message: string) =>
    patch({ [request.kind === 'notch' ? 'notchMessage' : 'leadOffMessage']: message });

  const readBackConfiguration = (
    async (request: ConfigRequest) => {
      request.phase = 'readback';
      explorerState.currentCmd = EXPLORER_CMD.GET_INFO;
      const frame = getInfoData();
      patch({ lastCommandLabel: 'GET INFO', lastWriteHex: base64ToHex(frame) });
      await write(frame, request.deviceId);
    }
  );

  const handleConfiguration = (
    async (kind: 'notch' | 'lead') => {
      const v = viewBox.current;
      if (!canSendCommand(v) || configRequest.current || !v.device) return;
      if (diag.isRunning()) {
        alertDialog.show('Aguarde a leitura do arquivo terminar.');
        return;
      }
      const state = kind === 'notch' ? getEegNotchFrequency(v.infoResponse) : getLeadDetectionState(v.infoResponse);
      const target = state === null ? null : kind === 'notch' ? (state !== 50 ? 50 : 60) : 1 - state;
      const request: ConfigRequest = {
        kind,
        deviceId: v.device.id,
        target,
        phase: target === null ? 'readback' : 'ack',
        opcode: kind === 'notch' ? EXPLORER_CMD.NOTCH : EXPLORER_CMD.LEAD_OFF,
        label: kind === 'notch' ? 'filtro notch' : 'lead off detection',
        timer: null,
      };
      configRequest.current = request;
      patch({ configBusy: true, configKind: kind });
      setRequestMessage(request, target === null ? 'Consultando estado…' : 'Enviando configuração…');
      request.timer = setTimeout(() => {
        if (configRequest.current === request) finishConfigurationRequest('Não foi possível confirmar o estado. Consulte novamente.');
      }, CONFIG_TIMEOUT_MS);
      try {
        if (target === null) {
          await readBackConfiguration(request);
        } else {
          explorerState.currentCmd = request.opcode as 22 | 24;
          const bytes = kind === 'notch' ? buildNotchCommand(target) : buildLeadDetectionCommand(target);
          patch({ lastCommandLabel: kind === 'notch' ? 'SELECT NOTCH' : 'SET LEAD OFF DETECTION', lastWriteHex: bytesToHex(bytes) });
          await write(bytesToBase64(bytes), request.deviceId);
        }
      } catch (error) {
        if (configRequest.current === request) finishConfigurationRequest(`Erro na comunicação: ${messageOf(error)}`);
      }
    }
  );

  // ---- download ----------------------------------------------------------------------------

  const finishRead = (
    (reason: ReadFileDiagReason, context: string, message: string, event?: string) => {
      if (!diag.isRunning()) return;
      if (event) diag.appendEvent(event);
      diag.finish(reason, { context, message });
    }
  );

  const handleReadStartReply = (bytes: number[]) => {
    const count = bytes[3] * 256 + bytes[4];
    logger.log('Valor Hexadecimal:', bytesToHex([bytes[3], bytes[4]]), 'Valor Inteiro:', count);
    explorerState.file.fileSize = count;
    let end: number | null = null;
    if (bytes[5] === 0 && bytes[6] === 8 && bytes.length >= 15) end = parseLittleEndianUint64ToNumber(bytes.slice(7, 15));
    patch({ recordingPacketCount: count, recordingEndTimestamp: end });
  };

  /** The packet's own number, for the process log only: the read does not use it. */
  const logPacketNumber = (payload: number[]) => {
    try {
      logProcess(`numero do pacote: ${byteArrayToInt16(payload, 3)}`);
      logProcess(`numero do pacote hex: ${(payload[3] << 8) | payload[4]}`);
    } catch (error) {
      logProcess(`deu erro ao pegar o numero do pacote: ${errorJson(error)}`);
    }
  };

  /** Queues the payload for the raw file (or memory); a payload past the announced count is dropped. */
  const addFileContent = (payload: number[]) => {
    const file = explorerState.file;
    if (file.index >= file.fileSize) {
      logger.log('Arquivo completo recebido');
      logger.log('arquivo finalizado');
      return;
    }
    if (file.rawFilePath) {
      rawBuffer.add(payload);
      void rawBuffer.queueFlush(false, file.rawFilePath);
    } else {
      for (const byte of payload) file.fileContent.push(byte);
    }
    file.index = explorerState.seqNo;
  };

  const handleContentPacket = async (bytes: number[]) => {
    const file = explorerState.file;
    const previousIndex = file.index;
    if (!isQuiet()) logProcess(`file: ${JSON.stringify({ fileName: file.fileName, fileSize: file.fileSize, index: file.index })}`);
    const length = bytes[5] * 256 + bytes[6];
    const payload = bytes.slice(7, 7 + length);
    // Quiet mode drops every process line: the number is not worked out per streamed packet.
    if (!isQuiet()) {
      logPacketNumber(payload);
      // The payload is the recording itself: only development builds write it out.
      logger.sensitive('Payload:', payload);
      logProcess(`seqNo: ${explorerState.seqNo}`);
      logProcess(`tamanho do pacote: ${payload.length}`);
      logProcess(`adicionando no file content: ${payload.length}`);
    }
    if (diag.isRunning() && file.fileSize === 0) diag.appendEvent('Pacote recebido com file.fileSize zerado no criterio atual');
    addFileContent(payload);
    if (!isQuiet()) {
      const reading = `Lendo arquivo: ${file.fileName} => ${file.index} / ${file.fileSize}`;
      logProcess(reading);
      logger.log(reading);
    }
    diag.notePacket(previousIndex);
    if (file.index < file.fileSize) {
      explorerState.curSeqNo = explorerState.seqNo;
      explorerState.seqNo += 1;
      if (!isQuiet()) logProcess('Continue lendo o arquivo');
    } else {
      if (file.rawFilePath) await rawBuffer.ensureFlushed(file.rawFilePath);
      if (!isQuiet()) logProcess('Arquivo criado com sucesso');
      logger.log('Arquivo criado com sucesso');
      diag.finish('success', {
        context: 'pacote-final',
        message: 'Arquivo lido com sucesso e pronto para ser criado',
        showAlert: false,
      });
      if (file.fileName !== explorerState.lastAnnouncedName) {
        explorerState.lastAnnouncedName = file.fileName;
        alertDialog.show('Arquivo lido com sucesso e pronto para ser criado');
      }
    }
    diag.sync('apos pacote');
    const session = diag.current();
    if (diag.isRunning() && session && !isQuiet()) {
      const n = session.receivedPackets;
      if (n === 1 || n % 25 === 0 || file.index >= file.fileSize) {
        diag.appendEvent(
          `Progresso: recebidos ${n}/${file.fileSize} | index ${file.index} | seqNo ${explorerState.seqNo} | curSeqNo ${explorerState.curSeqNo}`,
        );
      }
    }
    if (diag.isRunning()) diag.arm();
  };

  const handleDownloadRecording = (async () => {
    const file = explorerState.file;
    if (!file.fileName) {
      alertDialog.show('Selecione uma gravação na lista.');
      return;
    }
    if (!(file.fileSize > 0)) {
      alertDialog.show('Consulte os detalhes da gravação antes de baixar.');
      return;
    }
    explorerState.currentCmd = EXPLORER_CMD.READ_CONTENT;
    patch({ lastCommandLabel: 'READ FILE CONTENT' });
    file.index = 0;
    file.fileContent = [];
    file.rawFilePath = '';
    explorerState.lastAnnouncedName = '';
    explorerState.seqNo = 0;
    explorerState.processLog = '';
    // A running read ends before its raw file is emptied, so its appends cannot reach the new one.
    if (diag.isRunning()) {
      diag.finish('session_restarted', {
        context: 'reinicio',
        message: 'Uma nova tentativa de leitura foi iniciada antes da anterior terminar',
      });
    }
    if (!isExplorerRecordingName(file.fileName)) {
      alertDialog.show('Erro preparando leitura');
      return;
    }
    const path = `${fileStore.documentDirectory}${file.fileName}_raw.bin`;
    try {
      await rawBuffer.recreate(path);
      file.rawFilePath = path;
    } catch (error) {
      linkFailure('Erro preparando arquivo bruto temporario', error);
      logError(error);
      alertDialog.show('Erro preparando leitura');
      return;
    }
    logProcess('iniciando a leitura do arquivo');
    logProcess('Posicao 0');
    logProcess(`file atual: ${JSON.stringify({ fileName: file.fileName, fileSize: file.fileSize, index: file.index, rawFilePath: file.rawFilePath })}`);
    logProcess(`CMD: ${EXPLORER_CMD.READ_CONTENT}`);
    diag.start();
    quiet.current = { on: true, firstShown: false };
    void keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
    const frame = explorerReadFileContent(explorerState.seqNo);
    explorerState.curSeqNo = explorerState.seqNo;
    explorerState.seqNo += 1;
    patch({ lastWriteHex: base64ToHex(frame) });
    try {
      await write(frame);
      logger.log('Dados escritos com sucesso');
      diag.appendEvent('Comando inicial de read file content enviado com sucesso');
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : 'Falha ao enviar o primeiro comando';
      finishRead('initial_write_error', 'write-inicial', message, `Erro na escrita inicial: ${message}`);
      linkFailure('Erro na escrita', error);
      logError(error);
    }
  });

  // ---- notifications -----------------------------------------------------------------------

  const processBLENotification = async (bytes: number[]) => {
    const loud = !isQuiet();
    if (loud) {
      logProcess('inicio do processBLENotification');
      logProcess(`CMD: ${explorerState.currentCmd}`);
    }
    try {
      const json = parseExplorerJsonResponse(bytes);
      if (json) {
        if (json.kind === null) {
          logProcess('JSON não identificado. Cards e TXT preservados.');
          return;
        }
        if (json.kind === 'info') {
          patch({ infoResponse: json.jsonResult, infoReceivedAt: clockTime() });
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
          patch({ recordingsResponse: json.jsonResult, recordingsReceivedAt: clockTime() });
          if (recorder.current?.isCapturing()) recorder.current.receive(json.jsonString);
        }
        const list = updateGetInfoFileList(json.jsonResult, viewBox.current.files);
        if (list && list !== viewBox.current.files) {
          patch({ files: list });
          if (explorerState.file.fileName && !list.includes(explorerState.file.fileName)) resetExplorerFileSelection('');
        }
        return;
      }
      const request = configRequest.current;
      if (request && request.phase === 'ack' && explorerState.currentCmd === request.opcode) {
        validateConfigurationAck(bytes, request.label);
        setRequestMessage(request, 'Confirmando estado na faixa…');
        await readBackConfiguration(request);
        return;
      }
      if (!isQuiet()) logger.log('CMD:', explorerState.currentCmd);
      if (explorerState.currentCmd === null) return;
      if (diag.isRunning() && explorerState.currentCmd !== EXPLORER_CMD.READ_CONTENT) {
        finishRead(
          'unexpected_cmd',
          'notificacao',
          `Uma notificacao chegou com cmd ${explorerState.currentCmd} durante o read file content`,
          `Notificacao recebida fora do cmd 4 durante a leitura. cmd atual: ${explorerState.currentCmd}`,
        );
      }
      if (explorerState.currentCmd === EXPLORER_CMD.READ_START) handleReadStartReply(bytes);
      else if (explorerState.currentCmd === EXPLORER_CMD.READ_CONTENT) await handleContentPacket(bytes);
    } catch (error) {
      const request = configRequest.current;
      if (request) finishConfigurationRequest(error instanceof Error && error.message ? error.message : 'Erro ao configurar a faixa.');
      if (bytes[1] === 0x23 && recorder.current?.isCapturing()) {
        void recorder.current.fail(`Erro ao interpretar resposta de gravações: ${messageOf(error)}`);
      }
      const message = error instanceof Error && error.message ? error.message : 'Erro inesperado processando notificacao';
      finishRead('processing_error', 'processBLENotification', message, `Erro processando notificacao BLE: ${message}`);
      linkFailure('Erro ao processar notificação BLE:', error);
    }
  };

  const hasExplorerResponse = (value: string): number[] | null => {
    const loud = !isQuiet();
    logProcess('inicio do hasreponse');
    try {
      const bytes = base64ToBytes(value);
      // What the band sent may be part of a recording: only development builds write it out.
      if (loud) logger.sensitive('Bytes recebidos:', bytes);
      // A streaming download shows its first notification only: drawing each would slow the read.
      if (!isQuiet() || !quiet.current.firstShown) {
        if (isQuiet()) quiet.current.firstShown = true;
        patch({ lastReplyHex: bytesToHex(bytes), lastReplyTime: clockTime() });
      }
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

  const listener = (error: BleError | null, characteristic: Characteristic | null) => {
    if (!isQuiet()) logProcess('resposta recebida');
    if (!error) {
      if (!isQuiet()) {
        logProcess('dados recebidos e sem erro');
        logger.sensitive('Dados recebidos: ', characteristic?.value);
      }
      const bytes = characteristic?.value ? hasExplorerResponse(characteristic.value) : null;
      if (bytes) {
        void processBLENotification(bytes);
        return;
      }
      finishConfigurationRequest('Resposta Bluetooth inválida.');
      if (recorder.current?.isCapturing()) void recorder.current.fail('Resposta Bluetooth inválida.');
      if (diag.isRunning()) {
        diag.countAnomaly('invalidResponses');
        finishRead('invalid_response', 'listener', 'A notificacao BLE recebida nao pode ser validada', 'hasResponse retornou nulo ou resposta invalida');
      }
      return;
    }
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

  const removeNotificationSub = () => {
    notificationSub.current?.remove();
    notificationSub.current = null;
  };

  const onDisconnectedListener = (error: BleError | null, device: Device | null) => {
    finishConfigurationRequest('EEG desconectado.');
    if (recorder.current?.isCapturing()) void recorder.current.fail('EEG desconectado. Registro pausado.');
    if (attempt.current) {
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
    finishRead('disconnected', 'disconnect', `Device desconectado: ${id}`, `Dispositivo desconectado durante a leitura: ${id}`);
    logger.log('Dispositivo desconectado:', id);
    explorerState.currentCmd = null;
    explorerState.seqNo = 0;
    explorerState.curSeqNo = 0;
    explorerState.file = emptyExplorerFile();
    explorerState.lastAnnouncedName = '';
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

  // ---- link --------------------------------------------------------------------------------

  const validateExplorerScanRequirements = async (): Promise<boolean> => {
    if (!(await hasBluetoothPermissions(false))) {
      alertDialog.show(
        'Permissões necessárias para o scan',
        'Para escanear dispositivos no Explorador EEG, o app precisa das permissões de Bluetooth, Dispositivos Próximos e Localização. Abra as configurações do app, conceda essas permissões e tente novamente.',
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Abrir configurações', onPress: () => void openAppSettings() },
        ],
        { cancelable: false }
      );
      return false;
    }
    if (await isBluetoothEnabled()) return true;
    alertDialog.show(
      'Bluetooth desligado',
      'Para escanear dispositivos no Explorador EEG, ligue o Bluetooth do celular e tente novamente.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Abrir configurações', onPress: () => void openBluetoothSettings() },
      ],
      { cancelable: false }
    );
    return false;
  };

  const startExplorerScan = (current: ConnectionAttempt): Promise<Device> =>
    new Promise<Device>((resolve, reject) => {
      let done = false;
      const finish = (error: Error | null, device?: Device) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        void central.stopDeviceScan();
        current.cancelScan = null;
        if (error) reject(error);
        else resolve(device as Device);
      };
      const timer = setTimeout(() => finish(new Error('Dispositivo não encontrado. Tente novamente.')), EXPLORER_SCAN_TIMEOUT_MS);
      current.cancelScan = () => finish(new Error('Busca cancelada.'));
      void central.stopDeviceScan().then(() =>
        central.startDeviceScan(null, null, (error, device) => {
          if (done || current.cancelled) return;
          if (error) finish(error);
          else if (device && device.name === BAND_NAME) finish(null, device);
        }),
      );
    });

  const handlePrepareExplorerConnection = (async () => {
    if (attempt.current?.busy) return;
    if (attempt.current) attempt.current.cancelled = true;
    removeNotificationSub();
    const current: ConnectionAttempt = { busy: true, cancelled: false, cancelScan: null };
    attempt.current = current;
    const check = () => {
      if (current.cancelled) throw new Error('cancelled');
    };
    patch({ isPreparingConnection: true, isCommunicationReady: false, connectionStatusText: 'Verificando Bluetooth' });
    try {
      const allowed = await validateExplorerScanRequirements();
      check();
      if (!allowed) {
        patch({ connectionStatusText: 'Verifique as permissões e o Bluetooth para continuar.' });
        return;
      }
      patch({ connectionStatusText: 'Procurando dispositivo' });
      const connected = await central.connectedDevices([MAIN_SERVICE_UUID]);
      check();
      let device = connected[0] ?? null;
      const fromScan = device === null;
      if (!device) device = await startExplorerScan(current);
      check();
      patch({ device, connectionStatusText: 'Conectando' });
      disconnectSub.current?.remove();
      disconnectSub.current = null;
      if (fromScan) {
        device = await central.connectToDevice(device.id, { timeout: EXPLORER_SCAN_TIMEOUT_MS });
        check();
        patch({ device });
      }
      patch({ isConnected: true });
      disconnectSub.current = central.onDeviceDisconnected(device.id, (error, gone) => onDisconnectedListener(error, gone));
      await central.discoverAllServicesAndCharacteristicsForDevice(device.id);
      check();
      const granted = await central.requestMTUForDevice(device.id, EXPLORER_MTU);
      check();
      patch({ mtu: granted.mtu, connectionStatusText: 'Iniciando comunicação' });
      await new Promise((resolve) => setTimeout(resolve, 300));
      check();
      let subscriptionError: BleError | null = null;
      notificationSub.current = central.monitorCharacteristicForDevice(
        device.id,
        MAIN_SERVICE_UUID,
        NOTIFY_CHARACTERISTIC_UUID,
        (error, characteristic) => {
          if (current.cancelled) return;
          if (error) {
            subscriptionError = error;
            patch({ isCommunicationReady: false, connectionStatusText: 'Erro ao iniciar comunicação. Tente novamente.' });
          }
          listener(error, characteristic);
        }
      );
      await new Promise((resolve) => setTimeout(resolve, 500));
      check();
      if (subscriptionError) throw subscriptionError;
      patch({ isCommunicationReady: true, connectionStatusText: 'Pronto para uso' });
    } catch (error) {
      if (current.cancelled) return;
      current.cancelled = true;
      current.cancelScan?.();
      removeNotificationSub();
      patch({
        isCommunicationReady: false,
        connectionStatusText: `Não foi possível preparar o dispositivo: ${error instanceof Error && error.message ? error.message : String(error)}`,
      });
      logError(error);
    } finally {
      current.busy = false;
      if (attempt.current === current) patch({ isPreparingConnection: false });
    }
  });

  const handleDisconnect = (async () => {
    const device = viewBox.current.device;
    if (!device) return;
    try {
      await central.cancelDeviceConnection(device.id);
    } catch (error) {
      logError(error);
    }
  });

  // ---- commands ----------------------------------------------------------------------------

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
    if (!canSendCommand(viewBox.current)) return;
    await sendCommand('CONSULTAR GRAVAÇÕES', EXPLORER_CMD.RECORDINGS, getSavedRecordingsData(), RECORDINGS_QUERY_LINES);
  };

  const confirmThen = (title: string, message: string, run: () => void) =>
    alertDialog.show(title, message, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confirmar', onPress: run },
    ]);

  const commands = {
    getInfo: () => sendCommand('GET INFO', EXPLORER_CMD.GET_INFO, getInfoData()),
    consultSavedRecordings: handleConsultSavedRecordings,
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
      explorerState.currentCmd = null;
      try {
        await write(bytesToBase64(parseManualCommand(text)));
        alertDialog.show('Dados escritos com sucesso');
      } catch (error) {
        alertDialog.show('Erro na escrita');
        linkFailure('Erro na escrita', error);
        logError(error);
      }
    },
  };

  // ---- conversions -------------------------------------------------------------------------

  /** The read to convert: its raw file once every buffered packet is on disk, else the bytes in memory. */
  type ReadSource = { rawPath: string } | { bytes: Uint8Array };

  /** The guards and the flush shared by the two conversions; null when one of them said why not. */
  const readSourceForConversion = async (): Promise<ReadSource | null> => {
    const file = explorerState.file;
    // The name becomes the converter's file name: only the link's recording names go on.
    if (!isExplorerRecordingName(file.fileName)) {
      alertDialog.show('Selecione uma gravação na lista.');
      return null;
    }
    if (!file.rawFilePath && file.fileContent.length === 0) {
      alertDialog.show('Baixe a gravação antes de gerar o arquivo.');
      return null;
    }
    if (!file.rawFilePath) return { bytes: Uint8Array.from(file.fileContent) };
    try {
      await rawBuffer.ensureFlushed(file.rawFilePath);
    } catch (error) {
      linkFailure('Erro finalizando arquivo bruto temporario', error);
      logError(error);
      alertDialog.show('Erro finalizando leitura');
      return null;
    }
    return { rawPath: file.rawFilePath };
  };

  /**
   * The converter's text file of the read: a known end time times the lines, else the typed rate,
   * else the converter's own. From the raw file when there is one (processRawByteFile), else from
   * the bytes in memory (processByteArray).
   */
  const convertReadToText = (source: ReadSource, name: string, increment: number | null): Promise<string> => {
    const end = viewBox.current.recordingEndTimestamp;
    if ('rawPath' in source) {
      const { rawPath } = source;
      if (end !== null) return backgroundProcessor.processRawByteFileWithEndTimestamp(rawPath, name, String(end));
      if (increment === null) return backgroundProcessor.processRawByteFile(rawPath, name);
      return backgroundProcessor.processRawByteFileWithTimeIncrement(rawPath, name, increment);
    }
    const { bytes } = source;
    if (end !== null) return backgroundProcessor.processByteArrayWithEndTimestamp(bytes, name, String(end));
    if (increment === null) return backgroundProcessor.processByteArray(bytes, name);
    return backgroundProcessor.processByteArrayWithTimeIncrement(bytes, name, increment);
  };

  const zipPathOf = (txtPath: string): string => (txtPath.endsWith('.txt') ? `${txtPath.slice(0, -4)}.zip` : `${txtPath}.zip`);

  const generateTxt = (async () => {
    let increment: number | null;
    try {
      increment = getSelectedTimeIncrement(viewBox.current.linesPerSecondText);
    } catch {
      if (explorerState.file.fileName) {
        alertDialog.show('digite uma quantidade de linhas por segundo maior que zero');
        return;
      }
      increment = null;
    }
    const source = await readSourceForConversion().catch((error: unknown) => {
      linkFailure('erro ao criar arquivo:', error);
      logError(error);
      return null;
    });
    if (!source) return;
    const name = explorerState.file.fileName;
    try {
      const txtPath = await convertReadToText(source, name, increment);
      logger.log('criei o txt', await fileStore.exists(txtPath));
      const zipPath = zipPathOf(txtPath);
      await backgroundProcessor.zipFile(txtPath, zipPath);
      logger.log('criei o zip', await fileStore.exists(zipPath));
      explorerState.generatedTxtPath = txtPath;
      logger.log('Arquivo zipado criado em: ', zipPath);
      alertDialog.show('arquivo criado com sucesso');
    } catch (error) {
      linkFailure('erro ao criar arquivo:', error);
      logError(error);
    }
  });

  /** The converter's dump of the raw file, shared at once. */
  const createByteFileFromRaw = async (rawPath: string, name: string) => {
    try {
      const path = await backgroundProcessor.createByteDumpFromRawByteFile(rawPath, name);
      logger.log('criei o txt', await fileStore.exists(path));
      await shareTextFile(path, 'Compartilhar arquivo');
    } catch (error) {
      linkFailure('erro ao criar arquivo:', error);
      logError(error);
    }
  };

  /** The dump of the bytes in memory, written in pieces and shared at once. */
  const createByteFiles = async (bytes: Uint8Array, name: string) => {
    const path = `${fileStore.documentDirectory}${recordingStartStamp(name)}_bytes.txt`;
    try {
      // A repeated export starts the file afresh rather than meeting the earlier dump in it.
      await fileStore.write(path, '');
      for (const piece of byteDumpPieces(bytes)) await fileStore.append(path, piece);
      logger.log('criei o txt', await fileStore.exists(path));
    } catch (error) {
      linkFailure('erro ao criar arquivo:', error);
      logError(error);
      return;
    }
    try {
      await shareTextFile(path, 'Compartilhar arquivo');
    } catch (error) {
      logError(error);
    }
  };

  const exportBytes = (async () => {
    const source = await readSourceForConversion().catch((error: unknown) => {
      linkFailure('erro ao criar arquivo:', error);
      logError(error);
      return null;
    });
    if (!source) return;
    const name = explorerState.file.fileName;
    if ('rawPath' in source) await createByteFileFromRaw(source.rawPath, name);
    else await createByteFiles(source.bytes, name);
  });

  const shareTxt = (async () => {
    if (!explorerState.file.fileName) {
      alertDialog.show('Selecione uma gravação na lista.');
      return;
    }
    if (!explorerState.generatedTxtPath) {
      alertDialog.show('Gere o TXT da gravação antes de compartilhar.');
      return;
    }
    try {
      await shareTextFile(explorerState.generatedTxtPath, 'Compartilhar arquivo');
    } catch (error) {
      logError(error);
    }
  });

  // ---- recorder ----------------------------------------------------------------------------

  const ensureRecorder = (): GetInfoRecorder => {
    if (recorder.current) return recorder.current;
    recorder.current = createGetInfoRecorder({
      createFile: async (path) => {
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
    explorerState.currentCmd = EXPLORER_CMD.RECORDINGS;
    patch({ lastCommandLabel: 'CONSULTAR GRAVAÇÕES' });
    const path = `${fileStore.documentDirectory}${RECORDER_FILE_PREFIX}${fileStamp(new Date(), true)}.txt`;
    const run = restart ? active.restart(path) : active.start(path);
    pendingStart.current = run;
    await run;
  });

  const handleExportGetInfoLog = (async () => {
    const status = viewBox.current.recorderStatus;
    if (!status.filePath || status.isRecording || status.isBusy || !recorder.current) return;
    patch({ isExportingRecorderTxt: true });
    try {
      await recorder.current.flush();
      await shareTextFile(status.filePath, 'Compartilhar registro de gravações');
    } catch (error) {
      logError(error);
      alertDialog.show('Não foi possível exportar o TXT', messageOf(error));
    } finally {
      patch({ isExportingRecorderTxt: false });
    }
  });

  // ---- screen lifetime ---------------------------------------------------------------------

  const mount = () => {
    mounted.current = true;
    logAnalytics('eeg_scr_explorer', { category: 'EEG', type: 'screen' });
    setProcessLogMute(() => isQuiet() || (recorder.current?.isCapturing() ?? false));
    screenCleanup.current = cleanupGetInfoLogFiles();
    resetExplorerFileSelection('');
    explorerState.errorLog = '';
    patch({ bleManagerReady: true });
    central
      .connectedDevices([MAIN_SERVICE_UUID])
      .then((connected) => {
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
      const request = configRequest.current;
      if (request?.timer) clearTimeout(request.timer);
      configRequest.current = null;
      const closing = recorder.current;
      recorder.current = null;
      closing?.dispose();
      const start = pendingStart.current;
      void cleanupGetInfoLogFiles(
        start.then(async () => {
          await closing?.pause();
          await closing?.flush();
        }),
      );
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
    pauseRecorder: (reason: string) => {
      if (recorder.current?.isRecording()) void recorder.current.pause(reason);
    },
    failRecorder: (reason: string) => {
      if (recorder.current?.isCapturing()) void recorder.current.fail(reason);
    },
  };
}

export type ExplorerController = ReturnType<typeof createExplorerController>;

/** The explorer's controller for one opening of the screen, and the view it draws from. */
export function useExplorerSession() {
  const [controller] = useState(createExplorerController);
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  useEffect(() => controller.mount(), [controller]);
  return { ...controller, view };
}
