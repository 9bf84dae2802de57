import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { api, type FeaturesContextValue } from '@/core';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { simulatedSpeech } from '@/platform/speech';
import { fakeDiaryRecord } from '@/test/fakeDiaryRecord';
import { mockUnreadCount, openRoute, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { DIARY_FILL_PREFERENCES_STORAGE_KEY, type DiaryFillPreferences } from '../preferences/preferences';
import { pickTime } from '../steps/sleepTimes/pickTime.testing';
import { DiaryFillScreen } from './DiaryFillScreen';

jest.mock('../reportCache/reportCache', () => ({ invalidateSavedSleepDiary: jest.fn(() => Promise.resolve()) }));

const TODAY = dayjs().format('YYYY-MM-DD');
const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const reply = (data: unknown) => Promise.resolve({ data, status: 200 } as never);

let save: jest.SpyInstance;
let daily: jest.SpyInstance;
let showReviewDiary: jest.Mock;

function mockBackEnd(row?: object) {
  daily = jest.spyOn(api.diary, 'daily').mockImplementation(() => reply({ data: row ? [row] : [] }));
  jest.spyOn(api.diary, 'prefill').mockImplementation(() => reply({ success: false, data: null }));
  jest.spyOn(api.diary, 'last').mockImplementation(() => reply({ diary: { somnolence_yesterday_night: 1 } }));
  save = jest.spyOn(api.diary, 'save').mockImplementation(() => reply({ success: true }));
}

/** Opens the route from the opener, without waiting for the day to load. */
async function openDiaryRoute(params?: object) {
  showReviewDiary = jest.fn(async () => false);
  const features = { userSettings: { sleep_diary_report_orientation: true }, showReviewDiary } as Partial<FeaturesContextValue>;
  await openScreenInStack('DiaryFill', DiaryFillScreen, params, { features, probes: ['Medicines', 'DiaryFillSettings'], withTabs: true });
}

async function openDiary(params?: object, preferences?: Partial<DiaryFillPreferences>) {
  if (preferences) await AsyncStorage.setItem(DIARY_FILL_PREFERENCES_STORAGE_KEY, JSON.stringify(preferences));
  await openDiaryRoute(params);
  await screen.findByTestId('diary-fill-header');
  // The stored preferences are read once the screen has focus.
  await act(async () => {});
}

const alerts = () => alertQueue.current().map(({ title, message }) => ({ title, message }));
const indicator = () => screen.getByTestId('diary-step-indicator').props.children;
const shown = (card: string) => screen.getByTestId(`${card}-value`).props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const closeAlerts = () => act(() => alertQueue.reset());

function fillSleepTimes() {
  pickTime('diary-went-to-bed-at', '22:00');
  pickTime('diary-tried-sleep-at', '22:30');
  pickTime('diary-left-bed-at', '06:45');
  pickTime('diary-hours-sleep', '07:30', 'duration24h');
}

/** Step 4 of a new day, every required answer given. */
function fillUpToLastStep() {
  fillSleepTimes();
  press('diary-next-button');
  answerPerception();
  press('diary-next-button');
  press('diary-next-button');
  expect(indicator()).toBe('Question 4 of 4');
}

/** A day call for one day that answers only when the test says so; every other day has no diary. */
function holdDay(held: string) {
  const answer: { release: (rows: object[]) => Promise<void> } = { release: async () => {} };
  daily.mockImplementation((year, month, day) => {
    if (`${year}-${String(month).padStart(2, '0')}-${day}` !== held) return reply({ data: [] });
    return new Promise((resolve) => {
      answer.release = async (rows) => {
        await act(async () => resolve({ data: { data: rows }, status: 200 } as never));
      };
    });
  });
  return answer;
}

const TWO_DAYS_AGO = dayjs().subtract(2, 'day');

function answerPerception() {
  for (const card of ['diary-yesterday-quality', 'diary-yesterday-feeling', 'diary-somnolence', 'diary-is-feeling-restful', 'diary-sleep-quality']) {
    press(`${card}-answer-1`);
  }
}

const consoleWarn = console.warn;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The openers hand the calendar reload over as a route parameter, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) consoleWarn(...args);
  });
  await AsyncStorage.clear();
  alertQueue.reset();
  simulatedSpeech.reset();
  mockUnreadCount(0);
  mockBackEnd();
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('without parameters it fills today\'s diary, from its first step', async () => {
    await openDiary(undefined);
    const [year, month, day] = TODAY.split('-');
    expect(daily).toHaveBeenCalledWith(year, Number(month), day);
    expect(screen.getByTestId('diary-fill-title').props.children).toBe(`Sleep Diary: ${dayjs().format('D MMMM')}`);
    expect(indicator()).toBe('Question 1 of 4');
    expect(screen.getByTestId('diary-next-button')).toBeTruthy();
    expect(screen.getByTestId('diary-went-to-bed-at').props.accessibilityState.disabled).toBe(false);
  });

  it('a due date that is no real day opens today as well', async () => {
    await openDiary({ dueDate: '2024-13-45', diary: {} });
    expect(screen.getByTestId('diary-fill-title').props.children).toBe(`Sleep Diary: ${dayjs().format('D MMMM')}`);
    expect(screen.getByTestId('diary-went-to-bed-at').props.accessibilityState.disabled).toBe(false);
  });

  it('the gear opens the diary settings', async () => {
    await openDiary({ dueDate: TODAY });
    press('diary-settings-button');
    await screen.findByTestId('route-DiaryFillSettings');
  });
});

