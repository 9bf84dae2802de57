import {
  SPECIAL_MODULES_USER_CONFIG_CATEGORY,
  getSleepApneaTopics,
  normalizeModuleTopicsValue,
  prefetchSpecialModuleUserConfig,
  readUserConfigEntry,
  syncLegacyLocalTopicsToUserConfig,
  topicKey,
  upsertSpecialModuleTopicConfig,
  type LegacyCollectBucket,
} from '@/content';
import { api, bindToSignedInUser, createTopicCompletion, userBoundStorage, type UserBinding, type UserBoundStorage } from '@/core';
import { isRecord, logger } from '@/lib';
import { getAcceptLanguage } from '@/localization';
import { keyValueStorage } from '@/platform/storage';

import { SLEEP_APNEA_MODULE_ID, SLEEP_APNEA_TOPIC_IDS, SLEEP_APNEA_TOPIC_ORDER, getLegacyWizardStorageKey, type SleepApneaTopicId } from './constants';
import {
  LEGACY_PROBABILITY_AGE_KEY,
  LEGACY_PROBABILITY_GENDER_KEY,
  SLEEP_APNEA_COMPLETED_KEY_PREFIX,
  SLEEP_APNEA_PROBABILITY_AGE_KEY,
  SLEEP_APNEA_PROBABILITY_GENDER_KEY,
  SLEEP_APNEA_STEP_KEY_PREFIX,
  completedKeyBase,
  scopeSleepApneaKey,
  stepKeyBase,
  wizardAnswersKeyBase,
} from './progress/keys';
import { sleepApneaKeyScope } from './progress/bareKeyReset';
import { collectSleepApneaLegacyLocalTopics } from './progress/legacyCollect';
import {
  areAnswersComplete,
  completedTopicIdsOfTaskReply,
  isCheckedWizardTopic,
  legacyListToWizardAnswers,
  normalizeTopicId,
  ownEntries,
  parseWizardAnswersText,
  planBareKeyMove,
  probabilityOfServerAnswers,
  probabilityOfStoredTexts,
  questionIdsOf,
  resolveTopicCompletion,
  type AnswersCheck,
  type ProbabilityData,
  type WizardAnswers,
} from './progress/rules';

export { SLEEP_APNEA_COMPLETED_KEY_PREFIX, SLEEP_APNEA_STEP_KEY_PREFIX };

// What the module remembers of a user: completions and steps on the phone, answers in the
// module's entry of the answer store (on the phone only while their last write failed).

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
export async function readMovingBareValue(baseKey: string): Promise<string | null> {
  try {
    const userId = await getSleepApneaUserId();
    const key = scopeSleepApneaKey(baseKey, userId);
    const scopedValue = await keyValueStorage.getItem(key);
    if (userId === null) return scopedValue;
    const bare = await keyValueStorage.getItem(baseKey);
    const move = planBareKeyMove({ userKnown: true, scoped: scopedValue, bare });
    if (move.writeScoped !== null) await keyValueStorage.setItem(key, move.writeScoped);
    if (move.removeBare) await keyValueStorage.removeItem(baseKey);
    return move.value;
  } catch {
    return null;
  }
}

// Completion and steps

export async function isTopicCompleted(topicId: unknown): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  if (id === null) return false;
  return (await readMovingBareValue(completedKeyBase(id))) === '1';
}

export async function loadTopicStepIndex(topicId: unknown): Promise<number | null> {
  const id = normalizeTopicId(topicId);
  if (id === null) return null;
  const stored = await readMovingBareValue(stepKeyBase(id));
  if (stored === null || stored.trim() === '') return null;
  const index = Number(stored);
  return Number.isFinite(index) ? index : null;
}

export async function saveTopicStepIndex(topicId: unknown, stepIndex: number | null | undefined): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || typeof stepIndex !== 'number' || !Number.isFinite(stepIndex)) return;
  const storage = userBoundStorage();
  await storage.setItem(await scoped(stepKeyBase(id)), String(stepIndex));
}

