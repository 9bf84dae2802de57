/*
 * Drives the tests hub inside a small stack, with the questionnaire list, report list and report
 * lookup stubbed per test, and checks what the cards show and where a tap leads. Most cases go
 * through openHub, which installs the list stubs and waits for the skeleton to go; a case needing
 * another list mounts the screen itself. The flag set is the main switch: null stands for flags
 * not loaded yet, an object for loaded ones. The alert queue, the analytics mock and the tour
 * object are shared by the whole file and reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  api,
  dismissSessionExpired,
  getSessionGeneration,
  registerSessionExpiredHandler,
  runUserResets,
  sessionExpiredHandler,
  setUserContext,
  type UserRecord,
} from '@/core';
import { alertQueue } from '@/platform/alert';
import { fakeDateOnly } from '@/test/clock';
import { deferred } from '@/test/deferred';
import { mockUnreadCount, openRoute, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { navigationRef } from '@/navigation';

import { NewTests } from './NewTests';
import { reportItemsOf } from './hubEntries';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
/**
 * requireMock returns the very object that importers of the module receive, so clearing and
 * asserting here act on the one jest.fn.
 */
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

/** The mockTour as the hub sees it; inactive unless a test sets a step. */
const mockTour = {
  active: false,
  currentStepKey: null as string | null,
  goNext: jest.fn(),
  registerTarget: jest.fn(),
  registerLayout: jest.fn(),
  registerPrepareStep: jest.fn(),
};
jest.mock('@/help/tours', () => ({
  ...jest.requireActual('@/help/tours'),
  // Jest hoists this call above the imports, and its factory may use an outer variable only if the
  // name starts with "mock". Reading mockTour inside the arrow puts the access off until the hook
  // runs, when the constant has its value.
  useClinicalTestsHelpTour: () => mockTour,
}));

const reply = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} } as never);

/**
 * Two entries must never become cards: '7' is text and so fails the strict match with test 7, and
 * 42 is not a hub id. The false can_answer makes the general evaluation count as done.
 */
const LIST = [
  { id: 11, title: 'Anxiety' },
  { id: 'evaluation', title: 'General', can_answer: false },
  { id: 1, title: 'Sleepiness', answered: true },
  { id: '7', title: 'Depression sent as text' },
  { id: 42, title: 'Unknown' },
  { id: 'beliefs', title: 'Beliefs' },
];

/**
 * The stubs go in before the screen mounts and replace those a test has set on the same two list
 * calls. Stubs for getTestReportDetail are left alone, so a test may install its own before or
 * after this call.
 */
async function openHub(userSettings: Record<string, unknown> | null, reports: unknown = { data: { total_tests: 2, last_assessment_date: '2024-03-05', tests: [{ id: 9, test_id: 'beliefs', test_name: 'Beliefs', date: '2024-03-05', score: 3 }] } }) {
  jest.spyOn(api.questionnary, 'all').mockImplementation(() => reply({ data: LIST }));
  jest.spyOn(api.reportTests, 'getListTestReports').mockImplementation(() => reply(reports));
  await openScreenInStack('NewTests', NewTests as never, undefined, { features: { userSettings: userSettings as never }, probes: ['TestDetailScreen', 'TestsGeneralEvaluation', 'TestsAnxiety', 'TestsDepression', 'Root'] });
  await waitFor(() => expect(screen.queryByTestId('clinical-tests-skeleton')).toBeNull());
}

