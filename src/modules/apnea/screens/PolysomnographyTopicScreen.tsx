/*
 * Shows an apnea topic as one run of steps: the structured content first, then the questions about
 * a sleep exam. A stored record is read once on mount and merged into the local state; answers,
 * exam day and AHI class then change that state alone until the footer's submit action hands it to
 * registerPolysomnography. The footer button is worked out from the current step and the state,
 * once for the shell to display and again when it is pressed. The layout stays in its loading look
 * until the stored record has been read.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MenopauseProtocolStepView,
  TopicDateField,
  TopicIntroView,
  TopicQuizOption,
  TopicScreenLayout,
  TopicStepHeader,
  WizardStepView,
  type TopicShellArgs,
  type TopicStep,
} from '@/content';
import { bindToSignedInUser } from '@/core';
import { isRecord, logger, pad2 } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { examDateOfStored, loadApneaDetail, normalizeIahValue, parsePolysomnographyDetail, submitPolysomnography } from '../polysomnography/apneaService';
import {
  INITIAL_POLYSOMNOGRAPHY_STATE,
  answerPolysomnographyQuestion,
  buildPolysomnographyQuestionSteps,
  registerPolysomnography,
  resolvePolysomnographyFooter,
  stateOfStoredDetail,
  type PolysomnographyState,
  type PolysomnographyTopicTexts,
} from '../polysomnography/polysomnographyFlow';
import { markTopicCompleted } from '../progressStore';
import { buildStructuredContentSteps } from '../steps/builders';
import { createTopicNavigationHandlers, useSleepApneaTopicShell } from '../topicFlow/topicShell';
import { resolveTopicFromRoute, topicStepTitle } from '../topics/shaping';
import { getTopicConfig, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topics/topicConfigs';

/**
 * The id is unknown because it arrives with the navigation parameters. Without a post,
 * getTopicConfig receives undefined, and with no config the screen renders nothing.
 */
type Route = { params?: { post?: ({ id?: unknown } & Record<string, unknown>) | null } };
/**
 * Every field may be absent: a missing text gives an empty label and a missing id makes the list
 * index the React key.
 */
type AhiOption = { id?: unknown; text?: string; value?: unknown };

/**
 * Passed to the shell as its persist callback, so moving between steps writes nothing; the record
 * goes out with the submit action.
 */
const persistNothing = async () => undefined;
/**
 * Keeps just the status and message of a failure, so the rest of a failed request stays out of the
 * log.
 */
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });
/**
 * Uses the local day, not the UTC one, so an exam day does not shift with the time zone. Months
 * count from 0, hence the + 1: January is 0 and must come out as 01.
 */
