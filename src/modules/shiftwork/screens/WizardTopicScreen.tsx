/*
 * Runs a series of yes/no questions and, for topics configured so, a result page. Stored answers
 * are loaded first; until then the steps are held back and nothing is saved automatically. After
 * that `answers` is the one source for the question pages, the footer, the resume context and the
 * saves. Depending on the config, answers are stored as a whole on each change or step by step,
 * and the result text comes from the load, the submission or a fetch on the result page.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopicAnswersUnreadableView, TopicIntroView, TopicScreenLayout, TopicStepHeader, TOPIC_STEP_TYPES, tWorkTurnShift, useTopicAnswersLoad, WizardStepView, type TopicShellArgs, type TopicStep } from '@/content';
import { bindToSignedInUser, type UserBinding } from '@/core';
import { logger } from '@/lib';
import { useLanguage } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { failureOf, saveAdaptativeList } from '../progressStore';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useShiftWorkTopicShell, type TopicRoute } from '../topicShell';
import {
  applyWizardAnswers,
  buildWizardSteps,
  fetchHealthDetail,
  hydrateWizardAnswers,
  persistHealthStep,
  resolveWizardFooterButton,
  saveHealthYesOrNoAnswers,
  submitHealth,
  wizardItemsOf,
  type WizardAnswers,
} from '../wizard';

/** The result page of the health topic: the assessment the back end wrote. */
export function WizardResultStepView({ step, result }: { step: TopicStep; result: string | null }) {
  // A null or empty result leaves the heading alone, so the page can stand while the assessment is
  // being fetched.
  return (
    <View testID="wizard-result">
      <TopicStepHeader category={step.category} title={tWorkTurnShift('WorkTurnShiftTopicResultTitle')} />
      {result ? (
        <AppText style={styles.result} testID="wizard-result-text">
          {result}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Reduces the answers to the question keys for the resume context: `{ wizard_1: 'yes', other: 'no'
 * }` becomes `{ wizard_1: 'yes' }`.
 */
const wizardOnly = (answers: WizardAnswers): WizardAnswers => Object.fromEntries(Object.entries(answers).filter(([key]) => key.startsWith('wizard_')));

/** Topics 3 and 4: yes/no questions with feedback; topic 4 sends them and shows its assessment. */
export function WizardTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: TopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildWizardSteps(topic, config, language), [topic, config, language]);
  const [answers, setAnswers] = useState<WizardAnswers>({});
  const [topicResult, setTopicResult] = useState<string | null>(null);
  const [hydratedFor, setHydratedFor] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  const topicId = topic?.id;

  const latest = useRef({ topic, answers, language });
  // Refreshed after each commit and before ordinary effects run, so the automatic save below reads
  // the answer just given.
  useLayoutEffect(() => {
    latest.current = { topic, answers, language };
  });

  // Everything held belongs to one topic: a new topic starts afresh and hydrates again. Answers
  // that could not be read leave the screen on its error, and nothing is saved over them.
  const stored = useTopicAnswersLoad(
    topicId,
    () => (latest.current.topic ? hydrateWizardAnswers(latest.current.topic, latest.current.language) : Promise.resolve({ answers: null, result: null })),
    {
      onRead: ({ answers: read, result }) => {
        // The answers read replace the held ones outright, and null becomes an empty set, so
        // nothing of an earlier topic is left over.
        setAnswers(read ?? {});
        setTopicResult(result);
        setHydratedFor(topicId);
      },
    },
  );

  // `hydratedFor` starts undefined, just like the id of a missing topic; without the middle test
  // the two would match and count as loaded.
  const hydrated = hydratedFor === topicId && topicId !== undefined && stored.status === 'read';

  const saveAll = useCallback(async (stillSameUser: UserBinding) => {
    const { topic: current, answers: held, language: lang } = latest.current;
    // The topic's whole item list is written with the held answers applied, not just the latest
    // one. A save before the stored answers are in would therefore work from an incomplete set.
    if (current) await saveAdaptativeList(current.id, applyWizardAnswers(wizardItemsOf(current, lang), held), stillSameUser);
  }, []);

  // Topic 3 keeps every answer as it is given, once the stored ones are in.
  useEffect(() => {
    // An empty set is skipped, so merely opening a topic without stored answers writes nothing.
    if (!hydrated || !config?.autoPersistWizardAnswers || Object.keys(answers).length === 0) return;
    saveAll(bindToSignedInUser()).catch((error: unknown) => logger.failure('[WorkTurnShift] saving an answer failed:', failureOf(error)));
  }, [answers, hydrated, config, saveAll]);

  const saveHealthAnswers = useCallback((stillSameUser: UserBinding) => saveHealthYesOrNoAnswers(topic, answers, stillSameUser), [topic, answers]);
  // The footer hands down the binding of the user who pressed Send: the assessment and the
  // completion after it are that user's, or nobody's.
  const sendHealth = useCallback(async (stillSameUser: UserBinding) => {
    setLoading(true);
    try {
      const outcome = await submitHealth(topic, answers, stillSameUser);
      // The text is shown only when the submission succeeded, brought a result and the same user
      // is still signed in; the outcome is returned to the footer either way.
      if (outcome.ok && outcome.result && stillSameUser()) setTopicResult(outcome.result);
      return { ok: outcome.ok, result: outcome.result };
    } finally {
      setLoading(false);
    }
  }, [topic, answers]);
  const fetchResult = useCallback(async (stillSameUser: UserBinding) => {
    const detail = await fetchHealthDetail();
    // The user is tested after the wait, so an assessment that arrives after a change of user is
    // returned as null.
    return stillSameUser() ? (detail?.result ?? null) : null;
  }, []);
  const handlers = useMemo(
    () => createTopicNavigationHandlers({ saveHealthAnswers, submitHealth: sendHealth, fetchNightWorkerTopicResult: fetchResult }),
    [saveHealthAnswers, sendHealth, fetchResult],
  );

  // The callback below is handed to the shell before the shell returns a step, so the current step
  // is passed through a ref.
  const stepRef = useRef<TopicStep | undefined>(undefined);
  const persistCurrentStep = useCallback(async (stillSameUser: UserBinding) => {
    const current = latest.current.topic;
    if (!current) return;
    // Saving the whole list takes precedence; a topic with a result page stores just the current
    // step, and a topic with neither setting stores nothing here.
    if (config?.autoPersistWizardAnswers) await saveAll(stillSameUser);
    else if (config?.showResultStep) await persistHealthStep(current, stepRef.current, latest.current.answers, stillSameUser, latest.current.language);
  }, [config, saveAll]);

  const shell = useShiftWorkTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: hydrated && steps.length > 0,
    // `topicResult` is passed along with the answers, so the footer is worked out again when the
    // assessment arrives.
    resolveFooterButton: ({ step, isLastStep }) => resolveWizardFooterButton({ step, isLastStep, topic, answers, topicResult }, config),
    persistCurrentStep,
    resumeContext: { wizardAnswers: wizardOnly(answers) },
    navigationHandlers: handlers,
    loading,
    setLoading,
    answersStatus: stored.status,
  });
  useLayoutEffect(() => {
    stepRef.current = shell.currentStep;
  });

  // The result page fetches the assessment when none is held.
  const onResult = shell.currentStep?.type === TOPIC_STEP_TYPES.RESULT;
  useEffect(() => {
    // A result already held, from the load or from the submission, makes the fetch needless.
    if (!onResult || topicResult !== null) return undefined;
    let live = true;
    // Starting from a resolved promise moves `setLoading` out of the effect's own run, and a
    // cleanup that comes first keeps it from being called.
    Promise.resolve()
      .then(() => {
        if (live) setLoading(true);
        return fetchHealthDetail();
      })
      .then((detail) => {
        // A reply without text leaves `topicResult` null. The dependencies then stay the same, so
        // the fetch is not repeated until the page is left and entered again.
        if (live && detail?.result) setTopicResult(detail.result);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [onResult, topicResult]);

  // Comes before the readiness test, so that answers that could not be read lead to a retry and
  // not to an empty screen.
  if (stored.status === 'unreadable') return <TopicAnswersUnreadableView onRetry={stored.retry} testID="shift-work-topic-unreadable" />;
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  // Built from the held state, so other answers survive and a second tap on the same question
  // replaces the first: `wizard_1` goes from 'yes' to 'no'.
  const onAnswer = (key: string, answer: 'yes' | 'no') => setAnswers((held) => ({ ...held, [key]: answer }));
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      currentStep={step}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      progressExcludeStepTypes={config?.progressExcludeStepTypes}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={config?.introLayout ?? 'default'} /> : null}
      {step?.type === TOPIC_STEP_TYPES.YES_NO_WIZARD ? <WizardStepView step={step} answers={answers} onAnswer={onAnswer} /> : null}
      {step?.type === TOPIC_STEP_TYPES.RESULT ? <WizardResultStepView step={step} result={topicResult} /> : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({
  result: { fontSize: 16, lineHeight: 24, color: themeColors.titleText, marginTop: 8 },
});
