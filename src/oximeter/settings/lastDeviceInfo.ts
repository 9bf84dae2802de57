import type { OxDeviceInfo } from '@/platform/vto2';

// The ring's description as the settings list last read it, kept for the app's run so that a later
// visit can hand it on before the ring has answered again.
let last: OxDeviceInfo | null = null;

export const getLastDeviceInfo = (): OxDeviceInfo | null => last;

export function setLastDeviceInfo(info: OxDeviceInfo | null): void {
  last = info;
}

/** An empty or missing description is no description. */
export function usableDeviceInfo(info: unknown): OxDeviceInfo | null {
  if (info === null || typeof info !== 'object' || Object.keys(info).length === 0) return null;
  return info as OxDeviceInfo;
}

/** The firmware text worth showing: a non-empty version the ring actually gave. */
export function firmwareOf(info: OxDeviceInfo | null): string | null {
  const version = info?.software;
  return typeof version === 'string' && version.trim() !== '' && version !== '(null)' ? version : null;
}
