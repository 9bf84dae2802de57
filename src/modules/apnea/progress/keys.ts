import { isRecord, toFiniteNumber } from '@/lib';

import { LEGACY_WIZARD_STORAGE_KEYS, SLEEP_APNEA_TOPIC_ORDER } from '../constants';

// The module's stored keys. A scoped key is its base followed by "_" and the user's id; the bare
// base is what was written while no user was known.

export const SLEEP_APNEA_COMPLETED_KEY_PREFIX = 'sleepApnea_topic_completed_';
export const SLEEP_APNEA_STEP_KEY_PREFIX = 'sleepApnea_topic_step_';
export const SLEEP_APNEA_WIZARD_ANSWERS_KEY_PREFIX = 'sleepApnea_wizard_answers_';
export const SLEEP_APNEA_PROBABILITY_GENDER_KEY = 'sleepApnea_probability_gender';
export const SLEEP_APNEA_PROBABILITY_AGE_KEY = 'sleepApnea_probability_age';
/** Never scoped: older versions kept the probability data here. */
export const LEGACY_PROBABILITY_GENDER_KEY = 'apneiaUserGender';
export const LEGACY_PROBABILITY_AGE_KEY = 'apneiaUserAge';

export const completedKeyBase = (topicId: number): string => `${SLEEP_APNEA_COMPLETED_KEY_PREFIX}${topicId}`;
export const stepKeyBase = (topicId: number): string => `${SLEEP_APNEA_STEP_KEY_PREFIX}${topicId}`;
export const wizardAnswersKeyBase = (topicId: number): string => `${SLEEP_APNEA_WIZARD_ANSWERS_KEY_PREFIX}${topicId}`;

/** A base key as the user's own, or the base itself when no user is known. */
export const scopeSleepApneaKey = (baseKey: string, userId: string | null): string => (userId === null ? baseKey : `${baseKey}_${userId}`);

/**
 * The user whose keys to use: the user context's id, else the stored user record's `id`, else its
 * `user.id`, as decimal text; null when none is known or the stored text is no JSON.
 */
export function sleepApneaUserIdOf(contextUser: { id?: unknown } | null | undefined, storedUserDetail: string | null | undefined): string | null {
  const fromContext = idText(contextUser?.id);
  if (fromContext !== null) return fromContext;
  if (!storedUserDetail) return null;
  try {
    const record: unknown = JSON.parse(storedUserDetail);
    if (!isRecord(record)) return null;
    return idText(record.id) ?? (isRecord(record.user) ? idText(record.user.id) : null);
  } catch {
    return null;
  }
}

const idText = (value: unknown): string | null => {
  const number = toFiniteNumber(value);
  return number === null ? (typeof value === 'string' && value.trim() !== '' ? value.trim() : null) : String(number);
};

/**
 * Every key the module keeps without a user: written while none was known, or by older versions.
 * They are moved into the user's keys when read and removed at sign-out, so that no value
 * passes from one user to the next.
 */
export const SLEEP_APNEA_BARE_KEYS: readonly string[] = [
  ...SLEEP_APNEA_TOPIC_ORDER.flatMap((id) => [completedKeyBase(id), stepKeyBase(id), wizardAnswersKeyBase(id)]),
  SLEEP_APNEA_PROBABILITY_GENDER_KEY,
  SLEEP_APNEA_PROBABILITY_AGE_KEY,
  LEGACY_PROBABILITY_GENDER_KEY,
  LEGACY_PROBABILITY_AGE_KEY,
  ...Object.values(LEGACY_WIZARD_STORAGE_KEYS),
];
