/*
 * Checks the step builders and footer rules against English records whose paragraph and item
 * counts are fixed here. Each record goes through the real normalizer and the real configuration
 * row, then to the builder named by that row's type, so the tables cover the three together. The
 * first group compares step types, footers and pictures per topic, and the later ones try the
 * navigation helpers and the joining of section text directly.
 */
import type { TopicStep } from '@/content';
import '@/test/moduleBindings';

import { normalizeSleepApneaTopic, type ContentParagraph, type ResolvedSleepApneaTopic } from '../topics/shaping';
import { getTopicConfig } from '../topics/topicConfigs';
import {
  bodyItemsToParagraphs,
  buildIndexWizardSteps,
  buildIntroActionSteps,
  buildProbabilitySteps,
  buildStructuredContentSteps,
  getPreWizardStepIndex,
  resolveStructuredContentFooter,
  shouldShowStructuredStepNavigation,
} from './builders';
import { resolveIndexWizardFooter } from '../treatments/treatmentSteps';

/**
 * Headings are told from text by the strong flag alone.
 */
const p = (id: number, text: string, strong = false): ContentParagraph => ({ id, text, strong });
/**
 * Ids start at 1, so the answer keys of these items are wizard_1, wizard_2 and so on.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, message: `Item ${index + 1}`, adaptativeResponse: { message: `About ${index + 1}` } }));
/**
 * Makes heading and text pairs with ids from 10 up, clear of the low ids used for intro
 * paragraphs: two pairs get 10, 11, 12 and 13.
 */
const headed = (count: number) => Array.from({ length: count }, (_, index) => [p(10 + 2 * index, `Heading ${index + 1}`, true), p(11 + 2 * index, `Text ${index + 1}`)]).flat();

// English records in the shape the content tables keep them, with each topic's count of paragraphs and items.
const RECORDS: Record<number, Record<string, unknown>> = {
  1: { id: 1, title: 'Learn what obstructive sleep apnea is', contentBody: [p(1, 'What it is')], infoContent: [{ ...p(1, 'Airway'), image: true }, p(2, 'Blocked airway')], strongText: { text: 'Estimate your probability' } },
  2: { id: 2, title: 'Know the causes', contentBody: [p(1, '1. Weight', true), p(2, 'Check if any of these apply to you.')], notificationAdaptative: items(11) },
  3: { id: 3, title: 'Understand the consequences', contentBody: [p(1, 'a'), p(2, 'b'), ...headed(3)], notificationAdaptative: items(10) },
  4: { id: 4, title: 'Sleep apnea and insomnia', contentBody: [p(1, 'Intro'), ...headed(4)] },
  6: { id: 6, title: 'Take the test', contentBody: [p(1, 'The test')] },
  7: { id: 7, title: 'Sleep Apnea Treatments', contentBody: [p(1, 'Treatments')], notificationAdaptative: items(7) },
  8: { id: 8, title: 'Simple tips', contentBody: [p(1, 'Intro'), ...headed(6)] },
  9: { id: 9, title: 'Our professionals', contentBody: [p(1, 'Consult')] },
};

/**
 * Keyed by the configuration's type; the test topic and the professionals share one builder.
 */
const BUILDERS = { probability: buildProbabilitySteps, structuredContent: buildStructuredContentSteps, indexWizard: buildIndexWizardSteps, introAction: buildIntroActionSteps, apneaTest: buildIntroActionSteps } as const;

function stepsOf(topicId: number): TopicStep[] {
  const config = getTopicConfig(topicId)!;
  // The cast assumes that the record normalizes, which holds for the records above.
  const topic = normalizeSleepApneaTopic(RECORDS[topicId], 'en') as ResolvedSleepApneaTopic;
  return BUILDERS[config.type as keyof typeof BUILDERS](topic, config, 'en');
}

/**
 * Turns each footer into one string, with the mark "(off)" for a disabled button, so a whole topic
 * compares as a list of labels.
 */
function footerLabels(topicId: number, answers: Record<string, string> = {}): string[] {
  const config = getTopicConfig(topicId)!;
  return stepsOf(topicId).map((step) => {
    const button = config.type === 'indexWizard' ? resolveIndexWizardFooter({ step, answers, config }, 'en') : resolveStructuredContentFooter({ step, answers, config }, 'en');
    return `${button.label}${button.enabled ? '' : ' (off)'}`;
  });
}

const times = (count: number, text: string) => Array<string>(count).fill(text);

