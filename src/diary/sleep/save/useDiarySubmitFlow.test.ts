import { runUserResets } from '@/core';
import { alertDialog } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { fakeDiaryRecord } from '@/test/fakeDiaryRecord';
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { SleepDiaryRecord } from '../record/types';
import { useDiarySubmitFlow, type DiarySubmitFlowInput } from './useDiarySubmitFlow';

jest.mock('../reportCache/reportCache', () => ({ invalidateSavedSleepDiary: jest.fn(() => Promise.resolve()) }));
const { invalidateSavedSleepDiary } = jest.requireMock('../reportCache/reportCache') as { invalidateSavedSleepDiary: jest.Mock };

interface Dictation {
  listening: boolean;
  processingSpeech: boolean;
}

function setup(record: SleepDiaryRecord, overrides: Partial<DiarySubmitFlowInput> = {}) {
  const save = jest.fn((body: Record<string, unknown>, _dueDate: string, _stillSameUser?: () => boolean) => {
    // As the catalogue's call does: the body is converted in place.
    body.hours_sleep = 'converted';
    return Promise.resolve<{ status: number; data: unknown }>({ status: 200, data: { success: true } });
  });
  const navigation = { navigate: jest.fn(), reset: jest.fn(), replace: jest.fn() };
  const showReviewDiary = jest.fn(() => Promise.resolve(false));
  const updateCalendar = jest.fn();
  const stopListening = jest.fn();
  const setDataError = jest.fn();
  const dataRef = { current: record };
  const recognizedTextRef = { current: 'typed note' };
  const input = (dictation: Dictation): DiarySubmitFlowInput => ({
    API: { diary: { save } } as never,
    dataRef,
    recognizedTextRef,
    dueDate: '2024-05-01',
    updateCalendar,
    navigation,
    userFeatures: { sleep_diary_report_orientation: true },
    myContext: { showReviewDiary },
    somnolenceType: 'morning',
    dataWarning: {},
    errorFieldStyle: { backgroundColor: '#fee' },
    stopListening,
    setDataError,
    ...dictation,
    ...overrides,
  });
  // A test may also hand a new due date, as the screen does when its route moves to another day.
  const hook = renderHook((dictation: Dictation & { dueDate?: string }) => useDiarySubmitFlow(input(dictation)), {
    initialProps: { listening: false, processingSpeech: false },
  });
  return { ...hook, save, navigation, showReviewDiary, updateCalendar, stopListening, setDataError, dataRef, recognizedTextRef };
}

const press = async (result: { current: { handleSavePress: () => void } }) => {
  await act(async () => {
    result.current.handleSavePress();
  });
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  invalidateSavedSleepDiary.mockClear();
});
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

describe('check before the post', () => {
  it.each<[string, Partial<SleepDiaryRecord>, string]>([
    ['a nap of length 0', { had_yesterday_nap: true, nap_duration: 0 }, 'Enter how long your nap lasted in minutes (must be greater than 0).'],
    ['a missing answer', { sleep_quality: null }, 'Answer all questions before continuing'],
    ['a sleep length of 00:00', { hours_sleep: '00:00' }, 'Answer all questions before continuing'],
  ])('%s: the "Diary" alert, new markers and nothing sent', async (_name, fields, message) => {
    const { result, save, setDataError } = setup(fakeDiaryRecord(fields));
    await press(result);
    expect(alertSpy).toHaveBeenCalledWith('Diary', message);
    expect(save).not.toHaveBeenCalled();
    expect(setDataError).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });
});

