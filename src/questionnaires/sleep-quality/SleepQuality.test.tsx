/*
 * Drives the five-step sleep questionnaire through a real navigation stack, with the two API calls
 * replaced by spies. By default the read reports an open day with nothing saved and the send
 * succeeds; a test that needs another reply sets it before opening the screen. From there the
 * cases follow the screen's life: answering and sending, showing saved answers, a day that is
 * closed, and reads that fail or arrive late. Clock times are entered as "HH:MM" but sent as
 * minutes after midnight.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { localDayKey } from '@/lib';
import { formatDateNumeric } from '@/localization';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { isButtonEnabled } from '@/test/buttons';
import { deferred } from '@/test/deferred';
import { openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { alerts, press, reply, startScreenTest } from '../common/screenTests.testing';
import { SleepQuality } from './SleepQuality';
import { sentArguments } from '@/test/calls';
import { watchBindings } from '@/test/userBinding';

/**
 * Read once at load, this is the day expected wherever a test opens the screen without a dueDate.
 */
const TODAY = localDayKey();
const OPEN_DAY = { success: true, data: null, result: null, questionnary: { can_answer: true, result_feedback_enabled: false } };
/**
 * The two clock times come in different forms on purpose: a text, and minutes after midnight (425
 * = 7 * 60 + 5, shown as 07:05). Both have to be readable.
 */
const SAVED = {
  due_date: '2024-03-05',
  go_to_bed_time: '23:30',
  get_up_time: 425,
  sleep_time: 420,
  question_1: 1,
  question_2: 2,
  question_3: 0,
  question_4: 0,
  question_5: 3,
  question_6: 0,
  question_7: 0,
  question_8: 0,
  question_9: 1,
  question_10: 0,
  question_11: 0,
  question_12: 7,
  question_13: 0,
};

/**
 * Set anew before each test, so a reply changed in one test does not carry over to the next.
 */
let getSleepQuality: jest.SpyInstance;
let sendSleepQuality: jest.SpyInstance;

/**
 * Waits until the loading overlay is gone, so callers start with the read settled. A test that
 * holds the reply back must open the screen directly, or this wait would not end. The probe gives
 * the report route something to land on.
 */
