/*
 * Renders the Reports screen in a navigation stack over a fake HTTP backend, then checks the cards
 * it shows and the paths it asked for. A test assigns `server` before it calls `renderReports`,
 * because the screen starts its requests as it mounts. `pathsAsked` reads the requests recorded by
 * that same server. The shared `afterEach` restores the server and empties the query cache, so
 * that a cached day cannot answer for the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient, type FeaturesContextValue } from '@/core';
import { localDayKey } from '@/lib';
import { navigationRef } from '@/navigation';
import { fakeDateOnly } from '@/test/clock';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { openRoute, openScreenInStack } from '@/test/navigationHarness';

import { Reports } from './Reports';

// Jest hoists this call above the imports, so the mock is in place before the screen's modules
// load.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

/**
 * Default flags of `renderReports`. A test that passes its own `userSettings` replaces this whole
 * object, as the features are spread without a deep merge.
 */
const FLAGS = { sleep_diary: true, cpap_diary: true, sleep_diary_report_orientation: true };
/**
 * Read once from the real clock as the file loads; the midnight test writes its dates out instead.
 */
const TODAY = localDayKey();
const [YEAR, MONTH, DAY] = TODAY.split('-');
const DIARY_DAY = `v3/reports/diary/sleep-diary/${YEAR}/${MONTH}/${DAY}`;

/**
 * The `\\n` in `recommendation` is two characters, a backslash and an n, as a server would send it
 * escaped.
 */
const RECORD = {
  efficiency: '91%',
  liedown_time: '23:10',
  getup_time: '07:00',
  awaken_time: '00:20',
  sleeping_time: '07:10',
  bed_time: '07:50',
  sleep_summary: { sleeping: 91, awaken: 9 },
  recommendation: 'Keep\\nregular hours',
};

