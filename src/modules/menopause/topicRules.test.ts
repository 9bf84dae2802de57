/*
 * Checks the menopause module's rules against its real content as well as small hand-made records:
 * routes, adaptive feedback, configuration, page building, labels and translations. The page cases
 * follow one path: resolveSleepingWellMenopauseTopic gives the topic with a null route record,
 * getTopicConfig its configuration, and a builder turns the two into steps to compare. Their
 * counts and texts come from the content, so editing it can break them with no change in the code.
 * The bindings import stands first because imports run in order, so it is evaluated before the
 * modules under test.
 */
import '@/test/moduleBindings';

import { getSleepingWellMenopauseStrings, splitBodyBlocks, tSleepingWellMenopause, TOPIC_STEP_TYPES, type TopicStep } from '@/content';

import { applyWhatToDoSummaryToAdaptativeItem, buildAdaptiveFeedbackFromAnswer } from './feedback';
import { buildMenopauseProtocolTopicSteps } from './protocolSteps';
import { buildWizardSteps, resolveTextAreaPlanningFields, resolveWizardFooterButton } from './wizardSteps';
import { formatSleepingWellMenopauseProgressLabel } from './screens/SleepingWellMenopause';
import { getSleepingWellMenopauseTopicRouteName } from './topicScreens';
import { getTopicConfig, mergeNotificationAdaptative, resolveSleepingWellMenopauseTopic, resolveTopicFromRoute, resolveTopicShowProgress, topicContentToBody } from './topicConfig';
import { SLEEPING_WELL_MENOPAUSE_UNITS } from './content/allLanguages';

describe('the topic routes', () => {
  // Topics 1 to 11 have a route, so 0 and 12 mark both edges. A text id must be the exact decimal
  // form: '3' opens topic 3, while '3.0' and '03' open nothing.
  it.each([
    [3, 'SleepingWellMenopauseTopic3'],
    ['3', 'SleepingWellMenopauseTopic3'],
    [11, 'SleepingWellMenopauseTopic11'],
    [0, null],
    [12, null],
    ['3.0', null],
    ['03', null],
    [3.5, null],
    [undefined, null],
  ])('%j opens %j', (id, route) => {
    expect(getSleepingWellMenopauseTopicRouteName(id)).toBe(route);
  });
});

