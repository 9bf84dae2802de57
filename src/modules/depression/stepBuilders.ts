import {
  buildIntroStep,
  FOOTER_BUTTON_ACTION,
  getTopicCategory as getFrameworkTopicCategory,
  tConfrontDepression,
  type ContentBlock,
  type FooterButton,
  type SpecialModuleTopic,
  type TopicStep,
} from '@/content';

import { CONFRONT_DEPRESSION_TOPIC_IDS } from './constants';
import { topicContentToBody } from './topicConfig';
import type { TopicConfig } from './types';

/** The audios that topic 9 recommends, in the order of their lines. */
export const MINDFULNESS_AUDIO_LINK_KEYS = ['emotions_podcast', 'self_compassion', 'pain_compassion', 'gratitude_body'] as const;
export type MindfulnessAudioLinkKey = (typeof MINDFULNESS_AUDIO_LINK_KEYS)[number];

/** The category line of the module's pages, the framework's own when the module has none. */
export function getTopicCategory(language?: string | null): string {
  const own = tConfrontDepression('ConfrontDepressionTopicPageCategory', language);
  return own !== '' ? own : getFrameworkTopicCategory();
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A link line without its dash and the quotation marks around it. */
export function normalizeMeditationLinkLabel(line: unknown): string {
  let label = asText(line).trim().replace(/^-\s*/, '');
  label = label.replace(/^["\u201C]/, '').replace(/["\u201D]$/, '');
  label = label.replace(/^["']/, '').replace(/["']$/, '');
  return label.trim();
}

/** Topic 9's page: an opening paragraph, a section title, the audio links and a closing paragraph. */
export function buildMindfulnessIntroBlocks(content: readonly unknown[] | null | undefined): ContentBlock[] {
  const lines = (content ?? []).map((line) => asText(line).trim()).filter((line) => line !== '');
  if (lines.length === 0) return [];
  const blocks: Omit<ContentBlock, 'id'>[] = [{ type: 'paragraph', text: lines[0] }];
  lines.slice(1, -1).forEach((line, index) => {
    if (index === 0) {
      blocks.push({ type: 'sectionTitle', text: line.replace(/:$/, '') });
      return;
    }
    const linkKey = MINDFULNESS_AUDIO_LINK_KEYS[index - 1];
    blocks.push({ type: 'audioLink', text: normalizeMeditationLinkLabel(line), ...(linkKey ? { linkKey } : {}) });
  });
  const last = lines[lines.length - 1];
  if (lines.length > 1 && last !== lines[0]) blocks.push({ type: 'paragraph', text: last });
  return blocks.map((block, index) => ({ id: index + 1, ...block }));
}

/** The one page of a reading topic (2, 3, 9 and 10), or none when the topic has no text. */
export function buildIntroActionSteps(topic: SpecialModuleTopic | null | undefined, config: TopicConfig | null | undefined, language?: string | null): TopicStep[] {
  if (!topic) return [];
  const contentBody = topicContentToBody(topic);
  if (contentBody.length === 0) return [];
  const category = getTopicCategory(language);
  const image = config?.heroImage ?? undefined;
  const options = { pageTitle: topic.title, image };
  if (topic.id === CONFRONT_DEPRESSION_TOPIC_IDS.MINDFULNESS) {
    const content = Array.isArray(topic.content) ? (topic.content as unknown[]) : [];
    return [{ ...buildIntroStep({ ...topic, contentBody }, category, { ...options, blocks: buildMindfulnessIntroBlocks(content) }), introLayout: 'mindfulnessAudio' }];
  }
  return [buildIntroStep({ ...topic, contentBody }, category, options)];
}

const fixedButton = (labelKey: string, action: FooterButton['action'], language?: string | null, outline = false): FooterButton => ({
  label: tConfrontDepression(labelKey, language),
  enabled: true,
  hidden: false,
  action,
  ...(outline ? { outline } : {}),
});

export const introNextButtonRule = (language?: string | null): FooterButton =>
  fixedButton('ConfrontDepressionNextPage', FOOTER_BUTTON_ACTION.NEXT_STEP, language);

export const finishTopicButtonRule = (language?: string | null): FooterButton =>
  fixedButton('ConfrontDepressionCompleteTopic', FOOTER_BUTTON_ACTION.FINISH_TOPIC, language);

export const openMindfulnessTherapyButtonRule = (language?: string | null): FooterButton =>
  fixedButton('ConfrontDepressionAccessMindfulnessTherapy', FOOTER_BUTTON_ACTION.OPEN_MINDFULNESS, language, true);
