import type { PasswordHash } from './auth';
import { moveReadingPartsApart } from './oximeter/readingSamples';
import { seedEarlierTestResults } from './routes/testReportSeed';
import { seedTherapyJourneys } from './routes/therapyJourney';
import type { RecordId, Store } from './store';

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

const defaultFlags = (): Record<string, boolean> =>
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

const demoUser = (email: string): UserRecord => ({
  id: DEMO_USER_ID,
  user_id: DEMO_USER_ID,
  name: 'Demo User',
  email,
  phone: '5511999990000',
  birthdate: '1985-04-12',
  gender: 'female',
  country_id: 31,
  document: '',
  cpap: { accepted_terms: false, has_machines: false },
  accepted_terms: true,
  // An existing patient who has done the intake test, so sign-in leads home.
  tsi: true,
  preferred_language: 'en',
});

const EUROPE_COUNTRIES = [
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE', 'IT',
  'LV', 'LT', 'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'IS', 'LI', 'NO',
];

const downtimeNotice = (title: string, message: string) => ({ status: false, title, message });

export const REMOTE_CONFIG_SEED: Record<string, unknown> = {
  downtime: {
    default: downtimeNotice('Scheduled maintenance', 'Morvela is being updated. Please try again in a few minutes.'),
    en: downtimeNotice('Scheduled maintenance', 'Morvela is being updated. Please try again in a few minutes.'),
    pt: downtimeNotice('Manutenção programada', 'O Morvela está sendo atualizado. Tente novamente em alguns minutos.'),
    'pt-pt': downtimeNotice('Manutenção programada', 'O Morvela está a ser atualizado. Tente novamente dentro de alguns minutos.'),
    es: downtimeNotice('Mantenimiento programado', 'Morvela se está actualizando. Vuelve a intentarlo en unos minutos.'),
    zh: downtimeNotice('计划维护', 'Morvela 正在更新。请几分钟后再试。'),
    ar: downtimeNotice('صيانة مجدولة', 'يجري تحديث Morvela. يُرجى المحاولة مرة أخرى بعد بضع دقائق.'),
    de: downtimeNotice('Geplante Wartung', 'Morvela wird gerade aktualisiert. Bitte versuchen Sie es in ein paar Minuten erneut.'),
    fr: downtimeNotice('Maintenance programmée', 'Morvela est en cours de mise à jour. Veuillez réessayer dans quelques minutes.'),
  },
  pelvaro: { pelvaro: true, buttonAppPelvaro: true },
  // Whether the ring's connection-failure logs are uploaded.
  oxlogs: true,
  oximeter: {
    url_acuityscheduling_psico: 'https://scheduling.example.com/psychologist',
    url_acuityscheduling_doctor: 'https://scheduling.example.com/physiotherapist',
  },
  europe_countries: EUROPE_COUNTRIES,
  europe_companies: ['pelvaro'],
};

/**
 * Puts the demo account and the remote configuration in place. Records that already exist
 * (a kept SQLite file) stay as they are, except the demo account's e-mail and password,
 * which always follow the environment.
 */
export function seed(store: Store, demo: { email: string; password: PasswordHash }): void {
  adoptEarlierRecords(store);
  moveReadingPartsApart(store);

  const users = store.collection<UserRecord>(COLLECTIONS.users);
  const existing = users.get(DEMO_USER_ID);
  users.put(existing ? { ...existing, email: demo.email } : demoUser(demo.email));

  store
    .collection<CredentialRecord>(COLLECTIONS.credentials)
    .put({ id: DEMO_USER_ID, user_id: DEMO_USER_ID, email: demo.email, ...demo.password });

  const features = store.collection<FeatureRecord>(COLLECTIONS.features);
  if (!features.get(DEMO_USER_ID)) features.put({ id: DEMO_USER_ID, user_id: DEMO_USER_ID, flags: defaultFlags() });
  store.raiseCounter(USER_ID_COUNTER, highestUserIdInUse(store));

  const remoteConfig = store.collection<RemoteConfigRecord>(COLLECTIONS.remoteConfig);
  for (const [name, value] of Object.entries(REMOTE_CONFIG_SEED)) {
    if (!remoteConfig.get(name)) remoteConfig.put({ id: name, value });
  }
  seedEarlierTestResults(store, DEMO_USER_ID, Date.now());
  seedTherapyJourneys(store, DEMO_USER_ID, Date.now());
}

// Collections whose records are keyed by their user's id; files written before every record
// carried its owner hold them without one.
const KEYED_BY_USER = [
  COLLECTIONS.users,
  COLLECTIONS.credentials,
  COLLECTIONS.features,
  COLLECTIONS.doctors,
  COLLECTIONS.emergencyContacts,
  COLLECTIONS.lastAccess,
];

/** Brings records of an older SQLite file to today's shapes: an owner on each, no country 0. */
function adoptEarlierRecords(store: Store): void {
  for (const name of KEYED_BY_USER) {
    const collection = store.collection<{ id: number; user_id?: number; country_id?: unknown }>(name);
    for (const record of collection.list()) {
      const noCountry = name === COLLECTIONS.users && record.country_id === 0;
      if (record.user_id !== undefined && !noCountry) continue;
      collection.put({ ...record, user_id: Number(record.id), ...(noCountry ? { country_id: null } : {}) });
    }
  }
}

const wholeNumber = (value: unknown): number => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : 0;
};

/**
 * The highest user id that any record names, so that the user counter of an older file starts
 * above it: ids of removed users still named by a leftover record, or by the removal records
 * that used to be keyed by the user, are not given again either.
 */
function highestUserIdInUse(store: Store): number {
  let highest = DEMO_USER_ID;
  for (const name of store.collectionNames()) {
    for (const record of store.collection<{ id: RecordId; user_id?: unknown }>(name).list()) {
      highest = Math.max(highest, wholeNumber(record.user_id));
    }
  }
  for (const record of store.collection(COLLECTIONS.userDeletions).list()) highest = Math.max(highest, wholeNumber(record.id));
  return highest;
}
