import { hashPasswordAsync, passwordMatchesAccount } from '../auth';
import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { requestLanguage } from '../i18n/language';
import { COLLECTIONS, type CredentialRecord, type UserRecord } from '../accountRecords';
import { tooManyAttempts } from '../signInThrottle';
import { withErrorsIn } from './accountErrorTexts';
import { requireClient } from './oauth';
import { confirmedPassword, credentialsFor, pendingRegistration, requiredEmail } from './registration';

const SOCIAL_PROVIDERS = ['google', 'apple'];

/**
 * The provider of an account that signs in with Google or Apple only: a user with this e-mail,
 * a `provider` of its own and no password credentials.
 */
function socialProviderOf(deps: AppDeps, email: string): string | null {
  const user = deps.store.collection<UserRecord>(COLLECTIONS.users).findBy('email', email);
  const provider = (user as { provider?: unknown } | undefined)?.provider;
  if (typeof provider !== 'string' || !SOCIAL_PROVIDERS.includes(provider)) return null;
  return credentialsFor(deps, email) ? null : provider;
}

/** Password recovery and change. */
export const passwordRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/api/forgot-password',
    handle: ({ body }) => {
      const form = objectBody(body);
      requireClient(form, deps);
      const errors = fieldErrors();
      const email = requiredEmail(form, errors);
      errors.throwIfAny();

      if (pendingRegistration(deps, email)) {
        return { body: { status: false, notverified: true, message: 'The e-mail address is not confirmed yet.' } };
      }
      const social = socialProviderOf(deps, email);
      if (social) {
        return { body: { status: false, social, message: `The account signs in with ${social}.` } };
      }
      if (!credentialsFor(deps, email)) {
        return { body: { status: false, notfound: true, message: 'No account has this e-mail address.' } };
      }
      // The local back end sends no mail: the reset link exists only in this answer's promise.
      return { body: { status: true, message: 'We have e-mailed your password reset link.' } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/change-password',
    auth: true,
    handle: async ({ userId, body, headers, clientAddress = 'unknown' }) => {
      const user = deps.store.collection<UserRecord>(COLLECTIONS.users).get(userId ?? '');
      if (!user) throw new HttpError(404, 'User not found.');
      const form = objectBody(body);
      const credentials = deps.store.collection<CredentialRecord>(COLLECTIONS.credentials);
      const existing = credentials.get(user.id);
      // A session alone does not change the password: its holder must know the current one. Wrong
      // guesses count as failed sign-ins of the account.
      const throttleKey = String(existing?.email ?? user.email ?? user.id).toLowerCase();
      const storePassword = async (password: string) => {
        const hash = await hashPasswordAsync(password);
        credentials.put({ id: user.id, user_id: user.id, email: existing?.email ?? user.email, ...hash });
        // Whoever held the old password is signed out everywhere; the app that changed it goes on.
        deps.auth.revokeUserTokens(user.id, headers.authorization);
        return { body: { status: true, message: 'The password was changed.' } };
      };
      const { wait, attempt } = deps.signInThrottle.begin(throttleKey, clientAddress);
      if (!attempt) throw tooManyAttempts(wait);
      const errors = fieldErrors();
      const current = form.current_password;
      try {
        if (typeof current !== 'string' || current === '') errors.add('current_password', 'The current_password field is required.');
        else if (!(await passwordMatchesAccount(current, existing))) {
          attempt.failed();
          errors.add('current_password', 'The current password is not correct.');
        }
        const password = confirmedPassword(form, errors);
        // The change-password screen shows the field errors as they come.
        withErrorsIn(requestLanguage(headers), () => errors.throwIfAny());
        attempt.succeeded();
        return await storePassword(password);
      } finally {
        // No password at all, a right one with a refused new one, or a check that broke: counted neither way.
        attempt.abandoned();
      }
    },
  },
];
