/*
 * Runs one lead-off detection request at a time against the band and settles its promise once. A
 * set request writes the command, waits for the acknowledgement, then reads GET INFO back and
 * resolves only when the reported state equals the target; a plain read starts at the GET INFO
 * step. The closures share the request variable and, through the dependencies, the pending tag
 * that says which reply is awaited. Notch writes go to a separate helper, which can ask whether a
 * request is in flight.
 */
import { logger } from '@/lib';

import { CMD_ENUM, bytesToBase64, getInfoData } from '../protocol';

import { buildLeadDetectionCommand, validateLeadDetectionAck } from './frames';
import { getLeadDetectionState } from './leadDetection';
import { createNotchWrite } from './notchWrite';
import type { ConfigurationController, ConfigurationDependencies, LeadDetectionState } from './types';

/** A lead-off request that has not ended by then ends with "confirmation_timeout". */
export const CONFIGURATION_TIMEOUT_MS = 10000;

/**
 * The object itself identifies the request: pending callbacks compare it by reference with the
 * current one, so it must be mutated, not copied. A null target marks a plain read, which begins
 * in the readback phase.
 */
interface InFlightRequest {
  deviceId: string;
  target: LeadDetectionState | null;
  phase: 'ack' | 'readback';
  timer: unknown;
  resolve: (state: LeadDetectionState | null) => void;
  reject: (error: unknown) => void;
}

const failure = (code: string): Error => new Error(code);

