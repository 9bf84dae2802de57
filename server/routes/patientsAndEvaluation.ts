import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { COLLECTIONS, type UserRecord } from '../accountRecords';
import { patientsOf } from './clinicianPatients';

/** The collection of the users' answered intake evaluations, one per user, keyed by the user's id. */
export const EVALUATIONS = 'evaluations';

/** A user's answered evaluation, as the oximeter screens read it back. */
export interface EvaluationRecord {
  /** The user's id. */
  id: number;
  user_id: number;
  data: Record<string, unknown>;
}

/** A user record as the clinician rule reads it: `clinician` marks a clinician, `clinician_id` names a patient's. */
export type ClinicianFields = UserRecord & { clinician?: boolean; clinician_id?: number };

/**
 * What the home and the Monitoring tab's oximeter card ask before they open the ring's screens:
 * whether the user is a clinician, with the patients whose records name the user as their
 * clinician; anyone else is refused with an empty list. The user's evaluation, which they read
 * too, is served with the evaluation routes, null while it has not been answered.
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
        const user = signedInUser(userId) as ClinicianFields;
        if (user.clinician !== true) return { body: { status: false, data: [] } };
        return { body: { status: true, data: patientsOf(deps, user.id) } };
      },
    },
  ];
};
