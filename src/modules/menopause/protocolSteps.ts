/*
 * Turns a topic's content into an ordered run of pages and picks the footer for the page on show.
 * Sections decide the shape: without them the body becomes a single intro page, with them each
 * gets its own page. The builder numbers the section pages, and the footer rule relies on those
 * numbers to tell the last one.
 */
import { buildIntroStep, FOOTER_BUTTON_ACTION, TOPIC_STEP_TYPES, type FooterButton, type TopicStep } from '@/content';
import { isRecord } from '@/lib';
import { translate } from '@/localization';

import { finishTopicButtonRule, getTopicCategory, introNextButtonRule } from './stepBuilders';
import { topicContentToBody } from './topicConfig';
import type { ResolvedMenopauseTopic, TopicConfig } from './types';

type Section = { bold: string; content?: unknown };
const sectionsOf = (topic: ResolvedMenopauseTopic): Section[] => {
  // An array in sections wins even when it is empty; content is consulted only when sections is no
  // array.
  const source = Array.isArray(topic.sections) ? topic.sections : Array.isArray(topic.content) ? topic.content : [];
  // Entries without a bold title are dropped here, before the pages are numbered, so wizardTotal
  // counts the kept ones.
  return source.filter((entry): entry is Section => isRecord(entry) && typeof entry.bold === 'string' && entry.bold !== '');
};

/** Topics 7 to 10: an optional intro, one page per section, and the questionnaire result when asked for. */
export function buildMenopauseProtocolTopicSteps(
  topic: ResolvedMenopauseTopic | null | undefined,
  config: TopicConfig | null | undefined,
  language?: string | null,
  { includeResultStep = false }: { includeResultStep?: boolean } = {},
): TopicStep[] {
  if (!topic) return [];
  const category = getTopicCategory(language);
  const sections = sectionsOf(topic);
  // Only a null or undefined title2 gives way to title; an empty one is kept.
  const options = { image: config?.heroImage ?? undefined, pageTitle: topic.title2 ?? topic.title };
  const steps: TopicStep[] = [];
  if ((topic.contentBody?.length ?? 0) > 0 && sections.length === 0) steps.push(buildIntroStep(topic, category, options));
  if (sections.length > 0 && config?.includeIntroStep) {
    // Without intro content of its own, the intro shows just the first entry of the body, not the
    // whole text.
    const intro = Array.isArray(topic.introContent) && topic.introContent.length > 0 ? topic.introContent : topicContentToBody(topic).slice(0, 1);
    // The body is replaced on a copy, so the caller's topic keeps its own.
    steps.push(buildIntroStep({ ...topic, contentBody: intro as ResolvedMenopauseTopic['contentBody'] }, category, options));
  }
  sections.forEach((section, index) => {
    // A null entry becomes an empty paragraph and keeps its gap; content that is no array gives an
    // empty body.
    const paragraphs = Array.isArray(section.content) ? section.content.map((entry) => String(entry ?? '')) : [];
    // Images are matched by position among the kept sections, so a dropped entry shifts the ones
    // after it.
    steps.push({
      type: TOPIC_STEP_TYPES.PROTOCOL_STEP,
      category,
      title: section.bold,
      wizardIndex: index,
      wizardTotal: sections.length,
      body: paragraphs.join('\n\n'),
      image: config?.structuredSectionImages?.[index] ?? null,
    });
  });
  if (includeResultStep) steps.push({ type: TOPIC_STEP_TYPES.RESULT, category, title: translate('TestResult') });
  return steps;
}

export function resolveMenopauseProtocolFooter(
  { step, introLabelKey, hasStoredResult = false }: { step: TopicStep | null | undefined; introLabelKey?: string | null; hasStoredResult?: boolean },
  language?: string | null,
): FooterButton {
  if (step?.type === TOPIC_STEP_TYPES.INTRO) {
    const next = introNextButtonRule(language, introLabelKey);
    return hasStoredResult ? { ...next, secondary: { label: translate('SeeResult'), action: FOOTER_BUTTON_ACTION.GO_TO_RESULT } } : next;
  }
  if (step?.type === TOPIC_STEP_TYPES.PROTOCOL_STEP) {
    // With three sections, indexes 0 and 1 lead on and index 2 finishes. A step without numbers
    // gives 0 >= -1 and counts as last.
    const last = (step.wizardIndex ?? 0) >= (step.wizardTotal ?? 0) - 1;
    return last ? finishTopicButtonRule(language) : introNextButtonRule(language);
  }
  if (step?.type === TOPIC_STEP_TYPES.RESULT) return finishTopicButtonRule(language);
  return introNextButtonRule(language);
}

/**
 * A topic with a single page has nowhere to move to, so its one section gets no step navigation.
 */
export const shouldShowMenopauseProtocolStepNavigation = ({ steps, currentStep }: { steps: readonly TopicStep[]; currentStep: TopicStep | null | undefined }): boolean =>
  steps.length > 1 && currentStep?.type === TOPIC_STEP_TYPES.PROTOCOL_STEP;