export function createConfigurationController(deps: ConfigurationDependencies): ConfigurationController {
  let request: InFlightRequest | null = null;

  const log = (...args: unknown[]): void => (deps.log ?? logger.log)(...args);
  // Read at each call, so fake timers installed after the provider mounted still drive it.
  const arm = (callback: () => void, ms: number): unknown =>
    deps.setTimeout ? deps.setTimeout(callback, ms) : setTimeout(callback, ms);
  const disarm = (handle: unknown): void => {
    if (deps.clearTimeout) deps.clearTimeout(handle);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  };

  /** Ends the request once: whoever comes second (time-out, reply, disconnect) finds it gone. */
  function end(ending: InFlightRequest): boolean {
    if (request !== ending) return false;
    disarm(ending.timer);
    request = null;
    // The tag is released before the promise settles, so a caller may start its next request from
    // the continuation without meeting its own leftover tag.
    deps.setPendingTag(null);
    return true;
  }

  function fail(ending: InFlightRequest, error: unknown): void {
    if (end(ending)) ending.reject(error);
  }

  function succeed(ending: InFlightRequest, state: LeadDetectionState | null): void {
    if (end(ending)) ending.resolve(state);
  }

  async function write(frame: string): Promise<void> {
    // A falsy result becomes a rejection, so callers handle a lost link and a throwing write in
    // one catch.
    if (!(await deps.write(frame))) throw failure('not_connected');
  }

  const notch = createNotchWrite({ deps, log, isRequestInFlight: () => request !== null, write });
  const { consumeNotchResponse } = notch;

  async function writeConfigurationReadback(current: InFlightRequest): Promise<void> {
    // Phase and tag change before the write, because the reply may arrive while the write is still
    // awaited and onGetInfoReply ignores it in the ack phase.
    current.phase = 'readback';
    deps.setPendingTag(CMD_ENUM.GET_INFO);
    try {
      await write(getInfoData());
    } catch (error) {
      fail(current, error);
    }
  }

  function start(target: LeadDetectionState | null): Promise<LeadDetectionState | null> {
    const deviceId = deps.getCurrentDeviceId();
    if (deviceId === null) return Promise.reject(failure('not_connected'));
    const tag = deps.getPendingTag();
    // Only a plain read may share a GET INFO already pending. A set needs a readback sent after
    // its own command, so for it a pending tag means busy.
    const joinsGetInfo = target === null && tag === CMD_ENUM.GET_INFO;
    if (request !== null || deps.isFirmwareUpdateRunning() || (tag !== null && !joinsGetInfo)) {
      return Promise.reject(failure('device_busy'));
    }
    return new Promise<LeadDetectionState | null>((resolve, reject) => {
      const current: InFlightRequest = {
        deviceId,
        target,
        phase: target === null ? 'readback' : 'ack',
        timer: null,
        resolve,
        reject,
      };
      // The slot is taken before the first await, so a second call in the same tick gets
      // device_busy. The single timer covers connection check, acknowledgement and readback
      // together; it is not rearmed between phases.
      request = current;
      current.timer = arm(() => fail(current, failure('confirmation_timeout')), CONFIGURATION_TIMEOUT_MS);
      void proceed(current, joinsGetInfo);
    });
  }

  async function proceed(current: InFlightRequest, joinsGetInfo: boolean): Promise<void> {
    let connected = false;
    try {
      connected = await deps.isDeviceConnected(current.deviceId);
    } catch {
      connected = false;
    }
    // The time-out or a disconnect may have ended the request during the await; going on would set
    // a tag and write for a request that is gone.
    if (request !== current) return;
    if (!connected || deps.getCurrentDeviceId() !== current.deviceId) {
      fail(current, failure('not_connected'));
      return;
    }
    if (current.target === null) {
      // A GET INFO already on its way answers this read too.
      if (!joinsGetInfo) await writeConfigurationReadback(current);
      return;
    }
    // Set ahead of the write, since consumeLeadDetectionAck turns away frames while another tag is
    // pending.
    deps.setPendingTag(CMD_ENUM.SET_LEAD_DETECTION);
    try {
      await write(bytesToBase64(buildLeadDetectionCommand(current.target)));
    } catch (error) {
      fail(current, error);
    }
  }

  function runConfigurationRequest(target: LeadDetectionState | null): Promise<LeadDetectionState | null> {
    if (target !== 0 && target !== 1 && target !== null) return Promise.reject(failure('invalid_state'));
    return start(target);
  }

  // Returns true when the frame was used up, even if it failed the request. While an
  // acknowledgement is awaited, a null or 11-byte frame therefore ends the request with the
  // malformed message.
  function consumeLeadDetectionAck(frame: readonly number[] | null): boolean {
    const current = request;
    if (current === null || current.phase !== 'ack' || deps.getPendingTag() !== CMD_ENUM.SET_LEAD_DETECTION) {
      return false;
    }
    try {
      validateLeadDetectionAck(frame);
    } catch (error) {
      fail(current, error);
      return true;
    }
    void writeConfigurationReadback(current);
    return true;
  }

  function onGetInfoReply(rawRecord: unknown): void {
    const current = request;
    if (current === null || current.phase !== 'readback') return;
    const state = getLeadDetectionState(rawRecord);
    // A plain read resolves with null when the record holds no readable state. With target 1, both
    // 0 and null end as state_not_confirmed.
    if (current.target === null || state === current.target) succeed(current, state);
    else fail(current, failure('state_not_confirmed'));
  }

  const endInFlight = (code: string): void => {
    if (request !== null) fail(request, failure(code));
  };

  return {
    getLeadDetectionStateCmd: () => runConfigurationRequest(null),
    // The cast holds because a request with a target resolves only with a state equal to it, hence
    // not null.
    setLeadDetectionCmd: (on) =>
      typeof on === 'boolean'
        ? (runConfigurationRequest(on ? 1 : 0) as Promise<LeadDetectionState>)
        : Promise.reject(failure('invalid_state')),
    runConfigurationRequest,
    isRequestInFlight: () => request !== null,
    currentRequest: () => request,
    // The notch helper gets the frame first; the lead-off check sees only what it declined.
    consumeConfigurationNotification: (frame) => consumeNotchResponse(frame) || consumeLeadDetectionAck(frame),
    consumeNotchResponse,
    onGetInfoReply,
    failRequest: (error, expected) => {
      // Passing a handle taken earlier from currentRequest keeps a late error from failing a newer
      // request.
      if (request === null || (expected !== undefined && expected !== request)) return;
      fail(request, error);
    },
    interrupt: () => endInFlight('communication_interrupted'),
    linkLost: () => {
      notch.forget();
      endInFlight('not_connected');
    },
    close: () => {
      notch.forget();
      endInFlight('communication_interrupted');
    },
    evaluateConnectionNotch: notch.evaluateConnectionNotch,
    sendNotchFrequency: notch.sendNotchFrequency,
    outstandingNotchWrite: notch.outstandingNotchWrite,
  };
}
