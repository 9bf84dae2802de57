/*
 * Returns the signed-in user's details with their feature flags, and stores the language they
 * choose. Both routes look the account up by the caller's id and answer 404 when it does not
 * exist.
 */
import type { AppDeps } from '../deps';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, withoutOwner, type FeatureRecord, type UserRecord } from '../accountRecords';
import { waitIfPlanned } from './injectedDelays';

/**
 * Compared exactly, in lower case: "pt-pt" is accepted, "pt-PT" is not.
 */
const LANGUAGES = ['pt', 'pt-pt', 'en', 'es', 'zh', 'ar', 'de', 'fr'];

export const userRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'GET',
    path: '/api/v2/user/detail',
    auth: true,
    handle: async ({ userId }) => {
      // Waits before reading the store, so the reply shows the data as it stands after the delay.
      await waitIfPlanned(deps, 'user-detail', 'GET');
      const user = deps.store.collection<UserRecord>(COLLECTIONS.users).get(userId ?? '');
      if (!user) throw new HttpError(404, 'User not found.');
      const features = deps.store.collection<FeatureRecord>(COLLECTIONS.features).get(user.id);
      // A user without a feature record gets an empty set of flags.
      return { body: { user: withoutOwner(user), features: features?.flags ?? {} } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/locale',
    auth: true,
    handle: ({ userId, body }) => {
      const { language } = objectBody(body);
      if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
        throw new HttpError(422, 'The language is not one of the app languages.', { errors: { language: ['invalid'] } });
      }
      const users = deps.store.collection<UserRecord>(COLLECTIONS.users);
      const user = users.get(userId ?? '');
      if (!user) throw new HttpError(404, 'User not found.');
      // The spread carries the other fields over into the stored record.
      users.put({ ...user, preferred_language: language });
      return { body: { status: true, language } };
    },
  },
];
