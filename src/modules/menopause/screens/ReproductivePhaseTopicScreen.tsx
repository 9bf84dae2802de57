/*
 * Takes the user from the introduction through the form to the estimated stage, and owns its
 * footer instead of leaving it to the shell. useReproductivePhase supplies the stored answers, the
 * form and the result; showResult decides whether a result step exists at all. A press on the
 * footer runs the branch matching the footer's action: send the form, finish the topic, or go one
 * step forward. Nothing happens on a press until the stored answers have been read, and an
 * unreadable read replaces the whole screen with a retry view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import {
  FOOTER_BUTTON_ACTION,
  resolveTopicDisplayTitle,
  TopicIntroView,
  TopicScreenLayout,
  TopicAnswersUnreadableView,
  tSleepingWellMenopause,
  TOPIC_STEP_TYPES,
  useTopicResultBackNavigation,
  type FooterButton,
  type TopicStep,
} from '@/content';
import { bindToSignedInUser } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate, useLanguage } from '@/localization';

import { markTopicCompleted } from '../progressStore';
import { buildIntroActionSteps, finishTopicButtonRule, introNextButtonRule, registerButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import { ReproductivePhaseFormView } from './ReproductivePhaseFormView';
import { ReproductivePhaseResultView } from './ReproductivePhaseResultView';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';
import { usePendingStepMove } from './usePendingStepMove';
import { failureOf, useReproductivePhase } from './useReproductivePhase';

const handlers = createTopicNavigationHandlers();

/**
 * Topic 2: regular cycles, age and the last period, sent for the back end to estimate the stage.
 * Answers that could not be read show the error with Try again: no form stands over them.
 */
export function ReproductivePhaseTopicScreen({ navigation, route }: { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);

  const { stored, form, resultTitle, resultText, showResult, busy, setBusy, register } = useReproductivePhase(topic?.id);
  // Only a finished, successful read counts; any other status keeps resumeReady false.
  const resumeReady = stored.status === 'read';

  // The order is introduction, form, result. The result step is appended only while showResult is
  // true, so the list grows by one after a first successful estimate, and code that looks for the
  // result must allow for its absence.
  const steps = useMemo((): TopicStep[] => {
    if (!topic || !config) return [];
    const list = [...buildIntroActionSteps(topic, config, language), { type: TOPIC_STEP_TYPES.ACTION, category: '', title: null } as TopicStep];
    if (showResult) list.push({ type: TOPIC_STEP_TYPES.RESULT, category: '', title: tSleepingWellMenopause('SleepingWellMenopauseAnalysisResult', language) });
    return list;
  }, [topic, config, language, showResult]);

  const back = useTopicResultBackNavigation(steps);
  const shell = useSleepingWellMenopauseTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: Boolean(topic && config),
    resumeReady,
    footerButton: introNextButtonRule(language),
    // The answers are sent by register() from the footer, so the shell has nothing to write.
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
    alwaysStartAtIntro: config?.alwaysStartAtIntro,
    headerBackHandler: back.handleBackStep,
    answersStatus: stored.status,
  });
  // Done after each commit so that the back handler, created before the shell, works with the
  // current one.
  useLayoutEffect(() => {
    back.bindShell(shell);
  });

  const { setStepIndex } = shell;
  // Moves by step type and not by index, because right after register() the steps of this render
  // may not contain the result yet.
  const moveTo = usePendingStepMove(steps, setStepIndex);
  // Each time the screen gains focus it returns to the first step. useCallback matters here: with
  // a new function at every render the effect would run again and throw the user back to step 0
  // while filling in the form.
  useFocusEffect(
    useCallback(() => {
      setStepIndex(0);
    }, [setStepIndex]),
  );

  const step = shell.currentStep;
  // Chosen by the step on screen: the form gets the register button, the result the finish button,
  // anything else the next button, with a second button to the result once there is one.
  // onFooterPress branches on this object's action, so label and behaviour stay together.
  const footer = useMemo((): FooterButton => {
    if (step?.type === TOPIC_STEP_TYPES.ACTION) {
      // The topic's own button text wins when it is a non-empty string; a missing button, another
      // type or '' falls back to the translated word.
      const label = typeof topic?.button === 'object' && isRecord(topic.button) && typeof topic.button.text === 'string' && topic.button.text !== '' ? topic.button.text : translate('Register');
      return registerButtonRule(label);
    }
    if (step?.type === TOPIC_STEP_TYPES.RESULT) return finishTopicButtonRule(language);
    const next = introNextButtonRule(language);
    return showResult ? { ...next, secondary: { label: translate('SeeResult'), action: FOOTER_BUTTON_ACTION.GO_TO_RESULT } } : next;
  }, [step, topic, language, showResult]);

  const onFooterPress = async () => {
    if (stored.status !== 'read') return;
    if (footer.action === FOOTER_BUTTON_ACTION.SUBMIT_PLANNING) {
      const outcome = await register();
      // On a failed outcome the user stays on the form. On success the back navigation is told
      // first that the result was reached from the form, then the move is requested.
      if (outcome.ok) {
        back.markResultFromAction();
        moveTo(TOPIC_STEP_TYPES.RESULT);
      }
      return;
    }
    if (footer.action === FOOTER_BUTTON_ACTION.FINISH_TOPIC) {
      setBusy(true);
      try {
        // Awaited before leaving, so a failed write is logged and the user stays on the result,
        // able to press again; finally frees the button either way.
        if (topic?.id !== undefined) await markTopicCompleted(topic.id, bindToSignedInUser());
        shell.exitTopicScreen();
      } catch (error) {
        logger.failure('[SleepingWellMenopause] completing the topic failed:', failureOf(error));
      } finally {
        setBusy(false);
      }
      return;
    }
    // Held at the last step: with three steps, index 1 goes to 2 and index 2 stays at 2.
    setStepIndex((index) => Math.min(index + 1, steps.length - 1));
  };

  if (stored.status === 'unreadable') return <TopicAnswersUnreadableView onRetry={stored.retry} testID="menopause-reproductive-unreadable" />;
  if (!shell.isReady) return null;
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      currentStep={step}
      stepTitle={resolveTopicDisplayTitle(topic)}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      footerButton={footer}
      onFooterPress={() => void onFooterPress()}
      onSecondaryFooter={() => back.openResultStep('intro')}
      loading={busy || shell.loading}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.ACTION ? <ReproductivePhaseFormView topic={topic} form={form} /> : null}
      {step?.type === TOPIC_STEP_TYPES.RESULT ? <ReproductivePhaseResultView title={step.title} headline={resultTitle} text={resultText} /> : null}
    </TopicScreenLayout>
  );
}
