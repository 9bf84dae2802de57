import {
  COLLECTIONS,
  defaultFlags,
  DEMO_USER_ID,
  USER_ID_COUNTER,
  type CredentialRecord,
  type FeatureRecord,
  type RemoteConfigRecord,
  type UserRecord,
} from './accountRecords';
import type { PasswordHash } from './auth';
import { moveReadingPartsApart } from './oximeter/readingSamples';
import { seedEarlierTestResults } from './routes/testReportSeed';
import { MINDFULNESS_MODULE_TOTALS, putTherapyJourney, THERAPY_JOURNEYS } from './routes/therapyJourney';
import type { RecordId, Store } from './store';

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

/** The demo account's journey: the learning module on its quiz, relaxation done, sleep hygiene on its first tip. */
function seedTherapyJourneys(store: Store, user: number, now: number): void {
  if (store.collection(THERAPY_JOURNEYS).listOwnedBy(user).length > 0) return;
  const yesterday = new Date(now - 86_400_000);
  const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
  putTherapyJourney(store, user, {
    sleep_learning: { topic: 13, progress: 92, done_date: day },
    relaxing_meditation: { topic: 10, progress: 100, done_date: day },
    sleep_hygiene: { topic: 1, progress: 0 },
    new_habits: { topic: 0, progress: 0 },
    rebuilding_thoughts: { topic: 0, progress: 0 },
    sleep_restriction: { topic: 0, progress: 0 },
    facing_insomnia: { topic: 0, progress: 0 },
    ...Object.fromEntries(Object.keys(MINDFULNESS_MODULE_TOTALS).map((module) => [module, { topic: 1, progress: 0 }])),
  });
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
