import type { AppDeps } from '../deps';
import { HttpError, objectBody, type Route } from '../http';

/** Kept in the store, so that a reset of the back end also ends every planned failure. */
const INJECTED_FAILURES = 'injected_failures';

/** The route families whose answers the tests may make fail. */
const FAILABLE = new Set(['user-config', 'task-completion', 'eeg-upload-parameters', 'eeg-upload', 'eeg-process-file', 'notifications']);
const METHODS = new Set(['GET', 'PUT', 'POST']);

interface FailureRecord {
  id: string;
  status: number;
  remaining: number;
}

/** Answers the planned failure of this family and method, if one is left. */
export function failIfPlanned(deps: AppDeps, family: string, method: string): void {
  const failures = deps.store.collection<FailureRecord>(INJECTED_FAILURES);
  const plan = failures.get(`${family}:${method}`);
  if (!plan || plan.remaining <= 0) return;
  if (plan.remaining === 1) failures.remove(plan.id);
  else failures.put({ ...plan, remaining: plan.remaining - 1 });
  throw new HttpError(plan.status, 'Planned failure.');
}

/** The control endpoint that plans failures: {route, method, status, times}. */
export const injectedFailureControlRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/__control/failures',
    handle: ({ body }) => {
      const { route, method, status, times = 1 } = objectBody(body);
      if (typeof route !== 'string' || !FAILABLE.has(route)) throw new HttpError(400, `The route must be one of ${[...FAILABLE].join(', ')}.`);
      if (typeof method !== 'string' || !METHODS.has(method)) throw new HttpError(400, 'The method must be GET, PUT or POST.');
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw new HttpError(400, 'The status must be an error status, 400 to 599.');
      }
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 0 || times > 100) {
        throw new HttpError(400, 'The times must be a whole number from 0 to 100.');
      }
      const id = `${route}:${method}`;
      const failures = deps.store.collection<FailureRecord>(INJECTED_FAILURES);
      if (times === 0) failures.remove(id);
      else failures.put({ id, status, remaining: times });
      return { body: { route, method, status, times } };
    },
  },
];
