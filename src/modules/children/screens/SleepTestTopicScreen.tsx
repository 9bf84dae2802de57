/*
 * Runs a test topic that collects a birth date, night hours and nap hours, then shows the analysis
 * that comes back. The three answers are component state, with null for unanswered. The
 * useChildTestTopic hook takes the step builder, the restore and send callbacks and the
 * completeness flag, and returns the shell and result text used in the render. Two helpers for
 * reading field titles and stored days are exported as well, and they accept untyped data without
 * throwing.
 */
import { useCallback, useState } from 'react';
import type { UserBinding } from '@/core';
import { StyleSheet, View } from 'react-native';

import {
  apiSleepDurationToHours,
  buildNumberPickerOptions,
  TopicDateField,
  TopicIntroView,
  TopicNumberPickerField,
  TopicScreenLayout,
  TopicStepHeader,
  TOPIC_FIELD_SLEEP_ICON_SIZE,
  TOPIC_STEP_TYPES,
  tImproveChildrenSleep,
  type SpecialModuleTopic,
  type TopicShellArgs,
  type TopicStep,
} from '@/content';
import { formatIsoDateKey, translate } from '@/localization';
import { isRecord } from '@/lib';
import { AppText, themeColors } from '@/ui';

import { loadChildSleepDetail, parseSleepHoursTestDetail, resultTextOf, submitSleepHoursTest } from '../services';
import { buildIntroActionSteps, getTopicStepCategory, getTopicTitle } from '../stepBuilders';
import { resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import type { TopicConfig } from '../types';
import { BedIcon, MoonIcon } from './fieldIcons';
import { SleepTestResultContent } from './SleepTestResultContent';
import type { TopicRoute } from './StructuredContentTopicScreen';
import { useChildTestTopic } from './useChildTestTopic';

/**
 * Built once at module level and shared by the night and nap pickers, so both offer the same range
 * and rendering does not rebuild the list.
 */
const HOURS = buildNumberPickerOptions(0, 24);
// Where the wheels start before anything is chosen: a common night, a common nap.
const NIGHT_WHEEL_START = 10;
const NAP_WHEEL_START = 1;

/**
 * Topic content is loosely typed, so the member is checked at each level: a missing topic, a
 * member that is no record or a title that is no string all give null.
 */
export const fieldTitle = (topic: SpecialModuleTopic | null | undefined, member: string): string | null => {
  const field: unknown = topic?.[member];
  return isRecord(field) && typeof field.title === 'string' ? field.title : null;
};

/** A stored day ("YYYY-MM-DD" at its start) as the form holds it; null for anything else. */
export const restoredDay = (value: unknown): string | null => {
  // Cuts the day out as text instead of going through a Date, so no time zone can shift it:
  // "2023-04-05T23:30:00Z" gives "2023-04-05".
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value) : null;
  return match ? match[1] : null;
};

/**
 * Puts the form after whatever intro steps the topic yields. No result step is built here; its
 * title is handed to the hook separately.
 */
const buildSteps = (topic: SpecialModuleTopic, config: TopicConfig, language: string): TopicStep[] => [
  ...buildIntroActionSteps(topic, config, language),
  { type: TOPIC_STEP_TYPES.ACTION, category: getTopicStepCategory(topic, language), title: getTopicTitle(topic) },
];

