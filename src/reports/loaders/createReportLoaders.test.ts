/*
 * Runs the report loaders against an in-memory state, a recording fake catalogue and a real
 * QueryClient, and checks the state and the requests they leave behind. `setup` wires these
 * together; a test then starts a loader, lets the promises settle and reads `state()` and `calls`.
 * Deferred answers keep a request open, so that a test can change the filter, the day or the
 * period first, or answer requests out of order. The day's diary request is watched by a spy
 * instead and does not appear in `calls`. State and recorded calls belong to one `setup`, so one
 * test may run several side by side.
 */
import { QueryClient } from '@tanstack/react-query';

import { api as catalogue } from '@/core';
import { deferred, type Deferred } from '@/test/deferred';

import { createReportLoaders, diaryDayQueryKey, type ReportsApi } from './createReportLoaders';
import { initialReportsState, type ReportsState } from './state';

// No timers of the cache outlive a test.
const newQueryClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

// Days are built from local dates, so that the suite means the same in every time zone.
const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();
/**
 * Serves both as the clock and as the default selected day, so a daily load without overrides asks
 * for '2026', '03', '10'.
 */
const TODAY = noon(2026, 3, 10);

/**
 * `name` joins group and method, as in 'eeg.diaryReport'; the same text is the key in `answers`.
 */
type Call = { name: string; args: unknown[] };
/**
 * A plain object resolves at once, an Error rejects, and a Deferred stays open until the test
 * resolves it.
 */
type Answer = { data: unknown } | Error | Deferred<{ data: unknown }>;

/** A catalogue whose calls are recorded and answered from `answers` by call name (an empty record otherwise). */
function fakeApi(answers: Record<string, Answer | ((...args: unknown[]) => Answer)> = {}) {
  const calls: Call[] = [];
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      // Recorded before the answer is chosen, so that rejected and still open requests count as
      // well.
      calls.push({ name, args });
      const entry = answers[name];
      // A function entry runs anew for each request, which lets a test shift replies off a queue;
      // a fixed entry gives the same reply every time.
      const answer = typeof entry === 'function' ? entry(...args) : (entry ?? { data: {} });
      if (answer instanceof Error) return Promise.reject(answer);
      // The held promise is passed on as it is, so the test supplies the whole reply and no status
      // or headers are added.
      if ('promise' in answer) return answer.promise;
      return Promise.resolve({ ...answer, status: 200, headers: {} });
    };
  const group = (prefix: string, names: string[]) => Object.fromEntries(names.map((name) => [name, call(`${prefix}.${name}`)]));
  // The cast hides gaps from the type checker: a loader that calls a method not listed here fails
  // at run time with "not a function". A newly used endpoint has to be added to its group.
  const api = {
    newReports: group('newReports', ['period', 'medicineDiary', 'medicineMonthly', 'apneaDaily', 'apenaPeriodWeek', 'apenaPeriodMonth', 'getUserMachines']),
    chartReports: group('chartReports', ['sleepWeek', 'sleepMonth', 'totalDayData', 'totalWeekData', 'totalMonthData']),
    eeg: group('eeg', ['diaryReport', 'sleepHistory']),
    treatmentDiary: group('treatmentDiary', ['getAnswers']),
  } as unknown as ReportsApi;
  return { api, calls };
}

