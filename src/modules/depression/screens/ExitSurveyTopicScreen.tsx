/*
 * Takes the user through a satisfaction choice, yes/no questions and a free text, one step at a
 * time, and sends all the answers together from the text step. The screen component owns the
 * answers: the load hook lays the stored survey into its state, and the shell is told that the
 * steps are ready only after that. The step view keeps nothing itself; it draws the shell's
 * current step from props and hands each change back through callbacks. One busy flag covers both
 * the sending and the lookup of the depression questionnaire.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import {
  QuestionChoiceGroup,
  QuestionPrompt,
  QuestionYesNoGroup,
  TopicAnswersUnreadableView,
  TopicScreenLayout,
  useTopicAnswersLoad,
  useTopicTextInputFocusProps,
  type TopicShellArgs,
  type TopicStep,
} from '@/content';
import { alertSameUser } from '@/core';
import { localDayKey } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { AppText, AppTextInput, themeColors } from '@/ui';

import {
  buildExitSurveySteps,
  EXIT_SURVEY_QUESTION_IDS,
  hydrateExitSurveyStateFromDetail,
  loadExitSurveyDetail,
  resolveExitSurveyFooter,
  submitExitSurvey,
} from '../exitSurvey';
import { fetchDepressionQuestionnaireAvailability, navigateToDepressionScreeningResult, type ScreeningNavigation } from '../screening';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useConfrontDepressionTopicShell } from '../topicShell';

type Route = { params?: { post?: { id?: unknown } & Record<string, unknown> } };
/**
 * Answers by question id: true is yes, false is no, and null or an absent key means not answered
 * yet.
 */
type YesNo = Record<string, boolean | null>;

/**
 * A function and not a constant, so that translate runs at each call; a list built at import would
 * keep the language of that moment.
 */
const yesNoOptions = () => [
  { id: 'yes', label: translate('Yes') },
  { id: 'no', label: translate('No') },
];

/**
 * Controlled text step: the text and its error come from the parent, while the input ref and the
 * focus hook live only as long as this step is mounted. An empty error string means no error, and
 * both the red border and the message depend on it.
 */
export function ExitSurveyTextAreaStep({
  questionTitle,
  difficulties,
  onDifficultiesChange,
  placeholder,
  difficultiesError,
  closingText,
}: {
  questionTitle: string;
  difficulties: string;
  onDifficultiesChange: (text: string) => void;
  placeholder?: string | null;
  difficultiesError: string;
  closingText?: string | null;
}) {
  const input = useRef<TextInput>(null);
  // The hook gets the same ref that is attached to the input. Its props are spread last on the
  // input, so they win over a prop of the same name written above them.
  const focusProps = useTopicTextInputFocusProps(input);
  return (
    <View style={styles.gap}>
      <QuestionPrompt title={questionTitle} />
      <AppTextInput
        ref={input}
        multiline
        textAlignVertical="top"
        value={difficulties}
        placeholder={placeholder ?? undefined}
        onChangeText={onDifficultiesChange}
        style={[styles.textArea, difficultiesError ? styles.textAreaError : null]}
        testID="exit-survey-difficulties"
        {...focusProps}
      />
      {difficultiesError ? (
        <AppText style={styles.error} testID="exit-survey-difficulties-error">
          {difficultiesError}
        </AppText>
      ) : null}
      {closingText ? <AppText style={styles.closing}>{closingText}</AppText> : null}
    </View>
  );
}