describe('filling a new day', () => {
  it('Next on step 1 with every time empty names the bed time and stays', async () => {
    await openDiary({ dueDate: YESTERDAY });
    press('diary-next-button');
    expect(alerts()).toEqual([{ title: 'Diary', message: 'Please enter the time you went to bed.' }]);
    expect(indicator()).toBe('Question 1 of 4');
    expect(screen.getByTestId('diary-sleep-start-error').props.children).toBe('Please enter the time you went to bed.');
    expect(screen.getByTestId('diary-hours-sleep-error')).toBeTruthy();
  });

  it('a long wait between bed and sleep is questioned with the hours filled in', async () => {
    await openDiary({ dueDate: YESTERDAY });
    pickTime('diary-went-to-bed-at', '22:00');
    pickTime('diary-tried-sleep-at', '00:30');
    expect(alerts()).toEqual([
      { title: 'Heads up', message: 'We noticed you took about 3 hours to fall asleep after going to bed, is that correct?' },
    ]);
    expect(alertQueue.current()[0].buttons.map((button) => button.text)).toEqual(['Close']);
  });

  it('goes through the four steps and saves the day, then opens its report', async () => {
    const updateCalendar = jest.fn();
    await openDiary({ dueDate: YESTERDAY, updateCalendar });
    fillSleepTimes();
    press('diary-next-button');
    expect(alerts()).toEqual([]);
    expect(indicator()).toBe('Question 2 of 4');
    // The sleepiness question rotates from the last diary, which asked about the night.
    expect(screen.getByText('6. How was your sleepiness yesterday by MORNING?')).toBeTruthy();
    press('diary-next-button');
    expect(alerts()).toEqual([{ title: 'Diary', message: 'Answer all questions before continuing' }]);
    closeAlerts();
    answerPerception();
    press('diary-next-button');
    expect(indicator()).toBe('Question 3 of 4');
    expect(screen.getByText('9. Yesterday, 3 hours before bed, I:')).toBeTruthy();
    press('diary-lifestyle-coffee_before_sleep');
    press('diary-next-button');
    expect(indicator()).toBe('Question 4 of 4');
    expect(screen.queryByTestId('diary-next-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('diary-notes-input'), 'A noise outside');
    await act(async () => press('diary-save-button'));

    await screen.findByTestId('route-Reports');
    expect(save).toHaveBeenCalledTimes(1);
    const [body, dueDate] = save.mock.calls[0];
    expect(dueDate).toBe(YESTERDAY);
    expect(body).toMatchObject({
      due_date: YESTERDAY,
      went_to_bed_at: '22:00',
      tried_sleep_at: '22:30',
      wakeup_at: '06:30',
      left_bed_at: '06:45',
      hours_sleep: 450,
      yesterday_quality: 1,
      somnolence_yesterday_morning: 1,
      coffee_before_sleep: true,
      alcohol_before_sleep: false,
      took_medicine: false,
      sleep_facts: 'A noise outside',
    });
    expect(updateCalendar).toHaveBeenCalledTimes(1);
  });

  it('the header back arrow goes to the step before; on step 1 it leaves the screen', async () => {
    await openDiary({ dueDate: YESTERDAY });
    fillSleepTimes();
    press('diary-next-button');
    press('diary-next-button');
    closeAlerts();
    expect(screen.getByTestId('diary-sleep-quality-card')).toBeTruthy();
    answerPerception();
    press('diary-next-button');
    expect(indicator()).toBe('Question 3 of 4');
    press('header-back-button');
    expect(indicator()).toBe('Question 2 of 4');
    press('header-back-button');
    expect(indicator()).toBe('Question 1 of 4');
    press('header-back-button');
    await screen.findByTestId('route-Opener');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
  });

  it('dictated phrases join the typed note and are saved with it', async () => {
    await openDiary({ dueDate: YESTERDAY });
    fillSleepTimes();
    press('diary-next-button');
    answerPerception();
    press('diary-next-button');
    press('diary-next-button');
    fireEvent.changeText(screen.getByTestId('diary-notes-input'), 'Typed');
    await act(async () => press('diary-mic-button'));
    expect(simulatedSpeech.calls).toEqual(['start:en-US']);
    act(() => simulatedSpeech.emitResult('then spoken'));
    act(() => simulatedSpeech.emitResult('twice'));
    expect(screen.getByTestId('diary-notes-input').props.value).toBe('Typed then spoken twice');
    act(() => simulatedSpeech.emitEnd());
    await act(async () => press('diary-save-button'));
    await screen.findByTestId('route-Reports');
    expect(save.mock.calls[0][0].sleep_facts).toBe('Typed then spoken twice');
  });
});

describe('preferences', () => {
  it('profiles off: no coffee, alcohol, sleeping-pills or CPAP questions, and those answers go out as false', async () => {
    await openDiary(
      { dueDate: YESTERDAY },
      { profileSleepingPills: false, profileAlcohol: false, profileCaffeine: false, profileCpap: false },
    );
    fillSleepTimes();
    press('diary-next-button');
    answerPerception();
    press('diary-next-button');
    expect(screen.queryByTestId('diary-lifestyle-coffee_before_sleep')).toBeNull();
    expect(screen.queryByTestId('diary-lifestyle-alcohol_before_sleep')).toBeNull();
    press('diary-next-button');
    expect(screen.queryByTestId('diary-took-medicine-toggle')).toBeNull();
    expect(screen.queryByTestId('diary-cpap-toggle')).toBeNull();
    await act(async () => press('diary-save-button'));
    await screen.findByTestId('route-Reports');
    expect(save.mock.calls[0][0]).toMatchObject({ took_medicine: false, cpap_used_last_night: false, coffee_before_sleep: false });
  });

  it('tips on: steps 1 and 3 show the same anxiety tip, step 3 as a banner with the neutral face', async () => {
    await openDiary({ dueDate: YESTERDAY }, { showTips: true });
    const tip = 'If the diary makes you anxious, leave it blank for that day and use other resources in the app.';
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByText('MaterialCommunityIcons:clock-outline')).toBeTruthy();
    fillSleepTimes();
    press('diary-next-button');
    expect(screen.getByText("You don't need to be exact about the times. Your best estimate is enough.")).toBeTruthy();
    answerPerception();
    press('diary-next-button');
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByText('MaterialCommunityIcons:emoticon-neutral-outline')).toBeTruthy();
  });

  it('without tips no description is shown', async () => {
    await openDiary({ dueDate: YESTERDAY });
    expect(screen.queryByTestId('diary-fill-tip')).toBeNull();
  });
});

