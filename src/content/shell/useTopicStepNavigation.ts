import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { FOOTER_BUTTON_ACTION, TOPIC_STEP_TYPES, type FooterButton, type TopicStep } from '../steps/types';
import { goToChoiceStep, resolveTopicEntryStepIndex } from './entryStep';
import type {
  PersistOutcome,
  ShellNavigation,
  ShellTopic,
  TopicNavigationHandlers,
  TopicPersistence,
  TopicResumeContext,
  TopicStepNavigation,
} from './types';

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
  persistCurrentStep: () => Promise<PersistOutcome>;
  persistChecklist: () => Promise<unknown>;
  setLoading: (loading: boolean) => void;
  stepsReady: boolean;
  resumeReady: boolean;
  /** False while the screen's stored answers are not read: the footer and the arrows write nothing. */
  answersRead?: boolean;
  resumeContext: TopicResumeContext | null | undefined;
  alwaysStartAtIntro: boolean;
  topicPersistence: TopicPersistence;
}

const failedWith = (outcome: PersistOutcome): boolean => isRecord(outcome) && outcome.ok === false;

const isEnabledNextStep = (footer: FooterButton | undefined): boolean =>
  Boolean(footer) && footer?.enabled !== false && footer?.action === FOOTER_BUTTON_ACTION.NEXT_STEP;

/**
 * The footer's actions, back and the progress arrows over a topic's steps, the entry step and
 * the saving of the index. Only indexes of existing steps are ever set or saved.
 */
export function useTopicStepNavigation(args: TopicStepNavigationArgs): TopicStepNavigation {
  const { navigation, topicId, steps, stepIndex, footerButton, alwaysStartAtIntro, topicPersistence } = args;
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

  const markCompleted = useCallback(async () => {
    const { topicId: id, topicPersistence: store } = latest.current;
    if (id !== null) await store.markTopicCompleted(id);
  }, []);

  const nextIsResult = (): boolean => {
    const { steps: now, stepIndex: at } = latest.current;
    return now[at + 1]?.type === TOPIC_STEP_TYPES.RESULT;
  };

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

  const runAction = async (): Promise<void> => {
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
  };

  const handleAdvance = useCallback(async () => {
    if (latest.current.answersRead === false) return;
    try {
      await runAction();
    } catch (error) {
      // The press ends where it failed and the screen stays on its step.
      logger.failure('[Topic] the footer action failed:', error);
    }
    // runAction reads everything through `latest`; it needs no dependency of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSecondaryFooter = useCallback(async () => {
    const handlers = latest.current;
    if (handlers.answersRead === false) return;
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
  }, [setStepIndex, markCompleted, exitTopicScreen]);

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

  // The entry step, resolved once per topic; a change of the steps or the readiness while it runs
  // drops its answer, and then no index is saved during this visit.
  const entry = useRef<{ topicId: number | null; started: boolean; finished: boolean }>({ topicId: null, started: false, finished: false });
  useEffect(() => {
    if (entry.current.topicId !== topicId) entry.current = { topicId, started: false, finished: false };
    if (!ready || !args.resumeReady || topicId === null) return undefined;
    const run = entry.current;
    if (run.started) return undefined;
    run.started = true;
    if (alwaysStartAtIntro) {
      run.finished = true;
      return undefined;
    }
    let dropped = false;
    resolveTopicEntryStepIndex(topicId, steps, latest.current.resumeContext, topicPersistence).then(
      (index) => {
        if (dropped) return;
        if (index > 0) setStepIndex(Math.min(index, latest.current.steps.length - 1));
        run.finished = true;
      },
      (error: unknown) => {
        logger.failure('[Topic] reading the saved step failed:', error);
        if (!dropped) run.finished = true;
      },
    );
    return () => {
      dropped = true;
    };
    // The resolution reads the store and the resume context of its own time, not later ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, args.resumeReady, args.stepsReady, steps, topicId, alwaysStartAtIntro]);

  // Each move is saved once the entry is settled, unless the topic is already completed.
  useEffect(() => {
    const { steps: now, topicPersistence: store } = latest.current;
    if (entry.current.topicId !== topicId || !entry.current.finished || alwaysStartAtIntro || topicId === null) return;
    if (latest.current.answersRead === false) return;
    if (stepIndex < 0 || stepIndex >= now.length) return;
    (async () => {
      if (!(await store.isTopicCompleted(topicId))) await store.saveTopicStepIndex(topicId, stepIndex);
    })().catch((error: unknown) => logger.failure('[Topic] saving the step failed:', error));
    // Saved on a change of the index or of the topic only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepIndex, topicId]);

  return { handleAdvance, handleSecondaryFooter, handleBackStep, handleProgressNext, canNavigateNext, exitTopicScreen };
}
