import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { bindToSignedInUser, type UserBinding } from '@/core';
import { logger } from '@/lib';

import { FOOTER_BUTTON_ACTION, type FooterButton, type TopicStep } from '../steps/types';
import { runFooterAction, runSecondaryFooterAction } from './footerActions';
import type {
  PersistStep,
  ShellNavigation,
  ShellTopic,
  TopicNavigationHandlers,
  TopicPersistence,
  TopicResumeContext,
  TopicStepNavigation,
} from './types';
import { useSavedStepIndex } from './useSavedStepIndex';

export interface TopicStepNavigationArgs extends TopicNavigationHandlers {
  navigation: ShellNavigation;
  topic: ShellTopic | null | undefined;
  /** The topic's id as a number, or null while unknown. */
  topicId: number | null;
  steps: readonly TopicStep[];
  stepIndex: number;
  setStepIndex: (next: number | ((current: number) => number)) => void;
  currentStep: TopicStep | undefined;
  footerButton: FooterButton | undefined;
  persistCurrentStep: PersistStep;
  persistChecklist: (stillSameUser: UserBinding) => Promise<unknown>;
  setLoading: (loading: boolean) => void;
  stepsReady: boolean;
  resumeReady: boolean;
  /** False while the screen's stored answers are not read: the footer and the arrows write nothing. */
  answersRead?: boolean;
  resumeContext: TopicResumeContext | null | undefined;
  alwaysStartAtIntro: boolean;
  topicPersistence: TopicPersistence;
}

const isEnabledNextStep = (footer: FooterButton | undefined): boolean =>
  Boolean(footer) && footer?.enabled !== false && footer?.action === FOOTER_BUTTON_ACTION.NEXT_STEP;

/**
 * The footer's actions, back and the progress arrows over a topic's steps, the entry step and
 * the saving of the index. Only indexes of existing steps are ever set or saved.
 */
export function useTopicStepNavigation(args: TopicStepNavigationArgs): TopicStepNavigation {
  const { navigation, topicId, steps, stepIndex, footerButton } = args;
  const ready = Boolean(args.topic) && args.stepsReady && steps.length > 0;

  // The async sequences read the values of when they resume, not of when they started.
  const latest = useRef(args);
  useLayoutEffect(() => {
    latest.current = args;
  });

  // Every move stays within the steps: "next" on the last step keeps the screen where it is.
  const setStepIndex = useCallback((next: number | ((current: number) => number)) => {
    latest.current.setStepIndex((current) => {
      const wanted = typeof next === 'function' ? next(current) : next;
      return Math.max(0, Math.min(wanted, latest.current.steps.length - 1));
    });
  }, []);

  // The furthest step reached since the topic opened, for the forward arrow.
  const [furthest, setFurthest] = useState({ topicId, index: stepIndex });
  let reached = furthest.index;
  if (furthest.topicId !== topicId || stepIndex > furthest.index) {
    reached = furthest.topicId !== topicId ? stepIndex : Math.max(furthest.index, stepIndex);
    setFurthest({ topicId, index: reached });
  }
  const reachedRef = useRef(reached);
  useLayoutEffect(() => {
    reachedRef.current = reached;
  });

  // Leaving through exitTopicScreen lets the removal go ahead; any move clears it.
  const leavingRef = useRef(false);
  useLayoutEffect(() => {
    leavingRef.current = false;
  }, [stepIndex]);

  const exitTopicScreen = useCallback(() => {
    leavingRef.current = true;
    latest.current.navigation.goBack();
  }, []);

  const moveForward = useCallback(() => setStepIndex((current) => current + 1), [setStepIndex]);

  // The completion at the end of a footer action is for the user who pressed, whatever the action awaited first.
  const markCompleted = useCallback(async (stillSameUser: UserBinding) => {
    const { topicId: id, topicPersistence: store } = latest.current;
    if (id !== null) await store.markTopicCompleted(id, stillSameUser);
  }, []);

  const handleBackStep = useCallback(() => {
    if (latest.current.stepIndex > 0) setStepIndex((current) => current - 1);
    else exitTopicScreen();
  }, [setStepIndex, exitTopicScreen]);

  // A back gesture, a plain navigation back or the header's own back walks the steps back one by
  // one; the screen goes only from the first step or through exitTopicScreen.
  usePreventRemove(stepIndex > 0, ({ data }) => {
    if (leavingRef.current || latest.current.stepIndex <= 0) {
      navigation.dispatch(data.action);
      return;
    }
    setStepIndex((current) => current - 1);
  });

  const handleAdvance = useCallback(async () => {
    if (latest.current.answersRead === false) return;
    // The user who pressed: every step of the action, after every await, is theirs or nothing.
    const stillSameUser = bindToSignedInUser();
    try {
      await runFooterAction(latest, { setStepIndex, moveForward, markCompleted, exitTopicScreen }, stillSameUser);
    } catch (error) {
      // The press ends where it failed and the screen stays on its step.
      logger.failure('[Topic] the footer action failed:', error);
    }
  }, [setStepIndex, moveForward, markCompleted, exitTopicScreen]);

  const handleSecondaryFooter = useCallback(async () => {
    if (latest.current.answersRead === false) return;
    await runSecondaryFooterAction(latest, { setStepIndex, moveForward, markCompleted, exitTopicScreen }, bindToSignedInUser());
  }, [setStepIndex, moveForward, markCompleted, exitTopicScreen]);

  const footerMovesOn = isEnabledNextStep(footerButton);
  const canNavigateNext = footerMovesOn || stepIndex < reached;

  const handleProgressNext = useCallback(() => {
    if (latest.current.answersRead === false) return;
    if (isEnabledNextStep(latest.current.footerButton)) {
      void handleAdvance();
      return;
    }
    if (latest.current.stepIndex < reachedRef.current) setStepIndex((current) => current + 1);
  }, [handleAdvance, setStepIndex]);

  useSavedStepIndex({ args, latest, ready, setStepIndex });

  return { handleAdvance, handleSecondaryFooter, handleBackStep, handleProgressNext, canNavigateNext, exitTopicScreen };
}
