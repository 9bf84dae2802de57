import type { Dayjs } from 'dayjs';

import { isRecord, logger } from '@/lib';

import { HEALTH_CONNECT_READINESS_ERRORS, healthConnectClient } from '../healthconnect/client';
import { DeviceHealthConnect } from '../healthconnect/DeviceHealthConnect';
import type { Device } from './Device';
import { createDeviceSwitch, readEachDevice, requireSomeRead } from './deviceSwitch';
import { hasAnyGrantedPermission } from './grantedPermissions';
import { MONITORING_DEVICE_IDS, readRegisteredDevices, removeRegisteredDevice } from './registeredDevices';

const HEALTH_CONNECT_ID = MONITORING_DEVICE_IDS.healthConnect.id;
const PROVIDERS: Record<string, string> = { [HEALTH_CONNECT_ID]: MONITORING_DEVICE_IDS.healthConnect.providerId };

/** A Health Connect read as the sync run takes it: the metrics under "healthconnect". */
export interface HealthConnectRegistryBody {
  timestamp: number;
  data: { healthconnect: Record<string, unknown>[] };
}

export interface HealthConnectRegistryRead {
  body: HealthConnectRegistryBody;
  /** Read diagnostics; nobody reads them back. */
  processString2: string;
}

let device: DeviceHealthConnect | null = null;
const deviceList: Record<string, DeviceHealthConnect> = {};

/** The one device, made on first use and kept for the app's lifetime. */
function healthConnectDevice(): DeviceHealthConnect {
  if (!device) {
    device = new DeviceHealthConnect({ ...MONITORING_DEVICE_IDS.healthConnect, enabled: false });
    deviceList[device.id] = device;
  }
  return device;
}

const devices = (): DeviceHealthConnect[] => {
  healthConnectDevice();
  return Object.values(deviceList);
};

const toggles = createDeviceSwitch(deviceList, '[healthconnect] disconnect falhou');

const ABSENT_HEALTH_CONNECT: ReadonlySet<string> = new Set([
  HEALTH_CONNECT_READINESS_ERRORS.sdkUnavailable,
  HEALTH_CONNECT_READINESS_ERRORS.providerUpdateRequired,
]);

/** Health Connect itself answered that it cannot be used here (not a check that failed). */
const isAbsentHealthConnect = (error: unknown): boolean => error instanceof Error && ABSENT_HEALTH_CONNECT.has(error.message);

const hasText = (value: unknown): boolean => typeof value === 'string' ? value !== '' : value !== null && value !== undefined;

export const healthConnectDevices = {
  getProviderId(deviceId: string): string {
    return PROVIDERS[deviceId] ?? MONITORING_DEVICE_IDS.healthConnect.providerId;
  },

  /** The registry's devices, each enabled exactly when its id is registered. */
  async getDevices(): Promise<DeviceHealthConnect[]> {
    const ids = await readRegisteredDevices();
    for (const entry of devices()) entry.enabled = ids.includes(entry.id);
    return devices();
  },

  /**
   * Switching off releases Health Connect and unregisters the device even when the release
   * fails. Switching on asks for the missing read permissions and keeps the device on only when
   * something is granted. Resolves once the list is written; a failed access request rejects.
   */
  async toggleDevice(target: Device): Promise<DeviceHealthConnect[]> {
    if (target.enabled) {
      await toggles.switchOff(target);
      return devices();
    }
    try {
      const answer = await target.askAsync();
      if (hasAnyGrantedPermission(answer)) await toggles.keepOn(target);
      else await toggles.keepOff(target);
    } catch (error) {
      logger.failure('error', error);
      throw error;
    }
    return devices();
  },

  /**
   * Keeps a registered device on while Health Connect is there and still grants the app at least
   * one permission. Only an answer switches it off and unregisters it: Health Connect missing or
   * needing an update, or a permission list without a grant. A check that fails on the way is
   * logged and leaves the device as it is, to be checked again next time. Nothing is reported.
   */
  async syncHealthConnectEnabledFromSystem(): Promise<DeviceHealthConnect[]> {
    const own = healthConnectDevice();
    let ids: string[];
    try {
      ids = await readRegisteredDevices();
    } catch {
      ids = [];
    }
    if (!ids.includes(own.id)) {
      own.enabled = false;
      return devices();
    }
    let granted: boolean;
    try {
      await healthConnectClient.ensureReady();
      granted = hasAnyGrantedPermission(await healthConnectClient.getGrantedPermissions());
    } catch (error) {
      if (!isAbsentHealthConnect(error)) {
        logger.failure('[healthconnect] permissões indisponíveis; mantido como estava', error);
        own.enabled = true;
        return devices();
      }
      logger.failure('[healthconnect] Health Connect indisponível', error);
      granted = false;
    }
    own.enabled = granted;
    if (!granted) {
      await removeRegisteredDevice(own.id).catch((error: unknown) =>
        logger.failure('[healthconnect] lista de dispositivos não gravada', error),
      );
    }
    return devices();
  },

  /**
   * Reads one scope from every enabled device at once. A device whose read fails counts as
   * having read nothing; nothing comes back when no row was read. When every device failed the
   * read rejects, so that the run does not take it for a window without data.
   */
  async readDevices(start: Dayjs, end: Dayjs, stepHourTick: Dayjs, scope: string): Promise<HealthConnectRegistryRead | undefined> {
    const enabled = (await healthConnectDevices.getDevices()).filter((entry) => entry.enabled);
    const results = await readEachDevice(enabled, (entry) => entry.readDataAsync(start, end, stepHourTick, scope));
    requireSomeRead(results);
    const body: HealthConnectRegistryBody = { timestamp: end.unix(), data: { healthconnect: [] } };
    const result = results.find(({ device: entry }) => entry.id === HEALTH_CONNECT_ID)?.result;
    const metrics: unknown = result?.data ? (result.data.healthconnect ?? []) : undefined;
    if (Array.isArray(metrics)) {
      body.timestamp = typeof result?.timestamp === 'number' ? result.timestamp : end.unix();
      body.data.healthconnect = metrics.filter(isRecord).map((metric) => ({
        ...metric,
        provider: hasText(metric.provider) ? metric.provider : 'healthconnect',
        source: hasText(metric.source) ? metric.source : 'healthconnect',
      }));
    }
    if (body.data.healthconnect.length === 0) return undefined;
    const processString2 = [
      `readDevices start=${start.format()} end=${end.format()} stepHourTick=${stepHourTick.format()} scope=${scope}`,
      `dispositivos habilitados: ${enabled.map((entry) => entry.id).join(', ')}`,
      `registros: ${body.data.healthconnect.length}`,
    ].join('\n');
    return { body, processString2 };
  },
};
