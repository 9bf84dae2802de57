import { useCallback, useEffect, useRef, useState } from 'react';

import { alertUnboundCallFailure, type FeatureFlags, logAnalytics } from '@/core';
import { logger, onReturnToForeground } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import type { PlatformDeviceView } from './deviceCards';
import {
  filterDevicesByFeatures,
  HEALTH_CONNECT_DEVICE_ID,
  isMonitoringDeviceForPlatform,
  switchPlatformOf,
  type SwitchPlatform,
} from './deviceFilter';
import { getLocaleMessage } from './samsungHealthMessages';
import {
  healthConnectClient,
  healthKitDevices,
  monitoringDevices,
  readsHealthKit,
  sendData,
  sendHealthPlatformsData,
  type MonitoringDevice,
} from './sources';
import { isHealthConnectReadinessFailure, samsungHealthErrorCode } from './switchFailures';
import type { CatalogueKey } from '@/localization';

/** A device of the list: what it shows, and the registry's object that its switch hands back. */
export interface ListedDevice extends PlatformDeviceView {
  device: MonitoringDevice;
}

const ENABLED_SUCCESS_KEYS: Partial<Record<SwitchPlatform, CatalogueKey>> = {
  healthconnect: 'HealthConnectEnabledSuccess',
  healthkit: 'HealthKitEnabledSuccess',
};
const DISABLED_SUCCESS_KEYS: Partial<Record<SwitchPlatform, CatalogueKey>> = {
  healthconnect: 'HealthConnectDisabledSuccess',
  healthkit: 'HealthKitDisabledSuccess',
};

export function showMonitoringEnabledSuccess(id: string): void {
  const key = ENABLED_SUCCESS_KEYS[switchPlatformOf(id)];
  if (key) alertDialog.show(translate('Success'), translate(key));
}

export function showMonitoringDisabledSuccess(id: string): void {
  const key = DISABLED_SUCCESS_KEYS[switchPlatformOf(id)];
  if (key) alertDialog.show(translate('Success'), translate(key));
}

const viewOf = (device: MonitoringDevice): ListedDevice => ({
  id: device.id,
  name: device.name,
  enabled: Boolean(device.enabled),
  permissions: [...(device.permissions ?? [])],
  device,
});

const isEnabledIn = (devices: readonly MonitoringDevice[], id: string): boolean =>
  devices.some((device) => device.id === id && device.enabled);

/** The registry that switches a device: HealthKit has its own, the merged monitor serves the Android platforms. */
const registryFor = (platform: SwitchPlatform) => (platform === 'healthkit' ? healthKitDevices : monitoringDevices);

const SCREEN_EVENT = { category: 'Cadastro / edicao de CPAP em Monitoramento', type: 'screen' } as const;

/**
 * The list's devices and switches. Every registry read takes a ticket when it starts; an answer
 * is shown only when no later read has been shown already, so a slow refresh never puts back
 * the state from before a switching.
 */
