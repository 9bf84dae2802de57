import type { AppDeps } from '../deps';
import { HttpError } from '../http';
import { COLLECTIONS, type UserRecord } from '../accountRecords';

/**
 * The id of the caller's patient, for filing readings under the patient's account: 422 for an id
 * that is no positive whole number, 403 unless the user's record names the caller as clinician
 * (`clinician_id`). No account of this back end follows patients yet.
 */
export function requirePatientOf(deps: AppDeps, caller: number, patientId: unknown): number {
  const id = typeof patientId === 'number' ? patientId : typeof patientId === 'string' && /^\d+$/.test(patientId) ? Number(patientId) : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) {
    const message = 'The user_id must be a positive whole number.';
    throw new HttpError(422, message, { errors: { user_id: [message] } });
  }
  const patient = deps.store.collection<UserRecord & { clinician_id?: number }>(COLLECTIONS.users).get(id);
  if (!patient || patient.clinician_id !== caller) throw new HttpError(403, 'This user is not one of your patients.');
  return id;
}