describe('the English topics', () => {
  // Topic 3 adds up to 15 steps: the intro, 3 sections, 10 questions and the summary. Its first
  // two paragraphs have no heading before them and so belong to the intro.
  it.each([
    [1, ['intro', 'protocol_step', 'action']],
    [2, ['intro', ...times(11, 'yes_no_wizard'), 'result']],
    [3, ['intro', ...times(3, 'protocol_step'), ...times(10, 'yes_no_wizard'), 'result']],
    [4, ['intro', ...times(4, 'protocol_step')]],
    [6, ['intro']],
    [7, ['intro', ...times(7, 'protocol_step')]],
    [8, ['intro', ...times(6, 'protocol_step')]],
    [9, ['intro']],
  ])('topic %p has the steps %p', (topicId, types) => {
    expect(stepsOf(topicId).map((step) => step.type)).toEqual(types);
  });

  // Yes and no both enable a question's footer: two answers out of eleven leave nine off. Topic 3
  // keeps "Next" on its last section because questions follow, whereas topic 4 ends there with
  // "Complete topic".
  it.each([
    [2, {}, ['Answer questions', ...times(11, 'Next (off)'), 'Complete topic']],
    [2, { wizard_1: 'no', wizard_2: 'yes' }, ['Answer questions', 'Next', 'Next', ...times(9, 'Next (off)'), 'Complete topic']],
    [3, {}, ['Next', 'Next', 'Next', 'Next', ...times(10, 'Next (off)'), 'Complete topic']],
    [4, {}, ['Next', 'Next', 'Next', 'Next', 'Complete topic']],
    [7, {}, [...times(7, 'Next'), 'Complete topic']],
    [8, {}, [...times(6, 'Next'), 'Complete topic']],
  ])('topic %p with the answers %p has the footers %p', (topicId, answers, labels) => {
    expect(footerLabels(topicId, answers)).toEqual(labels);
  });

  it('offers the result below the intro of a checked topic once its questions are answered, under the label the screen passes', () => {
    const config = getTopicConfig(2);
    const [intro] = stepsOf(2);
    // Without the result flag there must be no second button at all, even though the topic has
    // questions.
    expect(resolveStructuredContentFooter({ step: intro, config }, 'en').secondary).toBeUndefined();
    expect(resolveStructuredContentFooter({ step: intro, config, hasWizardResult: true }, 'en').secondary).toEqual({ label: 'View result', action: 'go_to_result' });
    // The passed label replaces the text alone; the fallback is the module's own wording.
    expect(resolveStructuredContentFooter({ step: intro, config, hasWizardResult: true, resultLabel: 'See it' }, 'en').secondary?.label).toBe('See it');
  });

  it('gives the intros the category line and the insomnia intro its fitted picture on a gradient', () => {
    const [intro] = stepsOf(4);
    expect(intro).toMatchObject({ category: 'Identifying sleep apnea', imageResizeMode: 'contain', imageBackgroundColors: ['#3c4075', '#1e203b'] });
    // Index 1 is the first section, as the intro takes index 0, so it gets the first of the
    // section pictures.
    expect(stepsOf(3)[1]).toMatchObject({ category: '', title: 'Heading 1', body: 'Text 1', image: getTopicConfig(3)!.structuredSectionImages![0] });
  });

  // The paragraph flagged as a picture is dropped from the body, which is why "Airway" does not
  // appear.
  it('explains the probability with the text of its non-picture paragraphs beside the diagram, then asks under the strong text', () => {
    const [, explanation, form] = stepsOf(1);
    expect(explanation).toMatchObject({ body: 'Blocked airway', image: getTopicConfig(1)!.diagramImage });
    expect(form).toMatchObject({ title: 'Estimate your probability', actionKind: 'probability_form' });
  });
});

describe('navigation helpers', () => {
  // Topic 3 has its first question at index 4, giving 3. Topic 2 has it at index 1, giving 0, and
  // topic 4 has no question, which also gives 0.
  it.each([
    [3, 3],
    [2, 0],
    [4, 0],
  ])('the step before the questions of topic %p is %p', (topicId, index) => expect(getPreWizardStepIndex(stepsOf(topicId))).toBe(index));

  it('shows the arrows on sections and questions only, never on a one-step topic', () => {
    const steps = stepsOf(3);
    // The 13 true values are 3 sections and 10 questions; the false ones at the ends are the intro
    // and the summary.
    expect(steps.map((currentStep) => shouldShowStructuredStepNavigation({ steps, currentStep }))).toEqual([false, ...times(13, 'x').map(() => true), false]);
    // The same section that shows arrows above loses them when it is the whole list.
    expect(shouldShowStructuredStepNavigation({ steps: steps.slice(1, 2), currentStep: steps[1] })).toBe(false);
  });
});

describe('section bodies', () => {
  // The cases cover a heading trimmed before it is made bold, a strong bullet left plain, a blank
  // paragraph that leaves no gap, and a paragraph without text.
  it.each([
    [[p(1, ' Heading ', true), p(2, 'Text')], '**Heading**\n\nText'],
    [[p(1, '• Bullet', true), p(2, '   '), p(3, 'After')], '• Bullet\n\nAfter'],
    [[{ id: 1 }], ''],
  ])('joins %p as %p', (paragraphs, body) => expect(bodyItemsToParagraphs(paragraphs)).toBe(body));

  // A summary with no questions before it would have nothing to sum up, so both are left out
  // together.
  it('gives a hybrid topic without items only its intro and no summary', () => {
    const topic = normalizeSleepApneaTopic({ id: 2, title: 't', contentBody: [p(1, 'x')], notificationAdaptative: [] }, 'en') as ResolvedSleepApneaTopic;
    expect(buildStructuredContentSteps(topic, getTopicConfig(2), 'en').map((step) => step.type)).toEqual(['intro']);
  });
});
