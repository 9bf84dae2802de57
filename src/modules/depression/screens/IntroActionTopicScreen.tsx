/*
 * Shows a topic as a single page of reading in one of two forms. A topic whose configuration has
 * the type 'instruction' gets its raw content drawn line by line with the known labels in bold;
 * the others go through the shared intro view with steps from buildIntroActionSteps. The footer
 * closes the topic, except for the mindfulness topic, where it marks the topic completed and then
 * opens the care screen. Only that topic has its audio links wired, and opening one shares the
 * busy flag with the shell.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopicIntroView, TopicScreenLayout, TopicStepHeader, TOPIC_STEP_TYPES, type TopicShellArgs, type TopicStep } from '@/content';
import { useLanguage } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { MINDFULNESS_AUDIO_LINK_DESTINATIONS, openCareSleepAudioLink, type CareAudioNavigation } from '../careAudioLinks';
import { CONFRONT_DEPRESSION_TOPIC_IDS } from '../constants';
import { markTopicCompleted } from '../progressStore';
import { buildIntroActionSteps, finishTopicButtonRule, getTopicCategory, openMindfulnessTherapyButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useConfrontDepressionTopicShell } from '../topicShell';
import { CBT_INSTRUCTION_LABELS } from './instructionLabels';

type Route = { params?: { post?: { id?: unknown } & Record<string, unknown> } };

/**
 * Matches the ASCII and the full-width colon, since Chinese labels use the latter. Both are one
 * code unit long, which the colon + 1 arithmetic below relies on.
 */
const COLON = /[:：]/;

/** A thought-record line: a known label and its colon in bold, the rest as written; any other line trimmed and plain. */
export function renderInstructionLine(line: string, key: string): ReactNode {
  const trimmed = line.trim();
  // The first colon decides. In "Realistic response: so: it goes" it is at index 18, so the label
  // is the first 18 characters, the bold part the first 19, and " so: it goes" keeps its own
  // colon. Without a colon the result is -1 and the line stays plain.
  const colon = trimmed.search(COLON);
  const label = colon >= 0 ? trimmed.slice(0, colon) : null;
  // The lookup is exact: "situation" in lower case, or "Situation " with a space before the colon,
  // is not found and gives a plain line.
  if (label !== null && CBT_INSTRUCTION_LABELS.has(label)) {
    return (
      <AppText key={key} style={styles.paragraph} testID="instruction-line">
        <AppText style={styles.bold} testID="instruction-label">
          {trimmed.slice(0, colon + 1)}
        </AppText>
        {trimmed.slice(colon + 1)}
      </AppText>
    );
  }
  return (
    <AppText key={key} style={styles.paragraph} testID="instruction-line">
      {trimmed}
    </AppText>
  );
}

/** One content entry of the thought-record page: a line with line breaks is split into its lines. */
export function renderContentBlock(entry: unknown, position: number, isLast: boolean): ReactNode {
  // The last entry gets no bottom margin, so the page does not end in an extra gap.
  const spacing = isLast ? null : styles.gap;
  // Entries without a line break keep their spaces and get no bold label, even if they begin with
  // one. A value that is not a string is also drawn here, through String().
  if (typeof entry !== 'string' || !entry.includes('\n')) {
    return (
      <AppText key={`entry-${position}`} style={[styles.paragraph, spacing]} testID="instruction-paragraph">
        {String(entry)}
      </AppText>
    );
  }
  // Blank lines inside an entry are kept as empty text lines. The keys combine the entry's
  // position with the line's index, so equal lines do not clash.
  return (
    <View key={`entry-${position}`} style={spacing}>
      {entry.split('\n').map((line, index) => renderInstructionLine(line, `line-${position}-${index}`))}
    </View>
  );
}

/** Topic 5's page: the category line, then the form's lines with their labels in bold. */
export function TopicInstructionIntroView({ step, contentLines = [] }: { step: TopicStep; contentLines?: readonly unknown[] }) {
  return (
    <View testID="topic-instruction-intro">
      <TopicStepHeader category={step.category} />
      <View style={styles.body}>{contentLines.map((entry, index) => renderContentBlock(entry, index, index === contentLines.length - 1))}</View>
    </View>
  );
}

/** Topics 2, 3, 5, 9 and 10: one page of reading, completed once it is open. */
export function IntroActionTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation'] & CareAudioNavigation; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const isInstruction = config?.type === 'instruction';
  const isMindfulness = topic?.id === CONFRONT_DEPRESSION_TOPIC_IDS.MINDFULNESS;
  const [busy, setBusy] = useState(false);

  const steps = useMemo((): TopicStep[] => {
    // An id without configuration ends up here with no steps.
    if (!topic || !config) return [];
    // The step carries only the category; the form's lines are passed to the view separately,
    // straight from topic.content.
    if (isInstruction) return [{ type: TOPIC_STEP_TYPES.INTRO, category: getTopicCategory(language), title: null }];
    return buildIntroActionSteps(topic, config, language);
  }, [topic, config, isInstruction, language]);
  const footerButton = isMindfulness ? openMindfulnessTherapyButtonRule(language) : finishTopicButtonRule(language);

  const topicId = topic?.id;
  const handlers = useMemo(
    () =>
      createTopicNavigationHandlers({
        handleOpenMindfulness: async (stillSameUser) => {
          // Awaited before the navigation, so the mark is dealt with while this screen is still in
          // front. The signed-in user may change during the wait, hence the second check before
          // navigating.
          if (typeof topicId === 'number') await markTopicCompleted(topicId, stillSameUser);
          if (stillSameUser()) navigation.navigate('Treatment', { contentType: 'mindfulness' });
        },
      }),
    [navigation, topicId],
  );
  const onAudioLinkPress = useCallback(
    ({ linkKey, label }: { linkKey: string | undefined; label: string }) => {
      // A link without a key, or with a key the table lacks, gives an undefined destination; the
      // call below is still made and passes the label along.
      const destination = linkKey ? (MINDFULNESS_AUDIO_LINK_DESTINATIONS as Record<string, (typeof MINDFULNESS_AUDIO_LINK_DESTINATIONS)[keyof typeof MINDFULNESS_AUDIO_LINK_DESTINATIONS]>)[linkKey] : undefined;
      void openCareSleepAudioLink(navigation, { linkKey, label, language, destination, onLoadingChange: setBusy });
    },
    [navigation, language],
  );

  const shell = useConfrontDepressionTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton: () => footerButton,
    // Reading leaves no answer to store.
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
  });

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  // Content that is not an array is shown as an empty form and does not break the map over the
  // lines.
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={resolveTopicShowProgress(config, { steps })}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? (
        isInstruction ? (
          <TopicInstructionIntroView step={step} contentLines={Array.isArray(topic?.content) ? (topic.content as unknown[]) : []} />
        ) : (
          <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} onAudioLinkPress={isMindfulness ? onAudioLinkPress : undefined} />
        )
      ) : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 24, color: themeColors.titleText },
  bold: { fontWeight: '700' },
  gap: { marginBottom: 16 },
  body: { marginTop: 8 },
});