export async function clearTopicStepIndex(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  const storage = userBoundStorage();
  await storage.removeItem(await scoped(stepKeyBase(id)));
}

async function removeCompletion(id: number, storage: UserBoundStorage): Promise<void> {
  await storage.removeItem(await scoped(completedKeyBase(id)));
  await storage.removeItem(await scoped(stepKeyBase(id)));
}

/** Removes the topic's flag and its step on the phone; the back end's record is left as it is. */
export async function clearTopicCompleted(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id !== null) await removeCompletion(id, userBoundStorage());
}

const completeTopic = createTopicCompletion({
  identifier: SLEEP_APNEA_MODULE_ID,
  topicTotal: SLEEP_APNEA_TOPIC_ORDER.length,
  logTag: 'SleepApnea',
  completedKeyOf: (id) => scoped(completedKeyBase(id)),
  stepKeyOf: (id) => scoped(stepKeyBase(id)),
});

/**
 * Reports a topic done, flags it and forgets its step. A causes or consequences topic whose
 * answers are not all given (or could not be read) is left as it is. The report's failure is
 * kept to be sent again; a failing device storage rejects.
 */
export async function markTopicCompleted(topicId: unknown, locale: string | null = getAcceptLanguage()): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  const stillSameUser = bindToSignedInUser();
  if (isCheckedWizardTopic(id) && (await checkWizardAnswers(id, locale, userBoundStorage(stillSameUser))) !== 'complete') return;
  await completeTopic(id, stillSameUser);
}

// Answers in the module's entry

type ServerTopicRead = { read: true; answers: Record<string, unknown> } | { read: false };

/** A topic's answers in the module's entry (the cached copy when there is one). */
async function readServerTopicAnswers(topicId: number): Promise<ServerTopicRead> {
  const key = topicKey(topicId, SLEEP_APNEA_MODULE_ID);
  if (!key) return { read: true, answers: {} };
  const outcome = await readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, SLEEP_APNEA_MODULE_ID);
  if (outcome.kind === 'unreadable') {
    logger.failure(`${TAG} reading the answers failed:`, failureOf(outcome.failure));
    return { read: false };
  }
  if (outcome.kind === 'absent') return { read: true, answers: {} };
  const map = normalizeModuleTopicsValue(outcome.entry.value);
  return { read: true, answers: Object.hasOwn(map, key) ? ownEntries(map[key].answers) : {} };
}

const writeServerTopicAnswers = (topicId: number, answers: Record<string, unknown>) =>
  upsertSpecialModuleTopicConfig({ category: SLEEP_APNEA_MODULE_ID, topicId, patch: { answers } });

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

async function removeLocalWizardCopies(topicId: number, storage: UserBoundStorage): Promise<void> {
  await storage.removeItem(await scoped(wizardAnswersKeyBase(topicId)));
  const legacyKey = getLegacyWizardStorageKey(topicId);
  if (legacyKey) await storage.removeItem(legacyKey);
}

/**
 * Stores a topic's whole answer set in the module's entry and drops the phone's copies; when the
 * write fails, the set is kept under the user's key until the next opening of the module.
 */
export async function saveWizardAnswers(topicId: unknown, answers: unknown, storage: UserBoundStorage = userBoundStorage()): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  const set = ownEntries(answers);
  if (Object.keys(set).length === 0) {
    await removeLocalWizardCopies(id, storage);
    return;
  }
  try {
    await writeServerTopicAnswers(id, set);
  } catch (error) {
    logger.failure(`${TAG} saving the answers failed; they stay on the phone:`, failureOf(error));
    // A failure that comes after a sign-out keeps nothing: the answers are no one's on this phone.
    await storage.setItem(await scoped(wizardAnswersKeyBase(id)), JSON.stringify(set));
    return;
  }
  await removeLocalWizardCopies(id, storage);
}

