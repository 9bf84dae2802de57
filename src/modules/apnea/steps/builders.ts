/*
 * Turns a shaped topic and its configuration into the ordered steps a screen walks through, and
 * decides which footer a step gets. The builders share one path for the intro and then add
 * sections, treatment pages, questions or a form, depending on the kind of topic. They skip an
 * intro that has no paragraphs, so callers cannot count on index 0 being one. A missing topic
 * gives an empty list. The footer and navigation helpers read the finished steps by their type,
 * which is what ties the two halves together.
 */
import { buildIntroStep, type FooterButton, type SpecialModuleTopic, type TopicStep } from '@/content';
import { translate } from '@/localization';

import { sleepApneaText } from '../content/stringLookup';
import { buildWizardSummaryFromAnswers } from '../results/wizardSummary';
import type { WizardSummary } from '../results/types';
import { buildTreatmentPages, type TreatmentItem } from '../treatments/treatmentSteps';
import { topicContentToBody, type ContentParagraph, type ResolvedSleepApneaTopic, type ShapedAdaptativeItem } from '../topics/shaping';
import type { SleepApneaTopicConfig } from '../topics/topicConfigs';
import { finishTopicButtonRule, introNextButtonRule, isLastPage, questionButton } from './footerRules';

// The steps of the module's topics, built from a shaped topic and its configuration row.

type Topic = ResolvedSleepApneaTopic | null | undefined;
type Config = SleepApneaTopicConfig | null | undefined;

export const getTopicStepCategory = (language: string): string => sleepApneaText('SleepApneaTopicStepCategory', language);
export const resolveStepCategory = (config: Config, language: string): string => (config?.hideStepCategory ? '' : getTopicStepCategory(language));
/**
 * The intro setting wins over hideStepCategory: with both set, the intro shows the category line
 * and the other steps built with it do not.
 */
export const resolveIntroCategory = (config: Config, language: string): string =>
  config?.showModuleTitleOnIntro ? getTopicStepCategory(language) : resolveStepCategory(config, language);

/**
 * Turns an empty string into null so that a ?? fallback can take over, which it would not do for
 * the empty string itself.
 */
const filled = (text: unknown): string | null => (typeof text === 'string' && text !== '' ? text : null);

/** Paragraphs as one body text: blank ones dropped, headings (not bullets) in bold, a blank line between. */
export function bodyItemsToParagraphs(paragraphs: readonly Partial<ContentParagraph>[] = []): string {
  // Trimming comes before both the blank check and the bullet check, so leading spaces cannot hide
  // a bullet or keep a blank paragraph.
  return paragraphs
    .map((paragraph) => ({ text: String(paragraph.text ?? '').trim(), strong: paragraph.strong }))
    .filter((paragraph) => paragraph.text !== '')
    .map(({ text, strong }) => (strong && !text.startsWith('•') ? `**${text}**` : text))
    .join('\n\n');
}

/**
 * With withoutImageFlags set, the paragraphs reach the intro without their image property; their
 * text and strong flag are kept.
 */
type IntroOptions = { image: TopicStep['image']; pageTitle: string | null; withoutImageFlags?: boolean };

/**
 * Null means that the topic has no intro text, and each builder checks for it before adding the
 * step.
 */
function introStep(topic: ResolvedSleepApneaTopic, config: Config, language: string, options: IntroOptions): TopicStep | null {
  const paragraphs = topicContentToBody(topic);
  if (paragraphs.length === 0) return null;
  const contentBody = options.withoutImageFlags ? paragraphs.map(({ image: _image, ...paragraph }) => paragraph) : paragraphs;
  // The caller's picture comes first, then the topic's own hero image, then none.
  const step = buildIntroStep({ ...(topic as unknown as SpecialModuleTopic), contentBody } as SpecialModuleTopic, resolveIntroCategory(config, language), {
    image: options.image ?? (topic.heroImage as TopicStep['image']) ?? null,
    pageTitle: options.pageTitle,
  });
  return step;
}

/** One yes/no question per item; the screen keeps each answer under "wizard_" and the item's id. */
export function buildYesNoWizardSteps(topic: Topic, items: readonly ShapedAdaptativeItem[] = []): TopicStep[] {
  // The position is stored from 0 while the answer key uses the item's id, so reordering the items
  // moves a question without detaching its answer. For a no, the item's own feedback takes
  // precedence over the topic's.
  return items.map((item, index) => ({
    type: 'yes_no_wizard',
    category: '',
    title: null,
    wizardIndex: index,
    wizardTotal: items.length,
    question: item.question ?? item.message,
    instruction: translate('SelectOneOptionForQuestion'),
    adaptativeId: item.id,
    adaptativeItem: item as TopicStep['adaptativeItem'],
    optionFeedback: topic?.optionFeedback as TopicStep['optionFeedback'],
    noOptionFeedback: item.noAdaptativeResponse ?? topic?.noOptionFeedback,
  }));
}

