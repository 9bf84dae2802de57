import { passwordMatchesAccount, sameSecret } from '../auth';
import type { AppDeps } from '../deps';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, type CredentialRecord } from '../accountRecords';
import { tooManyAttempts } from '../signInThrottle';
import type { RegistrationRecord } from './registration';

/** The answer to the right password of a sign-up whose address is not confirmed yet, as the app knows it. */
export const EMAIL_NOT_VERIFIED_MESSAGE = 'Your email address is not verified.';

const oauthError = (status: number, error: string, message: string) => new HttpError(status, message, { error });

/** Rejects a body whose client_secret is not the app's. */
export function requireClient(body: Record<string, unknown>, deps: AppDeps): void {
  if (!sameSecret(body.client_secret, deps.config.clientSecret)) {
    throw oauthError(401, 'invalid_client', 'Client authentication failed.');
  }
}

const text = (body: Record<string, unknown>, field: string): string => {
  const value = body[field];
  if (typeof value !== 'string' || value === '') {
    throw oauthError(400, 'invalid_request', `The request is missing the "${field}" parameter.`);
  }
  return value;
};

/** The account of the address, if any, and whether the password is its own (or its pending sign-up's). */
async function checkPassword(deps: AppDeps, username: string, password: string) {
  const account = deps.store.collection<CredentialRecord>(COLLECTIONS.credentials).findBy('email', username);
  // A sign-up that waits for its confirmation is keyed by its address in lower case.
  const pending = account ? undefined : deps.store.collection<RegistrationRecord>(COLLECTIONS.registrations).get(username);
  return { account, matches: await passwordMatchesAccount(password, account ?? pending) };
}

export const oauthRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/oauth/token',
    handle: async ({ body, clientAddress = 'unknown' }) => {
      const form = objectBody(body);
      if (form.grant_type !== 'password') {
        throw oauthError(400, 'unsupported_grant_type', 'The authorization grant type is not supported.');
      }
      requireClient(form, deps);
      const username = text(form, 'username').trim().toLowerCase();
      const password = text(form, 'password');

      // The attempt counts from here, before its hash: a burst is checked no further than the limits.
      const { wait, attempt } = deps.signInThrottle.begin(username, clientAddress);
      if (!attempt) throw tooManyAttempts(wait, { error: 'too_many_attempts' });

      let checked: Awaited<ReturnType<typeof checkPassword>>;
      try {
        checked = await checkPassword(deps, username, password);
      } catch (error) {
        attempt.abandoned();
        throw error;
      }
      const { account, matches } = checked;
      if (!matches) {
        attempt.failed();
        throw oauthError(401, 'invalid_grant', 'The user credentials were incorrect.');
      }
      attempt.succeeded();
      // Only the one who knows the password learns that the address still waits for its confirmation.
      if (!account) throw oauthError(401, 'invalid_grant', EMAIL_NOT_VERIFIED_MESSAGE);
      // The account may have been removed while its password was being checked.
      if (!deps.store.collection<CredentialRecord>(COLLECTIONS.credentials).get(account.id)) {
        throw oauthError(401, 'invalid_grant', 'The user credentials were incorrect.');
      }
      return { body: deps.auth.issueTokens(account.id) };
    },
  },
];
