import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { api } from '@/core';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { sentArguments } from '@/test/calls';
import { mockUnreadCount, openRoute, openScreenInStack } from '@/test/navigationHarness';

import { pickTime } from '../../sleep/steps/sleepTimes/pickTime.testing';
import { ApneaDiaryFill } from './ApneaDiaryFill';
import { watchBindings } from '@/test/userBinding';

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const TODAY = day(0);
const reply = (data: unknown, status = 200) => Promise.resolve({ data, status, headers: {} } as never);
const OPTIONS = {
  discomforts: [
    { id: 1, title: 'Leak' },
    { id: 2, title: 'Dry mouth' },
  ],
  felts: [
    { id: 7, title: 'Rested' },
    { id: 8, title: 'Tired' },
  ],
  sideEffects: [{ id: 3, title: 'Headache' }],
};

let create: jest.SpyInstance;
let edit: jest.SpyInstance;
let listFelts: jest.SpyInstance;
let getDiary: jest.SpyInstance;

function mockBackEnd() {
  jest.spyOn(api.apneaDiary, 'listDiscomforts').mockImplementation(() => reply({ data: OPTIONS.discomforts }));
  listFelts = jest.spyOn(api.apneaDiary, 'listFelts').mockImplementation(() => reply({ data: OPTIONS.felts }));
  jest.spyOn(api.apneaDiary, 'listSideEffects').mockImplementation(() => reply({ data: OPTIONS.sideEffects }));
  create = jest.spyOn(api.apneaDiary, 'save').mockImplementation(() => reply({ success: true }, 201));
  edit = jest.spyOn(api.apneaDiary, 'edit').mockImplementation(() => reply({ success: true }));
  getDiary = jest.spyOn(api.apneaDiary, 'getDiary').mockImplementation(() => reply({ data: null }));
}

async function openScreen(params?: object, { waitForForm = true, userSettings = undefined as object | undefined } = {}) {
  const features = userSettings ? { features: { userSettings: userSettings as never } } : {};
  await openScreenInStack('ApneaDiaryFill', ApneaDiaryFill, params, { withTabs: true, ...features });
  if (waitForForm) await screen.findByTestId('diary-fill-header');
}

const alerts = () => alertQueue.current().map(({ title, message }) => ({ title, message }));
const indicator = () => screen.getByTestId('diary-step-indicator').props.children;
const title = () => screen.getByTestId('diary-fill-title').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const closeAlerts = () => act(() => alertQueue.reset());
const isFramed = (testID: string) => screen.getByTestId(testID).props['aria-invalid'] === true;
const isSelected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
};
const DIARY_ALERT = { title: 'Diary', message: 'Answer all questions before continuing' };

/** Step 1 with the equipment used. */
function answerUsage() {
  press('apnea-snored-1');
  press('apnea-sleep-with-equipment-true');
  press('apnea-equipment-cpap');
  press('apnea-hours-greater_than_four_hours');
}

/** Step 2: mask on at 22:30 (off at 06:30), one wake-up, the mask taken off for a leak. */
function answerNight() {
  pickTime('apnea-what-time-put', '22:30');
  press('apnea-wakeups-increment');
  press('apnea-remove-mask-true');
  press('apnea-discomforts');
  press('apnea-discomforts-modal-check-1');
  press('apnea-discomforts-modal-confirm');
}

function answerAftermath() {
  press('apnea-feeling-tranquility');
  fireEvent.changeText(screen.getByTestId('apnea-thoughts'), 'Easier than last week');
  press('apnea-is-side-effects-false');
  press('apnea-felts');
  press('apnea-felts-modal-check-8');
  press('apnea-felts-modal-check-7');
  press('apnea-felts-modal-confirm');
}

