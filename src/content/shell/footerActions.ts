import type { RefObject } from 'react';

import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { FOOTER_BUTTON_ACTION, TOPIC_STEP_TYPES } from '../steps/types';
import { goToChoiceStep } from './entryStep';
import type { PersistOutcome } from './types';
import type { TopicStepNavigationArgs } from './useTopicStepNavigation';

/** The screen's values of its latest render. */
type LatestArgs = RefObject<TopicStepNavigationArgs>;

/** The moves over the steps that the footer's actions make. */
export interface StepMoves {
  setStepIndex: (next: number | ((current: number) => number)) => void;
  moveForward: () => void;
  markCompleted: () => Promise<void>;
  exitTopicScreen: () => void;
}

const failedWith = (outcome: PersistOutcome): boolean => isRecord(outcome) && outcome.ok === false;

/**
 * What the footer's button does on the current step: a step's own action, a test, a submission,
 * a move, or the topic's completion on its last step. Every value is read from `latest` when the
 * sequence gets to it.
 */
export async function runFooterAction(latest: LatestArgs, moves: StepMoves): Promise<void> {
  const { setStepIndex, moveForward, markCompleted, exitTopicScreen } = moves;
  const nextIsResult = (): boolean => {
    const { steps: now, stepIndex: at } = latest.current;
    return now[at + 1]?.type === TOPIC_STEP_TYPES.RESULT;
  };
  const handlers = latest.current;
  const step = handlers.currentStep;
  const action = handlers.footerButton?.action;
  if (step?.type === TOPIC_STEP_TYPES.ACTION && step.action) {
    await (step.action === FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST ? handlers.handleChronotypeTest : handlers.handleSchedule)?.();
    return;
  }
  switch (action) {
    case FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST:
      await handlers.handleChronotypeTest?.();
      return;
    case FOOTER_BUTTON_ACTION.DEPRESSION_TEST:
      await handlers.handleDepressionTest?.();
      return;
    case FOOTER_BUTTON_ACTION.SUBMIT_HEALTH: {
      await handlers.saveHealthAnswers();
      const outcome = await handlers.submitHealth();
      if (outcome?.ok !== true) return;
      if (nextIsResult()) moveForward();
      else exitTopicScreen();
      return;
    }
    case FOOTER_BUTTON_ACTION.GO_TO_RESULT: {
      handlers.setLoading(true);
      try {
        await handlers.persistCurrentStep();
        const outcome = await latest.current.submitWizardTopic();
        if (outcome?.ok !== true) return;
        const result = outcome.result ?? (await latest.current.fetchNightWorkerTopicResult());
        if (result === null || result === undefined) {
          alertDialog.show(translate('Error'), translate('ErrorUnavailableService'));
          return;
        }
        await markCompleted();
        if (nextIsResult()) moveForward();
      } finally {
        latest.current.setLoading(false);
      }
      return;
    }
    case FOOTER_BUTTON_ACTION.SUBMIT_PLANNING: {
      await handlers.persistChecklist();
      await latest.current.scheduleNotification();
      const outcome = await latest.current.submitPlanning();
      if (outcome?.ok === true) exitTopicScreen();
      return;
    }
    case FOOTER_BUTTON_ACTION.SELECT_OTHER_OPTION:
      goToChoiceStep(handlers.steps, setStepIndex);
      return;
    case FOOTER_BUTTON_ACTION.SCHEDULE:
      await handlers.handleSchedule?.();
      return;
    case FOOTER_BUTTON_ACTION.OPEN_MINDFULNESS:
      await handlers.handleOpenMindfulness?.();
      return;
    case FOOTER_BUTTON_ACTION.FINISH_TOPIC:
      break;
    default:
      // On the last step the answers are saved and the screen stays where it is.
      await handlers.persistCurrentStep();
      moveForward();
      return;
  }
  if (step?.type === TOPIC_STEP_TYPES.RESULT) {
    await markCompleted();
    exitTopicScreen();
    return;
  }
  handlers.setLoading(true);
  let saved: PersistOutcome;
  try {
    saved = await handlers.persistCurrentStep();
    if (!failedWith(saved)) await markCompleted();
  } finally {
    latest.current.setLoading(false);
  }
  if (!failedWith(saved)) exitTopicScreen();
}

/** What the footer's second button does: the choice step, a test, or the topic's completion. */
export async function runSecondaryFooterAction(latest: LatestArgs, moves: StepMoves): Promise<void> {
  const { setStepIndex, markCompleted, exitTopicScreen } = moves;
  const handlers = latest.current;
  try {
    switch (handlers.footerButton?.secondary?.action) {
      case FOOTER_BUTTON_ACTION.SELECT_OTHER_OPTION:
        goToChoiceStep(handlers.steps, setStepIndex);
        return;
      case FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST:
        await handlers.handleChronotypeTest?.();
        return;
      case FOOTER_BUTTON_ACTION.DEPRESSION_TEST:
        await handlers.handleDepressionTest?.();
        return;
      case FOOTER_BUTTON_ACTION.FINISH_TOPIC:
        handlers.setLoading(true);
        try {
          await markCompleted();
        } finally {
          latest.current.setLoading(false);
        }
        exitTopicScreen();
        return;
      default:
    }
  } catch (error) {
    logger.failure('[Topic] the second footer action failed:', error);
  }
}