async function openSleepQuality(params?: object) {
  await openScreenInStack('TestsSleepQuality', SleepQuality, params, { probes: ['TestDetailScreen'] });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const counter = () => screen.getByTestId('sleep-quality-step-stepper-counter').props.children;
const nextEnabled = () => isButtonEnabled('sleep-quality-step-next');
/**
 * The text on an answer's card, which reads "Register" while there is no answer.
 */
const shown = (attr: string) => screen.getByTestId(`sleep-quality-${attr}-value`).props.children;

/**
 * The picker's input carries a data-testid, which getByTestId does not look for, so it is found by
 * its props. The change alone is not enough: the value becomes the answer on confirm.
 */
function pickTime(attr: string, text: string) {
  press(`sleep-quality-${attr}-card`);
  fireEvent(screen.UNSAFE_root.findByProps({ 'data-testid': `sleep-quality-${attr}-picker-input` }), 'change', { target: { value: text } });
  press(`sleep-quality-${attr}-picker-confirm`);
}
function enterCount(attr: string, text: string, action: 'confirm' | 'cancel' = 'confirm') {
  press(`sleep-quality-${attr}-card`);
  fireEvent.changeText(screen.getByTestId(`sleep-quality-${attr}-input`), text);
  press(`sleep-quality-${attr}-${action}`);
}

/** A fresh run answered through to the last step. */
function answerAllSteps() {
  pickTime('go_to_bed_time', '23:00');
  pickTime('get_up_time', '07:00');
  press('sleep-quality-step-next');
  enterCount('question_2', '3');
  pickTime('sleep_time', '06:30');
  press('sleep-quality-step-next');
  // The third step can be passed without an answer, hence two presses of Next in a row.
  press('sleep-quality-step-next');
  press('sleep-quality-question_9-option-2');
  press('sleep-quality-step-next');
  expect(counter()).toBe('Page 5 of 5');
}

beforeEach(() => {
  startScreenTest();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  getSleepQuality = jest.spyOn(api.questionnary, 'getSleepQuality').mockImplementation(() => reply(OPEN_DAY));
  sendSleepQuality = jest.spyOn(api.questionnary, 'sendSleepQuality').mockImplementation(() => reply({ success: true, result: { score: 4 } }));
});
// Some tests end with fake timers still installed, and the next one needs real ones to open the
// screen.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a fresh run', () => {
  it('asks each step for its answers, then sends all sixteen as numbers for today and opens the report', async () => {
    await openSleepQuality();
    expect(getSleepQuality).toHaveBeenCalledWith(TODAY);
    expect(screen.getByTestId('sleep-quality-step-stepper-title').props.children).toBe(`Sleep quality test \u2014 ${formatDateNumeric(TODAY)}`);
    expect(nextEnabled()).toBe(false);
    pickTime('go_to_bed_time', '23:00');
    // One of the two times is not enough; Next on the first step needs both.
    expect(nextEnabled()).toBe(false);
    pickTime('get_up_time', '07:00');
    expect([shown('go_to_bed_time'), shown('get_up_time')]).toEqual(['23:00', '07:00']);
    press('sleep-quality-step-next');

    expect(counter()).toBe('Page 2 of 5');
    expect(nextEnabled()).toBe(false);
    enterCount('question_2', '3');
    // The second step likewise waits for both the count and the sleeping time.
    expect(nextEnabled()).toBe(false);
    pickTime('sleep_time', '06:30');
    expect(nextEnabled()).toBe(true);
    press('sleep-quality-step-next');

    // Nothing has been entered on this step, yet Next is enabled: its questions are optional.
    expect(nextEnabled()).toBe(true);
    press('sleep-quality-step-next');
    expect(screen.queryByTestId('sleep-quality-instructions')).toBeNull();
    // The fourth step does require an answer, question_9.
    expect(nextEnabled()).toBe(false);
    press('sleep-quality-question_9-option-2');
    press('sleep-quality-step-next');
    expect(nextEnabled()).toBe(true);
    expect(screen.getByText('CONCLUDE')).toBeTruthy();

    await act(async () => press('sleep-quality-step-next'));
    await screen.findByTestId('route-TestDetailScreen');
    // The times go out as minutes: 23:00 is 23 * 60 = 1380, 07:00 is 420 and 06:30 is 390.
    // Questions left untouched are sent as 0 and not omitted, which makes three times plus
    // thirteen questions.
    expect(sentArguments(sendSleepQuality)).toEqual([
      [
        {
          go_to_bed_time: 1380,
          get_up_time: 420,
          sleep_time: 390,
          question_1: 0,
          question_2: 3,
          question_3: 0,
          question_4: 0,
          question_5: 0,
          question_6: 0,
          question_7: 0,
          question_8: 0,
          question_9: 2,
          question_10: 0,
          question_11: 0,
          question_12: 0,
          question_13: 0,
        },
        TODAY,
      ],
    ]);
    // The report is opened for the day that was answered, and without a returnTo parameter the way
    // back is NewTests.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { test_id: 'sleep_quality', date: TODAY }, returnTo: 'NewTests' });
  });

  it('the picker opens at 00:00 without an answer and at the answer with one; 00:00 counts as an answer', async () => {
    await openSleepQuality();
    const pickerValue = (attr: string) => screen.UNSAFE_root.findByProps({ 'data-testid': `sleep-quality-${attr}-picker-input` }).props.value;
    press('sleep-quality-get_up_time-card');
    expect(pickerValue('get_up_time')).toBe('00:00');
    press('sleep-quality-get_up_time-picker-cancel');
    // The 00:00 in the open picker is only a starting value; cancelling leaves the question
    // unanswered.
    expect(shown('get_up_time')).toBe('Register');
    pickTime('go_to_bed_time', '22:45');
    press('sleep-quality-go_to_bed_time-card');
    expect(pickerValue('go_to_bed_time')).toBe('22:45');
    press('sleep-quality-go_to_bed_time-picker-cancel');
    // Midnight is 0 minutes, a falsy number, so a plain truthiness check on the answer would take
    // it for missing and keep Next disabled.
    pickTime('go_to_bed_time', '00:00');
    pickTime('get_up_time', '00:00');
    expect(shown('go_to_bed_time')).toBe('00:00');
    expect(nextEnabled()).toBe(true);
  });

  it('takes a count with blanks round it and without a bound, and keeps the answer for an empty, unreadable or cancelled entry', async () => {
    await openSleepQuality({ dueDate: '2024-03-05' });
    pickTime('go_to_bed_time', '22:00');
    pickTime('get_up_time', '06:00');
    press('sleep-quality-step-next');
    expect(shown('question_2')).toBe('Register');
    // The rows build on each other within one screen: after 25 is confirmed, the last three
    // entries must each leave that 25 in place.
    const entries: [string, 'confirm' | 'cancel', string][] = [
      ['3', 'confirm', '3'],
      [' 12 ', 'confirm', '12'],
      ['25', 'confirm', '25'],
      ['', 'confirm', '25'],
      ['abc', 'confirm', '25'],
      ['4', 'cancel', '25'],
    ];
    for (const [text, action, expected] of entries) {
      enterCount('question_2', text, action);
      expect(shown('question_2')).toBe(expected);
    }
  });

  // Three ways to fail: a rejected promise, a reply that says so, and a reply whose body holds
  // nothing. The screen has to treat them alike.
  it.each([
    ['a failed call', () => Promise.reject({ data: null, status: 422, headers: {} })],
    ['success: false', () => reply({ success: false })],
    ['an empty body', () => reply('')],
  ])('after %s it alerts, stays on the last step with the answers, and may send again', async (_case, failure) => {
    // Only the first send fails; the second falls back to the successful reply set before each
    // test.
    sendSleepQuality.mockImplementationOnce(failure);
    await openSleepQuality({ dueDate: '2024-03-05', returnTo: 'Tests' });
    answerAllSteps();
    await act(async () => press('sleep-quality-step-next'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Sleep quality', message: 'An error occurred, please try again!' }]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(counter()).toBe('Page 5 of 5');
    expect(console.warn).toHaveBeenCalledWith('[SleepQuality] sending the answers failed', expect.objectContaining({ message: '' }));
    // The answers are health data, so the warning about the failed send must not contain them.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('go_to_bed_time');
    // Captures the value in force during the second press, which must reach the API as its third
    // argument.
    const pressed = await watchBindings().during(() => act(async () => press('sleep-quality-step-next')));
    await screen.findByTestId('route-TestDetailScreen');
    // The 1380 entered before the failure is sent again, which shows that the failed attempt did
    // not clear the answers.
    expect(sendSleepQuality).toHaveBeenLastCalledWith(expect.objectContaining({ go_to_bed_time: 1380 }), '2024-03-05', pressed);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { test_id: 'sleep_quality', date: '2024-03-05' }, returnTo: 'Tests' });
  });
});

