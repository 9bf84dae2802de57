/*
 * Renders the diary tab inside a real native stack and drives it by presses, checking what it
 * shows and which screen it opens with which parameters. The two calendar requests are spied on:
 * answerCalendar makes them reply at once, while holdCalendar keeps the calendar replies queued
 * until a test releases them. Probe screens stand in for the destinations and log their parameters
 * in the shared opened list, which lastOpened reads. Answers have to be set up before the tab is
 * opened, because the first load starts with it. The shownMonth variable follows the calendar's
 * month so that tapDay knows when to turn the page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { api, type FeaturesContextValue } from '@/core';
import { useDiaryHelpTour } from '@/help/tours';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { satisMeter } from '@/platform/satismeter';
import { fakeDateOnly } from '@/test/clock';
import { deferred, type Deferred } from '@/test/deferred';
import { mockUnreadCount, renderNavigation } from '@/test/navigationHarness';
import { AppCalendar } from '@/ui/calendar';

import { DiaryHome } from './DiaryHome';
import type { DiaryCalendarData } from './types';

const Stack = createNativeStackNavigator();
/**
 * Filled while a probe renders, so a probe that renders again adds another entry. Tests therefore
 * read the last entry, or compare the length with one taken earlier.
 */
const opened: { route: string; params: any }[] = [];
/**
 * Names that the tab navigates to; a destination missing from this list would have no screen in
 * the test stack.
 */
const PROBED = ['DiaryFill', 'ApneaDiaryFill', 'TreatmentDiaryScreen', 'NewTests', 'Goals', 'TestsInsomnia'];
const probes = Object.fromEntries(
  PROBED.map((name) => [
    name,
    function Probe({ route }: { route: { params?: unknown } }) {
      opened.push({ route: name, params: route.params });
      return <Text testID={`route-${name}`}>{name}</Text>;
    },
  ]),
);

function TestStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Diary" component={DiaryHome as never} />
      {PROBED.map((name) => (
        <Stack.Screen key={name} name={name} component={probes[name]} />
      ))}
    </Stack.Navigator>
  );
}

// Days of the device's own calendar: the suite holds in any time zone.
const dayKey = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const TODAY = dayKey(0);
/**
 * No leading zero in the month, so that the value equals the keys holdCalendar builds from
 * numbers: May 2026 is '2026-5' in both places.
 */
const monthOf = (offset: number) => dayjs().add(offset, 'day').format('YYYY-M');
const CURRENT_MONTH = monthOf(0);
/**
 * Subtracting a month clamps the day, so 31 March gives the last day of February and not a date in
 * March.
 */
const PREVIOUS_MONTH = dayjs().subtract(1, 'month').format('YYYY-M');

const reply = (data: unknown) => Promise.resolve({ data, status: 200 } as never);
/**
 * The due date is fixed to yesterday, but the calendar files a diary under the key of the day, so
 * this object also serves for other days.
 */
const DIARY = { id: 11, due_date: dayKey(-1) };
const INSOMNIA = { id: 2, title: 'Insomnia' };

let calendar: jest.SpyInstance;
let apneaList: jest.SpyInstance;

/** Answers every month with the same days (each month shows only its own). */
function answerCalendar(days: DiaryCalendarData | null, apnea: object[] = []) {
  // Null stands for a reply whose body has no data field, which differs from an empty object, a
  // month with no days. A second call changes what later requests get, not the replies already
  // given.
  calendar.mockImplementation(() => reply(days === null ? { success: true } : { data: days }));
  apneaList.mockImplementation(() => reply({ data: apnea }));
}

/** Holds each month's calendar answers back until the test releases them, oldest first. */
function holdCalendar() {
  // One queue per month, since the same month can be requested again before its first answer is
  // out. The CPAP list is not held back and goes on answering as set before.
  const held: Record<string, Deferred<unknown>[]> = {};
  calendar.mockImplementation((year: number, month: number) => {
    const answer = deferred<unknown>();
    (held[`${year}-${month}`] ??= []).push(answer);
    return answer.promise;
  });
  return {
    // Counts the requests still waiting, not all those made: each release takes one off.
    count: (month: string) => held[month]?.length ?? 0,
    release: async (month: string, days: DiaryCalendarData) => {
      const answer = held[month]?.shift();
      // Fails at once with the month's name; otherwise a release that came too early would show up
      // later as an unexplained missing element.
      if (!answer) throw new Error(`no request for ${month} is waiting`);
      // The outer data belongs to the response and the inner one to its body. Resolving inside act
      // lets the state updates that follow finish before the test goes on.
      await act(async () => answer.resolve({ data: { data: days }, status: 200 }));
    },
  };
}

