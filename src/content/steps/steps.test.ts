/*
 * Checks the step helpers through the public index: parsing stored text into blocks, building
 * steps, counting progress and shaping answer feedback. The cases concentrate on the borders
 * between missing, null and empty values, because the helpers treat these differently. Expected
 * labels are English strings, so the cases also depend on the language in force during the test.
 */
import '@/test/moduleBindings';
import {
  buildChecklistStep,
  buildIntroStep,
  buildOptionFeedback,
  buildPlanningStep,
  getProtocolStepProgress,
  getQuestionBackIntroIndex,
  getTopicCategory,
  getTopicStepProgress,
  getWizardStepProgress,
  introNextButtonRule,
  isPlanningComplete,
  isPlanningSubmitEnabled,
  parseBoldSegments,
  parseContentBody,
  resolveIntroStepTitle,
  resolveLayoutStepTitle,
  resolveTopicStepHeaderBelowProgress,
  type TopicStep,
} from '..';

/**
 * Fills the required members with neutral values, so that a case names only the type and the
 * fields it is about.
 */
const step = (type: TopicStep['type'], fields: Partial<TopicStep> = {}): TopicStep => ({ type, category: '', title: null, ...fields });

describe('content parsing', () => {
  // The text is split on complete marker pairs and the pairs themselves are kept as pieces. An
  // unclosed pair therefore stays in the text with its asterisks.
  it.each([
    ['a plain text', 'Sleep well', [{ text: 'Sleep well', bold: false }]],
    ['one bold word', 'Go to **bed** early', [{ text: 'Go to ', bold: false }, { text: 'bed', bold: true }, { text: ' early', bold: false }]],
    ['two marked words joined by text', '**a** and **b**', [{ text: 'a', bold: true }, { text: ' and ', bold: false }, { text: 'b', bold: true }]],
    ['an opening pair without a closing one', 'Go **to bed', [{ text: 'Go **to bed', bold: false }]],
  ])('splits %s', (_, text, segments) => {
    expect(parseBoldSegments(text).segments).toEqual(segments);
  });

  it('makes bullets of strong items, drops a bullet sign only at the very start and skips empty items', () => {
    // The sign is stripped before trimming. Item 2 starts with a space, so its sign stays; item 3
    // is empty once the sign is gone, and item 4's null is read as empty text, so both are
    // skipped.
    const { blocks } = parseContentBody([
      { id: 1, text: '•   First', strong: true },
      { id: 2, text: ' • kept sign' },
      { id: 3, text: '•   ' },
      { id: 4, text: null },
      { id: 5, text: '**Bold** end' },
    ]);
    // The bar joins the runs, so 'Bold| end' shows that the text was split in two and that the
    // space stayed with the plain run.
    expect(blocks.map(({ id, type, segments }) => [id, type, segments?.map((segment) => segment.text).join('|')])).toEqual([
      [1, 'bullet', 'First'],
      [2, 'paragraph', '• kept sign'],
      [5, 'paragraph', 'Bold| end'],
    ]);
  });
});

