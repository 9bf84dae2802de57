/*
 * Builds the pages of a wizard topic and decides the footer button under each. The steps come from
 * the topic record and its config: an optional intro, a yes/no page per item, then the planning
 * pages the config asks for. A yes/no step carries its item's id, index and total, and the footer
 * rule later reads these with the answers map to tell whether the user may go on and whether this
 * page ends the topic. Stored lists in either of two shapes are first brought to the item shape by
 * the normalizer at the end.
 */
import { buildIntroStep, FOOTER_BUTTON_ACTION, tSleepingWellMenopause, TOPIC_STEP_TYPES, type FooterButton, type TopicStep } from '@/content';
import { isRecord } from '@/lib';
import { translate } from '@/localization';

import { applyWhatToDoSummaryToAdaptativeItem, buildAdaptiveFeedbackFromAnswer, type SummaryMode } from './feedback';
import { getTopicCategory, introNextButtonRule, registerButtonRule } from './stepBuilders';
import type { AdaptiveItem, ResolvedMenopauseTopic, TopicConfig } from './types';

export { introNextButtonRule };

/**
 * An empty text counts as missing, so the ?? chains below go on to their next source.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const firstTitle = (list: unknown): string | null => (Array.isArray(list) && isRecord(list[0]) ? text(list[0].title) : null);
const buttonText = (topic: ResolvedMenopauseTopic | null | undefined): string | null => (isRecord(topic?.button) ? text(topic.button.text) : null);

/** A free-text question's label split into the question and its instruction or closing line. */
export function resolveTextAreaPlanningFields(question: unknown): {
  textAreaLabel?: string | null;
  textAreaPlaceholder?: string | null;
  textAreaClosingText?: string | null;
  textAreaInstruction?: string | null;
} {
  if (!isRecord(question)) return {};
  let label = text(question.label);
  let closing = text(question.closingText) ?? text(question.hint);
  let instruction = text(question.instruction);
  // The label is split only when the content gives neither a closing line nor an instruction of
  // its own; otherwise it stays whole.
  if (!closing && !instruction && label) {
    // "What will you do? (One line is enough)" gives the label "What will you do?" and the closing
    // line "(One line is enough)", brackets kept.
    const parenthesised = /^([\s\S]*\?)\s*(\([^()]*\))\s*$/.exec(label);
    if (parenthesised) {
      label = parenthesised[1].trim();
      closing = parenthesised[2].trim();
    } else {
      // "What next? Write it below." has its last "? " at 9, so the label is "What next?" and the
      // instruction "Write it below."; a label ending in its question mark is not split.
      const at = label.lastIndexOf('? ');
      const rest = at >= 0 ? label.slice(at + 1).trim() : '';
      if (at >= 0 && rest !== '') {
        instruction = rest;
        label = label.slice(0, at + 1).trim();
      }
    }
  }
  return { textAreaLabel: label, textAreaPlaceholder: text(question.placeholder), textAreaClosingText: closing, textAreaInstruction: instruction };
}

/**
 * Must agree with the two planning branches of buildWizardSteps: it decides whether the last
 * yes/no page leads on to another page or ends the topic.
 */
const hasPlanningPage = (topic: ResolvedMenopauseTopic | null | undefined, config: TopicConfig | null | undefined): boolean =>
  (config?.includeTextAreaStep === true && isRecord(topic?.textAreaQuestion)) || config?.includeGoalsPlanningStep === true;

