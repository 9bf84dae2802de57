import type { SimulatedRingReadingInit, SimulatedRingReadingSummary } from './ringReadings';
import type { DeviceId } from './types';

/** The simulated oximeter ring of the web build and the tests, and the handle that steers it. */

/** The ring's requests by name, for faults aimed at one of them. */
export type SimulatedRingRequest =
  | 'getInfo'
  | 'getDeviceInfo'
  | 'readFile'
  | 'resetParams'
  | 'screenMode'
  | 'screenStrength'
  | 'startRealData'
  | 'stopRealData';

interface RingFaultBase {
  /** How many times the fault strikes before it is spent; 1 unless given. */
  times?: number;
  /** Strikes until `clearFaults`, whatever `times` says. */
  persistent?: boolean;
}

/** A misbehaviour of the ring or its link, armed with `injectFault`. */
export type SimulatedRingFault = RingFaultBase &
  (
    // The ring answers the request (any request when none is named) with a refusal.
    | { kind: 'refuse'; request?: SimulatedRingRequest }
    // The ring never answers the request.
    | { kind: 'silence'; request?: SimulatedRingRequest }
    // A read sends another reading than the one asked: the one named, else one of its own.
    | { kind: 'foreignReading'; name?: string }
    // The link drops once this many data frames of a read went out.
    | { kind: 'dropDuringRead'; afterChunks?: number }
    // A two-part reading comes without one of its part files.
    | { kind: 'missingPart'; part: 'P' | 'D' }
    // The data frame of this index (from 0) goes out with a wrong checksum.
    | { kind: 'corruptChunk'; chunk?: number }
    // A reset or a screen setting ends without its sync-finished frame.
    | { kind: 'noSyncFinish' }
    | { kind: 'connectFails' }
    | { kind: 'writeFails'; message?: string }
  );

/** The ring's description; null where the ring gives no value. */
export interface SimulatedRingDeviceInfo {
  sn: string | null;
  model: string | null;
  hardware: string | null;
  blVer: string | null;
  software: string | null;
}

export interface SimulatedRingTimings {
  /** From a request's arrival to the ring's reply. */
  replyMs: number;
  /** Between two data frames of a read. */
  chunkIntervalMs: number;
  /** Between two real-time readings of perfusion index and battery. */
  realDataIntervalMs: number;
  /** From a reset or setting to its sync-finished frame. */
  syncMs: number;
}

export interface SimulatedRingState {
  powered: boolean;
  connected: boolean;
  deviceId: DeviceId;
  name: string;
  /** Recording a night: the device information says curState "2". */
  recording: boolean;
  /** "2" always on, "0" on when touched. */
  lightingMode: string;
  /** "0" low, "1" normal, "2" strong. */
  lightStrength: string;
  /** Perfusion index in tenths of a percent, and battery in percent, as the real-time readings send them. */
  pi: number;
  battery: number;
  realDataRunning: boolean;
  readings: SimulatedRingReadingSummary[];
  /** Factory resets performed. */
  resets: number;
}

export interface SimulatedRingControl {
  readonly deviceId: DeviceId;
  /** A ring switched off (out of range), not connected, with no readings, faults or requests, and the default settings and timings. */
  reset(): void;
  state(): SimulatedRingState;
  addReading(init?: SimulatedRingReadingInit): string;
  removeReadings(): void;
  readingCsv(name: string): string | null;
  setDeviceInfo(info: Partial<SimulatedRingDeviceInfo>): void;
  deviceInfo(): SimulatedRingDeviceInfo;
  setRecording(recording: boolean): void;
  setRealData(values: { pi?: number; battery?: number }): void;
  setTimings(timings: Partial<SimulatedRingTimings>): void;
  timings(): SimulatedRingTimings;
  powerOn(): void;
  powerOff(): void;
  /** Drops the link from the ring's side. */
  disconnect(options?: { withError?: boolean }): void;
  injectFault(fault: SimulatedRingFault): void;
  clearFaults(): void;
  faults(): SimulatedRingFault[];
  /** The requests the ring understood, in order of arrival. */
  requests(): SimulatedRingRequest[];
  clearRequests(): void;
}

export type { SimulatedRingReadingInit, SimulatedRingReadingSummary } from './ringReadings';
