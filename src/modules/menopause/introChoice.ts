/*
 * Builds the pages of a topic that has an intro and a one-choice question, and decides the footer
 * button shown under each. The steps come out with the intro before the question, and either is
 * left out when its content is empty. The footer rule then looks at the step's type alone. Because
 * the finish button stays enabled without a choice, introChoiceMissing is the check to make before
 * the topic is finished.
 */
import { buildIntroStep, FOOTER_BUTTON_ACTION, tSleepingWellMenopause, TOPIC_STEP_TYPES, type FooterButton, type TopicStep } from '@/content';
import { translate } from '@/localization';

import { getTopicCategory, introNextButtonRule } from './stepBuilders';
import type { ResolvedMenopauseTopic, TopicConfig } from './types';

/**
 * Blank text becomes null so that ?? can pick a fallback; other text is returned untrimmed.
 */
const filled = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** Topic 1: its intro page (when it has text) and the one-choice question (when it has options). */
export function buildIntroChoiceSteps(topic: ResolvedMenopauseTopic | null | undefined, config: TopicConfig | null | undefined, language?: string | null): TopicStep[] {
  if (!topic) return [];
  const steps: TopicStep[] = [];
  if ((topic.contentBody?.length ?? 0) > 0) {
    steps.push(
      buildIntroStep(topic, getTopicCategory(language), {
        image: config?.heroImage ?? undefined,
        ...(config?.pageTitleFromTopic ? { pageTitle: topic.title } : {}),
      }),
    );
  }
  const items = topic.notificationAdaptative ?? [];
  if (items.length > 0) {
    steps.push({
      type: TOPIC_STEP_TYPES.CHOICE,
      category: getTopicCategory(language),
      title: filled(topic.choiceTitle),
      instruction: filled(topic.choiceInstruction) ?? translate('SelectOneOptionForQuestion'),
      options: items.map((item) => {
        // A message of blanks trims to '' and leaves the description key out of the option
        // altogether.
        const description = typeof item.adaptativeResponse?.message === 'string' ? item.adaptativeResponse.message.trim() : '';
        return { id: item.id, label: item.message ?? '', ...(description !== '' ? { description } : {}) };
      }),
    });
  }
  return steps;
}

export function resolveIntroChoiceFooterButton(
  { step, answers }: { step: TopicStep | null | undefined; answers: { choice?: number | string | null } },
  config: TopicConfig | null | undefined,
  language?: string | null,
): FooterButton {
  if (step?.type === TOPIC_STEP_TYPES.INTRO) return introNextButtonRule(language, config?.introLabelKey);
  if (step?.type === TOPIC_STEP_TYPES.CHOICE) {
    // An empty finishStepLabelKey also falls back to the default key, because || picks it rather
    // than ??.
    return {
      label: tSleepingWellMenopause(config?.finishStepLabelKey || 'SleepingWellMenopauseTopic1Finish', language),
      // Pressed with nothing chosen, the screen says to choose first (see `introChoiceMissing`).
      enabled: true,
      hidden: false,
      action: FOOTER_BUTTON_ACTION.FINISH_TOPIC,
    };
  }
  return introNextButtonRule(language);
}

/** Whether the topic is being finished from its question with no option chosen. */
export function introChoiceMissing(step: TopicStep | null | undefined, choice: number | string | null | undefined): boolean {
  // The comparison is with null and undefined, so an option whose id is 0 still counts as chosen.
  return step?.type === TOPIC_STEP_TYPES.CHOICE && (choice === null || choice === undefined);
}
