import {
  appendTopicPatch,
  createLegacyCollectBucket,
  loadSpecialModuleTopicConfig,
  prefetchSpecialModuleUserConfig,
  readLocalStorageJson,
  readUserConfigEntry,
  SPECIAL_MODULES_USER_CONFIG_CATEGORY,
  syncLegacyLocalTopicsToUserConfig,
  upsertSpecialModuleTopicConfig,
  type LegacyCollectBucket,
  readRemoteCompletedTopicIds as readCompletedTopicIdsOf,
} from '@/content';
import { api, bindToSignedInUser, createTopicCompletion, userBoundStorage, type UserBinding, type UserBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';

import {
  IMPROVE_CHILDREN_SLEEP_COMPLETED_KEY_PREFIX,
  IMPROVE_CHILDREN_SLEEP_MODULE_ID as MODULE_ID,
  IMPROVE_CHILDREN_SLEEP_STEP_KEY_PREFIX,
  IMPROVE_CHILDREN_SLEEP_TOPIC_IDS as IDS,
  IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER,
  QUESTIONNAIRE_PAYLOAD_KEY,
  QUESTIONNAIRE_RESULT_KEY,
  TECHNIQUE_STATE_KEY_PREFIX,
  TECHNIQUE_TOPIC_IDS,
} from './constants';
import { mergeChildSleepDetailPayload } from './services';
import { hasCompleteTechniqueTopicAnswers } from './techniqueState';
import { getStorageItemWithMigration, scopeImproveChildrenSleepKey } from './userKeys';

const TAG = '[ImproveChildrenSleep]';
const logFailure = (what: string, error: unknown) =>
  logger.failure(`${TAG} ${what} failed:`, isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });

/** A topic id as a number (from a number or its decimal text), else null. */
export function normalizeTopicId(topicId: unknown): number | null {
  return toFiniteNumber(typeof topicId === 'string' ? topicId.trim() : topicId);
}

const completedKey = (id: number) => `${IMPROVE_CHILDREN_SLEEP_COMPLETED_KEY_PREFIX}${id}`;
const stepKey = (id: number) => `${IMPROVE_CHILDREN_SLEEP_STEP_KEY_PREFIX}${id}`;
const readWithMove = async (bare: string) => getStorageItemWithMigration(await scopeImproveChildrenSleepKey(bare), bare);

export async function isTopicCompleted(topicId: unknown): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  return id !== null && (await readWithMove(completedKey(id))) === '1';
}

export async function loadTopicStepIndex(topicId: unknown): Promise<number | null> {
  const id = normalizeTopicId(topicId);
  if (id === null) return null;
  const stored = await readWithMove(stepKey(id));
  return stored === null ? null : toFiniteNumber(stored);
}

export async function saveTopicStepIndex(topicId: unknown, index: number | null | undefined): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || typeof index !== 'number' || !Number.isFinite(index)) return;
  const storage = userBoundStorage();
  await storage.setItem(await scopeImproveChildrenSleepKey(stepKey(id)), String(index));
}

export async function clearTopicStepIndex(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  const storage = userBoundStorage();
  await storage.removeItem(await scopeImproveChildrenSleepKey(stepKey(id)));
}

async function removeCompletion(id: number, storage: UserBoundStorage): Promise<void> {
  await storage.removeItem(await scopeImproveChildrenSleepKey(completedKey(id)));
  await storage.removeItem(completedKey(id));
  await storage.removeItem(await scopeImproveChildrenSleepKey(stepKey(id)));
}

export async function clearTopicCompleted(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id !== null) await removeCompletion(id, userBoundStorage());
}

const writeFlag = async (id: number, storage: UserBoundStorage) => storage.setItem(await scopeImproveChildrenSleepKey(completedKey(id)), '1');