describe('the adaptive feedback', () => {
  // Without a mode, the message is the first paragraph trimmed, and the detail repeats all the
  // paragraphs untrimmed, but only when there is more than one. In what-to-do mode a single
  // paragraph is also split where its bullets begin, so a detail can come from one text. A hyphen
  // inside a word must not count as a bullet.
  it.each([
    ['no texts', [], undefined, { message: '' }],
    ['blank texts', ['  ', ''], 'whatToDo', { message: '' }],
    ['plain, several paragraphs', [' One. ', 'Two.', 'Three.'], undefined, { message: 'One.', detail: { paragraphs: [' One. ', 'Two.', 'Three.'] } }],
    ['plain, one paragraph with bullets', ['Do:\n\n- a\n- b'], undefined, { message: 'Do:\n\n- a\n- b' }],
    ['what to do, a lead line and bullets', ['What to do.\n\n- a\n- b'], 'whatToDo', { message: 'What to do.', detail: { paragraphs: ['What to do.', '- a\n- b'] } }],
    ['what to do, a line of spaces before the bullets', ['What to do:\n          \n- a'], 'whatToDo', { message: 'What to do:', detail: { paragraphs: ['What to do:', '- a'] } }],
    ['what to do, indented bullets', ['Lead\n          - a\n          - b'], 'whatToDo', { message: 'Lead', detail: { paragraphs: ['Lead', '- a\n          - b'] } }],
    ['what to do, a hyphen inside a word', ['A well-known fact.'], 'whatToDo', { message: 'A well-known fact.' }],
    ['what to do, bullets only', ['- a\n- b'], 'whatToDo', { message: '- a', detail: { paragraphs: ['- a', '- b'] } }],
    ['what to do, two paragraphs', [' A ', 'B\n- c'], 'whatToDo', { message: 'A', detail: { paragraphs: ['A', 'B\n- c'] } }],
  ])('%s', (_, answer, summaryMode, feedback) => {
    // toEqual ignores keys whose value is undefined, so the rows without a detail accept both a
    // missing key and an undefined one, though not null.
    expect(buildAdaptiveFeedbackFromAnswer(answer, { summaryMode: summaryMode as 'whatToDo' | undefined })).toEqual(feedback);
  });

  it('rebuilds a stored item in the what-to-do form, and leaves one with nothing to change as it is', () => {
    // An item in the older form, with lead line and bullets in one message. The rebuild must keep
    // checked and take the detail's title from the item's own message.
    const stored = { id: 1, message: 'Snoring', adaptativeResponse: { checked: true, message: 'What to do:\n- a\n- b' } };
    expect(applyWhatToDoSummaryToAdaptativeItem(stored).adaptativeResponse).toEqual({
      checked: true,
      message: 'What to do:',
      detail: { title: 'Snoring', paragraphs: ['What to do:', '- a\n- b'] },
    });
    const settled = { id: 2, message: 'x', adaptativeResponse: { message: 'Plain.' } };
    // toBe compares identity: an item with nothing to split must come back as the same object, not
    // as an equal copy.
    expect(applyWhatToDoSummaryToAdaptativeItem(settled)).toBe(settled);
  });

  it('gives English topic 5 its lead line as the message, and topic 4 its first paragraph with the rest behind the link', () => {
    // The null route record leaves the content as the only source. Indexes count from 0, so
    // goals[1] is the item with id 2.
    const goals = resolveSleepingWellMenopauseTopic(null, 5, 'en')!.notificationAdaptative;
    expect(goals[1].adaptativeResponse?.message).toBe('What to do:');
    // The second paragraph of the detail holds the bullets alone, one to a line, so three lines
    // mean three bullets; the lead line is already the first paragraph.
    expect((goals[1].adaptativeResponse?.detail?.paragraphs as string[])[1].split('\n')).toHaveLength(3);
    expect(goals[3].adaptativeResponse?.detail?.paragraphs).toHaveLength(2);
    const impact = resolveSleepingWellMenopauseTopic(null, 4, 'en')!.notificationAdaptative;
    // Topic 4 uses the plain form, where an answer of one paragraph has nothing left to put behind
    // the link.
    expect(impact[1].adaptativeResponse?.detail).toBeUndefined();
    expect(impact[0].adaptativeResponse?.detail).toEqual({ title: impact[0].message, paragraphs: expect.any(Array) });
  });
});

