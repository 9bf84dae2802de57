/*
 * Leads from the content steps to a form for sex and age and shows the probability that follows
 * from them. On mount the stored answers fill the form, and a stored result is made visible with
 * them. The footer's action is resolved from the current step and the form; a press completes the
 * topic, saves the answers or moves one step on. The result itself is worked out from the form in
 * each render, so it can change without a save.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenopauseProtocolStepView, TopicIntroView, TopicNumberPickerField, TopicScreenLayout, TopicStepHeader, type TopicShellArgs, type TopicStep } from '@/content';
import { bindToSignedInUser } from '@/core';
import { isRecord, logger } from '@/lib';
import { useLanguage, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { GenderQuestion, type GenderValue } from '../components/GenderQuestion';
import { sleepApneaText } from '../content/stringLookup';
import { probabilityResultOf, resolveProbabilityFooter, type ProbabilityFormState } from '../probability/probabilityFlow';
import { hasStoredProbabilityResult, loadProbabilityData, markTopicCompleted, saveProbabilityData } from '../progressStore';
import { buildProbabilitySteps } from '../steps/builders';
import { createTopicNavigationHandlers, useSleepApneaTopicShell } from '../topicFlow/topicShell';
import { resolveTopicFromRoute, topicStepTitle } from '../topics/shaping';
import { getTopicConfig, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topics/topicConfigs';

/**
 * The post comes with the navigation parameters and may be missing; without a config for its id
 * the screen renders nothing.
 */
type Route = { params?: { post?: ({ id?: unknown } & Record<string, unknown>) | null } };

/**
 * Given to the shell as its persist callback: a change of step stores nothing, since the answers
 * are saved by the footer press on the form.
 */
const persistNothing = async () => undefined;
/**
 * The form may hold another stored string as its sex. Only these three are passed on to the
 * question as a selection; anything else shows as unanswered.
 */
const SEXES: readonly string[] = ['male', 'female', 'other'];
/**
 * An absent, empty or non-text title becomes null, so the fields get one single value for having
 * no title.
 */
const titleOf = (value: unknown): string | null => (isRecord(value) && typeof value.title === 'string' && value.title !== '' ? value.title : null);
/**
 * Logs no more than status and message of a failure; a thrown value that is not a record is turned
 * into text.
 */
const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });

