import { createModuleProgressStore } from '@/content';
import { userBoundStorage, type UserBinding } from '@/core';
import { getAcceptLanguage } from '@/localization';

import { SLEEP_APNEA_MODULE_ID, SLEEP_APNEA_TOPIC_ORDER, type SleepApneaTopicId } from './constants';
import { checkWizardAnswers, removeLocalWizardCopies } from './progress/answers';
import { sleepApneaKeyScope } from './progress/bareKeyReset';
import { SLEEP_APNEA_COMPLETED_KEY_PREFIX, SLEEP_APNEA_STEP_KEY_PREFIX, stepKeyBase } from './progress/keys';
import { isCheckedWizardTopic } from './progress/rules';

export { SLEEP_APNEA_COMPLETED_KEY_PREFIX, SLEEP_APNEA_STEP_KEY_PREFIX };
export {
  getSleepApneaUserId,
  readMovingBareValue,
  loadWizardAnswers,
  saveWizardAnswers,
  migrateLegacyWizardAnswers,
  clearWizardAnswers,
  areAllWizardOptionsAnswered,
  loadProbabilityData,
  saveProbabilityData,
  hasStoredProbabilityResult,
} from './progress/answers';
export { prepareSleepApneaProgressFromRemote } from './progress/localAnswersMove';

// The causes and consequences topics count only with every question answered; a failed read of
// their answers never undoes a completion. A completion known only on the phone is never posted again.
const store = createModuleProgressStore({
  moduleId: SLEEP_APNEA_MODULE_ID,
  logTag: 'SleepApnea',
  topicOrder: SLEEP_APNEA_TOPIC_ORDER,
  keys: {
    completedKeyPrefix: SLEEP_APNEA_COMPLETED_KEY_PREFIX,
    stepKeyPrefix: SLEEP_APNEA_STEP_KEY_PREFIX,
    scopeKey: sleepApneaKeyScope.scopeKey,
  },
  mayComplete: async ({ topicId, language, storage }) =>
    !isCheckedWizardTopic(topicId) || (await checkWizardAnswers(topicId, language ?? null, storage)) === 'complete',
  resolveTopic: async (context) => {
    if (!isCheckedWizardTopic(context.topicId)) return null;
    const answers = await checkWizardAnswers(context.topicId, context.language ?? null, context.storage);
    return answers === 'incomplete' ? context.dropCompletion() : null;
  },
});

export const { isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex, clearTopicStepIndex, clearTopicCompleted } = store;

/**
 * Reports a topic done, flags it and forgets its step. A causes or consequences topic whose
 * answers are not all given (or could not be read) is left as it is. The report's failure is
 * kept to be sent again; a failing device storage rejects.
 */
export async function markTopicCompleted(topicId: unknown, stillSameUser: UserBinding, locale: string | null = getAcceptLanguage()): Promise<void> {
  await store.markTopicCompleted(topicId, { stillSameUser, language: locale });
}

/** Leaving an unfinished topic from its first step forgets its local answers and its step; the server's copy stays. */
export async function clearIncompleteWizardSession(topicId: unknown, stillSameUser: UserBinding): Promise<void> {
  const id = store.normalizeTopicId(topicId);
  const storage = userBoundStorage(stillSameUser);
  if (id === null || (await isTopicCompleted(id, stillSameUser))) return;
  await removeLocalWizardCopies(id, storage);
  await storage.removeItem(await sleepApneaKeyScope.scopeKey(stepKeyBase(id)));
}

export const loadRemoteCompletedTopicIds = store.loadRemoteCompletedTopicIds as () => Promise<SleepApneaTopicId[]>;

/** One topic's completion: the answers of the causes and consequences topics, the back end's list and the local flag. */
export const resolveTopicCompletionStatus = (
  topicId: number,
  listed: ReadonlySet<number> | null,
  locale: string | null,
  stillSameUser: UserBinding,
): Promise<boolean> => store.resolveTopicCompletionStatus(topicId, listed, { stillSameUser, language: locale });

export interface TopicResolved {
  topicId: SleepApneaTopicId;
  completedTopicIds: SleepApneaTopicId[];
}

/** The completed topics, resolved one after another, reporting after each; one read of the back end's list. */
export async function loadTopicsProgressSequentially({
  onTopicResolved,
  locale = getAcceptLanguage(),
  stillSameUser,
}: { onTopicResolved?: (progress: TopicResolved) => void; locale?: string | null; stillSameUser: UserBinding }): Promise<SleepApneaTopicId[]> {
  const completed = await store.loadTopicsProgressSequentially({
    stillSameUser,
    language: locale,
    onTopicResolved: onTopicResolved && ((event) => onTopicResolved(event as TopicResolved)),
  });
  return completed as SleepApneaTopicId[];
}

export const loadCompletedTopicIds = (stillSameUser: UserBinding, locale: string | null = getAcceptLanguage()): Promise<SleepApneaTopicId[]> =>
  loadTopicsProgressSequentially({ locale, stillSameUser });