describe('a saved past day', () => {
  const stored = {
    ...fakeDiaryRecord({ due_date: YESTERDAY, took_medicine: true, sleep_facts: 'Stored note' }),
    went_to_bed_at: '23:00:00',
    medicines: [],
  };

  it('opens read-only: Next moves through the steps without alerts; the last step offers Close and See Medicines', async () => {
    mockBackEnd(stored);
    await openDiary({ dueDate: YESTERDAY, diary: stored });
    expect(screen.getByTestId('diary-went-to-bed-at-value').props.children).toBe('11:00 PM');
    expect(screen.getByTestId('diary-went-to-bed-at').props.accessibilityState.disabled).toBe(true);
    for (const step of [2, 3, 4]) {
      press('diary-next-button');
      expect(indicator()).toBe(`Question ${step} of 4`);
    }
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('diary-notes-input').props.value).toBe('Stored note');
    expect(screen.queryByTestId('diary-save-button')).toBeNull();
    press('diary-see-medicine-button');
    await screen.findByTestId('route-Medicines');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ dueDate: YESTERDAY, diary: stored, data: { took_medicine: true } });
  });

  it('Close leaves the screen; with the sleeping-pills profile off there is no See Medicines', async () => {
    mockBackEnd(stored);
    await openDiary({ dueDate: YESTERDAY, diary: stored }, { profileSleepingPills: false });
    for (let step = 0; step < 3; step += 1) press('diary-next-button');
    expect(screen.queryByTestId('diary-see-medicine-button')).toBeNull();
    press('diary-close-button');
    await screen.findByTestId('route-Opener');
  });

  it("today's stored diary stays editable and is sent again", async () => {
    const today = { ...stored, due_date: TODAY, took_medicine: false };
    mockBackEnd(today);
    await openDiary({ dueDate: TODAY, diary: today });
    expect(screen.getByTestId('diary-went-to-bed-at').props.accessibilityState.disabled).toBe(false);
    for (let step = 0; step < 3; step += 1) press('diary-next-button');
    expect(alerts()).toEqual([]);
    await act(async () => press('diary-save-button'));
    await screen.findByTestId('route-Reports');
    expect(save.mock.calls[0][0]).toMatchObject({ due_date: TODAY, went_to_bed_at: '23:00', sleep_facts: 'Stored note' });
  });

  it('saved with sleeping pills, the diary hands its place in the stack to the medicines diary', async () => {
    const today = { ...stored, due_date: TODAY };
    mockBackEnd(today);
    await openDiary({ dueDate: TODAY, diary: today });
    for (let step = 0; step < 3; step += 1) press('diary-next-button');
    await act(async () => press('diary-save-button'));
    await screen.findByTestId('route-Medicines');
    expect(save.mock.calls[0][0]).toMatchObject({ took_medicine: true });
    // Back from the medicines diary leads to where the diary was opened from, not through its steps.
    expect(stackRouteNames()).toEqual(['Root', 'Medicines']);
  });
});

