import { api, bindingWhile, requireSavedAnswer, type AppNavigation, type FeaturesContextValue, type UserBinding } from '@/core';
import { failureLogEntry, logger, onDemand } from '@/lib';
import type { QuestionnaireRecord } from '@/questionnaires';

import type { QuestionnaryResultParams } from '../results/types';
import { tellTestSaveFailed } from '../runners/saveFailure';
import { numericId, saveBranchOf, type AnswerEntry, type RunnerInputs } from './onePageRunner';
import { ONE_PAGE_TAG as TAG } from './useOnePageQuestionnaire';

// The module whose topic the answers complete comes with its code, fetched once they are saved.
const shiftWorkCode = onDemand(() => import('@/modules/shiftwork'), { what: 'the shift-work module' });
const depressionCode = onDemand(() => import('@/modules/depression'), { what: 'the depression module' });

export interface OnePageSave {
  navigation: AppNavigation;
  inputs: RunnerInputs;
  questionnaire: QuestionnaireRecord;
  /** The day the answers are sent for: today, whatever day the page shows. */
  today: string;
  answers: AnswerEntry[];
  showReviewInsomnia: FeaturesContextValue['showReviewInsomnia'];
  /** The user who sent the answers: the module's completion after the answer is theirs. */
  stillSameUser: UserBinding;
}

/**
 * Saves the answers where the questionnaire belongs (the shift-work chronotype, the depression
 * screening or exit survey, or any other test), marks the module's topic done and opens the result.
 * Only a stored answer counts: an HTML page, an empty body or `success: false` shows the error and marks no topic done.
 * The outcome belongs to the user who pressed (`stillSameUser`): a saved answer completes the topic
 * and a failure is told even once the screen closed; `wanted` (that user and the screen still
 * open) decides only whether a result opens.
 */
export async function saveOnePageAnswers({ navigation, inputs, questionnaire, today, answers, showReviewInsomnia, stillSameUser }: OnePageSave, wanted: () => boolean): Promise<void> {
  const { item, dueDate } = inputs;
  const body = { due_date: today, answers };
  const resultParams = (result: unknown, module: string, depressionModuleTopicId?: number): QuestionnaryResultParams => ({
    result: (result ?? null) as QuestionnaryResultParams['result'],
    askFeedback: questionnaire.result_feedback_enabled === true,
    questionnaryId: questionnaire.id,
    dueDate,
    returnTo: inputs.returnTo,
    module,
    ...(depressionModuleTopicId === undefined ? {} : { depressionModuleTopicId }),
  });
  // The answers lived only on the screen: the user who pressed hears of a failure, open or not.
  const failed = (error: unknown) => {
    logger.warn(`${TAG} sending the answers failed`, failureLogEntry(error));
    tellTestSaveFailed(stillSameUser, error);
  };
  const branch = saveBranchOf(item);
  try {
    if (branch.kind === 'shiftWork') {
      const reply = requireSavedAnswer(await api.nightWorker.questionnarySave(body, stillSameUser));
      // Saved: the topic is the user's, whether or not the screen is still open.
      if (!stillSameUser()) return;
      const shiftWork = await shiftWorkCode();
      await shiftWork.markTopicCompleted(branch.topicId ?? shiftWork.WORK_TURN_SHIFT_TOPIC_IDS.CHRONOTYPE, stillSameUser);
      if (!wanted()) return;
      const opened = await shiftWork.navigateToChronotypeTestReport(navigation, dueDate, bindingWhile(stillSameUser, wanted));
      if (!opened && wanted()) navigation.navigate('QuestionnaryResult', resultParams(reply.data?.result, 'NightWorker'));
    } else if (branch.kind === 'depressionFirst' || branch.kind === 'depressionLast') {
      const first = branch.kind === 'depressionFirst';
      const reply = requireSavedAnswer(await (first ? api.confrontDepression.saveFirst(body, stillSameUser) : api.confrontDepression.saveLast(body, stillSameUser)));
      if (!stillSameUser()) return;
      const depression = await depressionCode();
      const topic = first ? depression.CONFRONT_DEPRESSION_TOPIC_IDS.SCREENING : depression.CONFRONT_DEPRESSION_TOPIC_IDS.EXIT_SURVEY;
      await depression.markTopicCompleted(topic, stillSameUser);
      if (wanted()) navigation.navigate('QuestionnaryResult', resultParams(reply.data?.result, 'Depression', topic));
    } else {
      let reply;
      try {
        reply = requireSavedAnswer(await api.questionnary.answer(questionnaire.id, body, stillSameUser));
      } catch (error) {
        failed(error);
        return;
      }
      if (!wanted()) return;
      const content = resultParams(reply.data?.result, '');
      // What follows the save (the review prompt, the navigation) is only logged when it fails.
      try {
        const prompted = numericId(questionnaire.id) === 2 && inputs.review ? await showReviewInsomnia(navigation, { screen: 'QuestionnaryResult', content }) : false;
        if (!prompted && wanted()) navigation.navigate('QuestionnaryResult', content);
      } catch (error) {
        logger.warn(`${TAG} opening the result failed`, failureLogEntry(error));
      }
    }
  } catch (error) {
    failed(error);
  }
}
