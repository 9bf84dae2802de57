/*
 * Drives the chronotype topic: the step it shows, its footer button and what a press of the test
 * button opens. A topic with content yields one intro step, whose footer carries the
 * CHRONOTYPE_TEST action; runChronotypeTest then fetches the availability and chooses between the
 * report and the questionnaire runner. No state is kept here: the caller passes in `answered` and
 * `checking`, which affect only the footer, while the press reads the status afresh.
 */
import {
  buildIntroStep,
  FOOTER_BUTTON_ACTION,
  getTopicCategory,
  tWorkTurnShift,
  TOPIC_STEP_TYPES,
  type FooterButton,
  type SpecialModuleTopic,
  type TopicStep,
} from '@/content';
import { alertSameUser, type AppNavigation, type UserBinding } from '@/core';
import { isRecord, localDayKey, logger } from '@/lib';
import { translate } from '@/localization';

import { navigateToChronotypeTestReport } from './chronotypeReport';
import { CHRONOTYPE_QUESTIONNARY_ID, fetchChronotypeQuestionnaireAvailability, hasChronotypeCompletionEvidence } from './chronotypeStatus';
import { WORK_TURN_SHIFT_TOPIC_IDS } from './constants';
import { failureOf, markTopicCompleted } from './progressStore';
import { getTopicContentById, type WorkTurnShiftTopicConfig } from './topicConfig';

/**
 * An empty text gives null, not '', so that the `??` chains below move on to their next fallback;
 * `??` alone would keep an empty label.
 */
const textOf = (button: unknown): string | null => (isRecord(button) && typeof button.text === 'string' && button.text !== '' ? button.text : null);

export function buildChronotypeSteps(topic: SpecialModuleTopic | null | undefined, config: WorkTurnShiftTopicConfig | null): TopicStep[] {
  if (!topic || (topic.contentBody?.length ?? 0) === 0) return [];
  return [buildIntroStep(topic, getTopicCategory(), { image: config?.heroImage, pageTitle: topic.title })];
}

/** The test's title: the topic's test button, else the current language's, else "Perform Test". */
export function resolveChronotypeTestTitle(topic: SpecialModuleTopic | null | undefined): string {
  return textOf(topic?.buttonTest) ?? textOf(getTopicContentById(WORK_TURN_SHIFT_TOPIC_IDS.CHRONOTYPE)?.buttonTest) ?? tWorkTurnShift('WorkTurnShiftChronotypePerformTest');
}

export function resolveChronotypeFooter(
  topic: SpecialModuleTopic | null | undefined,
  step: TopicStep | undefined,
  { answered, checking }: { answered: boolean; checking: boolean },
): FooterButton {
  // Without an intro step or a test button record there is no test to offer, so the footer only
  // moves on. This also covers the undefined step of a topic whose content is empty.
  if (step?.type !== TOPIC_STEP_TYPES.INTRO || !isRecord(topic?.buttonTest)) {
    return { label: tWorkTurnShift('WorkTurnShiftNextPage'), enabled: true, action: FOOTER_BUTTON_ACTION.NEXT_STEP };
  }
  if (answered) {
    // The action is the same as for an untaken test, since the press decides by itself what to
    // open. `checking` disables the main button but leaves the secondary one without an `enabled`
    // flag.
    return {
      label: textOf(topic.buttonResult) ?? translate('SeeResult'),
      enabled: !checking,
      action: FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST,
      secondary: { label: tWorkTurnShift('WorkTurnShiftCompleteTopic'), action: FOOTER_BUTTON_ACTION.FINISH_TOPIC },
    };
  }
  return { label: resolveChronotypeTestTitle(topic), enabled: !checking, action: FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST };
}

type RunnerNavigation = Pick<AppNavigation, 'navigate'>;

function openRunner(navigation: RunnerNavigation, topic: SpecialModuleTopic | null | undefined, canAnswer: boolean, dueDate: string): void {
  navigation.navigate('TestsChronotype', {
    item: {
      id: CHRONOTYPE_QUESTIONNARY_ID,
      title: resolveChronotypeTestTitle(topic),
      enabled: true,
      can_answer: canAnswer,
      opted_in: true,
      topicId: topic?.id ?? WORK_TURN_SHIFT_TOPIC_IDS.CHRONOTYPE,
      module: 'NightWorker',
    },
    dueDate,
    returnTo: 'WorkTurnShift',
    module: 'NightWorker',
  });
}

/**
 * The test button: a taken test opens its report (the topic completed); otherwise the runner. A
 * test counted as taken only by this device's completion opens the runner, since it has no report.
 * Every read waits under the press's binding: once the user who pressed has gone, nothing opens.
 */
export async function runChronotypeTest({
  topic,
  navigation,
  stillSameUser,
}: {
  topic: SpecialModuleTopic | null | undefined;
  navigation: AppNavigation;
  /** The user who pressed: the reads, the completion and what opens are theirs. */
  stillSameUser: UserBinding;
}): Promise<void> {
  // Read once, so that the availability request and the fallback due dates agree on the day even
  // if midnight passes during a wait.
  const today = localDayKey();
  // The binding is checked in the same synchronous run as the navigation, so no change of user can
  // slip in between.
  const openRunnerForPresser = (canAnswer: boolean, dueDate: string) => {
    if (stillSameUser()) openRunner(navigation, topic, canAnswer, dueDate);
  };
  try {
    const status = await fetchChronotypeQuestionnaireAvailability(stillSameUser, today);
    if (!stillSameUser()) return;
    if (!status.hasAnswered) {
      openRunnerForPresser(status.canAnswer, status.dueDate ?? today);
      return;
    }
    // Completion comes before the report, so the topic is marked even when no report can be
    // opened.
    await markTopicCompleted(WORK_TURN_SHIFT_TOPIC_IDS.CHRONOTYPE, stillSameUser);
    if (await navigateToChronotypeTestReport(navigation, status.dueDate ?? today, stillSameUser, status.reportItem)) return;
    if (!(await hasChronotypeCompletionEvidence(stillSameUser))) {
      openRunnerForPresser(true, today);
      return;
    }
    alertSameUser(stillSameUser, translate('Error'), translate('ErrorUnavailableService'));
  } catch (error) {
    // Any rejection above lands here, and the runner opens as answerable and due today.
    logger.failure('[WorkTurnShift] the chronotype test action failed:', failureOf(error));
    openRunnerForPresser(true, today);
  }
}