describe('the post', () => {
  it('sends a fresh body on every attempt and shows "Error" only when the save call fails', async () => {
    const { result, save, navigation, dataRef } = setup(fakeDiaryRecord());
    save.mockRejectedValueOnce({ data: null, status: 500 });
    await press(result);
    expect(alertSpy).toHaveBeenCalledWith('Error', 'An error occurred, please try again!');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(dataRef.current.hours_sleep).toBe('07:00');

    await press(result);
    expect(save).toHaveBeenCalledTimes(2);
    const [[first], [second]] = save.mock.calls;
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ hours_sleep: 'converted', sleep_facts: 'typed note' });
    expect(save.mock.calls[1][1]).toBe('2024-05-01');
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('opens the medicines diary in the saved form\u2019s place after the cache is invalidated when pills were taken, handing the calendar on', async () => {
    const record = fakeDiaryRecord({ took_medicine: true, medicines: [] });
    const { result, save, navigation, updateCalendar } = setup(record);
    await press(result);
    expect(save.mock.calls[0][0]).toMatchObject({ medicines: [], took_medicine: true });
    expect(invalidateSavedSleepDiary).toHaveBeenCalledWith('2024-05-01');
    expect(navigation.replace).toHaveBeenCalledWith('Medicines', { dueDate: '2024-05-01', updateCalendar, data: record });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(updateCalendar).not.toHaveBeenCalled();
  });

  it('with the Reports tab reloads the calendar and opens the day report when no review prompt shows', async () => {
    const { result, navigation, updateCalendar, showReviewDiary } = setup(fakeDiaryRecord(), {
      userFeatures: { sleep_diary_report_orientation: true },
    });
    await press(result);
    expect(updateCalendar).toHaveBeenCalledWith();
    expect(showReviewDiary).toHaveBeenCalledWith(navigation, {
      screen: 'Reports',
      content: { due_date: '2024-05-01', newStatus: expect.any(Number), reportFilter: 1 },
    });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Reports');
    expect(params).toMatchObject({ due_date: '2024-05-01', reportFilter: 1 });
    expect(params.newStatus).toBeGreaterThanOrEqual(1);
    expect(params.newStatus).toBeLessThanOrEqual(1000);
    expect(result.current.loading).toBe(false);
  });

  it('leaves the way to the report to the review prompt when it shows', async () => {
    const { result, navigation, showReviewDiary } = setup(fakeDiaryRecord());
    showReviewDiary.mockResolvedValueOnce(true);
    await press(result);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Without the flag, or before the flags are known, the bar holds no Reports tab to open.
  it.each([[{ sleep_diary_report_orientation: false }], [null]])('with the flags %p shows the success alert whose OK resets to the root', async (userFeatures) => {
    const { result, navigation } = setup(fakeDiaryRecord(), { userFeatures });
    await press(result);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect([title, message, options]).toEqual(['Success!', 'Your data has been saved successfully.', { cancelable: false }]);
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('OK');
    buttons[0].onPress();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, (mocks: ReturnType<typeof setup>) => void, (mocks: ReturnType<typeof setup>) => void]>([
    ['the review prompt fails', (m) => m.showReviewDiary.mockRejectedValueOnce(new Error('storage')),
      (m) => expect(m.navigation.navigate).toHaveBeenCalledWith('Reports', expect.objectContaining({ reportFilter: 1 }))],
    ['the calendar reload throws', (m) => m.updateCalendar.mockImplementationOnce(() => { throw new Error('gone'); }),
      (m) => expect(m.navigation.navigate).toHaveBeenCalledWith('Reports', expect.objectContaining({ reportFilter: 1 }))],
    ['opening the report throws', (m) => m.navigation.navigate.mockImplementationOnce(() => { throw new Error('no route'); }),
      (m) => expect(m.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] })],
  ])('after a stored diary, when %s, no error is shown and the user leaves the screen', async (_name, arrange, check) => {
    const mocks = setup(fakeDiaryRecord());
    arrange(mocks);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press(mocks.result);
    expect(alertSpy).not.toHaveBeenCalled();
    check(mocks);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('typed note');
    warn.mockRestore();
  });

  it('a due date that is no real day is replaced by today', async () => {
    const { result, save } = setup(fakeDiaryRecord(), { dueDate: '2024-02-30' });
    await press(result);
    const today = dayjs().format('YYYY-MM-DD');
    expect(save.mock.calls[0][1]).toBe(today);
    expect(invalidateSavedSleepDiary).toHaveBeenCalledWith(today);
  });
});

describe('what counts as stored', () => {
  it.each<[string, { status: number; data: unknown }]>([
    ['an HTML page', { status: 200, data: '<!doctype html><p>Sign in to the network</p>' }],
    ['an empty body', { status: 200, data: '' }],
    ['no content', { status: 204, data: undefined }],
    ['success false', { status: 200, data: { success: false, message: 'not stored' } }],
    ['a list', { status: 200, data: [] }],
  ])('a 2xx with %s is a failure: the "Error" alert, the form kept, nothing routed', async (_name, answer) => {
    const { result, save, navigation, dataRef } = setup(fakeDiaryRecord());
    const record = dataRef.current;
    save.mockResolvedValueOnce(answer);
    await press(result);
    expect(alertSpy).toHaveBeenCalledWith('Error', 'An error occurred, please try again!');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(invalidateSavedSleepDiary).not.toHaveBeenCalled();
    expect(dataRef.current).toBe(record);
    expect(result.current.loading).toBe(false);
  });

  it('a 2xx with a JSON object that does not say success false is a save', async () => {
    const { result, save, navigation } = setup(fakeDiaryRecord());
    save.mockResolvedValueOnce({ status: 201, data: { id: '7:2024-05-01' } });
    await press(result);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Reports', expect.objectContaining({ due_date: '2024-05-01' }));
  });

  // A refusal is still told: the day pressed was not saved, whatever day the screen shows now.
  it.each<[string, () => Promise<{ status: number; data: unknown }>, unknown[][]]>([
    ['stored', () => Promise.resolve({ status: 200, data: { success: true } }), []],
    ['refused', () => Promise.reject({ data: null, status: 500, message: 'Network Error' }), [['Error', 'An error occurred, please try again!']]],
  ])('an answer (%s) that comes once the screen shows another day routes nowhere', async (outcome, answer, told) => {
    let release: () => void = () => {};
    const { result, rerender, save, navigation } = setup(fakeDiaryRecord());
    save.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)).then(answer));
    await press(result);
    expect(result.current.loading).toBe(true);
    rerender({ listening: false, processingSpeech: false, dueDate: '2024-05-02' });
    await act(async () => release());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertSpy.mock.calls).toEqual(told);
    expect(invalidateSavedSleepDiary).toHaveBeenCalledTimes(outcome === 'stored' ? 1 : 0);
    expect(result.current.loading).toBe(false);
  });
});

