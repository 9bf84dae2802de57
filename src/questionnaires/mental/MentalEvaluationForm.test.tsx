/*
 * Tests the one-page form of the assessment, with the read and the save of answers replaced by
 * spies. One group fills in an empty form and sends it, complete, incomplete or with a failing
 * call. The other opens it on stored answers, where it must be read-only, or on a failed read,
 * where no form may appear. The reply to the read has to be set before openForm, since the form
 * asks for the answers as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { navigationRef } from '@/navigation';
import { openScreenInStack } from '@/test/navigationHarness';

import { alerts, press, reply, startScreenTest } from '../common/screenTests.testing';
import { MentalEvaluationForm } from './MentalEvaluationForm';
import { MENTAL_EVALUATION_FIELDS } from './mentalQuestions';

const allAnswered = (value = 2) => Object.fromEntries(MENTAL_EVALUATION_FIELDS.map((field) => [field, value]));

let getMental: jest.SpyInstance;
let sendMental: jest.SpyInstance;

/**
 * features carries the user settings that decide whether the saved result is offered.
 */
async function openForm(params?: object, features?: object) {
  await openScreenInStack('MentalEvaluation', MentalEvaluationForm, params, { probes: ['QuestionnaryResult'], features });
  await waitFor(() => expect(getMental).toHaveBeenCalled());
  // The spy has only been called at this point. The empty async act lets its promise settle and
  // the resulting state reach the screen.
  await act(async () => {});
}

const answer = (field: string, value: number) => press(`mental-form-${field}-answer-${value}`);
const isChosen = (field: string, value: number) =>
  screen.getByTestId(`mental-form-${field}-answer-${value}`).props.accessibilityState?.checked === true;

beforeEach(() => {
  startScreenTest();
  // Null data is not a saved record, so the form opens empty and can be filled in.
  getMental = jest.spyOn(api.questionnary, 'getMental').mockImplementation(() => reply({ success: true, data: null }));
  sendMental = jest.spyOn(api.questionnary, 'sendMental').mockImplementation(() => reply({ success: true, result: 'Doing well.' }));
});
afterEach(() => jest.restoreAllMocks());

describe('answering on one page', () => {
  it('refuses to send 29 answers with an alert, and sends the 30 to the result route', async () => {
    await openForm({ returnTo: 'Tests' });
    // Gives the first 29 fields the values 0, 1, 2, 3, 4 in turn, so neighbouring fields differ
    // and a mix-up would show. Zero is among them and must count as an answer; index 29 stays
    // open.
    MENTAL_EVALUATION_FIELDS.slice(0, 29).forEach((field, index) => answer(field, index % 5));
    await act(async () => press('mental-form-send'));
    expect(alerts()).toEqual([{ title: 'Mental Health Assessment', message: 'Answer all questions before continuing' }]);
    expect(sendMental).not.toHaveBeenCalled();
    // The refusal comes before any call is started, so no overlay may be left over the form.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    answer('worries_disturb_your_sleep', 4);
    expect(isChosen('worries_disturb_your_sleep', 4)).toBe(true);
    await act(async () => press('mental-form-send'));
    await screen.findByTestId('route-QuestionnaryResult');
    // Only the first argument is compared, because the form passes the bound user as the second.
    expect(sendMental.mock.calls[0][0]).toEqual(
      Object.fromEntries(MENTAL_EVALUATION_FIELDS.map((field, index) => [field, index === 29 ? 4 : index % 5])),
    );
    // The default reply has no suicide flag, so true is derived from the answers given above.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      result: { title: 'Mental Health Assessment', message: 'Doing well.', suicide: true },
      returnTo: 'Tests',
    });
  });

  it.each([
    ['a failed call', () => Promise.reject({ data: null, status: 500, message: 'Network Error' })],
    ['an HTML page', () => reply('<html></html>')],
  ])('after %s it alerts and keeps the answers', async (_case, failure) => {
    // The HTML page arrives as a fulfilled call with a string for a body. It must be treated like
    // the rejected call and not as a save.
    sendMental.mockImplementationOnce(failure);
    await openForm();
    MENTAL_EVALUATION_FIELDS.forEach((field) => answer(field, 1));
    await act(async () => press('mental-form-send'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isChosen('get_riled', 1)).toBe(true);
    // The button is still there because a failed save does not turn the form read-only, so the
    // user can send again.
    expect(screen.getByTestId('mental-form-send')).toBeTruthy();
  });
});

describe('saved answers', () => {
  it.each([
    ['with a result and the reports flag', { data: allAnswered(3), result: 'Saved.' }, { sleep_diary_report_orientation: true }, true],
    ['with a result before the flags have loaded', { data: allAnswered(3), result: 'Saved.' }, null, true],
    ['with a result and the reports flag off', { data: allAnswered(3), result: 'Saved.' }, { sleep_diary_report_orientation: false }, false],
    ['without a result', { data: allAnswered(3) }, { sleep_diary_report_orientation: true }, false],
  ])('%s: read-only, and "View result" only where it is offered', async (_case, body, userSettings, offered) => {
    getMental.mockImplementation(() => reply(body));
    await openForm({ returnTo: 'Tests' }, { userSettings });
    expect(isChosen('feel_sad', 3)).toBe(true);
    // Pressing another option must have no effect on stored answers; the check after it still
    // finds 3.
    answer('feel_sad', 0);
    expect(isChosen('feel_sad', 3)).toBe(true);
    expect(screen.queryByTestId('mental-form-send')).toBeNull();
    // Only a flag that is off hides the button. Settings that have not loaded, given as null,
    // still offer it, provided the reply had a result.
    expect(screen.queryByTestId('mental-form-see-result') !== null).toBe(offered);
    if (!offered) return;
    press('mental-form-see-result');
    await screen.findByTestId('route-QuestionnaryResult');
    // No suicide flag is expected here: the route for a saved result is built from the title and
    // the stored text alone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ result: { title: 'Mental Health Assessment', message: 'Saved.' }, returnTo: 'Tests' });
  });

  it('a failed read offers another try instead of a form a save would write over', async () => {
    getMental.mockImplementation(() => Promise.reject({ data: null, status: 503, headers: {} }));
    await openForm();
    expect(screen.getByTestId('mental-form-load-error')).toBeTruthy();
    expect(screen.queryByTestId('mental-form-send')).toBeNull();
    expect(alerts()).toEqual([]);
    // Set before the retry is pressed, since that press runs the read again. Null data then brings
    // up an empty form with its send button.
    getMental.mockImplementation(() => Promise.resolve({ data: { data: null }, status: 200, headers: {} }));
    await act(async () => fireEvent.press(screen.getByTestId('mental-form-load-retry')));
    expect(await screen.findByTestId('mental-form-send')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('[MentalEvaluationForm] reading the saved answers failed', { status: 503, message: '' });
  });
});