/** Topic 1: what the disease is, then the probability of having it from sex and age. */
export function ProbabilityTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: Route }) {
  const { language } = useLanguage();
  const direction = useLayoutDirection();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => (topic && config ? buildProbabilitySteps(topic, config, language) : []), [topic, config, language]);
  // It is -1 while there are no steps, which onSecondary checks before it jumps.
  const formIndex = steps.findIndex((step) => step.type === 'action');
  const topicId = config?.topicId ?? null;

  // resultVisible is kept apart from the answers so that a form just filled in shows no figure
  // until the footer is pressed or a stored result is found.
  const [form, setForm] = useState<ProbabilityFormState>({ sex: null, age: null, hasStoredResult: false, resultVisible: false });
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Turned off on unmount; both the success and the failure path check it before they set state.
    let open = true;
    // The read at the opening is for the user signed in then: what it moves is written for nobody else.
    const stillSameUser = bindToSignedInUser();
    void (async () => {
      const stored = await hasStoredProbabilityResult(stillSameUser);
      const data = await loadProbabilityData(stillSameUser);
      if (!open) return;
      // Both reads are finished by now, so answers and flags change together. A stored value that
      // is missing leaves the current one: an empty sex or a null age does not wipe what the form
      // already holds.
      setForm((current) => ({
        sex: data.gender ? data.gender : current.sex,
        age: data.age ?? current.age,
        hasStoredResult: stored,
        resultVisible: stored,
      }));
      setLoaded(true);
    })().catch((error: unknown) => {
      logger.failure('[SleepApnea] reading the probability failed:', failureOf(error));
      // A failed read also ends the loading look, so the form can still be filled in by hand.
      if (open) setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, []);

  const texts = { buttonResult: isRecord(topic?.buttonResult) ? (topic.buttonResult as { title?: string }) : null };
  // Shared by the shell and the press handler, so that the button shown and the action taken
  // follow from the same step and form.
  const resolveFooter = ({ step }: { step?: TopicStep | null }) => resolveProbabilityFooter(step, form, texts, language);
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
  const onFooterPress = async () => {
    // Holds the shell of the render in which the press was made, and the same one is used after
    // the awaits below.
    const current = shell;
    const step = current.currentStep;
    const button = resolveFooter({ step });
    // A press on a disabled button ends here, before anything is saved or moved.
    if (!button.enabled) return;
    if (button.action === 'finish_topic') {
      if (topicId === null) return;
      setBusy(true);
      try {
        // The user is bound at the press, so the completion belongs to whoever was signed in then.
        await markTopicCompleted(topicId, bindToSignedInUser(), language);
      } catch (error) {
        logger.failure('[SleepApnea] completing the topic failed:', failureOf(error));
      } finally {
        setBusy(false);
        // Runs after a failure too: the failure is logged and the user still leaves the topic. The
        // busy state is cleared first.
        current.exitTopicScreen();
      }
      return;
    }
    // Saving needs both answers. The age is compared with null, not tested for truth, so the
    // number alone never decides; an empty sex counts as missing.
    if (step?.type === 'action' && form.sex && form.age !== null) {
      setBusy(true);
      try {
        await saveProbabilityData(form.sex, form.age, bindToSignedInUser());
        // Reached only when the save resolves; if it rejects, the flags stay as they were and a
        // first result remains hidden.
        setForm((state) => ({ ...state, hasStoredResult: true, resultVisible: true }));
      } catch (error) {
        logger.failure('[SleepApnea] saving the probability failed:', failureOf(error));
      } finally {
        setBusy(false);
      }
      return;
    }
    // Takes every other enabled press, also one on the form with an answer missing. The index is
    // capped at the last step: with 5 steps, min(4 + 1, 4) stays at 4.
    current.setStepIndex(Math.min(current.stepIndex + 1, steps.length - 1));
  };

  // Shows the result and jumps straight to the form, passing over the explanation steps; the
  // answers are already in the form from the read on mount.
  const onSecondary = () => {
    setForm((state) => ({ ...state, resultVisible: true }));
    if (formIndex >= 0) shell.setStepIndex(formIndex);
  };

  // Comes after the hooks, whose order React requires to be the same in each render.
  if (!shell.isReady || !config) return null;
  const step = shell.currentStep;
  // Follows the form at once: changing the sex after a save redraws the figure while the stored
  // answers stay as they were.
  const result = probabilityResultOf(form);
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      loading={shell.layoutProps.loading || !loaded}
      stepTitle={topicStepTitle(topic)}
      currentStep={step}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      onFooterPress={() => void onFooterPress()}
      onSecondaryFooter={onSecondary}
    >
      {step?.type === 'intro' ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === 'protocol_step' ? <MenopauseProtocolStepView step={step} hideCategory stepNavigation={null} /> : null}
      {step?.type === 'action' ? (
        <View testID="probability-form">
          <TopicStepHeader title={step.title} />
          <View style={styles.gap}>
            <GenderQuestion
              title={titleOf(topic?.genderQuestion)}
              value={form.sex && SEXES.includes(form.sex) ? (form.sex as GenderValue) : null}
              onChange={(sex) => setForm((state) => ({ ...state, sex }))}
            />
          </View>
          <View style={styles.gap}>
            <TopicNumberPickerField
              compact
              title={titleOf(topic?.questionAge)}
              min={16}
              max={100}
              defaultValue={16}
              value={form.age}
              onValueChange={(age) => setForm((state) => ({ ...state, age: Number(age) }))}
              testID="probability-age"
            />
          </View>
          {result ? (
            <View style={styles.result} testID="probability-result">
              <AppText style={[styles.resultTitle, { textAlign: direction.textAlign }]}>{sleepApneaText('SleepApneaProbabilityLabel', language)}</AppText>
              {result.kind === 'figure' ? (
                <View style={[styles.row, { flexDirection: direction.rowDirection }]}>
                  <View style={styles.track}>
                    <View style={[styles.fill, { width: `${result.fill}%` }, direction.isRtl ? styles.fillEnd : null]} testID="probability-bar" />
                  </View>
                  <AppText style={[styles.label, { textAlign: direction.oppositeTextAlign }]} testID="probability-label">
                    {result.label}
                  </AppText>
                </View>
              ) : (
                <AppText style={[styles.caveat, { textAlign: direction.textAlign }]} testID="probability-no-figure">
                  {sleepApneaText('SleepApneaProbabilityNoFigure', language)}
                </AppText>
              )}
              <AppText style={[styles.caveat, { textAlign: direction.textAlign }]} testID="probability-caveat">
                {sleepApneaText('SleepApneaProbabilityCaveat', language)}
              </AppText>
            </View>
          ) : null}
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}

/**
 * The fill's width is a percentage of the track, so a result of 64.6 covers 64.6% of it whatever
 * the screen size. The track clips the fill to its rounded corners, and fillEnd anchors the fill
 * at the other end for right-to-left layouts.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 20 },
  result: { marginTop: 28 },
  resultTitle: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 10 },
  row: { alignItems: 'center', gap: 12 },
  track: { flex: 1, height: 14, borderRadius: 7, backgroundColor: themeColors.gray200, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 7, backgroundColor: themeColors.primaryColor },
  fillEnd: { alignSelf: 'flex-end' },
  label: { minWidth: 64, fontSize: 18, fontWeight: '700', color: themeColors.primaryColor },
  caveat: { marginTop: 10, fontSize: 14, lineHeight: 20, color: themeColors.gray600 },
});
