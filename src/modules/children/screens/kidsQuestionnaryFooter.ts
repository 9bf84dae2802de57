/*
 * Chooses the footer button from the type of the current step, the answers and whether a result
 * exists. It keeps no state: the shared button rules give the base, and this code overrides the
 * label, the enabled flag and the second button.
 */
import { FOOTER_BUTTON_ACTION, TOPIC_STEP_TYPES, type FooterButton, type SpecialModuleTopic, type TopicStep } from '@/content';
import { isRecord } from '@/lib';
import { translate } from '@/localization';

import type { KidsQuestionnaryAnswerMap } from '../services';
import { finishTopicButtonRule, introNextButtonRule, registerButtonRule } from '../stepBuilders';
import { isAnswerSet } from './kidsQuestionnaryAnswers';

/**
 * Gives null for an empty title as well, so the label choice below moves on to the next candidate.
 */
const titleOf = (value: unknown): string | null => (isRecord(value) && typeof value.title === 'string' && value.title !== '' ? value.title : null);

export interface KidsQuestionnaryFooterContext {
  topic: SpecialModuleTopic | null | undefined;
  language: string;
  loadingQuestions: boolean;
  hasResult: boolean;
  answers: KidsQuestionnaryAnswerMap;
  lastQuestionId: unknown;
}

/** The footer of a questionnaire page: start (and "See result" once there is one), next or register once answered, finish. */
export function kidsQuestionnaryFooter(step: TopicStep | undefined, { topic, language, loadingQuestions, hasResult, answers, lastQuestionId }: KidsQuestionnaryFooterContext): FooterButton {
  if (step?.type === TOPIC_STEP_TYPES.INTRO) {
    const label = titleOf(topic?.buttonStart) ?? titleOf(topic?.buttonRegister) ?? translate('SendTest');
    return {
      ...introNextButtonRule(language),
      label,
      enabled: !loadingQuestions,
      secondary: hasResult ? { label: translate('SeeResult'), action: FOOTER_BUTTON_ACTION.GO_TO_RESULT } : null,
    };
  }
  if (step?.type === TOPIC_STEP_TYPES.ACTION) {
    const answer = answers[String(step.questionId)]?.answer_id;
    // Zero passes the check for a set answer, so it is excluded separately: an answer id of 0
    // keeps the button off.
    const enabled = isAnswerSet(answer) && answer !== 0;
    // A strict comparison: the id 2 and the text "2" would not match, and the last question would
    // get the next button.
    if (step.questionId === lastQuestionId) return { ...registerButtonRule(titleOf(topic?.buttonRegister)), enabled };
    return { ...introNextButtonRule(language), enabled };
  }
  if (step?.type === TOPIC_STEP_TYPES.RESULT) return finishTopicButtonRule(language);
  return introNextButtonRule(language);
}