const completeTopic = createTopicCompletion({
  identifier: MODULE_ID,
  topicTotal: IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER.length,
  logTag: 'ImproveChildrenSleep',
  completedKeyOf: (id) => scopeImproveChildrenSleepKey(completedKey(id)),
  stepKeyOf: (id) => scopeImproveChildrenSleepKey(stepKey(id)),
});

/** Reports the topic (one the back end does not store is sent again later), sets its flag and forgets its step. */
export async function markTopicCompleted(topicId: unknown, stillSameUser: UserBinding = bindToSignedInUser()): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  await completeTopic(id, stillSameUser);
}

/** The back end's completed ids of the module, or null when the list could not be read. */
const readRemoteCompletedTopicIds = (): Promise<number[] | null> => readCompletedTopicIdsOf(MODULE_ID, TAG);

export async function loadRemoteCompletedTopicIds(): Promise<number[]> {
  return (await readRemoteCompletedTopicIds()) ?? [];
}

// Sleep-assessment answers

export interface KidsQuestionnaireResult {
  title: string;
  text: string;
  [member: string]: unknown;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A stored result as {title, text, ...}: the text from `text`, `message` or `result`; null when both are empty. */
export function normalizeQuestionnaireResult(value: unknown): KidsQuestionnaireResult | null {
  if (!isRecord(value)) return null;
  const title = value.title ?? '';
  const text = value.text ?? value.message ?? value.result ?? '';
  const titleText = typeof title === 'object' ? '' : textOf(title);
  const bodyText = typeof text === 'object' ? '' : textOf(text);
  if (titleText === '' && bodyText === '') return null;
  return { ...value, title: titleText, text: bodyText };
}

export function hasQuestionnairePayloadAnswers(payload: unknown): boolean {
  if (!isRecord(payload) || Array.isArray(payload)) return false;
  return Object.values(payload).some((entry) => isRecord(entry) && entry.answer_id !== undefined && entry.answer_id !== null && entry.answer_id !== '');
}

export function hasQuestionnaireResultContent(result: unknown): boolean {
  return isRecord(result) && ((typeof result.text === 'string' && result.text !== '') || (typeof result.title === 'string' && result.title !== ''));
}

async function loadQuestionnaireMember(member: 'payload' | 'result', localKey: string): Promise<unknown> {
  try {
    const stored = await loadSpecialModuleTopicConfig(MODULE_ID, IDS.SLEEP_ASSESSMENT);
    const value = stored?.value.answers[member];
    if (isRecord(value)) return member === 'result' ? normalizeQuestionnaireResult(value) : value;
  } catch (error) {
    logFailure('reading the questionnaire answers', error);
  }
  const local = await readLocalStorageJson(await scopeImproveChildrenSleepKey(localKey), localKey);
  if (!isRecord(local)) return null;
  return member === 'result' ? normalizeQuestionnaireResult(local) : local;
}

export const loadQuestionnairePayload = async (): Promise<Record<string, unknown> | null> =>
  (await loadQuestionnaireMember('payload', QUESTIONNAIRE_PAYLOAD_KEY)) as Record<string, unknown> | null;
export const loadQuestionnaireResult = async (): Promise<KidsQuestionnaireResult | null> =>
  (await loadQuestionnaireMember('result', QUESTIONNAIRE_RESULT_KEY)) as KidsQuestionnaireResult | null;

export async function loadKidsQuestionnaireSavedState() {
  const [payload, result] = await Promise.all([loadQuestionnairePayload(), loadQuestionnaireResult()]);
  const hasResult = hasQuestionnaireResultContent(result);
  const hasAnswers = hasQuestionnairePayloadAnswers(payload);
  return { result: hasResult ? result : null, payload: hasAnswers ? payload : null, hasResult, hasAnswers };
}

async function saveQuestionnaireMember(member: 'payload' | 'result', localKey: string, value: unknown): Promise<void> {
  const storage = userBoundStorage();
  const scoped = await scopeImproveChildrenSleepKey(localKey);
  try {
    const written = await upsertSpecialModuleTopicConfig({ category: MODULE_ID, topicId: IDS.SLEEP_ASSESSMENT, patch: { answers: { [member]: value } } });
    if (written === null) throw new Error('no topic key');
  } catch (error) {
    logFailure('saving the questionnaire answers', error);
    await storage.setItem(scoped, JSON.stringify(value));
    return;
  }
  await storage.multiRemove([...new Set([scoped, localKey])]);
}

export const saveQuestionnairePayload = (payload: unknown) => saveQuestionnaireMember('payload', QUESTIONNAIRE_PAYLOAD_KEY, payload);
export const saveQuestionnaireResult = (result: unknown) => saveQuestionnaireMember('result', QUESTIONNAIRE_RESULT_KEY, result);

// Completion

type Known = boolean | 'unknown';

/** What one resolution run asks at most once. */
interface RunMemo {
  /** The device storage of the user who started the run. */
  storage: UserBoundStorage;
  entryReadable?: Promise<boolean>;
  remoteQuestionnaire?: Promise<Known>;
  techniques: Map<number, Promise<boolean | null>>;
}

const newMemo = (stillSameUser: UserBinding = bindToSignedInUser()): RunMemo => ({ storage: userBoundStorage(stillSameUser), techniques: new Map() });

const entryReadable = (memo: RunMemo): Promise<boolean> =>
  (memo.entryReadable ??= readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, MODULE_ID).then(
    (read) => read.kind !== 'unreadable',
    () => false,
  ));

