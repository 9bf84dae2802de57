import { CHINA_BASE_URL, setBaseURL } from '../http/baseUrl';
import { resolveRegion } from '../region';
import { runStartupSteps } from './startupSteps';

/** Resolves the region (a China user moves to the China back end), then marks the environment ready. */
export async function initializeEnvironment(setEnvironmentReady: () => void): Promise<void> {
  try {
    const { isChinaUser } = await resolveRegion();
    if (isChinaUser) setBaseURL(CHINA_BASE_URL);
  } finally {
    setEnvironmentReady();
  }
}

/**
 * The first start-up effect: only the region resolution is waited for, inside its own chain;
 * the features' environment steps run meanwhile.
 */
export function startEnvironment(setEnvironmentReady: () => void): () => void {
  initializeEnvironment(setEnvironmentReady).catch(() => {});
  return runStartupSteps('environment');
}
