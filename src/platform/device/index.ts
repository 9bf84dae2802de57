import type { DeviceInfo } from './types';

// The web build and the tests describe a browser "device"; the version name is the app's own.
const APP_VERSION = '1.0.0';

const timeZone = (): string | null => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    return null;
  }
};

export const deviceInfo = {
  getVersionName: () => APP_VERSION,
  getSystemName: () => 'Web',
  getSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getBrand: () => 'Browser',
  getModel: () => 'Web',
  hasNotch: () => false,
  getTimeZone: timeZone,
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