/** Answers by the end of the path; everything else gets an empty record. */
function backend(routes: Record<string, FakeReply | ((request: RecordedRequest) => FakeReply)>) {
  return fakeBackend((request) => {
    // Drops everything up to the last `/api/`, so routes are written without a host:
    // `…/api/v3/reports/x` becomes `v3/reports/x`.
    const path = request.url.replace(/^.*\/api\//, '');
    // A key also matches as a prefix, so `v3/reports/diary/sleep-diary/` answers for every day.
    // The first match in key order wins, so a longer key has to stand before a shorter one that it
    // begins with.
    const entry = Object.entries(routes).find(([suffix]) => path === suffix || path.startsWith(suffix));
    if (!entry) return { status: 200, data: {} };
    // A function is called for each request, which lets one route answer differently the second
    // time.
    return typeof entry[1] === 'function' ? entry[1](request) : entry[1];
  });
}

async function renderReports(params?: object, features: Partial<FeaturesContextValue> = {}) {
  const view = await openScreenInStack('Reports', Reports as never, params, {
    probes: ['DiaryFill', 'ApneaDiaryFill'],
    features: {
      userSettings: FLAGS,
      user: { id: 1 } as FeaturesContextValue['user'],
      userSubscription: null,
      canShowRestrictedDevices: true,
      ...features,
    },
  });
  return view;
}

/** The parameters with which the screen opened a route, read from the navigation state. */
const paramsOf = (route: string) => navigationRef.getRootState()?.routes.find((entry) => entry.name === route)?.params;

let server: ReturnType<typeof fakeBackend> | undefined;
// `queryClient` is the shared instance that the screen uses too, so its entries would outlive the
// test without the clear.
afterEach(() => {
  server?.restore();
  server = undefined;
  queryClient.clear();
  logAnalytics.mockClear();
});

/**
 * A function rather than a value, so that each try of a `waitFor` sees the requests made since.
 */
const pathsAsked = () => (server?.requests ?? []).map((request) => request.url.replace(/^.*\/api\//, ''));

describe('the daily sleep diary', () => {
  it('shows the day cards and the guidance once the day answers', async () => {
    server = backend({ [DIARY_DAY]: { status: 200, data: { data: RECORD } } });
    await renderReports();
    expect(await screen.findByTestId('sleep-diary-cards')).toBeTruthy();
    expect(screen.queryByTestId('reports-skeleton')).toBeNull();
    // The written "\n" of the server text is a line break.
    expect(screen.getByText(/^Keep\s+regular hours$/).props.children).toBe('Keep\nregular hours');
    // `arrayContaining` ignores order and further requests; only the presence of these two paths
    // counts.
    expect(pathsAsked()).toEqual(expect.arrayContaining([DIARY_DAY, `v2/reports/total-wearable/day/${YEAR}/${MONTH}/${DAY}`]));
  });

  it('offers to fill a day without a diary and opens the diary on it', async () => {
    // A successful answer whose record is null means a day without a diary, unlike the failed
    // answers tested below.
    server = backend({ [DIARY_DAY]: { status: 200, data: { data: null } } });
    await renderReports();
    expect(await screen.findByTestId('reports-guidance-diary')).toHaveTextContent(/complete the diary for the selected date/);
    fireEvent.press(await screen.findByTestId('reports-daily-empty-fill'));
    await screen.findByTestId('route-DiaryFill');
    // In the daily mode the due date is the selected day, here today. The callback comes from the
    // screen's loaders, so only its type can be compared.
    expect(paramsOf('DiaryFill')).toEqual({ dueDate: TODAY, updateCalendar: expect.any(Function) });
  });

  // The second case arrives with status 200, so the status alone cannot tell it from a real
  // answer.
  it.each<[string, FakeReply]>([
    ['a failed call', { status: 500, data: {} }],
    ['a web page', { status: 200, data: '<html><body>Sign in to the network</body></html>' }],
  ])('shows a day answered with %s as an error with a retry that asks again, never as a day without diary', async (_case, failure) => {
    // The route closure reads this at each request; setting it to false before the press makes the
    // retry succeed.
    let fail = true;
    server = backend({ [DIARY_DAY]: () => (fail ? failure : { status: 200, data: { data: RECORD } }) });
    await renderReports();
    expect(await screen.findByTestId('reports-load-failed')).toHaveTextContent(/An error occurred, please try again!/);
    expect(screen.queryByTestId('reports-daily-empty')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('reports-load-failed-retry'));
    expect(await screen.findByTestId('sleep-diary-cards')).toBeTruthy();
    expect(screen.queryByTestId('reports-load-failed')).toBeNull();
  });

  // 2026-02-30 has the right form but no such day exists, and `new Date(2026, 1, 30)` would roll
  // over to 2 March. `selectedDateOf` must fall back to now for both values.
  it.each([
    ['a date that is not real', '2026-02-30'],
    ['another form', '03/10/2026'],
  ])('opens today for %s', async (_name, dueDate) => {
    server = backend({ [DIARY_DAY]: { status: 200, data: { data: RECORD } } });
    await renderReports({ due_date: dueDate, newStatus: 5 });
    await screen.findByTestId('sleep-diary-cards');
    expect(pathsAsked()).toContain(DIARY_DAY);
  });
});

describe('today', () => {
  // Runs after a failed test as well, so the faked date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('is taken anew at each focus: a report left on today moves on to the new today after midnight', async () => {
    // Months count from zero: this is 10 March 2026, 23:30, half an hour before the day changes.
    fakeDateOnly(new Date(2026, 2, 10, 23, 30));
    server = backend({ 'v3/reports/diary/sleep-diary/': { status: 200, data: { data: RECORD } } });
    await renderReports();
    await screen.findByTestId('sleep-diary-cards');
    expect(pathsAsked()).toContain('v3/reports/diary/sleep-diary/2026/03/10');
    // Leaving for another route keeps Reports mounted, so going back fires its focus listener
    // instead of a new first render. That listener finds 11 March where the clock still holds 10
    // March, and moves the selected day because it was on the old today.
    await openRoute('DiaryFill');
    jest.setSystemTime(new Date(2026, 2, 11, 7, 0));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(pathsAsked()).toContain('v3/reports/diary/sleep-diary/2026/03/11'));
    expect(await screen.findByTestId('sleep-diary-cards')).toBeTruthy();
  });
});

