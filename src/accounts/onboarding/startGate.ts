import { fetchUserDetail, isRefusedSession } from '@/core';
import { isRecord } from '@/lib';

import { onboardingGate, type OnboardingGateRoute } from './gate';

/** What the start of a stored session found: the gate to hold the user at, nothing to hold them at, or no answer. */
export type StartGate = { kind: 'gate'; route: OnboardingGateRoute } | { kind: 'none' } | { kind: 'failed'; failure: unknown };

/**
 * The start's question, the one the sign-in asks, on the user detail of this start (the request
 * the features' own start-up load shares). A failed read is no answer, never a pass: the caller
 * tells the user and lets them try again. A refused token is left to the expired-session gate.
 */
export async function readStartGate(): Promise<StartGate> {
  let body: unknown;
  try {
    const load = await fetchUserDetail();
    if (!load.signedIn) return { kind: 'none' };
    body = load.body;
  } catch (error) {
    return isRefusedSession(error) ? { kind: 'none' } : { kind: 'failed', failure: error };
  }
  if (!isRecord(body) || !isRecord(body.user)) return { kind: 'failed', failure: new Error('User detail reply without its user') };
  let route: OnboardingGateRoute | null;
  try {
    route = onboardingGate(body.user, body.features);
  } catch (error) {
    // On the web the code that decides the route may not have been fetched yet (offline): no answer either.
    return { kind: 'failed', failure: error };
  }
  return route ? { kind: 'gate', route } : { kind: 'none' };
}
