/*
 * Turns the module's topic records into the pages a topic screen walks through, and decides which
 * footer button each page gets. A builder reads the topic's content lines by position, shapes them
 * into body items or blocks, and passes them to the framework's intro and planning step builders,
 * adding layout fields of its own. The footer resolvers then work from the step's type and, for
 * yes/no pages, from the wizard index, total and id that the builder stored on it. Nothing is kept
 * between calls, so screens supply answers, selected cards and reminder settings each time.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  buildIntroStep,
  buildPlanningStep,
  FOOTER_BUTTON_ACTION,
  isPlanningSubmitEnabled,
  TOPIC_STEP_TYPES,
  type AdaptativeItem,
  type ContentBodyItem,
  getTopicCategory as getFrameworkTopicCategory,
  tConfrontDepression,
  type ContentBlock,
  type FooterButton,
  type SpecialModuleTopic,
  type TopicStep,
} from '@/content';
import { translate } from '@/localization';

import { CONFRONT_DEPRESSION_TOPIC_IDS } from './constants';
import { topicContentToBody } from './topicConfig';
import type { TopicConfig } from './types';

/** The pictures of topic 4's tip pages, in tip order. */
export const CONFRONT_DEPRESSION_TIP_IMAGES: readonly ImageSourcePropType[] = [
  require('@/assets/images/confront-depression/tip-1-sleep-schedule.png'),
  require('@/assets/images/confront-depression/tip-2-sunlight.png'),
  require('@/assets/images/confront-depression/tip-3-active-room.png'),
  require('@/assets/images/confront-depression/tip-4-no-bed-activities.png'),
  require('@/assets/images/confront-depression/tip-5-no-naps.png'),
  require('@/assets/images/confront-depression/tip-6-caffeine.png'),
  require('@/assets/images/confront-depression/tip-7-pleasure.png'),
  require('@/assets/images/confront-depression/tip-8-journal.png'),
  require('@/assets/images/confront-depression/tip-9-help.png'),
];

/** The audios that topic 9 recommends, in the order of their lines. */
export const MINDFULNESS_AUDIO_LINK_KEYS = ['emotions_podcast', 'self_compassion', 'pain_compassion', 'gratitude_body'] as const;
export type MindfulnessAudioLinkKey = (typeof MINDFULNESS_AUDIO_LINK_KEYS)[number];

/** The category line of the module's pages, the framework's own when the module has none. */
export function getTopicCategory(language?: string | null): string {
  const own = tConfrontDepression('ConfrontDepressionTopicPageCategory', language);
  // An empty string is the sign that the module has no text of its own; the framework fallback is
  // called without the language.
  return own !== '' ? own : getFrameworkTopicCategory();
}