/** Topics 4 and 5: the intro, one yes/no page per complaint, then the planning page. */
export function buildWizardSteps(topic: ResolvedMenopauseTopic | null | undefined, config: TopicConfig | null | undefined, language?: string | null): TopicStep[] {
  if (!topic) return [];
  const category = getTopicCategory(language);
  const steps: TopicStep[] = [];
  if ((topic.contentBody?.length ?? 0) > 0) {
    steps.push(buildIntroStep(topic, category, { image: config?.heroImage ?? undefined, pageTitle: config?.pageTitleFromTopic ? topic.title : null }));
  }
  const items = topic.notificationAdaptative ?? [];
  items.forEach((item, index) => {
    steps.push({
      type: TOPIC_STEP_TYPES.YES_NO_WIZARD,
      category,
      title: null,
      wizardIndex: index,
      wizardTotal: items.length,
      question: item.message,
      instruction: translate('SelectOneOptionForQuestion'),
      adaptativeId: item.id,
      adaptativeItem: item,
      optionFeedback: topic.optionFeedback,
      noOptionFeedback: item.noAdaptativeResponse ?? topic.noOptionFeedback,
    });
  });
  // The topic's own button text comes first, here and in the footer rule, so both show the same
  // label.
  const submitLabel = buttonText(topic) ?? translate('Register');
  if (config?.includeTextAreaStep && isRecord(topic.textAreaQuestion)) {
    steps.push({ type: TOPIC_STEP_TYPES.PLANNING, category, title: null, ...resolveTextAreaPlanningFields(topic.textAreaQuestion), textAreaRequired: true, submitLabel });
  }
  // Unlike the page above, this one is added even when the topic has no text question, and its
  // label is not split.
  if (config?.includeGoalsPlanningStep) {
    const area = isRecord(topic.textAreaQuestion) ? topic.textAreaQuestion : {};
    steps.push({
      type: TOPIC_STEP_TYPES.PLANNING,
      category,
      title: null,
      notifyQuestion: firstTitle(topic.questionsYesNo),
      hourLabel: firstTitle(topic.questionsHour),
      textAreaLabel: text(area.label),
      textAreaPlaceholder: text(area.placeholder),
      textAreaRequired: true,
      useCompactQuestions: true,
      submitLabel,
    });
  }
  return steps;
}

export function resolveWizardFooterButton(
  { step, answers, topic }: { step: TopicStep | null | undefined; answers: Readonly<Record<string, unknown>>; topic: ResolvedMenopauseTopic | null | undefined },
  config: TopicConfig | null | undefined,
  language?: string | null,
): FooterButton {
  if (step?.type === TOPIC_STEP_TYPES.INTRO) return introNextButtonRule(language, config?.introLabelKey);
  if (step?.type === TOPIC_STEP_TYPES.PLANNING) return registerButtonRule(buttonText(topic) ?? text(step.submitLabel) ?? translate('Register'));
  if (step?.type === TOPIC_STEP_TYPES.YES_NO_WIZARD) {
    const answered = answers[`wizard_${String(step.adaptativeId)}`] === 'yes' || answers[`wizard_${String(step.adaptativeId)}`] === 'no';
    // The index counts from 0: with three items, the page with index 2 is the last.
    const last = (step.wizardIndex ?? 0) >= (step.wizardTotal ?? 0) - 1;
    // The button stays disabled until this page's own question has a yes or no.
    if (!last || hasPlanningPage(topic, config)) return { ...introNextButtonRule(language), enabled: answered };
    return {
      label: tSleepingWellMenopause(config?.lastStepLabelKey || 'SleepingWellMenopauseCompleteTopic', language),
      enabled: answered,
      hidden: false,
      action: config?.lastStepAction ?? FOOTER_BUTTON_ACTION.FINISH_TOPIC,
    };
  }
  // A missing step or another step type gets the plain next button.
  return introNextButtonRule(language);
}

/** A stored list as adaptive items; content records ({title, checked, answer}) are built into items. */
export function normalizeStoredAdaptiveList(list: readonly unknown[] | null | undefined, { summaryMode }: { summaryMode?: SummaryMode } = {}): AdaptiveItem[] {
  // An empty list comes back as the same array, and null as a new empty one.
  if (!list || list.length === 0) return (list ?? []) as AdaptiveItem[];
  return list.map((element, index) => {
    const record = (isRecord(element) ? element : {}) as Record<string, unknown>;
    // A record that already has a response is an item: it keeps its id and answers, and only its
    // summary may be rewritten.
    if (isRecord(record.adaptativeResponse)) {
      const item = record as AdaptiveItem;
      return summaryMode === 'whatToDo' ? applyWhatToDoSummaryToAdaptativeItem(item) : item;
    }
    const title = text(record.title) ?? text(record.message) ?? '';
    const feedback = buildAdaptiveFeedbackFromAnswer(record.answer, { summaryMode });
    // A second record {title: 'Walk', checked: true} without a numeric id becomes item 2, checked
    // and answered; an unchecked one becomes unanswered, not a "no".
    return {
      id: typeof record.id === 'number' ? record.id : index + 1,
      message: title,
      read: true,
      adaptativeResponse: {
        checked: Boolean(record.checked),
        answered: record.checked === true,
        message: feedback.message,
        ...(feedback.detail ? { detail: { title, paragraphs: feedback.detail.paragraphs } } : {}),
      },
    };
  });
}
