/*
 * Runs a paged topic whose steps may be an intro, protocol pages, yes/no questions and a result
 * summary. The route's post selects the config, from which topic and steps are built; the shell
 * owns the step index, and the answers live in a hook keyed by topic id. Answer saves are tracked
 * in pendingSaves, which is handed to finishTopic together with the marking and the exit. Leaving
 * has its own path: a guard clears the unfinished session first and then repeats the navigation
 * action it held back.
 */
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  MenopauseProtocolStepView,
  TopicIntroView,
  TopicScreenLayout,
  WizardStepView,
  getProtocolStepProgress,
  getTopicStepProgress,
  getWizardStepProgress,
  type TopicShellArgs,
  type TopicStep,
} from '@/content';
import { bindToSignedInUser, userBoundStorage } from '@/core';
import { isRecord, logger } from '@/lib';
import { useLanguage } from '@/localization';

import { WizardSummaryStepView } from '../components/WizardSummaryStepView';
import { clearIncompleteWizardSession, markTopicCompleted, saveWizardAnswers } from '../progressStore';
import { buildIndexWizardSteps, buildWizardSummaryData, shouldShowStructuredStepNavigation } from '../steps/builders';
import { createPendingSaves } from '../topicFlow/pendingSaves';
import { clearThenLeave, finishTopic, shouldClearBeforeLeaving } from '../topicFlow/topicExit';
import { createTopicNavigationHandlers, useSleepApneaTopicShell } from '../topicFlow/topicShell';
import { useWizardAnswers } from '../topicFlow/useWizardAnswers';
import { resolveIndexWizardFooter } from '../treatments/treatmentSteps';
import { resolveTopicFromRoute, topicStepTitle } from '../topics/shaping';
import { getTopicConfig, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topics/topicConfigs';

type Route = { params?: { post?: ({ id?: unknown } & Record<string, unknown>) | null } };

/**
 * Reduces a failure to its status and message for the log, so that the rest of the error object,
 * such as a request body, is not written there.
 */
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });
const persistNothing = async () => undefined;

/** Topic 7: an intro and a page per treatment, completed on the last page. */
export function IndexWizardTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => (topic && config ? buildIndexWizardSteps(topic, config, language) : []), [topic, config, language]);
  const id = config?.topicId ?? null;

  const { answers, setAnswers, answersLoaded } = useWizardAnswers(id);
  const [finishing, setFinishing] = useState(false);
  // Set once the guard below has taken over a leave. The repeated action would otherwise meet the
  // same guard again.
  const [leaveHandled, setLeaveHandled] = useState(false);
  // createPendingSaves() is called on every render, but useRef keeps the first value, so all saves
  // of this screen are tracked in one place.
  const pendingSaves = useRef(createPendingSaves()).current;

  const resolveFooter = ({ step }: { step?: TopicStep | null }) => resolveIndexWizardFooter({ step, answers, config }, language);
  const shell = useSleepApneaTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton: resolveFooter,
    persistCurrentStep: persistNothing,
    navigationHandlers: useMemo(() => createTopicNavigationHandlers(), []),
  });
  // Gives the footer handler the shell of the last committed render, so a press does not act on a
  // step index caught in an older closure.
  const shellRef = useRef(shell);
  // It has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before the screen can take another press.
  useLayoutEffect(() => {
    shellRef.current = shell;
  });

  // Leaving from the intro drops what only the phone kept of an unfinished topic.
  usePreventRemove(id !== null && shouldClearBeforeLeaving({ stepIndex: shell.stepIndex, finishing, leaveHandled }), ({ data }: { data: { action: NavigationAction } }) => {
    // The flag is set before the clearing starts, as the original action is dispatched only from
    // the second callback.
    setLeaveHandled(true);
    void clearThenLeave(
      () => clearIncompleteWizardSession(id!, bindToSignedInUser()),
      () => navigation.dispatch(data.action),
    );
  });

  const onAnswer = (key: string, answer: 'yes' | 'no') => {
    // The new map is built once and used for both state and storage. Reading answers again after
    // setAnswers would still give the old map in this render.
    const next = { ...answers, [key]: answer };
    setAnswers(next);
    // Without a topic id the answer stays in state only. The whole map is saved, not just the
    // changed key, and the user is bound at the moment of the answer.
    if (id !== null) void pendingSaves.track(saveWizardAnswers(id, next, userBoundStorage(bindToSignedInUser())));
  };

  const onFooterPress = () => {
    const current = shellRef.current;
    const button = resolveFooter({ step: current.currentStep });
    if (!button.enabled) return;
    // The index is capped at the last step: with 8 steps, a press at index 7 gives min(8, 7) = 7.
    if (button.action === 'next_step') current.setStepIndex(Math.min(current.stepIndex + 1, steps.length - 1));
    else if (button.action === 'finish_topic' && id !== null) {
      // The user is bound at the press, before any waiting, so the completion belongs to whoever
      // pressed the button even if the session changes meanwhile.
      const stillSameUser = bindToSignedInUser();
      void finishTopic({
        pendingSaves,
        setFinishing,
        markTopicCompleted: () => markTopicCompleted(id, stillSameUser, language),
        exitTopicScreen: current.exitTopicScreen,
      }).catch((error: unknown) => logger.failure('[SleepApnea] completing the topic failed:', failureOf(error)));
    }
  };

  // Stays below all hooks, so their order is the same whether or not the topic is ready.
  if (!shell.isReady || !config) return null;
  const step = shell.currentStep;
  // The first progress that is not null wins: the protocol step's own, then the wizard's, then the
  // position among the topic's steps. The last one leaves out the step types the config excludes.
  const inPage =
    !config.hideStepNavigation && step && shouldShowStructuredStepNavigation({ steps, currentStep: step })
      ? (getProtocolStepProgress(step) ?? getWizardStepProgress(step) ?? getTopicStepProgress(steps, shell.stepIndex, { excludeStepTypes: config.progressExcludeStepTypes ?? [] }))
      : null;

  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      loading={shell.layoutProps.loading || !answersLoaded}
      stepTitle={topicStepTitle(topic)}
      currentStep={step}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      progressExcludeStepTypes={config.progressExcludeStepTypes ?? []}
      onFooterPress={onFooterPress}
    >
      {step?.type === 'intro' ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === 'protocol_step' ? (
        <MenopauseProtocolStepView
          step={step}
          hideCategory
          stepNavigation={
            inPage
              ? { currentStep: inPage.currentStep, totalSteps: inPage.totalSteps, onPrevious: shell.handleBackStep, onNext: shell.handleProgressNext, nextEnabled: shell.canNavigateNext }
              : null
          }
        />
      ) : null}
      {step?.type === 'yes_no_wizard' ? <WizardStepView step={step} answers={answers} onAnswer={onAnswer} belowProgress /> : null}
      {step?.type === 'result' ? <WizardSummaryStepView summary={buildWizardSummaryData(topic, answers)} language={language} /> : null}
    </TopicScreenLayout>
  );
}