const consoleWarn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The openers hand the calendar reload over as a route parameter, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const line = String(args[0]);
    if (!line.includes('Non-serializable values') && !line.startsWith('[apnea-diary]')) consoleWarn(...args);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertQueue.reset();
  mockUnreadCount(0);
  mockBackEnd();
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it.each([
    ['without parameters', undefined],
    ['with a due date that is no real day', { dueDate: '2024-02-30' }],
  ])('%s it creates today\'s entry', async (_case, params) => {
    await openScreen(params);
    expect(title()).toBe(`CPAP use diary: ${dayjs().format('D MMMM')}`);
    press('apnea-snored-2');
    press('apnea-sleep-with-equipment-false');
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId('route-Reports');
    expect(create.mock.calls[0][0]).toMatchObject({ due_date: TODAY, snored: 2, sleep_with_equipment: false });
    expect(edit).not.toHaveBeenCalled();
  });

  it('a failed load of the option lists shows the error and a new try, and no form', async () => {
    listFelts.mockImplementationOnce(() => Promise.reject({ data: null, status: 500, message: 'Network Error' }));
    await openScreen({ dueDate: TODAY }, { waitForForm: false });
    await screen.findByTestId('apnea-load-error');
    expect(screen.queryByTestId('diary-fill-header')).toBeNull();
    expect(screen.getByText('An error occurred, please try again!')).toBeTruthy();
    expect(alertQueue.current().map(({ title: heading, buttons }) => [heading, buttons.map((button) => button.text)])).toEqual([
      ['Error', ['Close', 'Try again']],
    ]);
    closeAlerts();
    press('apnea-load-retry');
    await screen.findByTestId('diary-fill-header');
    press('apnea-sleep-with-equipment-true');
    press('apnea-next-button');
    closeAlerts();
  });

  it('a list answered with a web page counts as a failed load', async () => {
    listFelts.mockImplementation(() => reply('<html>Sign in to the network</html>'));
    await openScreen({ dueDate: TODAY }, { waitForForm: false });
    await screen.findByTestId('apnea-load-error');
  });
});

describe('the stored entry of the day', () => {
  const STORED = { id: 12, due_date: day(-1), snored: 0, sleep_with_equipment: false, thoughts_not_used: 'Cold' };

  it.each([
    ['the Reports card, which passes no entry', { dueDate: day(-1) }],
    ['the Diary menu, whose calendar did not know the entry', { dueDate: day(-1), apneaDay: null, diary: null }],
  ])('opened from %s, the day is asked for: its answers fill the form and the save edits it', async (_case, params) => {
    getDiary.mockImplementation(() => reply({ data: STORED }));
    await openScreen(params);
    expect(getDiary).toHaveBeenCalledWith(...day(-1).split('-'));
    expect(isSelected('apnea-snored-0')).toBe(true);
    expect(screen.getByTestId('apnea-thoughts-not-used').props.value).toBe('Cold');
    const pressed = await watchBindings().during(() => act(async () => press('apnea-save-button')));
    await screen.findByTestId('route-Reports');
    expect(create).not.toHaveBeenCalled();
    expect(edit).toHaveBeenCalledWith(12, expect.objectContaining({ due_date: day(-1), snored: 0 }), pressed);
  });

  it('an entry passed with its id is taken as it is, without asking', async () => {
    await openScreen({ dueDate: day(-1), apneaDay: STORED });
    expect(getDiary).not.toHaveBeenCalled();
    expect(isSelected('apnea-snored-0')).toBe(true);
  });

  it.each([
    ['a web page', () => reply('<html>Sign in to the network</html>')],
    ['an entry without an id', () => reply({ data: { snored: 1 } })],
    ['a failed call', () => Promise.reject({ data: null, status: 500 })],
  ])('a day answered with %s shows the error and a new try, never a blank form', async (_case, answer) => {
    getDiary.mockImplementation(answer);
    await openScreen({ dueDate: day(-1) }, { waitForForm: false });
    await screen.findByTestId('apnea-day-load-error');
    expect(screen.queryByTestId('diary-fill-header')).toBeNull();
    closeAlerts();
    getDiary.mockImplementation(() => reply({ data: STORED }));
    press('apnea-day-load-retry');
    await screen.findByTestId('diary-fill-header');
    expect(isSelected('apnea-snored-0')).toBe(true);
  });
});

