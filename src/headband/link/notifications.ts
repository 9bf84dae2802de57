import { bytesToHex } from '@/lib';
import type { BleError, Characteristic } from '@/platform/ble';
import { OPERATION_CANCELLED_MESSAGE } from '@/platform/ble';

import { writeCharacteristic } from './commands';
import { disconnect } from './connection';
import { linkFailure, linkLog } from './diagnostics';
import { currentDeviceId, link } from './linkState';
import { CMD_ENUM, type CmdTag, getEegNotchFrequency, normalizeEegGetInfo, syncParams } from './protocol';
import { startRtPolling } from './realtime';
import { REPLY_HEADER_BYTES, isCompleteReply } from './replyAssembly';
import type { LinkSession } from './session';
import { failTransfer, handleContentPacket, handleReadStartReply } from './transfer';

/** The monitor's callback: every notification of the band, in arrival order. */
export function onNotificationReceived(
  session: LinkSession,
  error: BleError | null,
  characteristic: Characteristic | null,
): void {
  if (error) {
    session.config.interrupt();
    // The platform says so when the app itself removed the monitor.
    if (!String(error.message ?? '').includes(OPERATION_CANCELLED_MESSAGE)) linkFailure('Erro na notificação', error);
    return;
  }
  // The band has answered the start of a new recording: it now records, and the link goes.
  if (link.pendingTag === CMD_ENUM.READ_END) void disconnect(session, false);
  for (const frame of session.assembler.push(characteristic?.value)) {
    void processBLENotification(session, frame);
  }
}

const payloadText = (frame: readonly number[]): string => {
  const length = (frame[5] << 8) | frame[6];
  let text = '';
  for (let i = REPLY_HEADER_BYTES; i < REPLY_HEADER_BYTES + length; i += 1) {
    text += String.fromCharCode(frame[i]);
  }
  return text;
};


async function handleGetInfoReply(session: LinkSession, frame: number[] | null): Promise<void> {
  if (!frame || frame.length < REPLY_HEADER_BYTES) throw new Error('invalid_reply');
  if (!isCompleteReply(frame)) throw new Error('incomplete_reply');
  const raw: unknown = JSON.parse(payloadText(frame));
  const deviceId = currentDeviceId();
  const record = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  linkLog('[CORVISET_NOTCH]', {
    status: 'get_info_received',
    deviceId,
    firmwareVersion: record.sw ?? record.SwV ?? null,
    notchFrequency: getEegNotchFrequency(raw),
  });
  const normalized = normalizeEegGetInfo(raw);
  if (!normalized) throw new Error('Invalid EEG GET_INFO response');
  const waiter = session.probeWaiter;
  session.probeWaiter = null;
  waiter?.(true);
  link.pendingTag = null;
  session.publishEvent({ cmd: CMD_ENUM.GET_INFO, data: normalized, rawData: raw, deviceId });
  session.config.onGetInfoReply(raw);
  if (link.needsSync && deviceId) {
    link.needsSync = false;
    await startConnectionSync(session, { deviceId, info: raw }, normalized.LedB);
  }
  link.needsSync = false;
}

/** Sets the band's clock after a fresh connection, with the brightness the band already has. */
async function startConnectionSync(
  session: LinkSession,
  record: { deviceId: string; info: unknown },
  ledBrightness: string | undefined,
): Promise<void> {
  session.syncRecord = record;
  linkLog('[CORVISET_NOTCH]', { status: 'waiting_sync_response', deviceId: record.deviceId });
  const written = await writeCharacteristic(session, CMD_ENUM.SET_PARAMS, syncParams(ledBrightness));
  if (written || session.syncRecord !== record) return;
  // No answer will come to a write that failed: let GET INFO and the poll go on.
  linkLog('[CORVISET_NOTCH]', { status: 'sync_write_failed', deviceId: record.deviceId });
  session.syncRecord = null;
  startRtPolling(session, record.deviceId);
}

async function handleSetParamsReply(session: LinkSession, frame: number[] | null): Promise<void> {
  link.pendingTag = null;
  session.publishEvent({ cmd: CMD_ENUM.SET_PARAMS, data: null });
  const record = session.syncRecord;
  if (!record || record.deviceId !== currentDeviceId()) return;
  linkLog('[CORVISET_NOTCH]', { status: 'sync_response_received', deviceId: record.deviceId, responseHex: bytesToHex(frame ?? []) });
  await session.config.evaluateConnectionNotch(record);
  if (session.syncRecord === record) session.syncRecord = null;
  startRtPolling(session, record.deviceId);
}

/** The step of the state machine for the pending tag; a promise only where the step waits. */
function answerPendingTag(session: LinkSession, tag: CmdTag | null, frame: number[] | null): Promise<void> | void {
  switch (tag) {
    case null:
      return;
    case CMD_ENUM.READ_START:
      return handleReadStartReply(session, frame);
    case CMD_ENUM.READ_CONTENT:
      return handleContentPacket(session, frame);
    case CMD_ENUM.GET_INFO:
      return handleGetInfoReply(session, frame);
    case CMD_ENUM.SET_PARAMS:
      return handleSetParamsReply(session, frame);
    case CMD_ENUM.ERASE_FILES:
    case CMD_ENUM.ERASE_FILE:
      link.pendingTag = null;
      session.publishEvent({ cmd: tag, data: null });
      return;
    default:
      // A factory reset and the start of a recording wait for nothing; the tag stays.
      return;
  }
}

const ANSWERED = Promise.resolve();

/**
 * Reads one reply as the answer to the pending tag. `frame` is null for a notification that
 * failed the header check, which each step treats as an empty reply. Never rejects. Content
 * packets are taken without waiting, so that a burst of them holds no frame longer than its step.
 */
export function processBLENotification(session: LinkSession, frame: number[] | null): Promise<void> {
  const request = session.config.currentRequest();
  const tag = link.pendingTag;
  const fail = (error: unknown): void => {
    if (link.pendingTag === tag) link.pendingTag = null;
    // A failed conversion has published its own failure already.
    if (tag === CMD_ENUM.READ_START || tag === CMD_ENUM.READ_CONTENT) failTransfer(session, 'invalid_reply');
    session.config.failRequest(error, request);
    // A configuration request that ended meanwhile (time-out, disconnect) takes its failure along.
    if (request !== null && session.config.currentRequest() !== request) return;
    linkFailure('Erro ao processar notificação BLE:', error);
  };
  try {
    if (session.config.consumeConfigurationNotification(frame)) return ANSWERED;
    const waiting = answerPendingTag(session, tag, frame);
    return waiting ? waiting.catch(fail) : ANSWERED;
  } catch (error) {
    fail(error);
    return ANSWERED;
  }
}
