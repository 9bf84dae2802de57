/*
 * Runs a questionnaire as a step list that grows: intro steps, then one action step per question
 * once they are ready, then a result step once a result exists. One hook holds questions, answers
 * and result, the shell holds the position, and the back helper tracks how the result was entered.
 * The steps that loading or submitting lead to may not exist yet, so refs record the wanted move
 * and a layout effect makes it when they appear. A footer press is dispatched on the action of the
 * button shown.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  FOOTER_BUTTON_ACTION,
  TopicIntroView,
  TopicQuestionnaireResultView,
  TopicScreenLayout,
  TopicStepHeader,
  TOPIC_STEP_TYPES,
  useTopicResultBackNavigation,
  type FooterButton,
  type FooterResolverInput,
  type TopicShellArgs,
  type TopicStep,
} from '@/content';
import { bindToSignedInUser } from '@/core';
import { translate, useLanguage } from '@/localization';

import { markTopicCompleted } from '../progressStore';
import type { KidsQuestionnaryQuestion } from '../services';
import { buildIntroActionSteps, getTopicStepCategory } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useImproveChildrenSleepTopicShell } from '../topicShell';
import { KidsQuestionStep } from './KidsQuestionStep';
import { isAnswerSet } from './kidsQuestionnaryAnswers';
import { kidsQuestionnaryFooter } from './kidsQuestionnaryFooter';
import type { TopicRoute } from './StructuredContentTopicScreen';
import { logKidsQuestionnaryFailure, useKidsQuestionnary } from './useKidsQuestionnary';

export { isValidPayload } from './kidsQuestionnaryAnswers';

/** Topic 7: the back end's questions one by one, then its assessment; answers and result kept in the user configuration. */
export function KidsQuestionnaryTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: TopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  // Moves asked for before the steps they go to exist.
  const showResultPending = useRef(false);
  // These are refs because setting them should not cause a render; the layout effect below reads
  // and clears them.
  const firstQuestionPending = useRef(false);
  // The empty dependency list gives the questionnaire hook the same callback on every render.
  const onQuestionsReady = useCallback(() => {
    firstQuestionPending.current = true;
  }, []);
  const { questionnary, answers, resultText, hasResult, questionsReady, restored, loadingQuestions, submitting, setSubmitting, submit, loadQuestions, choose } =
    useKidsQuestionnary({ topicId: topic?.id, onQuestionsReady });

  // The order fixes the indexes used for moving: with one intro page, three questions and a
  // result, the intro is 0, the questions are 1 to 3 and the result is 4.
  const steps = useMemo((): TopicStep[] => {
    if (!topic || !config) return [];
    const category = getTopicStepCategory(topic, language);
    const list = buildIntroActionSteps(topic, config, language);
    if (questionsReady) {
      for (const question of questionnary?.questions ?? []) {
        list.push({ type: TOPIC_STEP_TYPES.ACTION, category, title: question.question, questionId: question.id as string | number, question });
      }
    }
    // The step is absent until a result exists, which is why a move to it may have to wait.
    if (hasResult) list.push({ type: TOPIC_STEP_TYPES.RESULT, category, title: translate('AboutYourResult') });
    return list;
  }, [topic, config, language, questionsReady, questionnary, hasResult]);

  const back = useTopicResultBackNavigation(steps);

  const handlers = useMemo(() => createTopicNavigationHandlers({ submitPlanning: submit }), [submit]);
  // The list is copied first because reverse() works in place and would turn the memoised steps
  // around. With questions 4 and 9 in that order, this gives 9.
  const lastQuestionId = useMemo(() => [...steps].reverse().find((step) => step.type === TOPIC_STEP_TYPES.ACTION && isAnswerSet(step.questionId))?.questionId, [steps]);

  const resolveFooterButton = useCallback(
    ({ step }: FooterResolverInput): FooterButton => kidsQuestionnaryFooter(step, { topic, language, loadingQuestions, hasResult, answers, lastQuestionId }),
    [topic, language, loadingQuestions, hasResult, answers, lastQuestionId],
  );

  const shell = useImproveChildrenSleepTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton,
    // Resolves without storing anything, so no step position is saved from here.
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    stepsReady: Boolean(topic && config),
    resumeReady: restored,
    alwaysStartAtIntro: config?.alwaysStartAtIntro === true,
    headerBackHandler: back.handleBackStep,
    // The topic is done once the questionnaire is answered, never on opening.
    completeOnOpen: false,
  });

  // Layout effects run in the order they are declared, so the back helper already holds the
  // current shell when the next effect calls it.
  useLayoutEffect(() => {
    back.bindShell(shell);
  }, [back, shell, shell.stepIndex, shell.currentStep]);

  // A layout effect moves the step before the screen is painted, so the old step does not flash up
  // with the new list.
  useLayoutEffect(() => {
    if (firstQuestionPending.current && questionsReady) {
      // Cleared before the search, so the move is tried once even when no question step is found.
      firstQuestionPending.current = false;
      const index = steps.findIndex((step) => step.type === TOPIC_STEP_TYPES.ACTION && isAnswerSet(step.questionId));
      if (index >= 0) shell.setStepIndex(index);
    }
    if (showResultPending.current) {
      const index = steps.findIndex((step) => step.type === TOPIC_STEP_TYPES.RESULT);
      // The flag stays set here, so a later run, with the result step in the list, completes the
      // move.
      if (index < 0) return;
      showResultPending.current = false;
      // Called before the index changes, while the shell is still on the step from which the
      // result is entered.
      back.ensureResultEntrySource();
      shell.setStepIndex(index);
    }
  }, [questionsReady, steps, back, shell]);

  const topicId = topic?.id;
  // Each branch that saves or loads binds to the signed-in user at the press, so the work that
  // follows is tied to whoever pressed.
  const onFooterPress = async () => {
    const step = shell.currentStep;
    switch (shell.footerButton?.action) {
      case FOOTER_BUTTON_ACTION.NEXT_STEP:
        // From the intro this only loads the questions; the move to the first one comes from the
        // pending ref. Elsewhere the index goes up by one and stops at the last step: with five
        // steps, 3 becomes 4 and 4 stays 4.
        if (step?.type === TOPIC_STEP_TYPES.INTRO) await loadQuestions(bindToSignedInUser());
        else shell.setStepIndex((index) => Math.min(index + 1, steps.length - 1));
        return;
      case FOOTER_BUTTON_ACTION.SUBMIT_PLANNING:
        // A submit that is not ok leaves the person on the question, with no move to the result
        // recorded.
        if ((await submit(bindToSignedInUser())).ok) {
          back.markResultFromAction();
          showResultPending.current = true;
        }
        return;
      case FOOTER_BUTTON_ACTION.FINISH_TOPIC:
        setSubmitting(true);
        try {
          if (topicId !== undefined && topicId !== null) await markTopicCompleted(topicId, bindToSignedInUser());
        } catch (error) {
          logKidsQuestionnaryFailure('marking the topic', error);
          // A failed save keeps the screen open; the finally block still runs on this return and
          // clears the submitting flag.
          return;
        } finally {
          setSubmitting(false);
        }
        shell.exitTopicScreen();
        return;
      default:
        // Actions without a case of their own are left to the shell's handling.
        await shell.handleAdvance();
    }
  };

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  // Only the action steps built above carry a question, so this is undefined on the intro and the
  // result.
  const question = step?.question as KidsQuestionnaryQuestion | undefined;
  // Progress shows on question steps only, and only if the configuration allows it. Loading also
  // covers the time until the saved state is restored.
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
        // Going to the result is the one secondary action handled here; another one does nothing.
        if (shell.footerButton?.secondary?.action === FOOTER_BUTTON_ACTION.GO_TO_RESULT) back.openResultStep('intro');
      }}
      loading={!restored || loadingQuestions || submitting || shell.loading}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.ACTION && question ? (
        <KidsQuestionStep question={question} answers={answers} onChoose={choose} />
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
