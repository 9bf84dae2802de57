import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  FOOTER_BUTTON_ACTION,
  prefetchSpecialModuleUserConfig,
  TopicIntroView,
  TopicQuestionnaireResultView,
  TopicScreenLayout,
  TopicSingleSelectOptionGroup,
  TopicStepHeader,
  TOPIC_STEP_TYPES,
  useTopicResultBackNavigation,
  type FooterButton,
  type FooterResolverInput,
  type TopicShellArgs,
  type TopicStep,
} from '@/content';
import { isRecord, logger } from '@/lib';
import { formatIsoDateKey, translate, useLanguage } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { IMPROVE_CHILDREN_SLEEP_MODULE_ID } from '../constants';
import { loadKidsQuestionnaireSavedState, loadQuestionnairePayload, markTopicCompleted, saveQuestionnairePayload, saveQuestionnaireResult } from '../progressStore';
import {
  buildKidsQuestionnaryPayload,
  loadChildSleepDetail,
  loadKidsQuestionnary,
  parseKidsQuestionnaryResult,
  resultTextOf,
  submitKidsQuestionnary,
  type KidsQuestionnary,
  type KidsQuestionnaryAnswerMap,
  type KidsQuestionnaryQuestion,
} from '../services';
import { buildIntroActionSteps, finishTopicButtonRule, getTopicStepCategory, introNextButtonRule, registerButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useImproveChildrenSleepTopicShell } from '../topicShell';
import type { TopicRoute } from './StructuredContentTopicScreen';

const set = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** Whether every question has an answer. */
export function isValidPayload(answers: KidsQuestionnaryAnswerMap, questionnary: KidsQuestionnary | null | undefined): boolean {
  return (questionnary?.questions ?? []).every((question) => {
    const key = String(question.id);
    return Object.prototype.hasOwnProperty.call(answers, key) && set(answers[key].answer_id);
  });
}

const titleOf = (value: unknown): string | null => (isRecord(value) && typeof value.title === 'string' && value.title !== '' ? value.title : null);
const hasEntries = (map: object) => Object.keys(map).length > 0;
const logFailure = (what: string, error: unknown) => logger.failure(`[ImproveChildrenSleep] ${what} failed:`, isRecord(error) ? { message: error.message } : {});

