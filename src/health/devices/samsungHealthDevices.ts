import type { Dayjs } from 'dayjs';

import { isRecord, logger } from '@/lib';

import type { Device } from './Device';
import { DeviceSamsungHealth } from './DeviceSamsungHealth';
import { createDeviceSwitch, readEachDevice } from './deviceSwitch';
import { MONITORING_DEVICE_IDS, readRegisteredDevices } from './registeredDevices';
import type { SamsungHealthUploadBody } from './samsungRows';

const SAMSUNG_PREFIX = 'com.samsung.health.';

/** The fields whose read access, any one of them, switches Samsung Health on. */
const GRANTING_FIELDS = [
  'ambient_temperature',
  'blood_pressure',
  'body_temperature',
  'caffeine_intake',
  'electrocardiogram',
  'heart_rate',
  'oxygen_saturation',
  'sleep_stage',
  'step_count',
  'uv_exposure',
  'sleep',
];

/** Whether Samsung Health's answer grants at least one of the fields above. */
export function samsungPermissionGranted(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const byField: unknown = JSON.parse(JSON.stringify(answer).split(SAMSUNG_PREFIX).join(''));
  return isRecord(byField) && GRANTING_FIELDS.some((field) => byField[field] === true);
}

export interface SamsungRegistryRead {
  body: SamsungHealthUploadBody;
  /** Read diagnostics for development builds' logs. */
  processString2: string;
}

const samsungDevice = new DeviceSamsungHealth();
const deviceList: Record<string, DeviceSamsungHealth> = { [samsungDevice.id]: samsungDevice };

const devices = (): DeviceSamsungHealth[] => Object.values(deviceList);
const toggles = createDeviceSwitch(deviceList, '[Device] Samsung Health não desconectou');

/** The list as the registries keep it; a store that cannot be read counts as the empty list. */
async function registeredIds(): Promise<string[]> {
  try {
    return await readRegisteredDevices();
  } catch (error) {
    logger.failure('[Device] lista de dispositivos registrados indisponível', error);
    return [];
  }
}

async function switchOn(device: Device): Promise<void> {
  let answer: unknown;
  try {
    answer = await device.askAsync();
  } catch (error) {
    logger.failure('error', error);
    throw error;
  }
  if (samsungPermissionGranted(answer)) await toggles.keepOn(device);
  else await toggles.keepOff(device);
}

export const samsungHealthDevices = {
  findNewDevices(): void {},

  /** The registry's devices, each enabled exactly when its id is registered. */
  async getDevices(): Promise<DeviceSamsungHealth[]> {
    const ids = await registeredIds();
    for (const device of devices()) device.enabled = ids.includes(device.id);
    return devices();
  },

  /**
   * Switching on shows Samsung Health's permission screen and keeps the device on only when some
   * type is granted. Switching off releases Samsung Health and unregisters the device without
   * the permission screen: asking there could grant and so leave the device on against the
   * user's wish. Resolves once the list is written; a failed connection or permission request
   * rejects with Samsung Health's error, whose `code` the Monitoring tab shows.
   */
  async toggleDevice(device: Device): Promise<DeviceSamsungHealth[]> {
    if (device.enabled) await toggles.switchOff(device);
    else await switchOn(device);
    return devices();
  },

  /**
   * Reads one data type from every enabled device at once. A device whose read fails counts as
   * having no rows, so this always settles; null when nothing was read.
   */
  async readDevices(start: Dayjs, end: Dayjs, stepHourTick: Dayjs, scope: string): Promise<SamsungRegistryRead | null> {
    const enabled = (await samsungHealthDevices.getDevices()).filter((device) => device.enabled);
    const lines = [`readDevices start=${start.format()} end=${end.format()} stepHourTick=${stepHourTick.format()} scope=${scope}`];
    const results = await readEachDevice(enabled, async (device) => {
      const result = await device.readDataAsync(start, end, stepHourTick, scope);
      lines.push(`${device.id}: ${result.data.samsung.length} registros`);
      return result;
    });
    for (const { device, result } of results) if (!result) lines.push(`${device.id}: erro na leitura`);
    const body = results.find(({ device }) => device.id === MONITORING_DEVICE_IDS.samsung.id)?.result;
    if (!body || !Array.isArray(body.data?.samsung) || body.data.samsung.length === 0) return null;
    lines.push('Carregado dados, enviando para api');
    return { body, processString2: lines.join('\n') };
  },
};
