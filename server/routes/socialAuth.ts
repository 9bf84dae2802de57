import { sameSecret } from '../auth';
import type { AppDeps } from '../deps';
import { fieldErrors, requiredText } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, FEATURE_FLAGS, type FeatureRecord, type UserRecord } from '../seed';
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

/** A user created by a social sign-in: no answer to the consent yet, and the provider it came from. */
type SocialUserRecord = Omit<UserRecord, 'accepted_terms'> & { accepted_terms: boolean | null; provider: SocialProvider };

const CREDENTIAL_FIELDS: Record<SocialProvider, string> = { google: 'google_token', apple: 'token', wechat: 'code' };
const PROVIDER_NAMES: Record<SocialProvider, string> = { google: 'Google', apple: 'Apple', wechat: 'WeChat' };

// Social credentials are long (signed tokens), but not without bound.
const MAX_CREDENTIAL_LENGTH = 8192;

const users = (deps: AppDeps) => deps.store.collection<UserRecord | SocialUserRecord>(COLLECTIONS.users);
const socialAccounts = (deps: AppDeps) => deps.store.collection<SocialAccountRecord>(COLLECTIONS.socialAccounts);

function verifiedIdentity(provider: SocialProvider, credential: string): SocialTestIdentity {
  const identity = SOCIAL_TEST_IDENTITIES[provider];
  if (!sameSecret(credential, identity.credential)) {
    throw new HttpError(401, `The ${PROVIDER_NAMES[provider]} sign-in could not be verified.`);
  }
  return identity;
}

function createUser(deps: AppDeps, identity: SocialTestIdentity): SocialUserRecord {
  const id = users(deps).list().reduce((highest, user) => Math.max(highest, Number(user.id)), 0) + 1;
  const user = users(deps).put({
    id,
    name: identity.name,
    email: identity.email,
    phone: '',
    birthdate: '',
    gender: '',
    country_id: 0,
    document: '',
    cpap: { accepted_terms: false, has_machines: false },
    accepted_terms: null,
    tsi: null,
    preferred_language: 'en',
    provider: identity.provider,
  }) as SocialUserRecord;
  const flags = Object.fromEntries(FEATURE_FLAGS.map((flag) => [flag, flag !== 'onboarding_home']));
  deps.store.collection<FeatureRecord>(COLLECTIONS.features).put({ id, flags });
  return user;
}

/** The user of a verified identity: the linked one, else one with its e-mail address, else a new one. */
function userFor(deps: AppDeps, identity: SocialTestIdentity): UserRecord | SocialUserRecord {
  const key = `${identity.provider}:${identity.subject}`;
  const linked = socialAccounts(deps).get(key);
  const linkedUser = linked ? users(deps).get(linked.user_id) : undefined;
  if (linkedUser) return linkedUser;

  const email = identity.email.toLowerCase();
  const sameEmail = email ? users(deps).list().find((user) => user.email.toLowerCase() === email) : undefined;
  const user = sameEmail ?? createUser(deps, identity);
  socialAccounts(deps).put({ id: key, user_id: Number(user.id), provider: identity.provider, created_at: new Date().toISOString() });
  return user;
}

const socialSignIn = (deps: AppDeps, provider: SocialProvider, path: string): Route => ({
  method: 'POST',
  path,
  handle: ({ body }) => {
    const form = objectBody(body);
    requireClient(form, deps);
    const errors = fieldErrors();
    const field = CREDENTIAL_FIELDS[provider];
    const credential = requiredText(form, field, errors, MAX_CREDENTIAL_LENGTH);
    errors.throwIfAny();
    const user = userFor(deps, verifiedIdentity(provider, credential));
    return { body: { ...deps.auth.issueTokens(Number(user.id)), user } };
  },
});

/** Sign-in with a Google id token, an Apple identity token or a WeChat authorization code. */
export const socialAuthRoutes = (deps: AppDeps): Route[] => [
  socialSignIn(deps, 'google', '/api/google-signin'),
  socialSignIn(deps, 'apple', '/api/apple/login'),
  socialSignIn(deps, 'wechat', '/api/wechat/login'),
];