/**
 * Marked to stay out of the progress count, since it is a result and not a step to work through.
 */
export const buildWizardSummaryStep = (): TopicStep => ({ type: 'result', category: '', title: null, resultKind: 'wizard_summary', excludeFromProgress: true });

/** The questions of a hybrid topic and the summary of its answers after them. */
export function appendHybridWizardSteps(steps: readonly TopicStep[], topic: Topic, config: Config): TopicStep[] {
  const items = topic?.notificationAdaptative ?? [];
  // Returns a copy here too, so a caller may change the list it gets without touching the one it
  // passed in.
  if (!config?.hybridWizardAdaptative || items.length === 0) return [...steps];
  return [...steps, ...buildYesNoWizardSteps(topic, items), buildWizardSummaryStep()];
}

/**
 * Calculated from the answers at the time of the call; the summary step itself carries no data, so
 * it can be built before anything is answered.
 */
export const buildWizardSummaryData = (topic: Topic, answers: Readonly<Record<string, unknown>> = {}): WizardSummary =>
  buildWizardSummaryFromAnswers(topic as never, answers as never);

/** Topics 2, 3, 4 and 8: the intro, a page per section, and the questions with their summary. */
export function buildStructuredContentSteps(topic: Topic, config: Config, language: string): TopicStep[] {
  if (!topic) return [];
  const paragraphs = topicContentToBody(topic);
  // A flagged paragraph makes the intro prefer the configured intro picture, with the hero picture
  // behind it. Without a flag the intro picture is not considered.
  const flagged = paragraphs.some((paragraph) => Boolean(paragraph.image));
  const image = (flagged ? (config?.introImage ?? config?.heroImage) : config?.heroImage) ?? null;
  const steps: TopicStep[] = [];
  const intro = introStep(topic, config, language, { image, pageTitle: filled(topic.title2) ?? topic.title, withoutImageFlags: true });
  if (intro) {
    // Fitting and background apply to a picture, so they are set just when the intro ended up with
    // one.
    if (intro.image && config?.introImageResizeMode) intro.imageResizeMode = config.introImageResizeMode;
    // Copied, so that a change to the step's colours cannot reach the shared configuration.
    if (intro.image && config?.introImageBackgroundColors?.length) intro.imageBackgroundColors = [...config.introImageBackgroundColors];
    steps.push(intro);
  }
  const sections = topic.sections ?? [];
  sections.forEach((section, index) => {
    const record = section as unknown as Record<string, unknown>;
    // A ready body string is used as it is, even when empty. Otherwise the paragraphs are joined,
    // from contentBody first and then from content.
    const body =
      typeof record.body === 'string'
        ? record.body
        : bodyItemsToParagraphs((section.contentBody ?? (record.content as ContentParagraph[] | undefined) ?? []) as ContentParagraph[]);
    // Three sections get the indexes 0, 1 and 2 with a total of 3. The footer's last-page check
    // receives nothing but the step, so both numbers have to travel with it.
    steps.push({
      type: 'protocol_step',
      category: '',
      wizardIndex: index,
      wizardTotal: sections.length,
      title: section.bold ?? (record.title as string | undefined) ?? null,
      body,
      image: config?.structuredSectionImages?.[index] ?? (record.image as TopicStep['image']) ?? null,
    });
  });
  // Questions come after the sections, and getPreWizardStepIndex relies on that order to lead back
  // to the last section.
  return appendHybridWizardSteps(steps, topic, config);
}

/** Topic 7: the intro and a page per treatment. */
export function buildIndexWizardSteps(topic: Topic, config: Config, language: string): TopicStep[] {
  if (!topic) return [];
  const steps: TopicStep[] = [];
  // Unlike the structured topics, this keeps the paragraphs' image flags and takes the plain title
  // without looking at title2.
  const intro = introStep(topic, config, language, { image: config?.heroImage ?? null, pageTitle: topic.title });
  if (intro) steps.push(intro);
  const items = topic.notificationAdaptative ?? [];
  // The hybrid setting returns early, so such a topic gets questions and a summary in place of
  // treatment pages.
  if (config?.hybridWizardAdaptative) return appendHybridWizardSteps(steps, topic, config);
  steps.push(...buildTreatmentPages(items as TreatmentItem[], config ?? {}));
  // Questions follow the pages unless the configuration skips them, and no summary step is added
  // on this path.
  if (!config?.skipYesNoWizardSteps) steps.push(...buildYesNoWizardSteps(topic, items));
  return steps;
}

