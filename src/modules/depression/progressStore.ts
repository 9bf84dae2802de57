import { readRemoteCompletedTopicIds as readCompletedTopicIdsOf } from '@/content';
import { bindToSignedInUser, createTopicCompletion, reportTopicCompletion, userBoundStorage, type UserBinding, type UserBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';

import {
  CONFRONT_DEPRESSION_ACTIVITY_TOPIC_IDS,
  CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX,
  CONFRONT_DEPRESSION_MODULE_IDENTIFIER,
  CONFRONT_DEPRESSION_STEP_KEY_PREFIX,
  CONFRONT_DEPRESSION_TOPIC_IDS,
  CONFRONT_DEPRESSION_TOPIC_ORDER,
  LEGACY_KEY_PREFIX,
} from './constants';
import { getStorageItemWithMigration, scopeConfrontDepressionKey } from './userKeys';

export { CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX, CONFRONT_DEPRESSION_STEP_KEY_PREFIX } from './constants';

const TAG = '[ConfrontDepression]';
const { SCREENING, ACTIVITY_2, ACTIVITY_3, ACTIVITY_4, EXIT_SURVEY } = CONFRONT_DEPRESSION_TOPIC_IDS;

/**
 * What the completion rules ask of the module's other stores. Those stores build on this one, so
 * they hand their checks over when they load (`bindConfrontDepressionCompletionChecks`); a check
 * not handed over yet, or one that rejects, leaves its answer unknown.
 */
export interface ConfrontDepressionCompletionChecks {
  hasBehavioralActivationStoredAnswer(): Promise<boolean>;
  hasBehavioralActivationDraft(): Promise<boolean>;
  hasStoredCognitiveWizardAnswers(): Promise<boolean>;
  hasStoredCopingCardAnswers(): Promise<boolean>;
  syncDepressionTopicCompletion(topicId: number, stillSameUser: UserBinding): Promise<unknown>;
  /** True when the back end holds an exit survey with a satisfaction. */
  hasStoredExitSurvey(): Promise<boolean>;
}

const checks: Partial<ConfrontDepressionCompletionChecks> = {};

export function bindConfrontDepressionCompletionChecks(bound: Partial<ConfrontDepressionCompletionChecks>): void {
  Object.assign(checks, bound);
}

/** A topic of the module (a whole number 1 to 11, or its decimal text), else null. */
export function normalizeTopicId(topicId: unknown): number | null {
  if (typeof topicId === 'string' && !/^\d+$/.test(topicId.trim())) return null;
  const id = toFiniteNumber(typeof topicId === 'string' ? topicId.trim() : topicId);
  return id !== null && Number.isInteger(id) && CONFRONT_DEPRESSION_TOPIC_ORDER.includes(id) ? id : null;
}

const completedKey = (id: number) => `${CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX}${id}`;
const stepKey = (id: number) => `${CONFRONT_DEPRESSION_STEP_KEY_PREFIX}${id}`;
const legacyOf = (bareKey: string): string | null =>
  bareKey.startsWith('confrontDepression_') ? `${LEGACY_KEY_PREFIX}${bareKey.slice('confrontDepression_'.length)}` : null;

/** A flag or step of the user, moved from its bare form, else from the earlier version's key. */
export async function readStoredValueWithFacingDepressionMigration(scopedKey: string, bareKey: string): Promise<string | null> {
  const value = await getStorageItemWithMigration(scopedKey, bareKey);
  if (value !== null) return value;
  const legacy = legacyOf(bareKey);
  return legacy ? getStorageItemWithMigration(scopedKey, legacy) : null;
}

export async function isTopicCompleted(topicId: unknown): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  if (id === null) return false;
  return (await readStoredValueWithFacingDepressionMigration(await scopeConfrontDepressionKey(completedKey(id)), completedKey(id))) === '1';
}