describe('saved answers', () => {
  it('with a result: every widget is disabled, Next walks the five steps, the last has none, and nothing is sent', async () => {
    // The result is what locks the test here: can_answer is still true, yet the widgets are
    // disabled.
    getSleepQuality.mockImplementation(() => reply({ data: SAVED, result: { score: 5 }, questionnary: { can_answer: true } }));
    await openSleepQuality({ dueDate: '2024-03-05' });
    expect([shown('go_to_bed_time'), shown('get_up_time')]).toEqual(['23:30', '07:05']);
    expect(screen.getByTestId('sleep-quality-go_to_bed_time-card').props.accessibilityState?.disabled).toBe(true);
    press('sleep-quality-go_to_bed_time-card');
    expect(screen.queryByTestId('sleep-quality-go_to_bed_time-picker')).toBeNull();
    // Four presses lead from page 1 to page 5. Next has to keep working although nothing can be
    // changed.
    for (let step = 0; step < 4; step += 1) press('sleep-quality-step-next');
    expect(counter()).toBe('Page 5 of 5');
    expect(shown('question_12')).toBe('7');
    expect(screen.queryByTestId('sleep-quality-step-next')).toBeNull();
    expect(sendSleepQuality).not.toHaveBeenCalled();
  });

  it('with a null result loads nothing and leaves the test answerable', async () => {
    // The same saved data as in the test above, but with a null result, so the times must not
    // appear and the cards stay open for input.
    getSleepQuality.mockImplementation(() => reply({ data: SAVED, result: null, questionnary: { can_answer: true } }));
    await openSleepQuality();
    expect(shown('go_to_bed_time')).toBe('Register');
    pickTime('go_to_bed_time', '21:15');
    expect(shown('go_to_bed_time')).toBe('21:15');
  });

  it('an unreadable saved clock time is empty and keeps Next disabled on its step', async () => {
    // There is a result, so the answers are loaded, but "abc" is no clock time. It reads as
    // unanswered and does not become 0, which would show as 00:00.
    getSleepQuality.mockImplementation(() => reply({ data: { ...SAVED, get_up_time: 'abc' }, result: { score: 5 } }));
    await openSleepQuality();
    expect(shown('get_up_time')).toBe('Register');
    expect(nextEnabled()).toBe(false);
  });
});

