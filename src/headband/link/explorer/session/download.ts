/*
 * Downloads one recording as a stream of packets and tracks its position in explorerState. The
 * packet count comes first, from the start reply; handleDownloadRecording then resets the
 * position, prepares the raw file and writes a single frame. From there handleContentPacket takes
 * each packet, stores its payload and moves the counters, without writing to the band. When index
 * reaches fileSize, the buffer is flushed and the read finishes as a success.
 */
import { alertUnboundCallFailure } from '@/core';
import { bytesToHex, logger } from '@/lib';
import { keepAwake } from '@/platform/keep-awake';
import { alertDialog } from '@/platform/alert';
import { files as fileStore } from '@/platform/files';

import { linkFailure } from '../../diagnostics';
import { parseLittleEndianUint64ToNumber } from '../../protocol';
import { base64ToHex, byteArrayToInt16, explorerReadFileContent } from '../consoleFrames';
import { type ReadFileDiagReason } from '../readDiagnostics';
import {
  EXPLORER_CMD,
  errorJson,
  explorerState,
  isExplorerRecordingName,
  logError,
  logProcess,
} from '../state';
import { KEEP_AWAKE_TAG, type ExplorerCore } from './core';

/** The packet's own number, for the process log only: the read does not use it. */
const logPacketNumber = (payload: number[]) => {
  // A failure while working out the number is only logged, so it cannot stop the packet's
  // handling. Bytes 1 and 44 at positions 3 and 4 give 1 * 256 + 44 = 300 in the second line.
  try {
    logProcess(`numero do pacote: ${byteArrayToInt16(payload, 3)}`);
    logProcess(`numero do pacote hex: ${(payload[3] << 8) | payload[4]}`);
  } catch (error) {
    logProcess(`deu erro ao pegar o numero do pacote: ${errorJson(error)}`);
  }
};

