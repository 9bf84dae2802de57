/*
 * Checks how a topic's configuration and stored paragraphs become the intro, sections and
 * questions a screen shows. The first group covers the configuration's rules, the second feeds
 * small records straight to the shaping functions, and the last goes through
 * `resolveTopicFromRoute`, which joins a route's record with the module's content. Topic 3 of that
 * content is replaced by a fixed record, so the route cases can expect exact texts; the other
 * topics stay real.
 */
import '@/test/moduleBindings';

import {
  buildStructuredListSections,
  mergeNotificationAdaptative,
  normalizeSleepApneaTopic,
  resolveTopicFromRoute,
  stripMarkBelowParagraph,
  topicContentToBody,
  type ContentParagraph,
} from './shaping';
import { getTopicConfig, resolveTopicIntroLayout, resolveTopicShowProgress } from './topicConfigs';

const p = (id: number, text: string, strong = false): ContentParagraph => ({ id, text, strong });
/**
 * Ids count from 1. The first item's own advice is only blanks, which lets a test see the
 * fallback; the others carry 'Own 2', 'Own 3' and so on.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, message: `Question ${index + 1}`, adaptativeResponse: { message: index === 0 ? '  ' : `Own ${index + 1}` } }));

// A consequences topic as the content tables keep it: two intro paragraphs, three headed runs, the closing instruction.
const mockConsequences = {
  id: 3,
  title: 'Understand the consequences of sleep apnea',
  enabled: true,
  contentBody: [p(1, 'Intro one'), p(2, 'Intro two'), p(3, 'Heart', true), p(4, 'Pressure rises.'), p(5, 'Mood', true), p(6, 'Low.'), p(7, 'Day', true), p(8, 'Marque abaixo as que sente.')],
  notificationAdaptative: items(10),
};

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The record is read when `getSleepApneaTopics` is called, not when the
// factory runs.
jest.mock('@/content', () => {
  const actual = jest.requireActual('@/content');
  return { ...actual, getSleepApneaTopics: (code?: string | null) => actual.getSleepApneaTopics(code).map((topic: { id: number }) => (topic.id === 3 ? mockConsequences : topic)) };
});

describe('the configuration', () => {
  // On a plain object, looking up '__proto__' finds the object's prototype instead of nothing, so
  // this id must be shown to give null as well.
  it.each([0, 10, undefined, '__proto__'])('has no row for %p', (id) => expect(getTopicConfig(id)).toBeNull());

  // In topic 2 the step count stays at 13 and only the step type changes, so the first three rows
  // show that the type decides there.
  it.each([
    // topic, step type, steps, shown
    [2, 'intro', 13, false],
    [2, 'result', 13, false],
    [2, 'yes_no_wizard', 13, true],
    [7, 'protocol_step', 8, false],
    [9, 'intro', 1, false],
    [4, 'protocol_step', 5, false],
    [5, 'protocol_step', 4, true],
  ])('topic %p on a %s step of %p shows the progress bar: %p', (topicId, type, count, shown) => {
    expect(resolveTopicShowProgress(getTopicConfig(topicId), { steps: Array(count).fill({}), currentStep: { type } })).toBe(shown);
  });

  it('shows the bar of a configuration without a rule once there are two steps, never on an excluded step', () => {
    // Topic 99 carries no progress rule of its own, so the step count decides: one step gives
    // false, two give true.
    const config = { type: 'introAction', topicId: 99 } as const;
    expect([1, 2].map((count) => resolveTopicShowProgress(config, { steps: Array(count).fill({}) }))).toEqual([false, true]);
    expect(resolveTopicShowProgress(getTopicConfig(3), { steps: [{}, {}], currentStep: { type: 'protocol_step', excludeFromProgress: true } })).toBe(false);
  });

  it('lays out only the professionals intro as a promotion', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => resolveTopicIntroLayout(getTopicConfig(id)))).toEqual([...Array(8).fill('default'), 'schedulePromo']);
  });
});

describe('shaping the content', () => {
  // The number is how many paragraphs remain. Only an instruction in last place is removed: 'Mark
  // below' in first place stays, and so does a last paragraph that merely begins with 'Check if'.
  it.each([
    ['the Portuguese instruction', [p(1, 'a'), p(2, 'Marque abaixo os que tem')], 1],
    ['an English paragraph that only says check', [p(1, 'a'), p(2, 'Check if any of these apply to you.')], 2],
    ['an instruction that is not last', [p(1, 'Mark below'), p(2, 'b')], 2],
    ['nothing', [], 0],
  ])('strips %s', (_label, paragraphs, left) => expect(stripMarkBelowParagraph(paragraphs)).toHaveLength(left));

  // The first sentence becomes the section's title and the rest its body, under the same paragraph
  // id: 'Fatigue. It lasts all day.' splits after 'Fatigue.'. With a single sentence, or no
  // sentence mark, the whole text is the title and the body stays empty.
  it.each([
    ['no sentence mark', 'Fatigue', { bold: 'Fatigue', contentBody: [] }],
    ['two sentences', 'Fatigue. It lasts all day.', { bold: 'Fatigue.', contentBody: [p(1, 'It lasts all day.')] }],
    ['one sentence', 'Fatigue lasts.', { bold: 'Fatigue lasts.', contentBody: [] }],
  ])('makes a plain paragraph before any heading with %s a section of its own', (_label, text, section) => {
    expect(buildStructuredListSections([p(1, text)])).toEqual([section]);
  });

  it('turns topic 2 headings bold without their number and attaches the advice, the item text winning when it has one', () => {
    const stored = { id: 2, title: 't', contentBody: [p(1, '1. Weight', true), p(2, 'Excess weight narrows the airway.')], notificationAdaptative: items(11) };
    const shaped = normalizeSleepApneaTopic(stored, 'en') as ReturnType<typeof resolveTopicFromRoute> & object;
    // The heading loses both its '1. ' and its `strong` flag; the boldness now sits in the text as
    // asterisks.
    expect(shaped.introContent).toEqual([p(1, '**Weight**'), p(2, 'Excess weight narrows the airway.')]);
    expect(shaped.sections).toEqual([]);
    expect(shaped.wizardResultConfig).toBeTruthy();
    const [first, second] = shaped.notificationAdaptative!;
    // Item 1 has only blanks as its own advice, so the recommendation takes its place; item 2
    // keeps 'Own 2'.
    expect(first.adaptativeResponse?.message).toBe(first.resultRecommendation);
    expect(first.resultRecommendation).toEqual(expect.any(String));
    expect(second.adaptativeResponse?.message).toBe('Own 2');
    expect(first.noAdaptativeResponse).toEqual({ message: '' });
    // Shaping must work on copies: the stored paragraph still has its number and its flag
    // afterwards.
    expect(stored.contentBody[0]).toEqual(p(1, '1. Weight', true));
  });

  // In topic 4 the plain 'C' after the text of 'B' opens a section of its own, while in topic 5
  // the plain 'z' in the same position opens none. Sections a record brings itself are kept, and
  // its body then stays whole, here with two paragraphs.
  it.each([
    ['4', { id: 4, contentBody: [p(1, 'Intro'), p(2, 'A', true), p(3, 'a'), p(4, 'B', true), p(5, 'b'), p(6, 'C')] }, ['A', 'B', 'C'], 1],
    ['5 without sections', { id: 5, contentBody: [p(1, 'Intro'), p(2, 'Exam', true), p(3, 'x'), p(4, 'Why', true), p(5, 'y'), p(6, 'z')] }, ['Exam', 'Why'], 1],
    ['5 with its own sections', { id: 5, contentBody: [p(1, 'a'), p(2, 'b')], sections: [{ bold: 'Own', contentBody: [] }] }, ['Own'], 2],
  ])('gives topic %s its sections and intro', (_label, record, titles, introLength) => {
    const shaped = normalizeSleepApneaTopic(record, 'en') as { sections: { bold: string }[]; contentBody: unknown[] };
    expect(shaped.sections.map((section) => section.bold)).toEqual(titles);
    expect(topicContentToBody(shaped)).toHaveLength(introLength);
  });

  it('drops the fields the probability and test screens do not show', () => {
    expect(normalizeSleepApneaTopic({ id: 1, imageSource: 'x', title: 't' }, 'en')).toEqual({ id: 1, title: 't' });
    expect(Object.keys(normalizeSleepApneaTopic({ id: 6, yesOrNo: [], questionHeight: 1, questionWeight: 1, questionNeck: 1, title: 't' }, 'en')!)).toEqual(['id', 'title']);
  });

  it('reads plain content as numbered paragraphs when a topic has no intro or body', () => {
    // Entries without an id are numbered by position, so 'b' gets 2, while a given id such as 9 is
    // kept. A truthy `strong` becomes true and a missing text becomes an empty string.
    expect(topicContentToBody({ content: ['a', { text: 'b', strong: 1 }, { id: 9 }] })).toEqual([p(1, 'a'), p(2, 'b', true), p(9, '')]);
  });
});

describe('a topic opened from its route', () => {
  const config = getTopicConfig(3);

  it('is the whole shaped topic of the language for a bare id', () => {
    const topic = resolveTopicFromRoute({ params: { post: { id: 3 } } }, config, 'en')!;
    expect(topic.contentBody).toEqual([p(1, 'Intro one'), p(2, 'Intro two')]);
    // 'Day' has nothing after it but the closing instruction, yet it still counts as a section.
    expect(topic.sections!.map((section) => section.bold)).toEqual(['Heart', 'Mood', 'Day']);
    expect(topic.notificationAdaptative).toHaveLength(10);
  });

  it('keeps a stored check of the route, takes every text from the content and drops unknown items and list flags', () => {
    const post = {
      id: 3,
      completed: true,
      enabled: true,
      notificationAdaptative: [
        { id: 4, message: 'Stale', adaptativeResponse: { checked: true, message: 'Stale' } },
        { id: 99, message: 'Gone' },
      ],
    };
    // The content decides which items exist and in what order, so item 99 disappears and all ten
    // remain. From the route's item 4 only `checked` survives; both of its 'Stale' texts give way
    // to the content's.
    const topic = resolveTopicFromRoute({ params: { post } }, config, 'en')!;
    expect(topic.notificationAdaptative!.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(topic.notificationAdaptative![3]).toMatchObject({ message: 'Question 4', adaptativeResponse: { checked: true, message: 'Own 4' } });
    expect(topic).not.toHaveProperty('completed');
  });

  it('is the route record unshaped without a configuration, and nothing without either', () => {
    // Without a configuration the record's fields pass through as they are, and the plain
    // `content` is also read into numbered paragraphs.
    expect(resolveTopicFromRoute({ params: { post: { id: 42, content: ['x'] } } }, null, 'en')).toEqual({ id: 42, content: ['x'], contentBody: [p(1, 'x')] });
    expect(resolveTopicFromRoute({ params: {} }, null, 'en')).toBeNull();
  });

  it('merges the route items alone when the content has none', () => {
    // An unknown item is dropped only when the content has items to compare with; against an empty
    // list the route's items are kept.
    expect(mergeNotificationAdaptative([{ id: 1 }], [])).toEqual([{ id: 1 }]);
  });
});
