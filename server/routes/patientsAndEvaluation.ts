import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { COLLECTIONS, type UserRecord } from '../seed';

/** The collection of the users' answered intake evaluations, one per user, keyed by the user's id. */
export const EVALUATIONS = 'evaluations';

/** A user's answered evaluation, as the oximeter screens read it back. */
export interface EvaluationRecord {
  /** The user's id. */
  id: number;
  user_id: number;
  data: Record<string, unknown>;
}

/**
 * What the Monitoring tab's oximeter card asks before it opens the ring's screens: whether the
 * user is a clinician (none of this back end's accounts is, so the patient list is always
 * refused with an empty list). The user's evaluation, which it reads too, is served with the
 * evaluation routes, null while it has not been answered.
 */
export const patientsAndEvaluationRoutes = (deps: AppDeps): Route[] => {
  const signedInUser = (userId: number | null): UserRecord => {
    const user = deps.store.collection<UserRecord>(COLLECTIONS.users).get(userId ?? '');
    if (!user) throw new HttpError(404, 'User not found.');
    return user;
  };

  return [
    {
      method: 'GET',
      path: '/api/v1/user/patients',
      auth: true,
      handle: ({ userId }) => {
        signedInUser(userId);
        return { body: { status: false, data: [] } };
      },
    },
  ];
};