/** The recording's download: the read's start reply, each content packet, and the read itself. */
export function createExplorerDownload(core: ExplorerCore) {
  const { patch, quiet, rawBuffer, isQuiet, diag, write } = core;

  const finishRead = (
    (reason: ReadFileDiagReason, context: string, message: string, event?: string) => {
      // Makes the call harmless when no read is running. The event is appended first, so that it
      // belongs to the read being finished.
      if (!diag.isRunning()) return;
      if (event) diag.appendEvent(event);
      diag.finish(reason, { context, message });
    }
  );

  const handleReadStartReply = (bytes: number[]) => {
    // High byte first: 1 and 44 make 300 packets. This count later decides when the download is
    // complete.
    const count = bytes[3] * 256 + bytes[4];
    logger.log('Valor Hexadecimal:', bytesToHex([bytes[3], bytes[4]]), 'Valor Inteiro:', count);
    explorerState.file.fileSize = count;
    let end: number | null = null;
    // The end time is taken only if the length field reads 8 and all eight bytes are there, 7 + 8
    // = 15. Otherwise it stays null, which also clears an older value in the view.
    if (bytes[5] === 0 && bytes[6] === 8 && bytes.length >= 15) end = parseLittleEndianUint64ToNumber(bytes.slice(7, 15));
    patch({ recordingPacketCount: count, recordingEndTimestamp: end });
  };

  /** Queues the payload for the raw file (or memory); a payload past the announced count is dropped. */
  const addFileContent = (payload: number[]) => {
    const file = explorerState.file;
    // index counts stored packets, so at 300 of 300 another payload is dropped. A fileSize of 0
    // drops even the first.
    if (file.index >= file.fileSize) {
      logger.log('Arquivo completo recebido');
      logger.log('arquivo finalizado');
      return;
    }
    if (file.rawFilePath) {
      rawBuffer.add(payload);
      // Not awaited, so the packet does not wait for the disk; handleContentPacket awaits
      // ensureFlushed before it reports success.
      void rawBuffer.queueFlush(false, file.rawFilePath);
    } else {
      for (const byte of payload) file.fileContent.push(byte);
    }
    // seqNo is already one ahead of the last position: the first packet finds 1 and sets index to
    // 1, the second finds 2.
    file.index = explorerState.seqNo;
  };

  const handleContentPacket = async (bytes: number[]) => {
    const file = explorerState.file;
    // Kept before addFileContent moves the index, because the diagnostics are given the position
    // from before this packet.
    const previousIndex = file.index;
    if (!isQuiet()) logProcess(`file: ${JSON.stringify({ fileName: file.fileName, fileSize: file.fileSize, index: file.index })}`);
    // High byte first: 0 and 200 give a payload of 200 bytes, from position 7 up to 206. If the
    // packet holds fewer, slice returns what is there without an error.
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
    // With fileSize 3, the first two packets set index to 1 and 2 and raise seqNo to 2 and 3; the
    // third sets index to 3 and takes the other branch.
    if (file.index < file.fileSize) {
      explorerState.curSeqNo = explorerState.seqNo;
      explorerState.seqNo += 1;
      if (!isQuiet()) logProcess('Continue lendo o arquivo');
    } else {
      // Must come before the success below: flushes were only queued so far, and the file may
      // still lack its last bytes.
      if (file.rawFilePath) await rawBuffer.ensureFlushed(file.rawFilePath);
      if (!isQuiet()) logProcess('Arquivo criado com sucesso');
      logger.log('Arquivo criado com sucesso');
      diag.finish('success', {
        context: 'pacote-final',
        message: 'Arquivo lido com sucesso e pronto para ser criado',
        showAlert: false,
      });
      // A packet arriving after the last one comes through here again; the remembered name keeps
      // the alert from being shown twice for the same download.
      if (file.fileName !== explorerState.lastAnnouncedName) {
        explorerState.lastAnnouncedName = file.fileName;
        alertDialog.show('Arquivo lido com sucesso e pronto para ser criado');
      }
    }
    diag.sync('apos pacote');
    const session = diag.current();
    if (diag.isRunning() && session && !isQuiet()) {
      const n = session.receivedPackets;
      // Progress is noted at the first packet and at every 25th, such as 25, 50 and 75, to keep
      // the event list short.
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
    // The count is set by the reply to the details command, so the details must be read before a
    // download.
    if (!(file.fileSize > 0)) {
      alertDialog.show('Consulte os detalhes da gravação antes de baixar.');
      return;
    }
    explorerState.currentCmd = EXPLORER_CMD.READ_CONTENT;
    patch({ lastCommandLabel: 'READ FILE CONTENT' });
    // The same file object is reused, keeping its name and packet count while its position and
    // content start over.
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
      // rawFilePath is set only after the file has been recreated. If that fails, it stays empty
      // and no frame is sent.
      await rawBuffer.recreate(path);
      file.rawFilePath = path;
    } catch (error) {
      linkFailure('Erro preparando arquivo bruto temporario', error);
      logError(error);
      alertUnboundCallFailure(error, 'Erro preparando leitura');
      return;
    }
    logProcess('iniciando a leitura do arquivo');
    logProcess('Posicao 0');
    logProcess(`file atual: ${JSON.stringify({ fileName: file.fileName, fileSize: file.fileSize, index: file.index, rawFilePath: file.rawFilePath })}`);
    logProcess(`CMD: ${EXPLORER_CMD.READ_CONTENT}`);
    // The diagnostics take their snapshot from explorerState, so index and seqNo must already be
    // reset here.
    diag.start();
    // Switched on only after the preparation has succeeded, so the early returns above leave
    // neither quiet mode nor the wake state behind.
    quiet.current = { on: true, firstShown: false };
    void keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
    const frame = explorerReadFileContent(explorerState.seqNo);
    // The counters move before the write is awaited, so a first packet that arrives early already
    // finds seqNo 1. Moved later, that packet would leave index at 0.
    explorerState.curSeqNo = explorerState.seqNo;
    explorerState.seqNo += 1;
    patch({ lastWriteHex: base64ToHex(frame) });
    try {
      await write(frame);
      logger.log('Dados escritos com sucesso');
      diag.appendEvent('Comando inicial de read file content enviado com sucesso');
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : 'Falha ao enviar o primeiro comando';
      // Closes the read that was just started; without this it would stay open, waiting for
      // packets of a command that failed to go out.
      finishRead('initial_write_error', 'write-inicial', message, `Erro na escrita inicial: ${message}`);
      linkFailure('Erro na escrita', error);
      logError(error);
    }
  });

  return { finishRead, handleReadStartReply, handleContentPacket, handleDownloadRecording };
}

export type ExplorerDownload = ReturnType<typeof createExplorerDownload>;
