import { applyViatomEncryptionCredentials, startOximeterDebugLog } from '@/oximeter';

import { CHINA_BASE_URL, setBaseURL } from '../http/baseUrl';
import { resolveRegion } from '../region';

/** Resolves the region (a China user moves to the China back end), then marks the environment ready. */
export async function initializeEnvironment(setEnvironmentReady: () => void): Promise<void> {
  try {
    const { isChinaUser } = await resolveRegion();
    if (isChinaUser) setBaseURL(CHINA_BASE_URL);
  } finally {
    setEnvironmentReady();
  }
}

/** The first start-up effect: only the region resolution is waited for, inside its own chain. */
export function startEnvironment(setEnvironmentReady: () => void): void {
  initializeEnvironment(setEnvironmentReady).catch(() => {});
  applyViatomEncryptionCredentials();
  startOximeterDebugLog();
}