describe('topic configuration and steps', () => {
  it('has no configuration outside the eleven topics, and takes the route record as it came then', () => {
    expect([getTopicConfig(0), getTopicConfig(12)]).toEqual([null, null]);
    // Id 40 belongs to no topic and the configuration is null, so the post itself is the topic.
    // Its content ['Hi'] becomes one body item, numbered from 1.
    expect(resolveTopicFromRoute({ params: { post: { id: 40, content: ['Hi'] } } }, null)).toMatchObject({ id: 40, contentBody: [{ id: 1, text: 'Hi', strong: false }] });
    expect(resolveTopicFromRoute({ params: {} }, null)).toBeNull();
  });

  it('merges stored items into the fresh list: fresh order, a stored choice kept, stored-only items dropped', () => {
    const fresh = [1, 2, 3, 4].map((id) => ({ id, message: `new ${id}`, adaptativeResponse: { checked: true, message: `m${id}` } }));
    // Each stored item tests one case: id 1 holds an explicit false that must beat the fresh true,
    // id 2 has no choice and so takes the fresh one, and id 5 is gone from the content. Ids 3 and
    // 4 have nothing stored.
    const stored = [
      { id: 1, message: 'old', adaptativeResponse: { checked: false } },
      { id: 2, adaptativeResponse: {} },
      { id: 5, adaptativeResponse: { checked: true } },
    ];
    const merged = mergeNotificationAdaptative(stored, fresh);
    expect(merged.map((item) => [item.id, item.message, item.adaptativeResponse?.checked])).toEqual([
      [1, 'new 1', false],
      [2, 'new 2', true],
      [3, 'new 3', true],
      [4, 'new 4', true],
    ]);
  });

  it('converts the content forms of the body', () => {
    // The resolved topic already has its contentBody, so this second pass returns that list; the
    // title joined to its text by a blank line was made by the first.
    const yoga = topicContentToBody(resolveSleepingWellMenopauseTopic(null, 8, 'en'));
    expect(yoga[0]).toMatchObject({ strong: true, text: expect.stringMatching(/^Yoga\n\n/) });
    // contentSpecial counts only as a filled array; an object there gives an empty body, not an
    // error.
    expect(topicContentToBody({ contentSpecial: { introBold: 'x' } })).toEqual([]);
  });

  it('shows the progress bar on the wizard questions only, and never in topic 3', () => {
    const topic = resolveSleepingWellMenopauseTopic(null, 4, 'en')!;
    const steps = buildWizardSteps(topic, getTopicConfig(4), 'en');
    // Topic 4 makes seven pages: the intro, five questions and the planning page. The checks below
    // rely on this order, with steps[0] as the intro and steps[1] as the first question.
    expect(steps.map((step) => step.type)).toEqual(['intro', ...Array(5).fill('yes_no_wizard'), 'planning']);
    expect(resolveTopicShowProgress(getTopicConfig(4), { steps, currentStep: steps[0] })).toBe(false);
    expect(resolveTopicShowProgress(getTopicConfig(4), { steps, currentStep: steps[1] })).toBe(true);
    // The same question page is passed with topic 3's configuration, so only its showProgress:
    // false can hide the bar.
    expect(resolveTopicShowProgress(getTopicConfig(3), { steps, currentStep: steps[1] })).toBe(false);
  });

  it('enables a question\'s Next once it is answered, and registers from the planning page', () => {
    const topic = resolveSleepingWellMenopauseTopic(null, 5, 'en')!;
    const config = getTopicConfig(5);
    const steps = buildWizardSteps(topic, config, 'en');
    // Topic 5 has four questions after the intro, so index 4 is the last question and index 5 the
    // planning page. The answer to that question is kept under wizard_4.
    const last = steps[4];
    expect(resolveWizardFooterButton({ step: last, answers: {}, topic }, config, 'en')).toMatchObject({ label: 'Next', enabled: false, action: 'next_step' });
    // A 'no' enables the button as well: what counts is that an answer was given, not which one.
    expect(resolveWizardFooterButton({ step: last, answers: { wizard_4: 'no' }, topic }, config, 'en')).toMatchObject({ enabled: true });
    expect(resolveWizardFooterButton({ step: steps[5], answers: {}, topic }, config, 'en')).toMatchObject({ label: 'Register', action: 'submit_planning' });
    expect(steps[5]).toMatchObject({ notifyQuestion: 'Do you want to be notified to accomplish this goal?', textAreaLabel: expect.stringMatching(/\(will be registered under "Goals"\)$/) });
  });

  // Text after the question mark becomes the instruction, and a closing part in brackets goes to
  // its own field. The full-width Chinese question mark does not split, so that label stays whole
  // and its instruction is null.
  it.each([
    [{ label: 'Do you have any other complaints about sleep? Then register here:' }, { textAreaLabel: 'Do you have any other complaints about sleep?', textAreaInstruction: 'Then register here:' }],
    [{ label: 'What will you do? (under "Goals")' }, { textAreaLabel: 'What will you do?', textAreaClosingText: '(under "Goals")' }],
    [{ label: '您对睡眠还有其他问题吗？请在这里记录下来：' }, { textAreaLabel: '您对睡眠还有其他问题吗？请在这里记录下来：', textAreaInstruction: null }],
  ])('splits the free-text label %j', (question, fields) => {
    expect(resolveTextAreaPlanningFields(question)).toMatchObject(fields);
  });

  it('builds the practice pages: topic 8 without an intro, topic 7 with its result page when asked', () => {
    const types = (id: number, includeResultStep = false) =>
      buildMenopauseProtocolTopicSteps(resolveSleepingWellMenopauseTopic(null, id, 'en'), getTopicConfig(id), 'en', { includeResultStep }).map((step: TopicStep) => step.type);
    // Topic 8's configuration has no includeIntroStep, so its three practices stand alone. Topics
    // 7 and 9 set it and begin with an intro; the result page comes last, and only when the caller
    // asks for it.
    expect(types(8)).toEqual(Array(3).fill(TOPIC_STEP_TYPES.PROTOCOL_STEP));
    expect(types(7, true)).toEqual(['intro', 'protocol_step', 'protocol_step', 'result']);
    expect(types(9)).toEqual(['intro', ...Array(4).fill('protocol_step')]);
  });

  it('shows English yoga as one block with an empty-looking line, and the Portuguese one as two', () => {
    const yogaBlocks = (language: string) =>
      splitBodyBlocks(buildMenopauseProtocolTopicSteps(resolveSleepingWellMenopauseTopic(null, 8, language), getTopicConfig(8), language)[0].body);
    // The English text parts its two halves with a line of ten spaces, which does not split the
    // block; the Portuguese one has a truly empty line and gives two.
    expect(yogaBlocks('en')).toHaveLength(1);
    expect(yogaBlocks('pt')).toHaveLength(2);
  });
});

