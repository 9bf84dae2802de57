import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, setUserContext, type UserRecord } from '@/core';
import { localDayKey } from '@/lib';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { openRoute, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { alerts, press, reply, startScreenTest } from '../common/screenTests.testing';
import { SleepQualityForm } from './SleepQualityForm';
import { resetSleepQualityFormQuestions } from './sleepQualityFormTable';
import { sentArguments } from '@/test/calls';

const TODAY = localDayKey();
const OPEN_DAY = { success: true, data: null, result: null, questionnary: { can_answer: true, result_feedback_enabled: false } };
const ANSWERED_LINE = 'You have already answered this test. Wait for the notification or the periodicity to reply again. ';
const user = (id: number): UserRecord => ({ id, name: `User ${id}` });

let getSleepQuality: jest.SpyInstance;
let sendSleepQuality: jest.SpyInstance;

async function openForm(params?: object) {
  await openScreenInStack('SleepQuality', SleepQualityForm, params, { probes: ['QuestionnaryResult', 'Tests'] });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const shown = (attr: string) => screen.getByTestId(`sleep-quality-form-${attr}-value`).props.children;
const slide = (attr: string, value: number) => fireEvent(screen.getByTestId(`sleep-quality-form-${attr}-slider`), 'valueChange', value);
const qualityChecked = (value: number) => screen.getByTestId(`sleep-quality-form-question_9-option-${value}`).props.accessibilityState?.checked;

beforeEach(() => {
  startScreenTest();
  resetSleepQualityFormQuestions();
  getSleepQuality = jest.spyOn(api.questionnary, 'getSleepQuality').mockImplementation(() => reply(OPEN_DAY));
  sendSleepQuality = jest.spyOn(api.questionnary, 'sendSleepQuality').mockImplementation(() => reply({ success: true, result: { title: 'Good', message: 'Fine' } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a first opening', () => {
  it('starts at 00:30h, 00:30h, 00:00h and zeros; asks for the rating; sends sixteen fields and shows the result 600 ms later', async () => {
    await openForm({ returnTo: 'Tests' });
    expect(getSleepQuality).toHaveBeenCalledWith(TODAY);
    expect([shown('go_to_bed_time'), shown('get_up_time'), shown('sleep_time')]).toEqual(['00:30h', '00:30h', '00:00h']);
    expect([shown('question_1'), shown('question_2'), shown('question_13')]).toEqual(['0', '0', '0']);

    await act(async () => press('sleep-quality-form-send'));
    expect(alerts()).toEqual([{ title: 'Sleep quality', message: 'Please fill in all the questions before proceeding!' }]);
    expect(sendSleepQuality).not.toHaveBeenCalled();

    slide('get_up_time', 420);
    slide('question_2', 4);
    press('sleep-quality-form-question_9-option-3');
    expect(qualityChecked(3)).toBe(true);
    jest.useFakeTimers();
    await act(async () => press('sleep-quality-form-send'));
    expect(sentArguments(sendSleepQuality)).toEqual([
      [
        {
          go_to_bed_time: 30,
          get_up_time: 420,
          sleep_time: 0,
          question_1: 0,
          question_2: 4,
          question_3: 0,
          question_4: 0,
          question_5: 0,
          question_6: 0,
          question_7: 0,
          question_8: 0,
          question_9: 3,
          question_10: 0,
          question_11: 0,
          question_12: 0,
          question_13: 0,
        },
        TODAY,
      ],
    ]);
    expect(screen.queryByTestId('sleep-quality-form-send')).toBeNull();
    press('sleep-quality-form-question_9-option-0');
    expect(qualityChecked(3)).toBe(true);
    await act(() => jest.advanceTimersByTime(599));
    expect(stackRouteNames()).toEqual(['Opener', 'SleepQuality']);
    await act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuestionnaryResult');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      result: { title: 'Good', message: 'Fine' },
      askFeedback: false,
      questionnaryId: 'sleep_quality',
      dueDate: TODAY,
      returnTo: 'Tests',
    });
  });

  it('a failed send alerts and keeps the form answerable', async () => {
    sendSleepQuality.mockImplementationOnce(() => Promise.reject({ data: null, status: 500, message: 'Network Error' }));
    await openForm();
    press('sleep-quality-form-question_9-option-1');
    await act(async () => press('sleep-quality-form-send'));
    expect(alerts()).toEqual([{ title: 'Sleep quality', message: 'An error occurred, please try again!' }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('sleep-quality-form-send')).toBeTruthy();
    expect(qualityChecked(1)).toBe(true);
  });
});

describe('the table shared by the openings', () => {
  it("starts again from one user's last answers, and from the initial values for another user", async () => {
    setUserContext(user(7));
    await openForm();
    slide('sleep_time', 480);
    slide('question_5', 6);
    press('sleep-quality-form-question_9-option-2');
    await act(async () => navigationRef.goBack());
    await openRoute('SleepQuality');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect([shown('sleep_time'), shown('question_5'), qualityChecked(2)]).toEqual(['08:00h', '6', true]);

    await act(async () => navigationRef.goBack());
    setUserContext(user(8));
    await openRoute('SleepQuality');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect([shown('sleep_time'), shown('question_5'), qualityChecked(2)]).toEqual(['00:00h', '0', false]);
  });
});

describe('replies', () => {
  it('saved answers with a result lock the form and show the saved clock times too', async () => {
    const data = { due_date: '2024-03-01', go_to_bed_time: 1380, get_up_time: '07:00', sleep_time: 420, question_5: 4, question_9: 0 };
    getSleepQuality.mockImplementation(() => reply({ data, result: { title: 'Saved' }, questionnary: { can_answer: true } }));
    await openForm({ dueDate: '2024-03-01' });
    expect([shown('go_to_bed_time'), shown('get_up_time'), shown('sleep_time')]).toEqual(['23:00h', '07:00h', '07:00h']);
    expect(shown('question_5')).toBe('4');
    expect(qualityChecked(0)).toBe(true);
    expect(screen.queryByTestId('sleep-quality-form-send')).toBeNull();
    slide('question_5', 1);
    press('sleep-quality-form-question_9-option-4');
    expect([shown('question_5'), qualityChecked(0)]).toEqual(['4', true]);
  });

  it('answers saved without a result load nothing, and their day and the feedback flag go to the result screen', async () => {
    getSleepQuality.mockImplementation(() =>
      reply({ data: { due_date: '2024-02-10', question_9: 3 }, result: null, questionnary: { can_answer: true, result_feedback_enabled: true } }),
    );
    await openForm();
    expect(qualityChecked(3)).toBe(false);
    press('sleep-quality-form-question_9-option-2');
    await act(async () => press('sleep-quality-form-send'));
    await screen.findByTestId('route-QuestionnaryResult');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ askFeedback: true, dueDate: '2024-02-10', returnTo: null });
  });

  it.each([
    ['a questionnary without can_answer', { questionnary: {} }],
    ['a reply without questionnary', { data: null }],
  ])('%s shows only the answered line, and no alert', async (_case, body) => {
    getSleepQuality.mockImplementation(() => reply(body));
    await openForm();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByTestId('sleep-quality-form-answered').props.children).toBe(ANSWERED_LINE);
    expect(screen.queryByTestId('sleep-quality-form-send')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('a closed day shows the line and "Deadline", whose OK leaves; opened read-only it shows the questions and no alert', async () => {
    getSleepQuality.mockImplementation(() => reply({ questionnary: { can_answer: false } }));
    await openForm();
    expect(screen.getByTestId('sleep-quality-form-answered')).toBeTruthy();
    await waitFor(() => expect(alerts().map(({ title }) => title)).toEqual(['Deadline']));
    await act(async () => alertQueue.current()[0].buttons[0].onPress?.());
    expect(stackRouteNames()).toEqual(['Opener']);

    alertQueue.reset();
    await openRoute('SleepQuality', { readOnly: true });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByTestId('sleep-quality-form-answered')).toBeNull();
    expect(screen.getByTestId('sleep-quality-form-send')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('a failed read offers another try instead of a form a save would write over', async () => {
    getSleepQuality.mockImplementation(() => Promise.reject({ data: null, status: 503, headers: {} }));
    await openForm();
    expect(screen.getByTestId('sleep-quality-form-load-error')).toBeTruthy();
    expect(screen.queryByTestId('sleep-quality-form-send')).toBeNull();
    expect(alerts()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('[SleepQualityForm] reading the saved answers failed', { status: 503, message: '' });
  });
});
