/*
 * Drives the one-page beliefs form inside a navigation stack, with spies in place of the reading
 * and sending calls. One group sends answers and checks the body, the result route and what
 * happens when the save does not succeed. The other loads stored answers and checks that they are
 * locked and when the result button appears. Replies must be set before the form is opened,
 * because it reads as soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { localDayKey } from '@/lib';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { openScreenInStack } from '@/test/navigationHarness';

import { alerts, press, reply, startScreenTest } from '../common/screenTests.testing';
import { BeliefsAttitudesForm } from './BeliefsAttitudesForm';
import { initialBeliefsAnswers } from './beliefsQuestions';
import { sentArguments } from '@/test/calls';

const TODAY = localDayKey();
const SAVED = { ...initialBeliefsAnswers, question_3: 6 };
const TITLE = 'Beliefs and Attitudes about Sleep Scale';

let getBeliefs: jest.SpyInstance;
let sendBeliefs: jest.SpyInstance;

/**
 * Returns once the overlay has gone, so the reply to the first read has been applied before a test
 * looks at a value.
 */
async function openForm(params?: object, features?: object) {
  await openScreenInStack('BeliefsAttitudes', BeliefsAttitudesForm, params, { probes: ['QuestionnaryResult'], features });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Hands the value straight to the slider's change event, so no layout or touch position is needed
 * here.
 */
const slide = (field: string, value: number) => fireEvent(screen.getByTestId(`beliefs-form-${field}-slider`), 'valueChange', value);
const shownValue = (field: string) => screen.getByTestId(`beliefs-form-${field}-value`).props.children;

beforeEach(() => {
  startScreenTest();
  getBeliefs = jest.spyOn(api.questionnary, 'getBeliefs').mockImplementation(() => reply({ success: true, data: null, result: [] }));
  // Two results, so that a test can tell whether the form shows the last one or merely the first.
  sendBeliefs = jest.spyOn(api.questionnary, 'sendBeliefs').mockImplementation(() => reply({ success: true, result: ['First', 'Second'] }));
});
afterEach(() => jest.restoreAllMocks());

describe('sending', () => {
  it('sends the ten values with today, tells the caller, and shows the latest of the results', async () => {
    const updateResult = jest.fn();
    await openForm({ returnTo: 'Tests', updateResult });
    expect(shownValue('question_1')).toBe('0');
    slide('question_2', 7);
    expect(shownValue('question_2')).toBe('7');
    await act(async () => press('beliefs-form-send'));
    await screen.findByTestId('route-QuestionnaryResult');
    expect(sentArguments(sendBeliefs)).toEqual([[{ ...initialBeliefsAnswers, question_2: 7, due_date: TODAY }, expect.any(String)]]);
    expect(updateResult).toHaveBeenCalledTimes(1);
    // 'Second' is the last entry of the list, and the return route is passed on as given.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ result: { title: TITLE, message: 'Second' }, returnTo: 'Tests' });
  });

  it('a refused save and a failed request both alert and keep the answers', async () => {
    // The two one-time replies are used in order: the first press meets a refused save, the second
    // a rejected request.
    sendBeliefs.mockImplementationOnce(() => reply({ success: false }));
    sendBeliefs.mockImplementationOnce(() => Promise.reject({ data: null, status: 500, message: 'Network Error' }));
    await openForm();
    slide('question_5', 9);
    await act(async () => press('beliefs-form-send'));
    expect(alerts()).toEqual([{ title: 'Questionnaire', message: 'An error occurred, please try again!' }]);
    // Emptied between the presses, so the next check proves that a second alert was raised and
    // does not find the first one again.
    alertQueue.reset();
    await act(async () => press('beliefs-form-send'));
    expect(alerts()).toEqual([{ title: 'Questionnaire', message: 'An error occurred, please try again!' }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownValue('question_5')).toBe('9');
    expect(screen.getByTestId('beliefs-form-send')).toBeTruthy();
  });
});

describe('saved answers', () => {
  it.each([
    ['results and the reports flag', ['Only'], { sleep_diary_report_orientation: true }, true],
    ['results and the flag off', ['Only'], { sleep_diary_report_orientation: false }, false],
    ['no result', [], null, false],
  ])('with %s: read-only, "View result" only where it is offered', async (_case, result, userSettings, offered) => {
    // The table varies the stored results and the flags; the answers are locked in all three rows,
    // and just the button depends on them.
    getBeliefs.mockImplementation(() => reply({ data: SAVED, result }));
    await openForm({}, { userSettings });
    expect(shownValue('question_3')).toBe('6');
    slide('question_3', 1);
    expect(shownValue('question_3')).toBe('6');
    expect(screen.queryByTestId('beliefs-form-send')).toBeNull();
    // Compares presence with the expected flag, so this one line covers both the shown and the
    // hidden button.
    expect(screen.queryByTestId('beliefs-form-see-result') !== null).toBe(offered);
    if (!offered) return;
    press('beliefs-form-see-result');
    await screen.findByTestId('route-QuestionnaryResult');
    // Without a return route in the params this form passes null, where the paged screen falls
    // back to 'NewTests'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ result: { title: TITLE, message: 'Only' }, returnTo: null });
  });

  it('a second application after one stored result starts blank', async () => {
    getBeliefs.mockImplementation(() => reply({ data: SAVED, result: ['Only'] }));
    await openForm({ second: true });
    // The stored 6 must not show through: one result counts as the first application, so the
    // second begins at zero and can be sent.
    expect(shownValue('question_3')).toBe('0');
    expect(screen.getByTestId('beliefs-form-send')).toBeTruthy();
  });
});
