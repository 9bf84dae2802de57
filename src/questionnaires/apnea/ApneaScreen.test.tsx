/*
 * Drives the apnea questionnaire inside a small navigation stack, with both API calls replaced by
 * spies: detail gives the stored answers and answerQuestionnary takes the finished form. The
 * helpers find and press elements by testID, and the tests walk through the steps with them. The
 * screen is opened under real timers; tests that depend on the delayed move then switch to fake
 * ones, because wait and answerAndMoveOn need a clock they can advance. A probe route takes the
 * place of TestDetailScreen, so arriving there shows that the questionnaire was concluded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { localDayKey } from '@/lib';
import { navigationRef } from '@/navigation';
import { isButtonEnabled } from '@/test/buttons';
import { deferred } from '@/test/deferred';
import { openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { alerts, press, reply, startScreenTest } from '../common/screenTests.testing';
import { Apnea } from './ApneaScreen';
import { sentArguments } from '@/test/calls';

/**
 * The due date a saved form must carry, even when the screen was opened with another date.
 */
const TODAY = localDayKey();

let detail: jest.SpyInstance;
let answer: jest.SpyInstance;

async function openApnea(params?: object) {
  await openScreenInStack('TestsApnea', Apnea, params, { probes: ['TestDetailScreen'] });
  // The overlay goes once the load has settled, so tests begin with the form or the load error on
  // screen.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const counter = () => screen.getByTestId('apnea-step-stepper-counter').props.children;
/**
 * The pattern allows no hyphen or digit after the prefix, so "apnea-question-snore" matches and
 * "apnea-question-snore-option-1" does not. Gives undefined when the step shows no question.
 */
const questionShown = () => screen.getByTestId('apnea-step').findAll((node) => /^apnea-question-[a-z_]+$/.test(node.props.testID ?? ''))[0]?.props.testID;
const choose = (questionId: string, answerId: number) => press(`apnea-question-${questionId}-option-${answerId}`);
const isChosen = (questionId: string, answerId: number) =>
  screen.getByTestId(`apnea-question-${questionId}-option-${answerId}`).props.accessibilityState?.checked === true;
const nextEnabled = () => isButtonEnabled('apnea-step-next');
/**
 * Runs inside act so that renders caused by the timers are finished before the next expectation.
 * Needs fake timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Answers the current step's question and lets the move that follows happen. */
async function answerAndMoveOn(questionId: string, answerId: number) {
  choose(questionId, answerId);
  // Exactly the delay of the automatic move; at 299 ms the step has not changed yet.
  await wait(300);
}

async function pickOnWheel(field: 'height' | 'weight', value: number) {
  press(`apnea-${field}-card`);
  press(`apnea-${field}-wheel-option-${value}`);
  press(`apnea-${field}-confirm`);
}

/** A non-snorer who never dozed at the wheel, up to the final step. */
async function answerToTheWheels() {
  // Answer 1 to snoring skips its three follow-ups, and answer 1 to dozing skips the frequency
  // question, so six answers lead to page 7 of 7.
  await answerAndMoveOn('snore', 1);
  await answerAndMoveOn('stop_breathing', 4);
  await answerAndMoveOn('after_sleep_feels_tired', 3);
  await answerAndMoveOn('wakeup_feels_tired', 2);
  await answerAndMoveOn('nap_while_driving', 1);
  await answerAndMoveOn('high_blood_pressure', 1);
}

beforeEach(() => {
  startScreenTest();
  // Silences the output but still records the calls, which the late-reply test checks.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A reply without stored answers, so by default the form opens empty and editable.
  detail = jest.spyOn(api.apnea, 'detail').mockImplementation(() => reply({ success: true }));
  answer = jest.spyOn(api.apnea, 'answerQuestionnary').mockImplementation(() => reply({ success: true, result: { score: 0, title: 'Low', message: '' } }));
});
afterEach(() => {
  // Puts the real clock back even when a test stopped before doing so itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('moving on by itself', () => {
  beforeEach(async () => {
    await openApnea({ dueDate: '2024-03-05' });
    // Switched on after the screen has opened, so the loading wait runs on the real clock.
    jest.useFakeTimers();
  });

  it('moves one step 300 ms after a changed choice, and not for "yes" to snoring on the first step', async () => {
    expect(counter()).toBe('Page 1 of 7');
    choose('snore', 0);
    await wait(1000);
    // "Yes" adds the three snoring follow-ups, 7 + 3 = 10, and the step stays put even after a
    // full second.
    expect(counter()).toBe('Page 1 of 10');
    choose('snore', 2);
    await wait(299);
    expect(questionShown()).toBe('apnea-question-snore');
    await wait(1);
    // Answer 2 takes the follow-ups away again, so the count is back to 7.
    expect(counter()).toBe('Page 2 of 7');
    expect(questionShown()).toBe('apnea-question-stop_breathing');
  });

  it('two quick choices move one step, from the step they were made on', async () => {
    choose('snore', 1);
    await wait(150);
    choose('snore', 2);
    await wait(150);
    // 300 ms after the first choice nothing has moved: the second choice, made at 150 ms,
    // restarted the delay, which now ends at 450 ms.
    expect(counter()).toBe('Page 1 of 7');
    await wait(1000);
    expect(questionShown()).toBe('apnea-question-stop_breathing');
  });

  it('a choice then Next moves one step; Back and an answer chosen again cancel nothing more', async () => {
    choose('snore', 1);
    press('apnea-step-next');
    await wait(1000);
    // Were the pending move still alive after Next, the screen would be one question further on.
    expect(questionShown()).toBe('apnea-question-stop_breathing');

    choose('stop_breathing', 3);
    press('apnea-step-stepper-back');
    await wait(1000);
    expect(questionShown()).toBe('apnea-question-snore');
    // Answer 1 is already chosen, so this is no change and starts no move.
    choose('snore', 1);
    await wait(1000);
    expect(questionShown()).toBe('apnea-question-snore');
  });

  it('leaving through the header drops the pending move', async () => {
    choose('snore', 1);
    await act(async () => navigationRef.goBack());
    // Lets the delay run out after the screen has gone, when a leftover timer would act.
    await wait(1000);
    expect(stackRouteNames()).toEqual(['Opener']);
  });
});

describe('answering and saving', () => {
  it('shows its title with the due date, opens the wheels on their first option, and saves today as the due date', async () => {
    await openApnea({ dueDate: '2024-03-05', returnTo: 'NewTests', item: { title: '' } });
    expect(screen.getByTestId('apnea-step-stepper-title').props.children).toBe('Sleep Apnea \u2014 05/03/2024');
    jest.useFakeTimers();
    await answerToTheWheels();
    expect(counter()).toBe('Page 7 of 7');
    expect(nextEnabled()).toBe(false);
    expect(screen.getByTestId('apnea-height-value').props.children).toBe('Register');
    press('apnea-height-card');
    // Confirmed without touching the wheel, so the first option, 130, is taken and shown as 1,30m.
    press('apnea-height-confirm');
    await pickOnWheel('weight', 82);
    expect(screen.getByTestId('apnea-height-value').props.children).toBe('1,30m');
    expect(screen.getByTestId('apnea-weight-value').props.children).toBe('82kg');
    jest.useRealTimers();

    await act(async () => press('apnea-step-next'));
    await screen.findByTestId('route-TestDetailScreen');
    // Questions that were skipped still go out with filler values: 0, 0 and false for snoring, 4
    // for the dozing frequency. The chosen option 1 for dozing is sent as false, and the height as
    // 130 centimetres.
    expect(sentArguments(answer)).toEqual([
      [
        {
          due_date: TODAY,
          snore: 1,
          snore_is: 0,
          snore_frequency: 0,
          snore_bothered: false,
          stop_breathing: 4,
          after_sleep_feels_tired: 3,
          wakeup_feels_tired: 2,
          nap_while_driving: false,
          nap_while_driving_frequency: 4,
          high_blood_pressure: 1,
          height: 130,
          weight: 82,
        },
      ],
    ]);
    // The result screen gets the date the questionnaire was opened with, not the one it was saved
    // under.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { test_id: 'apnea', date: '2024-03-05' }, returnTo: 'NewTests' });
  });

  // A rejection, a refusal and a body that is not the expected object must all end in the same
  // alert.
  it.each([
    ['a failed call', () => Promise.reject({ data: null, status: 500, message: 'Network Error' })],
    ['success: false', () => reply({ success: false })],
    ['an HTML page', () => reply('<html>proxy</html>')],
  ])('after %s it alerts, keeps every answer and may conclude again', async (_case, failure) => {
    // Fails once; the second attempt falls back to the successful reply set in beforeEach.
    answer.mockImplementationOnce(failure);
    await openApnea();
    jest.useFakeTimers();
    await answerToTheWheels();
    await pickOnWheel('height', 170);
    await pickOnWheel('weight', 70);
    jest.useRealTimers();
    await act(async () => press('apnea-step-next'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Questionnaire', message: 'Service unavailable, please try again later.' }]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(counter()).toBe('Page 7 of 7');
    expect(screen.getByTestId('apnea-weight-value').props.children).toBe('70kg');
    expect(console.warn).toHaveBeenCalledWith('[Apnea] envio das respostas falhou', expect.objectContaining({ message: expect.any(String) }));
    // The log must not carry the user's health answers; a question's key stands for them here.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('stop_breathing');

    await act(async () => press('apnea-step-next'));
    await screen.findByTestId('route-TestDetailScreen');
    expect(answer).toHaveBeenCalledTimes(2);
  });

  it('shows the follow-ups of snoring and of dozing at the wheel only when they are asked', async () => {
    await openApnea();
    jest.useFakeTimers();
    choose('snore', 0);
    // "Yes" to snoring does not move on by itself, so Next is needed.
    press('apnea-step-next');
    expect(questionShown()).toBe('apnea-question-snore_is');
    expect(nextEnabled()).toBe(false);
    await answerAndMoveOn('snore_is', 3);
    await answerAndMoveOn('snore_frequency', 0);
    await answerAndMoveOn('snore_bothered', 0);
    await answerAndMoveOn('stop_breathing', 0);
    await answerAndMoveOn('after_sleep_feels_tired', 0);
    await answerAndMoveOn('wakeup_feels_tired', 0);
    await answerAndMoveOn('nap_while_driving', 0);
    expect(questionShown()).toBe('apnea-question-nap_while_driving_frequency');
    expect(nextEnabled()).toBe(false);
    // Both branches are open: 7 + 3 + 1 = 11 pages. Eight questions are answered, which makes the
    // dozing frequency the ninth.
    expect(counter()).toBe('Page 9 of 11');
  });
});

describe('stored answers', () => {
  // The height is a string and the weight a number, so both forms are read. Snoring is "yes" and
  // dozing is false, which gives 10 pages.
  const STORED = {
    snore: 0,
    snore_is: 2,
    snore_frequency: 1,
    snore_bothered: true,
    stop_breathing: 1,
    after_sleep_feels_tired: 1,
    wakeup_feels_tired: 1,
    nap_while_driving: false,
    nap_while_driving_frequency: 4,
    high_blood_pressure: 0,
    height: '172',
    weight: 81,
  };

  it('shows them read-only and opens the stored result from the final step', async () => {
    detail.mockImplementation(() => reply({ questionnary: STORED, result: { score: 2, title: 'High', message: '' } }));
    await openApnea({ dueDate: '2024-03-05' });
    expect(isChosen('snore', 0)).toBe(true);
    expect(screen.getByTestId('apnea-question-snore-option-1').props.accessibilityState?.disabled).toBe(true);
    // Pressing a disabled option must leave the stored choice as it was.
    choose('snore', 1);
    expect(isChosen('snore', 0)).toBe(true);
    // Nine presses lead from page 1 to page 10; the stored answers already satisfy each step.
    for (let step = 0; step < 9; step += 1) press('apnea-step-next');
    expect(counter()).toBe('Page 10 of 10');
    expect(screen.getByTestId('apnea-height-value').props.children).toBe('1,72m');
    expect(screen.getByText('VIEW RESULT')).toBeTruthy();
    await act(async () => press('apnea-step-next'));
    await screen.findByTestId('route-TestDetailScreen');
    // Opening a stored result must not save the answers again.
    expect(answer).not.toHaveBeenCalled();
  });

  it('without a stored result the final step has no button; a stored "abc" height is no height', async () => {
    detail.mockImplementation(() => reply({ questionnary: { ...STORED, height: 'abc' } }));
    await openApnea();
    for (let step = 0; step < 9; step += 1) press('apnea-step-next');
    expect(counter()).toBe('Page 10 of 10');
    expect(screen.getByTestId('apnea-height-value').props.children).toBe('Register');
    expect(screen.queryByTestId('apnea-step-next')).toBeNull();
  });

  it('a failed load offers another try instead of a form that could write over the stored answers', async () => {
    // The rejection carries an answer in its data, yet no form may be built from it, and the log
    // below holds just the status and message.
    detail.mockImplementationOnce(() => Promise.reject({ data: { snore: 0 }, status: 503, headers: {} }));
    detail.mockImplementationOnce(() => reply({ questionnary: STORED }));
    await openApnea();
    expect(screen.getByTestId('apnea-load-error')).toBeTruthy();
    expect(screen.queryByTestId('apnea-step')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[Apnea] leitura das respostas falhou', { status: 503, message: '' });
    await act(async () => press('apnea-load-retry'));
    await waitFor(() => expect(isChosen('snore', 0)).toBe(true));
    expect(detail).toHaveBeenCalledTimes(2);
    // The failure is shown in place of the form, not as an alert.
    expect(alerts()).toEqual([]);
  });

  it('a reply that arrives after the screen has closed changes nothing', async () => {
    const late = deferred<unknown>();
    detail.mockImplementation(() => late.promise);
    // Opened without openApnea, which would wait for an overlay that stays while this reply is
    // pending.
    await openScreenInStack('TestsApnea', Apnea, undefined, { probes: ['TestDetailScreen'] });
    await act(async () => navigationRef.goBack());
    await act(async () => late.resolve({ data: { questionnary: STORED }, status: 200, headers: {} }));
    expect(stackRouteNames()).toEqual(['Opener']);
    expect(console.error).not.toHaveBeenCalled();
  });
});
