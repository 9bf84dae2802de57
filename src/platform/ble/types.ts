/**
 * The Bluetooth Low Energy central as the app uses it: the part of react-native-ble-plx's
 * `BleManager` that the headband link and the firmware tools call, with the same names,
 * arguments and answers, so the phone build hands the library's manager through unchanged.
 * Values travel as base64 text, as the library gives them.
 */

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
