import '@/modules/bindings';

import { FOOTER_BUTTON_ACTION, type SpecialModuleTopic } from '@/content';

import { getTopicConfig, resolveConfrontDepressionTopic } from './topicConfig';
import {
  buildIntroActionSteps,
  buildMindfulnessIntroBlocks,
  finishTopicButtonRule,
  introNextButtonRule,
  normalizeMeditationLinkLabel,
  openMindfulnessTherapyButtonRule,
} from './stepBuilders';

const englishTopic = (id: number) => resolveConfrontDepressionTopic(null, id, 'en') as SpecialModuleTopic;
const stepsOf = (id: number) => buildIntroActionSteps(englishTopic(id), getTopicConfig(id), 'en');

describe('the reading topics in English', () => {
  it.each([
    // topic, blocks of its one page by type, layout
    [2, ['paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph'], undefined],
    [3, ['paragraph', 'paragraph', 'paragraph', 'paragraph'], undefined],
    [9, ['paragraph', 'sectionTitle', 'audioLink', 'audioLink', 'audioLink', 'audioLink', 'paragraph'], 'mindfulnessAudio'],
    [10, ['paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph', 'paragraph'], undefined],
  ])('topic %i is one untitled page under the module category with its picture', (id, blockTypes, layout) => {
    const steps = stepsOf(id);
    expect(steps).toHaveLength(1);
    const [page] = steps;
    expect(page).toMatchObject({ type: 'intro', category: 'Confronting depression', title: null, introTitle: null, blocksAfterPromo: [] });
    expect(page.image).toBe(getTopicConfig(id)?.heroImage);
    expect(page.blocks?.map((block) => block.type)).toEqual(blockTypes);
    expect(page.introLayout).toBe(layout);
  });

  it('gives topic 9 its four audio links, keyed in line order, between the section title and the closing paragraph', () => {
    const blocks = stepsOf(9)[0].blocks ?? [];
    expect(blocks.map((block) => block.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(blocks.slice(1, 6).map(({ text, linkKey }) => [text, linkKey])).toEqual([
      ['Recommended standalone meditations', undefined],
      ['Understand your emotions (podcast)', 'emotions_podcast'],
      ['Love yourself, take care of yourself, and forgive yourself', 'self_compassion'],
      ['Ease the pain with love and compassion', 'pain_compassion'],
      ['Practice gratitude with body awareness', 'gratitude_body'],
    ]);
  });

  it.each([
    ['no text at all', { id: 2, title: 'Learning about depression', enabled: true }],
    ['an empty content list', { id: 10, title: 'Learning to prevent relapse of depression', enabled: true, content: [] }],
    ['no topic', null],
  ])('has no page for a topic with %s', (_, topic) => {
    expect(buildIntroActionSteps(topic as SpecialModuleTopic | null, getTopicConfig(2), 'en')).toEqual([]);
  });
});

describe('the mindfulness page', () => {
  it.each([
    ['one line: one paragraph', ['Only'], [['paragraph', 'Only']]],
    ['two lines: two paragraphs', ['Open', 'Close'], [['paragraph', 'Open'], ['paragraph', 'Close']]],
    ['three lines', ['Open', 'Listen to:', 'Close'], [['paragraph', 'Open'], ['sectionTitle', 'Listen to'], ['paragraph', 'Close']]],
    ['a last line equal to the first', ['Same', 'Title', 'Link', 'Same'], [['paragraph', 'Same'], ['sectionTitle', 'Title'], ['audioLink', 'Link']]],
    ['empty and blank lines dropped', ['  ', 'Open ', '', ' Close'], [['paragraph', 'Open'], ['paragraph', 'Close']]],
    ['no lines', [], []],
  ])('%s', (_, lines, expected) => {
    expect(buildMindfulnessIntroBlocks(lines).map((block) => [block.type, block.text])).toEqual(expected);
  });

  it('gives a fifth audio link no key', () => {
    const blocks = buildMindfulnessIntroBlocks(['Open', 'Title', 'a', 'b', 'c', 'd', 'e', 'Close']);
    expect(blocks.filter((block) => block.type === 'audioLink').map((block) => block.linkKey)).toEqual([
      'emotions_podcast',
      'self_compassion',
      'pain_compassion',
      'gratitude_body',
      undefined,
    ]);
  });

  it.each([
    ['- "Body scan"', 'Body scan'],
    ['-  \u201CBody scan\u201D ', 'Body scan'],
    ["'Body scan'", 'Body scan'],
    ['Body - scan', 'Body - scan'],
    ['', ''],
  ])('reads the link line %j as the label %j', (line, label) => {
    expect(normalizeMeditationLinkLabel(line)).toBe(label);
  });
});

describe('the fixed footer buttons', () => {
  it.each([
    [introNextButtonRule, { label: 'Next', action: FOOTER_BUTTON_ACTION.NEXT_STEP }],
    [finishTopicButtonRule, { label: 'Complete', action: FOOTER_BUTTON_ACTION.FINISH_TOPIC }],
    [openMindfulnessTherapyButtonRule, { label: 'Access mindfulness therapy', action: FOOTER_BUTTON_ACTION.OPEN_MINDFULNESS, outline: true }],
  ])('%p', (rule, expected) => {
    const button = rule('en');
    expect(button).toEqual({ enabled: true, hidden: false, ...expected });
  });
});
