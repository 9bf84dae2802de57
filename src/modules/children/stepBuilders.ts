/*
 * Turns one children's sleep topic into the ordered pages of its screen and picks the footer
 * button for the page shown. Each builder returns an empty list without a topic and puts an intro
 * page first when there is body text; section or technique pages follow, except for the topics
 * that consist of an intro alone. The link between the two halves is the data on the steps: the
 * builders write a zero-based `wizardIndex`, a `wizardTotal` and a `techniqueId`, and the footer
 * functions read them to find the last page and the stored answer. Nothing is kept between calls,
 * so the caller passes the steps and answers in again each time.
 */
import {
  buildIntroStep,
  FOOTER_BUTTON_ACTION,
  parseContentBody,
  tImproveChildrenSleep,
  TOPIC_STEP_TYPES,
  type ContentBodyItem,
  type FooterButton,
  type SpecialModuleTopic,
  type TopicStep,
} from '@/content';
import { translate } from '@/localization';

import { IMPROVE_CHILDREN_SLEEP_TOPIC_IDS as IDS } from './constants';
import { resolveTechniqueLikeId } from './routes';
import { topicContentToBody } from './topicConfig';
import type { TopicConfig } from './types';

export { FOOTER_BUTTON_ACTION, parseContentBody };

type Topic = SpecialModuleTopic | null | undefined;
/**
 * Null and undefined become the empty string, so the words "null" and "undefined" don't reach a
 * page and `||` can move on to the next source. Other values keep their text: 0 gives "0".
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The category line of every children's page. */
export const getTopicCategory = (language?: string | null): string => tImproveChildrenSleep('ImproveChildrenSleepTopicPageCategory', language);
/**
 * The topic is accepted but not used: every topic has the same category line.
 */
export const getTopicStepCategory = (_topic: unknown, language?: string | null): string => getTopicCategory(language);

/** The page title: the second form of the name when there is one. */
export const getTopicTitle = (topic: Topic): string => asText(topic?.title2) || asText(topic?.title);

/** A section's items as one text: the repeated heading left out, strong items in bold, blank lines between. */
export function bodyItemsToParagraphs(items: readonly ContentBodyItem[] | null | undefined, heading?: string | null): string {
  const list = items ?? [];
  // Only the first item is compared, with both sides trimmed, so " Heading " still matches
  // "Heading". The same words further down stay, and without a heading nothing is skipped.
  const skipFirst = Boolean(heading) && list.length > 0 && asText(list[0]?.text).trim() === asText(heading).trim();
  return list
    .slice(skipFirst ? 1 : 0)
    .map((item) => {
      // Trimming comes before the bullet test and the bold marks: a leading space would hide the
      // "•", and a space just inside the asterisks can keep Markdown from reading them as bold.
      const text = asText(item?.text).trim();
      if (text === '') return '';
      return item?.strong && !text.startsWith('•') ? `**${text}**` : text;
    })
    .filter((text) => text !== '')
    .join('\n\n');
}

/**
 * Anything that is not an array counts as an empty list, so malformed content yields no pages
 * instead of an exception.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The intro (when the topic has body text), then one page per section. */
export function buildStructuredContentSteps(topic: Topic, config: TopicConfig | null | undefined, language?: string | null): TopicStep[] {
  if (!topic) return [];
  const category = getTopicCategory(language);
  const pageTitle = getTopicTitle(topic);
  const steps: TopicStep[] = [];
  const body = topicContentToBody(topic);
  if (body.length > 0) {
    // The markers have to be read from `body`, because `cleaned` below no longer carries them.
    const hasTable = body.some((item) => (item as { screenTimeTable?: unknown }).screenTimeTable === true);
    // Drops the two layout markers so that the intro step receives plain text items; what they ask
    // for is set on the step itself further down. The items are copied, which leaves the topic's
    // own records unchanged.
    const cleaned = body.map((item) => {
      const { image: _image, screenTimeTable: _table, ...rest } = item as ContentBodyItem & { image?: unknown; screenTimeTable?: unknown };
      return rest;
    });
    // The table and the picture exclude each other: a topic with a table item gets no picture even
    // when the configuration offers one. Otherwise some item must be marked with `image: true`.
    const usePicture = !hasTable && body.some((item) => (item as { image?: unknown }).image === true);
    const picture = usePicture ? (config?.introImage ?? config?.heroImage ?? null) : null;
    // `image` is written again after the spread, so the step holds exactly the chosen picture or
    // null, whatever `buildIntroStep` put there.
    const intro: TopicStep = { ...buildIntroStep({ ...topic, contentBody: cleaned }, category, { pageTitle, image: picture ?? undefined }), image: picture };
    if (picture) {
      intro.imagePosition = config?.introImagePosition ?? 'before';
      // Set only for a picture that comes after the text; with "before" the step carries no resize
      // mode.
      if (intro.imagePosition === 'after') intro.imageResizeMode = 'contain';
    }
    if (hasTable) intro.afterContentType = 'screenTimeTable';
    steps.push(intro);
  }
  const sections = listOf(topic.sections);
  // Section pages are counted without the intro. Three sections give indexes 0 to 2 with a total
  // of 3, and the footer relies on this to recognise the last one.
  sections.forEach((entry, position) => {
    const section = (entry ?? {}) as Record<string, unknown>;
    // `||` rather than `??`, so an empty `bold` also falls back to `title`.
    const title = asText(section.bold) || asText(section.title);
    // An empty `contentBody` counts as missing, and `content` is used in its place.
    const items = listOf(section.contentBody).length > 0 ? listOf(section.contentBody) : listOf(section.content);
    // A section whose `body` is a string uses it as it stands, even when empty. Otherwise the
    // items are joined, and the title is handed over so that a first item repeating it is left
    // out. A position without a configured picture gets null.
    steps.push({
      type: TOPIC_STEP_TYPES.PROTOCOL_STEP,
      category,
      wizardIndex: position,
      wizardTotal: sections.length,
      title,
      body: typeof section.body === 'string' ? section.body : bodyItemsToParagraphs(items as ContentBodyItem[], title),
      image: config?.structuredSectionImages?.[position] ?? null,
    });
  });
  return steps;
}