/**
 * Excluding hyphens after the prefix keeps the cards and drops their inner parts:
 * "new-questionnary-sleep_quality" matches, "new-questionnary-1-cta" does not.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^new-questionnary-[^-]+$/)
    .map((card) => card.props.testID.replace('new-questionnary-', ''));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alertQueue.reset();
  logAnalytics.mockClear();
  // The mocked hook hands out this one object, so it is changed in place; a replacement would not
  // reach the hub.
  Object.assign(mockTour, { active: false, currentStepKey: null });
  for (const mock of [mockTour.goNext, mockTour.registerTarget, mockTour.registerLayout, mockTour.registerPrepareStep]) mock.mockClear();
  mockUnreadCount(0);
});
afterEach(() => jest.restoreAllMocks());

describe('the tests hub', () => {
  it('before the flags load: every known test in the server order, no tabs and no result action', async () => {
    await openHub(null);
    // A null flag set lets every test through isTestAllowed, so only the id match removes entries:
    // six in the list, four cards.
    expect(cardIds()).toEqual(['11', 'evaluation', '1', 'beliefs']);
    expect(screen.queryByTestId('new-tests-tabs')).toBeNull();
    expect(screen.queryByTestId('new-questionnary-1-cta')).toBeNull();
    // Evaluations get their label from isEvaluationDone, which does not depend on the reports
    // flag; test 1 gets no such label and so has no action here.
    expect(screen.getByTestId('new-questionnary-evaluation-cta')).toHaveTextContent('CHANGE ASSESSMENT');
    expect(screen.getByTestId('new-tests-total-value')).toHaveTextContent('2');
    expect(screen.getByTestId('new-tests-last-value')).toHaveTextContent('05/03/2024');
  });

  it('with the flags loaded: a missing flag hides its test, the reports flag adds tabs and result actions', async () => {
    await openHub({
      clinical_tests_general_evaluation: true,
      clinical_tests_diurnal_somnolence: true,
      clinical_tests_scale_dysfunctional: true,
      sleep_diary_report_orientation: true,
    });
    // Test 11 is in the list but its flag is absent from the loaded set, so it goes, while the
    // others keep the server's order.
    expect(cardIds()).toEqual(['evaluation', '1', 'beliefs']);
    expect(screen.getByTestId('new-tests-tabs')).toBeTruthy();
    expect(screen.getByTestId('new-questionnary-1-cta')).toHaveTextContent('VIEW RESULT');
    expect(screen.getByTestId('new-questionnary-beliefs-cta')).toHaveTextContent('VIEW RESULT');
    expect(within(screen.getByTestId('new-questionnary-beliefs')).getByTestId('new-questionnary-beliefs-date')).toBeTruthy();
  });

  it('offers beliefs again while the list says another application is due, as a second one', async () => {
    // The report with test_id 'beliefs' would normally mark the entry completed. A can_answer of
    // exactly true overrides that, so the card offers the test again.
    jest.spyOn(api.questionnary, 'all').mockImplementation(() => reply({ data: [{ id: 'beliefs', title: 'Beliefs', can_answer: true, answered: false }] }));
    jest.spyOn(api.reportTests, 'getListTestReports').mockImplementation(() => reply({ data: { tests: [{ id: 9, test_id: 'beliefs', date: '2024-03-05', score: 3 }] } }));
    await openScreenInStack('NewTests', NewTests as never, undefined, { features: { userSettings: { clinical_tests_scale_dysfunctional: true, sleep_diary_report_orientation: true } as never }, probes: ['TestsBeliefsAttitudes'] });
    expect(await screen.findByTestId('new-questionnary-beliefs-cta')).toHaveTextContent('PERFORM TEST');
    fireEvent.press(screen.getByTestId('new-questionnary-beliefs'));
    await screen.findByTestId('route-TestsBeliefsAttitudes');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ returnTo: 'NewTests', second: true });
  });

  it('a failed load leaves 0, "--" and no test', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(api.questionnary, 'all').mockImplementation(() => Promise.reject({ status: 500, message: 'down' }));
    // Only the questionnaire call fails. The report call succeeds with an empty body, which holds
    // neither a total nor a date.
    jest.spyOn(api.reportTests, 'getListTestReports').mockImplementation(() => reply({}));
    await openScreenInStack('NewTests', NewTests as never, undefined, { features: { userSettings: null } });
    await screen.findByTestId('new-tests-empty');
    expect(screen.getByTestId('new-tests-total-value')).toHaveTextContent('0');
    expect(screen.getByTestId('new-tests-last-value')).toHaveTextContent('--');
  });
});

describe('tapping a card', () => {
  const reportsOn = { sleep_diary_report_orientation: true, clinical_tests_general_evaluation: true, clinical_tests_diurnal_somnolence: true, clinical_tests_anxiety: true };

  it('a done evaluation opens its route again to be changed', async () => {
    await openHub(null);
    // The evaluation has can_answer false, yet it opens: pressCard sends both evaluations to their
    // route before it looks at any answer status.
    fireEvent.press(screen.getByTestId('new-questionnary-evaluation'));
    await screen.findByTestId('route-TestsGeneralEvaluation');
  });

  it('a test open to answer opens its runner with the entry and the way back', async () => {
    await openHub(null);
    fireEvent.press(screen.getByTestId('new-questionnary-11'));
    await screen.findByTestId('route-TestsAnxiety');
    const route = (await import('@/navigation')).navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ returnTo: 'NewTests', item: LIST[0] });
  });

  it('an answered test with the reports flag off sends its event and nothing else', async () => {
    await openHub(null);
    const lookup = jest.spyOn(api.reportTests, 'getTestReportDetail');
    fireEvent.press(screen.getByTestId('new-questionnary-1'));
    // The event is logged before the reports flag is consulted, so it is sent even though the tap
    // leads nowhere. Waiting for it also shows that the press was handled before the two negative
    // checks below.
    await waitFor(() => expect(logAnalytics).toHaveBeenCalledWith('Teste_botao_sonolencia', { category: 'Testes', type: 'actionButton' }));
    expect(stackRouteNames().slice(-1)).toEqual(['NewTests']);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('with the flag on, a test never taken is offered and opened as the test even when the list closes it to answers', async () => {
    // With no report item the entry has no date, and the record carries no answered mark. The
    // list's can_answer of false must not turn that into a result, or the tap would start a lookup
    // that finds nothing.
    jest.spyOn(api.questionnary, 'all').mockImplementation(() => reply({ data: [{ id: 7, title: 'Depression', can_answer: false }] }));
    jest.spyOn(api.reportTests, 'getListTestReports').mockImplementation(() => reply({ data: { tests: [] } }));
    const lookup = jest.spyOn(api.reportTests, 'getTestReportDetail');
    await openScreenInStack('NewTests', NewTests as never, undefined, { features: { userSettings: { ...reportsOn, clinical_tests_depression: true } as never }, probes: ['TestsDepression'] });
    expect(await screen.findByTestId('new-questionnary-7-cta')).toHaveTextContent('PERFORM TEST');
    fireEvent.press(screen.getByTestId('new-questionnary-7'));
    await screen.findByTestId('route-TestsDepression');
    expect(lookup).not.toHaveBeenCalled();
  });

  it('with the flag on, an answered test opens its latest report, or alerts when none is found', async () => {
    await openHub(reportsOn, { data: { tests: [{ id: 3, test_id: 'sleepiness', date: '2024-03-01' }] } });
    fireEvent.press(screen.getByTestId('new-questionnary-1'));
    await screen.findByTestId('route-TestDetailScreen');
    // The first hub is removed before the second mounts, so that the queries below meet a single
    // tree.
    screen.unmount();
    jest.spyOn(api.reportTests, 'getTestReportDetail').mockImplementation(() => Promise.reject({ status: 404 }));
    // Test 1 is still marked answered in LIST, so the tap goes to the lookup although the report
    // list is empty.
    await openHub(reportsOn, { data: { tests: [] } });
    fireEvent.press(screen.getByTestId('new-questionnary-1'));
    await waitFor(() => expect(alertQueue.current()[0]).toMatchObject({ message: 'Service unavailable, please try again later.' }));
    expect(stackRouteNames().slice(-1)).toEqual(['NewTests']);
  });

  it('shows no "no result" over the expired-session screen when the lookup is refused for the session', async () => {
    const expired = jest.fn();
    registerSessionExpiredHandler(expired);
    // As the HTTP layer answers a refused session: the expired-session screen is up before the caller hears of it.
    jest.spyOn(api.reportTests, 'getTestReportDetail').mockImplementation(() => {
      // The generation is read when the lookup runs, so the expiry is raised for the session
      // current at that moment.
      sessionExpiredHandler(getSessionGeneration());
      return Promise.reject({ status: 401, data: { message: 'Unauthenticated.' } });
    });
    try {
      await openHub(reportsOn, { data: { tests: [] } });
      fireEvent.press(screen.getByTestId('new-questionnary-1'));
      await waitFor(() => expect(expired).toHaveBeenCalledWith(true));
      // An empty queue proves something only after the rejection has passed through the hub's
      // catch block, so the test gives it 20 ms.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(alertQueue.current()).toEqual([]);
    } finally {
      // Runs even when an assertion fails, so the expired state does not leak into the next test.
      dismissSessionExpired();
    }
  });

  it.each([
    ['no report found', 404],
    ['the lookup failing', 500],
  ])('tells nobody of %s once the user who pressed has left', async (_case, status) => {
    setUserContext({ id: 42 } as UserRecord);
    // Holding the promise open keeps the lookup pending until the test has changed the user.
    const held = deferred<never>();
    const lookup = jest.spyOn(api.reportTests, 'getTestReportDetail').mockImplementation(() => held.promise);
    await openHub(reportsOn, { data: { tests: [] } });
    fireEvent.press(screen.getByTestId('new-questionnary-1'));
    // showLatestResult binds the signed-in user before it starts the lookup, so once the call is
    // seen, user 42 is the one bound. Switching earlier could bind user 43 and let the alert
    // through.
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    // The user who pressed signs out and another signs in before the lookup answers.
    runUserResets();
    setUserContext({ id: 43 } as UserRecord);
    await act(async () => {
      held.reject({ status });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Both outcomes must stay silent: the hub checks the bound user before it acts on a result,
    // and hands the same check to the alert for a thrown error.
    expect(alertQueue.current()).toEqual([]);
    expect(stackRouteNames().slice(-1)).toEqual(['NewTests']);
    setUserContext(null);
  });
});

describe('during the help tour', () => {
  it('the list step shows the tabs without the reports flag, registers the first card and turns a card tap into the next step', async () => {
    // Set before mounting, so the first render already sees the tour running.
    Object.assign(mockTour, { active: true, currentStepKey: 'testsList' });
    await openHub(null);
    expect(screen.getByTestId('new-tests-tabs')).toBeTruthy();
    // A target counts while its reference holds a view: the history has no first item here.
    const registered = new Map<string, { current: unknown } | null>(mockTour.registerTarget.mock.calls);
    // Each recorded call is a key and target pair, and building a Map from them keeps the last
    // target registered under a key. A ref that was registered but never attached still has a null
    // current and is left out.
    const present = [...registered].filter(([, target]) => !!target?.current).map(([key]) => key);
    expect(present.sort()).toEqual(['testsList', 'testsSummary', 'testsTabs']);
    expect(mockTour.registerPrepareStep.mock.calls.map(([key]) => key)).toEqual(['testsSummary', 'testsTabs', 'testsList', 'testsHistory']);
    fireEvent.press(screen.getByTestId('new-questionnary-11'));
    // pressCard returns right after goNext, so the same tap opens no test.
    expect(mockTour.goNext).toHaveBeenCalledTimes(1);
    expect(stackRouteNames().slice(-1)).toEqual(['NewTests']);
  });

  it('the history step opens the history tab, whose first item advances the tour', async () => {
    Object.assign(mockTour, { active: true, currentStepKey: 'testsHistory' });
    // The flags are null, so the reports flag counts as off; the history can be drawn only because
    // a tour is running.
    await openHub(null);
    expect(screen.getByTestId('new-tests-history')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-history-item-0'));
    // During this step the hub passes goNext as the first item's press handler, so the tap
    // advances the tour and opens no report.
    expect(mockTour.goNext).toHaveBeenCalledTimes(1);
    expect(stackRouteNames().slice(-1)).toEqual(['NewTests']);
  });
});

describe('the report items of a summary', () => {
  const item = { test_id: 1 };
  // The rows follow the lookup order: tests, then data.tests, then data itself. A value that is
  // not an array, like 'no', is passed over, and an empty list remains when no candidate fits.
  it.each([
    [{ tests: [item] }, [item]],
    [{ data: { tests: [item] } }, [item]],
    [{ data: [item] }, [item]],
    [{ tests: 'no' }, []],
    [null, []],
  ])('%p gives %p', (summary, items) => {
    expect(reportItemsOf(summary as never)).toEqual(items);
  });
});

describe('the hub over midnight', () => {
  afterEach(() => jest.useRealTimers());

  it('takes today again on each focus: a hub left open overnight opens the sleep quality of the new day', async () => {
    // Months count from zero, so this is 5 March at 23:58, two minutes before the day changes.
    fakeDateOnly(new Date(2024, 2, 5, 23, 58));
    jest.spyOn(api.questionnary, 'all').mockImplementation(() => reply({ data: [{ id: 'sleep_quality', title: 'Sleep quality' }] }));
    jest.spyOn(api.reportTests, 'getListTestReports').mockImplementation(() => reply({ data: { tests: [] } }));
    await openScreenInStack('NewTests', NewTests as never, undefined, { features: { userSettings: null }, probes: ['Reports', 'TestsSleepQuality'] });
    await screen.findByTestId('new-questionnary-sleep_quality');
    // Another route on top takes the focus away while the hub stays mounted, which leaves the
    // return as the only thing that can refresh its date.
    await openRoute('Reports');
    jest.setSystemTime(new Date(2024, 2, 6, 0, 5));
    await act(async () => navigationRef.goBack());
    expect(stackRouteNames()).toEqual(['Opener', 'NewTests']);
    fireEvent.press(await screen.findByTestId('new-questionnary-sleep_quality'));
    await screen.findByTestId('route-TestsSleepQuality');
    // A date kept from the first mount would give 2024-03-05 here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ dueDate: '2024-03-06' }));
  });
});
