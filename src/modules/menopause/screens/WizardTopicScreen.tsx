import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  FOOTER_BUTTON_ACTION,
  resolveTopicDisplayTitle,
  TopicIntroView,
  TopicPlanningView,
  TopicScreenLayout,
  TOPIC_STEP_TYPES,
  useTopicResultBackNavigation,
  WizardStepView,
  type TopicStep,
} from '@/content';
import { isRecord, logger } from '@/lib';
import { translate, useLanguage } from '@/localization';

import { SLEEPING_WELL_MENOPAUSE_TOPIC_IDS } from '../constants';
import { loadMenopauseWizardList, markTopicCompleted, persistMenopauseWizardAnswer, saveAllMenopauseWizardAnswers } from '../progressStore';
import {
  clearMenopauseGoalNotification,
  loadMenopauseCustomGoal,
  loadMenopauseDetail,
  loadNotificationPreferences,
  saveNotificationPreferences,
  submitMenopauseFeedback,
  submitMenopauseGoal,
} from '../service';
import { clearSleepImpactFeedbackDraft, loadSleepImpactFeedbackDraft, saveSleepImpactFeedbackDraft } from '../sleepImpactDraft';
import { getResolvedNotificationAdaptative, getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import { buildWizardAnswersFromStoredList } from '../wizardAnswers';
import { buildWizardSteps, normalizeStoredAdaptiveList, resolveWizardFooterButton } from '../wizardSteps';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';

const { GOALS } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);
const logFailure = (what: string) => (error: unknown) => logger.failure(`[SleepingWellMenopause] ${what} failed:`, failureOf(error));

type Props = { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute };

/** Topics 4 and 5: yes/no questions on sleep complaints, then the feedback page (4) or the goal page (5). A new topic starts afresh. */
export function WizardTopicScreen(props: Props) {
  return <WizardTopic key={String(props.route.params?.post?.id)} {...props} />;
}