export function ExitSurveyStepView(props: {
  step: TopicStep | undefined;
  satisfaction: number | null;
  onSatisfactionChange: (value: number) => void;
  yesNoAnswers: YesNo;
  onYesNoChange: (questionId: string, value: boolean) => void;
  difficulties: string;
  onDifficultiesChange: (text: string) => void;
  difficultiesError: string;
}) {
  const { step } = props;
  if (step?.type === 'exit_satisfaction') {
    return (
      <View style={styles.gap}>
        <QuestionPrompt title={String(step.question ?? '')} />
        <QuestionChoiceGroup
          options={(step.options ?? []) as { id: number; label: string }[]}
          selectedId={props.satisfaction}
          onSelect={(option) => props.onSatisfactionChange(Number(option.id))}
        />
      </View>
    );
  }
  if (step?.type === 'exit_yes_no') {
    // This id is the key under which the answer is kept. The submission reads the answers back by
    // EXIT_SURVEY_QUESTION_IDS, so a step's questionId has to be one of those values for its
    // answer to be sent.
    const questionId = String(step.questionId ?? '');
    // Undefined and null both have to show no choice, hence the strict comparisons with true and
    // false below. A plain truthiness test would show an unanswered question as "No".
    const answer = props.yesNoAnswers[questionId];
    return (
      <View style={styles.gap}>
        <QuestionPrompt title={String(step.question ?? '')} />
        <QuestionYesNoGroup
          options={yesNoOptions()}
          selectedId={answer === true ? 'yes' : answer === false ? 'no' : null}
          onSelect={(option) => props.onYesNoChange(questionId, option.id === 'yes')}
        />
      </View>
    );
  }
  if (step?.type === 'exit_textarea') {
    return (
      <ExitSurveyTextAreaStep
        questionTitle={`${String(step.question ?? '')}${step.required ? ' *' : ''}`}
        difficulties={props.difficulties}
        onDifficultiesChange={props.onDifficultiesChange}
        placeholder={step.placeholder as string | null | undefined}
        difficultiesError={props.difficultiesError}
        closingText={step.closingText}
      />
    );
  }
  // An undefined step, or a type other than the three above, draws nothing.
  return null;
}

/**
 * Topic 11: the exit survey, prefilled with the survey the back end holds, nothing chosen when it
 * holds none. A survey that cannot be read shows the error with Try again: nothing can be sent
 * over it.
 */
