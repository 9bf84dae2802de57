import {
  buildTopicValueKey,
  compactAdaptativeAnswers,
  createLegacyCollectBucket,
  expandAdaptativeAnswers,
  prefetchSpecialModuleUserConfig,
  syncLegacyLocalTopicsToUserConfig,
  type LegacyCollectBucket,
  readRemoteCompletedTopicIds as readCompletedTopicIdsOf,
} from '@/content';
import { bindToSignedInUser, createTopicCompletion, userBoundStorage, type UserBinding, type UserBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';

import {
  MENOPAUSE_FEEDBACK_DRAFT_KEY,
  MENOPAUSE_MODULE_IDENTIFIER,
  MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY,
  MENOPAUSE_QUESTIONNAIRE_RESULT_KEY,
  SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX,
  SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX,
  SLEEPING_WELL_MENOPAUSE_TOPIC_IDS,
  SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER,
  TOPIC_STORAGE_KEYS,
} from './constants';
import { readRemoteMenopauseQuestionnaryAnswers } from './questionnaireService';
import { readStoredMenopauseQuestionnaireResultState } from './questionnaireStorage';
import { persistTopicAnswersOrKeepLocal, readLocalRecord, readMenopauseTopicAnswers } from './remoteAnswers';
import { getResolvedNotificationAdaptative, mergeNotificationAdaptativeItem } from './topicConfig';
import type { AdaptiveItem, WizardAnswers } from './types';
import { getStorageItemWithMigration, readScopedOrBare, scopeSleepingWellMenopauseKey } from './userKeys';
import { hasCompleteIntroChoiceAnswers, hasStoredWizardAnswer, mergeMenopauseWizardAnswers, withMenopauseWizardAnswer } from './wizardAnswers';

const TAG = '[SleepingWellMenopause]';
const { INTRO, SYMPTOMS } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);

/** A topic of the module (a whole number 1 to 11, or its decimal text), else null. */
export function normalizeTopicId(topicId: unknown): number | null {
  if (typeof topicId === 'string' && !/^\d+$/.test(topicId.trim())) return null;
  const id = toFiniteNumber(typeof topicId === 'string' ? topicId.trim() : topicId);
  return id !== null && Number.isInteger(id) && SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER.includes(id) ? id : null;
}

const completedKey = (id: number) => `${SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX}${id}`;
const stepKey = (id: number) => `${SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX}${id}`;

export async function isTopicCompleted(topicId: unknown): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  if (id === null) return false;
  return (await getStorageItemWithMigration(await scopeSleepingWellMenopauseKey(completedKey(id)), completedKey(id))) === '1';
}

async function setCompletedMark(id: number, storage: UserBoundStorage): Promise<void> {
  await storage.setItem(await scopeSleepingWellMenopauseKey(completedKey(id)), '1');
}

export async function loadTopicStepIndex(topicId: unknown): Promise<number | null> {
  const id = normalizeTopicId(topicId);
  if (id === null) return null;
  const stored = await getStorageItemWithMigration(await scopeSleepingWellMenopauseKey(stepKey(id)), stepKey(id));
  return stored === null ? null : toFiniteNumber(stored);
}

export async function saveTopicStepIndex(topicId: unknown, index: number | null | undefined): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || typeof index !== 'number' || !Number.isFinite(index)) return;
  const storage = userBoundStorage();
  await storage.setItem(await scopeSleepingWellMenopauseKey(stepKey(id)), String(index));
}

export async function clearTopicStepIndex(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  const storage = userBoundStorage();
  await storage.removeItem(await scopeSleepingWellMenopauseKey(stepKey(id)));
}

async function removeCompletion(id: number, storage: UserBoundStorage): Promise<void> {
  const bare = completedKey(id);
  const scoped = await scopeSleepingWellMenopauseKey(bare);
  await storage.multiRemove(scoped === bare ? [bare] : [scoped, bare]);
  await storage.removeItem(await scopeSleepingWellMenopauseKey(stepKey(id)));
}

/** Removes the mark in both forms (so that none moves back) and the saved step. */
export async function clearTopicCompleted(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id !== null) await removeCompletion(id, userBoundStorage());
}

const completeTopic = createTopicCompletion({
  identifier: MENOPAUSE_MODULE_IDENTIFIER,
  topicTotal: SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER.length,
  logTag: 'SleepingWellMenopause',
  completedKeyOf: (id) => scopeSleepingWellMenopauseKey(completedKey(id)),
  stepKeyOf: (id) => scopeSleepingWellMenopauseKey(stepKey(id)),
});

/** Reports the topic (one the back end does not store is sent again later), sets its mark and forgets its step. */
export async function markTopicCompleted(topicId: unknown, stillSameUser: UserBinding = bindToSignedInUser()): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  await completeTopic(id, stillSameUser);
}

