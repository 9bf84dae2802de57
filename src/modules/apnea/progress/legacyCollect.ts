import { toFiniteNumber } from '@/lib';

import { LEGACY_WIZARD_STORAGE_KEYS, SLEEP_APNEA_TOPIC_IDS } from '../constants';
import {
  LEGACY_PROBABILITY_AGE_KEY,
  LEGACY_PROBABILITY_GENDER_KEY,
  SLEEP_APNEA_PROBABILITY_AGE_KEY,
  SLEEP_APNEA_PROBABILITY_GENDER_KEY,
  scopeSleepApneaKey,
  wizardAnswersKeyBase,
} from './keys';
import { legacyListToWizardAnswers, ownEntries } from './rules';

/** The topics whose answers the phone may still hold, in the order they are pushed. */
const WIZARD_TOPICS = [SLEEP_APNEA_TOPIC_IDS.CAUSES, SLEEP_APNEA_TOPIC_IDS.CONSEQUENCES, SLEEP_APNEA_TOPIC_IDS.TREATMENTS] as const;

/** Reads a stored text; null when absent. */
export type StoredText = (key: string) => string | null;

export interface LegacyCollection {
  /** Topic id to the answers to push to the server. */
  patches: Record<number, Record<string, unknown>>;
  /** Removed once the server holds the patches, never before. */
  keysToClear: string[];
}

const parseObject = (text: string | null): Record<string, unknown> | null => {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? ownEntries(value) : null;
  } catch {
    return null;
  }
};

/**
 * What the phone holds that belongs on the server: each wizard topic's local answers (else its
 * older list), and the probability data when both a sex and a numeric age are kept. The
 * probability data goes under the screening-test topic, as the server keeps it.
 */
export function collectSleepApneaLegacyLocalTopics(read: StoredText, userId: string | null): LegacyCollection {
  const collection: LegacyCollection = { patches: {}, keysToClear: [] };
  for (const topicId of WIZARD_TOPICS) {
    const scopedKey = scopeSleepApneaKey(wizardAnswersKeyBase(topicId), userId);
    const legacyKey = LEGACY_WIZARD_STORAGE_KEYS[topicId];
    const answers = parseObject(read(scopedKey)) ?? legacyListToWizardAnswers(read(legacyKey)) ?? {};
    if (Object.keys(answers).length === 0) continue;
    collection.patches[topicId] = answers;
    collection.keysToClear.push(scopedKey, legacyKey);
  }
  const genderKey = scopeSleepApneaKey(SLEEP_APNEA_PROBABILITY_GENDER_KEY, userId);
  const ageKey = scopeSleepApneaKey(SLEEP_APNEA_PROBABILITY_AGE_KEY, userId);
  const gender = read(genderKey) ?? read(LEGACY_PROBABILITY_GENDER_KEY);
  const age = toFiniteNumber(read(ageKey) ?? read(LEGACY_PROBABILITY_AGE_KEY));
  if (gender && age !== null) {
    collection.patches[SLEEP_APNEA_TOPIC_IDS.RISK_TEST] = { gender, age };
    collection.keysToClear.push(genderKey, ageKey, LEGACY_PROBABILITY_GENDER_KEY, LEGACY_PROBABILITY_AGE_KEY);
  }
  return collection;
}