describe('the content', () => {
  const units = Object.entries(SLEEPING_WELL_MENOPAUSE_UNITS);
  // Reduces content to its structure so that translations can be compared: each string becomes
  // 'text', while numbers, flags and null stay. A string under the field name key is kept, since
  // it must be the same in every language; strings inside arrays are passed on without a name and
  // so are always reduced.
  const shape = (value: unknown, name?: string): unknown => {
    if (Array.isArray(value)) return value.map((inner) => shape(inner));
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shape(inner, key)]));
    return typeof value === 'string' && name !== 'key' ? 'text' : value;
  };

  it('has the same form in every language: ids, fields, counts, keys and flags', () => {
    const english = shape(SLEEPING_WELL_MENOPAUSE_UNITS.en.topics);
    for (const [, unit] of units) expect(shape(unit.topics)).toEqual(english);
    // The order of the units is checked too, so adding or moving a language means changing this
    // list.
    expect(units.map(([code]) => code)).toEqual(['en', 'pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr']);
  });

  it('holds the same 22 strings in the same order in every language', () => {
    const keys = Object.keys(SLEEPING_WELL_MENOPAUSE_UNITS.en.strings);
    expect(keys).toHaveLength(22);
    for (const [, unit] of units) expect(Object.keys(unit.strings)).toEqual(keys);
  });

  // A regional tag without its own unit falls back to its base language, as pt-BR does to pt, and
  // case and outer spaces do not matter. An unknown language reads English, and an unknown key
  // comes back as itself.
  it.each([
    ['en-US,pt-PT', 'SleepingWellMenopauseNextPage', 'Seguinte'],
    ['pt-BR', 'SleepingWellMenopauseNextPage', 'Próxima'],
    [' DE ', 'SleepingWellMenopauseNextPage', 'Weiter'],
    ['zh-Hans-CN', 'SleepingWellMenopauseTopicPageCategory', '更年期睡眠护理'],
    ['ja', 'SleepingWellMenopauseNextPage', 'Next'],
    ['en', 'NoSuchKey', 'NoSuchKey'],
  ])('reads %j %s as %j', (language, key, text) => {
    expect(tSleepingWellMenopause(key, language)).toBe(text);
  });

  it('formats the progress, words first in Chinese', () => {
    expect(formatSleepingWellMenopauseProgressLabel(0, 11, 'en')).toBe('0/11 Topics Completed');
    expect(formatSleepingWellMenopauseProgressLabel(11, 11, 'zh')).toBe('已完成 11/11 个主题');
    expect(getSleepingWellMenopauseStrings('ar').SpecialModulesSleepWellMenopause).toBe('النوم الجيد\nفي سن اليأس');
  });

  // Guards whitespace that an editor or formatter could trim unnoticed. Index 7 is topic 8 and
  // index 4 is topic 5. Some languages put a line of spaces before the bullets and others indent
  // the bullets themselves, the two forms the what-to-do feedback cases above must split.
  it('keeps the whitespace forms that change what shows', () => {
    const topics = (code: keyof typeof SLEEPING_WELL_MENOPAUSE_UNITS) => SLEEPING_WELL_MENOPAUSE_UNITS[code].topics as unknown as Record<string, unknown>[];
    const yoga = (code: keyof typeof SLEEPING_WELL_MENOPAUSE_UNITS) => (topics(code)[7].content as { content: string[] }[])[0].content[0];
    expect(yoga('en')).toMatch(/\n {10}\n/);
    expect(yoga('pt')).toMatch(/\n\n/);
    const goalAnswer = (code: keyof typeof SLEEPING_WELL_MENOPAUSE_UNITS, item: number) => (topics(code)[4].adaptive as { answer: string[] }[])[item].answer[0];
    expect(goalAnswer('en', 3)).toMatch(/\n {10}\n- /);
    expect(goalAnswer('es', 0)).toMatch(/\n {10}- /);
    expect(goalAnswer('zh', 3)).toMatch(/\n {12}- /);
  });
});