describe('help tour', () => {
  it('opened for the tour, it starts on the last step with the medicine question, whatever the preferences', async () => {
    await openDiary({ dueDate: TODAY, diaryHelpTour: true }, { profileSleepingPills: false });
    await waitFor(() => expect(indicator()).toBe('Question 4 of 4'));
    expect(screen.getByTestId('diary-took-medicine-toggle')).toBeTruthy();
  });
});

describe('the day of the diary', () => {
  // Only the clock is faked: the navigator's and the renderer's timers run as usual.
  const fakeClock = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
        'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
        'setTimeout', 'clearTimeout',
      ],
    });
  afterEach(() => jest.useRealTimers());

  it('opened without a due date just before midnight, it keeps its day and its answers after midnight', async () => {
    fakeClock(new Date(2024, 4, 10, 23, 58));
    await openDiary(undefined);
    expect(daily.mock.calls).toEqual([['2024', 5, '10']]);
    pickTime('diary-tried-sleep-at', '00:15');
    jest.setSystemTime(new Date(2024, 4, 11, 0, 2));
    // Picked after midnight, a bed time of the evening before still comes first.
    pickTime('diary-went-to-bed-at', '23:30');
    await act(async () => {});
    expect(screen.getByTestId('diary-fill-title').props.children).toBe('Sleep Diary: 10 May');
    expect(daily).toHaveBeenCalledTimes(1);
    expect(shown('diary-went-to-bed-at')).toBe('11:30 PM');
    expect(shown('diary-wakeup-at')).toBe('08:15 AM');
    expect(screen.queryByTestId('diary-sleep-start-warning')).toBeNull();
    expect(alerts()).toEqual([]);
    pickTime('diary-left-bed-at', '08:30');
    pickTime('diary-hours-sleep', '07:30', 'duration24h');
    press('diary-next-button');
    expect(alerts()).toEqual([]);
    expect(indicator()).toBe('Question 2 of 4');
  });

  it('another day in the route drops the markers and timers of the day before, behind the loading overlay', async () => {
    await openDiary({ dueDate: YESTERDAY });
    press('diary-next-button');
    closeAlerts();
    expect(screen.getByTestId('diary-sleep-start-error')).toBeTruthy();
    pickTime('diary-left-bed-at', '05:00');

    const held = holdDay(TWO_DAYS_AGO.format('YYYY-MM-DD'));
    await openRoute('DiaryFill', { dueDate: TWO_DAYS_AGO.format('YYYY-MM-DD') });
    // The same screen, moved to the other day; its old form is gone until that day has loaded.
    expect(stackRouteNames()).toEqual(['Root', 'DiaryFill']);
    expect(screen.queryByTestId('diary-went-to-bed-at')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await held.release([]);

    await screen.findByTestId('diary-fill-header');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('diary-fill-title').props.children).toBe(`Sleep Diary: ${TWO_DAYS_AGO.format('D MMMM')}`);
    expect(screen.queryByTestId('diary-sleep-start-error')).toBeNull();
    expect(shown('diary-left-bed-at')).toBe('Register');
    // The other day's out-of-bed time at 05:00 no longer stands against a wake-up time at 06:00.
    pickTime('diary-wakeup-at', '06:00');
    expect(screen.queryByTestId('diary-sleep-end-warning')).toBeNull();
  });

  it('another day in the route starts again from the first step, with the first-change flags cleared', async () => {
    const stored = { ...fakeDiaryRecord({ due_date: TODAY, took_medicine: false }), medicines: [] };
    mockBackEnd(stored);
    await openDiary({ dueDate: TODAY, diary: stored });
    for (let step = 0; step < 3; step += 1) press('diary-next-button');
    expect(indicator()).toBe('Question 4 of 4');

    const held = holdDay(YESTERDAY);
    await openRoute('DiaryFill', { dueDate: YESTERDAY });
    expect(screen.queryByTestId('diary-fill-header')).toBeNull();
    await held.release([]);
    await screen.findByTestId('diary-fill-header');
    expect(indicator()).toBe('Question 1 of 4');
    expect(shown('diary-went-to-bed-at')).toBe('Register');
    // A new day asks about a long wait at the first change already.
    pickTime('diary-went-to-bed-at', '22:00');
    pickTime('diary-tried-sleep-at', '00:30');
    expect(alerts()).toEqual([
      { title: 'Heads up', message: 'We noticed you took about 3 hours to fall asleep after going to bed, is that correct?' },
    ]);
  });
});

