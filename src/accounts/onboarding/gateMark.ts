import { registerUserReset } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { PROFILE_FIELDS_ROUTE, type OnboardingGateRoute } from './gate';

/** The gate the stored session was last held at: the next start opens on it at once, before the user detail is in. */
export const ONBOARDING_GATE_KEY = '@onboarding_gate';

const INTAKE_ROUTE: OnboardingGateRoute = { name: 'TestsIcsi', params: { user: undefined, showSkip: true, returnTo: 'NewTests' } };

/** The gate noted for the stored session, or null (none noted, or the storage could not be read). */
export async function readGateMark(): Promise<OnboardingGateRoute | null> {
  try {
    const noted = await keyValueStorage.getItem(ONBOARDING_GATE_KEY);
    if (noted === INTAKE_ROUTE.name) return INTAKE_ROUTE;
    if (noted === PROFILE_FIELDS_ROUTE) return { name: PROFILE_FIELDS_ROUTE };
    return null;
  } catch {
    return null;
  }
}

/** Notes the gate the user is held at (null once the onboarding is finished). A failed write only costs the next start its head start. */
export async function noteGate(route: OnboardingGateRoute | null): Promise<void> {
  try {
    if (route) await keyValueStorage.setItem(ONBOARDING_GATE_KEY, route.name);
    else await keyValueStorage.removeItem(ONBOARDING_GATE_KEY);
  } catch (error) {
    logger.failure('[Onboarding] noting the gate failed:', error);
  }
}

// The next account on this phone starts from its own record.
registerUserReset(() => {
  void noteGate(null);
});