describe('saving while dictating', () => {
  it('stops the dictation, waits for its last result and sends the text with it', async () => {
    const { result, rerender, save, stopListening, recognizedTextRef } = setup(fakeDiaryRecord());
    rerender({ listening: true, processingSpeech: false });
    await press(result);
    expect(stopListening).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    expect(result.current.pendingSave).toBe(true);
    rerender({ listening: false, processingSpeech: true });
    expect(save).not.toHaveBeenCalled();
    recognizedTextRef.current = 'typed note and the last phrase';
    await act(async () => rerender({ listening: false, processingSpeech: false }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0].sleep_facts).toBe('typed note and the last phrase');
    expect(result.current.pendingSave).toBe(false);
  });

  it('waits a bounded time when the dictation never reports, then sends the text so far once', async () => {
    jest.useFakeTimers();
    const { result, rerender, save } = setup(fakeDiaryRecord(), { dictationWaitMs: 3000 });
    rerender({ listening: false, processingSpeech: true });
    await press(result);
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(save).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0].sleep_facts).toBe('typed note');
    await act(async () => rerender({ listening: false, processingSpeech: false }));
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('a save whose user leaves', () => {
  type Answer = { status: number; data: unknown };
  it.each<[string, (answer: ReturnType<typeof deferred<Answer>>) => void]>([
    ['stored', (answer) => answer.resolve({ status: 200, data: { success: true } })],
    ['failed', (answer) => answer.reject({ data: null, status: 500 })],
  ])('sends with the binding of the press and, %s after a sign-out, clears, tells and opens nothing', async (_, settle) => {
    const { result, save, navigation, updateCalendar } = setup(fakeDiaryRecord({ took_medicine: true, medicines: [] }));
    const answer = deferred<Answer>();
    save.mockImplementationOnce(() => answer.promise);
    await press(result);
    const binding = save.mock.calls[0]![2]!;
    expect(binding()).toBe(true);
    runUserResets();
    expect(binding()).toBe(false);
    await act(async () => {
      settle(answer);
      await answer.promise.catch(() => undefined);
    });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(invalidateSavedSleepDiary).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(updateCalendar).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('a save that waited for the dictation carries the binding of the press, not one taken when it is sent', async () => {
    const { result, rerender, save } = setup(fakeDiaryRecord());
    rerender({ listening: false, processingSpeech: true });
    await press(result);
    runUserResets();
    await act(async () => rerender({ listening: false, processingSpeech: false }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]![2]!()).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
