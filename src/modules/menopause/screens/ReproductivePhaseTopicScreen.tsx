import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FOOTER_BUTTON_ACTION,
  QuestionYesNoGroup,
  resolveTopicDisplayTitle,
  TopicDateField,
  TopicIntroView,
  TopicNumberPickerField,
  TopicScreenLayout,
  TopicAnswersUnreadableView,
  TopicStepHeader,
  tSleepingWellMenopause,
  TOPIC_STEP_TYPES,
  useTopicAnswersLoad,
  useTopicResultBackNavigation,
  type FooterButton,
  type TopicStep,
} from '@/content';
import { isRecord, logger } from '@/lib';
import { formatIsoDateKey, translate, useLanguage, useLayoutDirection } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, themeColors } from '@/ui';

import { markTopicCompleted } from '../progressStore';
import { loadMenopauseDetail, registerMenopauseIntroduction, resolveIntroductionResultTitle } from '../service';
import { buildIntroActionSteps, finishTopicButtonRule, introNextButtonRule, registerButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';
import { usePendingStepMove } from './usePendingStepMove';

const handlers = createTopicNavigationHandlers();

const PersonIcon = ({ size = 24, color = themeColors.primaryColorAlt }: { size?: number; color?: string }) => (
  <MaterialCommunityIcons name="account-outline" size={size} color={color} />
);

type Question = { title?: string; key?: string };
const questionsOf = (value: unknown): Question[] => (Array.isArray(value) ? value.filter(isRecord) : []) as Question[];
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);

type MenopauseDetail = NonNullable<Awaited<ReturnType<typeof loadMenopauseDetail>>>;

/** The stored answers of the topic; a detail the back end did not give is a failed read, not "none stored". */
async function readReproductivePhase(): Promise<MenopauseDetail> {
  const detail = await loadMenopauseDetail();
  if (!detail) throw new Error('the menopause detail was not given');
  return detail;
}

/**
 * Topic 2: regular cycles, age and the last period, sent for the back end to estimate the stage.
 * Answers that could not be read show the error with Try again: no form stands over them.
 */