describe('a day that may no longer be answered', () => {
  const CLOSED = { data: null, result: null, questionnary: { can_answer: false } };

  it('shows an empty page, then "Deadline" 600 ms after the reply, whose OK leaves', async () => {
    const late = deferred<unknown>();
    getSleepQuality.mockImplementation(() => late.promise);
    // Opened directly, because the overlay stays up until the held reply is released.
    await openScreenInStack('TestsSleepQuality', SleepQuality, undefined);
    // Fake timers go in after the screen has opened and before the reply is released, so that the
    // alert's delay is set on the clock the test controls.
    jest.useFakeTimers();
    await act(async () => late.resolve({ data: CLOSED, status: 200, headers: {} }));
    expect(screen.queryByTestId('sleep-quality-step')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Stopping at 599 ms and then adding 1 pins the delay to exactly 600 ms.
    await act(() => jest.advanceTimersByTime(599));
    expect(alerts()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(alerts()).toEqual([{ title: 'Deadline', message: 'You have already answered this test. Wait for the notification or the periodicity to reply again. ' }]);
    jest.useRealTimers();
    // The queue gives access to the buttons, which the title and message comparison above does not
    // cover.
    const [alert] = alertQueue.current();
    expect(alert.buttons.map(({ text }) => text)).toEqual(['OK']);
    await act(async () => alert.buttons[0].onPress?.());
    expect(stackRouteNames()).toEqual(['Opener']);
  });

  it('opened read-only, shows the steps without an alert, and with nothing saved can still be answered and sent', async () => {
    getSleepQuality.mockImplementation(() => reply(CLOSED));
    // The reply is the same closed day as before; readOnly alone makes the difference between the
    // alert and the steps.
    await openSleepQuality({ dueDate: '2024-03-05', readOnly: true });
    answerAllSteps();
    await act(async () => press('sleep-quality-step-next'));
    await screen.findByTestId('route-TestDetailScreen');
    expect(alerts()).toEqual([]);
  });

  it('closing the screen before the alert is due shows none', async () => {
    getSleepQuality.mockImplementation(() => reply(CLOSED));
    await openSleepQuality();
    jest.useFakeTimers();
    await act(async () => navigationRef.goBack());
    await act(() => jest.advanceTimersByTime(1000));
    expect(alerts()).toEqual([]);
  });
});

describe('loading', () => {
  it('a failed read is logged and offers another try instead of a test a save would write over', async () => {
    // The error carries a body with a token in it. The exact match on the logged object below,
    // status and message only, proves that the body stays out of the log.
    getSleepQuality.mockImplementation(() => Promise.reject({ data: { token: 'x' }, status: 503, headers: {} }));
    await openSleepQuality();
    expect(screen.getByTestId('sleep-quality-load-error')).toBeTruthy();
    expect(screen.queryByTestId('sleep-quality-step')).toBeNull();
    expect(alerts()).toEqual([]);
    // The good reply has to be in place before the retry is pressed, since the press starts the
    // second read at once.
    getSleepQuality.mockImplementation(() => reply({ data: null, result: null }));
    await act(async () => fireEvent.press(screen.getByTestId('sleep-quality-load-retry')));
    await waitFor(() => expect(counter()).toBe('Page 1 of 5'));
    expect(console.warn).toHaveBeenCalledWith('[SleepQuality] reading the saved answers failed', { status: 503, message: '' });
  });

  it('a reply without questionnary leaves the day open', async () => {
    // Only an explicit can_answer of false closes the day; a missing questionnary does not.
    getSleepQuality.mockImplementation(() => reply({ data: null, result: null }));
    await openSleepQuality();
    expect(screen.getByTestId('sleep-quality-step')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('a reply that arrives after the screen has closed changes nothing', async () => {
    const late = deferred<unknown>();
    getSleepQuality.mockImplementation(() => late.promise);
    await openScreenInStack('TestsSleepQuality', SleepQuality, undefined);
    jest.useFakeTimers();
    // The screen is left while its read is still pending, and only then is a closed-day reply
    // released. Waiting 1000 ms goes well past the 600 ms delay, so an alert set off by the late
    // reply would have shown up by then.
    await act(async () => navigationRef.goBack());
    await act(async () => late.resolve({ data: { data: null, questionnary: { can_answer: false } }, status: 200, headers: {} }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(alerts()).toEqual([]);
    expect(stackRouteNames()).toEqual(['Opener']);
  });
});