/**
 * Only null and undefined become empty text. Other values keep their printed form, so 0 gives "0"
 * and false gives "false".
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A link line without its dash and the quotation marks around it. */
export function normalizeMeditationLinkLabel(line: unknown): string {
  // The dash has to go first, because the quote patterns match only at the very ends: -
  // "Gratitude" becomes "Gratitude" in quotes here and loses them on the next line.
  let label = asText(line).trim().replace(/^-\s*/, '');
  label = label.replace(/^["\u201C]/, '').replace(/["\u201D]$/, '');
  // A second pass takes off one more straight or single quote at each end, for a label wrapped
  // twice. Each pattern removes at most one character, so quotes inside the label stay.
  label = label.replace(/^["']/, '').replace(/["']$/, '');
  return label.trim();
}

/** Topic 9's page: an opening paragraph, a section title, the audio links and a closing paragraph. */
export function buildMindfulnessIntroBlocks(content: readonly unknown[] | null | undefined): ContentBlock[] {
  // Blank lines are dropped before any position is read, since the role of a line and the link key
  // it gets both depend on its index.
  const lines = (content ?? []).map((line) => asText(line).trim()).filter((line) => line !== '');
  if (lines.length === 0) return [];
  const blocks: Omit<ContentBlock, 'id'>[] = [{ type: 'paragraph', text: lines[0] }];
  // The slice leaves out the first and last lines, which become the paragraphs. Seven lines give a
  // paragraph, a title, four links and a closing paragraph; two lines give no title or links.
  lines.slice(1, -1).forEach((line, index) => {
    if (index === 0) {
      blocks.push({ type: 'sectionTitle', text: line.replace(/:$/, '') });
      return;
    }
    // Index 0 was the title, so index 1 takes the first key. A fifth link finds no key and is
    // pushed without the linkKey field, so reordering the content lines without the key list would
    // pair labels with the wrong audio.
    const linkKey = MINDFULNESS_AUDIO_LINK_KEYS[index - 1];
    blocks.push({ type: 'audioLink', text: normalizeMeditationLinkLabel(line), ...(linkKey ? { linkKey } : {}) });
  });
  const last = lines[lines.length - 1];
  // A single line is already the opening paragraph and is not repeated. A closing line equal to
  // the opening one is dropped too.
  if (lines.length > 1 && last !== lines[0]) blocks.push({ type: 'paragraph', text: last });
  // Ids are given last, once the number of blocks is known, and run from 1 in display order.
  return blocks.map((block, index) => ({ id: index + 1, ...block }));
}

/** The one page of a reading topic (2, 3, 9 and 10), or none when the topic has no text. */
export function buildIntroActionSteps(topic: SpecialModuleTopic | null | undefined, config: TopicConfig | null | undefined, language?: string | null): TopicStep[] {
  if (!topic) return [];
  const contentBody = topicContentToBody(topic);
  // The body may also come from tips or a button label, so a topic without content lines can still
  // get a page.
  if (contentBody.length === 0) return [];
  const category = getTopicCategory(language);
  const image = config?.heroImage ?? undefined;
  const options = { pageTitle: topic.title, image };
  if (topic.id === CONFRONT_DEPRESSION_TOPIC_IDS.MINDFULNESS) {
    // The audio blocks are built from the raw lines, not from contentBody, because their roles
    // come from line order. If content is not an array, the page still appears but with no blocks.
    const content = Array.isArray(topic.content) ? (topic.content as unknown[]) : [];
    return [{ ...buildIntroStep({ ...topic, contentBody }, category, { ...options, blocks: buildMindfulnessIntroBlocks(content) }), introLayout: 'mindfulnessAudio' }];
  }
  return [buildIntroStep({ ...topic, contentBody }, category, options)];
}

/**
 * The button starts enabled; resolvers that depend on input spread it and override that field. The
 * outline key is left out altogether unless it is true.
 */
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

/** A line of topic 6: a line that begins with "-" is a bullet, without its dash. */
export function parseActivityContentItem(line: unknown, index: number): ContentBodyItem {
  // The (line, index) signature lets this be passed straight to map. "- Walk" at index 2 becomes
  // id 3, text "Walk", strong true; an empty line is kept as an item with empty text.
  const text = asText(line).trim();
  const strong = text.startsWith('-');
  return { id: index + 1, text: strong ? text.replace(/^-\s*/, '') : text, strong };
}

/** A text of several lines as items, one per non-empty line, numbered from 1. */
export function parseMultilineBulletContent(value: unknown): ContentBodyItem[] {
  // Filtering comes before numbering, so blank lines leave no gaps in the ids. Null gives one
  // empty line, which is filtered out, and so an empty list.
  return asText(value)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map(parseActivityContentItem);
}

export function capitalizeFirst(value: unknown): string {
  const text = asText(value).trim();
  // Only the first character changes; the rest keeps its case.
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The ASCII colon and its full-width form both separate a name from its question.
 */
const COLONS = new Set([':', '\uFF1A']);

/** A distortion's message as its name and its question, split at the first colon with text on both sides. */
export function splitCognitiveDistortionMessage(message: unknown): { title: string; subtitle: string } {
  const text = asText(message).trim();
  for (let index = 1; index < text.length - 1; index += 1) {
    if (!COLONS.has(text[index])) continue;
    return { title: text.slice(0, index).trim(), subtitle: capitalizeFirst(text.slice(index + 1)) };
  }
  return { title: text, subtitle: '' };
}

/** A copy of a distortion whose response has no title and a trimmed message. */
export function enrichCognitiveDistortionItem(item: AdaptativeItem): AdaptativeItem {
  const response = item.adaptativeResponse;
  // Without a response the same object is returned, not a copy, so callers should not modify the
  // result.
  if (!response) return item;
  const { title: _title, ...rest } = response;
  // A blank or non-string message passes through as it is; only a message with visible text is
  // trimmed.
  const message = typeof rest.message === 'string' && rest.message.trim() !== '' ? rest.message.trim() : rest.message;
  return { ...item, adaptativeResponse: { ...rest, message } };
}

type Topic = SpecialModuleTopic | null | undefined;
interface HeroImageOption {
  heroImage?: TopicConfig['heroImage'];
}

const contentLines = (topic: Topic): unknown[] => (Array.isArray(topic?.content) ? (topic.content as unknown[]) : []);

/** Topic 6: two intro pages (the second with the example activities) and the planning page. */
export function buildBehavioralActivationSteps(topic: Topic, category: string, { heroImage }: HeroImageOption = {}): TopicStep[] {
  const lines = contentLines(topic);
  if (!topic || lines.length === 0) return [];
  const items = lines.map(parseActivityContentItem);
  // The items after the first two are renumbered from 1 because they open a new page. With six
  // lines the second page has ids 1 to 4 and closingFromId is 4, the id of its last line.
  const rest = items.slice(2).map((item, index) => ({ ...item, id: index + 1 }));
  return [
    buildIntroStep({ ...topic, contentBody: items.slice(0, 2) }, category, { pageTitle: topic.title, image: heroImage ?? undefined }),
    { ...buildIntroStep({ ...topic, contentBody: rest }, category, { pageTitle: '' }), introLayout: 'bulletSplitClosing', closingFromId: rest.length },
    { ...buildPlanningStep(topic, category), title: '', textAreaRequired: true, useCompactQuestions: true },
  ];
}

/** One yes/no page per distortion. */
export function buildCognitiveYesNoWizardSteps(topic: Topic, items: readonly AdaptativeItem[]): TopicStep[] {
  return items.map((item, index) => {
    // When the message has no usable colon, the whole text moves into the question and the page
    // has no question title. The item's id, stored as adaptativeId, is what the footer later uses
    // to find the answer.
    const { title, subtitle } = splitCognitiveDistortionMessage(item.message);
    return {
      type: TOPIC_STEP_TYPES.YES_NO_WIZARD,
      category: '',
      title: null,
      wizardIndex: index,
      wizardTotal: items.length,
      questionTitle: subtitle !== '' ? title : null,
      question: subtitle !== '' ? subtitle : title,
      instruction: translate('SelectOneOptionForQuestion'),
      adaptativeId: item.id,
      adaptativeItem: enrichCognitiveDistortionItem(item),
      optionFeedback: (topic?.optionFeedback ?? { showIcon: true }) as TopicStep['optionFeedback'],
      noOptionFeedback: topic?.noOptionFeedback,
    };
  });
}

/** Topic 7: the intro page, then the distortions' yes/no pages. */
export function buildCognitiveDistortionSteps(topic: Topic, category: string, { heroImage }: HeroImageOption = {}): TopicStep[] {
  const lines = contentLines(topic);
  if (!topic || lines.length === 0) return [];
  // Position decides the role: two plain paragraphs, then one multi-line text whose items are
  // numbered from 3. An empty first or second line is left out without shifting the other ids, and
  // later lines are not read.
  const [first, second, third] = [asText(lines[0]), asText(lines[1]), lines[2]];
  const contentBody: ContentBodyItem[] = [
    ...(first !== '' ? [{ id: 1, text: first, strong: false }] : []),
    ...(second !== '' ? [{ id: 2, text: second, strong: false }] : []),
    ...parseMultilineBulletContent(third).map((item, index) => ({ ...item, id: index + 3 })),
  ];
  // The first field that is an array wins, even an empty one, in which case the topic has only its
  // intro page.
  const items = (Array.isArray(topic.notifications) ? topic.notifications : Array.isArray(topic.notificationAdaptative) ? topic.notificationAdaptative : []) as AdaptativeItem[];
  return [
    { ...buildIntroStep({ ...topic, contentBody }, category, { pageTitle: topic.title, image: heroImage ?? undefined }), introLayout: 'bulletSplit' },
    ...buildCognitiveYesNoWizardSteps(topic, items),
  ];
}

/** Topic 8: the intro page, the reminder page and the card page. */
export function buildCopingCardSteps(topic: Topic, category: string, { heroImage }: HeroImageOption = {}): TopicStep[] {
  // Unlike the builders of topics 6 and 7, empty content does not stop this one: all three pages
  // are built, with an empty intro body and the topic's title on the card page.
  if (!topic) return [];
  const lines = contentLines(topic).map(asText);
  const contentBody = lines.length > 0 ? [{ id: 1, text: lines[0], strong: false }] : [];
  return [
    buildIntroStep({ ...topic, contentBody }, category, { pageTitle: topic.title, image: heroImage ?? undefined }),
    { ...buildPlanningStep(topic, category), title: '' },
    { type: TOPIC_STEP_TYPES.COPING_CARDS, category: '', title: lines[1] !== undefined && lines[1] !== '' ? lines[1] : (topic.title ?? null) },
  ];
}

export function resolveBehavioralActivationFooter({
  step,
  language,
  notifyEnabled,
  hour,
}: {
  step: TopicStep | null | undefined;
  language?: string | null;
  notifyEnabled?: boolean;
  hour?: unknown;
}): FooterButton {
  // The planning page submits the form, and its button follows the reminder switch and hour; the
  // other pages just move on.
  if (step?.type === TOPIC_STEP_TYPES.PLANNING) {
    return {
      label: step.submitLabel ?? translate('Register'),
      enabled: isPlanningSubmitEnabled({ notifyEnabled, hour }),
      hidden: false,
      action: FOOTER_BUTTON_ACTION.SUBMIT_PLANNING,
    };
  }
  return introNextButtonRule(language);
}

export function resolveCognitiveWizardFooter({
  step,
  isLastStep,
  language,
  answers,
}: {
  step: TopicStep | null | undefined;
  isLastStep?: boolean;
  language?: string | null;
  answers: Readonly<Record<string, unknown>>;
}): FooterButton {
  if (step?.type !== TOPIC_STEP_TYPES.YES_NO_WIZARD) return introNextButtonRule(language);
  // Either the caller's flag or the step's own position marks the last page: index 9 of a total of
  // 10 is last. A missing total counts as 1, which makes index 0 last.
  const last = isLastStep === true || step.wizardIndex === (step.wizardTotal ?? 1) - 1;
  // The key must match the one under which the screen stores its answers: the prefix wizard_ and
  // the distortion's id, not the page index.
  const answer = answers[`wizard_${String(step.adaptativeId)}`];
  const button = last ? finishTopicButtonRule(language) : introNextButtonRule(language);
  // Only undefined, null and the empty string count as unanswered, so an answer of false or 0
  // enables the button.
  return { ...button, enabled: answer !== undefined && answer !== null && answer !== '' };
}

export function resolveCopingCardFooter({
  step,
  language,
  selectedCardIds,
  notifyEnabled,
  hour,
}: {
  step: TopicStep | null | undefined;
  language?: string | null;
  selectedCardIds: readonly unknown[];
  notifyEnabled?: boolean;
  hour?: unknown;
}): FooterButton {
  // The card page still follows, so this planning page moves to the next step instead of
  // submitting as topic 6 does, yet it is held back by the same reminder check.
  if (step?.type === TOPIC_STEP_TYPES.PLANNING) return { ...introNextButtonRule(language), enabled: isPlanningSubmitEnabled({ notifyEnabled, hour }) };
  if (step?.type === TOPIC_STEP_TYPES.COPING_CARDS) return { ...finishTopicButtonRule(language), enabled: selectedCardIds.length > 0 };
  return introNextButtonRule(language);
}

/** Topic 4: one page per tip, titled by the tip, with the tip's picture. */
export function buildWizardIntroSteps(topic: Topic, category: string): TopicStep[] {
  const tips = Array.isArray(topic?.tips) ? (topic.tips as unknown[]) : [];
  return tips.map((tip, index) => {
    // A tip that is not an object still yields a page, with empty title and body, so later tips
    // keep the picture of their own index. Tips beyond the picture list get an undefined image.
    const record = (tip !== null && typeof tip === 'object' ? tip : {}) as { title?: unknown; message?: unknown };
    const message = capitalizeFirst(record.message);
    const contentBody = message === '' ? [] : [{ id: 1, text: message, strong: false }];
    return buildIntroStep({ ...topic, contentBody }, category, { pageTitle: asText(record.title), image: CONFRONT_DEPRESSION_TIP_IMAGES[index] });
  });
}