export async function loadTopicStepIndex(topicId: unknown): Promise<number | null> {
  const id = normalizeTopicId(topicId);
  if (id === null) return null;
  const stored = await readStoredValueWithFacingDepressionMigration(await scopeConfrontDepressionKey(stepKey(id)), stepKey(id));
  return stored === null ? null : toFiniteNumber(stored);
}

export async function saveTopicStepIndex(topicId: unknown, index: number | null | undefined): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null || typeof index !== 'number' || !Number.isFinite(index)) return;
  const storage = userBoundStorage();
  await storage.setItem(await scopeConfrontDepressionKey(stepKey(id)), String(index));
}

async function removeStep(id: number, storage: UserBoundStorage): Promise<void> {
  await storage.removeItem(await scopeConfrontDepressionKey(stepKey(id)));
}

export async function clearTopicStepIndex(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id !== null) await removeStep(id, userBoundStorage());
}

async function removeCompletion(id: number, storage: UserBoundStorage): Promise<void> {
  const bare = completedKey(id);
  const scoped = await scopeConfrontDepressionKey(bare);
  await storage.multiRemove([...new Set([scoped, bare, legacyOf(bare) ?? bare])]);
  await removeStep(id, storage);
}

/** Removes the flag in every form (so that none moves back) and the saved step. */
export async function clearTopicCompleted(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id !== null) await removeCompletion(id, userBoundStorage());
}

/** Reports the completion; one the back end does not store is sent again at a later opening. */
export async function saveTopicProgress(id: number): Promise<void> {
  await reportTopicCompletion({ identifier: CONFRONT_DEPRESSION_MODULE_IDENTIFIER, topic: id, topic_total: CONFRONT_DEPRESSION_TOPIC_ORDER.length }, 'ConfrontDepression');
}

const completeTopic = createTopicCompletion({
  identifier: CONFRONT_DEPRESSION_MODULE_IDENTIFIER,
  topicTotal: CONFRONT_DEPRESSION_TOPIC_ORDER.length,
  logTag: 'ConfrontDepression',
  completedKeyOf: (id) => scopeConfrontDepressionKey(completedKey(id)),
  stepKeyOf: (id) => scopeConfrontDepressionKey(stepKey(id)),
});

/**
 * Reports the topic, sets its flag and forgets its step; nothing when another user signed in
 * since `stillSameUser` was taken (by default, at this call). Rejects only when the device storage fails.
 */
export async function markTopicCompleted(topicId: unknown, stillSameUser: UserBinding = bindToSignedInUser()): Promise<void> {
  const id = normalizeTopicId(topicId);
  if (id === null) return;
  await completeTopic(id, stillSameUser);
}

/** The back end's list, or null when it could not be read. */
const readRemoteCompletedTopicIds = (): Promise<number[] | null> => readCompletedTopicIdsOf(CONFRONT_DEPRESSION_MODULE_IDENTIFIER, TAG);

/** The back end's completed topics of the module, in its order; empty when it cannot be read. */
export async function loadRemoteCompletedTopicIds(): Promise<number[]> {
  return (await readRemoteCompletedTopicIds()) ?? [];
}

type Known = boolean | 'unknown';

const ask = async (check: (() => Promise<boolean>) | undefined): Promise<Known> => {
  if (!check) return 'unknown';
  try {
    return (await check()) === true;
  } catch (error) {
    logger.failure(`${TAG} reading an activity's answers failed:`, isRecord(error) ? { status: error.status, message: error.message } : error);
    return 'unknown';
  }
};

async function activityAnswersStored(id: number): Promise<Known> {
  if (id === ACTIVITY_2) {
    const goal = await ask(checks.hasBehavioralActivationStoredAnswer);
    if (goal === true) return true;
    const draft = await ask(checks.hasBehavioralActivationDraft);
    if (draft === true) return true;
    return goal === false && draft === false ? false : 'unknown';
  }
  if (id === ACTIVITY_3) return ask(checks.hasStoredCognitiveWizardAnswers);
  if (id === ACTIVITY_4) return ask(checks.hasStoredCopingCardAnswers);
  return true;
}

