import { createModuleProgressStore, readUserConfigEntry, userBoundProgressApi, SPECIAL_MODULES_USER_CONFIG_CATEGORY, type ModuleTopicProgressEvent, type TopicRuleContext } from '@/content';
import { api, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';

import {
  IMPROVE_CHILDREN_SLEEP_COMPLETED_KEY_PREFIX,
  IMPROVE_CHILDREN_SLEEP_MODULE_ID as MODULE_ID,
  IMPROVE_CHILDREN_SLEEP_STEP_KEY_PREFIX,
  IMPROVE_CHILDREN_SLEEP_TOPIC_IDS as IDS,
  IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER,
  TECHNIQUE_TOPIC_IDS,
} from './constants';
import { loadKidsQuestionnaireSavedState } from './questionnaireAnswers';
import { mergeChildSleepDetailPayload } from './services';
import { hasCompleteTechniqueTopicAnswers } from './techniqueState';
import { scopeImproveChildrenSleepKey } from './userKeys';

export {
  normalizeQuestionnaireResult,
  hasQuestionnairePayloadAnswers,
  hasQuestionnaireResultContent,
  loadQuestionnairePayload,
  loadQuestionnaireResult,
  loadKidsQuestionnaireSavedState,
  saveQuestionnairePayload,
  saveQuestionnaireResult,
} from './questionnaireAnswers';
export type { KidsQuestionnaireResult } from './questionnaireAnswers';
export { collectImproveChildrenSleepLegacyLocalTopics, prepareImproveChildrenSleepProgressFromRemote } from './localAnswersMove';

const TAG = '[ImproveChildrenSleep]';

type Known = boolean | 'unknown';

// Each asked once per load.
const entryReadable = (context: TopicRuleContext): Promise<boolean> =>
  context.once('entryReadable', () =>
    readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, MODULE_ID, context.stillSameUser).then(
      (read) => read.kind !== 'unreadable',
      () => false,
    ),
  );

/** Whether the child record holds a questionnaire result; unknown when the record cannot be read. */
const remoteQuestionnaire = (context: TopicRuleContext): Promise<Known> =>
  context.once('remoteQuestionnaire', () =>
    api.childSleep.details().then(
      (reply) => Boolean(mergeChildSleepDetailPayload(reply.data)?.questionnary_result),
      (error: unknown) => {
        logger.failure(`${TAG} reading the child record failed:`, isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });
        return 'unknown' as const;
      },
    ),
  );

/** The assessment (topic 7) needs answers or a result; without them its flag goes only when every source was read. */
async function resolveAssessment(context: TopicRuleContext): Promise<boolean> {
  const remote = await remoteQuestionnaire(context);
  const saved = remote === true ? null : await loadKidsQuestionnaireSavedState();
  const evidence = remote === true || Boolean(saved && (saved.hasResult || saved.hasAnswers));
  const flag = await context.isFlagged();
  if (evidence) {
    if (context.listed && !flag) await context.setFlag();
    return context.listed || flag;
  }
  if (flag && remote === false && (await entryReadable(context))) await context.dropCompletion();
  return false;
}

/** A technique topic (10 to 12) needs its answers; its flag goes when they are missing and the entry was read. */
async function resolveTechniques(context: TopicRuleContext): Promise<boolean> {
  const complete = (await context.once(`technique${context.topicId}`, () => hasCompleteTechniqueTopicAnswers(context.topicId, context.language))) === true;
  const flag = await context.isFlagged();
  if (!complete) {
    if (flag && (await entryReadable(context))) await context.dropCompletion();
    return false;
  }
  if (context.listed && !flag) await context.setFlag();
  return context.listed || flag;
}

const store = createModuleProgressStore({
  moduleId: MODULE_ID,
  logTag: 'ImproveChildrenSleep',
  topicOrder: IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER,
  keys: {
    completedKeyPrefix: IMPROVE_CHILDREN_SLEEP_COMPLETED_KEY_PREFIX,
    stepKeyPrefix: IMPROVE_CHILDREN_SLEEP_STEP_KEY_PREFIX,
    scopeKey: scopeImproveChildrenSleepKey,
  },
  resolveTopic: async (context) => {
    if (context.topicId === IDS.SLEEP_ASSESSMENT) return resolveAssessment(context);
    if (TECHNIQUE_TOPIC_IDS.includes(context.topicId)) return resolveTechniques(context);
    return null;
  },
});

/** A topic of the module (a whole number of its order, or its decimal text), else null. */
export const { normalizeTopicId, isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex, clearTopicStepIndex, clearTopicCompleted } = store;
export const { loadRemoteCompletedTopicIds, withTopicUnlockState } = store;

/** Reports the topic (one the back end does not store is sent again later), sets its flag and forgets its step. */
export const { markTopicCompleted } = userBoundProgressApi(store);

/** Whether one topic counts as completed, from the back end's list, its flag and, for 7 and 10 to 12, its answers. */
export const resolveTopicCompletionStatus = (topicId: unknown, serverIds: ReadonlySet<number> | null, stillSameUser: UserBinding, language?: string | null) =>
  store.resolveTopicCompletionStatus(topicId, serverIds, { stillSameUser, language });

export type TopicProgressEvent = ModuleTopicProgressEvent;

export const loadTopicsProgressSequentially = (options: { onTopicResolved?: (event: TopicProgressEvent) => void; language?: string | null; stillSameUser: UserBinding }): Promise<number[]> =>
  store.loadTopicsProgressSequentially(options);

export const loadCompletedTopicIds = (stillSameUser: UserBinding, language?: string | null): Promise<number[]> => store.loadTopicsProgressSequentially({ language, stillSameUser });

/** The module's store as the topic shell takes it. */
export const improveChildrenSleepTopicPersistence = store.topicPersistence;
