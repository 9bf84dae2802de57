/*
 * Builds the screening topic's intro step and footer button, and decides whether a press on that
 * button leads to a result or to the test. Both `runDepressionTest` and
 * `checkDepressionTestResult` start from the same availability answer; the first navigates by it,
 * the second only reports it. Either one marks the topic completed when it finds a result, and the
 * write carries a user binding so that it belongs to the user who started the work. Failures are
 * logged and turned into a usable outcome: the test opens, or the check gives false.
 */
import { buildIntroStep, FOOTER_BUTTON_ACTION, getConfrontDepressionTopics, TOPIC_STEP_TYPES, type FooterButton, type SpecialModuleTopic, type TopicStep } from '@/content';
import { bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord, localDayKey, logger } from '@/lib';
import { translate } from '@/localization';

import { CONFRONT_DEPRESSION_TOPIC_IDS } from './constants';
import { markTopicCompleted } from './progressStore';
import { DEPRESSION_QUESTIONNARY_ID, fetchDepressionQuestionnaireAvailability, navigateToDepressionScreeningResult, type ScreeningNavigation } from './screening';
import { getTopicCategory, introNextButtonRule } from './stepBuilders';
import type { TopicConfig } from './types';

const { SCREENING } = CONFRONT_DEPRESSION_TOPIC_IDS;
const TAG = '[ConfrontDepression]';

type Topic = SpecialModuleTopic | null | undefined;

/**
 * Gives the trimmed text of a button record, and an empty string for a missing record, a
 * non-string text or blanks, so callers need one comparison to choose a fallback.
 */
const buttonText = (value: unknown): string => (isRecord(value) && typeof value.text === 'string' ? value.text.trim() : '');

/** Topic 1: its one intro page, when its text is there. */
export function buildScreeningSteps(topic: Topic, config: TopicConfig | null | undefined, language?: string | null): TopicStep[] {
  const body = Array.isArray(topic?.contentBody) ? topic.contentBody : [];
  // A missing topic, config or body gives no steps at all instead of an empty page.
  if (!topic || !config || body.length === 0) return [];
  return [buildIntroStep(topic, getTopicCategory(language), { image: config.heroImage ?? undefined, pageTitle: topic.title })];
}

/** The test button's label: the topic's, else topic 1's in the current Accept-Language table, else the app's. */
export function resolveDepressionTestTitle(topic: Topic): string {
  const own = buttonText(topic?.buttonTest);
  if (own !== '') return own;
  // The table is read at each call, so the label follows the language in use at that moment.
  const fallback = buttonText(getConfrontDepressionTopics().find((record) => record.id === SCREENING)?.buttonTest);
  return fallback !== '' ? fallback : translate('DepressionTestTitle');
}

export function resolveDepressionResultTitle(topic: Topic): string {
  const own = buttonText(topic?.linkButton);
  return own !== '' ? own : translate('SeeResult');
}

export function resolveScreeningFooter({
  step,
  topic,
  language,
  hasResult,
  checking,
}: {
  step: TopicStep | undefined;
  topic: Topic;
  language?: string | null;
  hasResult: boolean;
  checking: boolean;
}): FooterButton {
  // The test button needs both an intro step and a `buttonTest` record; with either missing, the
  // footer falls back to the usual next button.
  if (step?.type === TOPIC_STEP_TYPES.INTRO && isRecord(topic?.buttonTest)) {
    return {
      label: hasResult ? resolveDepressionResultTitle(topic) : resolveDepressionTestTitle(topic),
      enabled: !checking,
      hidden: false,
      action: FOOTER_BUTTON_ACTION.DEPRESSION_TEST,
    };
  }
  return introNextButtonRule(language);
}

/** Opens the depression test in the runner, for the module's screening topic. */
export function navigateToDepressionQuestionnaire({
  topic,
  navigation,
  dueDate,
  canAnswer = true,
}: {
  topic: Topic;
  navigation: ScreeningNavigation;
  dueDate: string;
  /**
   * Defaults to answerable, so a caller passes false only when the questionnaire itself said so.
   */
  canAnswer?: boolean;
}): void {
  navigation.navigate('TestsDepression', {
    item: {
      id: DEPRESSION_QUESTIONNARY_ID,
      title: resolveDepressionTestTitle(topic),
      enabled: true,
      can_answer: canAnswer,
      opted_in: true,
      topicId: topic?.id ?? SCREENING,
    },
    dueDate,
    returnTo: 'ConfrontDepression',
    module: 'Depression',
  });
}

/** Whether a result of the test exists (a report or the module's entry result); false on any failure. */
export async function checkDepressionTestResult(topicId: unknown): Promise<boolean> {
  // Bound before the first await: a later binding could take in a user who signed in while the
  // request was running.
  const stillSameUser = bindToSignedInUser();
  try {
    const state = await fetchDepressionQuestionnaireAvailability(stillSameUser, localDayKey());
    const hasResult = state.reportItem !== null || state.firstResult !== null;
    // The answer belongs to the user who was signed in at the start. After a change of user it is
    // neither stored nor shown as a result.
    if (!stillSameUser()) return false;
    if (hasResult) await markTopicCompleted(topicId ?? SCREENING, stillSameUser);
    return hasResult;
  } catch (error) {
    logger.failure(`${TAG} checking the test result failed:`, isRecord(error) ? { status: error.status, message: error.message } : error);
    return false;
  }
}

/** The test button: the result when one can be opened, else the test; always leads somewhere. */
export async function runDepressionTest({
  topic,
  navigation,
  stillSameUser,
}: {
  topic: Topic;
  navigation: ScreeningNavigation;
  /** The user who pressed: what the chain writes after the availability's answer is theirs. */
  stillSameUser: UserBinding;
}): Promise<void> {
  const today = localDayKey();
  try {
    const state = await fetchDepressionQuestionnaireAvailability(stillSameUser, today);
    // An availability answer without a due date falls back to today's local day, which also serves
    // as the fallback date of the result.
    const dueDate = state.dueDate ?? today;
    if (state.hasAnswered) {
      const opened = await navigateToDepressionScreeningResult(navigation, { fallbackDate: dueDate, reportItem: state.reportItem, firstResult: state.firstResult });
      // The topic is completed only once a result was really opened. When none could be, control
      // falls through to the questionnaire below.
      if (opened) {
        await markTopicCompleted(topic?.id ?? SCREENING, stillSameUser);
        return;
      }
    }
    // Reaching this line with `hasAnswered` true means that no result could be opened, so the test
    // is made answerable whatever the back end said: `hasAnswered` true with `canAnswer` false
    // gives `can_answer` true. Without an earlier answer, `canAnswer` passes through unchanged.
    navigateToDepressionQuestionnaire({ topic, navigation, dueDate, canAnswer: state.hasAnswered ? true : state.canAnswer });
  } catch (error) {
    logger.failure(`${TAG} opening the test failed:`, isRecord(error) ? { status: error.status, message: error.message } : error);
    // The due date from the answer is out of scope here, so today stands in for it.
    navigateToDepressionQuestionnaire({ topic, navigation, dueDate: today, canAnswer: true });
  }
}