/** Topic 1: the intro, the explanation with its diagram, and the form. */
export function buildProbabilitySteps(topic: Topic, config: Config, language: string): TopicStep[] {
  if (!topic) return [];
  const steps: TopicStep[] = [];
  const intro = introStep(topic, config, language, { image: config?.heroImage ?? null, pageTitle: topic.title });
  if (intro) steps.push(intro);
  // Anything but an array counts as no information, which leaves out the explanation page.
  const info = Array.isArray(topic.infoContent) ? (topic.infoContent as ContentParagraph[]) : [];
  if (info.length > 0) {
    // The texts are joined as they stand, without the trimming and bold headings of
    // bodyItemsToParagraphs.
    const body = info
      .filter((paragraph) => !paragraph.image)
      .map((paragraph) => String(paragraph.text ?? ''))
      .filter((text) => text !== '')
      .join('\n\n');
    // Depends on there being paragraphs, not on their text: if all of them are pictures, the page
    // still appears with an empty body beside the diagram.
    steps.push({ type: 'protocol_step', category: '', title: null, body, image: config?.diagramImage ?? null });
  }
  const strongText = topic.strongText as { text?: string } | string | undefined;
  // The || is deliberate in effect: an empty strong text falls back to the topic's title, which ??
  // would not do.
  const formTitle = (typeof strongText === 'string' ? strongText : strongText?.text) || topic.title;
  // Added whether or not there was an intro or an explanation, so a topic that exists has at least
  // this step.
  steps.push({ type: 'action', category: '', title: formTitle, actionKind: 'probability_form' });
  return steps;
}

/** Topics 6 and 9: their intro alone. */
export function buildIntroActionSteps(topic: Topic, config: Config, language: string): TopicStep[] {
  if (!topic) return [];
  const intro = introStep(topic, config, language, { image: config?.introImage ?? config?.heroImage ?? null, pageTitle: filled(topic.title2) ?? topic.title });
  // Without intro paragraphs the list is empty, as there is no other step to show.
  return intro ? [intro] : [];
}

interface StructuredFooterInput {
  step: TopicStep | null | undefined;
  answers?: Readonly<Record<string, unknown>>;
  config?: Config;
  hasWizardResult?: boolean;
  resultLabel?: string | null;
}

/** The footer of a structured topic's current step. */
export function resolveStructuredContentFooter({ step, answers = {}, config, hasWizardResult = false, resultLabel }: StructuredFooterInput, language: string): FooterButton {
  // The optional access lets a missing step fall through to the default, a plain button for going
  // on.
  switch (step?.type) {
    case 'intro': {
      const next = introNextButtonRule(language, config?.introLabelKey);
      if (!config?.hybridWizardAdaptative || !hasWizardResult) return next;
      // The extra button joins the normal one instead of replacing it, so the questions can be
      // walked again. An empty or null label falls back to the module's text.
      return { ...next, secondary: { label: resultLabel || sleepApneaText('SleepApneaViewResult', language), action: 'go_to_result' } };
    }
    case 'result':
      return finishTopicButtonRule(language);
    case 'protocol_step':
      // A topic with questions goes on from its last section, because the summary is where it
      // finishes; a topic without them finishes on that section.
      return !config?.hybridWizardAdaptative && isLastPage(step) ? finishTopicButtonRule(language) : introNextButtonRule(language);
    case 'yes_no_wizard':
      // Needs the answers, since the button is enabled once this question has one.
      return questionButton(step, answers, language);
    default:
      return introNextButtonRule(language);
  }
}

/** The step just before the first question, where a question's back arrow leads. */
export function getPreWizardStepIndex(steps: readonly TopicStep[] = []): number {
  const first = steps.findIndex((step) => step.type === 'yes_no_wizard');
  // findIndex gives -1 when there is no question and 0 when one comes first; both lead to 0, so
  // the result is never negative.
  return first > 0 ? first - 1 : 0;
}

export function shouldShowStructuredStepNavigation({ steps = [], currentStep }: { steps?: readonly TopicStep[]; currentStep?: TopicStep | null }): boolean {
  // A single step has nowhere to go, so this is checked before the step's type.
  if (steps.length <= 1) return false;
  return currentStep?.type === 'protocol_step' || currentStep?.type === 'yes_no_wizard';
}
