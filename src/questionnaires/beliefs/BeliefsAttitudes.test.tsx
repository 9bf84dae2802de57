/*
 * Drives the paged beliefs screen inside a navigation stack while spies stand in for the two
 * back-end calls, reading and sending. Tests set the replies first, then open the screen, move the
 * scales by touch and step to page 3, where the last button saves or opens the report. They check
 * the body sent, the route reached and whether the scales can still be changed. The spies are made
 * anew before each test and restored after it, so a reply set in one test does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { localDayKey } from '@/lib';
import { navigationRef } from '@/navigation';
import { openScreenInStack } from '@/test/navigationHarness';

import { alerts, press, reply, startScreenTest } from '../common/screenTests.testing';
import { BeliefsAttitudes } from './BeliefsAttitudes';
import { initialBeliefsAnswers } from './beliefsQuestions';
import { sentArguments } from '@/test/calls';

const TODAY = localDayKey();
/**
 * One non-zero answer sits on the first page and one on the last, so both can be checked without
 * visiting page 2. The old due date differs from today, which lets the tests prove that the report
 * is opened for today and not for the saved date.
 */
const SAVED = { ...initialBeliefsAnswers, question_1: 8, question_9: 4, due_date: '2023-11-02' };

let getBeliefs: jest.SpyInstance;
let sendBeliefs: jest.SpyInstance;

/**
 * Waits until the loading overlay is gone, because the screen ignores the next button while it is
 * busy and a loaded reply could still replace the answers.
 */
async function openBeliefs(params?: object, features?: object) {
  await openScreenInStack('TestsBeliefsAttitudes', BeliefsAttitudes, params, { probes: ['TestDetailScreen'], features });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const counter = () => screen.getByTestId('beliefs-step-stepper-counter').props.children;
const shownValue = (field: string) => screen.getByTestId(`beliefs-${field}-value`).props.children;
/**
 * Works from page 1 only: two presses lead from page 1 to page 3, and the counter check stops the
 * test early if one of them was ignored.
 */
const toLastPage = () => {
  press('beliefs-step-next');
  press('beliefs-step-next');
  expect(counter()).toBe('Page 3 of 3');
};
/** A touch at a share of the drawn slider's width. */
const touch = (field: string, share: number) => {
  // The layout event comes first because the touch position is given in pixels and needs a width
  // to become a value. With a width of 200, a share of 0.37 is a touch at 74, which is 3.7 on the
  // scale of 0 to 10 and lands on 4.
  const slider = screen.getByTestId(`beliefs-${field}-slider`);
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 30 } } });
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 200 * share, locationY: 5, touches: [], changedTouches: [] }, touchHistory: {} });
};

beforeEach(() => {
  startScreenTest();
  // By default nothing is stored, so the screen opens blank and editable; a save then succeeds
  // with one result, which is enough to open the report.
  getBeliefs = jest.spyOn(api.questionnary, 'getBeliefs').mockImplementation(() => reply({ success: true, data: null, result: [] }));
  sendBeliefs = jest.spyOn(api.questionnary, 'sendBeliefs').mockImplementation(() => reply({ success: true, result: ['Latest'] }));
});
afterEach(() => jest.restoreAllMocks());

describe('answering', () => {
  it('untouched scales go out as ten zeros with today as the due date, then the report of today opens', async () => {
    // The check inside the mock fixes the order: the caller must be told before the report screen
    // is opened.
    const updateResult = jest.fn(() => expect(screen.queryByTestId('route-TestDetailScreen')).toBeNull());
    // The due date passed in is deliberately not today, since the body is expected to carry
    // today's date whatever the route says.
    await openBeliefs({ dueDate: '2024-01-01', updateResult });
    expect(screen.getByText('0 = Strongly disagree')).toBeTruthy();
    toLastPage();
    expect(screen.getByText('CONCLUDE')).toBeTruthy();
    await act(async () => press('beliefs-step-next'));
    await screen.findByTestId('route-TestDetailScreen');
    expect(sentArguments(sendBeliefs)).toEqual([[{ ...initialBeliefsAnswers, due_date: TODAY }, expect.any(String)]]);
    expect(updateResult).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { test_id: 'beliefs', date: TODAY }, returnTo: 'NewTests' });
  });

  it('keeps an explicit null return route, and sends what the scales were set to', async () => {
    await openBeliefs({ returnTo: null });
    touch('question_1', 0.37);
    expect(shownValue('question_1')).toBe('4');
    toLastPage();
    await act(async () => press('beliefs-step-next'));
    await screen.findByTestId('route-TestDetailScreen');
    expect(sendBeliefs.mock.calls[0][0]).toMatchObject({ question_1: 4, question_2: 0 });
    // An explicit null stays null, while the test above, which leaves the route out, gets
    // 'NewTests'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { test_id: 'beliefs', date: TODAY }, returnTo: null });
  });

  it.each([
    ['success not true', () => reply({ result: ['Latest'] })],
    ['a failed call', () => Promise.reject({ data: null, status: 500, message: 'Network Error' })],
  ])('after %s it alerts and stays editable', async (_case, failure) => {
    // Just the first send fails. The first case has a result but no success flag, which must count
    // as refused even so.
    sendBeliefs.mockImplementationOnce(failure);
    const updateResult = jest.fn();
    await openBeliefs({ updateResult });
    toLastPage();
    touch('question_8', 1);
    await act(async () => press('beliefs-step-next'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Questionnaire', message: 'An error occurred, please try again!' }]));
    expect(updateResult).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The touch at the full width gave 10, and the failed save must not reset it.
    expect(shownValue('question_8')).toBe('10');
  });

  it('a save with an empty result list stays on the page, still editable', async () => {
    // The save is accepted but there is no report to open, so the screen neither navigates nor
    // locks its scales.
    sendBeliefs.mockImplementation(() => reply({ success: true, result: [] }));
    await openBeliefs();
    toLastPage();
    await act(async () => press('beliefs-step-next'));
    expect(sendBeliefs).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-TestDetailScreen')).toBeNull();
    touch('question_10', 0.5);
    expect(shownValue('question_10')).toBe('5');
  });
});

