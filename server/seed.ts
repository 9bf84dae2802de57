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

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  phone: string;
  birthdate: string;
  gender: string;
  country_id: number;
  document: string;
  cpap: { accepted_terms: boolean; has_machines: boolean };
  accepted_terms: boolean;
  tsi: unknown;
  preferred_language: string;
}

export interface CredentialRecord extends PasswordHash {
  /** The user's id. */
  id: number;
  email: string;
}

export interface FeatureRecord {
  /** The user's id. */
  id: number;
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

// The CPAP partner's onboarding belongs to partner accounts, which the demo account is not.
const OFF_FOR_DEMO = new Set<string>(['onboarding_home']);

const demoUser = (email: string): UserRecord => ({
  id: DEMO_USER_ID,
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
  },
  pelvaro: { pelvaro: true, buttonAppPelvaro: true },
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
  const users = store.collection<UserRecord>(COLLECTIONS.users);
  const existing = users.get(DEMO_USER_ID);
  users.put(existing ? { ...existing, email: demo.email } : demoUser(demo.email));

  store.collection<CredentialRecord>(COLLECTIONS.credentials).put({ id: DEMO_USER_ID, email: demo.email, ...demo.password });

  const features = store.collection<FeatureRecord>(COLLECTIONS.features);
  if (!features.get(DEMO_USER_ID)) {
    const flags = Object.fromEntries(FEATURE_FLAGS.map((flag) => [flag, !OFF_FOR_DEMO.has(flag)]));
    features.put({ id: DEMO_USER_ID, flags });
  }

  const remoteConfig = store.collection<RemoteConfigRecord>(COLLECTIONS.remoteConfig);
  for (const [name, value] of Object.entries(REMOTE_CONFIG_SEED)) {
    if (!remoteConfig.get(name)) remoteConfig.put({ id: name, value });
  }
}