describe('steps', () => {
  it('unanswered or without the equipment there is one step, saved after the usage check alone', async () => {
    await openScreen({ dueDate: TODAY });
    expect(indicator()).toBe('Question 1 of 1');
    expect(screen.queryByTestId('apnea-next-button')).toBeNull();
    await act(async () => press('apnea-save-button'));
    expect(alerts()).toEqual([DIARY_ALERT]);
    expect([isFramed('apnea-question-snored'), isFramed('apnea-question-equipment')]).toEqual([true, true]);
    expect(create).not.toHaveBeenCalled();
    closeAlerts();
    press('apnea-snored-0');
    expect(isFramed('apnea-question-snored')).toBe(false);
    press('apnea-sleep-with-equipment-false');
    fireEvent.changeText(screen.getByTestId('apnea-thoughts-not-used'), 'Travelling');
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId('route-Reports');
    expect(create.mock.calls[0][0]).toMatchObject({
      snored: 0,
      sleep_with_equipment: false,
      thoughts_not_used: 'Travelling',
      what_time_put: null,
      wakeup_night_qtd: 0,
      average_sleep_time: null,
      felts: [],
    });
  });

  it('with the equipment used: three steps, each checked, saved as a new entry, then the calendar and the report', async () => {
    const calls: string[] = [];
    const updateCalendar = jest.fn(() => calls.push('calendar'));
    await openScreen({ dueDate: day(-1), updateCalendar, diary: false, apneaDay: null });
    press('apnea-sleep-with-equipment-true');
    expect(indicator()).toBe('Question 1 of 3');
    press('apnea-next-button');
    expect(alerts()).toEqual([DIARY_ALERT]);
    expect(indicator()).toBe('Question 1 of 3');
    closeAlerts();
    answerUsage();
    press('apnea-next-button');
    expect(indicator()).toBe('Question 2 of 3');

    press('apnea-next-button');
    expect(alerts()).toEqual([DIARY_ALERT]);
    closeAlerts();
    expect(screen.getByTestId('apnea-mask-times-error')).toBeTruthy();
    answerNight();
    expect(screen.getByTestId('apnea-what-time-withdrew-value').props.children).toBe('06:30 AM');
    expect(screen.getByTestId('apnea-discomforts-summary').props.children).toBe('Leak');
    press('apnea-next-button');
    expect(indicator()).toBe('Question 3 of 3');
    expect(screen.queryByTestId('apnea-next-button')).toBeNull();

    answerAftermath();
    expect(screen.getByTestId('apnea-felts-summary').props.children).toBe('Rested, Tired');
    create.mockImplementation(() => {
      calls.push('save');
      return reply({ success: true }, 201);
    });
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId('route-Reports');
    expect(create.mock.calls[0][0]).toEqual({
      due_date: day(-1),
      snored: 1,
      sleep_with_equipment: true,
      thoughts_not_used: null,
      sleep_equipment: 'cpap',
      hours_using_equipment: 'greater_than_four_hours',
      what_time_put: '22:30:00',
      what_time_withdrew: '06:30:00',
      wakeup_night_qtd: 1,
      average_sleep_time: 0,
      remove_mask_during_sleep: true,
      discomforts: [1],
      feeling: 'tranquility',
      thoughts: 'Easier than last week',
      side_effects: [],
      felts: [8, 7],
    });
    expect(calls).toEqual(['save', 'calendar']);
    const reportParams = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(reportParams).toMatchObject({ due_date: day(-1), reportFilter: 2 });
    expect(reportParams.newStatus).toEqual(expect.any(Number));
  });

  it('back goes a step at a time and leaves the screen from the first; the aftermath markers wait for the next save', async () => {
    await openScreen({ dueDate: TODAY });
    answerUsage();
    press('apnea-next-button');
    press('apnea-next-button');
    closeAlerts();
    answerNight();
    press('apnea-next-button');
    await act(async () => press('apnea-save-button'));
    expect(alerts()).toEqual([DIARY_ALERT]);
    closeAlerts();
    expect(isFramed('apnea-question-felts')).toBe(true);
    press('header-back-button');
    expect(indicator()).toBe('Question 2 of 3');
    press('diary-progress-next');
    expect(indicator()).toBe('Question 3 of 3');
    expect(isFramed('apnea-question-felts')).toBe(true);
    press('header-back-button');
    press('header-back-button');
    expect(indicator()).toBe('Question 1 of 3');
    press('header-back-button');
    await screen.findByTestId('route-Opener');
  });

  it('a mask-off time before the mask-on time warns and blocks the step; answering no equipment lets the entry go', async () => {
    await openScreen({ dueDate: TODAY });
    answerUsage();
    press('apnea-next-button');
    pickTime('apnea-what-time-put', '10:00');
    expect(screen.getByTestId('apnea-what-time-withdrew-value').props.children).toBe('06:00 PM');
    expect(screen.getByTestId('apnea-mask-times-warning').props.children).toBe(
      'You must choose a time greater than or equal to the time you entered',
    );
    press('apnea-remove-mask-false');
    press('apnea-next-button');
    expect(alerts()).toEqual([DIARY_ALERT]);
    expect(indicator()).toBe('Question 2 of 3');
    closeAlerts();
    press('header-back-button');
    press('apnea-sleep-with-equipment-false');
    expect(indicator()).toBe('Question 1 of 1');
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId('route-Reports');
    // The night's answers held so far go with it.
    expect(create.mock.calls[0][0]).toMatchObject({ sleep_with_equipment: false, what_time_put: '10:00:00', remove_mask_during_sleep: false });
  });

  it('no to taking the mask off empties the reasons, yet the modal keeps its ticks until back', async () => {
    await openScreen({ dueDate: TODAY });
    answerUsage();
    press('apnea-next-button');
    answerNight();
    press('apnea-remove-mask-false');
    press('apnea-remove-mask-true');
    expect(screen.getByTestId('apnea-discomforts-summary').props.children).toBe('Select reason(s)');
    press('apnea-discomforts');
    expect(screen.getByTestId('apnea-discomforts-modal-check-1').props.accessibilityState.checked).toBe(true);
    press('apnea-discomforts-modal-back');
    press('apnea-discomforts');
    expect(screen.getByTestId('apnea-discomforts-modal-check-1').props.accessibilityState.checked).toBe(false);
    press('apnea-discomforts-modal-back');
    // A reason is required again before the step passes.
    press('apnea-next-button');
    expect(alerts()).toEqual([DIARY_ALERT]);
  });
});