// Whether the child record holds a questionnaire result; unknown when the record cannot be read.
const remoteQuestionnaire = (memo: RunMemo): Promise<Known> =>
  (memo.remoteQuestionnaire ??= api.childSleep.details().then(
    (reply) => Boolean(mergeChildSleepDetailPayload(reply.data)?.questionnary_result),
    (error: unknown) => {
      logFailure('reading the child record', error);
      return 'unknown' as const;
    },
  ));

async function resolveAssessment(listed: boolean, memo: RunMemo): Promise<boolean> {
  const remote = await remoteQuestionnaire(memo);
  const saved = remote === true ? null : await loadKidsQuestionnaireSavedState();
  const evidence = remote === true || Boolean(saved && (saved.hasResult || saved.hasAnswers));
  const flag = await isTopicCompleted(IDS.SLEEP_ASSESSMENT);
  if (evidence) {
    if (listed && !flag) await writeFlag(IDS.SLEEP_ASSESSMENT, memo.storage);
    return listed || flag;
  }
  // Without evidence the topic is not done; its flag goes only when every source was read.
  if (flag && remote === false && (await entryReadable(memo))) await removeCompletion(IDS.SLEEP_ASSESSMENT, memo.storage);
  return false;
}

async function resolveTechniques(id: number, listed: boolean, memo: RunMemo, language?: string | null): Promise<boolean> {
  let check = memo.techniques.get(id);
  if (!check) {
    check = hasCompleteTechniqueTopicAnswers(id, language);
    memo.techniques.set(id, check);
  }
  const complete = (await check) === true;
  const flag = await isTopicCompleted(id);
  if (!complete) {
    if (flag && (await entryReadable(memo))) await removeCompletion(id, memo.storage);
    return false;
  }
  if (listed && !flag) await writeFlag(id, memo.storage);
  return listed || flag;
}

/** Whether one topic counts as completed, from the back end's list, its flag and, for 7 and 10 to 12, its answers. */
export async function resolveTopicCompletionStatus(topicId: unknown, serverIds: ReadonlySet<number>, memo: RunMemo = newMemo(), language?: string | null): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  if (id === null) return false;
  const listed = serverIds.has(id);
  if (id === IDS.SLEEP_ASSESSMENT) return resolveAssessment(listed, memo);
  if (TECHNIQUE_TOPIC_IDS.includes(id)) return resolveTechniques(id, listed, memo, language);
  if (listed) {
    if (!(await isTopicCompleted(id))) await writeFlag(id, memo.storage);
    return true;
  }
  return isTopicCompleted(id);
}

