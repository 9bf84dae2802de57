// The records of an account kept by the back end (the user, the password, the feature flags) and
// the names of the collections that hold them; the start-up seeding builds on them in seed.ts.

import type { PasswordHash } from './auth';
import type { Store } from './store';

export const DEMO_USER_ID = 1;

export const COLLECTIONS = {
  users: 'users',
  credentials: 'credentials',
  features: 'features',
  remoteConfig: 'remote_config',
  doctors: 'doctors',
  emergencyContacts: 'emergency_contacts',
  userDeletions: 'user_deletions',
  registrations: 'registrations',
  sleepDiaries: 'sleep_diaries',
  socialAccounts: 'social_accounts',
  lastAccess: 'last_access',
} as const;

/** The counter that numbers users; an id once given is never given again, not even after a removal. */
export const USER_ID_COUNTER = 'users';

export interface UserRecord {
  id: number;
  /** The owner field, the user's own id. */
  user_id: number;
  name: string;
  email: string;
  phone: string;
  birthdate: string;
  gender: string;
  /** Null until the user picks a country. */
  country_id: number | null;
  document: string;
  cpap: { accepted_terms: boolean; has_machines: boolean };
  /** Null while the consent has not been answered (a social sign-up). */
  accepted_terms: boolean | null;
  tsi: unknown;
  preferred_language: string;
  /** The social sign-in that created the account, when one did. */
  provider?: string;
}

export interface CredentialRecord extends PasswordHash {
  /** The user's id. */
  id: number;
  user_id: number;
  email: string;
}

export interface FeatureRecord {
  /** The user's id. */
  id: number;
  user_id: number;
  flags: Record<string, boolean>;
}

export interface RemoteConfigRecord {
  /** The configuration name. */
  id: string;
  value: unknown;
}

/** Every feature flag that the app reads. */
export const FEATURE_FLAGS = [
  'monitoring',
  'sleep_diary_report_orientation',
  'sleep_care',
  'therapy',
  'sleep_diary',
  'cpap_diary',
  'cpap_diary_report_orientation',
  'medicine_report_orientation',
  'oximeter',
  'eeg',
  'eeg_explorer',
  'virtual_doctor',
  'special_modules',
  'mindfulness',
  'goals',
  'article',
  'audio',
  'meditation',
  'samsung_health',
  'health_connect',
  'onboarding_home',
  'clinical_tests_general_evaluation',
  'clinical_tests_mental_health_evaluation',
  'clinical_tests_scale_dysfunctional',
  'clinical_tests_sleep_quality_index',
  'clinical_tests_sleep_apnea',
  'clinical_tests_diurnal_somnolence',
  'clinical_tests_igi',
  'clinical_tests_sleep_hygiene_index',
  'clinical_tests_chronotype',
  'clinical_tests_depression',
  'clinical_tests_icsi',
  'clinical_tests_anxiety',
] as const;

// The CPAP partner's onboarding belongs to partner accounts, which no account of this back end is.
const OFF_BY_DEFAULT = new Set<string>(['onboarding_home']);

export const defaultFlags = (): Record<string, boolean> =>
  Object.fromEntries(FEATURE_FLAGS.map((flag) => [flag, !OFF_BY_DEFAULT.has(flag)]));

/** An answer's copy of a stored record, without the owner field that only the store needs. */
export function withoutOwner<T extends { user_id?: unknown }>(record: T): Omit<T, 'user_id'> {
  const { user_id: _owner, ...fields } = record;
  return fields;
}

/**
 * A new user, under a new id, with the usual feature flags and nothing of a profile beyond its
 * name and e-mail: no country (null, which the app asks to be chosen), no phone, no birth date.
 */
export function createUser(
  store: Store,
  fields: Pick<UserRecord, 'name' | 'email' | 'accepted_terms'> & Partial<Pick<UserRecord, 'preferred_language'>> & { provider?: string },
): UserRecord {
  const users = store.collection<UserRecord>(COLLECTIONS.users);
  // A user put in place without the counter (a test's fixture) keeps its record.
  let id = store.nextId(USER_ID_COUNTER);
  while (users.get(id)) id = store.nextId(USER_ID_COUNTER);
  const user = users.put({
    id,
    user_id: id,
    phone: '',
    birthdate: '',
    gender: '',
    country_id: null,
    document: '',
    cpap: { accepted_terms: false, has_machines: false },
    tsi: null,
    preferred_language: 'en',
    ...fields,
  });
  store.collection<FeatureRecord>(COLLECTIONS.features).put({ id, user_id: id, flags: defaultFlags() });
  return user;
}
