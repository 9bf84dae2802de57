import type { RefObject } from 'react';

import type { UserBinding } from '@/core';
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
  markCompleted: (stillSameUser: UserBinding) => Promise<void>;
  exitTopicScreen: () => void;
}

const failedWith = (outcome: PersistOutcome): boolean => isRecord(outcome) && outcome.ok === false;

/**
 * What the footer's button does on the current step: a step's own action, a test, a submission,
 * a move, or the topic's completion on its last step. Every value is read from `latest` when the
 * sequence gets to it. `stillSameUser` is the binding taken at the press: every handler is given
 * it, and once the user has changed the sequence moves, completes and shows nothing more.
 */
export async function runFooterAction(latest: LatestArgs, moves: StepMoves, stillSameUser: UserBinding): Promise<void> {
  const { setStepIndex, markCompleted: complete } = moves;
  const markCompleted = () => complete(stillSameUser);
  const moveForward = () => {
    if (stillSameUser()) moves.moveForward();
  };
  const exitTopicScreen = () => {
    if (stillSameUser()) moves.exitTopicScreen();
  };
  const nextIsResult = (): boolean => {
    const { steps: now, stepIndex: at } = latest.current;
    return now[at + 1]?.type === TOPIC_STEP_TYPES.RESULT;
  };
  const handlers = latest.current;
  const step = handlers.currentStep;
  const action = handlers.footerButton?.action;
  if (step?.type === TOPIC_STEP_TYPES.ACTION && step.action) {
    await (step.action === FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST ? handlers.handleChronotypeTest : handlers.handleSchedule)?.(stillSameUser);
    return;
  }
  switch (action) {
    case FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST:
      await handlers.handleChronotypeTest?.(stillSameUser);
      return;
    case FOOTER_BUTTON_ACTION.DEPRESSION_TEST:
      await handlers.handleDepressionTest?.(stillSameUser);
      return;
    case FOOTER_BUTTON_ACTION.SUBMIT_HEALTH: {
      await handlers.saveHealthAnswers(stillSameUser);
      if (!stillSameUser()) return;
      const outcome = await handlers.submitHealth(stillSameUser);
      if (outcome?.ok !== true) return;
      if (nextIsResult()) moveForward();
      else exitTopicScreen();
      return;
    }
    case FOOTER_BUTTON_ACTION.GO_TO_RESULT: {
      handlers.setLoading(true);
      try {
        await handlers.persistCurrentStep(stillSameUser);
        if (!stillSameUser()) return;
        const outcome = await latest.current.submitWizardTopic(stillSameUser);
        if (outcome?.ok !== true || !stillSameUser()) return;
        const result = outcome.result ?? (await latest.current.fetchNightWorkerTopicResult(stillSameUser));
        if (!stillSameUser()) return;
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
      await handlers.persistChecklist(stillSameUser);
      if (!stillSameUser()) return;
      await latest.current.scheduleNotification(stillSameUser);
      if (!stillSameUser()) return;
      const outcome = await latest.current.submitPlanning(stillSameUser);
      if (outcome?.ok === true) exitTopicScreen();
      return;
    }
    case FOOTER_BUTTON_ACTION.SELECT_OTHER_OPTION:
      goToChoiceStep(handlers.steps, setStepIndex);
      return;
    case FOOTER_BUTTON_ACTION.SCHEDULE:
      await handlers.handleSchedule?.(stillSameUser);
      return;
    case FOOTER_BUTTON_ACTION.OPEN_MINDFULNESS:
      await handlers.handleOpenMindfulness?.(stillSameUser);
      return;
    case FOOTER_BUTTON_ACTION.FINISH_TOPIC:
      break;
    default:
      // On the last step the answers are saved and the screen stays where it is.
      await handlers.persistCurrentStep(stillSameUser);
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
    saved = await handlers.persistCurrentStep(stillSameUser);
    if (!failedWith(saved) && stillSameUser()) await markCompleted();
  } finally {
    latest.current.setLoading(false);
  }
  if (!failedWith(saved)) exitTopicScreen();
}

/** What the footer's second button does: the choice step, a test, or the topic's completion. */
export async function runSecondaryFooterAction(latest: LatestArgs, moves: StepMoves, stillSameUser: UserBinding): Promise<void> {
  const { setStepIndex, markCompleted } = moves;
  const handlers = latest.current;
  try {
    switch (handlers.footerButton?.secondary?.action) {
      case FOOTER_BUTTON_ACTION.SELECT_OTHER_OPTION:
        goToChoiceStep(handlers.steps, setStepIndex);
        return;
      case FOOTER_BUTTON_ACTION.CHRONOTYPE_TEST:
        await handlers.handleChronotypeTest?.(stillSameUser);
        return;
      case FOOTER_BUTTON_ACTION.DEPRESSION_TEST:
        await handlers.handleDepressionTest?.(stillSameUser);
        return;
      case FOOTER_BUTTON_ACTION.FINISH_TOPIC:
        handlers.setLoading(true);
        try {
          await markCompleted(stillSameUser);
        } finally {
          latest.current.setLoading(false);
        }
        if (stillSameUser()) moves.exitTopicScreen();
        return;
      default:
    }
  } catch (error) {
    logger.failure('[Topic] the second footer action failed:', error);
  }
}
