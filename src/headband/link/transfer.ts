import { TRANSFER_FAILED } from './bandEvents';
import { checkRecordingName, writeCharacteristic } from './commands';
import { TRANSFER_SILENCE_MS } from './constants';
import { linkFailure, linkLog } from './diagnostics';
import { emptyTransferRecord, link } from './linkState';
import {
  CMD_ENUM,
  getPacketIndex,
  parseLittleEndianUint64ToNumber,
  readFileContent,
  readFileStart,
  setPacketIndex,
} from './protocol';
import { REPLY_HEADER_BYTES, isCompleteReply } from './replyAssembly';
import type { LinkSession } from './session';

/** Packet index 0, an empty transfer record, no percentage published, no transfer completed. */
export function clearFile(): void {
  stopSilenceTimer();
  setPacketIndex(0);
  link.transfer = emptyTransferRecord();
  link.lastPercentage = 0;
  link.lastCompletedName = '';
  link.transferSerial += 1;
  link.transferActive = false;
}

function stopSilenceTimer(): void {
  if (link.silenceTimer) clearTimeout(link.silenceTimer);
  link.silenceTimer = null;
}

/** (Re)starts the wait for the band's next answer of this transfer. */
function armSilenceTimer(session: LinkSession): void {
  stopSilenceTimer();
  const serial = link.transferSerial;
  link.silenceTimer = setTimeout(() => {
    link.silenceTimer = null;
    if (link.transferSerial === serial) failTransfer(session, 'no_content');
  }, TRANSFER_SILENCE_MS);
}

const isTransferTag = (tag: unknown): boolean => tag === CMD_ENUM.READ_START || tag === CMD_ENUM.READ_CONTENT;

/**
 * Ends the running transfer without a file, so that no screen waits for a READ_END that will not
 * come: the tag goes and the failure is published. The bytes stay until the next `clearFile`.
 */
export function failTransfer(session: LinkSession, reason: string): void {
  stopSilenceTimer();
  if (!link.transferActive) return;
  link.transferActive = false;
  if (isTransferTag(link.pendingTag)) link.pendingTag = null;
  const name = link.transfer.fileName;
  linkLog('[BLE_DIAG] transfer_failed', { name, reason, index: link.transfer.index, fileSize: link.transfer.fileSize });
  session.publishEvent({ cmd: TRANSFER_FAILED, data: { name, reason } });
}

/** Starts reading a recording from a clean record, so a retried download converts again. */
export async function getFileCmd(session: LinkSession, name: string): Promise<boolean> {
  if (!checkRecordingName(name, 'getFileCmd')) return false;
  clearFile();
  link.transferLog += `INICIANDO ARQUIVO: ${name}\n\n`;
  link.transferLog += `Variavel file zerada: ${JSON.stringify(link.transfer)}\n`;
  link.transfer.fileName = name;
  link.transferActive = true;
  const serial = link.transferSerial;
  armSilenceTimer(session);
  const written = await writeCharacteristic(session, CMD_ENUM.READ_START, readFileStart(name));
  if (!written && link.transferSerial === serial) failTransfer(session, 'write_failed');
  return written;
}

const payloadLength = (frame: readonly number[]): number => (frame[5] << 8) | frame[6];

/**
 * Bytes 3-4 of a reply: in every content packet the index the band gives it, counted from 0; in
 * the READ START reply, the number of content packets.
 */
const packetIndexOf = (frame: readonly number[]): number => (frame[3] << 8) | frame[4];

/** The status byte of a reply the band accepted. */
const READ_ACCEPTED = 0;

/**
 * The READ START reply: the number of content packets and, when the band sent it, the end time.
 * Then the one READ CONTENT request, after which the band streams every packet by itself.
 */
export async function handleReadStartReply(session: LinkSession, frame: number[] | null): Promise<void> {
  if (!frame || frame.length < REPLY_HEADER_BYTES) throw new Error('invalid_reply');
  if (!isCompleteReply(frame)) throw new Error('incomplete_reply');
  const record = link.transfer;
  const status = frame[1];
  const packets = packetIndexOf(frame);
  // A refused read or a recording without packets has nothing to convert: no empty file is made.
  if (status !== READ_ACCEPTED) {
    link.transferLog += `BEGIN READ RECUSADO: status ${status}\n`;
    failTransfer(session, 'refused');
    return;
  }
  if (packets === 0) {
    link.transferLog += 'BEGIN READ SEM PACOTES\n';
    failTransfer(session, 'empty_recording');
    return;
  }
  link.transferLog += 'RETORNO DO BEGIN READ\n';
  link.transferLog += `File depois do begin: ${JSON.stringify(record)}\n`;
  link.transferLog += `TAMANHO DO PACOTE: ${packets}\n`;
  link.transferLog += `Posicao de leitura: ${getPacketIndex()}\n`;
  record.fileSize = packets;
  record.fileEndTimestamp = null;
  if (payloadLength(frame) === 8 && frame.length >= 15) {
    try {
      record.fileEndTimestamp = parseLittleEndianUint64ToNumber(frame.slice(7, 15));
    } catch (error) {
      linkFailure('Erro ao converter timestamp final:', error);
    }
  }
  const serial = link.transferSerial;
  armSilenceTimer(session);
  const written = await writeCharacteristic(session, CMD_ENUM.READ_CONTENT, readFileContent());
  if (!written && link.transferSerial === serial) failTransfer(session, 'write_failed');
}