/** The text up to and including its first full stop, and the rest. */
export function splitTextAtFirstPeriod(text: unknown): { preview: string; remainder: string } {
  const value = asText(text);
  const stop = value.indexOf('.');
  // Without a full stop the whole text is the preview. With one, "Breathe in. Then out." splits
  // into "Breathe in." and "Then out."
  if (stop < 0) return { preview: value.trim(), remainder: '' };
  return { preview: value.slice(0, stop + 1).trim(), remainder: value.slice(stop + 1).trim() };
}

/** Topic 11's techniques, and the third of topic 12, show a summary with a link to the full text. */
export const usesUnderstandBetterFeedback = (topic: Topic, position: number): boolean =>
  topic?.id === IDS.MINDFULNESS_BEDTIME || (topic?.id === IDS.MINDFULNESS_DAY && position === 2);

/**
 * Marks the one technique page that has both a like and the full-text link. Positions are
 * zero-based, so 2 is the third technique.
 */
const likeTogether = (topic: Topic, position: number): boolean => topic?.id === IDS.MINDFULNESS_DAY && position === 2;

/**
 * Where like and link appear together, the paragraphs are joined into a single entry and the
 * summary is its first sentence: "A. B" and "C" give the summary "A." and one full text holding
 * both. Elsewhere the summary is the whole first paragraph and the full text keeps its separate
 * paragraphs, copied so that the caller's list isn't shared.
 */
export function resolveUnderstandBetterTechniqueContent(
  topic: Topic,
  position: number,
  paragraphs: readonly string[],
): { techniqueSummary: string; techniqueFullParagraphs: string[] } {
  if (likeTogether(topic, position)) {
    const joined = paragraphs.join('\n\n');
    return { techniqueSummary: splitTextAtFirstPeriod(joined).preview, techniqueFullParagraphs: joined === '' ? [] : [joined] };
  }
  return { techniqueSummary: paragraphs[0] ?? '', techniqueFullParagraphs: [...paragraphs] };
}

/**
 * Accepts a single text or a list of them. A missing body is wrapped, becomes an empty text and is
 * filtered out, leaving an empty list.
 */
const paragraphsOf = (body: unknown): string[] =>
  (Array.isArray(body) ? body : [body]).map((entry) => asText(entry).trim()).filter((entry) => entry !== '');

