/*
 * Runs a topic as a list of steps built from its content and configuration, showing the view that
 * matches the current step's type. A shared shell holds the step index and layout, while this
 * component adds the answers, the footer action and the way back. Each answer is kept in state and
 * saved at once, and finishing receives those pending saves together with the completion call.
 * Topics with questions also intercept leaving, so that an unfinished session can be cleared
 * before the screen goes. The shell waits for the stored answers in those topics, since they
 * decide where it opens.
 */
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  MenopauseProtocolIntroView,
  MenopauseProtocolStepView,
  TopicScreenLayout,
  WizardStepView,
  getProtocolStepProgress,
  getTopicStepProgress,
  getWizardStepProgress,
  useTopicResultBackNavigation,
  type TopicShellArgs,
  type TopicStep,
} from '@/content';
import { bindToSignedInUser, userBoundStorage } from '@/core';
import { isRecord, logger } from '@/lib';
import { useLanguage } from '@/localization';

import { WizardSummaryStepView } from '../components/WizardSummaryStepView';
import { sleepApneaText } from '../content/stringLookup';
import { areAllWizardOptionsAnswered, clearIncompleteWizardSession, markTopicCompleted, saveWizardAnswers } from '../progressStore';
import {
  buildStructuredContentSteps,
  buildWizardSummaryData,
  getPreWizardStepIndex,
  resolveStructuredContentFooter,
  shouldShowStructuredStepNavigation,
} from '../steps/builders';
import { createPendingSaves } from '../topicFlow/pendingSaves';
import { clearThenLeave, finishTopic, shouldClearBeforeLeaving } from '../topicFlow/topicExit';
import { createTopicNavigationHandlers, useSleepApneaTopicShell } from '../topicFlow/topicShell';
import { useWizardAnswers } from '../topicFlow/useWizardAnswers';
import { resolveTopicFromRoute, topicStepTitle } from '../topics/shaping';
import { getTopicConfig, resolveTopicShowProgress } from '../topics/topicConfigs';

/**
 * The route's id is unknown input; the configuration lookup decides whether it names a topic, and
 * without a configuration the screen renders nothing.
 */
type Route = { params?: { post?: ({ id?: unknown } & Record<string, unknown>) | null } };
type Navigation = TopicShellArgs['navigation'];

/**
 * Logs just status and message of an error object, not the whole object with whatever else it
 * carries.
 */
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });
/**
 * Lives outside the component so that the shell gets the same function at each render.
 */
const persistNothing = async () => undefined;

