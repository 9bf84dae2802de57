import {
  compactAdaptativeAnswers,
  compactYesOrNoAnswers,
  expandAdaptativeAnswers,
  expandYesOrNoAnswers,
  readUserConfigEntry,
  SPECIAL_MODULES_USER_CONFIG_CATEGORY,
  topicKey,
  upsertSpecialModuleTopicConfig,
  type AdaptativeItem,
  type YesOrNoItem,
  StoredAnswersUnreadable,
} from '@/content';
import { bindToSignedInUser, userBoundStorage, type UserBinding, type UserBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { QUIZ_PROGRESS_KEY_PREFIX, TOPIC_STORAGE_KEYS, WORK_TURN_SHIFT_MODULE_IDENTIFIER, WORK_TURN_SHIFT_TOPIC_IDS } from './constants';
import { readScopedMovingBare, scopeWorkTurnShiftKey } from './userKeys';

// The module's answers: the server's copy first, the device's while a save failed.

const TAG = '[WorkTurnShift]';
const MODULE = WORK_TURN_SHIFT_MODULE_IDENTIFIER;
const { IMPACT } = WORK_TURN_SHIFT_TOPIC_IDS;

/** A failure as the diagnostic log may hold it: a status and a message, never a body. */
export const failureOf = (error: unknown): { status?: unknown; message?: unknown } =>
  isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) };

export const topicIdOf = (topicId: unknown): number | null => {
  const id = toFiniteNumber(typeof topicId === 'string' ? topicId.trim() : topicId);
  return id !== null && Number.isInteger(id) ? id : null;
};

const listKeyOf = (id: number): string | null =>
  Object.prototype.hasOwnProperty.call(TOPIC_STORAGE_KEYS, id) ? (TOPIC_STORAGE_KEYS as Record<number, string>)[id] : null;

export const numberText = (value: string | null): number | null => (value === null || value.trim() === '' ? null : toFiniteNumber(value));

// ---------------------------------------------------------------------------------------------
// The server's answers of one topic

export type RemoteAnswers = Record<string, unknown> | 'unreadable';

/** The topic's answers in the module's entry ({} when none), or "unreadable" when the entry cannot be read. */
export async function readRemoteAnswers(id: number): Promise<RemoteAnswers> {
  try {
    const key = topicKey(id, MODULE);
    if (!key) return {};
    const read = await readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, MODULE, bindToSignedInUser());
    if (read.kind === 'unreadable') return 'unreadable';
    if (read.kind === 'absent') return {};
    const value: unknown = read.entry.value;
    const topics = isRecord(value) && isRecord(value.topics) ? value.topics : value;
    const topic = isRecord(topics) ? topics[key] : undefined;
    if (!isRecord(topic)) return {};
    return isRecord(topic.answers) ? topic.answers : topic;
  } catch {
    return 'unreadable';
  }
}

export const answersOrNone = (remote: RemoteAnswers): Record<string, unknown> => (remote === 'unreadable' ? {} : remote);

/** The answers a form starts from: a read that failed rejects, so that nothing is saved over what is stored. */
const answersRead = (remote: RemoteAnswers): Record<string, unknown> => {
  if (remote === 'unreadable') throw new StoredAnswersUnreadable();
  return remote;
};

/** Stores answers for the user who gave them (their binding taken where they acted); false when not stored. */
export async function sendAnswers(id: number, answers: Record<string, unknown>, stillSameUser: UserBinding): Promise<boolean> {
  try {
    const written = await upsertSpecialModuleTopicConfig({ category: MODULE, topicId: id, patch: { answers }, stillSameUser });
    return written !== null;
  } catch (error) {
    logger.failure(`${TAG} storing answers on the server failed:`, failureOf(error));
    return false;
  }
}

async function removeKeys(keys: string[], storage: UserBoundStorage): Promise<void> {
  try {
    await storage.multiRemove([...new Set(keys)]);
  } catch (error) {
    logger.failure(`${TAG} removing a local copy failed:`, failureOf(error));
  }
}

async function writeLocalJson(baseKey: string, value: unknown, storage: UserBoundStorage): Promise<void> {
  try {
    await storage.setItem(await scopeWorkTurnShiftKey(baseKey), JSON.stringify(value));
  } catch (error) {
    logger.failure(`${TAG} keeping answers on the device failed:`, failureOf(error));
  }
}

/**
 * The JSON under the user's key. A copy under the bare key (kept while nobody was known, or by an
 * older version) is moved to the user's key, so that it reaches one account only.
 */
async function readLocalJson(baseKey: string): Promise<unknown> {
  try {
    const raw = await readScopedMovingBare(baseKey);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  } catch {
    return null;
  }
}

export async function readLocalNumber(baseKey: string): Promise<number | null> {
  try {
    return numberText(await keyValueStorage.getItem(await scopeWorkTurnShiftKey(baseKey)));
  } catch {
    return null;
  }
}

export async function writeLocalNumber(baseKey: string, value: number, storage: UserBoundStorage): Promise<void> {
  await storage.setItem(await scopeWorkTurnShiftKey(baseKey), String(value));
}

