import { compactAdaptativeAnswers, expandAdaptativeAnswers, topicIdRule } from '@/content';
import { userBoundStorage, type UserBinding } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';

import { SLEEPING_WELL_MENOPAUSE_TOPIC_IDS, SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER, TOPIC_STORAGE_KEYS } from './constants';
import { persistTopicAnswersOrKeepLocal, readMenopauseTopicAnswers } from './remoteAnswers';
import { getResolvedNotificationAdaptative, mergeNotificationAdaptativeItem } from './topicConfig';
import type { AdaptiveItem, WizardAnswers } from './types';
import { readScopedOrBare, scopeSleepingWellMenopauseKey } from './userKeys';
import { hasCompleteIntroChoiceAnswers, hasStoredWizardAnswer, mergeMenopauseWizardAnswers, withMenopauseWizardAnswer } from './wizardAnswers';

// The answer lists of the intro choice and the yes/no topics: the server's copy first, the
// device's while a write failed, and one queue of writes per topic.

const TAG = '[SleepingWellMenopause]';
const { INTRO } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);
const normalizeTopicId = topicIdRule(SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER);

export const isListTopic = (id: number | null): id is number => id !== null && Object.prototype.hasOwnProperty.call(TOPIC_STORAGE_KEYS, id);

export async function readLocalList(id: number): Promise<AdaptiveItem[] | null> {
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
export async function readAdaptativeListState(id: number): Promise<{ list: AdaptiveItem[] | null; serverRead: boolean }> {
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

export const compactList = (id: number, list: readonly AdaptiveItem[]) => compactAdaptativeAnswers(list, { singleChoice: id === INTRO });

export async function saveAdaptativeList(topicId: unknown, list: readonly AdaptiveItem[], stillSameUser: UserBinding): Promise<void> {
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

export const listIsComplete = (id: number, list: readonly AdaptiveItem[] | null): boolean => {
  if (!list || list.length === 0) return false;
  return id === INTRO ? hasCompleteIntroChoiceAnswers(list) : list.every(hasStoredWizardAnswer);
};

export async function hasCompleteMenopauseWizardAnswers(topicId: unknown): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  if (!isListTopic(id)) return false;
  return listIsComplete(id, await loadAdaptativeList(id));
}

export const hasStoredMenopauseWizardAnswers = hasCompleteMenopauseWizardAnswers;

// ——— wizard lists ———

type WizardTopic = { notificationAdaptative?: readonly AdaptiveItem[] | null } | null | undefined;

// One topic's list writes run one after the other, so that an answer given while the one before is
// still being stored is laid over it, and the last choice is the one that stays.
// A write queued by one user (the binding of the user who acted) is dropped unsent when another
// has signed in by its turn.
const listQueues = new Map<number, Promise<unknown>>();
function inTopicQueue(topicId: number, stillSameUser: UserBinding, task: (stillSameUser: UserBinding) => Promise<void>): Promise<void> {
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

/** Stores one yes/no answer of the user who gave it, after the topic's writes already queued. */
export function persistMenopauseWizardAnswer({
  topicId,
  topic,
  language,
  adaptativeId,
  value,
  stillSameUser,
}: {
  topicId: unknown;
  topic: WizardTopic;
  language?: string | null;
  adaptativeId: unknown;
  value: 'yes' | 'no' | null | undefined;
  stillSameUser: UserBinding;
}): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || !topicHasItems(topic) || adaptativeId === null || adaptativeId === undefined || (value !== 'yes' && value !== 'no')) return Promise.resolve();
  return inTopicQueue(id, stillSameUser, async (bound) => {
    const list = (await baseList(id, topic, language)).map((item) => (String(item.id) === String(adaptativeId) ? withMenopauseWizardAnswer(item, value) : item));
    await saveAdaptativeList(id, list, bound);
  });
}

/** Stores a whole answers record, after the topic's writes already queued. */
export function saveAllMenopauseWizardAnswers({
  topicId,
  topic,
  language,
  answers,
  stillSameUser,
}: {
  topicId: unknown;
  topic: WizardTopic;
  language?: string | null;
  answers: WizardAnswers | Readonly<Record<string, unknown>>;
  stillSameUser: UserBinding;
}): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || !topicHasItems(topic)) return Promise.resolve();
  return inTopicQueue(id, stillSameUser, async (bound) => saveAdaptativeList(id, mergeMenopauseWizardAnswers(await baseList(id, topic, language), answers), bound));
}

/** Stores the list that `build` makes from the stored one, after the topic's writes already queued (the intro choice). */
export function updateMenopauseList(
  topicId: unknown,
  topic: WizardTopic,
  language: string | null | undefined,
  build: (list: AdaptiveItem[]) => AdaptiveItem[],
  stillSameUser: UserBinding,
): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || !topicHasItems(topic)) return Promise.resolve();
  return inTopicQueue(id, stillSameUser, async (bound) => saveAdaptativeList(id, build(await loadMenopauseWizardList(id, topic, language)), bound));
}
