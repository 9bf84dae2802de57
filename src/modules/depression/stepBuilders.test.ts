/*
 * Checks the functions that turn a topic's raw text into pages, and those that pick the footer
 * button for a page. Some blocks feed the app's own English topics through its config, so a
 * changed text or order shows up here; the others use small made-up topics to pin down single
 * rules. Nothing is rendered: each test calls a builder or a footer function and compares the
 * plain objects it returns.
 */
import '@/modules/bindings';

import { FOOTER_BUTTON_ACTION, type FooterButton, type SpecialModuleTopic, type TopicStep } from '@/content';

import { getTopicConfig, resolveConfrontDepressionTopic } from './topicConfig';
import {
  buildBehavioralActivationSteps,
  buildCognitiveDistortionSteps,
  buildCopingCardSteps,
  buildIntroActionSteps,
  buildMindfulnessIntroBlocks,
  buildWizardIntroSteps,
  CONFRONT_DEPRESSION_TIP_IMAGES,
  enrichCognitiveDistortionItem,
  finishTopicButtonRule,
  introNextButtonRule,
  normalizeMeditationLinkLabel,
  openMindfulnessTherapyButtonRule,
  parseActivityContentItem,
  resolveBehavioralActivationFooter,
  resolveCognitiveWizardFooter,
  resolveCopingCardFooter,
  splitCognitiveDistortionMessage,
} from './stepBuilders';

/**
 * The cast drops null from the type. Should the lookup give null, the builder returns no pages and
 * the length check fails.
 */
const englishTopic = (id: number) => resolveConfrontDepressionTopic(null, id, 'en') as SpecialModuleTopic;
const stepsOf = (id: number) => buildIntroActionSteps(englishTopic(id), getTopicConfig(id), 'en');

describe('the reading topics in English', () => {
  // Only topic 9 has a layout of its own; for the others `introLayout` must be undefined and not
  // null, since `toBe` tells the two apart.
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
    // Compared by identity: the page must carry the very picture that the config holds.
    expect(page.image).toBe(getTopicConfig(id)?.heroImage);
    expect(page.blocks?.map((block) => block.type)).toEqual(blockTypes);
    expect(page.introLayout).toBe(layout);
  });

  it('gives topic 9 its four audio links, keyed in line order, between the section title and the closing paragraph', () => {
    const blocks = stepsOf(9)[0].blocks ?? [];
    expect(blocks.map((block) => block.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // `slice(1, 6)` takes the section title and the four links, leaving out the paragraphs at both
    // ends. The title has no key.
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
    // The config of topic 2 is passed in each case, so the empty result depends on the topic
    // alone.
    expect(buildIntroActionSteps(topic as SpecialModuleTopic | null, getTopicConfig(2), 'en')).toEqual([]);
  });
});

describe('the mindfulness page', () => {
  // Position decides the type: the first line opens, the second is the section title without its
  // colon, the last closes and those between are audio links. With two lines the second is the
  // closing one. Blank lines go before positions are counted, and a last line equal to the first
  // is left out: four lines with `Same` at both ends give three blocks.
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
    // Five links, a to e, meet four keys, which are handed out by position whatever the text says.
    // The fifth still gets its block.
    const blocks = buildMindfulnessIntroBlocks(['Open', 'Title', 'a', 'b', 'c', 'd', 'e', 'Close']);
    expect(blocks.filter((block) => block.type === 'audioLink').map((block) => block.linkKey)).toEqual([
      'emotions_podcast',
      'self_compassion',
      'pain_compassion',
      'gratitude_body',
      undefined,
    ]);
  });

  // A leading dash goes first, then the quotes around the label, straight, curly or single, and
  // the outer spaces; a dash inside the label stays. `%j` prints the line as JSON, so its quotes
  // and blanks show in the test name.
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
    // The whole button is compared, so an `outline` set to true on one of the first two rules
    // would fail.
    expect(button).toEqual({ enabled: true, hidden: false, ...expected });
  });
});

