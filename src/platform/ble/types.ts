/**
 * The Bluetooth Low Energy central as the app uses it: the part of react-native-ble-plx's
 * `BleManager` that the headband link and the firmware tools call, with the same names,
 * arguments and answers, so the phone build hands the library's manager through unchanged.
 * Values travel as base64 text, as the library gives them.
 */

import type { SimulatedRingControl } from './ringTypes';

export type Base64 = string;
export type UUID = string;
export type DeviceId = string;

export interface Subscription {
  remove(): void;
}

/** The library's error: a message, and its numeric code and the platform's reason when known. */
export interface BleError extends Error {
  errorCode?: number;
  reason?: string | null;
}

/** A peripheral as a scan result or a connected device. */
export interface Device {
  id: DeviceId;
  name: string | null;
  localName?: string | null;
  /** The MTU in force for the connection (23 until a larger one is granted). */
  mtu: number;
  rssi?: number | null;
}

export interface Characteristic {
  uuid: UUID;
  serviceUUID: UUID;
  deviceID: DeviceId;
  value: Base64 | null;
}

export interface Service {
  uuid: UUID;
  deviceID: DeviceId;
}

export interface ConnectionOptions {
  autoConnect?: boolean;
  requestMTU?: number;
  timeout?: number;
}

export interface ScanOptions {
  allowDuplicates?: boolean;
  scanMode?: number;
}

/** Android's connection priorities: balanced, high (fast transfers) and low power. */
export const ConnectionPriority = {
  Balanced: 0,
  High: 1,
  LowPower: 2,
} as const;
export type ConnectionPriorityValue = (typeof ConnectionPriority)[keyof typeof ConnectionPriority];

export type ScanListener = (error: BleError | null, device: Device | null) => void;
export type MonitorListener = (error: BleError | null, characteristic: Characteristic | null) => void;
export type DisconnectListener = (error: BleError | null, device: Device | null) => void;

/** The message the library gives a monitor's listener when the app removes the monitor. */
export const OPERATION_CANCELLED_MESSAGE = 'Operation was cancelled';

export interface BleCentral {
  /** Reports every advertising device to the listener until `stopDeviceScan`. */
  startDeviceScan(uuids: UUID[] | null, options: ScanOptions | null, listener: ScanListener): Promise<void>;
  stopDeviceScan(): Promise<void>;
  connectToDevice(deviceId: DeviceId, options?: ConnectionOptions): Promise<Device>;
  requestConnectionPriorityForDevice(deviceId: DeviceId, priority: ConnectionPriorityValue): Promise<Device>;
  /** Asks for an MTU; the answer carries the one granted, which can be smaller. */
  requestMTUForDevice(deviceId: DeviceId, mtu: number): Promise<Device>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: DeviceId): Promise<Device>;
  servicesForDevice(deviceId: DeviceId): Promise<Service[]>;
  characteristicsForDevice(deviceId: DeviceId, serviceUUID: UUID): Promise<Characteristic[]>;
  writeCharacteristicWithResponseForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    base64Value: Base64,
  ): Promise<Characteristic>;
  /** Resolves once this one write has left, so that a batch of them can be awaited in turn. */
  writeCharacteristicWithoutResponseForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    base64Value: Base64,
  ): Promise<Characteristic>;
  /** Calls the listener with every notification; removing the subscription reports "Operation was cancelled". */
  monitorCharacteristicForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    listener: MonitorListener,
  ): Subscription;
  onDeviceDisconnected(deviceId: DeviceId, listener: DisconnectListener): Subscription;
  /** The devices connected to the phone that expose any of the services. */
  connectedDevices(serviceUUIDs: UUID[]): Promise<Device[]>;
  isDeviceConnected(deviceId: DeviceId): Promise<boolean>;
  cancelDeviceConnection(deviceId: DeviceId): Promise<Device>;
}