function appendPayload(frame: readonly number[]): void {
  const length = payloadLength(frame);
  const chunk = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) chunk[i] = frame[REPLY_HEADER_BYTES + i];
  link.transfer.fileContent.push(chunk);
}

const contentByteCount = (chunks: readonly Uint8Array[]): number =>
  chunks.reduce((total, chunk) => total + chunk.length, 0);

/**
 * One content packet: its payload, the progress, and at the last one the conversion, whose
 * promise it answers. Every other packet is taken at once, without waiting. Packets are taken by
 * the index the band writes: a repeat (a notification delivered twice, the band's repeats after
 * the last packet) is dropped, and a packet past the next one expected means one was lost, so
 * the transfer fails rather than hand on a recording with a hole in it, which would then be
 * uploaded and erased from the band.
 */
export function handleContentPacket(session: LinkSession, frame: number[] | null): Promise<void> | undefined {
  if (!frame) throw new Error('invalid_reply');
  if (!isCompleteReply(frame)) throw new Error('incomplete_reply');
  const record = link.transfer;
  if (!link.transferActive) return undefined;
  const packetIndex = packetIndexOf(frame);
  if (record.index === 0 && packetIndex === 0) session.publishEvent({ cmd: CMD_ENUM.READ_START, data: null });
  if (record.index >= record.fileSize || packetIndex < record.index) {
    linkLog(record.index >= record.fileSize ? 'Arquivo completo recebido' : 'Pacote repetido ignorado', { packetIndex, expected: record.index });
    if (record.index < record.fileSize) armSilenceTimer(session);
    return undefined;
  }
  if (packetIndex > record.index) {
    link.transferLog += `PACOTE FALTANDO: esperado ${record.index}, recebido ${packetIndex}\n`;
    failTransfer(session, 'missing_packet');
    return undefined;
  }
  appendPayload(frame);
  record.index += 1;
  if (record.index < record.fileSize) {
    const percentage = Math.floor((record.index * 100) / record.fileSize) + 1;
    if (percentage > link.lastPercentage) {
      link.lastPercentage = percentage;
      session.publishEvent({ cmd: CMD_ENUM.GET_PERCENTAGE, data: { percentage } });
    }
    armSilenceTimer(session);
    return undefined;
  }
  // Packets that arrive while the conversion runs do not convert twice.
  if (record.fileName === link.lastCompletedName) return undefined;
  link.lastCompletedName = record.fileName;
  stopSilenceTimer();
  session.publishEvent({ cmd: CMD_ENUM.READ_CONTENT_END, data: null });
  const bytes = contentByteCount(record.fileContent);
  link.transferLog += 'FINALIZOU O READ CONTENT\n';
  link.transferLog += `BYTES GERADOS: ${bytes}\n`;
  link.transferLog += `Numero de linhas: ${Math.floor(bytes / 2)}\n`;
  link.transferLog += `File depois do content: ${JSON.stringify({ fileName: record.fileName, fileSize: record.fileSize, index: record.index })}\n`;
  return convertRecording(session, record);
}

async function convertRecording(session: LinkSession, record: typeof link.transfer): Promise<void> {
  const serial = link.transferSerial;
  const { fileName: name, fileEndTimestamp: endTimestamp, fileContent } = record;
  let filePath: string;
  try {
    filePath =
      endTimestamp === null
        ? await session.converter.processByteArray(fileContent, name)
        : await session.converter.processByteArrayWithEndTimestamp(fileContent, name, String(endTimestamp));
  } catch (error) {
    // A disconnect or a new transfer meanwhile reset everything; there is no one to tell.
    if (link.transferSerial !== serial) return;
    failTransfer(session, 'conversion_failed');
    throw error;
  }
  if (link.transferSerial !== serial) return;
  record.fileContent = [];
  if (isTransferTag(link.pendingTag)) link.pendingTag = null;
  link.transferActive = false;
  session.publishEvent({
    cmd: CMD_ENUM.READ_END,
    data: { name, endTimestamp, filePath, logText: link.transferLog },
  });
}

