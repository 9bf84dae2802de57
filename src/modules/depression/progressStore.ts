import { createModuleProgressStore, userBoundProgressApi, type ModuleTopicProgressEvent, type TopicRuleContext } from '@/content';
import type { UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';

import {
  CONFRONT_DEPRESSION_ACTIVITY_TOPIC_IDS,
  CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX,
  CONFRONT_DEPRESSION_MODULE_IDENTIFIER,
  CONFRONT_DEPRESSION_STEP_KEY_PREFIX,
  CONFRONT_DEPRESSION_TOPIC_IDS,
  CONFRONT_DEPRESSION_TOPIC_ORDER,
  LEGACY_KEY_PREFIX,
} from './constants';
import { scopeConfrontDepressionKey } from './userKeys';

export { CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX, CONFRONT_DEPRESSION_STEP_KEY_PREFIX } from './constants';

const TAG = '[ConfrontDepression]';
const { SCREENING, ACTIVITY_2, ACTIVITY_3, ACTIVITY_4, EXIT_SURVEY } = CONFRONT_DEPRESSION_TOPIC_IDS;
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);

/**
 * What the completion rules ask of the module's other stores. Those stores build on this one, so
 * they hand their checks over when they load (`bindConfrontDepressionCompletionChecks`); a check
 * not handed over yet, or one that rejects, leaves its answer unknown.
 */
export interface ConfrontDepressionCompletionChecks {
  /** Copies a goal found on the back end to the phone for the user the load is for only. */
  hasBehavioralActivationStoredAnswer(stillSameUser: UserBinding): Promise<boolean>;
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

type Known = boolean | 'unknown';

const ask = async (check: (() => Promise<boolean>) | undefined): Promise<Known> => {
  if (!check) return 'unknown';
  try {
    return (await check()) === true;
  } catch (error) {
    logger.failure(`${TAG} reading an activity's answers failed:`, failureOf(error));
    return 'unknown';
  }
};

async function activityAnswersStored(id: number, stillSameUser: UserBinding): Promise<Known> {
  if (id === ACTIVITY_2) {
    const goalCheck = checks.hasBehavioralActivationStoredAnswer;
    const goal = await ask(goalCheck && (() => goalCheck(stillSameUser)));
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
 * An activity topic whose answers are known to be absent, and that the back end's list (read
 * without failure) does not hold, is not completed and loses its flag; an unknown answer never
 * clears one. The screening test and the exit survey are looked for on the back end when the list
 * does not hold them.
 */
async function resolveTopic(context: TopicRuleContext): Promise<boolean | null> {
  const { topicId: id, listed } = context;
  if (CONFRONT_DEPRESSION_ACTIVITY_TOPIC_IDS.includes(id) && context.serverIds !== null && !listed && (await activityAnswersStored(id, context.stillSameUser)) === false) {
    return context.dropCompletion();
  }
  if (listed) return null;
  if (id === SCREENING && checks.syncDepressionTopicCompletion) {
    try {
      await checks.syncDepressionTopicCompletion(id, context.stillSameUser);
    } catch (error) {
      logger.failure(`${TAG} looking for the depression test failed:`, failureOf(error));
    }
  }
  if (id === EXIT_SURVEY && !(await context.isFlagged()) && (await ask(checks.hasStoredExitSurvey)) === true) {
    await markTopicCompleted(id, context.stillSameUser);
  }
  return null;
}

const store = createModuleProgressStore({
  moduleId: CONFRONT_DEPRESSION_MODULE_IDENTIFIER,
  logTag: 'ConfrontDepression',
  topicOrder: CONFRONT_DEPRESSION_TOPIC_ORDER,
  keys: {
    completedKeyPrefix: CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX,
    stepKeyPrefix: CONFRONT_DEPRESSION_STEP_KEY_PREFIX,
    scopeKey: scopeConfrontDepressionKey,
    // The bare key, then the earlier version's ("facingDepression_…").
    olderKeysOf: (bareKey) =>
      bareKey.startsWith('confrontDepression_') ? [bareKey, `${LEGACY_KEY_PREFIX}${bareKey.slice('confrontDepression_'.length)}`] : [bareKey],
  },
  resolveTopic,
});

/** A topic of the module (a whole number 1 to 11, or its decimal text), else null. */
export const { normalizeTopicId, isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex, clearTopicStepIndex, clearTopicCompleted } = store;
export const { loadRemoteCompletedTopicIds, getTopicUnlockPrerequisites, isTopicUnlocked, withTopicUnlockState } = store;

export type TopicProgressEvent = ModuleTopicProgressEvent;

export const { markTopicCompleted, resolveTopicCompletionStatus, loadTopicsProgressSequentially, loadCompletedTopicIds } = userBoundProgressApi(store);

/** The module's store as the topic shell takes it. */
export const confrontDepressionTopicPersistence = store.topicPersistence;