describe('step builders', () => {
  // The empty strings are deliberate inputs: closingText, the button text and checklistTitle must
  // each give way to a fallback.
  const topic = {
    id: 5,
    title: 'Topic',
    title2: 'Topic\ntwo',
    introTitle: 'Intro',
    contentBody: [{ id: 1, text: 'Body' }],
    contentBodyAfterPromo: [{ id: 9, text: 'After' }],
    questions: [{ title: 'Remind me?' }],
    registerHours: [{ title: 'At what time?' }],
    textAreaQuestion: { label: 'Plan', placeholder: 'Write', closingText: '', hint: 'A hint' },
    buttonRegister: { text: '' },
    checklistTitle: '',
    checklistInstruction: 'Tick',
  };

  it('builds the intro from the content unless ready blocks are given, even an empty list', () => {
    const built = buildIntroStep(topic, 'Category');
    expect(built).toMatchObject({ type: 'intro', category: 'Category', title: 'Intro', introTitle: null, image: null });
    expect(built.blocks?.map((block) => block.id)).toEqual([1]);
    expect(built.blocksAfterPromo?.map((block) => block.id)).toEqual([9]);
    expect(buildIntroStep(topic, '', { blocks: [] }).blocks).toEqual([]);
    // Null means that no blocks were given, so the content is parsed; the empty list above is
    // taken as it stands.
    expect(buildIntroStep(topic, '', { blocks: null }).blocks).toHaveLength(1);
  });

  // A page title that only repeats title or title2 gives way to introTitle. Leaving the option out
  // differs from passing null or '', which both produce no title at all.
  it.each([
    ['no page title entry', {}, 'Intro'],
    ['a page title equal to the title', { pageTitle: 'Topic' }, 'Intro'],
    ['a page title equal to title2', { pageTitle: 'Topic\ntwo' }, 'Intro'],
    ['another page title', { pageTitle: 'Page' }, 'Page'],
    ['a null page title', { pageTitle: null }, null],
    ['an empty page title', { pageTitle: '' }, null],
  ])('resolves the intro title with %s', (_, options, title) => {
    expect(resolveIntroStepTitle(topic, options)).toBe(title);
  });

  it('builds the planning and checklist steps with their fallbacks', () => {
    expect(buildPlanningStep(topic, 'C')).toMatchObject({
      type: 'planning',
      title: 'Topic',
      notifyQuestion: 'Remind me?',
      hourLabel: 'At what time?',
      textAreaLabel: 'Plan',
      textAreaPlaceholder: 'Write',
      textAreaClosingText: 'A hint',
      submitLabel: 'Register',
    });
    expect(buildChecklistStep(topic, 'C')).toMatchObject({ type: 'checklist', title: 'Topic', instruction: 'Tick' });
  });

  it('labels with the shift-work strings by default', () => {
    expect(getTopicCategory()).toBe('Shift and sleep worker');
    expect(introNextButtonRule()).toEqual({ label: 'next page', enabled: true, hidden: false, action: 'next_step' });
  });

  // The two flags are complete, then submittable. A reminder without an hour blocks both, even
  // with text written. Blank text blocks completion only, so the second plan can still be sent.
  it.each([
    [{ notifyEnabled: true, hour: null, textValue: 'plan' }, false, false],
    [{ notifyEnabled: false, hour: null, textValue: '  ' }, false, true],
    [{ notifyEnabled: true, hour: '08:00', textValue: 'plan' }, true, true],
  ])('judges the plan %j complete %s, submittable %s', (answer, complete, submittable) => {
    expect(isPlanningComplete(answer)).toBe(complete);
    expect(isPlanningSubmitEnabled(answer)).toBe(submittable);
  });
});

