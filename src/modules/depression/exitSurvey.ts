/*
 * Loads, checks, sends and lays out topic 11's exit survey. A back-end record becomes
 * `ExitSurveyAnswers` and then the screen's state, where yes/no answers are keyed by question id;
 * the topic's content gives the pages, and page and state together give the footer button. Sending
 * turns the answers back into the back end's field names. Null means unanswered throughout and
 * must be kept apart from level 0 and from false. Importing the module also registers topic 11's
 * completion check.
 */
import { FOOTER_BUTTON_ACTION, introNextButtonRule, tConfrontDepression, type FooterButton, type TopicStep } from '@/content';
import { alertCallFailure, alertSameUser, api, requireSavedAnswer, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';

import { bindConfrontDepressionCompletionChecks } from './progressStore';

/**
 * Keys of the yes/no answers in the screen's state. They must equal the question ids in the
 * topic's content, because the footer looks an answer up by the page's `questionId`; with another
 * id a stored answer is not found and Next stays closed.
 */
export const EXIT_SURVEY_QUESTION_IDS = { REACH_OBJECTIVES: 'reach_objectives', SLEEP_BETTER: 'has_sleep_pattern_better' } as const;

/** The survey in the app's terms. */
export interface ExitSurveyAnswers {
  satisfaction: number | null;
  reachObjectives: boolean | null;
  sleepImproved: boolean | null;
  difficulties: string;
}

export interface ExitSurveyState {
  satisfaction: number | null;
  /**
   * By question id; a null or missing entry is unanswered.
   */
  yesNoAnswers: Record<string, boolean | null>;
  difficulties: string;
}

const EMPTY: ExitSurveyAnswers = { satisfaction: null, reachObjectives: null, sleepImproved: null, difficulties: '' };
/**
 * Only real booleans pass: 1 or 'true' becomes null, that is, unanswered.
 */
const booleanOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
/**
 * The levels serve as option ids, as the range accepted on reading and on sending, and as the
 * ending of the label keys, `SatisfactionAnswer0` to `SatisfactionAnswer3`. A new level needs a
 * label of its own.
 */
const SATISFACTION_LEVELS = [0, 1, 2, 3] as const;

/**
 * The survey the back end holds; unknowns and no text when none is held. Rejects when it cannot
 * be read, which is not "none held": the screen must not offer a blank survey to send over it.
 */
export async function loadExitSurveyDetail(): Promise<ExitSurveyAnswers> {
  return exitSurveyOf((await api.confrontDepression.detail()).data);
}

function exitSurveyOf(body: unknown): ExitSurveyAnswers {
  const survey = isRecord(body) && isRecord(body.depression) ? body.depression : null;
  // A copy, so that a caller who changes the result does not change the shared `EMPTY`.
  if (!survey) return { ...EMPTY };
  // Each field is checked by itself, so one unusable value does not cost the others: a
  // satisfaction of 7 reads as null while the difficulties are kept.
  return {
    satisfaction: typeof survey.satisfaction === 'number' && (SATISFACTION_LEVELS as readonly number[]).includes(survey.satisfaction) ? survey.satisfaction : null,
    reachObjectives: booleanOrNull(survey.achieved_goals),
    sleepImproved: booleanOrNull(survey.improved_sleep),
    difficulties: typeof survey.difficulties === 'string' ? survey.difficulties : '',
  };
}

/** The screen's starting state: the stored answers, none chosen when none is stored. */
export const hydrateExitSurveyStateFromDetail = (answers: ExitSurveyAnswers): ExitSurveyState => ({
  satisfaction: answers.satisfaction ?? null,
  yesNoAnswers: {
    [EXIT_SURVEY_QUESTION_IDS.REACH_OBJECTIVES]: answers.reachObjectives,
    [EXIT_SURVEY_QUESTION_IDS.SLEEP_BETTER]: answers.sleepImproved,
  },
  difficulties: answers.difficulties ?? '',
});

/**
 * Compared with null and undefined, not by truthiness, since level 0 is a stored answer.
 */
export const hasStoredExitSurveyAnswers = (answers: ExitSurveyAnswers = EMPTY): boolean => answers.satisfaction !== null && answers.satisfaction !== undefined;

/**
 * Sends the survey; a satisfaction level and the difficulties are required. Done only when the
 * back end answers that it stored the survey.
 */
export async function submitExitSurvey(
  answers: ExitSurveyAnswers,
  stillSameUser: UserBinding,
): Promise<{ ok: boolean; validationError?: 'satisfaction' | 'difficulties' }> {
  // The trimmed text is both what is checked and what is sent.
  const difficulties = (answers.difficulties ?? '').trim();
  const satisfaction = answers.satisfaction;
  // Checked before the difficulties, so when both are missing only 'satisfaction' is reported.
  if (satisfaction === null || !(SATISFACTION_LEVELS as readonly number[]).includes(satisfaction)) return { ok: false, validationError: 'satisfaction' };
  if (difficulties === '') return { ok: false, validationError: 'difficulties' };
  try {
    // An answer that does not confirm the save throws here, even with status 200, and so ends in
    // the catch below. A yes/no question left unanswered is sent as false.
    requireSavedAnswer(
      await api.confrontDepression.save({
        satisfaction,
        achieved_goals: answers.reachObjectives === true,
        improved_sleep: answers.sleepImproved === true,
        difficulties,
      }, stillSameUser),
    );
  } catch (error) {
    logger.failure('[ConfrontDepression] sending the exit survey failed:', isRecord(error) ? { status: error.status, message: error.message } : error);
    alertCallFailure(stillSameUser, error, translate('Error'), translate('ErrorUnavailableService'));
    return { ok: false };
  }
  // By now the survey is stored, so `ok: false` from this line does not mean that nothing was
  // saved.
  if (!alertSameUser(stillSameUser, translate('SuccessTestRealized'))) return { ok: false };
  return { ok: true };
}

/**
 * An empty text becomes null like a missing one, so that the `??` fallbacks in the footer pass
 * over it.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The survey's pages from topic 11's content: satisfaction, one yes/no page per question, the text. */
export function buildExitSurveySteps(topic: Record<string, unknown> | null | undefined): TopicStep[] {
  if (!topic) return [];
  const steps: TopicStep[] = [];
  const label = isRecord(topic.slideQuestions) ? text(topic.slideQuestions.label) : null;
  if (label) {
    steps.push({
      type: 'exit_satisfaction',
      category: '',
      title: text(topic.title),
      question: label,
      options: SATISFACTION_LEVELS.map((id) => ({ id, label: translate(`SatisfactionAnswer${id}`) })),
    } as TopicStep);
  }
  // Entries that are not records are skipped. The id is made text to match the keys of
  // `yesNoAnswers`.
  for (const item of Array.isArray(topic.questions) ? topic.questions.filter(isRecord) : []) {
    steps.push({ type: 'exit_yes_no', category: '', questionId: String(item.id ?? ''), question: text(item.title) } as TopicStep);
  }
  if (isRecord(topic.textAreaQuestion)) {
    steps.push({
      type: 'exit_textarea',
      category: '',
      question: text(topic.textAreaQuestion.label),
      placeholder: text(topic.textAreaQuestion.placeholder),
      closingText: text(topic.buttonLabel),
      required: true,
    } as TopicStep);
  }
  return steps;
}

/** The footer of a survey page. */
export function resolveExitSurveyFooter({
  step,
  language,
  topic,
  satisfaction,
  yesNoAnswers,
}: {
  step: TopicStep | undefined;
  language?: string | null;
  topic: Record<string, unknown> | null | undefined;
  satisfaction: number | null;
  yesNoAnswers: Record<string, boolean | null | undefined>;
}): FooterButton {
  const next = introNextButtonRule(tConfrontDepression('ConfrontDepressionNextPage', language));
  if (step?.type === 'exit_satisfaction') return { ...next, enabled: satisfaction !== null && satisfaction !== undefined };
  if (step?.type === 'exit_yes_no') {
    const answer = yesNoAnswers[String(step.questionId ?? '')];
    // Tested against both booleans, because "no" is an answer as well.
    return { ...next, enabled: answer === true || answer === false };
  }
  if (step?.type === 'exit_textarea') {
    // The second button takes the first label that is not empty: the link's text, the result
    // button's, then the general test title.
    const linkText = isRecord(topic?.linkButton) ? text(topic.linkButton.text) : null;
    const resultText = isRecord(topic?.buttonResult) ? text(topic.buttonResult.text) : null;
    // Finishing stays enabled even with no text; `submitExitSurvey` refuses it, and its
    // `validationError` lets the screen say why.
    return {
      label: tConfrontDepression('ConfrontDepressionCompleteTopic', language),
      enabled: true,
      hidden: false,
      action: FOOTER_BUTTON_ACTION.FINISH_TOPIC,
      secondary: { label: linkText ?? resultText ?? translate('DepressionTestTitle'), action: FOOTER_BUTTON_ACTION.DEPRESSION_TEST },
    };
  }
  // An unknown page, or none at all, shows no button.
  return { ...next, hidden: true };
}

// Topic 11 counts as completed once the back end holds a survey; a failed read leaves that unknown.
bindConfrontDepressionCompletionChecks({
  // A rejected read passes out of this check instead of turning into false.
  hasStoredExitSurvey: async () => hasStoredExitSurveyAnswers(exitSurveyOf((await api.confrontDepression.detail()).data)),
});