describe('the activity topics\' pages', () => {
  const picture = { uri: 'hero.png' };
  // Of the nine content lines two fill the first page. The second takes a lead line, five examples
  // opened by a dash and a closing line. One example has no space after its dash and must still
  // become a bullet.
  const activation = {
    id: 6,
    title: 'Activity 2',
    enabled: true,
    content: ['What it is.', 'One action a week.', 'Choose one below.', '- Sun every day', '-Physical activity', '- Household tasks', '- Self-care', '- Relaxation', 'Do it even without interest.    '],
    textAreaQuestion: { label: 'Which activity?', placeholder: 'Register here...' },
    questions: [{ id: 'remind_activity', title: 'Remind you?' }],
    registerHours: [{ title: 'What time?' }],
    buttonRegister: { text: 'Register' },
  } as unknown as SpecialModuleTopic;

  it('builds topic 6 as two intro pages, the examples as bullets before a closing paragraph, then the planning page', () => {
    const steps = buildBehavioralActivationSteps(activation, 'Category', { heroImage: picture });
    expect(steps.map((step) => step.type)).toEqual(['intro', 'intro', 'planning']);
    expect(steps[0]).toMatchObject({ title: null, image: picture });
    expect(steps[0].blocks?.map((block) => block.type)).toEqual(['paragraph', 'paragraph']);
    // Ids start again at 1 on this page: the lead is 1, the examples 2 to 6, the closing paragraph
    // 7, and `closingFromId` has to name that last id.
    expect(steps[1]).toMatchObject({ title: null, introLayout: 'bulletSplitClosing', closingFromId: 7 });
    expect(steps[1].blocks?.map((block) => [block.id, block.type])).toEqual([
      [1, 'paragraph'], [2, 'bullet'], [3, 'bullet'], [4, 'bullet'], [5, 'bullet'], [6, 'bullet'], [7, 'paragraph'],
    ]);
    // The planning page has an empty string as its title where the intro pages have null, and each
    // label comes from its own part of the topic.
    expect(steps[2]).toMatchObject({
      title: '',
      notifyQuestion: 'Remind you?',
      hourLabel: 'What time?',
      textAreaLabel: 'Which activity?',
      submitLabel: 'Register',
      textAreaRequired: true,
      useCompactQuestions: true,
    });
  });

  it('builds topic 7 as an intro page and one yes/no page per distortion', () => {
    const topic = {
      id: 7,
      title: 'Activity 3',
      enabled: true,
      content: ['The view.', '', '• First\n\n- Second  \nThird'],
      notifications: [
        { id: 1, message: 'All-or-nothing thinking: do you see things in black and white?', adaptativeResponse: { title: 'x', message: '  Try shades.  ' } },
        { id: 2, message: '过度概括：你会一概而论吗？' },
        { id: 3, message: 'No colon here' },
      ],
    } as unknown as SpecialModuleTopic;
    const steps = buildCognitiveDistortionSteps(topic, 'Category', { heroImage: picture });
    expect(steps.map((step) => step.type)).toEqual(['intro', 'yes_no_wizard', 'yes_no_wizard', 'yes_no_wizard']);
    expect(steps[0]).toMatchObject({ introLayout: 'bulletSplit', image: picture });
    // The empty second entry gives no block yet uses up id 2, while the blank line inside the
    // third entry takes no id, hence 1, 3, 4, 5. Of the three lines split out of that entry, the
    // one opened by a dash is the bullet.
    expect(steps[0].blocks?.map((block) => [block.id, block.type])).toEqual([[1, 'paragraph'], [3, 'paragraph'], [4, 'bullet'], [5, 'paragraph']]);
    // The index counts from 0, and the id is that of the message. Text before the colon becomes
    // the title, and the full-width Chinese colon counts as well; without a colon the title is
    // null and the whole message is the question. The question's first letter is raised, so `do
    // you` becomes `Do you`.
    expect(steps.slice(1).map(({ wizardIndex, wizardTotal, questionTitle, question, adaptativeId }) => [wizardIndex, wizardTotal, questionTitle, question, adaptativeId])).toEqual([
      [0, 3, 'All-or-nothing thinking', 'Do you see things in black and white?', 1],
      [1, 3, '过度概括', '你会一概而论吗？', 2],
      [2, 3, null, 'No colon here', 3],
    ]);
    // The page gets the message trimmed and without the response's own title.
    expect(steps[1].adaptativeItem?.adaptativeResponse).toEqual({ message: 'Try shades.' });
    // The builder must work on a copy: the topic passed in still has its title and the spaces
    // around the message.
    expect((topic.notifications as unknown[])[0]).toMatchObject({ adaptativeResponse: { title: 'x', message: '  Try shades.  ' } });
    expect(steps[1]).toMatchObject({ optionFeedback: { showIcon: true }, instruction: 'Select the option that best describes your current situation' });
  });

  // One topic has an empty list and the other no list at all; for topic 6 even the planning page
  // is left out.
  it.each([
    ['topic 6 without content', () => buildBehavioralActivationSteps({ ...activation, content: [] }, 'C')],
    ['topic 7 without content', () => buildCognitiveDistortionSteps({ id: 7, title: 'T', enabled: true } as SpecialModuleTopic, 'C')],
  ])('has no pages for %s', (_, build) => {
    expect(build()).toEqual([]);
  });

  it('builds topic 8 as three pages, the card page titled by the second line, else by the topic title', () => {
    const withContent = buildCopingCardSteps({ id: 8, title: 'Activity 4', enabled: true, content: ['Intro.', 'Pick your cards'] } as SpecialModuleTopic, 'C');
    expect(withContent.map((step) => [step.type, step.title])).toEqual([['intro', null], ['planning', ''], ['coping_cards', 'Pick your cards']]);
    expect(withContent[0].blocks?.map((block) => block.id)).toEqual([1]);
    // Unlike topics 6 and 7, this one keeps its three pages without content: the intro has no
    // blocks and the card page falls back to the topic's title.
    const bare = buildCopingCardSteps({ id: 8, title: 'Activity 4', enabled: true } as SpecialModuleTopic, 'C');
    expect(bare.map((step) => [step.type, step.title])).toEqual([['intro', null], ['planning', ''], ['coping_cards', 'Activity 4']]);
    expect(bare[0].blocks).toEqual([]);
  });
});