const PARTNER = { subscription: { company: 'Savrenholt' } };

/** Lets the reloads that a focus defers to the next turns go out and be answered, inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));


function StartDiaryTour() {
  const { startTour } = useDiaryHelpTour();
  // Starting the tour changes state outside this component, so it is done in an effect after
  // mounting and not during rendering.
  useEffect(() => startTour(), [startTour]);
  return null;
}

async function openTab(features: Partial<FeaturesContextValue> = {}, { diaryTour = false } = {}) {
  // The variable outlives a test, while a newly rendered calendar starts at the current month;
  // without the reset a month turned to in one test would mislead tapDay in the next.
  shownMonth = CURRENT_MONTH;
  // The given features are spread over the defaults one level deep. Passing { userSettings: {} }
  // therefore drops all three diary flags instead of merging with them.
  renderNavigation(<TestStack />, {
    wrap: (children) => (
      <>
        {diaryTour ? <StartDiaryTour /> : null}
        {children}
      </>
    ),
    features: {
      userSettings: { sleep_diary: true, cpap_diary: true, goals: true },
      user: { id: 5 },
      userSubscription: { subscription: { company: null } },
      ...features,
    } as Partial<FeaturesContextValue>,
  });
  await settle();
}

/** The tab once its first load and the silent one of its first focus have answered. */
async function openLoadedTab(features: Partial<FeaturesContextValue> = {}) {
  await openTab(features);
  await screen.findByTestId('diary-home-title');
  await settle();
  // Two requests are the first load and the silent reload of the first focus. Pinning the number
  // here lets tests count later requests from a known state.
  expect(calendar).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
}

/**
 * Reads the marks from the calendar's props, so the checks do not depend on how the dots are
 * drawn.
 */
const marks = () => screen.UNSAFE_getByType(AppCalendar).props.markedDates as Record<string, { dots: { key: string }[] }>;
// The calendar's header hides its arrows from accessibility; a finger reaches them all the same.
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
const lastOpened = () => opened[opened.length - 1];

/** Taps a day of the calendar, turning to its month first when it is the month before. */
// The month the calendar shows: it keeps the one last turned to while another screen is open.
let shownMonth = CURRENT_MONTH;

async function tapDay(offset: number) {
  // Turns one page back at most, so the day must lie in the month on show or the one before it. On
  // 3 May an offset of -7 is 26 April: '2026-4' differs from '2026-5' and the arrow is pressed
  // once. On 20 May no turn is needed.
  if (monthOf(offset) !== shownMonth) {
    shownMonth = monthOf(offset);
    press('app-calendar.header.leftArrow');
    // Waits for the new month's load to end, so that the tap meets that month's data.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  }
  press(`app-calendar.day_${dayKey(offset)}`);
}

async function backToTab() {
  await act(async () => navigationRef.goBack());
  await screen.findByTestId('diary-home-title');
  // Returning focuses the tab again, which starts a reload; a test that went on without waiting
  // would have it land in its next step.
  await settle();
}

/**
 * Kept before the spy is installed: the mock passes other warnings on, and calling console.warn
 * from inside it would call the mock again.
 */
const consoleWarn = console.warn;
beforeEach(() => {
  // Emptied in place because the probes hold on to this same array.
  opened.length = 0;
  alertQueue.reset();
  mockUnreadCount(0);
  // The tab hands its reload to the screens it opens as a route parameter, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) consoleWarn(...args);
  });
  calendar = jest.spyOn(api.diary, 'calendar');
  apneaList = jest.spyOn(api.apneaDiary, 'listDiariesByMonth');
  // A spy without an implementation calls the real method, so both requests get an empty answer
  // before a test sets its own.
  answerCalendar({});
});
afterEach(() => jest.restoreAllMocks());