export function ReproductivePhaseTopicScreen({ navigation, route }: { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute }) {
  const { language } = useLanguage();
  const { textAlign } = useLayoutDirection();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);

  const [regular, setRegular] = useState(true);
  const [age, setAge] = useState(0);
  const [date, setDate] = useState(() => formatIsoDateKey(new Date()));
  const [resultTitle, setResultTitle] = useState('');
  const [resultText, setResultText] = useState('');
  const [hasResult, setHasResult] = useState(false);
  const [busy, setBusy] = useState(false);

  const stored = useTopicAnswersLoad(topic?.id, readReproductivePhase, {
    onRead: ({ profile, introductionResult }) => {
      if (profile) {
        const storedAge = typeof profile.age === 'number' ? profile.age : 0;
        setAge(storedAge);
        if (typeof profile.last_menstruation_date === 'string' && profile.last_menstruation_date !== '') setDate(profile.last_menstruation_date);
        if (typeof profile.regular_menstrual_cycles === 'boolean') setRegular(profile.regular_menstrual_cycles);
        if (storedAge && profile.last_menstruation_date) setHasResult(true);
      }
      if (introductionResult) {
        setResultTitle(resolveIntroductionResultTitle(introductionResult));
        setResultText(typeof introductionResult.text === 'string' ? introductionResult.text : '');
        setHasResult(true);
      }
    },
  });
  const resumeReady = stored.status === 'read';

  const showResult = hasResult || resultTitle !== '';
  const steps = useMemo((): TopicStep[] => {
    if (!topic || !config) return [];
    const list = [...buildIntroActionSteps(topic, config, language), { type: TOPIC_STEP_TYPES.ACTION, category: '', title: null } as TopicStep];
    if (showResult) list.push({ type: TOPIC_STEP_TYPES.RESULT, category: '', title: tSleepingWellMenopause('SleepingWellMenopauseAnalysisResult', language) });
    return list;
  }, [topic, config, language, showResult]);

  const latest = useRef({ regular, age, date });
  useLayoutEffect(() => {
    latest.current = { regular, age, date };
  });

  const register = async (): Promise<{ ok: boolean }> => {
    const { regular: cycles, age: years, date: day } = latest.current;
    if (!years || !day) {
      alertDialog.show(translate('Fill'), translate('MenopauseStep2Required'));
      return { ok: false };
    }
    setBusy(true);
    try {
      const result = await registerMenopauseIntroduction({ regularMenstrualCycles: cycles, age: years, lastMenstruationDate: day });
      if (!result) return { ok: false };
      setResultTitle(resolveIntroductionResultTitle(result));
      setResultText(typeof result.text === 'string' ? result.text : '');
      setHasResult(true);
      return { ok: true };
    } catch (error) {
      logger.failure('[SleepingWellMenopause] registering the reproductive phase failed:', failureOf(error));
      return { ok: false };
    } finally {
      setBusy(false);
    }
  };

  const back = useTopicResultBackNavigation(steps);
  const shell = useSleepingWellMenopauseTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: Boolean(topic && config),
    resumeReady,
    footerButton: introNextButtonRule(language),
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
    alwaysStartAtIntro: config?.alwaysStartAtIntro,
    headerBackHandler: back.handleBackStep,
    answersStatus: stored.status,
  });
  useLayoutEffect(() => {
    back.bindShell(shell);
  });

  const { setStepIndex } = shell;
  const moveTo = usePendingStepMove(steps, setStepIndex);
  useFocusEffect(
    useCallback(() => {
      setStepIndex(0);
    }, [setStepIndex]),
  );

  const step = shell.currentStep;
  const footer = useMemo((): FooterButton => {
    if (step?.type === TOPIC_STEP_TYPES.ACTION) {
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
      if (outcome.ok) {
        back.markResultFromAction();
        moveTo(TOPIC_STEP_TYPES.RESULT);
      }
      return;
    }
    if (footer.action === FOOTER_BUTTON_ACTION.FINISH_TOPIC) {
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
    }
    setStepIndex((index) => Math.min(index + 1, steps.length - 1));
  };

  if (stored.status === 'unreadable') return <TopicAnswersUnreadableView onRetry={stored.retry} testID="menopause-reproductive-unreadable" />;
  if (!shell.isReady) return null;
  const yesNo = questionsOf(topic?.questionsYesNo)[0];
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
      {step?.type === TOPIC_STEP_TYPES.ACTION ? (
        <View style={styles.form} testID="menopause-reproductive-form">
          {yesNo?.title ? <AppText style={[styles.label, { textAlign }]}>{yesNo.title}</AppText> : null}
          <QuestionYesNoGroup
            options={[
              { id: 'yes', label: translate('Yes') },
              { id: 'no', label: translate('No') },
            ]}
            selectedId={regular ? 'yes' : 'no'}
            onSelect={(option) => setRegular(option.id === 'yes')}
          />
          {questionsOf(topic?.questionsNumbers).map((question, index) => (
            <TopicNumberPickerField
              key={`age-${index}`}
              title={question.title}
              value={age}
              min={16}
              max={120}
              compact
              IconComponent={PersonIcon}
              onValueChange={(value) => setAge(Number(value) || 0)}
              testID="menopause-age-field"
            />
          ))}
          {questionsOf(topic?.questionsDate).map((question, index) => (
            <TopicDateField key={`date-${index}`} title={question.title} value={date} maxDate={new Date()} onValueChange={setDate} testID="menopause-date-field" />
          ))}
        </View>
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.RESULT ? (
        <View testID="menopause-reproductive-result">
          <TopicStepHeader title={step.title} />
          {resultTitle !== '' ? <AppText style={[styles.headline, { textAlign }]}>{resultTitle}</AppText> : null}
          {resultText !== '' ? <AppText style={[styles.text, { textAlign }]}>{resultText}</AppText> : null}
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20 },
  label: { fontSize: 16, fontWeight: '600', color: themeColors.titleText },
  headline: { fontSize: 18, fontWeight: '700', color: themeColors.primaryColor, marginTop: 16 },
  text: { fontSize: 16, lineHeight: 24, color: themeColors.titleText, marginTop: 12 },
});