// ---------------------------------------------------------------------------------------------
// Answer lists, quiz progress and the health yes/no list (the server's copy first)

const isAnswerList = (value: unknown): value is AdaptativeItem[] => Array.isArray(value);

export async function loadAdaptativeList(topicId: unknown): Promise<AdaptativeItem[] | null> {
  const id = topicIdOf(topicId);
  const baseKey = id === null ? null : listKeyOf(id);
  if (id === null || !baseKey) return null;
  const stored = await readLocalJson(baseKey);
  const local = isAnswerList(stored) ? stored.filter(isRecord) as AdaptativeItem[] : null;
  const remote = answersRead(await readRemoteAnswers(id));
  const expanded = Object.keys(remote).length > 0 ? expandAdaptativeAnswers(remote, local) : null;
  if (expanded && expanded.length > 0) return expanded;
  return local;
}

export async function saveAdaptativeList(topicId: unknown, list: readonly AdaptativeItem[] | null | undefined, stillSameUser: UserBinding): Promise<void> {
  const storage = userBoundStorage(stillSameUser);
  const id = topicIdOf(topicId);
  const baseKey = id === null ? null : listKeyOf(id);
  if (id === null || !baseKey) return;
  const compact = compactAdaptativeAnswers(list, { singleChoice: id === IMPACT });
  if (compact && (await sendAnswers(id, { ...compact, adaptativeList: null }, stillSameUser))) {
    await removeKeys([await scopeWorkTurnShiftKey(baseKey), baseKey], storage);
    return;
  }
  await writeLocalJson(baseKey, list ?? [], storage);
}

export interface WorkTurnShiftQuizProgress {
  answersByQuestion: Record<string, { optionId: string; isCorrect: boolean }>;
}

const quizKey = (id: number) => `${QUIZ_PROGRESS_KEY_PREFIX}${id}`;

export async function loadQuizProgress(topicId: unknown): Promise<WorkTurnShiftQuizProgress | null> {
  const id = topicIdOf(topicId);
  if (id === null) return null;
  const remote = answersRead(await readRemoteAnswers(id));
  if (isRecord(remote.quizProgress)) return remote.quizProgress as unknown as WorkTurnShiftQuizProgress;
  const local = await readLocalJson(quizKey(id));
  return isRecord(local) ? (local as unknown as WorkTurnShiftQuizProgress) : null;
}

export async function saveQuizProgress(topicId: unknown, progress: WorkTurnShiftQuizProgress, stillSameUser: UserBinding): Promise<void> {
  const storage = userBoundStorage(stillSameUser);
  const id = topicIdOf(topicId);
  if (id === null) return;
  if (await sendAnswers(id, { quizProgress: progress }, stillSameUser)) {
    await removeKeys([await scopeWorkTurnShiftKey(quizKey(id)), quizKey(id)], storage);
    return;
  }
  await writeLocalJson(quizKey(id), progress, storage);
}

export async function loadYesOrNoList(topicId: unknown): Promise<YesOrNoItem[] | null> {
  const id = topicIdOf(topicId);
  if (id === null) return null;
  const remote = answersRead(await readRemoteAnswers(id));
  const expanded = expandYesOrNoAnswers(remote);
  if (expanded && expanded.length > 0) return expanded;
  const local = await readLocalJson(TOPIC_STORAGE_KEYS.yesOrNo);
  return Array.isArray(local) ? (local.filter(isRecord) as unknown as YesOrNoItem[]) : null;
}

export async function saveYesOrNoList(topicId: unknown, list: readonly YesOrNoItem[] | null | undefined, stillSameUser: UserBinding): Promise<void> {
  const storage = userBoundStorage(stillSameUser);
  const id = topicIdOf(topicId);
  if (id === null) return;
  const baseKey = TOPIC_STORAGE_KEYS.yesOrNo;
  const compact = compactYesOrNoAnswers(list);
  if (compact && (await sendAnswers(id, { ...compact, yesOrNoList: null }, stillSameUser))) {
    await removeKeys([await scopeWorkTurnShiftKey(baseKey), baseKey], storage);
    return;
  }
  await writeLocalJson(baseKey, list ?? [], storage);
}

// ---------------------------------------------------------------------------------------------
// The shift chosen in topic 1

const checkedIdOf = (list: unknown): number | null => {
  if (!Array.isArray(list)) return null;
  const checked = list.find((item) => isRecord(item) && isRecord(item.adaptativeResponse) && item.adaptativeResponse.checked === true);
  return isRecord(checked) ? toFiniteNumber(checked.id) : null;
};

/** The shift chosen in topic 1: the checked item of its stored list, the server's copy first; null when none or unread. */
export async function getTopic1ShiftChoiceId(): Promise<number | null> {
  try {
    return await readTopic1ShiftChoiceId();
  } catch {
    return null;
  }
}

/** The same for a screen that shows the shift: rejects with `StoredAnswersUnreadable` when topic 1's answers could not be read. */
export async function readTopic1ShiftChoiceId(): Promise<number | null> {
  return checkedIdOf(await loadAdaptativeList(IMPACT));
}