/** Topics 2, 3, 4 and 8: an intro and section pages, and for 2 and 3 yes/no questions ending in a summary. */
export function StructuredContentTopicScreen({ navigation, route }: { navigation: Navigation; route: Route }) {
  const { language } = useLanguage();
  const topicId = route.params?.post?.id;
  const config = getTopicConfig(topicId);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  // An unresolved topic or configuration gives an empty list, so the hooks below still run with
  // valid input.
  const steps = useMemo(() => (topic && config ? buildStructuredContentSteps(topic, config, language) : []), [topic, config, language]);
  const isWizard = config?.hybridWizardAdaptative === true;
  const id = config?.topicId ?? null;

  const { answers, setAnswers, answersLoaded } = useWizardAnswers(id, isWizard);
  const [finishing, setFinishing] = useState(false);
  const [leaveHandled, setLeaveHandled] = useState(false);
  // The ref keeps the first tracker for the life of the screen; a new one per render would lose
  // sight of saves already started.
  const pendingSaves = useRef(createPendingSaves()).current;

  // Stays false until the stored answers are loaded, so an empty starting state is never taken for
  // a result.
  const wizardComplete = isWizard && answersLoaded && areAllWizardOptionsAnswered(topic, answers);
  const resultTitle = isRecord(topic?.buttonResult) ? topic.buttonResult.title : undefined;
  const resultLabel = typeof resultTitle === 'string' && resultTitle !== '' ? resultTitle : sleepApneaText('SleepApneaViewResult', language);
  const resolveFooter = ({ step }: { step?: TopicStep | null }) =>
    resolveStructuredContentFooter({ step, answers, config, hasWizardResult: wizardComplete, resultLabel }, language);

  const resultBack = useTopicResultBackNavigation(steps);
  // The back handler is an argument of the shell hook and also needs the shell it returns. The ref
  // breaks that circle.
  const shellRef = useRef<ReturnType<typeof useSleepApneaTopicShell> | null>(null);
  // From a question this leaves the whole block of questions instead of going one back. With an
  // intro, one section and two questions at indexes 2 and 3, both questions lead to index 1.
  const backHandler = () => {
    const shell = shellRef.current;
    if (!shell) return;
    const step = shell.currentStep;
    if (step?.type === 'result') resultBack.handleBackStep();
    else if (step?.type === 'yes_no_wizard') shell.setStepIndex(getPreWizardStepIndex(steps));
    else if (shell.stepIndex > 0) shell.setStepIndex(shell.stepIndex - 1);
    else shell.exitTopicScreen();
  };

  // The steps count as ready once the answers are in, so the choice to start at the intro is made
  // with the final value. Topics without questions are ready immediately and leave that choice
  // undefined.
  const shell = useSleepApneaTopicShell({
    navigation,
    topic: topic ? { ...topic, id: topic.id } : null,
    steps,
    stepsReady: !isWizard || answersLoaded,
    alwaysStartAtIntro: isWizard ? wizardComplete : undefined,
    resolveFooterButton: resolveFooter,
    persistCurrentStep: persistNothing,
    navigationHandlers: useMemo(() => createTopicNavigationHandlers(), []),
    headerBackHandler: isWizard ? backHandler : undefined,
  });
  // Has no dependency list, so it runs after each commit and the handlers see the latest step
  // index.
  useLayoutEffect(() => {
    shellRef.current = shell;
    resultBack.bindShell(shell);
  });

  // While the condition holds, navigation blocks the removal and hands over the action it stopped;
  // that action is sent again after the clearing.
  usePreventRemove(
    isWizard && id !== null && shouldClearBeforeLeaving({ stepIndex: shell.stepIndex, finishing, leaveHandled }),
    ({ data }: { data: { action: NavigationAction } }) => {
      // Marks the exit as handled first, so that the repeated action is not caught by the same
      // guard again.
      setLeaveHandled(true);
      void clearThenLeave(
        () => clearIncompleteWizardSession(id, bindToSignedInUser()),
        () => navigation.dispatch(data.action),
      );
    },
  );

  const onAnswer = (key: string, answer: 'yes' | 'no') => {
    // The whole map is saved each time: with wizard_1 at yes, answering no to wizard_2 writes both
    // keys.
    const next = { ...answers, [key]: answer };
    setAnswers(next);
    // Not awaited, so the question reacts at once; the tracker remembers the save for finishing.
    if (id !== null) void pendingSaves.track(saveWizardAnswers(id, next, userBoundStorage(bindToSignedInUser())));
  };

  const onFooterPress = () => {
    // Resolved afresh with the same function the shell uses, so the press acts on the button that
    // is shown.
    const button = resolveFooter({ step: shell.currentStep });
    if (!button.enabled) return;
    // The clamp keeps the index inside the list: with five steps, index 4 stays 4.
    if (button.action === 'next_step') shell.setStepIndex(Math.min(shell.stepIndex + 1, steps.length - 1));
    else if (button.action === 'finish_topic' && id !== null) {
      // Bound at the press, before any waiting, so the completion is tied to the user who asked
      // for it even if the sign-in changes meanwhile.
      const stillSameUser = bindToSignedInUser();
      void finishTopic({
        pendingSaves,
        setFinishing,
        markTopicCompleted: () => markTopicCompleted(id, stillSameUser, language),
        exitTopicScreen: shell.exitTopicScreen,
      }).catch((error: unknown) => logger.failure('[SleepApnea] completing the topic failed:', failureOf(error)));
    }
  };

  // Has to stay below all the hooks, because React needs the same hooks in the same order at each
  // render.
  if (!shell.isReady || !config) return null;
  const step = shell.currentStep;
  const showProgress = resolveTopicShowProgress(config, { steps, currentStep: step });
  // The first counter that applies to the step wins, and the count over the whole topic is the
  // fallback. Null removes the arrows from a section page.
  const inPage =
    !config.hideStepNavigation && step && shouldShowStructuredStepNavigation({ steps, currentStep: step })
      ? (getProtocolStepProgress(step) ?? getWizardStepProgress(step) ?? getTopicStepProgress(steps, shell.stepIndex, { excludeStepTypes: config.progressExcludeStepTypes ?? [] }))
      : null;

  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      onPrevious={backHandler}
      stepTitle={topicStepTitle(topic)}
      currentStep={step}
      showProgress={showProgress}
      progressExcludeStepTypes={config.progressExcludeStepTypes ?? []}
      onFooterPress={onFooterPress}
      onSecondaryFooter={() => resultBack.openResultStep('intro')}
    >
      {step?.type === 'intro' ? <MenopauseProtocolIntroView step={step} /> : null}
      {step?.type === 'protocol_step' ? (
        <MenopauseProtocolStepView
          step={step}
          hideCategory
          stepNavigation={
            inPage
              ? {
                  currentStep: inPage.currentStep,
                  totalSteps: inPage.totalSteps,
                  onPrevious: backHandler,
                  onNext: shell.handleProgressNext,
                  nextEnabled: shell.canNavigateNext,
                }
              : null
          }
        />
      ) : null}
      {step?.type === 'yes_no_wizard' ? <WizardStepView step={step} answers={answers} onAnswer={onAnswer} belowProgress /> : null}
      {step?.type === 'result' ? <WizardSummaryStepView summary={buildWizardSummaryData(topic, answers)} language={language} /> : null}
    </TopicScreenLayout>
  );
}
