import type { FeatureFlags } from '@/core';

export const SAMSUNG_HEALTH_DEVICE_ID = 'shealth-device';
export const HEALTH_CONNECT_DEVICE_ID = 'healthconnect-device';
export const HEALTHKIT_DEVICE_ID = 'healthkit-device';

/** Which platform a switch belongs to, for what happens around its switching. */
export type SwitchPlatform = 'samsung' | 'healthconnect' | 'healthkit';

export const switchPlatformOf = (id: string): SwitchPlatform =>
  id === HEALTH_CONNECT_DEVICE_ID ? 'healthconnect' : id === HEALTHKIT_DEVICE_ID ? 'healthkit' : 'samsung';

/** The platform devices that get a switch card in the list (the phone's registry lists only its own). */
export const isMonitoringDeviceForPlatform = (device: { id: string }): boolean =>
  device.id === SAMSUNG_HEALTH_DEVICE_ID || device.id === HEALTH_CONNECT_DEVICE_ID || device.id === HEALTHKIT_DEVICE_ID;

/**
 * The devices that the user's flags allow. Health Connect also stands in for Samsung Health, so
 * either flag keeps it. Until the flags have loaded nothing is removed.
 */
export function filterDevicesByFeatures<T extends { id: string }>(devices: readonly T[], flags: FeatureFlags | null | undefined): T[] {
  if (!flags) return [...devices];
  return devices.filter((device) => {
    if (device.id === SAMSUNG_HEALTH_DEVICE_ID) return Boolean(flags.samsung_health);
    if (device.id === HEALTH_CONNECT_DEVICE_ID) return Boolean(flags.health_connect) || Boolean(flags.samsung_health);
    return true;
  });
}