describe('opening the tab', () => {
  it('shows the placeholder until the calendar answers, then the title, the menu and the calendar', async () => {
    const held = holdCalendar();
    const hook = jest.spyOn(satisMeter, 'hook');
    await openTab();
    expect(await screen.findByTestId('diary-skeleton')).toBeTruthy();
    // Splits '2026-5' into 2026 and 5: the request takes the month counted from 1, unlike a
    // JavaScript Date.
    const [year, month] = CURRENT_MONTH.split('-').map(Number);
    expect(calendar).toHaveBeenCalledWith(year, month);
    expect(apneaList).toHaveBeenCalledWith(year, month);

    await held.release(CURRENT_MONTH, { [dayKey(-1)]: { diary: DIARY, tests: [] } });
    expect(await screen.findByTestId('diary-home-title')).toBeTruthy();
    expect(screen.queryByTestId('diary-skeleton')).toBeNull();
    expect(screen.getByTestId('diary-menu')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    expect(hook).toHaveBeenCalledWith('5', expect.any(String), expect.objectContaining({ company: 'Morvela' }));
  });

  it('without any calendar answer shows no menu and only today selected', async () => {
    // Just the calendar request fails; the CPAP list still answers with an empty list.
    calendar.mockImplementation(() => Promise.reject({ data: null, status: 500, message: 'Network Error' }));
    await openLoadedTab();
    expect(screen.queryByTestId('diary-menu')).toBeNull();
    expect(marks()).toEqual({ [TODAY]: { dots: [], selected: true } });
  });

  it('an answer without data empties the calendar: the menu goes and the marks with it', async () => {
    answerCalendar({ [dayKey(-1)]: { diary: DIARY, tests: [] } });
    await openLoadedTab();
    // Checked first, so that the menu's absence further down proves it went away and was not
    // missing from the start.
    expect(screen.getByTestId('diary-menu')).toBeTruthy();
    answerCalendar(null);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('diary-menu')).toBeNull());
    expect(marks()).toEqual({ [TODAY]: { dots: [], selected: true } });
  });
});

describe('during the diary help tour', () => {
  it('shows no placeholder and no loading, and the menu holds still with the sleep diary although the flag is off', async () => {
    // Nothing is released in this test, so the tab is still waiting for its first answer while the
    // checks run.
    holdCalendar();
    await openTab({ userSettings: {} }, { diaryTour: true });
    expect(screen.queryByTestId('diary-skeleton')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('diary-menu-atualizar')).toBeTruthy();
    const menu = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'diary-menu');
    expect(menu?.props.scrollEnabled).toBe(false);
  });
});

describe('today', () => {
  afterEach(() => jest.useRealTimers());

  it('is taken when the tab is opened and kept while it shows, and taken again when it is shown again', async () => {
    // One minute before a local midnight, in the middle of a month.
    fakeDateOnly(new Date(2026, 4, 14, 23, 59));
    // The clock is set before the tab opens, because today is taken at that moment. The faking
    // must leave setTimeout real, since settle waits on it.
    answerCalendar({});
    await openLoadedTab();
    const selected = () => Object.entries(marks()).filter(([, mark]) => (mark as { selected?: boolean }).selected).map(([date]) => date);
    expect(selected()).toEqual(['2026-05-14']);

    // Two minutes on, the date has passed midnight. The reload that follows must keep the 14th,
    // and the menu must hand over that same day.
    jest.setSystemTime(new Date(2026, 4, 15, 0, 1));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(selected()).toEqual(['2026-05-14']);
    press('diary-menu-atualizar');
    await screen.findByTestId('route-DiaryFill');
    expect(lastOpened().params.dueDate).toBe('2026-05-14');

    // Coming back is what moves today on to the 15th, for the selected mark and the menu alike.
    await backToTab();
    expect(selected()).toEqual(['2026-05-15']);
    press('diary-menu-atualizar');
    await screen.findByTestId('route-DiaryFill');
    expect(lastOpened().params.dueDate).toBe('2026-05-15');
  });
});