/** Topic 7: the back end's questions one by one, then its assessment; answers and result kept in the user configuration. */
export function KidsQuestionnaryTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: TopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const [questionnary, setQuestionnary] = useState<KidsQuestionnary | null>(null);
  const [answers, setAnswers] = useState<KidsQuestionnaryAnswerMap>({});
  const [resultText, setResultText] = useState('');
  const [resultKnown, setResultKnown] = useState(false);
  const [questionsReady, setQuestionsReady] = useState(false);
  const [restored, setRestored] = useState(false);
  const [loadingQuestions, setLoadingQuestions] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Moves asked for before the steps they go to exist.
  const showResultPending = useRef(false);
  const firstQuestionPending = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const takePayload = useCallback((payload: unknown) => {
    if (!isRecord(payload)) return;
    setAnswers((held) => (hasEntries(held) ? held : (payload as KidsQuestionnaryAnswerMap)));
  }, []);

  const hydrate = useCallback(async () => {
    await prefetchSpecialModuleUserConfig(IMPROVE_CHILDREN_SLEEP_MODULE_ID).catch(() => undefined);
    const [saved, detail] = await Promise.all([loadKidsQuestionnaireSavedState(), loadChildSleepDetail()]);
    if (!open.current) return;
    if (saved.result) {
      setResultText(saved.result.text);
      setResultKnown(true);
      takePayload(saved.payload);
      return;
    }
    const remote = parseKidsQuestionnaryResult(detail);
    if (remote && (remote.text !== '' || remote.title !== '')) {
      setResultText(remote.text);
      setResultKnown(true);
      await saveQuestionnaireResult({ title: remote.title, text: remote.text });
      takePayload(saved.payload);
      return;
    }
    if (saved.hasAnswers) {
      takePayload(saved.payload);
      setResultKnown(true);
    }
  }, [takePayload]);

  useFocusEffect(
    useCallback(() => {
      hydrate()
        .catch((error: unknown) => logFailure('restoring the questionnaire', error))
        .finally(() => open.current && setRestored(true));
    }, [hydrate]),
  );

  const steps = useMemo((): TopicStep[] => {
    if (!topic || !config) return [];
    const category = getTopicStepCategory(topic, language);
    const list = buildIntroActionSteps(topic, config, language);
    if (questionsReady) {
      for (const question of questionnary?.questions ?? []) {
        list.push({ type: TOPIC_STEP_TYPES.ACTION, category, title: question.question, questionId: question.id as string | number, question });
      }
    }
    if (resultKnown || resultText !== '') list.push({ type: TOPIC_STEP_TYPES.RESULT, category, title: translate('AboutYourResult') });
    return list;
  }, [topic, config, language, questionsReady, questionnary, resultKnown, resultText]);

  const back = useTopicResultBackNavigation(steps);

  const submit = useCallback(async (): Promise<{ ok: boolean }> => {
    const held = questionnary;
    if (!held || held.questions.length === 0) return { ok: false };
    const current = answers;
    if (!isValidPayload(current, held)) {
      alertDialog.show(translate('Test'), translate('DiaryFillValidationMessage'));
      return { ok: false };
    }
    setSubmitting(true);
    try {
      const outcome = await submitKidsQuestionnary({
        due_date: formatIsoDateKey(new Date()),
        answers: held.questions.map((question) => ({ question_id: question.id, answer_id: current[String(question.id)]?.answer_id ?? null })),
      });
      if (!outcome.ok) {
        alertDialog.show(translate('Test'), translate('ErrorUnavailableService'));
        return { ok: false };
      }
      await saveQuestionnairePayload(current);
      const data = isRecord(outcome.data) ? outcome.data : {};
      const fromResult = isRecord(data.result) ? data.result.message : undefined;
      const assessment = resultTextOf(fromResult ?? data.message ?? data.result);
      const headline = translate('AboutYourResult');
      setResultText(assessment);
      setResultKnown(true);
      await saveQuestionnaireResult({ title: headline, text: assessment });
      // Answered, the topic's work is done.
      const answeredTopicId = topic?.id;
      if (typeof answeredTopicId === 'number') await markTopicCompleted(answeredTopicId).catch((error: unknown) => logFailure('marking the topic', error));
      return { ok: true };
    } catch (error) {
      logFailure('storing the questionnaire', error);
      return { ok: false };
    } finally {
      setSubmitting(false);
    }
  }, [questionnary, answers, topic]);

  const loadQuestions = useCallback(async () => {
    setLoadingQuestions(true);
    try {
      const loaded = questionnary ?? (await loadKidsQuestionnary());
      if (!loaded || loaded.questions.length === 0) {
        alertDialog.show(translate('Test'), translate('ErrorUnavailableService'));
        return;
      }
      const payload = await loadQuestionnairePayload();
      setQuestionnary(loaded);
      setAnswers((held) => (hasEntries(held) ? held : isRecord(payload) ? (payload as KidsQuestionnaryAnswerMap) : buildKidsQuestionnaryPayload(loaded)));
      firstQuestionPending.current = true;
      setQuestionsReady(true);
    } finally {
      setLoadingQuestions(false);
    }
  }, [questionnary]);

  const handlers = useMemo(() => createTopicNavigationHandlers({ submitPlanning: submit }), [submit]);
  const lastQuestionId = useMemo(() => [...steps].reverse().find((step) => step.type === TOPIC_STEP_TYPES.ACTION && set(step.questionId))?.questionId, [steps]);

  const resolveFooterButton = useCallback(
    ({ step }: FooterResolverInput): FooterButton => {
      if (step?.type === TOPIC_STEP_TYPES.INTRO) {
        const label = titleOf(topic?.buttonStart) ?? titleOf(topic?.buttonRegister) ?? translate('SendTest');
        return {
          ...introNextButtonRule(language),
          label,
          enabled: !loadingQuestions,
          secondary: resultKnown || resultText !== '' ? { label: translate('SeeResult'), action: FOOTER_BUTTON_ACTION.GO_TO_RESULT } : null,
        };
      }
      if (step?.type === TOPIC_STEP_TYPES.ACTION) {
        const answer = answers[String(step.questionId)]?.answer_id;
        const enabled = set(answer) && answer !== 0;
        if (step.questionId === lastQuestionId) return { ...registerButtonRule(titleOf(topic?.buttonRegister)), enabled };
        return { ...introNextButtonRule(language), enabled };
      }
      if (step?.type === TOPIC_STEP_TYPES.RESULT) return finishTopicButtonRule(language);
      return introNextButtonRule(language);
    },
    [topic, language, loadingQuestions, resultKnown, resultText, answers, lastQuestionId],
  );

  const shell = useImproveChildrenSleepTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton,
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    stepsReady: Boolean(topic && config),
    resumeReady: restored,
    alwaysStartAtIntro: config?.alwaysStartAtIntro === true,
    headerBackHandler: back.handleBackStep,
    // The topic is done once the questionnaire is answered, never on opening.
    completeOnOpen: false,
  });

  useLayoutEffect(() => {
    back.bindShell(shell);
  }, [back, shell, shell.stepIndex, shell.currentStep]);

  useLayoutEffect(() => {
    if (firstQuestionPending.current && questionsReady) {
      firstQuestionPending.current = false;
      const index = steps.findIndex((step) => step.type === TOPIC_STEP_TYPES.ACTION && set(step.questionId));
      if (index >= 0) shell.setStepIndex(index);
    }
    if (showResultPending.current) {
      const index = steps.findIndex((step) => step.type === TOPIC_STEP_TYPES.RESULT);
      if (index < 0) return;
      showResultPending.current = false;
      back.ensureResultEntrySource();
      shell.setStepIndex(index);
    }
  }, [questionsReady, steps, back, shell]);

  const topicId = topic?.id;
  const onFooterPress = async () => {
    const step = shell.currentStep;
    switch (shell.footerButton?.action) {
      case FOOTER_BUTTON_ACTION.NEXT_STEP:
        if (step?.type === TOPIC_STEP_TYPES.INTRO) await loadQuestions();
        else shell.setStepIndex((index) => Math.min(index + 1, steps.length - 1));
        return;
      case FOOTER_BUTTON_ACTION.SUBMIT_PLANNING:
        if ((await submit()).ok) {
          back.markResultFromAction();
          showResultPending.current = true;
        }
        return;
      case FOOTER_BUTTON_ACTION.FINISH_TOPIC:
        setSubmitting(true);
        try {
          if (topicId !== undefined && topicId !== null) await markTopicCompleted(topicId);
        } catch (error) {
          logFailure('marking the topic', error);
          return;
        } finally {
          setSubmitting(false);
        }
        shell.exitTopicScreen();
        return;
      default:
        await shell.handleAdvance();
    }
  };

  const choose = (question: KidsQuestionnaryQuestion, id: string | number) => {
    const key = String(question.id);
    setAnswers((held) => {
      const chosen = held[key]?.answer_id === id ? null : id;
      return { ...held, [key]: { question_id: question.id, answer_id: chosen } };
    });
  };

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  const question = step?.question as KidsQuestionnaryQuestion | undefined;
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      stepTitle={getTopicStepCategory(topic, language)}
      currentStep={step}
      progressExcludeStepTypes={config?.progressExcludeStepTypes}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step }) && step?.type === TOPIC_STEP_TYPES.ACTION}
      onPrevious={back.handleBackStep}
      onFooterPress={() => void onFooterPress()}
      onSecondaryFooter={() => {
        if (shell.footerButton?.secondary?.action === FOOTER_BUTTON_ACTION.GO_TO_RESULT) back.openResultStep('intro');
      }}
      loading={!restored || loadingQuestions || submitting || shell.loading}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.ACTION && question ? (
        <View testID="kids-question">
          <TopicStepHeader title={question.question} belowProgress />
          <TopicSingleSelectOptionGroup
            options={question.answers.map((answer) => ({ id: answer.id as string | number, label: answer.answer }))}
            selectedId={(answers[String(question.id)]?.answer_id as string | number | null | undefined) ?? null}
            onSelect={(id) => choose(question, id)}
          />
        </View>
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.RESULT ? (
        <View testID="kids-questionnaire-result">
          <TopicStepHeader title={step.title} />
          <TopicQuestionnaireResultView description={resultText} hideAboutHeader />
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}
