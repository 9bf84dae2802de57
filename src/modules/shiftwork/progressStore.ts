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
  readRemoteCompletedTopicIds as readCompletedTopicIdsOf,
  StoredAnswersUnreadable,
} from '@/content';
import { bindToSignedInUser, createTopicCompletion, userBoundStorage, type UserBinding, type UserBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import {
  ALWAYS_UNLOCKED_WORK_TURN_SHIFT_TOPIC_IDS,
  LAST_SHIFT_CHANGE_KEY,
  QUIZ_PROGRESS_KEY_PREFIX,
  TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS,
  TOPIC_STORAGE_KEYS,
  WORK_TURN_SHIFT_MODULE_IDENTIFIER,
  WORK_TURN_SHIFT_TOPIC_IDS,
  WORK_TURN_SHIFT_TOPIC_ORDER,
} from './constants';
import { COMPLETED_KEY_PREFIX, COMPLETED_SHIFT_KEY_PREFIX, readScopedMovingBare, scopeWorkTurnShiftKey, STEP_KEY_PREFIX } from './userKeys';

const TAG = '[WorkTurnShift]';
const MODULE = WORK_TURN_SHIFT_MODULE_IDENTIFIER;
const { IMPACT, CHRONOTYPE, MOTIVES, QUIZ_1, QUIZ_2 } = WORK_TURN_SHIFT_TOPIC_IDS;

/** A failure as the diagnostic log may hold it: a status and a message, never a body. */
export const failureOf = (error: unknown): { status?: unknown; message?: unknown } =>
  isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) };

const topicIdOf = (topicId: unknown): number | null => {
  const id = toFiniteNumber(typeof topicId === 'string' ? topicId.trim() : topicId);
  return id !== null && Number.isInteger(id) ? id : null;
};

const listKeyOf = (id: number): string | null =>
  Object.prototype.hasOwnProperty.call(TOPIC_STORAGE_KEYS, id) ? (TOPIC_STORAGE_KEYS as Record<number, string>)[id] : null;

const numberText = (value: string | null): number | null => (value === null || value.trim() === '' ? null : toFiniteNumber(value));

// ---------------------------------------------------------------------------------------------
// The server's answers of one topic

type RemoteAnswers = Record<string, unknown> | 'unreadable';