function setup({
  state = {},
  answers = {},
  partner = false,
  tour = false,
  queryClient = newQueryClient(),
  today = TODAY,
}: {
  state?: Partial<ReportsState>;
  answers?: Parameters<typeof fakeApi>[0];
  partner?: boolean;
  tour?: boolean;
  queryClient?: QueryClient;
  today?: number;
} = {}) {
  // Overrides are merged last and only at the top level, so a nested member such as `wearable`
  // must be given whole. `tour` does not enter this state; the loaders learn of it through the
  // `tourActive` callback below.
  let current: ReportsState = { ...initialReportsState({ reportFilter: 1, selectedDate: TODAY, tourActive: false }), ...state };
  const { api, calls } = fakeApi(answers);
  const loaders = createReportLoaders({
    get: () => current,
    set: (patch) => {
      // A function patch receives the latest state, and every patch makes a new top-level object.
      // Members that the patch does not name keep their identity.
      current = { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
    },
    queryClient,
    today: () => today,
    isPartner: () => partner,
    tourActive: () => tour,
    api,
  });
  return {
    loaders,
    calls,
    queryClient,
    // Read through a function because `current` is replaced on each change; a result kept from an
    // earlier call would show the old state.
    state: () => current,
    // Plays the user's move to another filter, day or period. It starts no load, so the test has
    // to call the loader itself.
    patch: (next: Partial<ReportsState>) => {
      current = { ...current, ...next };
    },
  };
}

// The day's sleep diary goes through the shared cache and the catalogue's own call.
let dailyDiary: jest.SpyInstance;
// The failure lines that the failing answers write are expected here.
let failureLines: jest.SpyInstance;
beforeEach(() => {
  // The default reply is a well-formed body with no record for the day. The spy sits on the shared
  // catalogue object, which is why it has to be restored after the test.
  dailyDiary = jest.spyOn(catalogue.newReports, 'daily').mockResolvedValue({ data: { data: null }, status: 200, headers: {} } as never);
  failureLines = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  dailyDiary.mockRestore();
  failureLines.mockRestore();
});

/**
 * A zero timer fires only after the queued promise callbacks have run, so chains of already
 * resolved replies are finished by then. Deferred replies that nobody has resolved stay open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (calls: Call[]) => calls.map((call) => call.name);

describe('endpoints by filter and mode', () => {
  // The weekly mode covers one month and the monthly mode one year, so the weekly calls carry year
  // and month and the monthly ones only the year.
  const MARCH = { begin: '2026-03-01', end: '2026-03-31' };
  const YEAR = { begin: '2026-01-01', end: '2026-12-31' };
  const machine = { id: 7, nickname: 'Bedroom' };

  // For filter 2 the first argument is the machine: 0 for a user who is no partner, the current
  // machine's id (7 here) for a partner. A partner with no current machine and no pending id asks
  // for the machine list alone, since there is no id to report on yet.
  it.each([
    // filter, mode, partner, current machine, expected calls with their arguments
    [1, 'daily', false, null, [['chartReports.totalDayData', ['2026', '03', '10']]]],
    [2, 'daily', false, null, [['newReports.apneaDaily', [0, '2026', '03', '10']]]],
    [2, 'daily', true, machine, [['newReports.apneaDaily', [7, '2026', '03', '10']]]],
    [2, 'daily', true, null, [['newReports.getUserMachines', []]]],
    [3, 'daily', false, null, [['newReports.medicineDiary', ['2026', '03', '10']]]],
    [4, 'daily', false, null, []],
    [5, 'daily', false, null, [['eeg.diaryReport', ['2026', '03', '10']]]],
    [6, 'daily', false, null, [['treatmentDiary.getAnswers', ['2026', '03', '10']]]],
    [
      1,
      'weekly',
      false,
      null,
      [
        ['chartReports.totalWeekData', ['2026', '03']],
        ['chartReports.sleepWeek', ['2026', '03']],
        ['newReports.period', ['weekly', '2026-03-01', '2026-03-31']],
      ],
    ],
    [
      1,
      'monthly',
      false,
      null,
      [
        ['chartReports.totalMonthData', ['2026']],
        ['chartReports.sleepMonth', ['2026']],
        ['newReports.period', ['monthly', '2026-01-01', '2026-12-31']],
      ],
    ],
    [2, 'weekly', false, null, [['newReports.apenaPeriodWeek', [0, '2026', '03']]]],
    [2, 'monthly', false, null, [['newReports.apenaPeriodMonth', [0, '2026']]]],
    [2, 'weekly', true, machine, [['newReports.apenaPeriodWeek', [7, '2026', '03']]]],
    [2, 'monthly', true, null, [['newReports.getUserMachines', []]]],
    [3, 'weekly', false, null, [['newReports.medicineMonthly', ['2026-03-01', '2026-03-31']]]],
    [4, 'weekly', false, null, []],
    [5, 'monthly', false, null, []],
  ] as const)('filter %i, %s, partner %s, machine %j', async (filter, mode, partner, currentCpap, expected) => {
    const { loaders, calls } = setup({
      partner,
      state: { reportFilter: filter, reportType: mode, period: mode === 'monthly' ? YEAR : MARCH, currentCpap },
    });
    // The two modes have separate entry points: `updateCalendar` for a day, `loadHugeReport` for a
    // period.
    if (mode === 'daily') loaders.updateCalendar();
    else loaders.loadHugeReport();
    await settle();
    // Compares order and arguments as well as names, so an extra request or a changed sequence
    // fails the row; an empty list means that nothing was asked.
    expect(calls.map((call) => [call.name, call.args])).toEqual(expected);
    if (filter === 1 && mode === 'daily') expect(dailyDiary).toHaveBeenCalledWith('2026', '03', '10');
    else expect(dailyDiary).not.toHaveBeenCalled();
  });

  // A pending id is enough to ask for the report without waiting for the list: 12 goes out as the
  // machine while `currentCpap` is still null. The list is requested too, because the selector
  // needs it.
  it('asks the partner period report for the pending machine and the machine list together', async () => {
    const { loaders, calls } = setup({ partner: true, state: { reportFilter: 2, reportType: 'weekly', period: MARCH } });
    loaders.setPendingCpapId(12);
    loaders.loadHugeReport();
    await settle();
    expect(calls.map((call) => [call.name, call.args])).toEqual([
      ['newReports.apenaPeriodWeek', [12, '2026', '03']],
      ['newReports.getUserMachines', []],
    ]);
  });

  it('loads nothing in the wrong mode, and only turns the skeleton off under the tour or without a period', () => {
    const daily = setup({ state: { reportType: 'daily' } });
    daily.loaders.loadHugeReport();
    expect(daily.calls).toEqual([]);
    // The call returns without touching the state, so the skeleton stays on for the load that
    // belongs to this mode.
    expect(daily.state().loading).toBe(true);

    // An empty period has no dates to ask for. `updateCalendar` ignores the weekly mode, while
    // `loadHugeReport` has to end the loading itself, as no reply will come to do it.
    const weekly = setup({ state: { reportType: 'weekly', period: {} } });
    weekly.loaders.updateCalendar();
    expect(weekly.state().loading).toBe(true);
    weekly.loaders.loadHugeReport();
    expect(weekly.state().loading).toBe(false);
    expect(weekly.calls).toEqual([]);

    const tour = setup({ tour: true });
    tour.loaders.updateCalendar();
    expect(tour.calls).toEqual([]);
    expect(tour.state().loading).toBe(false);
  });
});

describe('empty states', () => {
  // The fill button is offered for today and the two days before it. From 10 March that means the
  // 10th, 9th and 8th; the 7th is too old and the 12th has not come yet. The last row lies almost
  // 36 hours before the clock's noon and still counts as yesterday, so the time of day must not
  // matter.
  it.each([
    ['today', noon(2026, 3, 10), true, 'ReportDiaryNotFilledMessage'],
    ['yesterday', noon(2026, 3, 9), true, 'ReportDiaryNotFilledMessage'],
    ['the day before yesterday', noon(2026, 3, 8), true, 'ReportDiaryNotFilledMessage'],
    ['three days ago', noon(2026, 3, 7), false, 'ReportDiaryNotFilledMessage2'],
    ['a future day', noon(2026, 3, 12), false, 'ReportDiaryNotFilledMessage2'],
    ['yesterday a minute after midnight', new Date(2026, 2, 9, 0, 1).getTime(), true, 'ReportDiaryNotFilledMessage'],
  ])('getEmptyReport for %s', (_name, day, fillButton, message) => {
    const { loaders, state } = setup();
    loaders.getEmptyReport(day);
    expect(state().dailyEmpty).toEqual({ empty: true, fillButton, message });
  });

  // From 1 March 2026 the 28th of February is one day back, the 27th two and the 26th three, so
  // the limit falls between the last two.
  it('counts days back across a month end by the calendar', () => {
    const { loaders, state } = setup({ today: noon(2026, 3, 1) });
    loaders.getEmptyReport(noon(2026, 2, 27));
    expect(state().dailyEmpty.fillButton).toBe(true);
    loaders.getEmptyReport(noon(2026, 2, 26));
    expect(state().dailyEmpty.fillButton).toBe(false);
  });

  // The weekly mode needs the current year and month to match: March 2025 fails on the year
  // although the month agrees. The monthly mode looks at the year alone, so January 2026 still
  // counts as the current period in March.
  it.each([
    ['weekly', '2026', '03', true, 'ReportPeriodNotFilledMessage'],
    ['weekly', '2026', '02', false, 'ReportPeriodNotFilledThisTime'],
    ['weekly', '2025', '03', false, 'ReportPeriodNotFilledThisTime'],
    ['monthly', '2026', '01', true, 'ReportPeriodNotFilledMessage'],
    ['monthly', '2025', '01', false, 'ReportPeriodNotFilledThisTime'],
  ] as const)('getEmptyHugeReport in the %s mode for %s-%s', (mode, year, month, fillButton, message) => {
    const { loaders, state } = setup({ state: { reportType: mode } });
    loaders.getEmptyHugeReport(year, month);
    expect(state().periodEmpty).toEqual({ empty: true, fillButton, message });
  });

  // The last two columns are the expected empty state and the expected failure flag. A text body
  // counts as both, while a missing or empty `charts` is merely empty. A named series makes the
  // report non-empty even when its own `chart` list holds nothing.
  it.each([
    ['an empty charts list', { data: { charts: [] } }, true, false],
    ['an empty charts record', { data: { charts: {} } }, true, false],
    ['no data member', {}, true, false],
    ['an HTML page', 'oops', true, true],
    ['charts with a series', { data: { charts: { efficiency: { chart: [] } } } }, false, false],
  ])('a period answer with %s', async (_name, body, empty, failed) => {
    const { loaders, state } = setup({
      state: { reportType: 'weekly', period: { begin: '2026-03-01', end: '2026-03-31' } },
      answers: { 'newReports.period': { data: body } },
    });
    loaders.loadHugeReport();
    await settle();
    expect(state().periodEmpty.empty).toBe(empty);
    // The period is March 2026, the month of the fake today, so the empty state offers the button.
    if (empty) expect(state().periodEmpty.fillButton).toBe(true);
    expect(state().loadFailed).toBe(failed);
    expect(state().loading).toBe(false);
  });
});

describe('generation counters', () => {
  it('of two quick daily loads applies only the second', async () => {
    const first = deferred<{ data: unknown }>();
    const second = deferred<{ data: unknown }>();
    // Both endpoints draw from this one queue, so the replies go out by order of request: the
    // medicines load gets `first`, the headband load `second`.
    const queue = [first, second];
    const { loaders, state, patch } = setup({
      state: { reportFilter: 3 },
      answers: { 'newReports.medicineDiary': () => queue.shift()!, 'eeg.diaryReport': () => queue.shift()! },
    });
    loaders.updateCalendar();
    patch({ reportFilter: 5 });
    loaders.updateCalendar();
    // The newer request is answered first and the older one afterwards, the order in which a
    // missing check would let stale data in.
    second.resolve({ data: { data: { report: { summary: {} } } } });
    await settle();
    first.resolve({ data: { data: { medicines: [{ name: 'stale' }] } } });
    await settle();
    // The late reply is a valid medicines body, so only its age can have kept it out.
    expect(state().medicineDay).toBeNull();
    expect(state().eegReport).toEqual({ data: { report: { summary: {} } } });
    expect(state().loading).toBe(false);
  });

  it('of two quick period loads drops the first one and its bed times and wearable answers', async () => {
    // Requests are held by kind in the order they were made: index 0 belongs to the monthly load
    // and index 1 to the weekly one that replaces it. The month and week endpoints of a kind share
    // a list.
    const pending: Record<string, Deferred<{ data: unknown }>[]> = { period: [], sleep: [], wearable: [] };
    const hold = (kind: string) => () => {
      const answer = deferred<{ data: unknown }>();
      pending[kind].push(answer);
      return answer;
    };
    const { loaders, state, patch } = setup({
      state: { reportType: 'monthly', period: { begin: '2026-01-01', end: '2026-12-31' } },
      answers: {
        'newReports.period': hold('period'),
        'chartReports.sleepMonth': hold('sleep'),
        'chartReports.sleepWeek': hold('sleep'),
        'chartReports.totalMonthData': hold('wearable'),
        'chartReports.totalWeekData': hold('wearable'),
      },
    });
    loaders.loadHugeReport();
    patch({ reportType: 'weekly', period: { begin: '2026-03-01', end: '2026-03-31' } });
    loaders.loadHugeReport();
    const wearable = { healthkit: { step_count: { data: [{ count: '5' }] } } };
    pending.period[1].resolve({ data: { data: { charts: { efficiency: { chart: [] } }, tag: 'march' } } });
    pending.sleep[1].resolve({ data: { data: { index: [1] }, tag: 'march' } });
    pending.wearable[1].resolve({ data: wearable });
    await settle();
    // The year's report has empty charts, so applying it would replace the March report and also
    // switch the empty state on; the checks below cover both effects.
    pending.period[0].resolve({ data: { data: { charts: {}, tag: 'year' } } });
    pending.sleep[0].resolve({ data: { data: { index: [] }, tag: 'year' } });
    pending.wearable[0].resolve({ data: { samsung: { step_count: { data: [{ count: '9' }] } } } });
    await settle();
    expect(state().periodReport).toMatchObject({ tag: 'march' });
    expect(state().sleepReport).toMatchObject({ tag: 'march' });
    expect(state().periodEmpty.empty).toBe(false);
    expect(state().wearable.weekly.providerOptions.map((option) => option.id)).toEqual(['healthkit']);
    // The late monthly answer is dropped even though it would land in a different section from the
    // weekly one.
    expect(state().wearable.monthly.providerOptions).toEqual([]);
  });

  it('drops every answer that arrives after the user left, and runs the load again on return', async () => {
    const held = deferred<{ data: unknown }>();
    const answers = [held];
    // The first request gets the held reply; the repeated one finds the queue empty and gets the
    // finished body.
    const { loaders, state, calls } = setup({
      state: { reportFilter: 6 },
      answers: { 'treatmentDiary.getAnswers': () => answers.shift() ?? { data: { treatments: [{ treatments: [] }] } } },
    });
    loaders.updateCalendar();
    // Leaving while the request is open is what marks its load as one to repeat.
    loaders.onLeave();
    held.resolve({ data: { treatments: 'stale' } });
    await settle();
    expect(state().treatment).toBeNull();
    // Still on, because the dropped reply changed nothing; the load run on return is the one that
    // ends it.
    expect(state().loading).toBe(true);

    loaders.onReturn();
    await settle();
    expect(names(calls)).toEqual(['treatmentDiary.getAnswers', 'treatmentDiary.getAnswers']);
    expect(state().treatment).toEqual({ treatments: [{ treatments: [] }] });
    expect(state().loading).toBe(false);
  });

  // Here the answer is applied before the user leaves, so returning has nothing to make up for and
  // the request count stays at one.
  it('does not load again on return when nothing was dropped', async () => {
    const { loaders, calls } = setup({ state: { reportFilter: 6 } });
    loaders.updateCalendar();
    await settle();
    loaders.onLeave();
    loaders.onReturn();
    await settle();
    expect(names(calls)).toEqual(['treatmentDiary.getAnswers']);
  });
});

describe('the wearable day', () => {
  // One provider with two of the four metrics, which leaves `sleep_stage` and `heart_rate` to be
  // reported missing.
  const DAY = { healthconnect_samsung: { sleep_time: { data: [{ start_time: '23:00', end_time: '07:00' }] }, step_count: { data: [{ count: '3' }] } } };

  it('reports the missing metrics and shows the default provider', async () => {
    // The day is wrapped in a `data` member here, while the tests with DAY directly as the body
    // rely on the bare form; the loader has to accept both.
    const { loaders, state } = setup({ answers: { 'chartReports.totalDayData': { data: { data: DAY } } } });
    await expect(loaders.fetchDayMonitoring(TODAY)).resolves.toEqual({
      hasAllSyncMetrics: false,
      missingMetrics: ['sleep_stage', 'heart_rate'],
    });
    expect(state().wearable.daily.selectedProviderId).toBe('healthconnect_samsung');
    // Checks identity, so the series in the state is the very object from the reply and not a
    // rebuilt copy.
    expect(state().dailySeries.sleepTime).toBe(DAY.healthconnect_samsung.sleep_time);
  });

  // A rejected request must not reject the loader's own promise: the caller receives a status with
  // the four metrics missing in either case.
  it.each([
    ['no body', { data: '' }],
    ['a failure', new Error('offline')],
  ])('with %s empties the section and reports all four missing', async (_name, answer) => {
    const { loaders, state } = setup({ answers: { 'chartReports.totalDayData': answer } });
    // Puts an old provider into the state first; otherwise the final check would hold even if the
    // loader cleared nothing.
    state().wearable.daily.providerOptions.push({ id: 'old', label: 'old' });
    await expect(loaders.fetchDayMonitoring(TODAY)).resolves.toEqual({
      hasAllSyncMetrics: false,
      missingMetrics: ['sleep_time', 'sleep_stage', 'heart_rate', 'step_count'],
    });
    expect(state().wearable.daily.providerOptions).toEqual([]);
  });

  // The selected day is the 10th and the call asks for the 9th. The loader has to notice this
  // before it sends anything, and it marks the result `stale` so that the caller does not act on
  // the missing metrics.
  it('for a day the user has left asks nothing, moves no counter and changes nothing', async () => {
    const { loaders, calls, state } = setup();
    // A counter moved by this call would make a running request for the shown day look outdated,
    // and its answer would be lost.
    const before = loaders.generations.dayMonitoring;
    const status = await loaders.fetchDayMonitoring(noon(2026, 3, 9));
    expect(status).toEqual({ hasAllSyncMetrics: false, missingMetrics: expect.any(Array), stale: true });
    expect(calls).toEqual([]);
    expect(loaders.generations.dayMonitoring).toBe(before);
    expect(state().wearable.daily.providerOptions).toEqual([]);
  });

  it('drops an answer that comes after the user moved to another day', async () => {
    const held = deferred<{ data: unknown }>();
    const { loaders, state, patch } = setup({ answers: { 'chartReports.totalDayData': () => held } });
    const result = loaders.fetchDayMonitoring(TODAY);
    // The day was right when the request went out and changes while it is open, so the check has
    // to be made again once the answer arrives.
    patch({ selectedDate: noon(2026, 3, 9) });
    held.resolve({ data: DAY });
    await expect(result).resolves.toMatchObject({ stale: true });
    expect(state().wearable.daily.providerOptions).toEqual([]);
  });

  // Both requests are for the same selected day, so comparing days cannot tell them apart; only
  // the request counter can.
  it('keeps the newer request when an older one answers late', async () => {
    const first = deferred<{ data: unknown }>();
    const queue: (Deferred<{ data: unknown }> | { data: unknown })[] = [first, { data: DAY }];
    const { loaders, state } = setup({ answers: { 'chartReports.totalDayData': () => queue.shift()! } });
    const older = loaders.fetchDayMonitoring(TODAY);
    await loaders.fetchDayMonitoring(TODAY);
    first.resolve({ data: { samsung: { step_count: { data: [{ count: '1' }] } } } });
    await expect(older).resolves.toMatchObject({ stale: true });
    expect(state().wearable.daily.providerOptions.map((option) => option.id)).toEqual(['healthconnect_samsung']);
  });

  it('switches the daily series to a chosen provider and only the selection in the period modes', async () => {
    // The second provider has a heart rate and nothing else. Choosing it must empty the sleep
    // series and not leave the first provider's data on show.
    const two = { ...DAY, healthkit: { heart_rate: { data: [{ heart_beat_count_max: '70.0' }] } } };
    const { loaders, state } = setup({ answers: { 'chartReports.totalDayData': { data: two } } });
    await loaders.fetchDayMonitoring(TODAY);
    loaders.applyDailyWearableCharts('healthkit');
    expect(state().dailySeries.heartRate).toBe(two.healthkit.heart_rate);
    expect(state().dailySeries.sleepTime).toEqual({});
    // No weekly answer has been loaded, so there are no series to switch; the chosen id alone is
    // stored.
    loaders.applyWeeklyWearableCharts('samsung');
    expect(state().wearable.weekly.selectedProviderId).toBe('samsung');
  });
});

describe('the daily sleep diary', () => {
  const RECORD = { liedown_time: '23:00', efficiency: '90%' };

  it('shows a cached record at once without asking again', async () => {
    const queryClient = newQueryClient();
    queryClient.setQueryData(diaryDayQueryKey(TODAY), RECORD);
    const { loaders, state, calls } = setup({ queryClient });
    loaders.updateCalendar();
    // Nothing is awaited after `updateCalendar`, so the cached record has to reach the state
    // within the call itself.
    expect(state().report).toEqual(RECORD);
    expect(state().loading).toBe(false);
    expect(state().dailyEmpty.empty).toBe(false);
    // The cached diary does not hold back the wearable request, which is still sent for the day.
    expect(names(calls)).toEqual(['chartReports.totalDayData']);
  });

  it('sets the empty state for a cached record without a bed time', () => {
    const queryClient = newQueryClient();
    queryClient.setQueryData(diaryDayQueryKey(noon(2026, 3, 9)), { efficiency: '' });
    const { loaders, state } = setup({ queryClient });
    // The 9th is passed while the selected day is the 10th, so the record has to be looked up by
    // the argument; the cache holds nothing for the 10th.
    loaders.showCachedDiaryDay(noon(2026, 3, 9));
    expect(state().dailyEmpty).toEqual({ empty: true, fillButton: true, message: 'ReportDiaryNotFilledMessage' });
  });

  it('shows the skeleton for an uncached day, then a failure as a retry with the empty state', () => {
    const { loaders, state } = setup();
    loaders.showCachedDiaryDay(TODAY);
    expect(state().loading).toBe(true);
    // `showCachedDiaryDay` only turns the skeleton on for an uncached day; the outcome of the
    // query is handed in separately. A failure sets the retry flag and the empty state together.
    loaders.applyDiaryQueryResult({ ok: false });
    expect(state()).toMatchObject({ report: null, loading: false, loadFailed: true });
    expect(state().dailyEmpty.empty).toBe(true);
  });

  it('re-reads the day after a re-sync only while the day and the view are still shown', async () => {
    const queryClient = newQueryClient();
    // Replaces the fetch itself, so its call count shows whether the day was read again, whatever
    // the cache holds.
    const fetchQuery = jest.spyOn(queryClient, 'fetchQuery').mockResolvedValue(RECORD);
    const { loaders, patch } = setup({ queryClient });
    await loaders.refreshAllDailyReportData(TODAY);
    expect(fetchQuery).toHaveBeenCalledTimes(1);
    // With another filter on screen the same call must return without fetching, so the count stays
    // at one.
    patch({ reportFilter: 3 });
    await loaders.refreshAllDailyReportData(TODAY);
    expect(fetchQuery).toHaveBeenCalledTimes(1);
  });
});

describe('the partner machine list', () => {
  const MACHINES = { data: { data: [{ id: 3, nickname: 'A' }, { id: 9, nickname: 'B' }] } };

  // The ids are compared as text, so the parameter '9' finds the numeric id 9 at position 1. For
  // 44 the search gives -1, which falls back to position 0.
  it.each([
    ['no parameter', null, 0],
    ['the second machine', '9', 1],
    ['an id that names no machine', 44, 0],
  ])('with %s shows the expected machine', async (_name, cpapId, position) => {
    const { loaders, state } = setup({ partner: true, state: { reportFilter: 2 }, answers: { 'newReports.getUserMachines': MACHINES } });
    loaders.setPendingCpapId(cpapId as string | number | null);
    loaders.updateCalendar();
    await settle();
    expect(state().currentCpapPosition).toBe(position);
    expect(state().currentCpap).toEqual(MACHINES.data.data[position as number]);
    expect(state().cpapList).toHaveLength(2);
    // The new machine reloads the day; the skeleton stays until then.
    expect(state().loading).toBe(true);
  });

  it('with no machine ends the loading and shows no selector', async () => {
    const { loaders, state } = setup({ partner: true, state: { reportFilter: 2 }, answers: { 'newReports.getUserMachines': { data: { data: [] } } } });
    loaders.updateCalendar();
    await settle();
    // With no machine to choose, no further load follows, so the empty list has to end the loading
    // itself.
    expect(state()).toMatchObject({ cpapList: [], currentCpap: null, currentCpapPosition: 0, loading: false });
  });
});

describe('the headband sleep history', () => {
  it('is fetched again after a failure and kept after a success', async () => {
    // Holds exactly two replies, a failure and then a success; the third load below must be served
    // without a request.
    const answers: Answer[] = [new Error('offline'), { data: { data: [{ date: '2026-03-09', total_sleep_seconds: 100 }] } }];
    const { loaders, state, calls } = setup({ state: { reportFilter: 5 }, answers: { 'eeg.sleepHistory': () => answers.shift()! } });
    loaders.loadHeadbandHistory();
    // Read before any reply: the loading flag goes on and the strip is held back as soon as the
    // request starts.
    expect(state()).toMatchObject({ headbandHistoryLoading: true, stripReady: false });
    await settle();
    // A failure also readies the strip, with an empty list, so the screen does not wait on a
    // request that has ended. The list is not taken as loaded, and the next call asks again.
    expect(state()).toMatchObject({ headbandHistory: [], headbandHistoryLoading: false, stripReady: true });
    loaders.loadHeadbandHistory();
    await settle();
    expect(state().headbandHistory).toHaveLength(1);
    loaders.loadHeadbandHistory();
    expect(names(calls)).toEqual(['eeg.sleepHistory', 'eeg.sleepHistory']);
    expect(state()).toMatchObject({ headbandHistoryLoading: false, stripReady: true });
  });

  it('leaves the sleep diary strip alone and readies the strip elsewhere', () => {
    const diary = setup({ state: { reportFilter: 1 } });
    diary.loaders.loadHeadbandHistory();
    // In the sleep diary view this loader changes neither flag. In the medicines view it settles
    // both at once without a request, as the strip there does not wait for the headband history.
    expect(diary.state()).toMatchObject({ headbandHistoryLoading: true, stripReady: false });
    const medicines = setup({ state: { reportFilter: 3 } });
    medicines.loaders.loadHeadbandHistory();
    expect(medicines.state()).toMatchObject({ headbandHistoryLoading: false, stripReady: true });
    expect(medicines.calls).toEqual([]);
  });
});

describe('failures shown as a retry', () => {
  // The last row has a null record inside a well-formed body: the day simply has no data, and no
  // retry is shown. A text body counts as a failure although the request itself succeeded.
  it.each([
    ['a rejected call', new Error('offline'), true],
    ['an HTML page', { data: '<html>' }, true],
    ['a record', { data: { data: null } }, false],
  ])('a medicines day answer that is %s', async (_name, answer, failed) => {
    const { loaders, state } = setup({ state: { reportFilter: 3 }, answers: { 'newReports.medicineDiary': answer } });
    loaders.updateCalendar();
    await settle();
    expect(state().loadFailed).toBe(failed);
    expect(state().loading).toBe(false);
    if (failed) expect(state().medicineDay).toBeNull();
  });

  it('a new load clears the failure', async () => {
    const answers: Answer[] = [new Error('offline'), { data: { data: {} } }];
    const { loaders, state } = setup({ state: { reportFilter: 3 }, answers: { 'newReports.medicineDiary': () => answers.shift()! } });
    loaders.updateCalendar();
    await settle();
    expect(state().loadFailed).toBe(true);
    loaders.updateCalendar();
    // Checked without settling, so the flag must be cleared when the new load starts and not when
    // its answer arrives.
    expect(state().loadFailed).toBe(false);
  });
});