export function ExitSurveyTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation'] & ScreeningNavigation; route: Route }) {
  const { language } = useLanguage();
  // Without an id in the route the screen falls back to topic 11.
  const config = getTopicConfig(route.params?.post?.id ?? 11);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  // A change of language rebuilds the topic and then the steps. The answers are kept in separate
  // state, so this rebuild does not touch them.
  const steps = useMemo(() => buildExitSurveySteps(topic), [topic]);
  const [satisfaction, setSatisfaction] = useState<number | null>(null);
  const [yesNoAnswers, setYesNoAnswers] = useState<YesNo>({});
  const [difficulties, setDifficulties] = useState('');
  const [difficultiesError, setDifficultiesError] = useState('');
  // The topic whose stored survey has been laid into the state; nothing is drawn before.
  const [loadedFor, setLoadedFor] = useState<unknown>(undefined);
  const [busy, setBusy] = useState(false);
  // A mirror of the answers for persistCurrentStep, which reads them from here and not from the
  // values its closure captured when it was created.
  const latest = useRef({ satisfaction, yesNoAnswers, difficulties });
  // Without a dependency list this runs after each commit, and as a layout effect it runs before
  // the paint, so the ref already matches the answers the user sees when a button is pressed.
  useLayoutEffect(() => {
    latest.current = { satisfaction, yesNoAnswers, difficulties };
  });

  const topicId = topic?.id;
  const stored = useTopicAnswersLoad(topicId, loadExitSurveyDetail, {
    onRead: (answers) => {
      const state = hydrateExitSurveyStateFromDetail(answers);
      setSatisfaction(state.satisfaction);
      setYesNoAnswers(state.yesNoAnswers);
      setDifficulties(state.difficulties);
      // Set together with the answers, so that "loaded" is not reported for a topic whose answers
      // are not in the state yet.
      setLoadedFor(topicId);
    },
  });
  // Without a topic, loadedFor and topicId are both undefined and would compare equal, hence the
  // separate test for undefined. The status test holds the steps back whenever the load hook
  // reports anything but a finished read.
  const ready = loadedFor === topicId && topicId !== undefined && stored.status === 'read';

  const handlers = useMemo(
    () =>
      createTopicNavigationHandlers({
        handleDepressionTest: async (stillSameUser) => {
          setBusy(true);
          try {
            // Read once, so that the availability lookup and the fallback date use the same day
            // even if midnight passes during the request.
            const today = localDayKey();
            const state = await fetchDepressionQuestionnaireAvailability(stillSameUser, today);
            // The earlier user's result is opened for nobody else.
            if (!stillSameUser()) return;
            const opened = await navigateToDepressionScreeningResult(navigation, {
              fallbackDate: state.dueDate ?? today,
              reportItem: state.reportItem,
              firstResult: state.firstResult,
            });
            // Reached when the navigation reports that it opened nothing; the alert is tied to the
            // user who pressed the button.
            if (!opened) alertSameUser(stillSameUser, translate('Error'), translate('ErrorUnavailableService'));
          } finally {
            // Also runs after the early return above and after an error, so the screen does not
            // stay busy.
            setBusy(false);
          }
        },
      }),
    [navigation],
  );

  const shell = useConfrontDepressionTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: ready && steps.length > 0,
    // The footer is worked out from the rendered answers, not from the ref, so it agrees with what
    // is drawn.
    resolveFooterButton: ({ step }) => resolveExitSurveyFooter({ step, language, topic, satisfaction, yesNoAnswers }),
    persistCurrentStep: async (stillSameUser) => {
      // The callback refers to the shell constant that this very call is still creating. That
      // works only because it runs later, on a user action; called while the hook itself runs, it
      // would throw a ReferenceError. Steps other than the text send nothing, and their answers
      // wait in the state.
      if (shell.currentStep?.type !== 'exit_textarea') return undefined;
      const { satisfaction: level, yesNoAnswers: answers, difficulties: text } = latest.current;
      // Text made only of spaces counts as empty: the error is shown, nothing is sent and the step
      // reports ok: false.
      if (text.trim() === '') {
        setDifficultiesError(translate('PleaseFillDifficultiesTextField'));
        return { ok: false };
      }
      setDifficultiesError('');
      setBusy(true);
      try {
        // The ?? operator turns only an absent answer into null and leaves false as it is. With ||
        // instead, an answer of "No" would be sent as unanswered.
        return await submitExitSurvey({
          satisfaction: level,
          reachObjectives: answers[EXIT_SURVEY_QUESTION_IDS.REACH_OBJECTIVES] ?? null,
          sleepImproved: answers[EXIT_SURVEY_QUESTION_IDS.SLEEP_BETTER] ?? null,
          difficulties: text.trim(),
        }, stillSameUser);
      } finally {
        setBusy(false);
      }
    },
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
    answersStatus: stored.status,
  });

  // Has to come before the isReady test: with an unreadable survey stepsReady is false, and the
  // retry view must not give way to an empty screen. Both returns stand after the last hook, so
  // the order of hooks stays the same in every render.
  if (stored.status === 'unreadable') return <TopicAnswersUnreadableView onRetry={stored.retry} testID="exit-survey-unreadable" />;
  if (!shell.isReady) return null;
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      currentStep={shell.currentStep}
      showProgress={resolveTopicShowProgress(config, { steps })}
    >
      <ExitSurveyStepView
        step={shell.currentStep}
        satisfaction={satisfaction}
        onSatisfactionChange={setSatisfaction}
        yesNoAnswers={yesNoAnswers}
        onYesNoChange={(questionId, value) => setYesNoAnswers((before) => ({ ...before, [questionId]: value }))}
        difficulties={difficulties}
        onDifficultiesChange={(text) => {
          setDifficulties(text);
          // The error goes away at the first edit; the text is not checked again until the next
          // attempt to send.
          if (difficultiesError) setDifficultiesError('');
        }}
        difficultiesError={difficultiesError}
      />
    </TopicScreenLayout>
  );
}

/**
 * textAreaError holds only a border colour and comes after textArea in the style array, so it
 * replaces the grey and keeps the width and radius.
 */
const styles = StyleSheet.create({
  gap: { gap: 16 },
  textArea: { minHeight: 140, borderWidth: 1, borderColor: themeColors.gray300, borderRadius: 8, padding: 12, fontSize: 16, color: themeColors.titleText },
  textAreaError: { borderColor: themeColors.errorRed },
  error: { color: themeColors.errorRed, fontSize: 14 },
  closing: { fontSize: 14, lineHeight: 20, color: themeColors.gray600 },
});