function WizardTopic({ navigation, route }: Props) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildWizardSteps(topic, config, language), [topic, config, language]);
  const topicId = topic?.id ?? null;
  const isGoals = topicId === GOALS;
  const hasItems = (topic?.notificationAdaptative?.length ?? 0) > 0;
  const draftTopic = config?.includeTextAreaStep === true;

  const [answers, setAnswers] = useState<Record<string, 'yes' | 'no'>>({});
  const [textValue, setTextValue] = useState('');
  const [textError, setTextError] = useState<string | null>(null);
  const [hourError, setHourError] = useState<string | null>(null);
  const [notifyEnabled, setNotifyEnabled] = useState(false);
  const [notifyTime, setNotifyTime] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [stepsReady, setStepsReady] = useState(() => !hasItems || topicId === null);
  const hydrationKey = useRef<string | null>(null);
  const reminder = useRef<{ enabled: boolean; time: string | null }>({ enabled: false, time: null });
  // The opening read's text is saved as the draft; the empty start is not.
  const draftTouched = useRef(false);
  const latest = useRef({ answers, textValue, topic, language });
  useLayoutEffect(() => {
    latest.current = { answers, textValue, topic, language };
  });

  useEffect(() => {
    let active = true;
    if (topicId === GOALS) {
      void Promise.all([loadMenopauseCustomGoal(), loadNotificationPreferences()])
        .then(([title, preferences]) => {
          if (!active) return;
          setTextValue(title);
          setNotifyEnabled(preferences.notifyEnabled);
          setNotifyTime(preferences.notifyTime);
          reminder.current = { enabled: preferences.notifyEnabled, time: preferences.notifyTime };
        })
        .catch(logFailure('reading the goal'));
    }
    if (draftTopic) {
      void Promise.all([loadSleepImpactFeedbackDraft(), loadMenopauseDetail().catch(() => null)])
        .then(([draft, detail]) => {
          if (!active) return;
          const sent = typeof detail?.profile?.feedback === 'string' ? detail.profile.feedback : '';
          const start = draft !== '' ? draft : sent;
          if (start !== '') {
            draftTouched.current = true;
            setTextValue(start);
          }
        })
        .catch(logFailure('reading the draft'));
    }
    return () => {
      active = false;
    };
  }, [topicId, draftTopic]);

  // Every change of the text is kept as the draft (in the entry's write queue, beside the answers).
  useEffect(() => {
    if (!draftTopic || !draftTouched.current) return;
    void saveSleepImpactFeedbackDraft(textValue).catch(logFailure('saving the draft'));
  }, [textValue, draftTopic]);

  useEffect(() => {
    if (steps.length === 0 || !hasItems || topicId === null) return;
    const key = `${topicId}:${language}`;
    if (hydrationKey.current === key) return;
    hydrationKey.current = key;
    let active = true;
    loadMenopauseWizardList(topicId, topic, language)
      .then((list) => {
        if (!active) return;
        const items = normalizeStoredAdaptiveList(list, { summaryMode: topicId === GOALS ? 'whatToDo' : null });
        if (items.length > 0) setAnswers(buildWizardAnswersFromStoredList(items));
      })
      .catch(logFailure('reading the answers'))
      .finally(() => {
        if (active) setStepsReady(true);
      });
    return () => {
      active = false;
    };
  }, [steps.length, hasItems, topicId, topic, language]);

  const saveAll = () => {
    const { topic: current, language: lang, answers: now } = latest.current;
    return current && hasItems ? saveAllMenopauseWizardAnswers({ topicId: current.id, topic: current, language: lang, answers: now }) : Promise.resolve();
  };

  const submitFeedback = async (): Promise<{ ok: boolean }> => {
    const text = latest.current.textValue.trim();
    if (text === '') {
      setTextError(translate('FillAllFields'));
      return { ok: false };
    }
    setTextError(null);
    setBusy(true);
    try {
      await saveSleepImpactFeedbackDraft(text).catch(logFailure('saving the draft'));
      await saveAll().catch(logFailure('saving the answers'));
      return await submitMenopauseFeedback({
        topicId,
        textValue: text,
        onSuccess: () => {
          void clearSleepImpactFeedbackDraft().finally(() => shell.exitTopicScreen());
        },
      });
    } finally {
      setBusy(false);
    }
  };

  const submitGoal = async (): Promise<{ ok: boolean }> => {
    const text = latest.current.textValue.trim();
    if (text === '') {
      setTextError(translate('PleaseFillGoalTextField'));
      return { ok: false };
    }
    if (reminder.current.enabled && !reminder.current.time) {
      setHourError(translate('SelectTimeToReceiveNotification'));
      return { ok: false };
    }
    setTextError(null);
    setHourError(null);
    setBusy(true);
    try {
      await saveAll().catch(logFailure('saving the answers'));
      const outcome = await submitMenopauseGoal({ topicId, textValue: text, notifyEnabled: reminder.current.enabled, notifyTime: reminder.current.time });
      if (outcome.ok) shell.exitTopicScreen();
      return outcome;
    } catch (error) {
      logFailure('creating the goal')(error);
      return { ok: false };
    } finally {
      setBusy(false);
    }
  };

  const handlers = useMemo(
    () => createTopicNavigationHandlers({ scheduleNotification: () => saveNotificationPreferences({ notifyEnabled, notifyTime }) }),
    [notifyEnabled, notifyTime],
  );

  const back = useTopicResultBackNavigation(steps);
  const shell = useSleepingWellMenopauseTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: stepsReady && steps.length > 0,
    resolveFooterButton: ({ step }) => resolveWizardFooterButton({ step, answers, topic }, config, language),
    persistCurrentStep: async () => {
      const step = shell.currentStep;
      const { topic: current, language: lang, answers: now } = latest.current;
      if (step?.type === TOPIC_STEP_TYPES.YES_NO_WIZARD && current) {
        const value = now[`wizard_${String(step.adaptativeId)}`];
        if (value) await persistMenopauseWizardAnswer({ topicId: current.id, topic: current, language: lang, adaptativeId: step.adaptativeId, value });
        return;
      }
      if (step?.type === TOPIC_STEP_TYPES.PLANNING && draftTopic) {
        await saveSleepImpactFeedbackDraft(latest.current.textValue);
        await saveAll();
      }
    },
    navigationHandlers: handlers,
    resumeContext: { wizardAnswers: answers },
    loading: busy,
    setLoading: setBusy,
    alwaysStartAtIntro: config?.alwaysStartAtIntro ?? false,
    headerBackHandler: back.handleBackStep,
  });
  useLayoutEffect(() => {
    back.bindShell(shell);
  });

  const onFooterPress = async () => {
    const action = shell.footerButton?.action;
    const planning = config?.includeTextAreaStep || config?.includeGoalsPlanningStep;
    if (planning && action === FOOTER_BUTTON_ACTION.SUBMIT_PLANNING) {
      await (isGoals ? submitGoal() : submitFeedback());
      return;
    }
    if (action === FOOTER_BUTTON_ACTION.FINISH_TOPIC) {
      setBusy(true);
      try {
        await saveAll();
        if (topicId !== null) await markTopicCompleted(topicId);
        shell.exitTopicScreen();
      } catch (error) {
        logFailure('completing the topic')(error);
      } finally {
        setBusy(false);
      }
      return;
    }
    await shell.handleAdvance();
  };

  const onAnswer = (key: string, value: 'yes' | 'no') => {
    setAnswers((before) => ({ ...before, [key]: value }));
    const step = shell.currentStep;
    if (!topic || step?.adaptativeId === undefined) return;
    void persistMenopauseWizardAnswer({ topicId: topic.id, topic, language, adaptativeId: step.adaptativeId, value }).catch(logFailure('saving an answer'));
  };

  const onNotifyChange = (enabled: boolean) => {
    setHourError(null);
    if (enabled) {
      setNotifyEnabled(true);
      reminder.current = { enabled: true, time: reminder.current.time };
      if (reminder.current.time) void saveNotificationPreferences({ notifyEnabled: true, notifyTime: reminder.current.time }).catch(logFailure('setting the reminder'));
      return;
    }
    setNotifyEnabled(false);
    setNotifyTime(null);
    reminder.current = { enabled: false, time: null };
    void clearMenopauseGoalNotification().catch(logFailure('turning the reminder off'));
  };

  const onHourChange = (hour: string) => {
    setHourError(null);
    setNotifyEnabled(true);
    setNotifyTime(hour);
    reminder.current = { enabled: true, time: hour };
    void saveNotificationPreferences({ notifyEnabled: true, notifyTime: hour }).catch(logFailure('setting the reminder'));
  };

  const onTextChange = (text: string) => {
    draftTouched.current = true;
    setTextValue(text);
    setTextError(null);
  };

  const resolveItem = (step: TopicStep) =>
    getResolvedNotificationAdaptative(topicId, language).find((item) => String(item.id) === String(step.adaptativeId)) ?? step.adaptativeItem;

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      currentStep={step}
      stepTitle={resolveTopicDisplayTitle(topic)}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      progressExcludeStepTypes={config?.progressExcludeStepTypes}
      onFooterPress={() => void onFooterPress()}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.YES_NO_WIZARD ? (
        <WizardStepView step={step} answers={answers} onAnswer={onAnswer} belowProgress resolveAdaptativeItem={resolveItem} />
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.PLANNING ? (
        <TopicPlanningView
          step={step}
          textValue={textValue}
          onTextChange={onTextChange}
          textAreaError={textError}
          hourError={hourError}
          belowProgress
          {...(isGoals ? { notifyEnabled, notifyAnswered: true, onNotifyChange, hour: notifyTime, onHourChange } : {})}
        />
      ) : null}
    </TopicScreenLayout>
  );
}
