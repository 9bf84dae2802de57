/*
 * Drives the one-statement-a-page assessment in a navigation stack, with the read and the save of
 * answers replaced by spies. Each test starts from a read with nothing stored and a save that
 * succeeds, and sets other replies before it opens the screen, because the read is made at
 * opening. The helpers look up the question on show by its test ID, so a choice lands on whichever
 * page is open at that moment. Tests of the delayed page move turn on fake timers only once the
 * screen is loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { isButtonEnabled } from '@/test/buttons';
import { deferred } from '@/test/deferred';
import { mockUnreadCount, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { alerts, press, reply } from '../common/screenTests.testing';
import { MentalEvaluation } from './MentalEvaluation';
import { MENTAL_EVALUATION_FIELDS } from './mentalQuestions';
import { sentArguments } from '@/test/calls';

// Babel's Jest preset lifts this call above the imports, so the screen is loaded with the mock in
// place. requireMock then returns the same function, whose calls the tests read.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

const allAnswered = (value = 2) => Object.fromEntries(MENTAL_EVALUATION_FIELDS.map((field) => [field, value]));
/** Every statement answered but the last `open` ones. */
const answeredBut = (open: number) =>
  Object.fromEntries(MENTAL_EVALUATION_FIELDS.map((field, index) => [field, index < MENTAL_EVALUATION_FIELDS.length - open ? 1 : null]));

/**
 * Assigned anew in beforeEach, because restoreAllMocks takes the spies off after each test.
 */
let getMental: jest.SpyInstance;
let sendMental: jest.SpyInstance;

/**
 * Returns once the loading overlay is gone, so the first press does not race the read. The probe
 * routes are the places the screen may go to; they are found by test IDs such as
 * "route-TestsMentalEvaluationResult".
 */
async function openMental(params?: object) {
  await openScreenInStack('TestsMentalEvaluation', MentalEvaluation, params, { probes: ['TestsMentalEvaluationResult', 'Tests'] });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const counter = () => screen.getByTestId('mental-step-stepper-counter').props.children;
/**
 * The pattern allows only letters and underscores after the prefix, so
 * "mental-question-feel_angry" matches while "mental-question-feel_angry-option-2" does not. The
 * result is the bare field name, here "feel_angry", or undefined when no question is on show.
 */
const shownField = () =>
  screen.getByTestId('mental-step').findAll((node) => /^mental-question-[a-z_]+$/.test(node.props.testID ?? ''))[0]?.props.testID.replace('mental-question-', '');
const choose = (value: number) => press(`mental-question-${shownField()}-option-${value}`);
/**
 * Comparing with true makes a missing accessibility state count as not chosen.
 */
const isChosen = (value: number) => screen.getByTestId(`mental-question-${shownField()}-option-${value}`).props.accessibilityState?.checked === true;
const nextEnabled = () => isButtonEnabled('mental-step-next');
/**
 * Needs fake timers to be on. act applies the state changes made by timers that fall due before
 * the next check reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Passes only pages that already have an answer, since Next does nothing on an open one. Tests
 * therefore load saved answers first.
 */
const pressNextTimes = (times: number) => {
  for (let step = 0; step < times; step += 1) press('mental-step-next');
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertQueue.reset();
  // The tests on logging compare the whole list of events, so calls from an earlier test must not
  // be in it.
  logAnalytics.mockClear();
  mockUnreadCount(0);
  // Null data stands for a user with nothing stored: the screen opens on page 1 with no option
  // chosen.
  getMental = jest.spyOn(api.questionnary, 'getMental').mockImplementation(() => reply({ success: true, data: null }));
  sendMental = jest.spyOn(api.questionnary, 'sendMental').mockImplementation(() => reply({ success: true, result: 'Doing well.' }));
});
afterEach(() => {
  // Fake timers would otherwise stay on while the next test opens its screen.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('moving on by itself', () => {
  beforeEach(async () => {
    await openMental();
    // Turned on after opening, so loading runs on real time and only the delay under test is
    // stepped by hand.
    jest.useFakeTimers();
  });

  it('moves one page 300 ms after a changed choice; choosing the chosen option again does not', async () => {
    expect(counter()).toBe('Page 1 of 30');
    choose(2);
    await wait(299);
    expect(counter()).toBe('Page 1 of 30');
    await wait(1);
    expect(counter()).toBe('Page 2 of 30');
    expect(shownField()).toBe('feel_angry');

    press('mental-step-stepper-back');
    expect(isChosen(2)).toBe(true);
    // Choosing the same value again returns before a move is scheduled, so even 1000 ms leaves
    // page 1 open.
    choose(2);
    await wait(1000);
    expect(counter()).toBe('Page 1 of 30');
  });

  it('two quick choices move one page, counted from the last choice', async () => {
    choose(1);
    await wait(150);
    choose(3);
    // The second choice at 150 ms restarts the delay: the page still stands at 449 ms and moves at
    // 450 ms. The further 1000 ms shows that the first choice left no move of its own.
    await wait(299);
    expect(counter()).toBe('Page 1 of 30');
    await wait(1);
    expect(counter()).toBe('Page 2 of 30');
    await wait(1000);
    expect(counter()).toBe('Page 2 of 30');
  });

  it('a choice then Next moves one page; a choice then Back moves back only', async () => {
    choose(1);
    press('mental-step-next');
    await wait(1000);
    expect(counter()).toBe('Page 2 of 30');

    choose(4);
    // The choice on page 2 had scheduled a move to page 3. Back has to cancel it, or page 3 would
    // open 300 ms after the choice.
    press('mental-step-stepper-back');
    await wait(1000);
    expect(counter()).toBe('Page 1 of 30');
  });

  it('leaving through the header drops the pending move', async () => {
    choose(1);
    await act(async () => navigationRef.goBack());
    await wait(1000);
    expect(stackRouteNames()).toEqual(['Opener']);
  });
});

