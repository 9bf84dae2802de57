import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FOOTER_BUTTON_ACTION,
  resolveTopicDisplayTitle,
  TopicIntroView,
  TopicQuestionnaireResultView,
  TopicScreenLayout,
  TopicStepHeader,
  TOPIC_STEP_TYPES,
  useTopicResultBackNavigation,
  type FooterButton,
  type TopicStep,
} from '@/content';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { formatIsoDateKey, translate, useLanguage } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { markTopicCompleted } from '../progressStore';
import { buildMenopauseQuestionnaryPayload, loadMenopauseQuestionnary, type MenopauseQuestionnaire } from '../questionnaireService';
import { loadMenopauseQuestionnairePayload, loadMenopauseQuestionnaireResult, saveMenopauseQuestionnairePayload, saveMenopauseQuestionnaireResult } from '../questionnaireStorage';
import { parseQuestionnaryResultMessage, registerMenopauseQuestionnary } from '../service';
import { buildIntroActionSteps, finishTopicButtonRule, introNextButtonRule, registerButtonRule } from '../stepBuilders';
import { answerIdOf, buildQuestionnaireAnswers, resolveQuestionnaireScore } from '../symptoms';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import { ScaleQuestionCard } from './ScaleQuestionCard';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';
import { usePendingStepMove } from './usePendingStepMove';

const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const handlers = createTopicNavigationHandlers();