describe('the activity topics\' footers', () => {
  const step = (type: string, extra: Partial<TopicStep> = {}) => ({ type, category: '', title: null, ...extra }) as TopicStep;
  // The id 4 ties the page to its answer, which the footer looks up as `wizard_4`.
  const wizard = (wizardIndex: number, wizardTotal?: number) => step('yes_no_wizard', { wizardIndex, wizardTotal, adaptativeId: 4 });

  // These buttons are made while the table is built, before a test runs, so a throw in one stops
  // the whole file. A topic 7 page counts as last when its index plus one reaches the total (10 +
  // 1 = 11), when it has no total, or when the shell says so; that changes the label, while
  // `enabled` follows the answer, and "no" is an answer. A reminder without an hour, empty or
  // null, disables the button.
  it.each<[string, FooterButton, Partial<FooterButton>]>([
    ['topic 6 intro', resolveBehavioralActivationFooter({ step: step('intro'), language: 'en' }), { label: 'Next', action: 'next_step', enabled: true }],
    ['topic 6 planning', resolveBehavioralActivationFooter({ step: step('planning', { submitLabel: 'Save' }), language: 'en' }), { label: 'Save', action: 'submit_planning', enabled: true }],
    ['topic 6 planning, reminder on without hour', resolveBehavioralActivationFooter({ step: step('planning'), notifyEnabled: true, hour: '' }), { label: 'Register', enabled: false }],
    ['topic 6 planning, reminder on with hour', resolveBehavioralActivationFooter({ step: step('planning'), notifyEnabled: true, hour: '21:30' }), { enabled: true }],
    ['topic 7 unanswered page', resolveCognitiveWizardFooter({ step: wizard(0, 11), language: 'en', answers: {} }), { label: 'Next', action: 'next_step', enabled: false }],
    ['topic 7 page answered "no"', resolveCognitiveWizardFooter({ step: wizard(0, 11), language: 'en', answers: { wizard_4: 'no' } }), { label: 'Next', enabled: true }],
    ['topic 7 last page by its index', resolveCognitiveWizardFooter({ step: wizard(10, 11), isLastStep: false, language: 'en', answers: {} }), { label: 'Complete', action: 'finish_topic', enabled: false }],
    ['topic 7 page without total', resolveCognitiveWizardFooter({ step: wizard(0), language: 'en', answers: { wizard_4: 'yes' } }), { label: 'Complete', enabled: true }],
    ['topic 7 page the shell calls last', resolveCognitiveWizardFooter({ step: wizard(2, 11), isLastStep: true, language: 'en', answers: {} }), { label: 'Complete' }],
    ['topic 8 planning, reminder on without hour', resolveCopingCardFooter({ step: step('planning'), language: 'en', selectedCardIds: [], notifyEnabled: true, hour: null }), { label: 'Next', action: 'next_step', enabled: false }],
    ['topic 8 cards, none chosen', resolveCopingCardFooter({ step: step('coping_cards'), language: 'en', selectedCardIds: [] }), { label: 'Complete', action: 'finish_topic', enabled: false }],
    ['topic 8 cards, one chosen', resolveCopingCardFooter({ step: step('coping_cards'), language: 'en', selectedCardIds: [3] }), { enabled: true }],
    ['no step', resolveCopingCardFooter({ step: undefined, language: 'en', selectedCardIds: [] }), { label: 'Next', enabled: true }],
  ])('%s', (_, button, expected) => {
    expect(button).toMatchObject({ hidden: false, ...expected });
  });
});

