/*
 * Drives the clinical-test runners and the causes inventory through a real navigation stack, with
 * the questionnaire API replaced by spies. Most cases load a generated questionnaire, tap answers
 * and then check the page counter, the request body or the route that opened. Loading runs on real
 * timers and paging on fake ones, so tests that wait for a route or an alert must switch back to
 * real timers first. Spies, alerts and mock calls are shared at module level and renewed around
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { localDayKey } from '@/lib';
import { alertQueue } from '@/platform/alert';
import { isButtonEnabled } from '@/test/buttons';
import { mockUnreadCount, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { clinicalQuestionnaireOf } from '../../../server/routes/clinicalQuestionnaireFixtures';
import { Icsi } from './Icsi';
import { withoutGadMark } from './members';
import { Anxiety, Chronotype, Depression, DaytimeSleepiness, Insomnia } from './QuestionnaireRunner';
import { finishToReturnRoute } from './ResultScreens';
import { watchBindings } from '@/test/userBinding';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
/**
 * Fetches the same mock function that the screens receive, so its recorded calls can be read and
 * cleared here.
 */
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };
jest.mock('@/modules/depression', () => ({ markTopicCompleted: jest.fn(async () => {}) }));
const { markTopicCompleted } = jest.requireMock('@/modules/depression') as { markTopicCompleted: jest.Mock };

/**
 * The cast to `never` lets one helper stand in for the reply type of every API method.
 */
const reply = (data: unknown, status = 200) => Promise.resolve({ data, status, headers: {} } as never);

/** A questionnaire of `count` questions with two answers each; `stored` marks the chosen answer of some. */
function questionnaire(id: number, count: number, fields: object = {}, stored: Record<number, number> = {}) {
  // Question ids are the questionnaire id times 100 plus the index, and answer ids ten times that
  // plus 0 or 1: questionnaire 1 has question 101 with answers 1010 and 1011. `stored` maps a
  // question index to an answer index, so `{ 0: 1 }` marks answer 1001. `fields` is spread last
  // and can therefore override any of the defaults, the title and id included.
  return {
    id,
    title: `Test ${id}`,
    can_answer: true,
    questions: Array.from({ length: count }, (_, index) => ({
      id: id * 100 + index,
      question: `Question ${index + 1}`,
      answers: [0, 1].map((answer) => ({ id: (id * 100 + index) * 10 + answer, answer: `Answer ${answer}`, answered: stored[index] === answer })),
    })),
    ...fields,
  };
}

