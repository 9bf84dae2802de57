import type { AppDeps } from '../deps';
import { injectedPlans, wholeNumberFrom } from './injectedPlans';

const LONGEST_DELAY_MS = 60_000;

/** The route families whose answers the tests may hold back, as a slow network or back end would, with the delay planned. */
const delays = injectedPlans({
  collection: 'injected_delays',
  path: '/__control/delays',
  families: new Set(['user-detail']),
  field: 'ms',
  read: wholeNumberFrom(0, LONGEST_DELAY_MS, `The delay must be a whole number of milliseconds, 0 to ${LONGEST_DELAY_MS}.`),
});

/** Waits the planned delay of this family and method before the answer, if one is left. */
export async function waitIfPlanned(deps: AppDeps, family: string, method: string): Promise<void> {
  const ms = delays.take(deps, family, method);
  if (ms !== null) await new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** The control endpoint that plans delays: {route, method, ms, times}; times 0 ends the plan. */
export const injectedDelayControlRoutes = delays.controlRoutes;
