import { Platform } from 'react-native';

import { monitoringDevices } from '../devices/monitoringDevices';
import { healthKitDevices } from '../healthkit/healthKitDevices';
import type { HealthPlatformsMonitor, MonitorDevice } from './types';

/** The providers this run serves, in reading order; Samsung Health has a path of its own. */
export const HEALTH_PLATFORM_IDS: readonly string[] = ['healthconnect', 'healthkit'];

/** Whether the phone's health platform is HealthKit (iPhones); Samsung Health and Health Connect elsewhere. */
export const readsHealthKit = (): boolean => Platform.OS === 'ios';

/** The registry the run reads through: HealthKit's on iPhones, Samsung Health and Health Connect merged elsewhere. */
export function getHealthPlatformsMonitor(): HealthPlatformsMonitor {
  return readsHealthKit() ? healthKitDevices : monitoringDevices;
}

/** Brings the enabled flags in line with what the platform still grants, where the monitor can tell. */
export async function syncHealthPlatformPermissions(monitor: HealthPlatformsMonitor): Promise<void> {
  if (typeof monitor.syncHealthConnectEnabledFromSystem === 'function') await monitor.syncHealthConnectEnabledFromSystem();
}

/** The providers of the enabled devices that this run serves, in device order, each once. */
export function getEnabledHealthPlatformProviders(
  monitor: Pick<HealthPlatformsMonitor, 'getProviderId'>,
  devices: readonly MonitorDevice[],
): string[] {
  const providers: string[] = [];
  for (const device of devices) {
    if (!device.enabled) continue;
    const providerId = monitor.getProviderId(device.id);
    if (HEALTH_PLATFORM_IDS.includes(providerId) && !providers.includes(providerId)) providers.push(providerId);
  }
  return providers;
}
