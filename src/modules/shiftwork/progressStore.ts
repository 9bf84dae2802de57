import { createModuleProgressStore, userBoundProgressApi, type ModuleTopicProgressEvent, type TopicRuleContext } from '@/content';
import { type UserBinding, userBoundStorage, type UserBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';

import {
  ALWAYS_UNLOCKED_WORK_TURN_SHIFT_TOPIC_IDS,
  LAST_SHIFT_CHANGE_KEY,
  TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS,
  WORK_TURN_SHIFT_MODULE_IDENTIFIER,
  WORK_TURN_SHIFT_TOPIC_IDS,
  WORK_TURN_SHIFT_TOPIC_ORDER,
} from './constants';
import {
  answersOrNone,
  failureOf,
  getTopic1ShiftChoiceId,
  loadAdaptativeList,
  loadQuizProgress,
  readLocalNumber,
  readRemoteAnswers,
  sendAnswers,
  writeLocalNumber,
} from './topicAnswers';
import { COMPLETED_KEY_PREFIX, COMPLETED_SHIFT_KEY_PREFIX, scopeWorkTurnShiftKey, STEP_KEY_PREFIX } from './userKeys';

export {
  failureOf,
  loadAdaptativeList,
  saveAdaptativeList,
  loadQuizProgress,
  saveQuizProgress,
  loadYesOrNoList,
  saveYesOrNoList,
  getTopic1ShiftChoiceId,
  readTopic1ShiftChoiceId,
} from './topicAnswers';
export type { WorkTurnShiftQuizProgress } from './topicAnswers';

const TAG = '[WorkTurnShift]';
const { IMPACT, CHRONOTYPE, MOTIVES, QUIZ_1, QUIZ_2 } = WORK_TURN_SHIFT_TOPIC_IDS;

const shiftKey = (id: number) => `${COMPLETED_SHIFT_KEY_PREFIX}${id}`;

// ---------------------------------------------------------------------------------------------
// The shift a shift-dependent topic was completed under

/** The shift a topic was completed under: the device's record, else the server's (copied to the device). */
async function recordedCompletedShift(id: number, storage: UserBoundStorage): Promise<number | null> {
  // What the read copies to the device is written for the user the load is for only.
  const local = await readLocalNumber(shiftKey(id));
  if (local !== null) return local;
  const remote = toFiniteNumber(answersOrNone(await readRemoteAnswers(id)).completed_shift_id);
  if (remote !== null) await writeLocalNumber(shiftKey(id), remote, storage).catch(() => undefined);
  return remote;
}

async function recordedLastShiftChange(storage: UserBoundStorage): Promise<number | null> {
  const local = await readLocalNumber(LAST_SHIFT_CHANGE_KEY);
  if (local !== null) return local;
  const remote = toFiniteNumber(answersOrNone(await readRemoteAnswers(IMPACT)).last_shift_change_id);
  if (remote !== null) await writeLocalNumber(LAST_SHIFT_CHANGE_KEY, remote, storage).catch(() => undefined);
  return remote;
}

/** Whether a topic's completion still holds for the shift now chosen. */
export async function isShiftCompletionCurrent(id: number, storage: UserBoundStorage): Promise<boolean> {
  if (!TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.includes(id)) return true;
  const choice = await getTopic1ShiftChoiceId();
  if (choice === null) return true;
  const completedShift = await recordedCompletedShift(id, storage);
  if (completedShift !== null) return completedShift === choice;
  const lastChange = await recordedLastShiftChange(storage);
  return lastChange === null || lastChange === choice;
}

async function recordCompletedShift(id: number, shiftId: number, storage: UserBoundStorage): Promise<void> {
  await writeLocalNumber(shiftKey(id), shiftId, storage);
  if (!storage.stillSameUser()) return;
  // The device's record is written first; the server catches up at the next completion.
  await sendAnswers(id, { completed_shift_id: shiftId }, storage.stillSameUser);
}

// ---------------------------------------------------------------------------------------------
// The module's completion rules

/** Which check of topic 2 the store runs; the chronotype service hands it over when it loads. */
let chronotypeSync: ((topicId: number, stillSameUser: UserBinding) => Promise<unknown>) | null = null;
export function bindChronotypeTopicSync(sync: (topicId: number, stillSameUser: UserBinding) => Promise<unknown>): void {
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

/** A topic that needs answers: without them (known absent, list read) it loses its flag; unknown keeps it. */
async function byAnswers(context: TopicRuleContext, presence: Presence): Promise<boolean | null> {
  if (presence === 'present') return null;
  if (presence === 'absent' && context.serverIds !== null) return context.dropCompletion();
  return presence === 'unknown' ? context.isFlagged() : false;
}

/** A shift-dependent topic counts while the shift it was completed under is the one chosen now. */
async function byShift(context: TopicRuleContext): Promise<boolean> {
  const { topicId: id, listed, storage } = context;
  if (!(await isShiftCompletionCurrent(id, storage))) {
    const localShift = await readLocalNumber(shiftKey(id));
    if (localShift === null && (await readRemoteAnswers(id)) === 'unreadable') return context.isFlagged();
    if (listed && localShift === null && (await recordedCompletedShift(id, storage)) === null) {
      const choice = await getTopic1ShiftChoiceId();
      if (choice !== null) await recordCompletedShift(id, choice, storage);
      await context.setFlag();
      return true;
    }
    return context.dropCompletion();
  }
  if (listed) {
    await context.setFlag();
    const choice = await getTopic1ShiftChoiceId();
    if (choice !== null && (await readLocalNumber(shiftKey(id))) === null) await recordCompletedShift(id, choice, storage);
    return true;
  }
  return context.isFlagged();
}

/**
 * Whether a topic counts as completed, by the back end's list, its flag, its answers and, for the
 * shift-dependent topics, the shift it was completed under. A flag or a shift record is only ever
 * cleared on answers read without failure.
 */
async function resolveTopic(context: TopicRuleContext): Promise<boolean | null> {
  const { topicId: id, listed } = context;
  if (id === IMPACT) {
    const choice = await shiftChoicePresence();
    if (choice !== 'present') {
      if (listed) {
        await context.setFlag();
        return true;
      }
      if (context.serverIds !== null && choice === 'absent') return context.dropCompletion();
      return context.isFlagged();
    }
  }
  if ((id === QUIZ_1 || id === QUIZ_2) && !listed) {
    const own = await byAnswers(context, await quizAnswerPresence(id));
    if (own !== null) return own;
  }
  if (id === MOTIVES && !listed) {
    const own = await byAnswers(context, await wizardAnswerPresence(id));
    if (own !== null) return own;
  }
  if (TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.includes(id)) return byShift(context);
  if (listed) return null;
  if (id === CHRONOTYPE && chronotypeSync) {
    try {
      await chronotypeSync(id, context.stillSameUser);
    } catch (error) {
      logger.failure(`${TAG} looking for the chronotype test failed:`, failureOf(error));
    }
    return context.isFlagged();
  }
  // Topic 1 with a shift chosen is done.
  if (id === IMPACT) {
    await context.setFlag();
    return true;
  }
  return null;
}

const LAST_SHIFT_DEPENDENT_POSITION = Math.max(...TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.map((id) => WORK_TURN_SHIFT_TOPIC_ORDER.indexOf(id)));

const store = createModuleProgressStore({
  moduleId: WORK_TURN_SHIFT_MODULE_IDENTIFIER,
  logTag: 'WorkTurnShift',
  topicOrder: WORK_TURN_SHIFT_TOPIC_ORDER,
  keys: {
    completedKeyPrefix: COMPLETED_KEY_PREFIX,
    stepKeyPrefix: STEP_KEY_PREFIX,
    scopeKey: scopeWorkTurnShiftKey,
    completionKeysOf: (id) => [shiftKey(id)],
  },
  resolveTopic,
  // For the shift-dependent topics, the shift the topic was done under.
  afterCompletion: async ({ topicId, storage }) => {
    if (!TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.includes(topicId)) return;
    const shiftId = await getTopic1ShiftChoiceId();
    if (shiftId !== null) await recordCompletedShift(topicId, shiftId, storage);
  },
  // The topics after the protocols do not wait for them.
  unlockPrerequisites: (id) => {
    if (ALWAYS_UNLOCKED_WORK_TURN_SHIFT_TOPIC_IDS.includes(id)) return [];
    const position = WORK_TURN_SHIFT_TOPIC_ORDER.indexOf(id);
    if (position <= 0) return [];
    const before = WORK_TURN_SHIFT_TOPIC_ORDER.slice(0, position);
    return position > LAST_SHIFT_DEPENDENT_POSITION ? before.filter((other) => !TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.includes(other)) : before;
  },
});

export const { isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex, clearTopicStepIndex, clearTopicCompleted } = store;
export const { loadRemoteCompletedTopicIds, getTopicUnlockPrerequisites, withTopicUnlockState } = store;

/**
 * A new shift choice: the four shift-dependent topics are to be done again, and the change is
 * recorded, for the user who chose (the binding taken at the choice).
 */
export async function invalidateShiftDependentTopicCompletions(newShiftId: number | null | undefined, stillSameUser: UserBinding): Promise<void> {
  const storage = userBoundStorage(stillSameUser);
  await Promise.all(TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.map((id) => store.removeCompletion(id, storage)));
  if (newShiftId === null || newShiftId === undefined || !Number.isFinite(newShiftId)) return;
  await writeLocalNumber(LAST_SHIFT_CHANGE_KEY, newShiftId, storage);
  if (stillSameUser()) await sendAnswers(IMPACT, { last_shift_change_id: newShiftId }, stillSameUser);
}

export type TopicProgressEvent = ModuleTopicProgressEvent;

/**
 * A completion reports the topic to the back end (one it does not store is sent again later), sets
 * the flag, forgets the step and, for the shift-dependent topics, notes the shift it was done
 * under; it rejects only when the device storage fails.
 */
export const { markTopicCompleted, resolveTopicCompletionStatus, loadTopicsProgressSequentially, loadCompletedTopicIds } = userBoundProgressApi(store);

/** The module's store as the topic shell takes it. */
export const workTurnShiftTopicPersistence = store.topicPersistence;