/** A topic's answers, brought over from an older version's list of checks when it has none yet. */
export async function migrateLegacyWizardAnswers(topicId: unknown, legacyKey: string | null = getLegacyWizardStorageKey(topicId)): Promise<WizardAnswers> {
  return (await migrateAndRead(topicId, legacyKey, userBoundStorage())).answers as WizardAnswers;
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

export async function clearWizardAnswers(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  await removeLocalWizardCopies(id, userBoundStorage());
}

/** Leaving an unfinished topic from its first step forgets its local answers and its step; the server's copy stays. */
export async function clearIncompleteWizardSession(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  const storage = userBoundStorage();
  if (id === null || (await isTopicCompleted(id))) return;
  await removeLocalWizardCopies(id, storage);
  await storage.removeItem(await scoped(stepKeyBase(id)));
}

/** Whether every question of the topic is answered yes or no. */
export const areAllWizardOptionsAnswered = (
  topic: { notificationAdaptative?: readonly { id?: unknown }[] } | null | undefined,
  answers: Readonly<Record<string, unknown>> = {},
): boolean => areAnswersComplete(questionIdsOf(topic), answers);

/** Whether a checked topic's answers are complete for a language's questions, or unknown when they could not be read. */
async function checkWizardAnswers(topicId: number, locale: string | null, storage: UserBoundStorage): Promise<AnswersCheck> {
  const topic = getSleepApneaTopics(locale).find((record) => record.id === topicId);
  const questionIds = questionIdsOf(topic as { notificationAdaptative?: readonly { id?: unknown }[] } | undefined);
  if (questionIds.length === 0) return 'complete';
  const read = await migrateAndRead(topicId, getLegacyWizardStorageKey(topicId), storage);
  if (areAnswersComplete(questionIds, read.answers)) return 'complete';
  return read.known ? 'incomplete' : 'unread';
}

// Probability data, kept under the screening test's topic

export async function loadProbabilityData(): Promise<ProbabilityData> {
  const server = await readServerTopicAnswers(SLEEP_APNEA_TOPIC_IDS.RISK_TEST);
  const fromServer = server.read ? probabilityOfServerAnswers(server.answers) : null;
  if (fromServer) return fromServer;
  const gender = await readWithFallback(SLEEP_APNEA_PROBABILITY_GENDER_KEY, LEGACY_PROBABILITY_GENDER_KEY);
  const age = await readWithFallback(SLEEP_APNEA_PROBABILITY_AGE_KEY, LEGACY_PROBABILITY_AGE_KEY);
  return probabilityOfStoredTexts(gender, age);
}

/** The user's key, else the older unscoped one (read as it is: the two probability keys are removed together once on the server). */
async function readWithFallback(baseKey: string, olderKey: string): Promise<string | null> {
  try {
    return (await readMovingBareValue(baseKey)) ?? (await keyValueStorage.getItem(olderKey));
  } catch {
    return null;
  }
}

export async function saveProbabilityData(gender: string | null, age: number | null): Promise<void> {
  const storage = userBoundStorage();
  try {
    await writeServerTopicAnswers(SLEEP_APNEA_TOPIC_IDS.RISK_TEST, { gender, age });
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

export async function hasStoredProbabilityResult(): Promise<boolean> {
  const { gender, age } = await loadProbabilityData();
  return gender !== null && age !== null;
}

// Progress of the whole module

/** The back end's completed topics of the module, or null when it could not be read. */
async function readRemoteCompletedTopicIds(): Promise<SleepApneaTopicId[] | null> {
  try {
    const body: unknown = (await api.taskCompletion.getTask()).data;
    if (!isRecord(body) || body.success === false) return null;
    return completedTopicIdsOfTaskReply(body.data);
  } catch (error) {
    logger.failure(`${TAG} reading the completed topics failed:`, failureOf(error));
    return null;
  }
}

export async function loadRemoteCompletedTopicIds(): Promise<SleepApneaTopicId[]> {
  return (await readRemoteCompletedTopicIds()) ?? [];
}

/** One topic's completion: the answers of the causes and consequences topics, the back end's list and the local flag. */
export async function resolveTopicCompletionStatus(
  topicId: number,
  listed: ReadonlySet<number>,
  locale: string | null,
  stillSameUser: UserBinding = bindToSignedInUser(),
): Promise<boolean> {
  const storage = userBoundStorage(stillSameUser);
  const answers: AnswersCheck = isCheckedWizardTopic(topicId) ? await checkWizardAnswers(topicId, locale, storage) : 'complete';
  const flaggedLocally = await isTopicCompleted(topicId);
  const decision = resolveTopicCompletion({ topicId, listedByServer: listed.has(topicId), flaggedLocally, answers });
  if (decision.clearFlag) await removeCompletion(topicId, storage);
  if (decision.setFlag) await storage.setItem(await scoped(completedKeyBase(topicId)), '1');
  return decision.completed;
}

export async function loadCompletedTopicIds(locale: string | null = getAcceptLanguage()): Promise<SleepApneaTopicId[]> {
  return loadTopicsProgressSequentially({ locale });
}

export interface TopicResolved {
  topicId: SleepApneaTopicId;
  completedTopicIds: SleepApneaTopicId[];
}

/** The completed topics, resolved one after another, reporting after each; one read of the back end's list. */
export async function loadTopicsProgressSequentially({
  onTopicResolved,
  locale = getAcceptLanguage(),
}: { onTopicResolved?: (progress: TopicResolved) => void; locale?: string | null } = {}): Promise<SleepApneaTopicId[]> {
  const stillSameUser = bindToSignedInUser();
  const listed = new Set<number>(await loadRemoteCompletedTopicIds());
  const completed: SleepApneaTopicId[] = [];
  for (const topicId of SLEEP_APNEA_TOPIC_ORDER) {
    if (!stillSameUser()) return [];
    if (await resolveTopicCompletionStatus(topicId, listed, locale, stillSameUser)) completed.push(topicId);
    onTopicResolved?.({ topicId, completedTopicIds: [...completed] });
  }
  return completed;
}

/** What the phone still holds for the server, as the answer store's move takes it. */
async function collectLocalTopics(): Promise<LegacyCollectBucket> {
  const userId = await getSleepApneaUserId();
  const keys = [
    ...[SLEEP_APNEA_TOPIC_IDS.CAUSES, SLEEP_APNEA_TOPIC_IDS.CONSEQUENCES, SLEEP_APNEA_TOPIC_IDS.TREATMENTS].flatMap((id) => [
      scopeSleepApneaKey(wizardAnswersKeyBase(id), userId),
      getLegacyWizardStorageKey(id) ?? '',
    ]),
    scopeSleepApneaKey(SLEEP_APNEA_PROBABILITY_GENDER_KEY, userId),
    scopeSleepApneaKey(SLEEP_APNEA_PROBABILITY_AGE_KEY, userId),
    LEGACY_PROBABILITY_GENDER_KEY,
    LEGACY_PROBABILITY_AGE_KEY,
  ].filter((key) => key !== '');
  const texts = new Map<string, string | null>();
  for (const key of keys) texts.set(key, await keyValueStorage.getItem(key));
  const { patches, keysToClear } = collectSleepApneaLegacyLocalTopics((key) => texts.get(key) ?? null, userId);
  const bucket: LegacyCollectBucket = { topicsPatch: {}, keysToClear };
  for (const [topicId, answers] of Object.entries(patches)) {
    const key = topicKey(Number(topicId), SLEEP_APNEA_MODULE_ID);
    if (key) bucket.topicsPatch[key] = { answers };
  }
  return bucket;
}

/** Moves what the phone still holds to the module's entry, then reads the entry afresh. Run at each focus of the module. */
export async function prepareSleepApneaProgressFromRemote(): Promise<void> {
  await syncLegacyLocalTopicsToUserConfig({ moduleId: SLEEP_APNEA_MODULE_ID, collectLegacyLocalTopics: collectLocalTopics });
  await prefetchSpecialModuleUserConfig(SLEEP_APNEA_MODULE_ID);
}
