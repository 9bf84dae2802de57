import { deviceInfo } from '@/platform/device';

import { api } from '../api';

const BACKEND_VERSION_FORMAT = /^\d+\.\d+\.\d+([.-].+)?$/;

/** Three runs of digits separated by points, optionally a point or hyphen and more. */
export function isBackendVersionFormat(versionName: string): boolean {
  return BACKEND_VERSION_FORMAT.test(versionName);
}

/** Whether the back end refuses this app version: true only for an answer whose `allows` is false. */
export async function isAppVersionRefused(): Promise<boolean> {
  const versionName = deviceInfo.getVersionName();
  if (!isBackendVersionFormat(versionName)) return false;
  try {
    const response = await api.checkVersion('android', versionName);
    return (response.data as { allows?: unknown } | undefined)?.allows === false;
  } catch {
    return false;
  }
}