export interface TopicProgressEvent {
  topicId: number;
  completedTopicIds: number[];
}

/** The completed topics in module order, resolved one after the other, each reported as it resolves. */
export async function loadTopicsProgressSequentially({
  onTopicResolved,
  language,
}: { onTopicResolved?: (event: TopicProgressEvent) => void; language?: string | null } = {}): Promise<number[]> {
  const memo = newMemo();
  const serverIds = new Set(await loadRemoteCompletedTopicIds());
  const completed: number[] = [];
  for (const id of IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER) {
    if (!memo.storage.stillSameUser()) return [];
    if (await resolveTopicCompletionStatus(id, serverIds, memo, language)) completed.push(id);
    onTopicResolved?.({ topicId: id, completedTopicIds: [...completed] });
  }
  return completed;
}

export const loadCompletedTopicIds = (language?: string | null): Promise<number[]> => loadTopicsProgressSequentially({ language });

/** Each record copied with `completed` and `enabled` (every earlier topic completed, or itself completed). */
export function withTopicUnlockState<T extends { id?: unknown }>(topics: readonly T[], completedIds: Iterable<unknown>): (T & { completed: boolean; enabled: boolean })[] {
  const completed = new Set([...completedIds].map(normalizeTopicId).filter((id): id is number => id !== null));
  return topics.map((topic) => {
    const id = normalizeTopicId(topic.id);
    const done = id !== null && completed.has(id);
    const position = id === null ? -1 : IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER.indexOf(id);
    const prerequisites = position <= 0 ? [] : IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER.slice(0, position);
    return { ...topic, completed: done, enabled: done || prerequisites.every((before) => completed.has(before)) };
  });
}

// Answers kept only on the device, moved into the user configuration

async function readLocalPair(bare: string): Promise<{ value: unknown; keys: string[] }> {
  const scoped = await scopeImproveChildrenSleepKey(bare);
  return { value: await readLocalStorageJson(scoped, bare), keys: [...new Set([scoped, bare])] };
}

export async function collectImproveChildrenSleepLegacyLocalTopics(): Promise<LegacyCollectBucket> {
  const bucket = createLegacyCollectBucket();
  const payload = await readLocalPair(QUESTIONNAIRE_PAYLOAD_KEY);
  if (isRecord(payload.value)) appendTopicPatch(bucket, MODULE_ID, IDS.SLEEP_ASSESSMENT, { payload: payload.value }, payload.keys);
  const result = await readLocalPair(QUESTIONNAIRE_RESULT_KEY);
  if (isRecord(result.value)) appendTopicPatch(bucket, MODULE_ID, IDS.SLEEP_ASSESSMENT, { result: result.value }, result.keys);
  for (const id of TECHNIQUE_TOPIC_IDS) {
    const state = await readLocalPair(`${TECHNIQUE_STATE_KEY_PREFIX}${id}`);
    if (!isRecord(state.value)) continue;
    const filled = (member: unknown) => isRecord(member) && Object.keys(member).length > 0;
    if (filled(state.value.answers) || filled(state.value.likedIds)) {
      appendTopicPatch(bucket, MODULE_ID, id, { techniqueState: { answers: state.value.answers ?? {}, likedIds: state.value.likedIds ?? {} } }, state.keys);
    }
  }
  return bucket;
}

export async function prepareImproveChildrenSleepProgressFromRemote(): Promise<void> {
  await syncLegacyLocalTopicsToUserConfig({ moduleId: MODULE_ID, collectLegacyLocalTopics: collectImproveChildrenSleepLegacyLocalTopics });
  await prefetchSpecialModuleUserConfig(MODULE_ID);
}

/** The module's store as the topic shell takes it. */
export const improveChildrenSleepTopicPersistence = {
  isTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  markTopicCompleted,
};
