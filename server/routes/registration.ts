import { digest, hashPasswordAsync, newToken, type PasswordHash } from '../auth';
import type { AppDeps } from '../deps';
import { fieldErrors, personName, requiredText, type FieldErrors } from '../fieldErrors';
import { htmlPage, objectBody, type Reply, type Route } from '../http';
import { requestLanguage, type ServerLanguage } from '../i18n/language';
import { COLLECTIONS, createUser, type CredentialRecord, type UserRecord } from '../accountRecords';
import { withErrorsIn } from './accountErrorTexts';
import { requireClient } from './oauth';

/**
 * An account that has signed up and not yet confirmed its e-mail address. It cannot sign in:
 * it becomes a user with credentials only once the address is confirmed.
 */
export interface RegistrationRecord extends PasswordHash {
  /** The e-mail address in lower case. */
  id: string;
  name: string;
  email: string;
  created_at: string;
  /** How many confirmation e-mails were asked for, the first one included. */
  confirmation_emails: number;
  last_confirmation_at: string;
  /** The language the app spoke at the sign-up: the account starts in it. */
  language?: ServerLanguage;
  /**
   * Digest of the token of the latest confirmation link; each new confirmation e-mail replaces
   * it, and the sign-up (with it) is gone once the address is confirmed.
   */
  confirmation_token?: string;
}

export const CONFIRMATION_PATH = '/confirm-email';

// The form newToken gives: 32 bytes in base64url.
const TOKEN_FORM = /^[A-Za-z0-9_-]{43}$/;

