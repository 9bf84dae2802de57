/*
 * Gives the simulation's failures one shape, a real Error carrying a numeric code, so that calling
 * code can tell them apart by errorCode rather than by message text.
 */
import type { BleError } from './types';

/** The library's error codes that the simulation gives. */
export const BLE_ERROR_CODE = {
  OperationCancelled: 2,
  OperationStartFailed: 4,
  DeviceConnectionFailed: 200,
  DeviceDisconnected: 201,
  DeviceAlreadyConnected: 203,
  DeviceNotConnected: 205,
  DeviceMTUChangeFailed: 206,
  ServiceNotFound: 302,
  ServicesNotDiscovered: 303,
  CharacteristicWriteFailed: 401,
  CharacteristicNotifyChangeFailed: 403,
  CharacteristicNotFound: 404,
  CharacteristicsNotDiscovered: 405,
  CharacteristicInvalidDataFormat: 406,
} as const;

export function bleError(message: string, errorCode: number): BleError {
  // The fields are added to a genuine Error, so instanceof Error and the stack still work; reason
  // is null on all errors built here.
  return Object.assign(new Error(message), { name: 'BleError', errorCode, reason: null });
}

export const notConnectedError = (deviceId: string): BleError =>
  bleError(`Device ${deviceId} is not connected`, BLE_ERROR_CODE.DeviceNotConnected);

export const disconnectedError = (deviceId: string): BleError =>
  bleError(`Device ${deviceId} was disconnected`, BLE_ERROR_CODE.DeviceDisconnected);
