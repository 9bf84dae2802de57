import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, type UserRecord } from '../seed';

/** The reasons that the removal screen offers, by id; 6 is "another motive", told in words. */
export const DELETION_REASON_IDS = [1, 2, 3, 4, 5, 6];

export interface UserDeletionRecord {
  /** The deleted user's id. */
  id: number;
  reason_id: number | null;
  reason_other: string;
  deleted_at: string;
}

// Everything kept for a user, keyed by the user's id.
const OWN_COLLECTIONS = [
  COLLECTIONS.users,
  COLLECTIONS.credentials,
  COLLECTIONS.features,
  COLLECTIONS.doctors,
  COLLECTIONS.emergencyContacts,
];

function readReason(body: Record<string, unknown>) {
  const errors = fieldErrors();
  const { reason_id: reasonId, reason_other: reasonOther } = body;
  if (reasonId !== undefined && reasonId !== null && !DELETION_REASON_IDS.includes(reasonId as number)) {
    errors.add('reason_id', 'The selected reason_id is invalid.');
  }
  if (reasonOther !== undefined && reasonOther !== null && typeof reasonOther !== 'string') {
    errors.add('reason_other', 'The reason_other must be text.');
  } else if (typeof reasonOther === 'string' && reasonOther.length > 1000) {
    errors.add('reason_other', 'The reason_other may not be longer than 1000 characters.');
  }
  errors.throwIfAny();
  return { reason_id: (reasonId as number | undefined) ?? null, reason_other: (reasonOther as string | undefined) ?? '' };
}

export const userDeletionRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/api/v1/user-deletion/delete',
    auth: true,
    handle: ({ userId, body }) => {
      const user = deps.store.collection<UserRecord>(COLLECTIONS.users).get(userId ?? '');
      if (!user) throw new HttpError(404, 'User not found.');
      const reason = readReason(objectBody(body));
      for (const name of OWN_COLLECTIONS) deps.store.collection(name).remove(user.id);
      deps.auth.revokeUserTokens(user.id);
      deps.store
        .collection<UserDeletionRecord>(COLLECTIONS.userDeletions)
        .put({ id: user.id, ...reason, deleted_at: new Date().toISOString() });
      return { body: { success: true } };
    },
  },
];