// ---------------------------------------------------------------------------------------------
// The simulated headband of the web build and the tests, and the handle that steers it.

/** The band's requests by name, for faults aimed at one of them. */
export type SimulatedRequest =
  | 'getInfo'
  | 'setParams'
  | 'reset'
  | 'eraseFiles'
  | 'eraseFile'
  | 'readStart'
  | 'readContent'
  | 'startRecording'
  | 'notch'
  | 'leadOff'
  | 'recordingsQuery';

interface FaultBase {
  /** How many times the fault strikes before it is spent; 1 unless given. */
  times?: number;
  /** Strikes until `clearFaults`, whatever `times` says. */
  persistent?: boolean;
}

/**
 * A misbehaviour of the band or the link, armed with `injectFault`. Requests are matched by name
 * (any request when none is given); content packets by their index from 0.
 */
export type SimulatedFault = FaultBase &
  (
    | { kind: 'refuseAck'; request?: SimulatedRequest }
    | { kind: 'wrongReadback' }
    | { kind: 'silence'; request?: SimulatedRequest }
    | { kind: 'badHeader'; request?: SimulatedRequest }
    | { kind: 'badCrc'; request?: SimulatedRequest }
    | { kind: 'dropPackets'; packets: number[] }
    | { kind: 'cutPackets'; packets: number[]; keepBytes?: number }
    | { kind: 'badPacketHeader'; packets: number[] }
    | { kind: 'extraPackets'; count?: number }
    | { kind: 'disconnectMidStream'; afterPacket: number; withError?: boolean }
    | { kind: 'writeFails'; message?: string }
    | { kind: 'connectFails' }
    | { kind: 'mtuFails' }
    | { kind: 'scanError'; message?: string }
    // Update mode: the link dropped when the step's write arrives (for the image, once `afterBytes` came).
    | { kind: 'updateDropLink'; step: SimulatedUpdateStep; afterBytes?: number; withError?: boolean }
    // The band ignores the reboot request, or answers the start or finish action with a refusal.
    | { kind: 'updateRefuse'; step: Exclude<SimulatedUpdateStep, 'data'> }
    // The image is taken, but the band restarts in update mode again.
    | { kind: 'updateStaysInUpdateMode' }
  );

/** The writes of a firmware update, for faults aimed at one of them. */
export type SimulatedUpdateStep = 'reboot' | 'start' | 'data' | 'finish';

export type SimulatedFaultKind = SimulatedFault['kind'];

/** Delays of the simulation in milliseconds; all 0 runs as fast as the timers allow. */
export interface SimulatedTimings {
  /** Between two advertisements seen by a scan. */
  advertiseIntervalMs: number;
  connectMs: number;
  discoveryMs: number;
  /** From a write to its completion. */
  writeMs: number;
  /** From a request's arrival to the band's reply. */
  replyMs: number;
  /** Between two bursts of content packets. */
  packetIntervalMs: number;
  /** Content packets sent together in one burst. */
  packetsPerBurst: number;
  /** From the reboot request (or the end of an update) to advertising in the other mode. */
  rebootMs: number;
  /** A connection attempt to a band that does not advertise fails after this, unless the caller gives a time-out. */
  connectTimeoutMs: number;
}

/** What the band reports about itself and how it answers GET INFO. */
export interface SimulatedBandProfile {
  /** "long" keys (Model, SwV…) as older firmware writes them, or "compact" keys (md, sw…). */
  keySet: 'long' | 'compact';
  model: string;
  hardwareVersion: string;
  firmwareVersion: string;
  bootloaderVersion: string;
  serialNumber: string;
  battery: string;
  /** The largest MTU the band accepts. */
  maxMtu: number;
  /** Set for a phone that picks the MTU itself (iOS): granted at connection, and every request answers it. */
  automaticMtu: number | null;
}

