/*
 * Builds the intro page and the footer buttons of the menopause topics as plain data. The intro
 * builder settles which text a topic has and hands it to the shared step builder; the button
 * builders share one helper and differ in label, action and style. Nothing here keeps state.
 */
import {
  buildIntroStep,
  FOOTER_BUTTON_ACTION,
  parseContentBody,
  tSleepingWellMenopause,
  type FooterButton,
  type SpecialModuleTopic,
  type TopicStep,
} from '@/content';

import { topicContentToBody } from './topicConfig';
import type { TopicConfig } from './types';

export { FOOTER_BUTTON_ACTION, parseContentBody };

/** The category line above the module's intro pages. */
export const getTopicCategory = (language?: string | null): string => tSleepingWellMenopause('SleepingWellMenopauseTopicPageCategory', language);

const filledList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The topic's one intro page, or none when the topic has no text. */
export function buildIntroActionSteps(topic: SpecialModuleTopic | null | undefined, config: TopicConfig | null | undefined, language?: string | null): TopicStep[] {
  if (!topic) return [];
  // A topic with all three lists missing or empty gives no step, so no blank page is shown.
  if (!filledList(topic.contentBody) && !filledList(topic.content) && !filledList(topic.contentSpecial)) return [];
  const contentBody = filledList(topic.contentBody) ? topic.contentBody : topicContentToBody(topic);
  // The chosen body goes into a copy, leaving the topic unchanged. An empty title2 is kept; only
  // null or undefined falls back to title.
  return [
    buildIntroStep({ ...topic, contentBody }, getTopicCategory(language), {
      image: config?.heroImage ?? undefined,
      pageTitle: topic.title2 ?? topic.title,
    }),
  ];
}

/**
 * The extras are spread last, so they can override the enabled and visible defaults.
 */
const button = (label: string, action: FooterButton['action'], extra: Partial<FooterButton> = {}): FooterButton => ({
  label,
  enabled: true,
  hidden: false,
  action,
  ...extra,
});

/**
 * An empty label key also falls back to the default one.
 */
export const introNextButtonRule = (language?: string | null, labelKey?: string | null): FooterButton =>
  button(tSleepingWellMenopause(labelKey || 'SleepingWellMenopauseNextPage', language), FOOTER_BUTTON_ACTION.NEXT_STEP);

export const finishTopicButtonRule = (language?: string | null): FooterButton =>
  button(tSleepingWellMenopause('SleepingWellMenopauseCompleteTopic', language), FOOTER_BUTTON_ACTION.FINISH_TOPIC);

/**
 * Takes finished text, not a translation key.
 */
export const registerButtonRule = (label: string): FooterButton => button(label, FOOTER_BUTTON_ACTION.SUBMIT_PLANNING);

export const tcciAccessTherapyButtonRule = (language?: string | null): FooterButton =>
  button(tSleepingWellMenopause('SleepingWellMenopauseTopic6AccessTcci', language), FOOTER_BUTTON_ACTION.FINISH_TOPIC, { outline: true });
