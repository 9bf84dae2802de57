import { sameSecret } from '../auth';
import type { AppDeps } from '../deps';
import { fieldErrors, requiredText } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { requestLanguage, type ServerLanguage } from '../i18n/language';
import { COLLECTIONS, createUser, withoutOwner, type UserRecord } from '../accountRecords';
import { requireClient } from './oauth';

export type SocialProvider = 'google' | 'apple' | 'wechat';

/**
 * The one identity that each simulated provider of the app's web build and tests signs in with.
 * This back end cannot ask Google, Apple or WeChat, so it answers these credentials only; they
 * are test-equipment values that no real back end accepts.
 */
export interface SocialTestIdentity {
  provider: SocialProvider;
  /** The Google id token, the Apple identity token or the WeChat authorization code. */
  credential: string;
  /** The provider's id of the person. */
  subject: string;
  email: string;
  name: string;
}

export const SOCIAL_TEST_IDENTITIES: Record<SocialProvider, SocialTestIdentity> = {
  google: {
    provider: 'google',
    credential: 'simulated-google-id-token',
    subject: 'google-test-user',
    email: 'google.tester@morvela.test',
    name: 'Google Tester',
  },
  apple: {
    provider: 'apple',
    credential: 'simulated-apple-identity-token',
    subject: 'apple-test-user',
    email: 'apple.tester@morvela.test',
    name: 'Apple Tester',
  },
  wechat: { provider: 'wechat', credential: 'simulated-wechat-code', subject: 'wechat-test-user', email: '', name: 'WeChat Tester' },
};

/** Links a provider's person to a user of this back end. */
export interface SocialAccountRecord {
  /** "<provider>:<subject>". */
  id: string;
  user_id: number;
  provider: SocialProvider;
  created_at: string;
}

const CREDENTIAL_FIELDS: Record<SocialProvider, string> = { google: 'google_token', apple: 'token', wechat: 'code' };
const PROVIDER_NAMES: Record<SocialProvider, string> = { google: 'Google', apple: 'Apple', wechat: 'WeChat' };

// Social credentials are long (signed tokens), but not without bound.
const MAX_CREDENTIAL_LENGTH = 8192;

const users = (deps: AppDeps) => deps.store.collection<UserRecord>(COLLECTIONS.users);
const socialAccounts = (deps: AppDeps) => deps.store.collection<SocialAccountRecord>(COLLECTIONS.socialAccounts);

function verifiedIdentity(provider: SocialProvider, credential: string): SocialTestIdentity {
  const identity = SOCIAL_TEST_IDENTITIES[provider];
  if (!sameSecret(credential, identity.credential)) {
    throw new HttpError(401, `The ${PROVIDER_NAMES[provider]} sign-in could not be verified.`);
  }
  return identity;
}

/**
 * Whether a link still leads to the person it was made for. A link to a user that no longer
 * exists is stale; so is one to a user whose e-mail address is not the identity's (both the
 * users that a sign-in creates and those it links by address carry it).
 */
function linkedUserOf(deps: AppDeps, link: SocialAccountRecord, identity: SocialTestIdentity): UserRecord | undefined {
  const user = users(deps).get(link.user_id);
  if (!user) return undefined;
  const email = identity.email.toLowerCase();
  if (email && String(user.email ?? '').toLowerCase() !== email) return undefined;
  return user;
}

/**
 * The user of a verified identity: the linked one, else one with its e-mail address, else a new
 * one, which starts in the language the app spoke at that first sign-in.
 */
function userFor(deps: AppDeps, identity: SocialTestIdentity, language: ServerLanguage): UserRecord {
  const key = `${identity.provider}:${identity.subject}`;
  const link = socialAccounts(deps).get(key);
  const linkedUser = link ? linkedUserOf(deps, link, identity) : undefined;
  if (linkedUser) return linkedUser;
  if (link) socialAccounts(deps).remove(key);

  const email = identity.email.toLowerCase();
  const sameEmail = email ? users(deps).findBy('email', email) : undefined;
  // No answer to the consent yet: the app asks for it after the first sign-in.
  const user =
    sameEmail ??
    createUser(deps.store, { name: identity.name, email: identity.email, accepted_terms: null, provider: identity.provider, preferred_language: language });
  socialAccounts(deps).put({
    id: key,
    user_id: user.id,
    provider: identity.provider,
    created_at: new Date(deps.now()).toISOString(),
  });
  return user;
}

const socialSignIn = (deps: AppDeps, provider: SocialProvider, path: string): Route => ({
  method: 'POST',
  path,
  handle: ({ body, headers }) => {
    const form = objectBody(body);
    requireClient(form, deps);
    const errors = fieldErrors();
    const field = CREDENTIAL_FIELDS[provider];
    const credential = requiredText(form, field, errors, MAX_CREDENTIAL_LENGTH);
    errors.throwIfAny();
    const user = userFor(deps, verifiedIdentity(provider, credential), requestLanguage(headers));
    return { body: { ...deps.auth.issueTokens(user.id), user: withoutOwner(user) } };
  },
});

/** Sign-in with a Google id token, an Apple identity token or a WeChat authorization code. */
export const socialAuthRoutes = (deps: AppDeps): Route[] => [
  socialSignIn(deps, 'google', '/api/google-signin'),
  socialSignIn(deps, 'apple', '/api/apple/login'),
  socialSignIn(deps, 'wechat', '/api/wechat/login'),
];
