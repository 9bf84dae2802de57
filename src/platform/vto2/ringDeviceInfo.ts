import type { OxDeviceInfo } from './types';

const DEVICE_INFO_FIELDS = ['sn', 'model', 'hardware', 'blVer', 'software', 'curState', 'lightingMode', 'lightStrength'] as const;
const NULL_TEXT = '(null)';

/** The ring's device information as the app reads it: each field a text, "(null)" when the ring gave none. */
export function deviceInfoOf(value: unknown): OxDeviceInfo | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const info = {} as OxDeviceInfo;
  for (const field of DEVICE_INFO_FIELDS) {
    const given = record[field];
    info[field] = typeof given === 'string' && given !== '' ? given : typeof given === 'number' ? String(given) : NULL_TEXT;
  }
  return info;
}