describe('the route parameters', () => {
  it('reload once for a new newStatus and not for a repeated opening', async () => {
    server = backend({ 'v1/sleep-treatment/user/': { status: 200, data: { treatments: [] } } });
    const opening = { due_date: '2026-03-02', newStatus: 7, reportFilter: 6 };
    await renderReports(opening, { userSubscription: { subscription: { company: 'Savrenholt' } } });
    const treatmentCalls = () => pathsAsked().filter((path) => path.startsWith('v1/sleep-treatment/user/'));
    // Exactly one call: the effect on the route parameters skips its first run, since the first
    // load already used them.
    await waitFor(() => expect(treatmentCalls()).toEqual(['v1/sleep-treatment/user/2026/03/02']));
    // The same `newStatus` and `due_date` leave that effect's dependencies unchanged, so nothing
    // reloads.
    await openRoute('Reports', opening);
    // Flushes pending effects and promises, so that an unwanted second request would be recorded
    // before the count.
    await act(async () => {});
    expect(treatmentCalls()).toHaveLength(1);
    // Day and filter stay the same; only the raised `paramReloadCounter` causes this second call.
    await openRoute('Reports', { ...opening, newStatus: 8 });
    await waitFor(() => expect(treatmentCalls()).toHaveLength(2));
  });
});

describe('the other filters', () => {
  it('shows the headband empty card for a day without a headband report', async () => {
    server = backend({ 'v1/eeg/sleep-tests/diary/': { status: 200, data: { data: { report: { eeg: false } } } } });
    await renderReports({ reportFilter: 5, due_date: '2026-03-02', newStatus: 1 });
    expect(await screen.findByTestId('reports-headband-empty')).toHaveTextContent(/didn't use the sleep monitoring band/);
    // Filter 5 needs two answers: the report of the day and the history behind the day strip.
    expect(pathsAsked()).toEqual(expect.arrayContaining(['v1/eeg/sleep-tests/diary/2026/03/02', 'v1/eeg/sleep-tests/sleep-history']));
  });

  it('falls back to the first offered filter when the flags do not allow the sleep diary', async () => {
    server = backend({});
    // Without `sleep_diary` the screen cannot stay on filter 1, its default when no parameter
    // names a filter.
    await renderReports(undefined, { userSettings: { cpap_diary: true, sleep_diary_report_orientation: true } });
    await waitFor(() => expect(pathsAsked()).toContain(`v1/reports/cpap-scans/day/0/${YEAR}/${MONTH}/${DAY}`));
    expect(screen.getByTestId('reports-filter-select')).toHaveTextContent(/CPAP Usage Report/);
  });

  it('switches filter 3 to filter 1 in the yearly mode without an analytics event for that switch', async () => {
    server = backend({ 'v3/reports/monthly/sleep-diary/': { status: 200, data: { data: { charts: [] } } } });
    await renderReports({ reportFilter: 3, newStatus: 1 });
    await screen.findByTestId('reports-loaded');
    expect(logAnalytics).toHaveBeenCalledWith('Relatorio_diario', { category: 'Relatorio', type: 'screen' });
    // Forgets the event of the daily opening, so the later check covers the mode switch alone.
    logAnalytics.mockClear();
    fireEvent.press(screen.getByTestId('reports-mode-monthly'));
    expect(await screen.findByTestId('reports-period-empty')).toHaveTextContent(/There are no diaries filled in this period/);
    expect(screen.getByTestId('reports-filter-select')).toHaveTextContent(/Sleep Diary/);
    // `onModeShown` returns before logging when it replaces filter 3, and the filter is no
    // dependency of its effect, so it does not run again.
    expect(logAnalytics).not.toHaveBeenCalled();
    // The mode with the id `monthly` covers a whole year, from 1 January to 31 December.
    expect(pathsAsked()).toContain(`v3/reports/monthly/sleep-diary/${YEAR}-01-01/${YEAR}-12-31`);
  });

  it('offers the fill button on the current month without diaries', async () => {
    server = backend({ 'v3/reports/weekly/sleep-diary/': { status: 200, data: { data: { charts: {} } } } });
    await renderReports();
    await screen.findByTestId('reports-loaded');
    // The async `act` lets the mode change and the load it starts settle before the button is
    // looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reports-mode-weekly'));
    });
    expect(await screen.findByTestId('reports-period-empty-fill')).toBeTruthy();
  });
});
