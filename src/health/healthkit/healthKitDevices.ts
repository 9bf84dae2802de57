import type { Dayjs } from 'dayjs';

import { logger } from '@/lib';

import {
  createDeviceSwitch,
  hasAnyGrantedPermission,
  MONITORING_DEVICE_IDS,
  readEachDevice,
  requireSomeRead,
  readRegisteredDevices,
  writeRegisteredDevices,
  type Device,
} from '../devices';
import type { HealthMetric, HealthPlatformsMonitor } from '../sync/types';
import { DeviceHealthKit } from './DeviceHealthKit';

const TAG = '[Device]';

export interface HealthKitRegistryBody {
  timestamp?: number;
  data: { healthkit: HealthMetric[] };
}

export interface HealthKitRegistryRead {
  body: HealthKitRegistryBody;
  processString2: string;
}

const healthKitDevice = new DeviceHealthKit();
const deviceList: Record<string, Device> = { [healthKitDevice.id]: healthKitDevice };
const PROVIDERS: Readonly<Record<string, string>> = {
  [MONITORING_DEVICE_IDS.healthKit.id]: MONITORING_DEVICE_IDS.healthKit.providerId,
};

const devices = (): Device[] => Object.values(deviceList);
const toggles = createDeviceSwitch(deviceList, `${TAG} Apple Health não desconectou`);

// A stored list that cannot be written fails the switch-on; the caller logs it and leaves the device off.
async function switchOn(device: Device): Promise<void> {
  let granted = false;
  try {
    granted = hasAnyGrantedPermission(await device.askAsync());
  } catch (error) {
    logger.failure(`${TAG} Apple Health não foi ativado`, error);
  }
  if (granted) {
    try {
      await toggles.keepOn(device);
      return;
    } catch (error) {
      logger.failure(`${TAG} lista de dispositivos registrados não gravada`, error);
    }
  }
  await toggles.keepOff(device);
}

/**
 * The HealthKit device registry: one device, "healthkit-device", synced as "healthkit". On an
 * iPhone the sync run reads through it, so it keeps the monitor's shape.
 */
export const healthKitDevices = {
  findNewDevices(): void {},

  getProviderId(deviceId: string): string {
    return PROVIDERS[deviceId] ?? deviceId;
  },

  /**
   * The devices with their enabled flags from the stored list. Ids no device here knows are
   * dropped from the list: on an iPhone only Apple Health can be switched on.
   */
  async getDevices(): Promise<Device[]> {
    const ids = await readRegisteredDevices();
    const known = ids.filter((id) => Object.prototype.hasOwnProperty.call(deviceList, id));
    if (known.length !== ids.length) await writeRegisteredDevices(known);
    for (const device of devices()) device.enabled = known.includes(device.id);
    return devices();
  },

  /** The enabled flag from the stored list alone; nothing is asked of HealthKit. */
  async syncHealthKitEnabledFromSystem(): Promise<Device[]> {
    let ids: string[] = [];
    try {
      ids = await readRegisteredDevices();
    } catch (error) {
      logger.failure(`${TAG} lista de dispositivos registrados indisponível`, error);
    }
    for (const device of devices()) device.enabled = ids.includes(device.id);
    return devices();
  },

  /**
   * Switching on shows the HealthKit sheet and keeps the device on when access counts as
   * granted; switching off releases it and unregisters it. Never fails: whatever goes wrong
   * leaves the device off and unregistered.
   */
  async toggleDevice(device: Device): Promise<Device[]> {
    try {
      if (device.enabled) await toggles.switchOff(device);
      else await switchOn(device);
    } catch (error) {
      logger.failure(`${TAG} lista de dispositivos registrados não gravada`, error);
      toggles.setEnabled(device, false);
    }
    return devices();
  },

  /**
   * Reads one scope from every enabled device at once. A device whose read fails counts as
   * having no records; nothing when no record was read. When every device failed the read
   * rejects, so that the run does not take it for a window without data.
   */
  async readDevices(
    windowStart: Dayjs,
    windowEnd: Dayjs,
    stepHourTick: Dayjs | undefined,
    scope: string,
  ): Promise<HealthKitRegistryRead | undefined> {
    const enabled = (await healthKitDevices.getDevices()).filter((device) => device.enabled);
    const results = await readEachDevice(enabled, (device) => device.readDataAsync(windowStart, windowEnd, stepHourTick as Dayjs, scope));
    requireSomeRead(results);
    let body: HealthKitRegistryBody = { timestamp: windowEnd.unix(), data: { healthkit: [] } };
    const read = results.find(({ device }) => device.id === healthKitDevice.id)?.result;
    if (read?.data) body = read as HealthKitRegistryBody;
    if (!Array.isArray(body.data?.healthkit) || body.data.healthkit.length === 0) return undefined;
    return { body, processString2: '' };
  },
} satisfies HealthPlatformsMonitor & Record<string, unknown>;