export interface SimulatedRecordingInit {
  /** Decimal text of at most ten digits; the next free start time when absent. */
  name?: string;
  /** The recording's bytes; otherwise `packets` packets of generated bytes. */
  bytes?: Uint8Array;
  packets?: number;
  /** Payload bytes per content packet; 500 unless given. */
  packetSize?: number;
  /** End time in Unix seconds; null sends a READ START reply without it. Eight hours after the name when absent. */
  endTimestamp?: number | null;
}

export interface SimulatedRecordingSummary {
  name: string;
  packets: number;
  byteLength: number;
  endTimestamp: number | null;
}

/** A value the app wrote to one of the band's characteristics. */
export interface SimulatedWrite {
  deviceId: DeviceId;
  serviceUUID: UUID;
  characteristicUUID: UUID;
  withResponse: boolean;
  bytes: number[];
  /** The request's name when the value is a request frame the band understood. */
  request: SimulatedRequest | null;
}

export interface SimulatedHeadbandState {
  powered: boolean;
  mode: 'normal' | 'update';
  connected: boolean;
  /** The id and name under which the band advertises or is connected now. */
  deviceId: DeviceId;
  name: string;
  mtu: number;
  /** The band's clock as it reports it, "YYYY-MM-DD,HH:mm:ss". */
  clock: string;
  /** LED brightness, "0" to "3". */
  led: string;
  notchFrequency: 50 | 60;
  leadOff: 0 | 1;
  /** Recording a night (after the start-recording request). */
  recording: boolean;
  recordings: SimulatedRecordingSummary[];
  /** The content packet that goes out next while a recording streams; null when none streams. */
  streamingPacket: number | null;
  /** Image bytes received in update mode since the start action. */
  updateBytes: number;
}

export interface SimulatedHeadbandControl {
  /** The band's id in normal mode and in update mode. */
  readonly deviceId: DeviceId;
  readonly updateDeviceId: DeviceId;
  /** A powered band in normal mode, not connected, with no recordings, faults or recorded writes, and the default timings and profile. */
  reset(): void;
  state(): SimulatedHeadbandState;
  setTimings(timings: Partial<SimulatedTimings>): void;
  timings(): SimulatedTimings;
  setProfile(profile: Partial<SimulatedBandProfile>): void;
  profile(): SimulatedBandProfile;
  /** Stores a recording on the band and answers its name. */
  addRecording(init?: SimulatedRecordingInit): string;
  removeRecordings(): void;
  /** The stored bytes of a recording, or null. */
  recordingBytes(name: string): Uint8Array | null;
  setClock(clock: string): void;
  setLed(led: string): void;
  setNotchFrequency(frequency: 50 | 60): void;
  setLeadOff(state: 0 | 1): void;
  setRecording(recording: boolean): void;
  powerOn(): void;
  /** Switching off drops the link; the disconnect notice carries an error when asked. */
  powerOff(options?: { withError?: boolean }): void;
  /** Drops the link from the band's side. */
  disconnect(options?: { withError?: boolean }): void;
  /** Restarts the band in update mode ("STM_OTA") or back in normal mode, dropping the link. */
  setUpdateMode(on: boolean): void;
  /**
   * Connects the band to the phone outside the app, as a link that outlived an app restart: the
   * phone lists it as connected while the app holds no monitor and has discovered nothing.
   */
  connectOutsideApp(): void;
  injectFault(fault: SimulatedFault): void;
  clearFaults(): void;
  faults(): SimulatedFault[];
  /** Sends raw bytes on the notify characteristic (of the mode's service), cut at the MTU. */
  notify(bytes: ArrayLike<number>): void;
  writes(): SimulatedWrite[];
  clearWrites(): void;
}

/** What each variant of the facade exports: phones hold no simulated band or ring. */
export interface BleFacade {
  /** The app's one central, made on first use. */
  getBleCentral(): BleCentral;
  simulatedHeadband: SimulatedHeadbandControl | null;
  simulatedRing: SimulatedRingControl | null;
}