describe('progress', () => {
  const steps = [step('intro'), step('choice'), step('result')];

  it('counts only the counted kinds, less the excluded ones', () => {
    // With intro excluded, only index 1 is counted, so the choice step is 1 of 1. The result step
    // is not a counted kind and shows no bar.
    const excluded = { excludeStepTypes: ['intro'] };
    expect([0, 1, 2].map((index) => getTopicStepProgress(steps, index, excluded))).toEqual([
      { showBar: false, currentStep: 0, totalSteps: 0 },
      { showBar: true, currentStep: 1, totalSteps: 1 },
      { showBar: false, currentStep: 0, totalSteps: 0 },
    ]);
    // Without the exclusion, indexes 0 and 1 are counted, which makes the choice step 2 of 2; the
    // result step does not add to the total.
    expect(getTopicStepProgress(steps, 1)).toEqual({ showBar: true, currentStep: 2, totalSteps: 2 });
  });

  it('counts the pages of one wizard or protocol', () => {
    // A total of 0 hides the bar, but the current page is still worked out as index 2 plus 1.
    expect(getWizardStepProgress(step('yes_no_wizard', { wizardIndex: 2, wizardTotal: 0 }))).toEqual({ showBar: false, currentStep: 3, totalSteps: 0 });
    // With no page fields the index defaults to 0 and the total to 1, giving page 1 of 1.
    expect(getProtocolStepProgress(step('protocol_step'))).toEqual({ showBar: true, currentStep: 1, totalSteps: 1 });
    // Null means that the step is of another kind, which differs from a hidden bar.
    expect(getWizardStepProgress(step('protocol_step'))).toBeNull();
  });

  it('steps back from a question to the page before its run', () => {
    const choices = [step('choice'), step('choice')];
    // The run begins at index 0, so there is no page before it and the result stays at 0 instead
    // of going to -1.
    expect(getQuestionBackIntroIndex(choices, choices[1])).toBe(0);
    const wizard = [step('intro'), step('intro'), step('yes_no_wizard'), step('yes_no_wizard')];
    // The first wizard step is at index 2, so going back from index 3 leads to 1, skipping the
    // whole run and not just one question.
    expect(getQuestionBackIntroIndex(wizard, wizard[3])).toBe(1);
    expect(getQuestionBackIntroIndex(wizard, wizard[0])).toBeNull();
  });

  it('puts the header below the bar only where a bar shows', () => {
    expect(resolveTopicStepHeaderBelowProgress(false)).toBe(false);
    // A step type named in the configuration hides the bar, and the header then does not move
    // below it.
    expect(resolveTopicStepHeaderBelowProgress(true, { currentStep: steps[1], config: { hideProgressOnStepTypes: ['choice'] } })).toBe(false);
    // Index 2 is the result step, which has no place in the count, so there is no bar for the
    // header to sit under.
    expect(resolveTopicStepHeaderBelowProgress(true, { steps, stepIndex: 2 })).toBe(false);
    expect(resolveTopicStepHeaderBelowProgress(true, { steps, stepIndex: 1 })).toBe(true);
    // An intro step gets no layout title, while a choice step keeps the one given; an empty title
    // becomes undefined.
    expect(resolveLayoutStepTitle('Title', steps[0])).toBeUndefined();
    expect(resolveLayoutStepTitle('Title', steps[1])).toBe('Title');
    expect(resolveLayoutStepTitle('', steps[1])).toBeUndefined();
  });
});

describe('buildOptionFeedback', () => {
  const item = (response: Record<string, unknown>) => ({ id: 1, message: 'Snoring', adaptativeResponse: response });

  it('offers the detail sheet and its link when the detail has paragraphs', () => {
    // The blank paragraph and the number 3 are filtered out, leaving 'One' and 'Two'. The title is
    // only spaces, so the option's message 'Snoring' heads the sheet.
    expect(buildOptionFeedback(item({ message: 'It matters', detail: { title: '  ', paragraphs: ['One', ' ', 3, 'Two'] } }))).toEqual({
      message: 'It matters',
      showIcon: true,
      actionLabel: 'Learn more',
      modal: { title: 'Snoring', paragraphs: ['One', 'Two'] },
    });
  });

  // In the second row the sheet is still returned, only without an actionLabel. In the third the
  // answer's own false beats the caller's true.
  it.each([
    ['only blank detail paragraphs', { message: 'M', detail: { paragraphs: [' '] } }, {}, { message: 'M', showIcon: true }],
    ['the link switched off by the caller', { message: 'M', detail: { title: 'T', paragraphs: ['P'] } }, { showUnderstandBetter: false }, { message: 'M', showIcon: true, modal: { title: 'T', paragraphs: ['P'] } }],
    ['the icon chosen by the response first', { message: 'M', showFeedbackIcon: false }, { showIcon: true }, { message: 'M', showIcon: false }],
  ])('with %s', (_, response, options, expected) => {
    expect(buildOptionFeedback(item(response), options)).toEqual(expected);
  });

  it('gives nothing without an answer message', () => {
    // Detail paragraphs alone are not enough: without a message the whole feedback is undefined,
    // just as for an item with no answer.
    expect(buildOptionFeedback(item({ detail: { paragraphs: ['P'] } }))).toBeUndefined();
    expect(buildOptionFeedback({ id: 1 })).toBeUndefined();
  });
});
