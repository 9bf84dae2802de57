import { getSetting } from '@/lib';

export interface TpnsCredentials {
  accessId: number;
  accessKey: string;
}

/** The Android app's Tencent push credentials, from the deployment settings. */
export function getTpnsCredentials(): TpnsCredentials {
  return { accessId: Number(getSetting('tpnsAndroidAccessId').trim()), accessKey: getSetting('tpnsAndroidAccessKey').trim() };
}

export function getTpnsCluster(): string {
  return getSetting('tpnsCluster').trim();
}

export function isTpnsConfigured(): boolean {
  const { accessId, accessKey } = getTpnsCredentials();
  return accessId > 0 && accessKey !== '';
}
