import { logger } from '@/lib';

import type { Device } from './Device';
import { addRegisteredDevice, removeRegisteredDevice } from './registeredDevices';

/** The steps of switching a health platform's devices on and off, over the registry's own devices. */
export interface DeviceSwitch {
  /**
   * Sets the flag on the device given and on the registry's own device of that id: the
   * Monitoring tab may hold another object for the same device.
   */
  setEnabled(device: Device, enabled: boolean): void;
  /** Releases the platform, logging a release that fails, then unregisters the device. */
  switchOff(device: Device): Promise<void>;
  /** Registers the device that the platform grants something. */
  keepOn(device: Device): Promise<void>;
  /** Unregisters a device the platform grants nothing, releasing it in the background. */
  keepOff(device: Device): Promise<void>;
}

/** A failed release is only logged under `releaseFailure`: the device goes off all the same. */
export function createDeviceSwitch(registry: Readonly<Record<string, Device>>, releaseFailure: string): DeviceSwitch {
  const setEnabled = (device: Device, enabled: boolean): void => {
    device.enabled = enabled;
    const own = registry[device.id];
    if (own) own.enabled = enabled;
  };
  return {
    setEnabled,
    async switchOff(device) {
      try {
        await device.disconnect();
      } catch (error) {
        logger.failure(releaseFailure, error);
      }
      await removeRegisteredDevice(device.id);
      setEnabled(device, false);
    },
    async keepOn(device) {
      await addRegisteredDevice(device.id);
      setEnabled(device, true);
    },
    async keepOff(device) {
      device.disconnect().catch((error: unknown) => logger.failure(releaseFailure, error));
      await removeRegisteredDevice(device.id);
      setEnabled(device, false);
    },
  };
}

export interface DeviceReading<D extends Device, R> {
  device: D;
  /** null when the read failed. */
  result: R | null;
}

/** Reads every device at once. A read that fails is logged and counts as null, so this always settles. */
/** Raised by a registry's read when every enabled device failed: a failure, not an empty read. */
export const HEALTH_PLATFORM_READ_FAILED = 'health_platform_read_failed';

/** Throws when there were devices to read and each of them failed. */
export function requireSomeRead<D extends Device, R>(results: readonly DeviceReading<D, R>[]): void {
  if (results.length > 0 && results.every(({ result }) => result === null)) throw new Error(HEALTH_PLATFORM_READ_FAILED);
}

export function readEachDevice<D extends Device, R>(devices: readonly D[], read: (device: D) => Promise<R>): Promise<DeviceReading<D, R>[]> {
  return Promise.all(
    devices.map(async (device) => {
      try {
        return { device, result: await read(device) };
      } catch (error) {
        logger.failure(`[Device] device with error ${device.id}`, error);
        return { device, result: null };
      }
    }),
  );
}
