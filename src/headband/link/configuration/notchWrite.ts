/*
 * Sends the notch frequency to the band and pairs a later acknowledgement with that write.
 * evaluateConnectionNotch hands sendNotchFrequency to the decision as its applyFrequency, so a
 * refused or failed write comes back as a "failed" decision. A write stays in the shared variable
 * notch until consumeNotchResponse takes its frame, the write rejects, or forget runs. A "sent"
 * decision therefore means that the band took the write, while the acknowledgement is only logged
 * when it arrives.
 */
import { CMD_ENUM, bytesToBase64, getEegNotchFrequency } from '../protocol';

import { NOTCH_LABEL, buildNotchCommand, isConfigurationAckShape, validateConfigurationAck } from './frames';
import { resolveCorvisetMainsFrequency } from './mains';
import { evaluateCorvisetNotch } from './notch';
import type { ConfigurationDependencies, ConnectionSyncRecord, MainsFrequency, NotchDecision } from './types';

const NOTCH_TAG = '[CORVISET_NOTCH]';

interface OutstandingNotchWrite {
  deviceId: string;
  frequency: MainsFrequency;
}

interface NotchWriteContext {
  deps: ConfigurationDependencies;
  log: (...args: unknown[]) => void;
  /** Whether a lead-off request holds the band. */
  isRequestInFlight: () => boolean;
  /** Writes one frame; rejects with "not_connected" when the band took nothing. */
  write: (frame: string) => Promise<void>;
}

/**
 * The notch frequency set on a connection: the decision (logged), the write, and the one
 * acknowledgement it waits for, recognised among the band's notifications by its shape.
 */
export function createNotchWrite({ deps, log, isRequestInFlight, write }: NotchWriteContext) {
  let notch: OutstandingNotchWrite | null = null;

  function consumeNotchResponse(frame: readonly number[] | null): boolean {
    if (notch === null || notch.deviceId !== deps.getCurrentDeviceId()) return false;
    const tag = deps.getPendingTag();
    // sendNotchFrequency sets no pending tag, so its acknowledgement may arrive with no tag or
    // while a GET INFO waits. Under another tag the frame is left to that command.
    if (tag !== null && tag !== CMD_ENUM.GET_INFO) return false;
    if (!isConfigurationAckShape(frame)) return false;
    const { frequency } = notch;
    // Cleared before validation, so a rejected acknowledgement ends the wait too; either way the
    // frame counts as consumed.
    notch = null;
    try {
      validateConfigurationAck(frame, NOTCH_LABEL);
      log(NOTCH_TAG, { status: 'acknowledged', frequency });
    } catch (error) {
      log(NOTCH_TAG, { status: 'failed', reason: error instanceof Error ? error.message : String(error) });
    }
    return true;
  }

  async function sendNotchFrequency(frequency: MainsFrequency, deviceId: string): Promise<true> {
    if (
      deps.getCurrentDeviceId() !== deviceId ||
      deps.getPendingTag() !== null ||
      isRequestInFlight() ||
      deps.isFirmwareUpdateRunning()
    ) {
      throw new Error('device_busy_or_disconnected');
    }
    const frame = bytesToBase64(buildNotchCommand(frequency));
    const outstanding: OutstandingNotchWrite = { deviceId, frequency };
    // Recorded before the write is awaited, so an acknowledgement arriving before that promise
    // settles still finds it.
    notch = outstanding;
    try {
      await write(frame);
    } catch (error) {
      // Compared by identity: during the await, forget or a newer write may have replaced the
      // record, and this failure must not clear the newer one.
      if (notch === outstanding) notch = null;
      throw error;
    }
    return true;
  }

  async function evaluateConnectionNotch(record: ConnectionSyncRecord): Promise<NotchDecision> {
    const ipInfo = deps.getIpInfo();
    log(NOTCH_TAG, {
      status: 'evaluating',
      deviceId: record.deviceId,
      countryCode: resolveCorvisetMainsFrequency(ipInfo).countryCode,
      currentFrequency: getEegNotchFrequency(record.info),
    });
    const decision = await evaluateCorvisetNotch({
      info: record.info,
      ipInfo,
      applyFrequency: (frequency) => sendNotchFrequency(frequency, record.deviceId),
    });
    log(NOTCH_TAG, { deviceId: record.deviceId, ...decision });
    return decision;
  }

  return {
    consumeNotchResponse,
    sendNotchFrequency,
    evaluateConnectionNotch,
    /** The link is gone: no acknowledgement is awaited any more. */
    forget: () => {
      notch = null;
    },
    // Returns a copy, so a caller cannot change the record that consumeNotchResponse relies on.
    outstandingNotchWrite: () => (notch === null ? null : { ...notch }),
  };
}