/**
 * False when an activity topic must count as not completed: its answers are known to be absent
 * and the back end's list, read without failure, does not hold it; its flag goes then. Otherwise
 * no verdict (null): an unknown answer never clears a flag.
 */
export async function reconcileActivityAnswerCompletionStatus(
  topicId: number,
  serverIds: ReadonlySet<number> | null,
  storage: UserBoundStorage = userBoundStorage(),
): Promise<false | null> {
  if (!CONFRONT_DEPRESSION_ACTIVITY_TOPIC_IDS.includes(topicId)) return null;
  if ((await activityAnswersStored(topicId)) !== false) return null;
  if (serverIds === null || serverIds.has(topicId)) return null;
  if (await isTopicCompleted(topicId)) await removeCompletion(topicId, storage);
  return false;
}

/**
 * Whether one topic counts as completed, by the back end's list (null: unread), its flag and its
 * answers. What it learns is written for the user who started the run only.
 */
export async function resolveTopicCompletionStatus(
  topicId: unknown,
  serverIds: ReadonlySet<number> | null,
  stillSameUser: UserBinding = bindToSignedInUser(),
): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  if (id === null) return false;
  const storage = userBoundStorage(stillSameUser);
  if ((await reconcileActivityAnswerCompletionStatus(id, serverIds, storage)) === false) return false;
  if (serverIds?.has(id)) {
    if (!(await isTopicCompleted(id))) await storage.setItem(await scopeConfrontDepressionKey(completedKey(id)), '1');
    return true;
  }
  if (id === SCREENING && checks.syncDepressionTopicCompletion) {
    try {
      await checks.syncDepressionTopicCompletion(id, stillSameUser);
    } catch (error) {
      logger.failure(`${TAG} looking for the depression test failed:`, isRecord(error) ? { status: error.status, message: error.message } : error);
    }
  }
  if (id === EXIT_SURVEY && !(await isTopicCompleted(id)) && (await ask(checks.hasStoredExitSurvey)) === true) {
    await markTopicCompleted(id, stillSameUser);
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
  for (const id of CONFRONT_DEPRESSION_TOPIC_ORDER) {
    if (!stillSameUser()) return [];
    if (await resolveTopicCompletionStatus(id, serverIds, stillSameUser)) completed.push(id);
    onTopicResolved?.({ topicId: id, completedTopicIds: [...completed] });
  }
  return completed;
}

export const loadCompletedTopicIds = (): Promise<number[]> => loadTopicsProgressSequentially();

/** The topics before this one in the module's order; none for the first and for an id outside it. */
export function getTopicUnlockPrerequisites(topicId: unknown): number[] {
  const id = normalizeTopicId(topicId);
  const position = id === null ? -1 : CONFRONT_DEPRESSION_TOPIC_ORDER.indexOf(id);
  return position <= 0 ? [] : CONFRONT_DEPRESSION_TOPIC_ORDER.slice(0, position);
}

export const isTopicUnlocked = (topicId: unknown, completed: ReadonlySet<number>): boolean =>
  getTopicUnlockPrerequisites(topicId).every((id) => completed.has(id));

/** Each record copied with `completed` and `enabled` (unlocked or completed). */
export function withTopicUnlockState<T extends { id?: unknown }>(
  topics: readonly T[],
  completedIds: Iterable<unknown>,
): (T & { completed: boolean; enabled: boolean })[] {
  const completed = new Set([...completedIds].map(normalizeTopicId).filter((id): id is number => id !== null));
  return topics.map((topic) => {
    const id = normalizeTopicId(topic.id);
    const done = id !== null && completed.has(id);
    return { ...topic, completed: done, enabled: done || isTopicUnlocked(topic.id, completed) };
  });
}

/** The module's store as the topic shell takes it. */
export const confrontDepressionTopicPersistence = {
  isTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  markTopicCompleted,
};