describe('the texts of the activity pages', () => {
  // The split is at the first colon with text before it: a leading colon is passed over and later
  // ones stay in the question. A colon with nothing after it does not split, so `trailing:` keeps
  // it and the subtitle is empty. Line breaks survive on both sides.
  it.each([
    ['Name: question', 'Name', 'Question'],
    ['  Name :  question : more ', 'Name', 'Question : more'],
    [':leading colon: question', ':leading colon', 'Question'],
    ['Two\nlines: then\nmore', 'Two\nlines', 'Then\nmore'],
    ['trailing:', 'trailing:', ''],
    ['', '', ''],
  ])('splits %j into a title and a question', (message, title, subtitle) => {
    expect(splitCognitiveDistortionMessage(message)).toEqual({ title, subtitle });
  });

  it.each([
    ['- Walk', { text: 'Walk', strong: true }],
    ['  -   Walk  ', { text: 'Walk', strong: true }],
    ['Walk - daily', { text: 'Walk - daily', strong: false }],
    [undefined, { text: '', strong: false }],
  ])('reads the activity line %j', (line, expected) => {
    // The second argument is a position counted from zero and the id is one more, so 2 gives 3.
    // `strong` marks a line that opened with a dash; a dash further in changes nothing.
    expect(parseActivityContentItem(line, 2)).toEqual({ id: 3, ...expected });
  });

  it('returns a distortion without response as it is', () => {
    const item = { id: 1, message: 'm' };
    // `toBe` asks for the same object, not an equal copy. In the next case a response of blanks
    // alone keeps its spaces, while one with text is trimmed.
    expect(enrichCognitiveDistortionItem(item)).toBe(item);
    expect(enrichCognitiveDistortionItem({ id: 2, adaptativeResponse: { message: '   ' } }).adaptativeResponse).toEqual({ message: '   ' });
  });
});

describe('the tips of topic 4', () => {
  it('gives nine pages in English, titled by their tips, each with its picture and its message upper-cased', () => {
    const steps = buildWizardIntroSteps(englishTopic(4), 'Confronting depression');
    expect(steps.map((step) => step.title)).toEqual([
      '1. Regular sleep times',
      '2. Expose yourself to sunlight',
      '3. Be active, get moving',
      "4. Don't do certain activities in bed",
      '5. Avoid naps during the day',
      '6. Decreased the use of caffeine',
      '7. Perform activities that give you pleasure',
      '8. Write down your thoughts before bed',
      '9. Ask for help',
    ]);
    // Compares in order and so fixes the count too: nine tips, nine pictures.
    expect(steps.map((step) => step.image)).toEqual(CONFRONT_DEPRESSION_TIP_IMAGES);
    expect(steps.every((step) => step.type === 'intro' && step.category === 'Confronting depression')).toBe(true);
    expect(steps[4].blocks?.[0].segments?.[0].text).toMatch(/^Even when you feel tired/);
  });

  it('gives a tenth tip no tip picture and an empty message no paragraph; no tips, no pages', () => {
    // Ten tips meet nine pictures: index 9 is past the end, so its picture must be null, and its
    // blank message must give an empty list instead of an empty paragraph.
    const tips = Array.from({ length: 10 }, (_, index) => ({ title: `Tip ${index + 1}`, message: index === 9 ? '  ' : 'text' }));
    const steps = buildWizardIntroSteps({ id: 4, title: 'Tips', enabled: true, tips } as unknown as SpecialModuleTopic, 'C');
    expect(steps[9]).toMatchObject({ title: 'Tip 10', image: null, blocks: [] });
    expect(buildWizardIntroSteps({ id: 4, title: 'Tips', enabled: true } as SpecialModuleTopic, 'C')).toEqual([]);
  });
});