let detail: jest.SpyInstance;
let answer: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertQueue.reset();
  logAnalytics.mockClear();
  markTopicCompleted.mockClear();
  mockUnreadCount(0);
  // Saves succeed by default; a test about a refusal overrides just the next call.
  answer = jest.spyOn(api.questionnary, 'answer').mockImplementation(() => reply({ success: true }));
});
afterEach(() => {
  // `open` leaves fake timers installed, so they are taken down here lest the next test's loading
  // wait on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PROBES = ['TestDetailScreen', 'QuestionnaryResult', 'ProfileFieldsScreen', 'NewTests', 'Root'];

/**
 * Installs the reply before mounting, as the read starts on mount. Use it only where the first
 * read should succeed; tests of failing reads or of injected features call the harness directly.
 */
async function open(route: string, component: never, record: object, params?: object) {
  detail = jest.spyOn(api.questionnary, 'detail').mockImplementation(() => reply({ data: { questionnary: record } }));
  await openScreenInStack(route, component, params, { probes: PROBES });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // Switched only after the loading overlay has gone. Timers started while loading stay on the
  // real clock, and those started by later taps move only through `wait`.
  jest.useFakeTimers();
}

/**
 * Advancing inside `act` applies the state changes made by the timers before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = async (prefix: string, option: number) => {
  // Finds whichever question is on the page, so callers give only the option's position. The
  // closing `$` excludes the option ids, which continue after the question number.
  const question = screen.getAllByTestId(new RegExp(`^${prefix}-question-\\d+$`))[0];
  fireEvent.press(screen.getByTestId(`${question.props.testID}-option-${option}`));
};
/**
 * Callers match the number with a blank on each side, so a digit within a longer number does not
 * pass for the page.
 */
const pageOf = (stepper: string) => String(screen.getByTestId(`${stepper}-stepper-counter`).props.children);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async `act` lets promises started by the press settle, such as a stubbed save and
  // the navigation after it.
  await act(async () => {});
};

describe('a runner moves on by itself', () => {
  beforeEach(() => open('TestsDaytimeSleepiness', DaytimeSleepiness as never, questionnaire(1, 3)));

  it('two quick taps on a page move one page, from where the wait started', async () => {
    await tap('runner', 0);
    await wait(200);
    await tap('runner', 1);
    // The second tap at 200 ms starts the 300 ms wait again: at 499 ms the page is still 1, and
    // one millisecond later it turns.
    await wait(299);
    expect(pageOf('runner-step')).toMatch(/ 1 /);
    await wait(1);
    expect(pageOf('runner-step')).toMatch(/ 2 /);
    // A further second without movement shows that the first tap left no timer of its own behind.
    await wait(1000);
    expect(pageOf('runner-step')).toMatch(/ 2 /);
  });

  it('the chosen option again does not move; Next and Back cancel the wait', async () => {
    await tap('runner', 0);
    await wait(300);
    await press('runner-step-stepper-back');
    expect(pageOf('runner-step')).toMatch(/ 1 /);
    // Option 0 is already the stored choice after stepping back, so tapping it starts no wait.
    await tap('runner', 0);
    await wait(1000);
    expect(pageOf('runner-step')).toMatch(/ 1 /);
    await tap('runner', 1);
    // Option 1 has just started a wait. Had Next left it running, the page would go from 2 to 3
    // within the following second.
    await press('runner-step-next');
    await wait(1000);
    expect(pageOf('runner-step')).toMatch(/ 2 /);
  });

  it('the last page never moves, and Conclude sends today with the report opening on the route day', async () => {
    await tap('runner', 1);
    await wait(300);
    await tap('runner', 1);
    await wait(300);
    expect(screen.getByTestId('runner-step-next')).toHaveTextContent('CONCLUDE');
    await tap('runner', 0);
    // There is no page to move to, and the wait must not send by itself either: only the pressed
    // button concludes.
    await wait(1000);
    expect(pageOf('runner-step')).toMatch(/ 3 /);
    // The `find` query below waits for the route to appear, so the real clock has to run again.
    jest.useRealTimers();
    // Watching must begin before the press, because the binding is taken during it.
    const bindings = watchBindings();
    await press('runner-step-next');
    await screen.findByTestId('route-TestDetailScreen');
    // Options 1, 1 and 0 were tapped on questions 100, 101 and 102, giving answers 1001, 1011 and
    // 1020. The body carries the final choice for every question, in question order.
    expect(answer).toHaveBeenCalledWith(1, { due_date: localDayKey(), answers: [100, 101, 102].map((id, index) => ({ question_id: id, answer_id: id * 10 + (index < 2 ? 1 : 0) })) }, expect.anything());
    // The send carries a binding the press took, not a function made elsewhere.
    expect(bindings.taken()).toContain(answer.mock.calls[0][2]);
  });
});

describe('what a runner reads and sends', () => {
  it('a past day reads that day, sends today and opens the report on that day', async () => {
    await open('TestsDaytimeSleepiness', DaytimeSleepiness as never, questionnaire(1, 1), { dueDate: '2024-02-29', returnTo: 'Root' });
    // The 29th of February exists in 2024, so the route's day is accepted and used for the read.
    expect(detail).toHaveBeenCalledWith(1, '2024-02-29');
    expect(screen.getByTestId('runner-step-stepper-title')).toHaveTextContent('Test 1 — 29/02/2024');
    jest.useRealTimers();
    await tap('runner', 0);
    await press('runner-step-next');
    await screen.findByTestId('route-TestDetailScreen');
    // The day sent is the day of answering, not the day that was read.
    expect(answer.mock.calls[0][1].due_date).toBe(localDayKey());
  });

  it.each([
    ['an unreal day', '2024-02-30'],
    ['a day with time', '2024-02-01T10:00'],
  ])('%s is read as today', async (_case, dueDate) => {
    await open('TestsDaytimeSleepiness', DaytimeSleepiness as never, questionnaire(1, 1), { dueDate });
    // The first value has the right shape but is no calendar day, and the second is a real day
    // with a time attached. Neither reaches the API.
    expect(detail).toHaveBeenCalledWith(1, localDayKey());
  });

  // A read that fails, or a reply without the questions, is told with another try: never an empty screen.
  it.each<[string, string, never, string, () => Promise<never>]>([
    ['the runner, its read failed,', 'TestsDaytimeSleepiness', DaytimeSleepiness as never, 'runner', () => Promise.reject({ status: 0, message: 'Network Error' })],
    ['the runner, answered without questions,', 'TestsDaytimeSleepiness', DaytimeSleepiness as never, 'runner', () => reply({ data: { questionnary: { id: 1, questions: [] } } })],
    ['the intake, its read failed,', 'TestsIcsi', Icsi as never, 'icsi', () => Promise.reject({ status: 503, data: { message: 'down' } })],
    ['the intake, answered without the questionnaire,', 'TestsIcsi', Icsi as never, 'icsi', () => reply({ success: true, data: [] })],
  ])('%s shows the load error with Try again, which reads the questionnaire again', async (_label, route, component, prefix, failure) => {
    // The failure is used up by the first read; every later one gets a complete questionnaire, so
    // the retry can succeed. The rejections are built inside functions so that none exists before
    // its test runs.
    detail = jest.spyOn(api.questionnary, 'detail').mockImplementationOnce(failure).mockImplementation(() => reply({ data: { questionnary: questionnaire(1, 2) } }));
    await openScreenInStack(route, component, { showSkip: true }, { probes: PROBES });
    expect(await screen.findByTestId(`${prefix}-load-error`)).toBeTruthy();
    // A failed read must also end the busy state, or the overlay would cover the button for trying
    // again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId(`${prefix}-load-retry`));
    expect(await screen.findByTestId(`${prefix}-step-next`)).toBeTruthy();
    // Exactly two reads: the failed one and the one asked for by the button.
    expect(detail).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(`${prefix}-load-error`)).toBeNull();
  });

  it('a read that failed offline is asked again when the connection returns', async () => {
    detail = jest
      .spyOn(api.questionnary, 'detail')
      .mockImplementationOnce(() => Promise.reject({ status: 0, message: 'Network Error' }))
      .mockImplementation(() => reply({ data: { questionnary: questionnaire(1, 2) } }));
    const view = await openScreenInStack('TestsIcsi', Icsi as never, { showSkip: true }, { probes: PROBES });
    expect(await screen.findByTestId('icsi-load-error')).toBeTruthy();

    view.setOffline(true);
    // Losing the connection triggers nothing; only its return asks again, and only because the
    // earlier read had failed.
    expect(detail).toHaveBeenCalledTimes(1);
    view.setOffline(false);
    expect(await screen.findByTestId('icsi-step-next')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('stored answers page read-only, without a button on the last page', async () => {
    // Both questions carry a stored answer, and finding any stored answer makes the whole
    // questionnaire read-only.
    await open('TestsDaytimeSleepiness', DaytimeSleepiness as never, questionnaire(1, 2, {}, { 0: 1, 1: 0 }));
    // A tap in read-only mode neither changes the choice nor starts the wait, so after a second
    // the page is still 1. Next continues to work for looking through the answers.
    await tap('runner', 0);
    await wait(1000);
    expect(pageOf('runner-step')).toMatch(/ 1 /);
    await press('runner-step-next');
    expect(pageOf('runner-step')).toMatch(/ 2 /);
    expect(screen.queryByTestId('runner-step-next')).toBeNull();
  });

  it('a day that cannot be answered alerts 600 ms after the reply and still sends', async () => {
    await open('TestsDaytimeSleepiness', DaytimeSleepiness as never, questionnaire(1, 1, { can_answer: false }));
    jest.useRealTimers();
    // Taken once loading is over, which is somewhat later than the reply that starts the delay.
    // The lower bound is therefore 300 ms and not the full 600, while still ruling out an
    // immediate alert.
    const shownAfter = Date.now();
    await waitFor(() => expect(alertQueue.current()[0]).toMatchObject({ title: 'Deadline' }), { timeout: 2000 });
    expect(Date.now() - shownAfter).toBeGreaterThan(300);
    await tap('runner', 0);
    // The deadline alert only informs: once the question has an answer, the button is enabled as
    // on any other day.
    expect(isButtonEnabled('runner-step-next')).toBe(true);
  });

  it('a refused save alerts and keeps the answers for another try', async () => {
    await open('TestsDaytimeSleepiness', DaytimeSleepiness as never, questionnaire(1, 1));
    jest.useRealTimers();
    // The refusal comes as status 200 with `success: false`, so the status alone must not count as
    // a save.
    answer.mockImplementationOnce(() => reply({ success: false }));
    await tap('runner', 1);
    await press('runner-step-next');
    await waitFor(() => expect(alertQueue.current()[0]).toMatchObject({ message: 'Service unavailable, please try again later.' }));
    expect(stackRouteNames()).not.toContain('TestDetailScreen');
  });

  it('the depression runner of the module saves the screening, marks the topic and opens the result', async () => {
    // The reply carries a result and the record enables result feedback; this is the combination
    // with which the test expects the result screen instead of the report.
    const saveFirst = jest.spyOn(api.confrontDepression, 'saveFirst').mockImplementation(() => reply({ success: true, result: { title: 'Low' } }));
    await open('TestsDepression', Depression as never, questionnaire(7, 1, { result_feedback_enabled: true }), {
      item: { id: 7, title: 'Screening', topicId: '1' },
      module: 'Depression',
      returnTo: 'ConfrontDepression',
      dueDate: '2024-03-05',
    });
    jest.useRealTimers();
    await tap('runner', 0);
    const bindings = watchBindings();
    await press('runner-step-next');
    await screen.findByTestId('route-QuestionnaryResult');
    expect(saveFirst).toHaveBeenCalled();
    // A module's screening goes to the module's own endpoint in place of the general one, never to
    // both.
    expect(answer).not.toHaveBeenCalled();
    // The save and the topic carry the one binding the press took.
    const pressed = saveFirst.mock.calls[0][1];
    expect(bindings.taken()).toContain(pressed);
    // The route gave the topic as the string '1', and it is marked as the number 1.
    expect(markTopicCompleted).toHaveBeenCalledWith(1, pressed);
  });
});

describe('the members of the runner table', () => {
  it.each([
    ['Anxiety (GAD-7)', 'Anxiety'],
    ['Anxiety (gad 7) check', 'Anxiety check'],
    ['Anxiety(GAD7)', 'Anxiety'],
    ['Anxiety (GAD-8)', 'Anxiety (GAD-8)'],
    ['Anxiety', 'Anxiety'],
  ])('the anxiety title %p shows as %p', (title, shown) => {
    // The mark goes together with the blanks around it and one blank takes its place, so 'Anxiety
    // (gad 7) check' keeps its words apart. At the end of a title that blank is trimmed away.
    // 'GAD-8' is left alone because the pattern demands the 7.
    expect(withoutGadMark(title)).toBe(shown);
  });

  it.each<[string, unknown, object, object | undefined, string]>([
    ['anxiety cleans its title', Anxiety, questionnaire(11, 1, { title: 'Anxiety (GAD-7)' }), { dueDate: '2024-03-05' }, 'Anxiety — 05/03/2024'],
    ['chronotype falls back to its own title', Chronotype, questionnaire(6, 1, { title: '' }), { dueDate: '2024-03-05' }, 'Chronotype Test — 05/03/2024'],
    ['depression has a fixed title without a day', Depression, questionnaire(7, 1), { item: { id: 7, title: 'Mine' } }, 'Perform Depression Test'],
    ['the item title wins, and a bare id reads that questionnaire', DaytimeSleepiness, questionnaire(4, 1), { id: 4, dueDate: '2024-03-05', item: { id: 4, title: 'From the item' } }, 'From the item — 05/03/2024'],
  ])('%s', async (_case, component, record, params, title) => {
    // The route name is the same for each row; the component alone decides which member of the
    // table applies.
    await open('TestsRunner', component as never, record, params);
    // The rows cover the order of choice: the item's title first, then the questionnaire's, then
    // the member's fallback. An empty title counts as none. The depression title is fixed and
    // shows no day.
    expect(screen.getByTestId('runner-step-stepper-title')).toHaveTextContent(title);
  });

  // The back end's own first-page texts: the translation notice of the PHQ-9 and the GAD-7.
  const summaryOf = (id: number, language: 'en' | 'pt' | 'zh' | 'ar') => clinicalQuestionnaireOf(id, language)?.summary;
  it.each<[string, unknown, number, 'en' | 'pt' | 'zh' | 'ar']>([
    ['the depression test in Portuguese', Depression, 7, 'pt'],
    ['the anxiety test in Chinese', Anxiety, 11, 'zh'],
    ['the anxiety test in Arabic', Anxiety, 11, 'ar'],
  ])("shows the back end's notice for %s under the instructions, on the first page only", async (_case, component, id, language) => {
    const notice = summaryOf(id, language) ?? '';
    // Guards the check below, since an empty notice would match any text on the page.
    expect(notice).toMatch(/./u);
    await open('TestsRunner', component as never, questionnaire(id, 2, { summary: notice }));
    expect(screen.getByTestId('runner-notice')).toHaveTextContent(notice);
    // Lists the test ids in tree order. A component and the native view under it can carry the
    // same id, so the set keeps the first of each; otherwise the repeats would break the
    // comparison of positions.
    const order = [...new Set(screen.root.findAll((node) => typeof node.props.testID === 'string').map((node) => node.props.testID as string))];
    // Neighbouring positions mean that the notice comes directly after the instruction, with no
    // other identified element between them.
    expect(order.indexOf('runner-instruction')).toBe(order.indexOf('runner-notice') - 1);
    await tap('runner', 0);
    await wait(300);
    expect(screen.queryByTestId('runner-notice')).toBeNull();
  });

  it('shows no notice where the back end sends none', async () => {
    await open('TestsRunner', Depression as never, questionnaire(7, 1));
    expect(screen.getByTestId('runner-instruction')).toBeTruthy();
    expect(screen.queryByTestId('runner-notice')).toBeNull();
  });

  it.each([
    ['without the answer phrase, one bold paragraph', { summary: 'Think of last week.' }, null, 'Think of last week.'],
    ['with it, the text before plain and the rest bold', { summary: 'Bem-vindo.', instructions: 'Responda as perguntas abaixo.' }, 'Bem-vindo.', 'Responda as perguntas abaixo.'],
  ])('insomnia instructions %s', async (_case, fields, before, emphasis) => {
    await open('TestsInsomnia', Insomnia as never, questionnaire(2, 2, fields));
    const block = screen.getByTestId('runner-insomnia-instructions');
    // Text content joins the nested texts without a separator, so the second row is expected as
    // 'Bem-vindo.Responda as perguntas abaixo.'
    expect(block).toHaveTextContent(`${before ?? ''}${emphasis}`);
    await tap('runner', 0);
    await wait(300);
    expect(screen.queryByTestId('runner-insomnia-instructions')).toBeNull();
  });

  it('insomnia leaves the report to the review prompt when it shows', async () => {
    // Resolving to true means that the prompt was shown, and it then takes over opening the
    // report.
    const showReviewInsomnia = jest.fn(async () => true);
    detail = jest.spyOn(api.questionnary, 'detail').mockImplementation(() => reply({ data: { questionnary: questionnaire(2, 1) } }));
    // Mounted through the harness directly because `open` has no way to pass features. No fake
    // timers are installed here, so the waits below run on the real clock.
    await openScreenInStack('TestsInsomnia', Insomnia as never, { dueDate: '2024-03-05' }, { probes: PROBES, features: { showReviewInsomnia } as never });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await tap('runner', 0);
    await press('runner-step-next');
    await waitFor(() => expect(showReviewInsomnia).toHaveBeenCalled());
    // The prompt receives the full destination to open afterwards: the report of test 2 on the
    // route's day, returning to the tests hub since the route named no other place.
    expect(showReviewInsomnia.mock.calls[0]).toEqual([expect.anything(), { screen: 'TestDetailScreen', content: { item: { test_id: 2, date: '2024-03-05' }, returnTo: 'NewTests' } }]);
    expect(stackRouteNames()).not.toContain('TestDetailScreen');
  });
});

describe('the insomnia causes inventory', () => {
  // Three questions, 1000 to 1002, each with two answers; with no argument none is stored and the
  // inventory can be filled in.
  const icsi = (stored: Record<number, number> = {}) => questionnaire(10, 3, {}, stored);

  it('a tap on the chosen answer still moves on, once per wait', async () => {
    await open('TestsIcsi', Icsi as never, icsi());
    // An unanswered question holds Next back, unlike a read-only page.
    expect(isButtonEnabled('icsi-step-next')).toBe(false);
    await tap('icsi', 0);
    await wait(300);
    await tap('icsi', 0);
    // The second of these taps hits the option already chosen. It still counts as an answer here,
    // but the two taps together make one move, from page 2 to 3.
    await tap('icsi', 0);
    await wait(300);
    expect(pageOf('icsi-step')).toMatch(/ 3 /);
    // One event per page turned: two moves in all, although there were three taps.
    expect(logAnalytics.mock.calls.filter(([name]) => name === 'TSI_teste_proximo')).toHaveLength(2);
  });

  it('two quick taps move one page, so that no question is skipped and Conclude sends every answer', async () => {
    await open('TestsIcsi', Icsi as never, icsi());
    await tap('icsi', 1);
    await wait(100);
    // Changes the answer during the wait. The page must turn once, and the later choice is the one
    // that is kept.
    await tap('icsi', 0);
    await wait(300);
    expect(pageOf('icsi-step')).toMatch(/ 2 /);
    // Page 2 has no answer yet, which shows that the second tap went to the first question and did
    // not spill over.
    expect(isButtonEnabled('icsi-step-next')).toBe(false);
    await tap('icsi', 1);
    // Next is pressed while the tap's wait is still pending; it moves one page and the pending
    // move is dropped.
    await press('icsi-step-next');
    expect(pageOf('icsi-step')).toMatch(/ 3 /);
    await tap('icsi', 0);
    jest.useRealTimers();
    await press('icsi-step-next');
    await screen.findByTestId('route-TestDetailScreen');
    // The changed first answer is sent as 10000, followed by 10011 for option 1 of the second
    // question and 10020 for option 0 of the third.
    expect(answer.mock.calls[0][1].answers.map((entry: { answer_id: number }) => entry.answer_id)).toEqual([10000, 10011, 10020]);
    expect(stackRouteNames().slice(-1)).toEqual(['TestDetailScreen']);
  });

  it('on the intake road, the header Back steps back a question and, from the first, leaves the questionnaire', async () => {
    await open('TestsIcsi', Icsi as never, icsi(), { showSkip: true });
    await tap('icsi', 0);
    await wait(300);
    expect(pageOf('icsi-step')).toMatch(/ 2 /);
    // The header's Back is taken over by the questionnaire while there is an earlier question, so
    // the screen stays on the stack.
    await press('header-back-button');
    expect(pageOf('icsi-step')).toMatch(/ 1 /);
    // Leaving through Back asks nothing; the question about skipping belongs to the Skip action
    // alone.
    expect(alertQueue.current()).toEqual([]);
    await press('header-back-button');
    await screen.findByTestId('route-Opener');
    expect(stackRouteNames()).toEqual(['Opener']);
  });

  it('on the intake road, a confirmed Skip replaces the stack with the profile form and sends nothing', async () => {
    await open('TestsIcsi', Icsi as never, icsi(), { showSkip: true });
    jest.useRealTimers();
    await press('icsi-step-stepper-action');
    const [dialog] = alertQueue.current();
    expect(dialog).toMatchObject({ title: 'Skip questionnaire' });
    // The dialog is held in the queue as data, so its Yes handler is called directly. If no such
    // button existed, nothing would run and the wait for the profile form would fail.
    await act(() => dialog.buttons?.find((button) => button.text === 'Yes')?.onPress?.());
    await screen.findByTestId('route-ProfileFieldsScreen');
    // The profile form is the only route left, so Back cannot return to the skipped questionnaire.
    expect(stackRouteNames()).toEqual(['ProfileFieldsScreen']);
    expect(answer).not.toHaveBeenCalled();
  });

  it('from the hub, stored answers page read-only and View result opens the report once the result call succeeds', async () => {
    const result = jest.spyOn(api.questionnary, 'getQuestionnaryResult').mockImplementation(() => reply({ success: true }));
    await open('TestsIcsi', Icsi as never, { ...icsi({ 0: 1, 1: 1, 2: 1 }), id: 10 }, { dueDate: '2024-03-05' });
    expect(screen.queryByTestId('icsi-step-stepper-action')).toBeNull();
    // No taps are needed: stored answers satisfy Next on each page, and two presses lead from the
    // first question to the third.
    await press('icsi-step-next');
    await press('icsi-step-next');
    expect(screen.getByTestId('icsi-step-next')).toHaveTextContent('VIEW RESULT');
    jest.useRealTimers();
    await press('icsi-step-next');
    await screen.findByTestId('route-TestDetailScreen');
    // This call takes the id as the string '10', and the report route below receives it in the
    // same form.
    expect(result).toHaveBeenCalledWith('10', '2024-03-05');
    expect(answer).not.toHaveBeenCalled();
    const { navigationRef } = await import('@/navigation');
    // The report opens on the day that was read, and without a `returnTo` in the route it leads
    // back to the tests hub.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { test_id: '10', date: '2024-03-05' }, returnTo: 'NewTests' });
  });

  it('stored answers on the intake road continue to the profile form without a call', async () => {
    // Spied on without a replacement, because the point is that this road never calls it.
    const result = jest.spyOn(api.questionnary, 'getQuestionnaryResult');
    await open('TestsIcsi', Icsi as never, icsi({ 0: 1, 1: 1, 2: 1 }), { showSkip: true });
    expect(screen.getByTestId('icsi-step-stepper-action')).toHaveTextContent('CONTINUE');
    jest.useRealTimers();
    // With stored answers the action that otherwise offers Skip becomes Continue and goes on
    // without a dialog.
    await press('icsi-step-stepper-action');
    await screen.findByTestId('route-ProfileFieldsScreen');
    expect(result).not.toHaveBeenCalled();
  });
});

describe('leaving a result screen', () => {
  it.each([
    ['Root', 'Root'],
    ['WorkTurnShift', 'WorkTurnShift'],
    ['NoSuchRoute', 'NewTests'],
    ['constructor', 'NewTests'],
    [undefined, 'NewTests'],
  ])('returnTo %p opens %p', (returnTo, route) => {
    // An object with `navigate` alone is enough, as leaving a result uses nothing else of the
    // navigation.
    const navigation = { navigate: jest.fn() };
    finishToReturnRoute(navigation, returnTo);
    // 'constructor' exists on every plain object, so this row shows that an inherited property
    // does not pass for a known route. The fallback name replaces the unknown one in the parameter
    // as well.
    expect(navigation.navigate).toHaveBeenCalledWith(route, { returnTo: route });
  });
});
