import type { Dayjs } from 'dayjs';

import type { Device } from './Device';
import { healthConnectDevices } from './healthConnectDevices';
import { MONITORING_DEVICE_IDS } from './registeredDevices';
import { samsungHealthDevices } from './samsungHealthDevices';

/** Later lists win for an id that both hold; each id keeps its first place. */
function mergeById(...lists: Device[][]): Device[] {
  const merged = new Map<string, Device>();
  for (const list of lists) for (const device of list) merged.set(device.id, device);
  return [...merged.values()];
}

/** The Android platforms monitor: Samsung Health and Health Connect behind one registry. */
export const monitoringDevices = {
  syncHealthConnectEnabledFromSystem: healthConnectDevices.syncHealthConnectEnabledFromSystem,

  /** Samsung Health's devices, then Health Connect's. */
  async getDevices(): Promise<Device[]> {
    const [samsung, healthConnect] = await Promise.all([samsungHealthDevices.getDevices(), healthConnectDevices.getDevices()]);
    return mergeById(samsung, healthConnect);
  },

  /** Provider of a device id; an id of neither registry comes back unchanged. */
  getProviderId(deviceId: string): string {
    if (deviceId === MONITORING_DEVICE_IDS.healthConnect.id) return healthConnectDevices.getProviderId(deviceId);
    if (deviceId === MONITORING_DEVICE_IDS.samsung.id) return MONITORING_DEVICE_IDS.samsung.providerId;
    return deviceId;
  },

  async toggleDevice(device: Device): Promise<Device[]> {
    if (device.id === MONITORING_DEVICE_IDS.healthConnect.id) await healthConnectDevices.toggleDevice(device);
    else await samsungHealthDevices.toggleDevice(device);
    return monitoringDevices.getDevices();
  },

  readDevices(start: Dayjs, end: Dayjs, stepHourTick: Dayjs, scope: string, providerId: string) {
    if (providerId === MONITORING_DEVICE_IDS.healthConnect.providerId) {
      return healthConnectDevices.readDevices(start, end, stepHourTick, scope);
    }
    return samsungHealthDevices.readDevices(start, end, stepHourTick, scope);
  },
};