/** The back end's list, or null when it could not be read. */
const readRemoteCompletedTopicIds = (): Promise<number[] | null> => readCompletedTopicIdsOf(MENOPAUSE_MODULE_IDENTIFIER, TAG);

export async function loadRemoteCompletedTopicIds(): Promise<number[]> {
  return (await readRemoteCompletedTopicIds()) ?? [];
}

// ——— adaptive lists ———

const isListTopic = (id: number | null): id is number => id !== null && Object.prototype.hasOwnProperty.call(TOPIC_STORAGE_KEYS, id);

async function readLocalList(id: number): Promise<AdaptiveItem[] | null> {
  try {
    const raw = await readScopedOrBare(TOPIC_STORAGE_KEYS[id]);
    if (raw === null) return null;
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as AdaptiveItem[]) : null;
  } catch {
    return null;
  }
}

/** A topic's list with whether the server's answers were read (false: the server could not be asked). */
async function readAdaptativeListState(id: number): Promise<{ list: AdaptiveItem[] | null; serverRead: boolean }> {
  const local = await readLocalList(id);
  let serverRead = false;
  try {
    const read = await readMenopauseTopicAnswers(id);
    serverRead = read.kind !== 'unreadable';
    if (read.kind === 'found') {
      const expanded = answeredSelection(read.answers, expandAdaptativeAnswers(read.answers, local));
      if (expanded && expanded.length > 0) return { list: expanded, serverRead };
    }
  } catch (error) {
    logger.failure(`${TAG} reading the stored answers failed:`, failureOf(error));
  }
  return { list: local, serverRead };
}

// A single yes stored as its id is an answer: the item reads back answered, so that a later
// answer laid beside it keeps it.
function answeredSelection(answers: Record<string, unknown>, list: AdaptiveItem[] | null): AdaptiveItem[] | null {
  const selectedId = typeof answers.selectedId === 'number' ? answers.selectedId : null;
  if (!list || selectedId === null || Array.isArray(answers.adaptativeList) || isRecord(answers.selected)) return list;
  return list.map((item) => (toFiniteNumber(item.id) === selectedId ? { ...item, adaptativeResponse: { ...(item.adaptativeResponse ?? {}), answered: true } } : item));
}

export async function loadAdaptativeList(topicId: unknown): Promise<AdaptiveItem[] | null> {
  const id = normalizeTopicId(topicId);
  if (!isListTopic(id)) return null;
  return (await readAdaptativeListState(id)).list;
}

const compactList = (id: number, list: readonly AdaptiveItem[]) => compactAdaptativeAnswers(list, { singleChoice: id === INTRO });

export async function saveAdaptativeList(topicId: unknown, list: readonly AdaptiveItem[], stillSameUser: UserBinding = bindToSignedInUser()): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (!isListTopic(id)) return;
  const answers = compactList(id, list);
  const text = JSON.stringify(list);
  if (!answers) {
    await userBoundStorage(stillSameUser).setItem(await scopeSleepingWellMenopauseKey(TOPIC_STORAGE_KEYS[id]), text);
    return;
  }
  // The new compact form replaces the one stored before (and an older full list).
  await persistTopicAnswersOrKeepLocal(id, { selectedId: null, selected: null, ...answers, adaptativeList: null }, TOPIC_STORAGE_KEYS[id], text, stillSameUser);
}

const listIsComplete = (id: number, list: readonly AdaptiveItem[] | null): boolean => {
  if (!list || list.length === 0) return false;
  return id === INTRO ? hasCompleteIntroChoiceAnswers(list) : list.every(hasStoredWizardAnswer);
};

export async function hasCompleteMenopauseWizardAnswers(topicId: unknown): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  if (!isListTopic(id)) return false;
  return listIsComplete(id, await loadAdaptativeList(id));
}

export const hasStoredMenopauseWizardAnswers = hasCompleteMenopauseWizardAnswers;

// ——— completion ———

/** Whether one topic counts as completed, by the back end's list, its mark and its answers. */
export async function resolveTopicCompletionStatus(
  topicId: unknown,
  serverIds: ReadonlySet<number>,
  stillSameUser: UserBinding = bindToSignedInUser(),
): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  if (id === null) return false;
  const storage = userBoundStorage(stillSameUser);
  const marked = await isTopicCompleted(id);
  if (id === SYMPTOMS) {
    const [stored, remote] = await Promise.all([readStoredMenopauseQuestionnaireResultState(), readRemoteMenopauseQuestionnaryAnswers()]);
    if (marked && (stored === true || remote === true)) return true;
    if (remote === true && serverIds.has(id)) {
      await setCompletedMark(id, storage);
      return true;
    }
    // Only answers really read and missing take a mark away; a failed read keeps it.
    if (stored === false && remote === false) {
      if (marked) await removeCompletion(id, storage);
      return false;
    }
    return marked;
  }
  if (isListTopic(id)) {
    const { list, serverRead } = await readAdaptativeListState(id);
    const complete = listIsComplete(id, list);
    if (!complete) {
      if (!serverRead) return marked;
      if (marked) await removeCompletion(id, storage);
      return false;
    }
  }
  if (serverIds.has(id)) {
    if (!marked) await setCompletedMark(id, storage);
    return true;
  }
  return marked;
}

