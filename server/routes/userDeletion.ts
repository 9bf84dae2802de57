import { randomUUID } from 'node:crypto';

import type { AppDeps } from '../deps';
import { controlCharacterMessage, fieldErrors, noteHasControlCharacter } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, type UserRecord } from '../accountRecords';

/** The reasons that the removal screen offers, by id; 6 is "another motive", told in words. */
export const DELETION_REASON_IDS = [1, 2, 3, 4, 5, 6];

/** Why an account was removed; it names no one, as nothing of the removed user is kept. */
export interface UserDeletionRecord {
  id: string;
  reason_id: number | null;
  reason_other: string;
  deleted_at: string;
}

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
  } else if (typeof reasonOther === 'string' && noteHasControlCharacter(reasonOther)) {
    errors.add('reason_other', controlCharacterMessage('reason_other'));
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
      // Every record of the user, whatever its collection, tokens and sign-in links included.
      deps.store.removeUser(user.id);
      deps.store
        .collection<UserDeletionRecord>(COLLECTIONS.userDeletions)
        .put({ id: randomUUID(), ...reason, deleted_at: new Date(deps.now()).toISOString() });
      return { body: { success: true } };
    },
  },
];
