/*
 * Exercises the exam topic's logic without rendering a screen: the steps built from the content,
 * the state that answers and stored details produce, the footer each step gets from that state,
 * and the registration that ends the topic. Each case starts from a fresh state made of the
 * initial one plus the fields it names. Registration gets its effects as callbacks, so jest mocks
 * can show what was sent and whether the topic was marked and left.
 */
import {
  INITIAL_POLYSOMNOGRAPHY_STATE,
  answerPolysomnographyQuestion,
  buildPolysomnographyQuestionSteps,
  registerPolysomnography,
  resolvePolysomnographyFooter,
  stateOfStoredDetail,
  type PolysomnographyState,
} from './polysomnographyFlow';

// The brackets reveal where a label came from: square ones mean the module's own text lookup, the
// braces below mean the app's translate. A label without either came from the topic's content.
jest.mock('../content/stringLookup', () => ({ sleepApneaText: (key: string) => `[${key}]` }));
jest.mock('@/localization', () => ({ ...jest.requireActual('@/localization'), translate: (key: string) => `{${key}}` }));

const topic = {
  questionYesOrNo: { title: 'Have you ever had polysomnography?' },
  questionDate: { title: 'When was your polysomnography?' },
  buttonRegister: { title: 'Register' },
};

/**
 * Months count from zero in this constructor, so 4 is May. It is local midnight, which is why the
 * record sent further down must carry '2023-05-10'.
 */
const MAY_10 = new Date(2023, 4, 10);
const state = (fields: Partial<PolysomnographyState> = {}): PolysomnographyState => ({ ...INITIAL_POLYSOMNOGRAPHY_STATE, ...fields });

describe('the exam topic’s question and exam steps', () => {
  // Only an explicit false removes the exam step. While the answer is unknown the step stays, so
  // undefined gives the same two steps as true.
  it.each([
    [undefined, ['yes_no_wizard', 'action']],
    [true, ['yes_no_wizard', 'action']],
    [false, ['yes_no_wizard']],
  ])('with made exam %p: %p', (madeExam, types) => {
    const steps = buildPolysomnographyQuestionSteps(topic, { madeExam });
    expect(steps.map((step) => step.type)).toEqual(types);
    expect(steps[0]).toMatchObject({ question: topic.questionYesOrNo.title, adaptativeId: 'polysomnography', wizardIndex: 0, wizardTotal: 1 });
  });

  it('opens a stored exam with yes, its day as the local day and its class as a number', () => {
    const opened = stateOfStoredDetail(state(), { madeExam: true, examDate: '2023-05-10', result: '3' });
    expect(opened.answers).toEqual({ wizard_polysomnography: 'yes' });
    // The local getters matter here: JavaScript reads a bare '2023-05-10' as UTC midnight, which
    // is still the 9th in time zones west of Greenwich.
    expect([opened.examDate?.getFullYear(), opened.examDate?.getMonth(), opened.examDate?.getDate()]).toEqual([2023, 4, 10]);
    expect(opened.ahiClass).toBe(3);
    expect(stateOfStoredDetail(state(), { madeExam: false, examDate: null, result: null })).toMatchObject({ madeExam: false, answers: { wizard_polysomnography: 'no' } });
  });

  it('drops the class and keeps the day when the answer turns to no and back', () => {
    const answered = state({ answers: { wizard_polysomnography: 'yes' }, madeExam: true, examDate: MAY_10, ahiClass: 2 });
    // The "no" sets the class to null, and the "yes" after it only carries over what the state
    // holds by then, so the earlier 2 does not come back.
    const again = answerPolysomnographyQuestion(answerPolysomnographyQuestion(answered, 'no'), 'yes');
    expect(again).toMatchObject({ madeExam: true, examDate: MAY_10, ahiClass: null });
    const [, examStep] = buildPolysomnographyQuestionSteps(topic);
    // The kept day alone is not enough: Register needs both a day and a class, so the user has to
    // choose the class again.
    expect(resolvePolysomnographyFooter(examStep, again, topic, 'en').enabled).toBe(false);
  });

  // A "no" makes the question the last step, so its button submits there instead of moving on. On
  // the exam step either missing field disables the button but leaves its label and action as they
  // are.
  it.each([
    ['the question unanswered', 0, state(), { label: '[SleepApneaNextPage]', enabled: false, action: 'next_step' }],
    ['the question answered yes', 0, state({ answers: { wizard_polysomnography: 'yes' } }), { label: '[SleepApneaNextPage]', enabled: true, action: 'next_step' }],
    ['the question answered no', 0, state({ answers: { wizard_polysomnography: 'no' } }), { label: 'Register', enabled: true, action: 'submit_planning' }],
    ['the exam without a class', 1, state({ examDate: MAY_10 }), { label: 'Register', enabled: false, action: 'submit_planning' }],
    ['the exam without a day', 1, state({ ahiClass: 1 }), { label: 'Register', enabled: false, action: 'submit_planning' }],
    ['the exam with both', 1, state({ examDate: MAY_10, ahiClass: 4 }), { label: 'Register', enabled: true, action: 'submit_planning' }],
  ])('footer with %s', (_case, stepIndex, current, button) => {
    // Built without madeExam, so both steps exist and index 1 is the exam step in each case.
    const step = buildPolysomnographyQuestionSteps(topic)[stepIndex];
    expect(resolvePolysomnographyFooter(step, current, topic, 'en')).toMatchObject(button);
  });

  it('labels "Register" from the catalogue when the topic has no label, and says "Next" on the other steps', () => {
    const [question] = buildPolysomnographyQuestionSteps({});
    expect(resolvePolysomnographyFooter(question, state({ answers: { wizard_polysomnography: 'no' } }), {}, 'en').label).toBe('{Register}');
    expect(resolvePolysomnographyFooter({ type: 'intro', category: '', title: null }, state(), topic, 'en')).toMatchObject({ action: 'next_step', enabled: true });
  });
});