describe('the menu', () => {
  it('opens the diaries with today, the reload, what the calendar knows of today, and the tests list with nothing', async () => {
    const apneaDay = { id: 3, due_date: TODAY };
    answerCalendar({ [TODAY]: { diary: false, tests: [] } }, [apneaDay]);
    await openLoadedTab({ userSubscription: PARTNER });
    expect(screen.getAllByTestId(/^diary-menu-/).map((card) => card.props.testID)).toEqual([
      'diary-menu-atualizar',
      'diary-menu-treatment',
      'diary-menu-apnea',
      'diary-menu-metas',
      'diary-menu-tests',
    ]);

    for (const [card, route] of [
      ['atualizar', 'DiaryFill'],
      ['treatment', 'TreatmentDiaryScreen'],
      ['apnea', 'ApneaDiaryFill'],
      ['metas', 'Goals'],
    ]) {
      press(`diary-menu-${card}`);
      await screen.findByTestId(`route-${route}`);
      expect(lastOpened()).toEqual({ route, params: { dueDate: TODAY, updateCalendar: expect.any(Function), diary: false, apneaDay } });
      // The next card can be pressed only once the tab is on show again.
      await backToTab();
    }
    press('diary-menu-tests');
    await screen.findByTestId('route-NewTests');
    expect(lastOpened()).toEqual({ route: 'NewTests', params: undefined });
  });

  it('the reload handed to a diary loads the month again, and coming back reloads it once more', async () => {
    await openLoadedTab();
    press('diary-menu-atualizar');
    await screen.findByTestId('route-DiaryFill');
    // Taken after the diary has opened, so the requests of opening the tab do not count. From 2,
    // the handed-over reload makes 3 and the return makes 4.
    const calls = calendar.mock.calls.length;
    await act(async () => lastOpened().params.updateCalendar());
    expect(calendar.mock.calls.length).toBe(calls + 1);
    await backToTab();
    await waitFor(() => expect(calendar.mock.calls.length).toBe(calls + 2));
  });
});

