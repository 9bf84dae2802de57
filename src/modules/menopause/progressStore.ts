import { createModuleProgressStore, userBoundProgressApi, type ModuleTopicProgressEvent, type TopicRuleContext } from '@/content';

import {
  MENOPAUSE_MODULE_IDENTIFIER,
  SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX,
  SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX,
  SLEEPING_WELL_MENOPAUSE_TOPIC_IDS,
  SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER,
} from './constants';
import { readRemoteMenopauseQuestionnaryAnswers } from './questionnaireService';
import { readStoredMenopauseQuestionnaireResultState } from './questionnaireStorage';
import { isListTopic, listIsComplete, readAdaptativeListState } from './topicLists';
import { scopeSleepingWellMenopauseKey } from './userKeys';

export {
  loadAdaptativeList,
  saveAdaptativeList,
  hasCompleteMenopauseWizardAnswers,
  hasStoredMenopauseWizardAnswers,
  afterMenopauseListWrites,
  loadMenopauseWizardList,
  saveMenopauseWizardList,
  persistMenopauseWizardAnswer,
  saveAllMenopauseWizardAnswers,
  updateMenopauseList,
} from './topicLists';
export { prepareSleepingWellMenopauseProgressFromRemote } from './localAnswersMove';

const { SYMPTOMS } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;

/**
 * The symptoms questionnaire counts by its answers (on the device or the server) and the list
 * topics by their lists; only answers really read and missing take a flag away, a failed read
 * keeps it.
 */
async function resolveTopic(context: TopicRuleContext): Promise<boolean | null> {
  const { topicId: id, listed } = context;
  const marked = await context.isFlagged();
  if (id === SYMPTOMS) {
    const [stored, remote] = await Promise.all([readStoredMenopauseQuestionnaireResultState(), readRemoteMenopauseQuestionnaryAnswers()]);
    if (marked && (stored === true || remote === true)) return true;
    if (remote === true && listed) {
      await context.setFlag();
      return true;
    }
    if (stored === false && remote === false) return context.dropCompletion();
    return marked;
  }
  if (isListTopic(id)) {
    const { list, serverRead } = await readAdaptativeListState(id);
    if (!listIsComplete(id, list)) return serverRead ? context.dropCompletion() : marked;
  }
  return null;
}

const store = createModuleProgressStore({
  moduleId: MENOPAUSE_MODULE_IDENTIFIER,
  logTag: 'SleepingWellMenopause',
  topicOrder: SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER,
  keys: {
    completedKeyPrefix: SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX,
    stepKeyPrefix: SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX,
    scopeKey: scopeSleepingWellMenopauseKey,
  },
  resolveTopic,
});

/** A topic of the module (a whole number 1 to 11, or its decimal text), else null. */
export const { normalizeTopicId, isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex, clearTopicStepIndex, clearTopicCompleted } = store;
export const { loadRemoteCompletedTopicIds, withTopicUnlockState } = store;

export type TopicProgressEvent = ModuleTopicProgressEvent;

export const { markTopicCompleted, resolveTopicCompletionStatus, loadTopicsProgressSequentially, loadCompletedTopicIds } = userBoundProgressApi(store);

/** The module's store as the topic shell takes it. */
export const sleepingWellMenopauseTopicPersistence = store.topicPersistence;
