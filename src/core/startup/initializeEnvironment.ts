import { CHINA_BASE_URL, setBaseURL } from '../http/baseUrl';
import { holdRequestsUntil } from '../http/requestHold';
import { resolveRegion } from '../region';
import { runStartupSteps, whenFirstScreenDrawn } from './startupSteps';

/**
 * The longest the start-up's requests wait for the first screen: every first screen reports its
 * paint well within it, and a start that misses it (a screen left in the background) loses little.
 */
export const FIRST_SCREEN_REQUEST_HOLD_MS = 1_000;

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
 * the features' environment steps run meanwhile. From here the app's requests wait until the first
 * screen is painted (see requestHold.ts).
 */
export function startEnvironment(setEnvironmentReady: () => void): () => void {
  const releaseRequests = holdRequestsUntil(whenFirstScreenDrawn(), FIRST_SCREEN_REQUEST_HOLD_MS);
  initializeEnvironment(setEnvironmentReady).catch(() => {});
  const undoSteps = runStartupSteps('environment');
  return () => {
    undoSteps();
    releaseRequests();
  };
}