export function useDeviceList(userSettings: FeatureFlags | null) {
  const [devices, setDevices] = useState<ListedDevice[]>([]);
  const [busy, setBusy] = useState(false);
  const [switchOverrides, setSwitchOverrides] = useState<Readonly<Record<string, boolean>>>({});

  const switching = useRef(false);
  const mounted = useRef(true);
  // The flags of the latest render, for the answers that arrive later.
  const flags = useRef(userSettings);
  useEffect(() => {
    flags.current = userSettings;
  }, [userSettings]);
  // Known once a refresh has asked; a switching's answer must not bring back a card that a refresh removed.
  const healthConnectAvailable = useRef<boolean | null>(null);
  const tickets = useRef({ issued: 0, shown: 0 });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const takeTicket = () => {
    tickets.current.issued += 1;
    return tickets.current.issued;
  };

  const show = useCallback((ticket: number, list: readonly MonitoringDevice[]) => {
    if (!mounted.current || ticket < tickets.current.shown) return;
    tickets.current.shown = ticket;
    const allowed = filterDevicesByFeatures(list, flags.current).filter(
      (device) => !(device.id === HEALTH_CONNECT_DEVICE_ID && healthConnectAvailable.current === false),
    );
    setDevices(allowed.map(viewOf));
  }, []);

  const refreshDevices = useCallback(async () => {
    const ticket = takeTicket();
    try {
      // The phone's own registry: HealthKit's on iPhones, Samsung Health and Health Connect elsewhere.
      if (readsHealthKit()) await healthKitDevices.syncHealthKitEnabledFromSystem();
      else await monitoringDevices.syncHealthConnectEnabledFromSystem();
      const list = readsHealthKit() ? await healthKitDevices.getDevices() : await monitoringDevices.getDevices();
      healthConnectAvailable.current = readsHealthKit() ? false : await healthConnectClient.isSdkAvailable();
      show(ticket, list);
    } catch (error) {
      logger.failure('[DeviceList] refreshDevices', error);
    }
  }, [show]);

  const clearSwitchUiOverride = useCallback((id: string) => {
    if (!mounted.current) return;
    setSwitchOverrides(({ [id]: _cleared, ...rest }) => rest);
  }, []);

  /** Reads the devices again after a switching, with the platform's own permission check first. */
  const showAfterSwitch = useCallback(
    async (platform: SwitchPlatform): Promise<readonly MonitoringDevice[]> => {
      const ticket = takeTicket();
      if (platform === 'healthconnect') await monitoringDevices.syncHealthConnectEnabledFromSystem();
      if (platform === 'healthkit') await healthKitDevices.syncHealthKitEnabledFromSystem();
      const list = await registryFor(platform).getDevices();
      show(ticket, list);
      return list;
    },
    [show],
  );

  const runToggle = useCallback(
    async (listed: ListedDevice) => {
      if (switching.current) return;
      switching.current = true;
      const { id } = listed;
      const platform = switchPlatformOf(id);
      const wasEnabled = listed.enabled;
      setSwitchOverrides((current) => ({ ...current, [id]: !wasEnabled }));
      // Samsung Health shows its own screens on the way; nothing else may be tapped meanwhile.
      if (platform === 'samsung') setBusy(true);
      try {
        const ticket = takeTicket();
        const switched = await registryFor(platform).toggleDevice(listed.device);
        if (platform === 'samsung' && mounted.current) setBusy(false);
        show(ticket, switched);
        const list = await showAfterSwitch(platform);
        const nowEnabled = isEnabledIn(list, id);
        if (platform === 'samsung') {
          if (!wasEnabled && nowEnabled) void sendData();
          return;
        }
        if (!wasEnabled && nowEnabled) {
          if (mounted.current) showMonitoringEnabledSuccess(id);
          void sendHealthPlatformsData();
        } else if (wasEnabled && !nowEnabled && mounted.current) {
          showMonitoringDisabledSuccess(id);
        }
      } catch (error) {
        if (platform === 'samsung' && mounted.current) setBusy(false);
        void refreshDevices();
        if (platform === 'healthconnect') {
          if (isHealthConnectReadinessFailure(error)) void healthConnectClient.openPlayStore();
        } else if (platform === 'samsung') {
          logger.failure('[DeviceList] Samsung Health', error);
          const code = samsungHealthErrorCode(error);
          if (code !== null && mounted.current) alertUnboundCallFailure(error, translate('SHConnectionErrorTitle'), getLocaleMessage(code));
        }
      } finally {
        switching.current = false;
        clearSwitchUiOverride(id);
      }
    },
    [clearSwitchUiOverride, refreshDevices, show, showAfterSwitch],
  );

  const handleToggle = useCallback(
    (listed: ListedDevice) => {
      if (isMonitoringDeviceForPlatform(listed)) void runToggle(listed);
    },
    [runToggle],
  );

  // The first load, and again whenever a platform flag changes (which changes what may show).
  const samsungFlag = userSettings ? Boolean(userSettings.samsung_health) : null;
  const healthConnectFlag = userSettings ? Boolean(userSettings.health_connect) : null;
  useEffect(() => {
    logAnalytics('tracking_scr_list_normal', SCREEN_EVENT);
    void refreshDevices();
  }, [samsungFlag, healthConnectFlag, refreshDevices]);

  // Permissions may have changed in the platform's own app while Morvela was away.
  useEffect(() => {
    const subscription = onReturnToForeground(() => void refreshDevices());
    return () => subscription.remove();
  }, [refreshDevices]);

  return { devices, busy, switchOverrides, handleToggle, refreshDevices };
}
