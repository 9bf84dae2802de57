/*
 * Saves the signed-in user's consent answer on the user record and echoes it. Only a real boolean
 * counts: false is stored like true, while 'true' or a missing field is refused before the user is
 * looked up.
 */
import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, type UserRecord } from '../accountRecords';

/** The user's answer to the consent to the processing of health data. */
export const termsRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/api/v1/user/terms',
    auth: true,
    handle: ({ userId, body }) => {
      const { accepted } = objectBody(body);
      const errors = fieldErrors();
      if (typeof accepted !== 'boolean') errors.add('accepted', 'The accepted field must be true or false.');
      errors.throwIfAny();
      const users = deps.store.collection<UserRecord>(COLLECTIONS.users);
      const user = users.get(userId ?? '');
      if (!user) throw new HttpError(404, 'User not found.');
      // The spread carries the user's other fields into the record that is written; only the
      // consent changes.
      users.put({ ...user, accepted_terms: accepted as boolean });
      return { body: { status: true, accepted_terms: accepted } };
    },
  },
];
