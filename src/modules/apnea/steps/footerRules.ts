import type { FooterButton, FooterButtonAction, TopicStep } from '@/content';
import { translate } from '@/localization';

import { sleepApneaText as tSleepApnea } from '../content/stringLookup';

// The footer buttons of the module's topic steps. Labels come from the module's string table in
// the screen's language, except "Register", which the app catalogue holds.

const NEXT_STEP: FooterButtonAction = 'next_step';
const FINISH_TOPIC: FooterButtonAction = 'finish_topic';
const GO_TO_RESULT: FooterButtonAction = 'go_to_result';
const SUBMIT_PLANNING: FooterButtonAction = 'submit_planning';

const button = (label: string, action: FooterButton['action'], enabled = true): FooterButton => ({ label, enabled, hidden: false, action });

export const introNextButtonRule = (language: string, labelKey?: string | null): FooterButton =>
  button(tSleepApnea(labelKey || 'SleepApneaNextPage', language), NEXT_STEP);

export const finishTopicButtonRule = (language: string): FooterButton =>
  button(tSleepApnea('SleepApneaCompleteTopic', language), FINISH_TOPIC);

export const registerButtonRule = (label?: string | null): FooterButton =>
  button(label || translate('Register'), SUBMIT_PLANNING);

export const startTestButtonRule = (language: string, label?: string | null): FooterButton =>
  button(label || tSleepApnea('SleepApneaStartTest', language), NEXT_STEP);

export const viewResultButtonRule = (language: string, key = 'SleepApneaViewResult'): FooterButton =>
  button(tSleepApnea(key, language), GO_TO_RESULT);

/** "Next" on a yes/no question, enabled once the question has an answer, yes or no. */
export function questionButton(step: TopicStep, answers: Readonly<Record<string, unknown>>, language: string): FooterButton {
  const answer = answers[`wizard_${String(step.adaptativeId)}`];
  return button(tSleepApnea('SleepApneaNextPage', language), NEXT_STEP, answer !== null && answer !== undefined);
}

/** Whether a section or item page is the last of its run. */
export const isLastPage = (step: TopicStep): boolean => step.wizardIndex === (step.wizardTotal ?? 1) - 1;
