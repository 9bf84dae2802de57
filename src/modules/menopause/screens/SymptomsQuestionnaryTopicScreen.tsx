/*
 * Takes the user from an intro to a page of questions and on to a result, with a step list that
 * grows as they proceed: starting adds the question page, and having a result to show adds the
 * result page. The questionnaire, the answers and the submission come from one hook, while this
 * component decides the footer for the current step and acts on its press. Because a press may add
 * the very page it leads to, those moves are requested by step type and not by index. Each time
 * the screen gains focus it returns to the intro and reads the stored result again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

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
import { bindToSignedInUser } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { markTopicCompleted } from '../progressStore';
import { loadMenopauseQuestionnaireResult } from '../questionnaireStorage';
import { buildIntroActionSteps, finishTopicButtonRule, introNextButtonRule, registerButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import { SymptomsQuestionsView } from './SymptomsQuestionsView';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';
import { usePendingStepMove } from './usePendingStepMove';
import { failureOf, useSymptomsQuestionnary } from './useSymptomsQuestionnary';

/**
 * Created once for the module, so the shell receives the same handlers object on every render.
 */
const handlers = createTopicNavigationHandlers();

/** Topic 3: the back end's symptoms questionnaire, its answers sent and its score shown. */
export function SymptomsQuestionnaryTopicScreen({ navigation, route }: { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);

  const { questionnaire, answers, result, showResult, resumeReady, loadingQuestionnaire, submitting, applyStored, submit, choose } = useSymptomsQuestionnary();
  const [started, setStarted] = useState(false);
  const [busy, setBusy] = useState(false);

  // Stays empty until both topic and config are known, which also keeps stepsReady false. Order
  // matters: with both flags set, the questions come after the intro steps and the result comes
  // last.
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
    // The callback reads shell inside its own declaration, which works because it runs on a press,
    // after the assignment. Going back from the questions removes that page and returns to index
    // 0; the answers are left alone here. Other steps use the shared back helper.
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
  // Takes a step type because the press handler still holds the old list: just after
  // setStarted(true) the question page is not in it yet, so no index could be worked out there.
  const moveTo = usePendingStepMove(steps, setStepIndex);

  // Runs on focus, and again while focused if a dependency changes, for example when resumeReady
  // turns true. Each run jumps to the intro, so applyStored must keep its identity between renders
  // or the user would be thrown out of the questions.
  useFocusEffect(
    useCallback(() => {
      setStepIndex(0);
      if (!resumeReady) return;
      let active = true;
      void loadMenopauseQuestionnaireResult().then((stored) => {
        if (active) applyStored(stored);
      });
      return () => {
        // Losing focus drops a load still under way, so its stored result is not applied
        // afterwards.
        active = false;
      };
    }, [setStepIndex, resumeReady, applyStored]),
  );

  // The topic's own button text wins only when it is a non-empty string. The same label serves the
  // intro button and the submit button.
  const buttonLabel = isRecord(topic?.button) && typeof topic.button.text === 'string' && topic.button.text !== '' ? topic.button.text : translate('Register');
  const questionCount = questionnaire?.questions.length ?? 0;
  const step = shell.currentStep;
  const footer = ((): FooterButton => {
    if (step?.type === TOPIC_STEP_TYPES.INTRO) {
      // The overrides follow the spread so that they replace the rule's own values. With a loaded
      // questionnaire of 0 questions the button stays disabled, since there would be nothing to
      // answer.
      const next: FooterButton = { ...introNextButtonRule(language), label: buttonLabel, enabled: !loadingQuestionnaire && questionCount > 0, loading: loadingQuestionnaire };
      return showResult ? { ...next, secondary: { label: translate('SeeResult'), action: FOOTER_BUTTON_ACTION.GO_TO_RESULT } } : next;
    }
    if (step?.type === TOPIC_STEP_TYPES.ACTION) return registerButtonRule(buttonLabel);
    if (step?.type === TOPIC_STEP_TYPES.RESULT) return finishTopicButtonRule(language);
    return introNextButtonRule(language);
  })();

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
        // Clamped to the last step: at index 2 of 3 steps, min(3, 2) stays at 2.
        setStepIndex(Math.min(stepIndex + 1, steps.length - 1));
        return;
      case FOOTER_BUTTON_ACTION.SUBMIT_PLANNING:
        // Only an accepted submission moves on; otherwise the user stays on the question page. The
        // back helper is told that the result was reached from the questions before the move
        // happens.
        if ((await submit()).ok) {
          back.markResultFromAction();
          moveTo(TOPIC_STEP_TYPES.RESULT);
        }
        return;
      case FOOTER_BUTTON_ACTION.FINISH_TOPIC:
        setBusy(true);
        try {
          // The user is bound at the press, before the wait begins. A topic without an id skips
          // the marking and still exits, while a failed marking skips the exit, logs the error and
          // leaves the screen open for another try.
          if (topic?.id !== undefined) await markTopicCompleted(topic.id, bindToSignedInUser());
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

  // Placed after the hooks, because React needs the same hooks to run in the same order on every
  // render.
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
        <SymptomsQuestionsView questionnaire={questionnaire} answers={answers} onChoose={choose} />
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.RESULT ? (
        <View testID="menopause-symptoms-result">
          <TopicStepHeader title={step.title} />
          <TopicQuestionnaireResultView score={result.score ?? ''} maxScore={result.maxScore ?? ''} headline={result.title} description={result.text} />
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}