describe('a night answered "less than 4 hours"', () => {
  const OVER = {
    title: 'Diary',
    message: 'You answered that you used the equipment for less than 4 hours, but the times you entered span 4 hours or more. Correct the times or your answer to question 3.',
  };

  it('cannot go on with mask times of 4 hours or more, says why, and sends the night once they agree', async () => {
    await openScreen({ dueDate: TODAY });
    press('apnea-snored-1');
    press('apnea-sleep-with-equipment-true');
    press('apnea-equipment-cpap');
    press('apnea-hours-less_than_four_hours');
    press('apnea-next-button');
    // The mask-off time is not filled in eight hours later: the user picks it.
    pickTime('apnea-what-time-put', '22:30');
    expect(screen.getByTestId('apnea-what-time-withdrew-value').props.children).not.toBe('06:30 AM');
    pickTime('apnea-what-time-withdrew', '06:30');
    press('apnea-remove-mask-false');
    press('apnea-next-button');
    expect(alerts()).toEqual([OVER]);
    expect(indicator()).toBe('Question 2 of 3');
    closeAlerts();
    pickTime('apnea-what-time-withdrew', '01:30');
    expect(screen.queryByTestId('apnea-hours-disagreement')).toBeNull();
    press('apnea-next-button');
    answerAftermath();
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId('route-Reports');
    expect(create.mock.calls[0][0]).toMatchObject({ hours_using_equipment: 'less_than_four_hours', what_time_put: '22:30:00', what_time_withdrew: '01:30:00' });
  });

  it('a stored night whose times say otherwise is not saved until the answer or the times are mended', async () => {
    const stored = { id: 52, due_date: day(-1), snored: 1, sleep_with_equipment: true, sleep_equipment: 'cpap', hours_using_equipment: 'less_than_four_hours', what_time_put: '22:30:00', what_time_withdrew: '06:30:00', wakeup_night_qtd: 0, remove_mask_during_sleep: false, feeling: 'pride', side_effects: [], felts: [{ id: 7 }] };
    await openScreen({ dueDate: day(-1), diary: false, apneaDay: stored });
    press('apnea-next-button');
    expect(screen.getByTestId('apnea-hours-disagreement')).toBeTruthy();
    press('apnea-next-button');
    expect(alerts()).toEqual([OVER]);
    closeAlerts();
    // The user's times stay as they are; the answer is what the user mends here.
    press('header-back-button');
    press('apnea-hours-greater_than_four_hours');
    press('apnea-next-button');
    press('apnea-next-button');
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId('route-Reports');
    expect(sentArguments(edit)[0]).toEqual([52, expect.objectContaining({ hours_using_equipment: 'greater_than_four_hours', what_time_put: '22:30:00', what_time_withdrew: '06:30:00' })]);
  });
});

