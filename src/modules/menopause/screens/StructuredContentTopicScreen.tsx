/*
 * Shows a topic as a list of steps: an intro, a page for each protocol section and, when a linked
 * questionnaire result has been stored, a page with that result. The stored result is loaded first
 * because its presence changes the step list, so the shell is told the steps are not ready until
 * that load settles. The shell then owns the current step and supplies the layout props. The back
 * helper is created before the shell and receives it after each render, which lets the two refer
 * to each other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  getProtocolStepProgress,
  MenopauseProtocolIntroView,
  MenopauseProtocolStepView,
  resolveTopicDisplayTitle,
  TopicQuestionnaireResultView,
  TopicScreenLayout,
  TopicStepHeader,
  TOPIC_STEP_TYPES,
  useTopicResultBackNavigation,
} from '@/content';
import { toFiniteNumber } from '@/lib';
import { useLanguage } from '@/localization';

import { buildMenopauseProtocolTopicSteps, resolveMenopauseProtocolFooter, shouldShowMenopauseProtocolStepNavigation } from '../protocolSteps';
import { isStoredQuestionnaireResult, loadMenopauseQuestionnaireResult } from '../questionnaireStorage';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';

const handlers = createTopicNavigationHandlers();
/**
 * Zero counts as filled, so a score of 0 is kept as a number, while undefined, null and an empty
 * string end up as null.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

interface StoredResult {
  score: number | null;
  maxScore: number | null;
  headline: string;
  description: string;
}

/** Topics 7 to 10: the practices, one page a section; topic 7 also shows the symptoms result. */
export function StructuredContentTopicScreen({ navigation, route }: { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const linked = config?.linkedQuestionnaireResult === true;
  const [result, setResult] = useState<StoredResult | null>(null);
  // A topic without a linked result has nothing to wait for and starts ready; a linked one waits
  // for the load below.
  const [resumeReady, setResumeReady] = useState(!linked);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!linked) return;
    // Cleared on unmount or when the link changes, so a late load cannot set state for a screen
    // that has moved on.
    let active = true;
    loadMenopauseQuestionnaireResult()
      .then((stored) => {
        if (!active || !isStoredQuestionnaireResult(stored) || !stored) return;
        setResult({
          score: filled(stored.score) ? toFiniteNumber(stored.score) : null,
          maxScore: filled(stored.maxScore) ? toFiniteNumber(stored.maxScore) : null,
          headline: typeof stored.title === 'string' ? stored.title : '',
          description: typeof stored.text === 'string' ? stored.text : '',
        });
      })
      .catch(() => undefined)
      .finally(() => {
        // This runs after a failed load as well. The error is swallowed and the result stays null,
        // so the topic opens without its result page instead of remaining unready.
        if (active) setResumeReady(true);
      });
    return () => {
      active = false;
    };
  }, [linked]);

  const hasResult = linked && result !== null;
  // The result step depends on hasResult, not on the link alone, so a linked topic with nothing
  // stored gets no empty result page.
  const steps = useMemo(() => buildMenopauseProtocolTopicSteps(topic, config, language, { includeResultStep: hasResult }), [topic, config, language, hasResult]);
  const back = useTopicResultBackNavigation(steps);
  const shell = useSleepingWellMenopauseTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: Boolean(topic && config) && resumeReady,
    resumeReady,
    resolveFooterButton: ({ step }) => resolveMenopauseProtocolFooter({ step, introLabelKey: config?.introLabelKey, hasStoredResult: hasResult }, language),
    // Resolves without writing anything, so moving between these pages stores no step data through
    // this callback.
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
    headerBackHandler: back.handleBackStep,
  });
  // Has no dependency list on purpose: the shell's handlers and current step change between
  // renders, and the back helper needs the latest ones before the user can press anything.
  useLayoutEffect(() => {
    back.bindShell(shell);
  });
  const { setStepIndex } = shell;
  const startsAtIntro = config?.alwaysStartAtIntro === true;
  // Each return to the screen goes back to the first step, but only for topics configured that
  // way; the others keep the step they were on.
  useFocusEffect(
    useCallback(() => {
      if (startsAtIntro) setStepIndex(0);
    }, [startsAtIntro, setStepIndex]),
  );

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  const sectionProgress = step?.type === TOPIC_STEP_TYPES.PROTOCOL_STEP ? getProtocolStepProgress(step) : null;
  // Arrows need three things at once: the config does not hide them, the step rule allows them,
  // and the section progress asks for its bar. On section 3 of 3 the next arrow is disabled
  // because 3 < 3 fails, and with a wizardIndex of 0, or none, the previous arrow gets no handler.
  const showArrows = !config?.hideStepNavigation && shouldShowMenopauseProtocolStepNavigation({ steps, currentStep: step }) && sectionProgress?.showBar === true;
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      currentStep={step}
      stepTitle={resolveTopicDisplayTitle(topic)}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      progressExcludeStepTypes={config?.progressExcludeStepTypes}
      stepProgress={sectionProgress}
      onSecondaryFooter={() => back.openResultStep('intro')}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <MenopauseProtocolIntroView step={step} /> : null}
      {step?.type === TOPIC_STEP_TYPES.PROTOCOL_STEP ? (
        <MenopauseProtocolStepView
          step={step}
          hideCategory
          stepNavigation={
            showArrows && sectionProgress
              ? {
                  currentStep: sectionProgress.currentStep,
                  totalSteps: sectionProgress.totalSteps,
                  onPrevious: (step.wizardIndex ?? 0) > 0 ? shell.handleBackStep : undefined,
                  onNext: shell.handleProgressNext,
                  nextEnabled: shell.canNavigateNext && sectionProgress.currentStep < sectionProgress.totalSteps,
                }
              : null
          }
        />
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.RESULT && result ? (
        <View testID="menopause-meditation-result">
          <TopicStepHeader title={step.title} />
          <TopicQuestionnaireResultView score={result.score ?? ''} maxScore={result.maxScore ?? ''} headline={result.headline} description={result.description} />
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}