export interface TopicProgressEvent {
  topicId: number;
  completedTopicIds: number[];
}

/** The completed topics in module order, resolved one after the other, each reported as it resolves. */
export async function loadTopicsProgressSequentially({ onTopicResolved }: { onTopicResolved?: (event: TopicProgressEvent) => void } = {}): Promise<number[]> {
  const stillSameUser = bindToSignedInUser();
  const serverIds = new Set(await loadRemoteCompletedTopicIds());
  const completed: number[] = [];
  for (const id of SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER) {
    if (!stillSameUser()) return [];
    if (await resolveTopicCompletionStatus(id, serverIds, stillSameUser)) completed.push(id);
    onTopicResolved?.({ topicId: id, completedTopicIds: [...completed] });
  }
  return completed;
}

export const loadCompletedTopicIds = (): Promise<number[]> => loadTopicsProgressSequentially();

const isUnlocked = (id: number | null, completed: ReadonlySet<number>): boolean => {
  const position = id === null ? -1 : SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER.indexOf(id);
  return position <= 0 || SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER.slice(0, position).every((before) => completed.has(before));
};

/** Each record copied with `completed` and `enabled` (unlocked or completed). */
export function withTopicUnlockState<T extends { id?: unknown }>(topics: readonly T[], completedIds: Iterable<unknown>): (T & { completed: boolean; enabled: boolean })[] {
  const completed = new Set([...completedIds].map(toFiniteNumber).filter((id): id is number => id !== null));
  return topics.map((topic) => {
    const id = toFiniteNumber(topic.id);
    const done = id !== null && completed.has(id);
    return { ...topic, completed: done, enabled: done || isUnlocked(id, completed) };
  });
}

// ——— moving the device's answers to the server ———

async function collectLegacyLocalTopics(): Promise<LegacyCollectBucket> {
  const bucket = createLegacyCollectBucket();
  const patches: Record<string, { answers: Record<string, unknown> }> = {};
  const add = async (topicId: number, baseKey: string, answers: Record<string, unknown>) => {
    const key = buildTopicValueKey(MENOPAUSE_MODULE_IDENTIFIER, topicId);
    if (!key) return;
    const kept = Object.fromEntries(Object.entries(answers).filter(([, value]) => value !== null && value !== undefined));
    if (Object.keys(kept).length === 0) return;
    patches[key] = { answers: { ...(patches[key]?.answers ?? {}), ...kept } };
    const scoped = await scopeSleepingWellMenopauseKey(baseKey);
    bucket.keysToClear.push(scoped, baseKey);
  };
  for (const id of [1, 4, 5]) {
    const list = await readLocalList(id);
    const answers = list && list.length > 0 ? compactList(id, list) : null;
    if (answers) await add(id, TOPIC_STORAGE_KEYS[id], answers);
  }
  const payload = await readLocalRecord(MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY);
  if (payload) await add(SYMPTOMS, MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY, { payload });
  const result = await readLocalRecord(MENOPAUSE_QUESTIONNAIRE_RESULT_KEY);
  if (result) await add(SYMPTOMS, MENOPAUSE_QUESTIONNAIRE_RESULT_KEY, { result });
  const draft = await readScopedOrBare(MENOPAUSE_FEEDBACK_DRAFT_KEY).catch(() => null);
  if (typeof draft === 'string' && draft.trim() !== '') await add(SLEEPING_WELL_MENOPAUSE_TOPIC_IDS.SLEEP_IMPACT, MENOPAUSE_FEEDBACK_DRAFT_KEY, { feedbackDraft: draft });
  bucket.topicsPatch = patches;
  return bucket;
}

/** Moves the answers kept on the device to the server entry, then reads the entry afresh. */
export async function prepareSleepingWellMenopauseProgressFromRemote(): Promise<void> {
  await syncLegacyLocalTopicsToUserConfig({ moduleId: MENOPAUSE_MODULE_IDENTIFIER, collectLegacyLocalTopics });
  await prefetchSpecialModuleUserConfig(MENOPAUSE_MODULE_IDENTIFIER);
}