describe('registering the answer', () => {
  // Returns the promise unawaited next to the mocks, so a test can check the outcome first and the
  // calls after it. No inFlight mark is passed, which leaves the double-press guard out of these
  // runs.
  const run = (current: PolysomnographyState, submit: () => Promise<boolean>) => {
    const calls = { marked: jest.fn(async () => undefined), exit: jest.fn(), alert: jest.fn(), busy: jest.fn(), submit: jest.fn(submit) };
    const outcome = registerPolysomnography({
      state: current,
      submit: calls.submit,
      markTopicCompleted: calls.marked,
      exitTopicScreen: calls.exit,
      alertMissingFields: calls.alert,
      setBusy: calls.busy,
    });
    return { outcome, calls };
  };

  it('sends no exam without the overlay, then marks the topic and leaves', async () => {
    // The day and class are left in the state on purpose: with madeExam false they must go out as
    // null.
    const { outcome, calls } = run(state({ answers: { wizard_polysomnography: 'no' }, madeExam: false, examDate: MAY_10, ahiClass: 2 }), async () => true);
    await expect(outcome).resolves.toBe('sent');
    expect(calls.submit).toHaveBeenCalledWith({ made_exam: false, exam_date: null, result: null });
    expect(calls.busy).not.toHaveBeenCalled();
    expect(calls.marked).toHaveBeenCalledTimes(1);
    expect(calls.exit).toHaveBeenCalledTimes(1);
  });

  it('sends "no exam" once for a double tap on Register', async () => {
    let answer: (taken: boolean) => void = () => undefined;
    // The submission stays pending until the test calls answer. Registration reaches submit before
    // its first await, so answer is already the real resolver when the first call returns.
    const submit = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const inFlight = { current: false };
    const steps = {
      state: state({ answers: { wizard_polysomnography: 'no' }, madeExam: false }),
      submit,
      markTopicCompleted: jest.fn(async () => undefined),
      exitTopicScreen: jest.fn(),
      alertMissingFields: jest.fn(),
      setBusy: jest.fn(),
      inFlight,
    };
    const first = registerPolysomnography(steps);
    // The second press has to finish while the first is still waiting. Both share one inFlight
    // object, so it sees current set to true and returns before building a record.
    await expect(registerPolysomnography(steps)).resolves.toBe('in_progress');
    answer(true);
    await expect(first).resolves.toBe('sent');
    expect(submit).toHaveBeenCalledTimes(1);
    // The mark is cleared in a finally block; if it stayed set, later presses would all return
    // 'in_progress'.
    expect(inFlight.current).toBe(false);
  });

  it('sends an exam with its day and class under the overlay', async () => {
    // The class is given as text here and must be sent as the number 3.
    const { outcome, calls } = run(state({ answers: { wizard_polysomnography: 'yes' }, madeExam: true, examDate: MAY_10, ahiClass: '3' }), async () => true);
    await expect(outcome).resolves.toBe('sent');
    expect(calls.submit).toHaveBeenCalledWith({ made_exam: true, exam_date: '2023-05-10', result: 3 });
    expect(calls.busy.mock.calls).toEqual([[true], [false]]);
  });

  it('asks for the missing fields and sends nothing', async () => {
    const { outcome, calls } = run(state({ answers: { wizard_polysomnography: 'yes' }, madeExam: true, examDate: MAY_10 }), async () => true);
    await expect(outcome).resolves.toBe('missing_fields');
    expect(calls.alert).toHaveBeenCalledTimes(1);
    expect(calls.submit).not.toHaveBeenCalled();
  });

  // The back end can decline in two ways: a promise resolving to false gives 'refused', a rejected
  // one is caught and gives 'failed'.
  const refuse = async (): Promise<boolean> => false;
  const fail = (): Promise<boolean> => Promise.reject({ status: 500, message: 'Network Error' });
  it.each([
    ['refused', refuse, 'refused'],
    ['failing', fail, 'failed'],
  ] as const)('stays on the step, unmarked, with the overlay ended, when the back end is %s', async (_case, submit, result) => {
    for (const current of [state({ answers: { wizard_polysomnography: 'no' }, madeExam: false }), state({ madeExam: true, examDate: MAY_10, ahiClass: 1 })]) {
      const { outcome, calls } = run(current, submit);
      await expect(outcome).resolves.toBe(result);
      expect(calls.marked).not.toHaveBeenCalled();
      expect(calls.exit).not.toHaveBeenCalled();
      // Without an exam the overlay is never started, so there is no last call and the fallback
      // applies. With an exam the last call must be the one that ends it.
      expect(calls.busy.mock.calls.at(-1) ?? [false]).toEqual([false]);
    }
  });
});
