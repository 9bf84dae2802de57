import type { AppDeps } from '../deps';
import { HttpError } from '../http';
import { injectedPlans, wholeNumberFrom } from './injectedPlans';

/** The route families whose answers the tests may make fail, with the error status planned. */
const failures = injectedPlans({
  collection: 'injected_failures',
  path: '/__control/failures',
  families: new Set(['user-config', 'task-completion', 'eeg-upload-parameters', 'eeg-upload', 'eeg-process-file', 'notifications']),
  field: 'status',
  read: wholeNumberFrom(400, 599, 'The status must be an error status, 400 to 599.'),
});

/** Answers the planned failure of this family and method, if one is left. */
export function failIfPlanned(deps: AppDeps, family: string, method: string): void {
  const status = failures.take(deps, family, method);
  if (status !== null) throw new HttpError(status, 'Planned failure.');
}

/** The control endpoint that plans failures: {route, method, status, times}. */
export const injectedFailureControlRoutes = failures.controlRoutes;