describe('an entry passed in', () => {
  const entry = {
    id: 41,
    due_date: day(-1),
    snored: 1,
    sleep_with_equipment: true,
    sleep_equipment: 'cpap',
    hours_using_equipment: 'greater_than_four_hours',
    what_time_put: '23:00:00',
    what_time_withdrew: '07:00:00',
    wakeup_night_qtd: 0,
    average_sleep_time: null,
    remove_mask_during_sleep: false,
    discomforts: [],
    feeling: 'pride',
    thoughts: 'Stored thought',
    side_effects: [],
    felts: [{ id: 7, title: 'Rested' }],
  };

  it('is edited by its id, with the answers changed on top of the stored ones', async () => {
    await openScreen({ dueDate: day(-1), diary: false, apneaDay: entry });
    expect(indicator()).toBe('Question 1 of 3');
    press('apnea-snored-0');
    press('apnea-next-button');
    expect(screen.getByTestId('apnea-what-time-put-value').props.children).toBe('11:00 PM');
    // Only the mask-off time changed on a loaded entry: no warning, whatever the stored mask-on time.
    pickTime('apnea-what-time-withdrew', '21:00');
    expect(screen.queryByTestId('apnea-mask-times-warning')).toBeNull();
    press('apnea-next-button');
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId('route-Reports');
    expect(create).not.toHaveBeenCalled();
    const [id, body] = edit.mock.calls[0];
    expect(id).toBe(41);
    expect(body).toMatchObject({ due_date: day(-1), snored: 0, what_time_withdrew: '21:00:00', felts: [7], feeling: 'pride' });
  });

  it('a past day with a sleep diary opens read-only: Next pages on without checks, Close leaves', async () => {
    await openScreen({ dueDate: day(-1), diary: { due_date: day(-1) }, apneaDay: { ...entry, felts: [] } });
    press('apnea-snored-2');
    expect(isSelected('apnea-snored-1')).toBe(true);
    press('apnea-next-button');
    press('apnea-next-button');
    expect(indicator()).toBe('Question 3 of 3');
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('apnea-save-button')).toBeNull();
    expect(screen.getByTestId('apnea-thoughts').props.editable).toBe(false);
    press('apnea-felts');
    expect(screen.queryByTestId('apnea-felts-modal')).toBeNull();
    press('apnea-close-button');
    await screen.findByTestId('route-Opener');
  });

  it('today with a sleep diary stays editable', async () => {
    await openScreen({ dueDate: TODAY, diary: { due_date: TODAY }, apneaDay: entry });
    press('apnea-snored-2');
    expect(isSelected('apnea-snored-2')).toBe(true);
  });
});

describe('failures and late answers', () => {
  it.each([
    ['a failing call', () => Promise.reject({ data: { message: 'down' }, status: 503, headers: {} })],
    ['a web page answered with 200', () => reply('<html>proxy</html>')],
    ['success false', () => reply({ success: false })],
  ])('%s: the error alert, and the screen keeps its step and answers', async (_case, answer) => {
    create.mockImplementation(answer);
    await openScreen({ dueDate: TODAY });
    press('apnea-snored-1');
    press('apnea-sleep-with-equipment-false');
    await act(async () => press('apnea-save-button'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]));
    expect(screen.queryByTestId('route-Reports')).toBeNull();
    expect(isSelected('apnea-snored-1')).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    closeAlerts();
    create.mockImplementation(() => reply({ success: true }));
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId('route-Reports');
  });

  it.each([
    ['with the Reports tab', { sleep_diary_report_orientation: true }, 'route-Reports'],
    ['without the Reports tab', { sleep_diary_report_orientation: false }, 'route-Diary'],
  ])('%s a saved entry leads to that tab and leaves the saved form', async (_case, userSettings, destination) => {
    await openScreen({ dueDate: TODAY }, { userSettings });
    press('apnea-snored-1');
    press('apnea-sleep-with-equipment-false');
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId(destination);
    expect(screen.queryByTestId('apnea-fill-screen')).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a save answered after the screen was left opens nothing and shows nothing', async () => {
    const held = deferred<unknown>();
    create.mockImplementation(() => held.promise);
    const updateCalendar = jest.fn();
    await openScreen({ dueDate: TODAY, updateCalendar });
    press('apnea-snored-1');
    press('apnea-sleep-with-equipment-false');
    await act(async () => press('apnea-save-button'));
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('route-Opener');
    await act(async () => held.resolve({ data: { success: true }, status: 201, headers: {} }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
    expect(updateCalendar).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  it('opened again with another day while it shows, it starts afresh on that day', async () => {
    await openScreen({ dueDate: day(-1), apneaDay: { id: 5, due_date: day(-1), snored: 2, sleep_with_equipment: false } });
    expect(isSelected('apnea-snored-2')).toBe(true);
    await openRoute('ApneaDiaryFill', { dueDate: day(-2) });
    await waitFor(() => expect(title()).toBe(`CPAP use diary: ${dayjs().add(-2, 'day').format('D MMMM')}`));
    expect(isSelected('apnea-snored-2')).toBe(false);
    press('apnea-snored-0');
    press('apnea-sleep-with-equipment-false');
    await act(async () => press('apnea-save-button'));
    await screen.findByTestId('route-Reports');
    expect(edit).not.toHaveBeenCalled();
    expect(create.mock.calls[0][0]).toMatchObject({ due_date: day(-2), snored: 0 });
  });
});