/** Topic 4: the child's birth date and hours of sleep, sent for the back end's analysis. */
export function SleepTestTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: TopicRoute }) {
  const [birthdate, setBirthdate] = useState<string | null>(null);
  const [nightHours, setNightHours] = useState<number | null>(null);
  const [napHours, setNapHours] = useState<number | null>(null);
  // A day has 24 hours: night sleep and naps over that are refused here, as the back end refuses them.
  const overADay = nightHours !== null && napHours !== null && nightHours + napHours > 24;
  // Exactly 24 hours still passes: 20 and 4 are accepted, while 16 and 9 make 25, which leaves the
  // form incomplete and shows the error under the fields. Zero counts as an answer, so the checks
  // are against null.
  const formComplete = birthdate !== null && nightHours !== null && napHours !== null && !overADay;

  // Loads the stored detail, copies it into the form and returns its result text. Null means
  // nothing could be parsed, and the form is left untouched.
  const restore = useCallback(async () => {
    const parsed = parseSleepHoursTestDetail(await loadChildSleepDetail());
    if (!parsed) return null;
    const day = restoredDay(parsed.birthdate);
    // An unreadable day keeps the current birth date, unlike the hours below, which are
    // overwritten with null when they cannot be converted.
    if (day) setBirthdate(day);
    // The state uses null alone for unanswered, so an undefined from the conversion is turned into
    // null; otherwise the completeness check would take it for an answer.
    setNightHours(apiSleepDurationToHours(parsed.nightHoursOfSleep) ?? null);
    setNapHours(apiSleepDurationToHours(parsed.dayHoursOfNaps) ?? null);
    return parsed.resultText;
  }, []);

  // Depends on all three answers, so the callback given to the hook submits what the form
  // currently shows rather than values from an earlier render.
  const send = useCallback(async (stillSameUser: UserBinding) => {
    // Lets TypeScript treat the answers as non-null below, and returns a failure without an error
    // when one is missing.
    if (birthdate === null || nightHours === null || napHours === null) return { failure: null };
    const outcome = await submitSleepHoursTest(
      {
        birthdate: formatIsoDateKey(birthdate),
        night_hours_of_sleep: Math.round(nightHours),
        day_hours_of_naps: Math.round(napHours),
      },
      stillSameUser,
    );
    if (!outcome.ok) return { failure: outcome.error };
    // A reply that is no record becomes an empty object, so the lookups below give undefined
    // instead of throwing.
    const data = isRecord(outcome.data) ? outcome.data : {};
    // Takes the first of the three members that is neither null nor undefined; result1 is the one
    // specific to this test, message and result are fallbacks.
    return { text: resultTextOf(data.result1 ?? data.message ?? data.result) };
  }, [birthdate, nightHours, napHours]);

  const flow = useChildTestTopic({
    navigation,
    route,
    buildSteps,
    resultTitle: tImproveChildrenSleep('ImproveChildrenSleepAnalysisResult'),
    restore,
    send,
    formComplete,
  });
  const { shell, topic, config, language, steps } = flow;
  // Placed after the hooks, because returning before one of them would change the hook order
  // between renders.
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  // The step type picks the body, and the same layout and footer handlers serve all of them. The
  // result body also needs a non-empty text, so without one the result page has no analysis block.
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      stepTitle={getTopicStepCategory(topic, language)}
      currentStep={step}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      onFooterPress={() => void flow.onFooterPress()}
      onSecondaryFooter={flow.onSecondaryFooter}
      loading={flow.loading}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.ACTION ? (
        <View testID="sleep-test-form">
          <TopicStepHeader title={step.title} subtitle={tImproveChildrenSleep('ImproveChildrenSleepAnswerQuestionsBelow', language)} />
          <TopicDateField title={fieldTitle(topic, 'childBornRegister')} value={birthdate} onValueChange={setBirthdate} testID="child-birthdate" />
          <TopicNumberPickerField
            title={fieldTitle(topic, 'childTimeSleepNightRegister')}
            value={nightHours}
            onValueChange={(value) => setNightHours(Number(value))}
            options={HOURS}
            defaultValue={NIGHT_WHEEL_START}
            allowZero
            IconComponent={MoonIcon}
            iconSize={TOPIC_FIELD_SLEEP_ICON_SIZE}
            testID="child-night-hours"
          />
          <TopicNumberPickerField
            title={fieldTitle(topic, 'childTimeSleepDayRegister')}
            value={napHours}
            onValueChange={(value) => setNapHours(Number(value))}
            options={HOURS}
            defaultValue={NAP_WHEEL_START}
            allowZero
            IconComponent={BedIcon}
            iconSize={TOPIC_FIELD_SLEEP_ICON_SIZE}
            testID="child-nap-hours"
          />
          {overADay ? (
            <AppText style={styles.error} testID="child-hours-over-a-day">
              {translate('ChildSleepHoursOverADay')}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.RESULT && flow.resultText !== '' ? <SleepTestResultContent title={step.title} resultText={flow.resultText} /> : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({ error: { color: themeColors.errorRed, fontSize: 14, marginTop: 8 } });