describe('saved answers', () => {
  it.each([
    ['a latest result and the reports flag', ['Old', 'Latest'], { sleep_diary_report_orientation: true }, true],
    ['a latest result before the flags have loaded', ['Latest'], null, true],
    ['a latest result and the flag off', ['Latest'], { sleep_diary_report_orientation: false }, false],
    ['no result', [], { sleep_diary_report_orientation: true }, false],
  ])('with %s: read-only; page 3 offers the report of today only where it may', async (_case, result, userSettings, offered) => {
    // The columns are the stored results, the feature flags and whether the report is offered.
    // Flags that are still null count as permission; a flag that is off, or an empty result list,
    // does not.
    getBeliefs.mockImplementation(() => reply({ data: SAVED, result }));
    await openBeliefs({}, { userSettings });
    expect(shownValue('question_1')).toBe('8');
    touch('question_1', 0);
    expect(shownValue('question_1')).toBe('8');
    toLastPage();
    expect(shownValue('question_9')).toBe('4');
    // Read-only answers with nothing to open leave the last page without a button, so the test
    // ends here for those rows.
    if (!offered) {
      expect(screen.queryByTestId('beliefs-step-next')).toBeNull();
      return;
    }
    expect(screen.getByText('VIEW RESULT')).toBeTruthy();
    press('beliefs-step-next');
    await screen.findByTestId('route-TestDetailScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { test_id: 'beliefs', date: TODAY }, returnTo: 'NewTests' });
    expect(sendBeliefs).not.toHaveBeenCalled();
  });

  it.each([
    ['exactly one stored result starts blank and editable', ['First'], '0', true],
    ['two stored results show the saved answers read-only', ['First', 'Second'], '8', false],
  ])('a second application: %s', async (_case, result, shown, editable) => {
    // For a second application a single stored result belongs to the first round and is passed
    // over; from two on, the saved answers are shown and locked.
    getBeliefs.mockImplementation(() => reply({ data: SAVED, result }));
    await openBeliefs({ second: true });
    expect(shownValue('question_1')).toBe(shown);
    touch('question_1', 1);
    expect(shownValue('question_1')).toBe(editable ? '10' : shown);
  });

  it('a failed read offers another try instead of a blank test a save would write over', async () => {
    getBeliefs.mockImplementation(() => Promise.reject({ data: null, status: 503, headers: {} }));
    await openBeliefs();
    expect(screen.getByTestId('beliefs-load-error')).toBeTruthy();
    // With no step screen there is no button that could send ten zeros over answers that exist but
    // could not be read.
    expect(screen.queryByTestId('beliefs-step')).toBeNull();
    expect(alerts()).toEqual([]);
    // From here on reads succeed with nothing stored, so the retry must end in a blank form.
    getBeliefs.mockImplementation(() => Promise.resolve({ data: { data: null }, status: 200, headers: {} }));
    await act(async () => fireEvent.press(screen.getByTestId('beliefs-load-retry')));
    await waitFor(() => expect(shownValue('question_1')).toBe('0'));
    expect(screen.queryByTestId('beliefs-load-error')).toBeNull();
    expect(getBeliefs).toHaveBeenCalledTimes(2);
    // The logged message is empty because the rejection above carries a status but no message.
    expect(console.warn).toHaveBeenCalledWith('[BeliefsAttitudes] reading the saved answers failed', { status: 503, message: '' });
  });
});