/** The intro (when the topic has one), then one yes/no page per technique. */
export function buildTechniqueYesNoSteps(topic: Topic, config: TopicConfig | null | undefined, language?: string | null): TopicStep[] {
  if (!topic) return [];
  const category = getTopicCategory(language);
  const steps: TopicStep[] = [];
  // A filled `contentBody` comes first here, whereas `topicContentToBody` would look at
  // `introContent` and `contentHeader` before it.
  const body = listOf(topic.contentBody).length > 0 ? (topic.contentBody as ContentBodyItem[]) : topicContentToBody(topic);
  if (body.length > 0) steps.push(buildIntroStep({ ...topic, contentBody: body }, category, { pageTitle: getTopicTitle(topic), image: config?.heroImage ?? undefined }));
  const instruction = tImproveChildrenSleep('ImproveChildrenSleepTechniqueQuestion', language);
  const noMessage = tImproveChildrenSleep('ImproveChildrenSleepTechniqueNoFeedback', language);
  const techniques = listOf(topic.techniques);
  techniques.forEach((entry, position) => {
    const technique = (entry ?? {}) as Record<string, unknown>;
    const paragraphs = paragraphsOf(technique.body);
    const understandBetter = usesUnderstandBetterFeedback(topic, position);
    const together = likeTogether(topic, position);
    // `techniqueId` is one-based while `wizardIndex` is zero-based: the first technique has id 1
    // and index 0, and its answer is stored under "wizard_1". Changing the numbering would detach
    // saved answers from their pages. `likeId` stays undefined on pages that offer only the full
    // text, so topic 11 has none while the third technique of topic 12 keeps its own.
    steps.push({
      type: TOPIC_STEP_TYPES.YES_NO_WIZARD,
      category,
      title: null,
      wizardIndex: position,
      wizardTotal: techniques.length,
      question: asText(technique.title),
      instruction,
      techniqueId: position + 1,
      likeId: understandBetter && !together ? undefined : resolveTechniqueLikeId(topic.id, position),
      techniqueBody: paragraphs[0] ?? '',
      techniqueParagraphs: paragraphs,
      ...(understandBetter ? resolveUnderstandBetterTechniqueContent(topic, position, paragraphs) : {}),
      showLikeWithUnderstandBetter: together,
      feedbackMode: understandBetter ? 'understandBetter' : 'like',
      optionFeedback: { showIcon: true, showUnderstandBetter: understandBetter },
      noOptionFeedback: { message: noMessage, showFeedbackIcon: true },
    } as TopicStep);
  });
  return steps;
}

/** The one intro page of topics 4, 7 and 13, or none without body text. */
export function buildIntroActionSteps(topic: Topic, config: TopicConfig | null | undefined, language?: string | null): TopicStep[] {
  if (!topic) return [];
  const body = topicContentToBody(topic);
  if (body.length === 0) return [];
  return [buildIntroStep({ ...topic, contentBody: body }, getTopicCategory(language), { pageTitle: getTopicTitle(topic), image: config?.introImage ?? config?.heroImage ?? undefined })];
}

/**
 * Builds a button that is visible and enabled; a caller that needs it disabled overrides `enabled`
 * on the result.
 */
const fixed = (label: string, action: FooterButton['action']): FooterButton => ({ label, enabled: true, hidden: false, action });

export const introNextButtonRule = (language?: string | null): FooterButton =>
  fixed(tImproveChildrenSleep('ImproveChildrenSleepNextPage', language), FOOTER_BUTTON_ACTION.NEXT_STEP);
export const finishTopicButtonRule = (language?: string | null): FooterButton =>
  fixed(tImproveChildrenSleep('ImproveChildrenSleepCompleteTopic', language), FOOTER_BUTTON_ACTION.FINISH_TOPIC);
/**
 * An empty label also falls back to the translated default, because of `||`.
 */
export const registerButtonRule = (label?: string | null): FooterButton => fixed(label || translate('Register'), FOOTER_BUTTON_ACTION.SUBMIT_PLANNING);

const isLastSection = (step: TopicStep | null | undefined): boolean => {
  // The intro has another step type, so it isn't taken for the last section and gets the "next"
  // button.
  if (step?.type !== TOPIC_STEP_TYPES.PROTOCOL_STEP) return false;
  // A step without a total counts as the only section, so index 0 is then the last.
  const total = typeof step.wizardTotal === 'number' ? step.wizardTotal : 1;
  return step.wizardIndex === total - 1;
};

export const resolveStructuredContentFooter = ({ step }: { step?: TopicStep | null }, language?: string | null): FooterButton =>
  isLastSection(step) ? finishTopicButtonRule(language) : introNextButtonRule(language);

export function resolveTechniqueYesNoFooter(
  { step, answers, isLastStep }: { step?: TopicStep | null; answers?: Readonly<Record<string, unknown>> | null; isLastStep?: boolean },
  language?: string | null,
): FooterButton {
  if (step?.type !== TOPIC_STEP_TYPES.YES_NO_WIZARD) return introNextButtonRule(language);
  // The key must match the one the answers are saved under: "wizard_" and the one-based technique
  // id.
  const answer = answers?.[`wizard_${asText(step.techniqueId)}`];
  const enabled = answer !== null && answer !== undefined;
  // Either the caller says so or the step's own numbers do: index 2 with a total of 3 is last.
  const last = isLastStep === true || step.wizardIndex === (step.wizardTotal ?? 1) - 1;
  // `enabled` follows the spread on purpose, since the button rules set it to true.
  return { ...(last ? finishTopicButtonRule(language) : introNextButtonRule(language)), enabled };
}

/** Section arrows: more than one page and a section page shown. */
export const shouldShowStructuredStepNavigation = ({ steps = [], currentStep }: { steps?: readonly TopicStep[]; currentStep?: TopicStep | null }): boolean =>
  steps.length > 1 && currentStep?.type === TOPIC_STEP_TYPES.PROTOCOL_STEP;
