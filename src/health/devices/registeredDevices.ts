import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

/** The ids of the switched-on health-platform devices, as the JSON text of a list. */
export const REGISTERED_DEVICES_KEY = '@registered-devices';

/** The device ids, with the provider each one syncs as and its fixed card data. */
export const MONITORING_DEVICE_IDS = {
  samsung: { id: 'shealth-device', providerId: 'samsung', uuid: '002', name: 'Samsung Health' },
  healthConnect: { id: 'healthconnect-device', providerId: 'healthconnect', uuid: '003', name: 'Health Connect' },
  healthKit: { id: 'healthkit-device', providerId: 'healthkit', uuid: '004', name: 'Apple Health' },
} as const;

export type MonitoringDeviceId = (typeof MONITORING_DEVICE_IDS)[keyof typeof MONITORING_DEVICE_IDS]['id'];

/** Reads the stored text; a value that is not a JSON list of ids gives null. */
function parseRegisteredDevices(text: string): string[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : null;
  } catch {
    return null;
  }
}

/**
 * The registered ids. Absent or empty is the empty list. A damaged value (not JSON, or not a list)
 * also counts as the empty list and is written back as one, so that every registry sees the same
 * list and the next switch starts from a clean value. A failing store rejects.
 */
export async function readRegisteredDevices(): Promise<string[]> {
  const text = await keyValueStorage.getItem(REGISTERED_DEVICES_KEY);
  if (text === null || text === '') return [];
  const ids = parseRegisteredDevices(text);
  if (ids !== null) return ids;
  logger.warn('[Device] lista de dispositivos registrados ilegível; regravada vazia');
  await keyValueStorage.setItem(REGISTERED_DEVICES_KEY, '[]');
  return [];
}

export async function writeRegisteredDevices(ids: readonly string[]): Promise<void> {
  await keyValueStorage.setItem(REGISTERED_DEVICES_KEY, JSON.stringify(ids));
}

/** Appends the id when it is missing; writes the list either way. */
export async function addRegisteredDevice(id: string): Promise<string[]> {
  const ids = await readRegisteredDevices();
  const next = ids.includes(id) ? ids : [...ids, id];
  await writeRegisteredDevices(next);
  return next;
}

/** Drops every occurrence of the id. */
export async function removeRegisteredDevice(id: string): Promise<string[]> {
  const next = (await readRegisteredDevices()).filter((entry) => entry !== id);
  await writeRegisteredDevices(next);
  return next;
}
