import { translate } from '@/localization';

import type { DeviceIconName } from './DeviceIcon';
import { HEALTH_CONNECT_DEVICE_ID, HEALTHKIT_DEVICE_ID, isMonitoringDeviceForPlatform } from './deviceFilter';

/** The set-up cards, which lead into another subsystem's screens instead of switching a platform. */
export type SetupCardKind = 'cpap' | 'oximeter' | 'headband';

/** What one card shows. */
export interface DeviceCardInfo {
  /** Stable across renders; names the card's test ids. */
  key: string;
  /** The platform device's id; set-up cards have none. */
  id?: string;
  icon: DeviceIconName | string;
  /** The shown name, already translated. */
  name: string;
  /** Catalogue keys (or plain texts) of what the source may read. */
  permissions: readonly string[];
  /** Set for the set-up cards, whose right-hand control is the set-up link. */
  setup?: SetupCardKind;
}

/** A platform device as the list shows it: a copy taken when the registry answered. */
export interface PlatformDeviceView {
  id: string;
  name: string;
  enabled: boolean;
  permissions: readonly string[];
}

export interface DeviceCardsInput {
  devices: readonly PlatformDeviceView[];
  /** The CPAP partner's remote switch; only exactly true shows the CPAP card. */
  pelvaro: unknown;
  oximeter: boolean;
  eeg: boolean;
  canShowRestrictedDevices: boolean;
}

const CPAP_PERMISSIONS = ['PelvaroPermission1', 'PelvaroPermission2', 'PelvaroPermission3', 'PelvaroPermission4', 'PelvaroPermission5'];

function platformCard(device: PlatformDeviceView): DeviceCardInfo {
  const common = { key: device.id, id: device.id, permissions: device.permissions };
  if (device.id === HEALTH_CONNECT_DEVICE_ID) return { ...common, icon: 'healthconnect-icon', name: translate('HealthConnectDeviceName') };
  if (device.id === HEALTHKIT_DEVICE_ID) return { ...common, icon: 'health-kit', name: translate('HealthKitDeviceName') };
  return { ...common, icon: device.id, name: device.name };
}

/** The list's cards, in their order: the platform switches, then CPAP, the oximeter and the headband. */
export function buildDeviceCards({ devices, pelvaro, oximeter, eeg, canShowRestrictedDevices }: DeviceCardsInput): DeviceCardInfo[] {
  const cards = devices.filter(isMonitoringDeviceForPlatform).map(platformCard);
  if (pelvaro === true) cards.push({ key: 'cpap', icon: 'cpap-icon', name: 'CPAP', permissions: CPAP_PERMISSIONS, setup: 'cpap' });
  if (oximeter && canShowRestrictedDevices) {
    cards.push({ key: 'oximeter', icon: 'oximeter-icon', name: translate('Oximeter'), permissions: ['OximeterPermissions'], setup: 'oximeter' });
  }
  if (eeg && canShowRestrictedDevices) {
    cards.push({ key: 'headband', icon: 'eeg-icon', name: translate('FaixaMorvela'), permissions: ['UsageTimeAndData'], setup: 'headband' });
  }
  return cards;
}