// ——— wizard lists ———

type WizardTopic = { notificationAdaptative?: readonly AdaptiveItem[] | null } | null | undefined;

// One topic's list writes run one after the other, so that an answer given while the one before is
// still being stored is laid over it, and the last choice is the one that stays.
// A write queued by one user is dropped unsent when another has signed in by its turn.
const listQueues = new Map<number, Promise<unknown>>();
function inTopicQueue(topicId: number, task: (stillSameUser: UserBinding) => Promise<void>): Promise<void> {
  const stillSameUser = bindToSignedInUser();
  const previous = listQueues.get(topicId) ?? Promise.resolve();
  const turn = () => (stillSameUser() ? task(stillSameUser) : Promise.resolve());
  const run = previous.then(turn, turn);
  const settled = run.catch(() => undefined);
  listQueues.set(topicId, settled);
  void settled.then(() => {
    if (listQueues.get(topicId) === settled) listQueues.delete(topicId);
  });
  return run;
}

/** Settles once the list writes of the topic queued so far have run. */
export async function afterMenopauseListWrites(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  const queued = id === null ? undefined : listQueues.get(id);
  if (queued) await queued;
}

/** The list to show: the current content's items with the stored answers laid over them. */
export async function loadMenopauseWizardList(topicId: unknown, topic: WizardTopic, language?: string | null): Promise<AdaptiveItem[]> {
  const content = getResolvedNotificationAdaptative(normalizeTopicId(topicId), language);
  const stored = await loadAdaptativeList(topicId);
  if (!stored || stored.length === 0) return topic?.notificationAdaptative && topic.notificationAdaptative.length > 0 ? [...topic.notificationAdaptative] : content;
  if (content.length === 0) return stored;
  const byId = new Map(stored.map((item) => [item.id, item]));
  return content.map((item) => mergeNotificationAdaptativeItem(byId.get(item.id), item) ?? item);
}

export const saveMenopauseWizardList = saveAdaptativeList;

async function baseList(id: number, topic: WizardTopic, language?: string | null): Promise<AdaptiveItem[]> {
  const content = getResolvedNotificationAdaptative(id, language);
  const loaded = await loadMenopauseWizardList(id, topic, language);
  const base = loaded.length > 0 ? loaded : topic?.notificationAdaptative?.length ? [...topic.notificationAdaptative] : content;
  const fresh = new Map(content.map((item) => [item.id, item]));
  return base.map((item) => mergeNotificationAdaptativeItem(item, fresh.get(item.id)) ?? item);
}

const topicHasItems = (topic: WizardTopic): boolean => (topic?.notificationAdaptative?.length ?? 0) > 0;

/** Stores one yes/no answer, after the topic's writes already queued. */
export function persistMenopauseWizardAnswer({
  topicId,
  topic,
  language,
  adaptativeId,
  value,
}: {
  topicId: unknown;
  topic: WizardTopic;
  language?: string | null;
  adaptativeId: unknown;
  value: 'yes' | 'no' | null | undefined;
}): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || !topicHasItems(topic) || adaptativeId === null || adaptativeId === undefined || (value !== 'yes' && value !== 'no')) return Promise.resolve();
  return inTopicQueue(id, async (stillSameUser) => {
    const list = (await baseList(id, topic, language)).map((item) => (String(item.id) === String(adaptativeId) ? withMenopauseWizardAnswer(item, value) : item));
    await saveAdaptativeList(id, list, stillSameUser);
  });
}

/** Stores a whole answers record, after the topic's writes already queued. */
export function saveAllMenopauseWizardAnswers({
  topicId,
  topic,
  language,
  answers,
}: {
  topicId: unknown;
  topic: WizardTopic;
  language?: string | null;
  answers: WizardAnswers | Readonly<Record<string, unknown>>;
}): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || !topicHasItems(topic)) return Promise.resolve();
  return inTopicQueue(id, async (stillSameUser) => saveAdaptativeList(id, mergeMenopauseWizardAnswers(await baseList(id, topic, language), answers), stillSameUser));
}

/** Stores the list that `build` makes from the stored one, after the topic's writes already queued (the intro choice). */
export function updateMenopauseList(topicId: unknown, topic: WizardTopic, language: string | null | undefined, build: (list: AdaptiveItem[]) => AdaptiveItem[]): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || !topicHasItems(topic)) return Promise.resolve();
  return inTopicQueue(id, async (stillSameUser) => saveAdaptativeList(id, build(await loadMenopauseWizardList(id, topic, language)), stillSameUser));
}

/** The module's store as the topic shell takes it. */
export const sleepingWellMenopauseTopicPersistence = {
  isTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  markTopicCompleted,
};