describe('the last pages', () => {
  it('two choices on page 29 end on page 30; page 30 never moves on and concludes once answered', async () => {
    // Fields 0 to 27 are filled and the last two are open, so 28 presses of Next reach page 29,
    // the first one without an answer.
    getMental.mockImplementation(() => reply({ data: answeredBut(2) }));
    await openMental();
    pressNextTimes(28);
    expect(counter()).toBe('Page 29 of 30');
    expect(nextEnabled()).toBe(false);
    jest.useFakeTimers();
    choose(1);
    await wait(100);
    choose(2);
    await wait(1000);
    expect(counter()).toBe('Page 30 of 30');
    expect(screen.getByText('CONCLUDE')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    // Zero is a real answer, so it has to enable the button. A check for a truthy value would
    // leave the last page stuck here.
    choose(0);
    await wait(1000);
    expect(counter()).toBe('Page 30 of 30');
    expect(nextEnabled()).toBe(true);
    expect(sendMental).not.toHaveBeenCalled();
  });

  it('a saved record of 12 fields fills those 12; the other pages wait for an answer', async () => {
    // Indexes 0 to 11 hold 3, so twelve presses of Next lead to index 12, page 13, where none of
    // the values 0 to 4 is chosen and Next is refused.
    const saved = Object.fromEntries(MENTAL_EVALUATION_FIELDS.slice(0, 12).map((field) => [field, 3]));
    getMental.mockImplementation(() => reply({ data: saved, result: 'Earlier result' }));
    await openMental();
    expect(isChosen(3)).toBe(true);
    pressNextTimes(12);
    expect(counter()).toBe('Page 13 of 30');
    expect([0, 1, 2, 3, 4].some(isChosen)).toBe(false);
    expect(nextEnabled()).toBe(false);
    press('mental-step-next');
    expect(counter()).toBe('Page 13 of 30');
  });
});

describe('saving', () => {
  // Loads a complete record so that 29 presses reach the last page without waiting for timers. The
  // value goes to every statement, the one on thoughts of death included: 0 is "never", and the
  // default 1 is above it.
  async function openAtConclude(params?: object, value: 0 | 1 = 1) {
    getMental.mockImplementation(() => reply({ data: allAnswered(value) }));
    await openMental(params);
    pressNextTimes(29);
    expect(counter()).toBe('Page 30 of 30');
  }

  it('sends the 30 answers and nothing else, then opens the result with its text and the return route', async () => {
    await openAtConclude({ returnTo: 'Tests' });
    await act(async () => press('mental-step-next'));
    await screen.findByTestId('route-TestsMentalEvaluationResult');
    expect(sentArguments(sendMental)).toEqual([[allAnswered(1)]]);
    // The reply carries no suicide flag; true comes from the loaded answers, which are all 1.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ message: 'Doing well.', suicide: true, returnTo: 'Tests' });
  });

  it.each([
    ['without a result', { success: true }, { message: '', suicide: true, returnTo: 'NewTests' }],
    ['with a return route that is no route', { success: true, result: 'R' }, { message: 'R', suicide: true, returnTo: 'NewTests' }],
  ])('a save reply %s', async (_case, body, params) => {
    sendMental.mockImplementation(() => reply(body));
    // "toString" is a name every plain object inherits, so a careless lookup in a route table
    // would find it. Both rows expect the fallback "NewTests".
    await openAtConclude({ returnTo: 'toString' });
    await act(async () => press('mental-step-next'));
    await screen.findByTestId('route-TestsMentalEvaluationResult');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // Thoughts of death bring the crisis card: by the back end's flag, or by the answer itself.
  it.each([
    ['"never" and no flag', 0, { success: true, result: 'R' }, false],
    ['"never" and the flag', 0, { success: true, result: 'R', suicide: true }, true],
    ['an answer above "never" and no flag', 1, { success: true, result: 'R', suicide: false }, true],
  ])('thoughts of death answered %s send the suicide flag %s', async (_case, value, body, suicide) => {
    sendMental.mockImplementation(() => reply(body));
    // In the third row the reply says false and the answer is 1, and the flag is still true: a
    // reply can raise the flag but not take it back.
    await openAtConclude({ returnTo: 'Tests' }, value as 0 | 1);
    await act(async () => press('mental-step-next'));
    await screen.findByTestId('route-TestsMentalEvaluationResult');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ suicide });
  });

  it.each([
    ['a failed call', () => Promise.reject({ data: { token: 'x' }, status: 500, headers: {} })],
    ['success: false', () => reply({ success: false })],
    ['an HTML page', () => reply('<html>proxy</html>')],
  ])('after %s it alerts, stays on page 30 with the answers, and may save again', async (_case, failure) => {
    // Only the first save fails. The second press gets the successful reply set in beforeEach and
    // reaches the result.
    sendMental.mockImplementationOnce(failure);
    await openAtConclude();
    await act(async () => press('mental-step-next'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(counter()).toBe('Page 30 of 30');
    expect(isChosen(1)).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('[MentalEvaluation] sending the answers failed', { status: expect.anything(), message: '' });
    // "get_riled" is one of the answer fields, so its absence shows that the answers were not
    // written into the warnings.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('get_riled');

    await act(async () => press('mental-step-next'));
    await screen.findByTestId('route-TestsMentalEvaluationResult');
    expect(sendMental).toHaveBeenCalledTimes(2);
  });
});

describe('loading', () => {
  it('a failed read offers another try instead of an empty test a save would write over', async () => {
    getMental.mockImplementation(() => Promise.reject({ data: { token: 'x' }, status: 503, headers: {} }));
    await openMental();
    expect(screen.getByTestId('mental-load-error')).toBeTruthy();
    expect(alerts()).toEqual([]);
    // Replaced before the retry is pressed, because the press starts the second read at once.
    getMental.mockImplementation(() => Promise.resolve({ data: { data: null }, status: 200, headers: {} }));
    await act(async () => fireEvent.press(screen.getByTestId('mental-load-retry')));
    await waitFor(() => expect(counter()).toBe('Page 1 of 30'));
    expect(getMental).toHaveBeenCalledTimes(2);
    // The rejected value also holds a data object with a token; the logged entry has just the
    // status and an empty message.
    expect(console.warn).toHaveBeenCalledWith('[MentalEvaluation] reading the saved answers failed', { status: 503, message: '' });
  });

  it('a reply that arrives after the screen has closed changes nothing', async () => {
    const late = deferred<unknown>();
    getMental.mockImplementation(() => late.promise);
    // Opened through the harness directly, since the read stays pending here and openMental waits
    // for the overlay to go.
    await openScreenInStack('TestsMentalEvaluation', MentalEvaluation, undefined);
    await act(async () => navigationRef.goBack());
    await act(async () => late.resolve({ data: { data: allAnswered() }, status: 200, headers: {} }));
    expect(stackRouteNames()).toEqual(['Opener']);
    // React reports its own warnings through console.error, so the silent spy shows that the late
    // reply upset nothing.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('logs the opening and every page shown, also going back', async () => {
    getMental.mockImplementation(() => reply({ data: allAnswered() }));
    await openMental();
    pressNextTimes(2);
    press('mental-step-stepper-back');
    const events = logAnalytics.mock.calls.map(([name]) => name);
    // The opening event comes once and first. Two steps forward and one back then give pages 1, 2,
    // 3 and 2, since each change of page logs again.
    expect(events).toEqual([
      'tests_scr_mental_evaluation_new',
      'tests_scr_mental_evaluation_new_1',
      'tests_scr_mental_evaluation_new_2',
      'tests_scr_mental_evaluation_new_3',
      'tests_scr_mental_evaluation_new_2',
    ]);
    expect(logAnalytics).toHaveBeenCalledWith('tests_scr_mental_evaluation_new_2', { category: 'Testes', type: 'screen' });
  });
});
