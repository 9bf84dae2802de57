/*
 * Decides where the back action leads on a topic that has a result step, and remembers how that
 * result was reached. The caller passes the steps to the hook and hands over the shell's current
 * position and setters through `bindShell`; `handleBackStep` and `openResultStep` then act on that
 * snapshot. Everything lives in refs, so the returned callbacks keep their identity and still read
 * current values. The shell has to be bound again after each step change, because the hook does
 * not track the index itself.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { getQuestionBackIntroIndex } from '../steps/progress';
import { TOPIC_STEP_TYPES, type TopicStep } from '../steps/types';

/** How the user reached a topic's result step. */
export type ResultEntrySource = 'intro' | 'action';

/** The part of the topic shell that the back rules drive. */
export interface BoundTopicShell {
  stepIndex: number;
  setStepIndex: (index: number) => void;
  exitTopicScreen: () => void;
  currentStep: TopicStep | undefined | null;
}

export interface TopicResultBackNavigation {
  handleBackStep: () => void;
  openResultStep: (source?: ResultEntrySource) => void;
  markResultFromAction: () => void;
  ensureResultEntrySource: () => void;
  bindShell: (shell: BoundTopicShell | null | undefined) => void;
}

const doNothing = () => {};
/**
 * Stands in until a shell is bound, so an early back call runs without any effect.
 */
const UNBOUND: BoundTopicShell = { stepIndex: 0, setStepIndex: doNothing, exitTopicScreen: doNothing, currentStep: null };

/**
 * Back on a topic with a result step: a result opened from the intro goes back to the intro, a
 * question page to the page before its run of questions, anything else one step back.
 */
export function useTopicResultBackNavigation(
  steps: readonly TopicStep[],
  introIndex = 0,
  { onReturnToIntro }: { onReturnToIntro?: () => void } = {},
): TopicResultBackNavigation {
  const source = useRef<ResultEntrySource | null>(null);
  const shell = useRef<BoundTopicShell>(UNBOUND);
  const latest = useRef({ steps, introIndex, onReturnToIntro });
  // Has no dependency list on purpose: it runs after every commit, so the callbacks with empty
  // dependencies see the newest steps and handler.
  useLayoutEffect(() => {
    latest.current = { steps, introIndex, onReturnToIntro };
  });

  const handleBackStep = useCallback(() => {
    const { stepIndex, setStepIndex, exitTopicScreen, currentStep } = shell.current;
    const { steps: now, introIndex: intro, onReturnToIntro: returned } = latest.current;
    // Must come before the other rules, or a result opened from the intro would step back to the
    // page in front of it. With any other source, null included, the code falls through.
    if (currentStep?.type === TOPIC_STEP_TYPES.RESULT && source.current === 'intro') {
      setStepIndex(intro);
      return;
    }
    const questionsStart = getQuestionBackIntroIndex(now, currentStep);
    if (questionsStart !== null) {
      setStepIndex(questionsStart);
      returned?.();
      return;
    }
    if (stepIndex > 0) setStepIndex(stepIndex - 1);
    else exitTopicScreen();
  }, []);

  const openResultStep = useCallback((entry: ResultEntrySource = 'action') => {
    const index = latest.current.steps.findIndex((step) => step?.type === TOPIC_STEP_TYPES.RESULT);
    // Leaves before the source is written, so a failed attempt does not alter what is remembered
    // about an earlier entry.
    if (index < 0) return;
    source.current = entry;
    shell.current.setStepIndex(index);
  }, []);

  const markResultFromAction = useCallback(() => {
    source.current = 'action';
  }, []);

  const ensureResultEntrySource = useCallback(() => {
    // Fills in 'action' only when nothing is recorded, so an earlier 'intro' survives.
    source.current ??= 'action';
  }, []);

  const bindShell = useCallback((bound: BoundTopicShell | null | undefined) => {
    // A missing shell keeps the previous binding instead of resetting it.
    if (!bound) return;
    // Copies the fields, so later changes to the caller's object are not seen until it binds
    // again.
    shell.current = {
      stepIndex: bound.stepIndex,
      setStepIndex: bound.setStepIndex,
      exitTopicScreen: bound.exitTopicScreen,
      currentStep: bound.currentStep,
    };
  }, []);

  return { handleBackStep, openResultStep, markResultFromAction, ensureResultEntrySource, bindShell };
}