describe('a day that could not be loaded', () => {
  const FAILED = { data: null, status: 500, message: 'Network Error' };

  it('shows "Error" with a retry and no form; a retry that works shows the day', async () => {
    daily.mockRejectedValueOnce(FAILED).mockRejectedValueOnce(FAILED);
    await openDiaryRoute({ dueDate: YESTERDAY });
    await screen.findByTestId('diary-load-error');
    expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]);
    const [, retry] = alertQueue.current()[0].buttons;
    expect(alertQueue.current()[0].buttons.map((button) => button.text)).toEqual(['Close', 'Try again']);
    expect(screen.queryByTestId('diary-fill-header')).toBeNull();
    expect(screen.queryByTestId('diary-save-button')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The alert's retry fails once more; the screen's own retry then loads the day.
    closeAlerts();
    await act(async () => retry.onPress?.());
    await waitFor(() => expect(alerts()).toHaveLength(1));
    closeAlerts();
    await act(async () => press('diary-load-retry'));
    await screen.findByTestId('diary-fill-header');
    expect(screen.queryByTestId('diary-load-error')).toBeNull();
    expect(daily).toHaveBeenCalledTimes(3);
    expect(alerts()).toEqual([]);
  });

  it('opened by the help tour the form shows at once, but nothing is saved until the day has loaded', async () => {
    daily.mockRejectedValue(FAILED);
    await openDiary({ dueDate: TODAY, diaryHelpTour: true });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    closeAlerts();
    await act(async () => press('diary-save-button'));
    expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the answer to a save', () => {
  it('a 200 with an HTML page is no save: "Error", and the form stays to be saved again', async () => {
    await openDiary({ dueDate: YESTERDAY });
    fillUpToLastStep();
    save.mockImplementationOnce(() => reply('<!doctype html><title>Sign in to the network</title>'));
    await act(async () => press('diary-save-button'));
    expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]);
    expect(screen.queryByTestId('route-Reports')).toBeNull();
    expect(indicator()).toBe('Question 4 of 4');
    closeAlerts();
    await act(async () => press('diary-save-button'));
    await screen.findByTestId('route-Reports');
    expect(save).toHaveBeenCalledTimes(2);
    expect(save.mock.calls[1][0]).toMatchObject({ went_to_bed_at: '22:00', left_bed_at: '06:45' });
  });
});
