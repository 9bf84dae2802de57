/*
 * Runs a topic made of yes/no questions followed by a feedback or goal page. One hook holds the
 * answers and another the planning page, while the shell moves between steps and calls back here
 * to store the one being left. The footer press is split by action: submitting the plan and
 * finishing the topic are handled here, and everything else is an ordinary advance. The signed-in
 * user check travels with the saves, so work begun for one user is not carried on for another.
 */
import { useLayoutEffect, useMemo, useState } from 'react';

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
import { bindToSignedInUser } from '@/core';
import { useLanguage } from '@/localization';

import { SLEEPING_WELL_MENOPAUSE_TOPIC_IDS } from '../constants';
import { markTopicCompleted } from '../progressStore';
import { saveNotificationPreferences } from '../service';
import { getResolvedNotificationAdaptative, getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import { buildWizardSteps, resolveWizardFooterButton } from '../wizardSteps';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';
import { useWizardAnswers } from './useWizardAnswers';
import { useWizardPlanningPage } from './useWizardPlanningPage';
import { logWizardFailure } from './wizardFailureLog';

const { GOALS } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;

type Props = { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute };

/** Topics 4 and 5: yes/no questions on sleep complaints, then the feedback page (4) or the goal page (5). A new topic starts afresh. */
export function WizardTopicScreen(props: Props) {
  // The key makes React discard the whole component when the topic id changes, so answers, drafts
  // and the busy flag cannot leak from topic 4 into topic 5.
  return <WizardTopic key={String(props.route.params?.post?.id)} {...props} />;
}

function WizardTopic({ navigation, route }: Props) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildWizardSteps(topic, config, language), [topic, config, language]);
  const topicId = topic?.id ?? null;
  const isGoals = topicId === GOALS;
  // Marks topics whose planning page has a text to keep as a draft when the step is stored.
  const draftTopic = config?.includeTextAreaStep === true;

  const [busy, setBusy] = useState(false);
  const wizard = useWizardAnswers({ topic, language, stepCount: steps.length });
  const { answers } = wizard;
  // exitTopic is wrapped in a function because shell is declared further down; it must be called
  // only after this render has assigned it, never during the hook call itself.
  const planning = useWizardPlanningPage({ topicId, draftTopic, saveAnswers: wizard.saveAll, exitTopic: () => shell.exitTopicScreen(), setBusy });
  const { notifyEnabled, notifyTime } = planning;

  // Rebuilt when the reminder switch or its time changes, since the closure would otherwise save
  // the earlier values.
  const handlers = useMemo(
    () => createTopicNavigationHandlers({ scheduleNotification: (stillSameUser) => saveNotificationPreferences({ notifyEnabled, notifyTime, stillSameUser }) }),
    [notifyEnabled, notifyTime],
  );

  const back = useTopicResultBackNavigation(steps);
  const shell = useSleepingWellMenopauseTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: wizard.answersReady && steps.length > 0,
    // Receives the current answers, so the footer can change as the user answers without a change
    // of step.
    resolveFooterButton: ({ step }) => resolveWizardFooterButton({ step, answers, topic }, config, language),
    // A question stores its own answer. A planning page with a draft stores the draft first and
    // then all answers, each awaited in turn. Other steps store nothing.
    persistCurrentStep: async (stillSameUser) => {
      const step = shell.currentStep;
      if (step?.type === TOPIC_STEP_TYPES.YES_NO_WIZARD) {
        await wizard.persistStepAnswer(step, stillSameUser);
        return;
      }
      if (step?.type === TOPIC_STEP_TYPES.PLANNING && draftTopic) {
        await planning.keepDraft(stillSameUser);
        await wizard.saveAll(stillSameUser);
      }
    },
    navigationHandlers: handlers,
    resumeContext: { wizardAnswers: answers },
    loading: busy,
    setLoading: setBusy,
    alwaysStartAtIntro: config?.alwaysStartAtIntro ?? false,
    headerBackHandler: back.handleBackStep,
  });
  // Repeated after every render so that the back helper acts on the current shell and not on the
  // first one.
  useLayoutEffect(() => {
    back.bindShell(shell);
  });

  const onFooterPress = async () => {
    const action = shell.footerButton?.action;
    const hasPlanningPage = config?.includeTextAreaStep || config?.includeGoalsPlanningStep;
    // Both conditions are needed: a submit action on a topic without a planning page falls through
    // to the ordinary advance.
    if (hasPlanningPage && action === FOOTER_BUTTON_ACTION.SUBMIT_PLANNING) {
      await planning.submit();
      return;
    }
    if (action === FOOTER_BUTTON_ACTION.FINISH_TOPIC) {
      // The user who pressed: the completion after the answers' save is theirs.
      const stillSameUser = bindToSignedInUser();
      setBusy(true);
      try {
        // The answers are saved before the topic is marked. If the save rejects, neither the
        // marking nor the exit happens, so a topic is not completed with its answers lost.
        await wizard.saveAll(stillSameUser);
        if (topicId !== null) await markTopicCompleted(topicId, stillSameUser);
        // If another user has signed in during the wait, the exit is skipped so that their
        // navigation is not disturbed.
        if (stillSameUser()) shell.exitTopicScreen();
      } catch (error) {
        logWizardFailure('completing the topic')(error);
      } finally {
        setBusy(false);
      }
      return;
    }
    await shell.handleAdvance();
  };

  // Looks the item up in the current language and falls back to the one stored on the step. Ids
  // are compared as strings, so 3 and '3' match.
  const resolveItem = (step: TopicStep) =>
    getResolvedNotificationAdaptative(topicId, language).find((item) => String(item.id) === String(step.adaptativeId)) ?? step.adaptativeItem;

  // The hooks above must run on every render, so this early return cannot move any higher.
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
        <WizardStepView step={step} answers={answers} onAnswer={(key, value) => wizard.answer(shell.currentStep, key, value)} belowProgress resolveAdaptativeItem={resolveItem} />
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.PLANNING ? (
        <TopicPlanningView
          step={step}
          textValue={planning.textValue}
          onTextChange={planning.onTextChange}
          textAreaError={planning.textError}
          hourError={planning.hourError}
          belowProgress
          {...(isGoals ? { notifyEnabled, notifyAnswered: true, onNotifyChange: planning.onNotifyChange, hour: notifyTime, onHourChange: planning.onHourChange } : {})}
        />
      ) : null}
    </TopicScreenLayout>
  );
}
