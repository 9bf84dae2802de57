/*
 * Holds the current step of a topic screen and joins it to navigation, storage and analytics. The
 * step index lives here, while `useTopicStepNavigation` receives it with its setter and returns
 * the actions for footer, arrows and back. Those actions go out twice: directly in the result and
 * bundled in `layoutProps` for the layout. Writes wait until the answers have been read.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { bindToSignedInUser, logAnalytics } from '@/core';
import { logger, toFiniteNumber } from '@/lib';
import { useHeaderBack } from '@/navigation';

import { getDefaultTopicPersistence } from './defaultPersistence';
import type { TopicShell, TopicShellArgs } from './types';
import { useTopicStepNavigation } from './useTopicStepNavigation';

/**
 * Async, so it can stand in for a missing optional handler wherever a promise is expected.
 */
const doNothing = async () => {};

export const DEFAULT_TOPIC_ANALYTICS_PREFIX = 'modulo_trabalhadorturno_topico';

/**
 * The controller behind a special module's topic screen: the current step, where the screen
 * opens, the footer's actions, back on every control, completion and the screen's analytics.
 */
export function useWorkTurnShiftTopicShell({
  navigation,
  topic,
  steps,
  stepsReady = true,
  resumeReady = true,
  footerButton: fixedFooterButton,
  resolveFooterButton,
  persistCurrentStep,
  persistChecklist = doNothing,
  resumeContext = null,
  navigationHandlers,
  loading: screenLoading,
  setLoading: screenSetLoading,
  headerBackHandler,
  alwaysStartAtIntro = false,
  completeOnOpen = true,
  topicPersistence = getDefaultTopicPersistence(),
  topicAnalyticsEventPrefix = DEFAULT_TOPIC_ANALYTICS_PREFIX,
  answersStatus = 'read',
}: TopicShellArgs): TopicShell {
  // Answers not read (yet) hold back everything that writes: the entry step, its saving, completion.
  const answersRead = answersStatus === 'read';
  const [rawStepIndex, setRawStepIndex] = useState(0);
  const [ownLoading, setOwnLoading] = useState(false);
  // Passing a setter makes the screen the owner of the loading flag; its `loading` value is then
  // the one shown, and the local state stays idle.
  const screenOwnsLoading = typeof screenSetLoading === 'function';
  const loading = screenOwnsLoading ? Boolean(screenLoading) : ownLoading;
  const setLoading = screenOwnsLoading ? screenSetLoading : setOwnLoading;

  // Null when the id is no finite number; completion on opening and the screen event are then
  // skipped.
  const topicId = toFiniteNumber(topic?.id);
  // The ref lets `setStepIndex` keep one identity and still clamp to the latest steps.
  const stepsRef = useRef(steps);
  useLayoutEffect(() => {
    stepsRef.current = steps;
  });

  // No index outside the steps is ever set, whoever asks.
  const setStepIndex = useCallback((next: number | ((current: number) => number)) => {
    setRawStepIndex((current) => {
      const wanted = typeof next === 'function' ? next(current) : next;
      if (typeof wanted !== 'number' || !Number.isFinite(wanted)) return current;
      // With four steps, 7 becomes 3, -1 becomes 0 and 1.8 becomes 1; NaN keeps the current index.
      // An empty list gives 0, as the outer `max` lifts the -1.
      return Math.max(0, Math.min(Math.trunc(wanted), stepsRef.current.length - 1));
    });
  }, []);
  const stepIndex = rawStepIndex;

  const currentStep = steps[stepIndex];
  const isLastStep = stepIndex >= steps.length - 1;
  const isReady = Boolean(topic) && stepsReady && steps.length > 0;
  // A resolver wins over the fixed button, even when both are passed.
  const footerButton = resolveFooterButton
    ? resolveFooterButton({ topic: topic ?? {}, step: currentStep, stepIndex, steps, isLastStep })
    : fixedFooterButton;

  const stepNavigation = useTopicStepNavigation({
    navigation,
    topic,
    topicId,
    steps,
    stepIndex,
    setStepIndex,
    currentStep,
    footerButton,
    persistCurrentStep,
    persistChecklist,
    submitHealth: navigationHandlers.submitHealth,
    saveHealthAnswers: navigationHandlers.saveHealthAnswers,
    submitWizardTopic: navigationHandlers.submitWizardTopic,
    fetchNightWorkerTopicResult: navigationHandlers.fetchNightWorkerTopicResult,
    submitPlanning: navigationHandlers.submitPlanning,
    scheduleNotification: navigationHandlers.scheduleNotification,
    handleChronotypeTest: navigationHandlers.handleChronotypeTest ?? doNothing,
    handleDepressionTest: navigationHandlers.handleDepressionTest ?? doNothing,
    handleSchedule: navigationHandlers.handleSchedule ?? doNothing,
    handleOpenMindfulness: navigationHandlers.handleOpenMindfulness ?? doNothing,
    setLoading,
    stepsReady,
    resumeReady: resumeReady && answersRead,
    answersRead,
    resumeContext,
    alwaysStartAtIntro,
    topicPersistence,
  });
  const { handleBackStep, handleAdvance, handleSecondaryFooter, handleProgressNext, canNavigateNext } = stepNavigation;

  // Null asks for a plain navigation back, which the removal rule turns into a step back.
  const headerBack = headerBackHandler === undefined ? handleBackStep : (headerBackHandler ?? undefined);
  useHeaderBack(headerBack);
  // The previous arrow has no plain navigation to fall back on, so null gives it the step back
  // too.
  const onPrevious = headerBackHandler ?? handleBackStep;

  // Opening a topic of a single step completes it, unless its work is still to be done.
  const completedOnOpen = useRef<number | null>(null);
  useEffect(() => {
    if (!completeOnOpen || !isReady || !resumeReady || !answersRead || steps.length !== 1 || topicId === null) return;
    if (completedOnOpen.current === topicId) return;
    // Set before the write starts, so a rerun of the effect for the same topic cannot complete it
    // twice.
    completedOnOpen.current = topicId;
    topicPersistence.markTopicCompleted(topicId, bindToSignedInUser()).catch((error: unknown) => logger.failure('[Topic] completing on opening failed:', error));
  }, [completeOnOpen, isReady, resumeReady, answersRead, steps.length, topicId, topicPersistence]);

  useEffect(() => {
    if (topicId === null) return;
    logAnalytics(`${topicAnalyticsEventPrefix}${topicId}`, { category: 'Modulos Especiais', type: 'screen' });
    // One event per opening of a topic, not per change of the prefix.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topicId]);

  const layoutProps = useMemo(
    () => ({
      steps,
      stepIndex,
      onPrevious,
      onNext: handleProgressNext,
      canNavigateNext,
      footerButton,
      onAdvance: handleAdvance,
      onSecondaryFooter: handleSecondaryFooter,
      loading,
    }),
    [steps, stepIndex, onPrevious, handleProgressNext, canNavigateNext, footerButton, handleAdvance, handleSecondaryFooter, loading],
  );

  // The navigation results are spread first, so the shell's own values win where names coincide.
  return {
    ...stepNavigation,
    stepIndex,
    setStepIndex,
    loading,
    setLoading,
    currentStep,
    isLastStep,
    isReady,
    footerButton,
    layoutProps,
  };
}