/** Topic 3: the back end's symptoms questionnaire, its answers sent and its score shown. */
export function SymptomsQuestionnaryTopicScreen({ navigation, route }: { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);

  const [questionnaire, setQuestionnaire] = useState<MenopauseQuestionnaire | null>(null);
  const [answers, setAnswers] = useState<Record<string, unknown>>({});
  const [score, setScore] = useState<number | null>(null);
  const [maxScore, setMaxScore] = useState<number | null>(null);
  const [resultTitle, setResultTitle] = useState('');
  const [resultText, setResultText] = useState('');
  const [hasResult, setHasResult] = useState(false);
  const [started, setStarted] = useState(false);
  const [resumeReady, setResumeReady] = useState(false);
  const [loadingQuestionnaire, setLoadingQuestionnaire] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [busy, setBusy] = useState(false);
  const answersRef = useRef(answers);
  useLayoutEffect(() => {
    answersRef.current = answers;
  });

  const applyStored = useCallback((stored: Record<string, unknown> | null) => {
    if (!stored) return;
    if (filled(stored.score)) setScore(toFiniteNumber(stored.score));
    if (filled(stored.maxScore)) setMaxScore(toFiniteNumber(stored.maxScore));
    if (typeof stored.title === 'string' && stored.title !== '') setResultTitle(stored.title);
    if (typeof stored.text === 'string' && stored.text !== '') setResultText(stored.text);
    if ((stored.title !== undefined && stored.title !== null) || (stored.text !== undefined && stored.text !== null) || filled(stored.score)) setHasResult(true);
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const resultLoad = loadMenopauseQuestionnaireResult().then((stored) => {
      if (mounted.current) applyStored(stored);
    });
    const questionnaireLoad = (async () => {
      setLoadingQuestionnaire(true);
      try {
        const [stored, loaded] = await Promise.all([loadMenopauseQuestionnairePayload(), loadMenopauseQuestionnary()]);
        if (!mounted.current) return;
        if (loaded) setQuestionnaire(loaded);
        const current = answersRef.current;
        setAnswers(Object.keys(current).length > 0 ? current : (stored ?? buildMenopauseQuestionnaryPayload(loaded)));
      } catch (error) {
        logger.failure('[SleepingWellMenopause] loading the questionnaire failed:', failureOf(error));
      } finally {
        if (mounted.current) setLoadingQuestionnaire(false);
      }
    })();
    void Promise.allSettled([resultLoad, questionnaireLoad]).then(() => {
      if (mounted.current) setResumeReady(true);
    });
    return () => {
      mounted.current = false;
    };
  }, [applyStored]);

  const showResult = hasResult || resultTitle !== '';
  const steps = useMemo((): TopicStep[] => {
    if (!topic || !config) return [];
    const list = buildIntroActionSteps(topic, config, language);
    if (started) list.push({ type: TOPIC_STEP_TYPES.ACTION, category: '', title: null });
    if (showResult) list.push({ type: TOPIC_STEP_TYPES.RESULT, category: '', title: translate('TestResult') });
    return list;
  }, [topic, config, language, started, showResult]);

  const back = useTopicResultBackNavigation(steps);
  const shell = useSleepingWellMenopauseTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: steps.length > 0,
    resumeReady,
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
    alwaysStartAtIntro: config?.alwaysStartAtIntro,
    headerBackHandler: () => {
      if (shell.currentStep?.type === TOPIC_STEP_TYPES.ACTION) {
        setStarted(false);
        shell.setStepIndex(0);
        return;
      }
      back.handleBackStep();
    },
  });
  useLayoutEffect(() => {
    back.bindShell(shell);
  });
  const { setStepIndex, stepIndex } = shell;
  const moveTo = usePendingStepMove(steps, setStepIndex);

  useFocusEffect(
    useCallback(() => {
      setStepIndex(0);
      if (!resumeReady) return;
      let active = true;
      void loadMenopauseQuestionnaireResult().then((stored) => {
        if (active) applyStored(stored);
      });
      return () => {
        active = false;
      };
    }, [setStepIndex, resumeReady, applyStored]),
  );

  const buttonLabel = isRecord(topic?.button) && typeof topic.button.text === 'string' && topic.button.text !== '' ? topic.button.text : translate('Register');
  const questionCount = questionnaire?.questions.length ?? 0;
  const step = shell.currentStep;
  const footer = ((): FooterButton => {
    if (step?.type === TOPIC_STEP_TYPES.INTRO) {
      const next: FooterButton = { ...introNextButtonRule(language), label: buttonLabel, enabled: !loadingQuestionnaire && questionCount > 0, loading: loadingQuestionnaire };
      return showResult ? { ...next, secondary: { label: translate('SeeResult'), action: FOOTER_BUTTON_ACTION.GO_TO_RESULT } } : next;
    }
    if (step?.type === TOPIC_STEP_TYPES.ACTION) return registerButtonRule(buttonLabel);
    if (step?.type === TOPIC_STEP_TYPES.RESULT) return finishTopicButtonRule(language);
    return introNextButtonRule(language);
  })();

  const submit = async (): Promise<{ ok: boolean }> => {
    if (!questionnaire || questionnaire.questions.length === 0) return { ok: false };
    const current = answersRef.current;
    const list = buildQuestionnaireAnswers(questionnaire, current);
    if (list.some((entry) => entry.answer_id === null || entry.answer_id === '')) {
      alertDialog.show(translate('QuestionnaryLiteral'), translate('MenopauseQuestionnaryMessage'));
      return { ok: false };
    }
    setSubmitting(true);
    try {
      const result = await registerMenopauseQuestionnary({ due_date: formatIsoDateKey(new Date()), answers: list });
      if (!result) return { ok: false };
      await saveMenopauseQuestionnairePayload(current);
      const { score: newScore, maxScore: newMax } = resolveQuestionnaireScore(result, questionnaire);
      const { title, text } = parseQuestionnaryResultMessage(result.message);
      setScore(newScore);
      setMaxScore(newMax);
      setResultTitle(title);
      setResultText(text);
      setHasResult(true);
      await saveMenopauseQuestionnaireResult({ score: newScore, maxScore: newMax, title, text });
      return { ok: true };
    } catch (error) {
      logger.failure('[SleepingWellMenopause] sending the questionnaire failed:', failureOf(error));
      return { ok: false };
    } finally {
      setSubmitting(false);
    }
  };

  const onFooterPress = async () => {
    switch (footer.action) {
      case FOOTER_BUTTON_ACTION.NEXT_STEP:
        if (step?.type === TOPIC_STEP_TYPES.INTRO) {
          if (questionCount > 0) {
            setStarted(true);
            moveTo(TOPIC_STEP_TYPES.ACTION);
          } else {
            alertDialog.show(translate('QuestionnaryLiteral'), translate('ErrorUnavailableService'));
          }
          return;
        }
        setStepIndex(Math.min(stepIndex + 1, steps.length - 1));
        return;
      case FOOTER_BUTTON_ACTION.SUBMIT_PLANNING:
        if ((await submit()).ok) {
          back.markResultFromAction();
          moveTo(TOPIC_STEP_TYPES.RESULT);
        }
        return;
      case FOOTER_BUTTON_ACTION.FINISH_TOPIC:
        setBusy(true);
        try {
          if (topic?.id !== undefined) await markTopicCompleted(topic.id);
          shell.exitTopicScreen();
        } catch (error) {
          logger.failure('[SleepingWellMenopause] completing the topic failed:', failureOf(error));
        } finally {
          setBusy(false);
        }
        return;
      default:
    }
  };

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
      loading={!resumeReady || submitting || busy || shell.loading}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.ACTION && questionnaire ? (
        <View style={styles.questions} testID="menopause-symptoms-questionnaire">
          {questionnaire.questions.map((question, index) => (
            <ScaleQuestionCard
              key={String(question.id)}
              questionNumber={index + 1}
              title={question.question}
              answers={question.answers}
              selectedId={answerIdOf(answers[String(question.id)])}
              onSelect={(answerId) => {
                const chosen = question.answers.find((answer) => String(answer.id) === String(answerId));
                if (chosen) setAnswers((before) => ({ ...before, [String(question.id)]: chosen }));
              }}
              t={translate}
            />
          ))}
        </View>
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.RESULT ? (
        <View testID="menopause-symptoms-result">
          <TopicStepHeader title={step.title} />
          <TopicQuestionnaireResultView score={score ?? ''} maxScore={maxScore ?? ''} headline={resultTitle} description={resultText} />
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({
  questions: { gap: 26 },
});
