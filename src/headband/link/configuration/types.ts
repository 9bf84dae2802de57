import type { CmdTag } from '../protocol';

/** 50 Hz or 60 Hz: the two notch settings the band knows. */
export type MainsFrequency = 50 | 60;

/** Lead-off detection: 0 off, 1 on. */
export type LeadDetectionState = 0 | 1;

/** Why the mains frequency came out as it did. */
export type MainsFrequencyReason =
  | 'country'
  | 'japan_region'
  | 'location_unavailable'
  | 'ambiguous_country'
  | 'unsupported_country'
  | 'ambiguous_region';

export interface MainsFrequencyResolution {
  frequency: MainsFrequency | null;
  /** The trimmed, upper-cased country code; null when the record had none. */
  countryCode: string | null;
  reason: MainsFrequencyReason;
}

/** The outcome of one notch decision; it never rejects. */
export type NotchDecision =
  | { status: 'skipped'; reason: string }
  | { status: 'unchanged'; frequency: MainsFrequency }
  | { status: 'sent'; frequency: MainsFrequency }
  | { status: 'failed'; reason: string };

export interface NotchEvaluationInput {
  /** The raw GET INFO record, as the band sent it. */
  info: unknown;
  /** The IP-geolocation record of the features context (`ipInfo`), or nothing. */
  ipInfo: unknown;
  /** Writes the notch frame for the frequency; a rejection becomes a "failed" decision. */
  applyFrequency: (frequency: MainsFrequency) => Promise<unknown>;
}

/** What a sync's first GET INFO left behind: the band it came from and its raw record. */
export interface ConnectionSyncRecord {
  deviceId: string;
  info: unknown;
}

/**
 * What the configuration controller needs from the headband provider. Every member is read at
 * the moment it is needed, so the provider may hand getters over its refs and module state.
 */
export interface ConfigurationDependencies {
  /**
   * Writes one frame (base64) with response to the band's write characteristic, straight to the
   * platform: it must NOT go through `writeCharacteristic`, which refuses while a configuration
   * request is in flight. Resolves true once the band took the write, false when there is no
   * device to write to; rejects with the platform's error.
   */
  write: (frame: string) => Promise<boolean>;
  /** Whether the platform still reports the band connected. */
  isDeviceConnected: (deviceId: string) => Promise<boolean>;
  /** The id of the adopted band (the current device), or null. */
  getCurrentDeviceId: () => string | null;
  /** The pending command tag of the link, or null. */
  getPendingTag: () => CmdTag | null;
  /** Replaces the pending command tag; the controller sets SET_LEAD_DETECTION and GET_INFO, and clears it. */
  setPendingTag: (tag: CmdTag | null) => void;
  /** True while a firmware update runs. */
  isFirmwareUpdateRunning: () => boolean;
  /** The latest `ipInfo` of the features context (`useFeatures().ipInfo`), or undefined. */
  getIpInfo: () => unknown;
  /** Diagnostic lines ("[CORVISET_NOTCH]" and failures); defaults to the app's debug logger. */
  log?: (...args: unknown[]) => void;
  /** The clock of the 10 s time-out; default the global timers, so jest's fake timers drive it. */
  setTimeout?: (callback: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
}

/** The lead-off request in flight, as a token: only comparable, not to be changed. */
export interface ConfigurationRequestHandle {
  readonly deviceId: string;
  readonly target: LeadDetectionState | null;
  readonly phase: 'ack' | 'readback';
}

/**
 * The provider's side of the notch and lead-off settings. One per mounted provider.
 *
 * How the provider wires it:
 * - `BluetoothContext.getLeadDetectionStateCmd` = `getLeadDetectionStateCmd`,
 *   `BluetoothContext.setLeadDetectionCmd` = `setLeadDetectionCmd`.
 * - `writeCharacteristic` refuses (false, silently) while `isRequestInFlight()`.
 * - Notification entry, platform error: `interrupt()` before anything else.
 * - Reply state machine, first thing: `if (consumeConfigurationNotification(frame)) return;`
 *   (frame = the bytes from `hasResponse`, null when the header check failed).
 * - Before the state machine runs, keep `const request = currentRequest()`; on the state
 *   machine's error path call `failRequest(error, request)`, so a failure that comes after the
 *   request ended (time-out, disconnect) is dropped.
 * - GET INFO reply, after the tag is cleared and the event published: `onGetInfoReply(rawRecord)`.
 * - SET PARAMS reply of the connection sync: `await evaluateConnectionNotch(syncRecord)` (it never
 *   rejects), then drop the sync record and start the poll.
 * - `disconnect` and the disconnect notice (with or without error): `linkLost()`.
 * - Unmount: `close()`.
 */
export interface ConfigurationController {
  /** `runConfigurationRequest(null)`: resolves with the band's lead-off state, 0, 1 or null. */
  getLeadDetectionStateCmd: () => Promise<LeadDetectionState | null>;
  /**
   * `runConfigurationRequest(1 or 0)`: resolves with the confirmed state; anything but a boolean
   * rejects with "invalid_state".
   */
  setLeadDetectionCmd: (on: unknown) => Promise<LeadDetectionState>;
  /**
   * The lead-off request: write (with a target) and read back by GET INFO, within 10000 ms.
   * Rejects with an Error whose message is "not_connected", "device_busy",
   * "confirmation_timeout", "state_not_confirmed", "communication_interrupted", the
   * acknowledgement's Portuguese message, or the failing write's or GET INFO reply's own error.
   */
  runConfigurationRequest: (target: LeadDetectionState | null) => Promise<LeadDetectionState | null>;
  /** True while a lead-off request runs. */
  isRequestInFlight: () => boolean;
  /** The request in flight, or null; compare it by identity with a later `currentRequest()`. */
  currentRequest: () => ConfigurationRequestHandle | null;
  /**
   * The first steps of every notification: the notch acknowledgement (recognised by its shape)
   * and the lead-off acknowledgement (while the request waits for it under SET_LEAD_DETECTION).
   * True when the frame was consumed and the tag machine must not see it.
   */
  consumeConfigurationNotification: (frame: readonly number[] | null) => boolean;
  /** The notch acknowledgement alone; true when consumed. */
  consumeNotchResponse: (frame: readonly number[] | null) => boolean;
  /** A GET INFO reply was read: finishes a request in its read-back phase from the raw record. */
  onGetInfoReply: (rawRecord: unknown) => void;
  /**
   * Ends the request in flight with this error. With `expected`, only when that is still the
   * request in flight.
   */
  failRequest: (error: unknown, expected?: ConfigurationRequestHandle | null) => void;
  /** The platform reported an error on the notify characteristic: "communication_interrupted". */
  interrupt: () => void;
  /** `disconnect` or a disconnect notice: drops the outstanding notch write, ends the request with "not_connected". */
  linkLost: () => void;
  /** The provider closes: drops the outstanding notch write, ends the request with "communication_interrupted". */
  close: () => void;
  /**
   * The mains-frequency decision of a fresh connection, made from the SET PARAMS reply of its
   * sync; logs "[CORVISET_NOTCH]" before and after and never rejects.
   */
  evaluateConnectionNotch: (record: ConnectionSyncRecord) => Promise<NotchDecision>;
  /**
   * Writes the notch frame for that band; rejects "device_busy_or_disconnected" when the band is
   * not the current one, a command is pending, a request is in flight or an update runs.
   */
  sendNotchFrequency: (frequency: MainsFrequency, deviceId: string) => Promise<true>;
  /** The notch write awaiting its acknowledgement, or null. */
  outstandingNotchWrite: () => { deviceId: string; frequency: MainsFrequency } | null;
}
