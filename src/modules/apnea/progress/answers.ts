import { getSleepApneaTopics, normalizeModuleTopicsValue, readUserConfigEntry, SPECIAL_MODULES_USER_CONFIG_CATEGORY, topicKey, upsertSpecialModuleTopicConfig } from '@/content';
import { bindToSignedInUser, userBoundStorage, type UserBinding, type UserBoundStorage } from '@/core';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { SLEEP_APNEA_MODULE_ID, SLEEP_APNEA_TOPIC_IDS, getLegacyWizardStorageKey } from '../constants';
import { sleepApneaKeyScope } from './bareKeyReset';
import {
  LEGACY_PROBABILITY_AGE_KEY,
  LEGACY_PROBABILITY_GENDER_KEY,
  SLEEP_APNEA_PROBABILITY_AGE_KEY,
  SLEEP_APNEA_PROBABILITY_GENDER_KEY,
  scopeSleepApneaKey,
  wizardAnswersKeyBase,
} from './keys';
import {
  areAnswersComplete,
  legacyListToWizardAnswers,
  normalizeTopicId,
  ownEntries,
  parseWizardAnswersText,
  planBareKeyMove,
  probabilityOfServerAnswers,
  probabilityOfStoredTexts,
  questionIdsOf,
  type AnswersCheck,
  type ProbabilityData,
  type WizardAnswers,
} from './rules';

// What the module keeps of a user's answers: in the module's entry of the answer store, on the
// phone only while their last write failed.

const TAG = '[SleepApnea]';
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : { status: undefined, message: String(error) });

/** The signed-in user's id as text, from the user copy, else the stored user record; null when none. */
export const getSleepApneaUserId = sleepApneaKeyScope.getUserId;

const scoped = sleepApneaKeyScope.scopeKey;

/**
 * The user's value of a key; one written while no user was known moves into the user's key (the
 * user's own value wins) and leaves the bare key, so that it never reaches another account.
 * A storage failure reads as nothing.
 */
export async function readMovingBareValue(baseKey: string, storage: UserBoundStorage): Promise<string | null> {
  // The move is written for the user the read is for only.
  try {
    const userId = await getSleepApneaUserId();
    const key = scopeSleepApneaKey(baseKey, userId);
    const scopedValue = await keyValueStorage.getItem(key);
    if (userId === null) return scopedValue;
    const bare = await keyValueStorage.getItem(baseKey);
    const move = planBareKeyMove({ userKnown: true, scoped: scopedValue, bare });
    if (move.writeScoped !== null) await storage.setItem(key, move.writeScoped);
    if (move.removeBare) await storage.removeItem(baseKey);
    return move.value;
  } catch {
    return null;
  }
}

// Answers in the module's entry

type ServerTopicRead = { read: true; answers: Record<string, unknown> } | { read: false };

/** A topic's answers in the module's entry (the cached copy when there is one). */
async function readServerTopicAnswers(topicId: number): Promise<ServerTopicRead> {
  const key = topicKey(topicId, SLEEP_APNEA_MODULE_ID);
  if (!key) return { read: true, answers: {} };
  const outcome = await readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, SLEEP_APNEA_MODULE_ID, bindToSignedInUser());
  if (outcome.kind === 'unreadable') {
    logger.failure(`${TAG} reading the answers failed:`, failureOf(outcome.failure));
    return { read: false };
  }
  if (outcome.kind === 'absent') return { read: true, answers: {} };
  const map = normalizeModuleTopicsValue(outcome.entry.value);
  return { read: true, answers: Object.hasOwn(map, key) ? ownEntries(map[key].answers) : {} };
}

const writeServerTopicAnswers = (topicId: number, answers: Record<string, unknown>, stillSameUser: UserBinding) =>
  upsertSpecialModuleTopicConfig({ category: SLEEP_APNEA_MODULE_ID, topicId, patch: { answers }, stillSameUser });

/** The local copy of a topic's answers; a failing storage read rejects. */
const readLocalWizardAnswers = async (topicId: number): Promise<Record<string, unknown>> =>
  parseWizardAnswersText(await keyValueStorage.getItem(await scoped(wizardAnswersKeyBase(topicId))));

interface WizardAnswersRead {
  answers: Record<string, unknown>;
  /** False when the entry could not be read and the phone holds nothing: the answers are unknown. */
  known: boolean;
}

async function readWizardAnswers(topicId: number): Promise<WizardAnswersRead> {
  const server = await readServerTopicAnswers(topicId);
  if (server.read && Object.keys(server.answers).length > 0) return { answers: server.answers, known: true };
  const local = await readLocalWizardAnswers(topicId);
  return { answers: local, known: server.read || Object.keys(local).length > 0 };
}

/** A topic's answers: the server's whenever it holds any, else the phone's; never a mix. */
export async function loadWizardAnswers(topicId: unknown): Promise<WizardAnswers> {
  const id = normalizeTopicId(topicId);
  if (id === null) return {};
  return (await readWizardAnswers(id)).answers as WizardAnswers;
}

export async function removeLocalWizardCopies(topicId: number, storage: UserBoundStorage): Promise<void> {
  await storage.removeItem(await scoped(wizardAnswersKeyBase(topicId)));
  const legacyKey = getLegacyWizardStorageKey(topicId);
  if (legacyKey) await storage.removeItem(legacyKey);
}

/**
 * Stores a topic's whole answer set in the module's entry and drops the phone's copies; when the
 * write fails, the set is kept under the user's key until the next opening of the module.
 */