// Dot-separated runs of the allowed characters on both sides of the at sign: linear to check.
const EMAIL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** The app's password rule: a lower-case letter, a capital, a digit, one of !@#$%&* and 8 characters. */
const PASSWORD = /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[!@#$%&*])[\s\S]{8,}$/u;

export const PASSWORD_RULE_MESSAGE =
  'The password must have at least 8 characters, with a lower-case letter, a capital letter, a digit and one of !@#$%&*.';
export const PASSWORD_CONFIRMATION_MESSAGE = 'The password confirmation does not match.';

export const isWellFormedEmail = (value: string): boolean => value.length <= 254 && EMAIL.test(value);

/** A required, well-formed e-mail address, answered in lower case. */
export function requiredEmail(body: Record<string, unknown>, errors: FieldErrors, field = 'email'): string {
  const email = requiredText(body, field, errors, 254);
  if (email && !isWellFormedEmail(email)) errors.add(field, `The ${field} must be a valid email address.`);
  return email.toLowerCase();
}

/** A password that keeps the rule and whose `password_confirmation` repeats it exactly. */
export function confirmedPassword(body: Record<string, unknown>, errors: FieldErrors): string {
  const password = body.password;
  if (typeof password !== 'string' || password === '') {
    errors.add('password', 'The password field is required.');
  } else if (!PASSWORD.test(password)) {
    errors.add('password', PASSWORD_RULE_MESSAGE);
  }
  if (body.password_confirmation !== password) errors.add('password_confirmation', PASSWORD_CONFIRMATION_MESSAGE);
  return typeof password === 'string' ? password : '';
}

export const registrations = (deps: AppDeps) => deps.store.collection<RegistrationRecord>(COLLECTIONS.registrations);

/** The credentials of a confirmed account with this e-mail address (any case). */
export const credentialsFor = (deps: AppDeps, email: string): CredentialRecord | undefined =>
  deps.store.collection<CredentialRecord>(COLLECTIONS.credentials).findBy('email', email);

/** The sign-up that still waits for the confirmation of this e-mail address (lower case). */
export const pendingRegistration = (deps: AppDeps, email: string): RegistrationRecord | undefined =>
  registrations(deps).get(email);

function readEmailOnly(body: unknown, deps: AppDeps): string {
  const form = objectBody(body);
  requireClient(form, deps);
  const errors = fieldErrors();
  const email = requiredEmail(form, errors);
  errors.throwIfAny();
  return email;
}

function readRegistration(body: unknown, deps: AppDeps) {
  const form = objectBody(body);
  requireClient(form, deps);
  const errors = fieldErrors();
  const name = personName(form, 'name', errors);
  const email = requiredEmail(form, errors);
  const confirmation = form.emailconfirmation;
  if (typeof confirmation !== 'string' || confirmation.trim().toLowerCase() !== email) {
    errors.add('emailconfirmation', 'The email confirmation does not match.');
  }
  const password = confirmedPassword(form, errors);
  if (email && (credentialsFor(deps, email) || pendingRegistration(deps, email))) {
    errors.add('email', 'The email has already been taken.');
  }
  errors.throwIfAny();
  return { name, email, password };
}

/**
 * Confirms the e-mail address of a sign-up, as the link of the confirmation e-mail would: the
 * sign-up becomes a user with its password and the usual feature flags. Undefined when no sign-up
 * waits for that address.
 */
export function confirmRegistration(deps: AppDeps, email: string): UserRecord | undefined {
  const pending = pendingRegistration(deps, email.toLowerCase());
  if (!pending) return undefined;
  // The sign-up screen states that registering accepts the terms.
  const user = createUser(deps.store, {
    name: pending.name,
    email: pending.email,
    accepted_terms: true,
    ...(pending.language ? { preferred_language: pending.language } : {}),
  });
  const { salt, hash } = pending;
  deps.store
    .collection<CredentialRecord>(COLLECTIONS.credentials)
    .put({ id: user.id, user_id: user.id, email: pending.email, salt, hash });
  registrations(deps).remove(pending.id);
  return user;
}

/**
 * A new confirmation link for the sign-up, written to the back end's console in place of the
 * e-mail that would carry it: the local back end sends no mail. Answers the token's digest.
 */
function sendConfirmationLink(deps: AppDeps, email: string): string {
  const token = newToken();
  deps.log(`[server] confirmation e-mail to ${email}: open ${deps.origin}${CONFIRMATION_PATH}?token=${token}`);
  return digest(token);
}

const confirmationPage = (status: number, title: string, message: string): Reply => ({ status, html: htmlPage(title, message) });

const REFUSED_LINK_MESSAGE = 'This confirmation link is not valid or was already used. Ask the app for a new confirmation e-mail.';

/** The sign-up whose latest confirmation link carries this token. */
function registrationWithToken(deps: AppDeps, token: string): RegistrationRecord | undefined {
  if (!TOKEN_FORM.test(token)) return undefined;
  const wanted = digest(token);
  return registrations(deps).findBy('confirmation_token', wanted);
}

/** Sign-up, the e-mail check before it, and a new confirmation e-mail; no bearer token on any. */
export const registrationRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/api/register',
    handle: async ({ body, headers }) => {
      // The sign-up screen shows the field errors as they come.
      const language = requestLanguage(headers);
      const read = () => withErrorsIn(language, () => readRegistration(body, deps));
      const hash = await hashPasswordAsync(read().password);
      // Read again after the wait: an account or sign-up made with the address meanwhile is refused.
      const { name, email } = read();
      const now = new Date().toISOString();
      registrations(deps).put({
        id: email,
        name,
        email,
        ...hash,
        language,
        created_at: now,
        confirmation_emails: 1,
        last_confirmation_at: now,
        confirmation_token: sendConfirmationLink(deps, email),
      });
      return { status: 201, body: { status: true, message: 'We sent a confirmation e-mail to the address.' } };
    },
  },
  {
    method: 'POST',
    path: '/api/email-exists',
    handle: ({ body }) => {
      const email = readEmailOnly(body, deps);
      const verified = credentialsFor(deps, email) !== undefined;
      return { body: { exists: verified || pendingRegistration(deps, email) !== undefined, verified } };
    },
  },
  {
    method: 'POST',
    path: '/api/ask-verify',
    handle: ({ body }) => {
      const email = readEmailOnly(body, deps);
      const pending = pendingRegistration(deps, email);
      if (!pending) {
        const message = credentialsFor(deps, email)
          ? 'The e-mail address is already confirmed.'
          : 'No sign-up waits for the confirmation of this e-mail address.';
        return { body: { status: false, message } };
      }
      registrations(deps).put({
        ...pending,
        confirmation_emails: pending.confirmation_emails + 1,
        last_confirmation_at: new Date().toISOString(),
        confirmation_token: sendConfirmationLink(deps, email),
      });
      return { body: { status: true, message: 'We sent the confirmation e-mail again.' } };
    },
  },
  {
    // The link of the confirmation e-mail, opened in a browser: it answers a page, not JSON.
    method: 'GET',
    path: CONFIRMATION_PATH,
    handle: ({ query }) => {
      const pending = registrationWithToken(deps, query.get('token') ?? '');
      if (!pending) return confirmationPage(404, 'Link not valid', REFUSED_LINK_MESSAGE);
      confirmRegistration(deps, pending.email);
      return confirmationPage(200, 'Address confirmed', `The e-mail address ${pending.email} is confirmed. You can now sign in to the app.`);
    },
  },
];