/** The topic's answers in the module's entry ({} when none), or "unreadable" when the entry cannot be read. */
async function readRemoteAnswers(id: number): Promise<RemoteAnswers> {
  try {
    const key = topicKey(id, MODULE);
    if (!key) return {};
    const read = await readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, MODULE);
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

const answersOrNone = (remote: RemoteAnswers): Record<string, unknown> => (remote === 'unreadable' ? {} : remote);

/** The answers a form starts from: a read that failed rejects, so that nothing is saved over what is stored. */
const answersRead = (remote: RemoteAnswers): Record<string, unknown> => {
  if (remote === 'unreadable') throw new StoredAnswersUnreadable();
  return remote;
};

async function sendAnswers(id: number, answers: Record<string, unknown>): Promise<boolean> {
  try {
    const written = await upsertSpecialModuleTopicConfig({ category: MODULE, topicId: id, patch: { answers } });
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

// ---------------------------------------------------------------------------------------------
// Flags, steps and shift records

const completedKey = (id: number) => `${COMPLETED_KEY_PREFIX}${id}`;
const stepKey = (id: number) => `${STEP_KEY_PREFIX}${id}`;
const shiftKey = (id: number) => `${COMPLETED_SHIFT_KEY_PREFIX}${id}`;

export async function isTopicCompleted(topicId: unknown): Promise<boolean> {
  const id = topicIdOf(topicId);
  if (id === null) return false;
  return (await readScopedMovingBare(completedKey(id))) === '1';
}

async function setCompletedFlag(id: number, storage: UserBoundStorage): Promise<void> {
  await storage.setItem(await scopeWorkTurnShiftKey(completedKey(id)), '1');
}

export async function loadTopicStepIndex(topicId: unknown): Promise<number | null> {
  const id = topicIdOf(topicId);
  if (id === null) return null;
  return numberText(await readScopedMovingBare(stepKey(id)));
}

export async function saveTopicStepIndex(topicId: unknown, index: number | null | undefined): Promise<void> {
  const id = topicIdOf(topicId);
  if (id === null || typeof index !== 'number' || !Number.isFinite(index)) return;
  const storage = userBoundStorage();
  try {
    await storage.setItem(await scopeWorkTurnShiftKey(stepKey(id)), String(index));
  } catch (error) {
    // Nobody waits for this save: a lost index only means the topic reopens further back.
    logger.failure(`${TAG} saving the step index failed:`, failureOf(error));
  }
}

export async function clearTopicStepIndex(topicId: unknown): Promise<void> {
  const id = topicIdOf(topicId);
  if (id === null) return;
  const storage = userBoundStorage();
  await storage.removeItem(await scopeWorkTurnShiftKey(stepKey(id)));
}

/** Removes the topic's flag (the user's and the bare one), its completed shift and its step; the server keeps its record. */
export async function clearTopicCompleted(topicId: unknown): Promise<void> {
  const id = topicIdOf(topicId);
  if (id !== null) await removeCompletion(id, userBoundStorage());
}

async function removeCompletion(id: number, storage: UserBoundStorage): Promise<void> {
  await storage.multiRemove([
    ...new Set([
      await scopeWorkTurnShiftKey(completedKey(id)),
      completedKey(id),
      await scopeWorkTurnShiftKey(shiftKey(id)),
      await scopeWorkTurnShiftKey(stepKey(id)),
    ]),
  ]);
}

async function readLocalNumber(baseKey: string): Promise<number | null> {
  try {
    return numberText(await keyValueStorage.getItem(await scopeWorkTurnShiftKey(baseKey)));
  } catch {
    return null;
  }
}

async function writeLocalNumber(baseKey: string, value: number, storage: UserBoundStorage): Promise<void> {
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

export async function saveAdaptativeList(topicId: unknown, list: readonly AdaptativeItem[] | null | undefined): Promise<void> {
  const storage = userBoundStorage();
  const id = topicIdOf(topicId);
  const baseKey = id === null ? null : listKeyOf(id);
  if (id === null || !baseKey) return;
  const compact = compactAdaptativeAnswers(list, { singleChoice: id === IMPACT });
  if (compact && (await sendAnswers(id, { ...compact, adaptativeList: null }))) {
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

export async function saveQuizProgress(topicId: unknown, progress: WorkTurnShiftQuizProgress): Promise<void> {
  const storage = userBoundStorage();
  const id = topicIdOf(topicId);
  if (id === null) return;
  if (await sendAnswers(id, { quizProgress: progress })) {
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

export async function saveYesOrNoList(topicId: unknown, list: readonly YesOrNoItem[] | null | undefined): Promise<void> {
  const storage = userBoundStorage();
  const id = topicIdOf(topicId);
  if (id === null) return;
  const baseKey = TOPIC_STORAGE_KEYS.yesOrNo;
  const compact = compactYesOrNoAnswers(list);
  if (compact && (await sendAnswers(id, { ...compact, yesOrNoList: null }))) {
    await removeKeys([await scopeWorkTurnShiftKey(baseKey), baseKey], storage);
    return;
  }
  await writeLocalJson(baseKey, list ?? [], storage);
}

// ---------------------------------------------------------------------------------------------
// The shift choice and the shift-dependent completions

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

/** The shift a topic was completed under: the device's record, else the server's (copied to the device). */
async function recordedCompletedShift(id: number): Promise<number | null> {
  const storage = userBoundStorage();
  const local = await readLocalNumber(shiftKey(id));
  if (local !== null) return local;
  const remote = toFiniteNumber(answersOrNone(await readRemoteAnswers(id)).completed_shift_id);
  if (remote !== null) await writeLocalNumber(shiftKey(id), remote, storage).catch(() => undefined);
  return remote;
}

async function recordedLastShiftChange(): Promise<number | null> {
  const storage = userBoundStorage();
  const local = await readLocalNumber(LAST_SHIFT_CHANGE_KEY);
  if (local !== null) return local;
  const remote = toFiniteNumber(answersOrNone(await readRemoteAnswers(IMPACT)).last_shift_change_id);
  if (remote !== null) await writeLocalNumber(LAST_SHIFT_CHANGE_KEY, remote, storage).catch(() => undefined);
  return remote;
}

/** Whether a topic's completion still holds for the shift now chosen. */
export async function isShiftCompletionCurrent(id: number): Promise<boolean> {
  if (!TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.includes(id)) return true;
  const choice = await getTopic1ShiftChoiceId();
  if (choice === null) return true;
  const completedShift = await recordedCompletedShift(id);
  if (completedShift !== null) return completedShift === choice;
  const lastChange = await recordedLastShiftChange();
  return lastChange === null || lastChange === choice;
}

async function recordCompletedShift(id: number, shiftId: number, storage: UserBoundStorage): Promise<void> {
  await writeLocalNumber(shiftKey(id), shiftId, storage);
  if (!storage.stillSameUser()) return;
  // The device's record is written first; the server catches up at the next completion.
  await sendAnswers(id, { completed_shift_id: shiftId });
}

/**
 * Records the topic as completed: reports it to the back end (one it does not store is sent again later), sets the
 * flag, forgets the step and, for the shift-dependent topics, notes the shift it was done under.
 * Rejects only when the device storage fails.
 */
const completeTopic = createTopicCompletion({
  identifier: MODULE,
  topicTotal: WORK_TURN_SHIFT_TOPIC_ORDER.length,
  logTag: 'WorkTurnShift',
  completedKeyOf: (id) => scopeWorkTurnShiftKey(completedKey(id)),
  stepKeyOf: (id) => scopeWorkTurnShiftKey(stepKey(id)),
});

export async function markTopicCompleted(topicId: unknown, stillSameUser: UserBinding = bindToSignedInUser()): Promise<void> {
  const id = topicIdOf(topicId);
  if (id === null) return;
  if (!(await completeTopic(id, stillSameUser))) return;
  if (!TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.includes(id)) return;
  const shiftId = await getTopic1ShiftChoiceId();
  if (shiftId !== null) await recordCompletedShift(id, shiftId, userBoundStorage(stillSameUser));
}

/** A new shift choice: the four shift-dependent topics are to be done again, and the change is recorded. */
export async function invalidateShiftDependentTopicCompletions(newShiftId?: number | null): Promise<void> {
  const storage = userBoundStorage();
  await Promise.all(TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.map((id) => removeCompletion(id, storage)));
  if (newShiftId === null || newShiftId === undefined || !Number.isFinite(newShiftId)) return;
  await writeLocalNumber(LAST_SHIFT_CHANGE_KEY, newShiftId, storage);
  if (storage.stillSameUser()) await sendAnswers(IMPACT, { last_shift_change_id: newShiftId });
}

// ---------------------------------------------------------------------------------------------
// Completion and unlocking

/** The back end's completed topics of the module, or null when they could not be read. */
const readRemoteCompletedTopicIds = (): Promise<number[] | null> => readCompletedTopicIdsOf(MODULE, TAG);

export async function loadRemoteCompletedTopicIds(): Promise<number[]> {
  return (await readRemoteCompletedTopicIds()) ?? [];
}

/** Which check of topic 2 the store runs; the chronotype service hands it over when it loads. */
let chronotypeSync: ((topicId: number) => Promise<unknown>) | null = null;
export function bindChronotypeTopicSync(sync: (topicId: number) => Promise<unknown>): void {
  chronotypeSync = sync;
}

/** "Known absent" only when every read behind the answer succeeded. */
type Presence = 'present' | 'absent' | 'unknown';

async function shiftChoicePresence(): Promise<Presence> {
  const remote = await readRemoteAnswers(IMPACT);
  if (await getTopic1ShiftChoiceId()) return 'present';
  return remote === 'unreadable' ? 'unknown' : 'absent';
}

async function quizAnswerPresence(id: number): Promise<Presence> {
  const remote = await readRemoteAnswers(id);
  const progress = await loadQuizProgress(id).catch(() => null);
  const answered = isRecord(progress?.answersByQuestion) && Object.keys(progress.answersByQuestion).length > 0;
  if (answered) return 'present';
  return remote === 'unreadable' ? 'unknown' : 'absent';
}

async function wizardAnswerPresence(id: number): Promise<Presence> {
  const remote = await readRemoteAnswers(id);
  const list = await loadAdaptativeList(id).catch(() => null);
  const answered = (list ?? []).some((item) => item.adaptativeResponse?.answered === true || item.adaptativeResponse?.checked === true);
  if (answered) return 'present';
  return remote === 'unreadable' ? 'unknown' : 'absent';
}

async function dropCompletion(id: number, storage: UserBoundStorage): Promise<false> {
  if (await isTopicCompleted(id)) await removeCompletion(id, storage);
  return false;
}

/**
 * Whether a topic counts as completed, by the back end's list (null: it could not be read), its
 * flag, its answers and, for the shift-dependent topics, the shift it was completed under. A
 * flag or a shift record is only ever cleared on answers read without failure.
 */
export async function resolveTopicCompletionStatus(
  topicId: unknown,
  serverIds: ReadonlySet<number> | null = new Set(),
  stillSameUser: UserBinding = bindToSignedInUser(),
): Promise<boolean> {
  const id = topicIdOf(topicId);
  if (id === null) return false;
  const storage = userBoundStorage(stillSameUser);
  const listed = serverIds?.has(id) === true;
  const known = serverIds !== null;

  if (id === IMPACT) {
    const choice = await shiftChoicePresence();
    if (choice !== 'present') {
      if (listed) {
        await setCompletedFlag(id, storage);
        return true;
      }
      if (known && choice === 'absent') return dropCompletion(id, storage);
      return isTopicCompleted(id);
    }
  }
  if ((id === QUIZ_1 || id === QUIZ_2) && !listed) {
    const presence = await quizAnswerPresence(id);
    if (presence === 'absent' && known) return dropCompletion(id, storage);
    if (presence !== 'present') return presence === 'unknown' ? isTopicCompleted(id) : false;
  }
  if (id === MOTIVES && !listed) {
    const presence = await wizardAnswerPresence(id);
    if (presence === 'absent' && known) return dropCompletion(id, storage);
    if (presence !== 'present') return presence === 'unknown' ? isTopicCompleted(id) : false;
  }
  if (TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.includes(id)) {
    if (!(await isShiftCompletionCurrent(id))) {
      const localShift = await readLocalNumber(shiftKey(id));
      if (localShift === null && (await readRemoteAnswers(id)) === 'unreadable') return isTopicCompleted(id);
      if (listed && localShift === null && (await recordedCompletedShift(id)) === null) {
        const choice = await getTopic1ShiftChoiceId();
        if (choice !== null) await recordCompletedShift(id, choice, storage);
        await setCompletedFlag(id, storage);
        return true;
      }
      return dropCompletion(id, storage);
    }
    if (listed) {
      await setCompletedFlag(id, storage);
      const choice = await getTopic1ShiftChoiceId();
      if (choice !== null && (await readLocalNumber(shiftKey(id))) === null) await recordCompletedShift(id, choice, storage);
      return true;
    }
    return isTopicCompleted(id);
  }
  if (listed) {
    await setCompletedFlag(id, storage);
    return true;
  }
  if (id === CHRONOTYPE && chronotypeSync) {
    try {
      await chronotypeSync(id);
    } catch (error) {
      logger.failure(`${TAG} looking for the chronotype test failed:`, failureOf(error));
    }
    return isTopicCompleted(id);
  }
  if (id === IMPACT) {
    await setCompletedFlag(id, storage);
    return true;
  }
  return isTopicCompleted(id);
}

export interface TopicProgressEvent {
  topicId: number;
  completedTopicIds: number[];
}

/** The completed topics in module order, resolved one after the other, each reported as it resolves. */
export async function loadTopicsProgressSequentially({ onTopicResolved }: { onTopicResolved?: (event: TopicProgressEvent) => void } = {}): Promise<number[]> {
  const stillSameUser = bindToSignedInUser();
  const remote = await readRemoteCompletedTopicIds();
  const serverIds = remote === null ? null : new Set(remote);
  const completed: number[] = [];
  for (const id of WORK_TURN_SHIFT_TOPIC_ORDER) {
    if (!stillSameUser()) return [];
    let done = false;
    try {
      done = await resolveTopicCompletionStatus(id, serverIds, stillSameUser);
    } catch (error) {
      logger.failure(`${TAG} resolving a topic failed:`, failureOf(error));
    }
    if (done) completed.push(id);
    onTopicResolved?.({ topicId: id, completedTopicIds: [...completed] });
  }
  return completed;
}

export const loadCompletedTopicIds = (): Promise<number[]> => loadTopicsProgressSequentially();

const LAST_SHIFT_DEPENDENT_POSITION = Math.max(...TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.map((id) => WORK_TURN_SHIFT_TOPIC_ORDER.indexOf(id)));

/** The topics to complete before this one; topics after the protocols do not wait for them. */
export function getTopicUnlockPrerequisites(topicId: unknown): number[] {
  const id = topicIdOf(topicId);
  if (id === null || ALWAYS_UNLOCKED_WORK_TURN_SHIFT_TOPIC_IDS.includes(id)) return [];
  const position = WORK_TURN_SHIFT_TOPIC_ORDER.indexOf(id);
  if (position <= 0) return [];
  const before = WORK_TURN_SHIFT_TOPIC_ORDER.slice(0, position);
  return position > LAST_SHIFT_DEPENDENT_POSITION ? before.filter((other) => !TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.includes(other)) : before;
}

/** Each record copied with `completed` and `enabled` (unlocked or completed). */
export function withTopicUnlockState<T extends { id?: unknown }>(topics: readonly T[], completedIds: Iterable<unknown>): (T & { completed: boolean; enabled: boolean })[] {
  const completed = new Set([...completedIds].map(topicIdOf).filter((id): id is number => id !== null));
  return topics.map((topic) => {
    const id = topicIdOf(topic.id);
    const done = id !== null && completed.has(id);
    const unlocked = getTopicUnlockPrerequisites(topic.id).every((other) => completed.has(other));
    return { ...topic, completed: done, enabled: done || unlocked };
  });
}

/** The module's store as the topic shell takes it. */
export const workTurnShiftTopicPersistence = {
  isTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  markTopicCompleted,
};