const dayTextOf = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** Topic 5: how apnea is found out, and the user's polysomnography, if any, with its day and AHI class. */
export function PolysomnographyTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const topicId = config?.topicId ?? null;
  const [state, setState] = useState<PolysomnographyState>(INITIAL_POLYSOMNOGRAPHY_STATE);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  // Taken out of the state so that the steps below depend on this answer alone; choosing a day or
  // a class does not rebuild them.
  const madeExam = state.madeExam;

  const texts = (topic ?? {}) as PolysomnographyTopicTexts;
  // An answer not given yet counts as an exam made: only an explicit false builds the question
  // steps for no exam. Without a topic or config the list is empty.
  const steps = useMemo(
    () => (topic && config ? [...buildStructuredContentSteps(topic, config, language), ...buildPolysomnographyQuestionSteps(topic as PolysomnographyTopicTexts, { madeExam: madeExam !== false })] : []),
    [topic, config, language, madeExam],
  );
  // Anything but an array becomes an empty list, so the form draws no options instead of failing
  // in map.
  const options = (Array.isArray(topic?.notificationList) ? topic.notificationList : []) as AhiOption[];

  useEffect(() => {
    // Cleared on unmount, so a read that ends after the screen has gone sets no state.
    let open = true;
    void loadApneaDetail().then((detail) => {
      if (!open) return;
      const stored = parsePolysomnographyDetail(detail);
      // Goes through the updater so that the stored record is merged with the state of that
      // moment, including what changed while the read was running.
      if (stored) setState((current) => stateOfStoredDetail(current, stored));
      // Set also when nothing usable was stored; otherwise a user without a record would stay on
      // the loading look.
      setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, []);

  // Made anew in each render so that it sees the latest state; the shell and the press handler
  // share it and so agree on the button.
  const resolveFooter = ({ step }: { step?: TopicStep | null }) => resolvePolysomnographyFooter(step, state, texts, language);
  const shell = useSleepApneaTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton: resolveFooter,
    persistCurrentStep: persistNothing,
    navigationHandlers: useMemo(() => createTopicNavigationHandlers(), []),
    loading: busy,
    setLoading: setBusy,
  });
  const shellRef = useRef(shell);
  // A ref changes at once, while busy is visible only after the next render.
  // registerPolysomnography gets it as its in-flight mark.
  const registering = useRef(false);
  // Has no dependency list, so the ref takes the new shell after each commit and the footer
  // handler reads the latest step from it.
  useEffect(() => {
    shellRef.current = shell;
  });

  const onFooterPress = () => {
    const current = shellRef.current;
    // Resolved again at the press, so a disabled button has no effect even if a press gets
    // through.
    const button = resolveFooter({ step: current.currentStep });
    if (!button.enabled) return;
    // The index stops at the last step: with 8 steps, index 7 gives min(8, 7) and stays at 7.
    if (button.action === 'next_step') current.setStepIndex(Math.min(current.stepIndex + 1, steps.length - 1));
    else if (button.action === 'submit_planning') {
      // Bound at the press, before any waiting, so that the submission and the completion are both
      // tied to the user signed in at that moment.
      const stillSameUser = bindToSignedInUser();
      void registerPolysomnography({
        state,
        submit: (record) => submitPolysomnography(record, stillSameUser),
        markTopicCompleted: topicId === null ? undefined : () => markTopicCompleted(topicId, stillSameUser, language),
        exitTopicScreen: current.exitTopicScreen,
        alertMissingFields: () => alertDialog.show(translate('Attention'), translate('ApneaValidationTest'), [{ text: 'OK' }]),
        setBusy,
        inFlight: registering,
      }).catch((error: unknown) => logger.failure('[SleepApnea] registering the polysomnography failed:', failureOf(error)));
    }
  };

  // Stands after the hooks because React needs them to run in the same order in each render.
  if (!shell.isReady || !config) return null;
  const step = shell.currentStep;
  // The chosen class and the option values go through the same normalizing, so they can be
  // compared with === whatever form they were stored in.
  const chosen = normalizeIahValue(state.ahiClass);
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      loading={shell.layoutProps.loading || !loaded}
      stepTitle={topicStepTitle(topic)}
      currentStep={step}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      progressExcludeStepTypes={config.progressExcludeStepTypes ?? []}
      onFooterPress={onFooterPress}
    >
      {step?.type === 'intro' ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === 'protocol_step' ? <MenopauseProtocolStepView step={step} hideCategory stepNavigation={null} /> : null}
      {step?.type === 'yes_no_wizard' ? (
        <WizardStepView step={step} answers={state.answers} onAnswer={(_, answer) => setState((current) => answerPolysomnographyQuestion(current, answer))} belowProgress />
      ) : null}
      {step?.type === 'action' ? (
        <View testID="polysomnography-exam">
          <TopicStepHeader title={step.title} />
          <TopicDateField
            value={state.examDate ? dayTextOf(state.examDate) : null}
            onValueChange={(day) => setState((current) => ({ ...current, examDate: examDateOfStored(day) ?? current.examDate }))}
            maxDate={new Date()}
            testID="polysomnography-date"
          />
          <View style={styles.gap}>
            <TopicStepHeader title={translate('ApneaPolisonographyLabel')} />
          </View>
          {options.map((option, index) => {
            // The null check matters while no class is chosen: an option without a usable value
            // would otherwise equal the empty choice and appear selected.
            const value = normalizeIahValue(option.value);
            return (
              <TopicQuizOption
                key={String(option.id ?? index)}
                label={option.text ?? ''}
                selected={value !== null && value === chosen}
                result={value !== null && value === chosen ? 'correct' : null}
                onPress={() => setState((current) => ({ ...current, ahiClass: value }))}
                testID={`ahi-class-${String(option.value)}`}
              />
            );
          })}
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
});
