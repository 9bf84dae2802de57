import type { AppDeps } from '../deps';
import { HttpError, objectBody, type Route } from '../http';

/** Kept in the store, so that a reset of the back end also ends every planned delay. */
const INJECTED_DELAYS = 'injected_delays';

/** The route families whose answers the tests may hold back, as a slow network or back end would. */
const DELAYABLE = new Set(['user-detail']);
const METHODS = new Set(['GET', 'PUT', 'POST']);
const LONGEST_DELAY_MS = 60_000;

interface DelayRecord {
  id: string;
  ms: number;
  remaining: number;
}

/** Waits the planned delay of this family and method before the answer, if one is left. */
export async function waitIfPlanned(deps: AppDeps, family: string, method: string): Promise<void> {
  const delays = deps.store.collection<DelayRecord>(INJECTED_DELAYS);
  const plan = delays.get(`${family}:${method}`);
  if (!plan || plan.remaining <= 0) return;
  if (plan.remaining === 1) delays.remove(plan.id);
  else delays.put({ ...plan, remaining: plan.remaining - 1 });
  await new Promise<void>((resolve) => setTimeout(resolve, plan.ms));
}

/** The control endpoint that plans delays: {route, method, ms, times}; times 0 ends the plan. */
export const injectedDelayControlRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/__control/delays',
    handle: ({ body }) => {
      const { route, method, ms, times = 1 } = objectBody(body);
      if (typeof route !== 'string' || !DELAYABLE.has(route)) throw new HttpError(400, `The route must be one of ${[...DELAYABLE].join(', ')}.`);
      if (typeof method !== 'string' || !METHODS.has(method)) throw new HttpError(400, 'The method must be GET, PUT or POST.');
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > LONGEST_DELAY_MS) {
        throw new HttpError(400, `The delay must be a whole number of milliseconds, 0 to ${LONGEST_DELAY_MS}.`);
      }
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 0 || times > 100) {
        throw new HttpError(400, 'The times must be a whole number from 0 to 100.');
      }
      const id = `${route}:${method}`;
      const delays = deps.store.collection<DelayRecord>(INJECTED_DELAYS);
      if (times === 0) delays.remove(id);
      else delays.put({ id, ms, remaining: times });
      return { body: { route, method, ms, times } };
    },
  },
];