describe('a month no longer on show', () => {
  it('its late calendar answer changes nothing; the answer of the month on show does', async () => {
    const held = holdCalendar();
    await openTab();
    // The first load, and the silent one of the first focus.
    await waitFor(() => expect(held.count(CURRENT_MONTH)).toBe(2));
    await held.release(CURRENT_MONTH, {});
    await held.release(CURRENT_MONTH, {});
    await screen.findByTestId('diary-home-title');

    // A reload of this month is still on its way when the user turns to the month before.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    press('app-calendar.header.leftArrow');
    // Makes sure the month before has been asked for, so the answer released next really belongs
    // to a month that has been left.
    await waitFor(() => expect(held.count(PREVIOUS_MONTH)).toBe(1));

    // A day of the month on show that is not today, which the calendar marks as selected anyway.
    const stale = (dayjs().date() === 1 ? dayjs().add(1, 'day') : dayjs().startOf('month')).format('YYYY-MM-DD');
    await held.release(CURRENT_MONTH, { [stale]: { diary: DIARY, tests: [] } });
    expect(marks()[stale]).toBeUndefined();
    // The late answer must not end the loading either, as the month on show is still waiting for
    // its own.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    const shown = dayjs().subtract(1, 'month').startOf('month').format('YYYY-MM-DD');
    await held.release(PREVIOUS_MONTH, { [shown]: { diary: DIARY, tests: [INSOMNIA] } });
    // The order counts: the dot for the test comes before the one for the diary.
    expect(marks()[shown].dots.map((dot) => dot.key)).toEqual(['questionnary', 'diary']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('a day press', () => {
  it('opens the dialog of a day with a diary and a test, whose buttons open the diary and the result', async () => {
    answerCalendar({ [dayKey(-1)]: { diary: DIARY, tests: [INSOMNIA] } });
    await openLoadedTab();
    await tapDay(-1);
    // For '2026-05-09' the slice gives '09' and Number makes it 9, so the title is expected
    // without the leading zero.
    expect(screen.getByTestId('diary-day-dialog-title').props.children).toBe(`Day ${Number(dayKey(-1).slice(8))}`);
    expect(screen.getByText('View Diary')).toBeTruthy();
    press('diary-day-dialog-sleep');
    await screen.findByTestId('route-DiaryFill');
    expect(lastOpened().params).toEqual({ dueDate: dayKey(-1), updateCalendar: expect.any(Function), diary: DIARY });
    expect(screen.queryByTestId('diary-day-dialog')).toBeNull();

    await backToTab();
    // The calendar still shows the month turned to earlier, and shownMonth agrees, so this second
    // tap turns no page.
    await tapDay(-1);
    expect(screen.getByText('View Insomnia')).toBeTruthy();
    press('diary-day-dialog-test-0');
    await screen.findByTestId('route-TestsInsomnia');
    expect(lastOpened().params).toEqual({
      dueDate: dayKey(-1),
      readOnly: true,
      updateCalendar: expect.any(Function),
      diary: '',
      returnTo: 'Root',
      item: INSOMNIA,
    });
  });

  it('offers a partner user the treatment diary of today, which opens with only the day', async () => {
    answerCalendar({ [TODAY]: { diary: false, tests: [], sleep_treatment_diary: false } });
    await openLoadedTab({ userSubscription: PARTNER });
    await tapDay(0);
    // The role query also finds buttons outside the dialog, some perhaps without a test ID, hence
    // the empty fallback before the filter. The comparison fixes the order as well as the set.
    expect(screen.getAllByRole('button').map((button) => button.props.testID).filter((id) => /^diary-day-dialog-/.test(id ?? ''))).toEqual([
      'diary-day-dialog-sleep',
      'diary-day-dialog-treatment',
      'diary-day-dialog-cancel',
    ]);
    press('diary-day-dialog-treatment');
    await screen.findByTestId('route-TreatmentDiaryScreen');
    expect(lastOpened().params).toEqual({ dueDate: TODAY });
  });

  it('opens a CPAP-use entry of last week at once, with the entry', async () => {
    const entry = { id: 8, due_date: dayKey(-7) };
    // Seven days back is beyond the days that can still be filled, yet an existing entry opens
    // without a dialog or an alert.
    answerCalendar({ [dayKey(-7)]: { diary: false, tests: [] } }, [entry]);
    await openLoadedTab();
    await tapDay(-7);
    await screen.findByTestId('route-ApneaDiaryFill');
    expect(lastOpened().params).toEqual({ dueDate: dayKey(-7), updateCalendar: expect.any(Function), diary: false, apneaDay: entry });
  });

  it('closes a dialog on cancel without opening anything', async () => {
    answerCalendar({ [dayKey(-1)]: { diary: false, tests: [INSOMNIA] } });
    await openLoadedTab();
    await tapDay(-1);
    expect(screen.getByTestId('diary-day-dialog')).toBeTruthy();
    press('diary-day-dialog-cancel');
    expect(screen.queryByTestId('diary-day-dialog')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('tells that a day three days back can no longer be filled, and opens nothing', async () => {
    // The day is present in the data but has no diary, test or CPAP entry, so there is nothing to
    // view and the age of the day decides.
    answerCalendar({ [dayKey(-3)]: { diary: false, tests: [] } });
    await openLoadedTab();
    await tapDay(-3);
    expect(alertQueue.current().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Diary', message: 'You will only be able to fill your diary in the last three days, remember to fill it daily.' },
    ]);
    expect(opened).toEqual([]);
  });

  it('remembers a tap on a day the data lacks and handles it once, when the next data comes', async () => {
    answerCalendar({});
    await openLoadedTab();
    await tapDay(-1);
    expect(opened).toEqual([]);

    answerCalendar({ [dayKey(-1)]: { diary: DIARY, tests: [] } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('route-DiaryFill');
    expect(lastOpened().params).toEqual({ dueDate: dayKey(-1), updateCalendar: expect.any(Function), diary: DIARY });

    await backToTab();
    // Measured after the return and its reload, so the comparison below covers the extra refresh:
    // the same data arriving again must not open the diary a second time.
    const before = opened.length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(opened.length).toBe(before);
  });
});
