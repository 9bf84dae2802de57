/*
 * Runs a test topic made of an optional introduction, one form page and a result page. The birth
 * date and nap count live in this component's state, where null means not answered yet. The
 * useChildTestTopic hook receives the step builder, the restore and send callbacks and the
 * completeness flag, and gives back the shell, steps, loading flag and result text that the render
 * reads. Restoring fills the state from a stored answer, while sending reads that state and
 * returns either a text or a failure.
 */
import { useCallback, useState } from 'react';
import type { UserBinding } from '@/core';
import { View } from 'react-native';

import {
  MenopauseProtocolStepView,
  TopicDateField,
  TopicIntroView,
  TopicNumberPickerField,
  TopicQuestionnaireResultView,
  TopicScreenLayout,
  TopicStepHeader,
  TOPIC_FIELD_SLEEP_ICON_SIZE,
  TOPIC_STEP_TYPES,
  tImproveChildrenSleep,
  type NumberOption,
  type SpecialModuleTopic,
  type TopicShellArgs,
  type TopicStep,
} from '@/content';
import { formatIsoDateKey, translate } from '@/localization';
import { isRecord, toFiniteNumber } from '@/lib';

import { loadChildSleepDetail, parseNapTestDetail, resultTextOf, submitNapTest } from '../services';
import { buildStructuredContentSteps, getTopicStepCategory, getTopicTitle, resolveStructuredContentFooter } from '../stepBuilders';
import { resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import type { TopicConfig } from '../types';
import { BedIcon } from './fieldIcons';
import { fieldTitle, restoredDay } from './SleepTestTopicScreen';
import type { TopicRoute } from './StructuredContentTopicScreen';
import { useChildTestTopic } from './useChildTestTopic';

/** 0 to 12 naps, each labelled "1 time", "2 times" and so on. */
export const buildNapCountOptions = (): NumberOption[] =>
  Array.from({ length: 13 }, (_, value) => ({ value, label: `${value} ${translate(value === 1 ? 'QuestionnaryTime' : 'QuestionnaryTimes')}` }));

/**
 * Squeezes the structured steps into at most two: the first intro page and one form page. The
 * first section is not a page of its own but rides on the form step as protocolStep, and later
 * sections are dropped. An intro with three sections therefore gives two steps.
 */
const buildSteps = (topic: SpecialModuleTopic, config: TopicConfig, language: string): TopicStep[] => {
  const structured = buildStructuredContentSteps(topic, config, language);
  // No structured content means no form either, so the topic gets an empty step list rather than a
  // lone form.
  if (structured.length === 0) return [];
  const intro = structured.filter((step) => step.type === TOPIC_STEP_TYPES.INTRO).slice(0, 1);
  // Stays null when the content has no section; the form then leaves out the section text above
  // its fields.
  const firstSection = structured.find((step) => step.type === TOPIC_STEP_TYPES.PROTOCOL_STEP) ?? null;
  return [...intro, { type: TOPIC_STEP_TYPES.ACTION, category: getTopicStepCategory(topic, language), title: getTopicTitle(topic), protocolStep: firstSection }];
};

/** Topic 5: the child's birth date and naps a day, sent for the back end's result. */
export function NapTestTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: TopicRoute }) {
  const [birthdate, setBirthdate] = useState<string | null>(null);
  const [napCount, setNapCount] = useState<number | null>(null);
  // Compared with null, not tested for truthiness, because 0 naps is a valid answer.
  const formComplete = birthdate !== null && napCount !== null;

  // Fills the form from the stored detail and returns the stored result text, or null when there
  // is nothing to parse. A part that fails its check leaves its field as it was, so a bad count
  // does not discard a good date.
  const restore = useCallback(async () => {
    const parsed = parseNapTestDetail(await loadChildSleepDetail());
    if (!parsed) return null;
    const day = restoredDay(parsed.birthdate);
    if (day) setBirthdate(day);
    const count = toFiniteNumber(parsed.napCount);
    // Keeps the count inside the picker's 0 to 12 before rounding: 2.6 becomes 3, while 12.4 is
    // ignored because the range is checked first.
    if (count !== null && count >= 0 && count <= 12) setNapCount(Math.round(count));
    return parsed.resultText;
  }, []);

  // Rebuilt when either answer changes, so it submits the current values. The user binding is
  // passed straight on to submitNapTest.
  const send = useCallback(async (stillSameUser: UserBinding) => {
    // Narrows both values to non-null for the request; an incomplete form ends here with no error
    // and nothing submitted.
    if (birthdate === null || napCount === null) return { failure: null };
    const outcome = await submitNapTest({ birthdate: formatIsoDateKey(birthdate), day_number_of_naps: napCount }, stillSameUser);
    if (!outcome.ok) return { failure: outcome.error };
    const data = isRecord(outcome.data) ? outcome.data : {};
    // The ?? chain moves on only from null or undefined, so an empty string in result2 still wins
    // over message.
    return { text: resultTextOf(data.result2 ?? data.message ?? data.result) };
  }, [birthdate, napCount]);

  // Needs nothing from the component, so the empty dependency list keeps one function across
  // renders.
  const otherFooter = useCallback((step: TopicStep | undefined) => resolveStructuredContentFooter({ step }), []);

  const flow = useChildTestTopic({ navigation, route, buildSteps, resultTitle: translate('AboutYourResult'), restore, send, formComplete, otherFooter });
  const { shell, topic, config, language, steps } = flow;
  // Must stay below the hook calls, since React needs the same hooks in the same order on every
  // render.
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  const section = step?.protocolStep as TopicStep | null | undefined;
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
        <View testID="nap-test-form">
          <TopicStepHeader title={step.title} subtitle={tImproveChildrenSleep('ImproveChildrenSleepAnswerQuestionsBelow', language)} />
          {section ? <MenopauseProtocolStepView step={section} hideCategory /> : null}
          <TopicDateField title={fieldTitle(topic, 'childBornRegister')} value={birthdate} onValueChange={setBirthdate} testID="child-birthdate" />
          <TopicNumberPickerField
            title={fieldTitle(topic, 'childTimeSleepDayRegister')}
            value={napCount}
            onValueChange={(value) => setNapCount(Number(value))}
            options={buildNapCountOptions()}
            allowZero
            IconComponent={BedIcon}
            iconSize={TOPIC_FIELD_SLEEP_ICON_SIZE}
            testID="child-nap-count"
          />
        </View>
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.RESULT ? <TopicQuestionnaireResultView headline={step.title} description={flow.resultText} hideAboutIcon /> : null}
    </TopicScreenLayout>
  );
}