export async function saveWizardAnswers(topicId: unknown, answers: unknown, storage: UserBoundStorage): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  const set = ownEntries(answers);
  if (Object.keys(set).length === 0) {
    await removeLocalWizardCopies(id, storage);
    return;
  }
  try {
    await writeServerTopicAnswers(id, set, storage.stillSameUser);
  } catch (error) {
    logger.failure(`${TAG} saving the answers failed; they stay on the phone:`, failureOf(error));
    // A failure that comes after a sign-out keeps nothing: the answers are no one's on this phone.
    await storage.setItem(await scoped(wizardAnswersKeyBase(id)), JSON.stringify(set));
    return;
  }
  await removeLocalWizardCopies(id, storage);
}

/** A topic's answers, brought over from an older version's list of checks when it has none yet. */
export async function migrateLegacyWizardAnswers(topicId: unknown, legacyKey: string | null, stillSameUser: UserBinding): Promise<WizardAnswers> {
  // The answers the read moves are written for the user it was started for only.
  return (await migrateAndRead(topicId, legacyKey, userBoundStorage(stillSameUser))).answers as WizardAnswers;
}

async function migrateAndRead(topicId: unknown, legacyKey: string | null, storage: UserBoundStorage): Promise<WizardAnswersRead> {
  const id = normalizeTopicId(topicId);
  if (id === null) return { answers: {}, known: true };
  const current = await readWizardAnswers(id);
  if (Object.keys(current.answers).length > 0 || !legacyKey) return current;
  let text: string | null;
  try {
    text = await keyValueStorage.getItem(legacyKey);
  } catch {
    text = null;
  }
  const converted = legacyListToWizardAnswers(text);
  if (!converted || Object.keys(converted).length === 0) return current;
  await saveWizardAnswers(id, converted, storage);
  return { answers: converted, known: true };
}

export async function clearWizardAnswers(topicId: unknown, stillSameUser: UserBinding): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  await removeLocalWizardCopies(id, userBoundStorage(stillSameUser));
}

/** Whether every question of the topic is answered yes or no. */
export const areAllWizardOptionsAnswered = (
  topic: { notificationAdaptative?: readonly { id?: unknown }[] } | null | undefined,
  answers: Readonly<Record<string, unknown>> = {},
): boolean => areAnswersComplete(questionIdsOf(topic), answers);

/** Whether a checked topic's answers are complete for a language's questions, or unknown when they could not be read. */
export async function checkWizardAnswers(topicId: number, locale: string | null, storage: UserBoundStorage): Promise<AnswersCheck> {
  const topic = getSleepApneaTopics(locale).find((record) => record.id === topicId);
  const questionIds = questionIdsOf(topic as { notificationAdaptative?: readonly { id?: unknown }[] } | undefined);
  if (questionIds.length === 0) return 'complete';
  const read = await migrateAndRead(topicId, getLegacyWizardStorageKey(topicId), storage);
  if (areAnswersComplete(questionIds, read.answers)) return 'complete';
  return read.known ? 'incomplete' : 'unread';
}

// Probability data, kept under the screening test's topic

export async function loadProbabilityData(stillSameUser: UserBinding): Promise<ProbabilityData> {
  const storage = userBoundStorage(stillSameUser);
  const server = await readServerTopicAnswers(SLEEP_APNEA_TOPIC_IDS.RISK_TEST);
  const fromServer = server.read ? probabilityOfServerAnswers(server.answers) : null;
  if (fromServer) return fromServer;
  const gender = await readWithFallback(SLEEP_APNEA_PROBABILITY_GENDER_KEY, LEGACY_PROBABILITY_GENDER_KEY, storage);
  const age = await readWithFallback(SLEEP_APNEA_PROBABILITY_AGE_KEY, LEGACY_PROBABILITY_AGE_KEY, storage);
  return probabilityOfStoredTexts(gender, age);
}

/** The user's key, else the older unscoped one (read as it is: the two probability keys are removed together once on the server). */
async function readWithFallback(baseKey: string, olderKey: string, storage: UserBoundStorage): Promise<string | null> {
  try {
    return (await readMovingBareValue(baseKey, storage)) ?? (await keyValueStorage.getItem(olderKey));
  } catch {
    return null;
  }
}

export async function saveProbabilityData(gender: string | null, age: number | null, stillSameUser: UserBinding): Promise<void> {
  const storage = userBoundStorage(stillSameUser);
  try {
    await writeServerTopicAnswers(SLEEP_APNEA_TOPIC_IDS.RISK_TEST, { gender, age }, storage.stillSameUser);
  } catch (error) {
    logger.failure(`${TAG} saving the probability data failed; it stays on the phone:`, failureOf(error));
    const genderText = gender ?? '';
    const ageText = age === null ? '' : String(age);
    // Under the user's keys only: the older unscoped keys would be read by the next account.
    await storage.setItem(await scoped(SLEEP_APNEA_PROBABILITY_GENDER_KEY), genderText);
    await storage.setItem(await scoped(SLEEP_APNEA_PROBABILITY_AGE_KEY), ageText);
    return;
  }
  await storage.multiRemove([
    await scoped(SLEEP_APNEA_PROBABILITY_GENDER_KEY),
    await scoped(SLEEP_APNEA_PROBABILITY_AGE_KEY),
    LEGACY_PROBABILITY_GENDER_KEY,
    LEGACY_PROBABILITY_AGE_KEY,
  ]);
}

export async function hasStoredProbabilityResult(stillSameUser: UserBinding): Promise<boolean> {
  const { gender, age } = await loadProbabilityData(stillSameUser);
  return gender !== null && age !== null;
}
