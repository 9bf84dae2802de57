/*
 * Checks the older tests list in two ways: through the mounted screen with mocked api replies, and
 * through its lookup functions without rendering. `openHome` mocks both replies of a load, mounts
 * the screen under a chosen flags record and hands back the `navigate` mock that the tests assert
 * on. Loading is asynchronous, so a screen test has to await a `findBy` query before it reads
 * values or presses a card. Spies are put back after each screen test, so a reply set in one does
 * not reach the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, FeaturesContext, type FeatureFlags, type FeaturesContextValue } from '@/core';
import { logger } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { buttonEventOf, filterTestsByFeatures, makeTestRoute } from './homeTables';
import { QuestionnariesHome } from './QuestionnariesHome';

// Jest hoists this call above the imports, so the screen gets the mock when it loads
// `logAnalytics`; `requireMock` below returns the same `jest.fn`, which is how the tests read its
// calls.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics: analytics } = jest.requireMock<{ logAnalytics: jest.Mock }>('@/core/analytics/logAnalytics');

const Stack = createNativeStackNavigator();

/**
 * Tests 1 and 10 can be answered, 2 and apnea cannot, which gives the cases both cards to do and
 * done cards. Only apnea has a date of its own, and it differs from the due date in the mocked
 * apnea detail, so an assertion can tell which of the two was used.
 */
const TESTS = [
  { id: 1, title: 'Daytime sleepiness', can_answer: true },
  { id: 2, title: 'Insomnia severity', can_answer: false },
  { id: 'apnea', title: 'Sleep apnea', can_answer: false, date: '2024-02-01' },
  { id: 10, title: 'ICSI', can_answer: true },
];

/**
 * The default report has one result, filed under "igi", one of the aliases of test 2. `reports` is
 * `unknown` so that a case can pass a reply of another shape. Both spies must be set before
 * rendering, because the first focus starts the load.
 */
function openHome(flags: FeatureFlags | null, reports: unknown = { total_tests: 2, last_assessment_date: '2024-03-05', tests: [{ test_id: 'igi', questionnary_id: 2, date: '2024-03-05' }] }) {
  jest.spyOn(api.questionnary, 'all').mockResolvedValue({ status: 200, data: { data: TESTS } } as never);
  jest.spyOn(api.reportTests, 'getListTestReports').mockResolvedValue({ status: 200, data: reports } as never);
  const navigate = jest.fn();
  // The list loads through `useFocusEffect`, which needs a real navigator around it. Only
  // `navigate` is replaced: the target routes are not registered here, and the mock records the
  // route name and parameters instead.
  function Screen({ navigation, route }: { navigation: { setOptions(options: object): void }; route: { params?: { returnTo?: string } } }) {
    return <QuestionnariesHome navigation={{ navigate, setOptions: navigation.setOptions }} route={route} />;
  }
  renderWithProviders(
    <FeaturesContext.Provider value={{ userSettings: flags } as FeaturesContextValue}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tests" component={Screen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </FeaturesContext.Provider>,
  );
  return navigate;
}

/**
 * A listed test stays only when its flag is exactly `true`, so each test of `TESTS` needs its
 * entry here. Cases spread this record and turn off a single flag.
 */
const ALL_ON: FeatureFlags = {
  sleep_diary_report_orientation: true,
  clinical_tests_diurnal_somnolence: true,
  clinical_tests_igi: true,
  clinical_tests_sleep_apnea: true,
  clinical_tests_icsi: true,
};

describe('the older tests list', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The mock is shared by the whole file, so its calls are cleared here; otherwise the "not
    // called" check of the apnea case would count events sent by earlier cases.
    analytics.mockClear();
    alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // With the ICSI flag off, test 10 is dropped although the back end listed it. The route has no
  // parameters, so `returnTo` falls back to "Tests".
  it('shows the summary and the cards the flags allow; a card to do opens its runner with the list as returnTo', async () => {
    const navigate = openHome({ ...ALL_ON, clinical_tests_icsi: false });
    expect(await screen.findByTestId('questionnaries-home-total-value')).toHaveTextContent('2');
    expect(screen.getByTestId('questionnaries-home-last-value')).toHaveTextContent('05/03/2024');
    expect(screen.queryByTestId('questionnaries-home-test-10')).toBeNull();
    fireEvent.press(screen.getByTestId('questionnaries-home-test-1'));
    expect(navigate).toHaveBeenCalledWith('ExecuteQuestionnary', { item: TESTS[0], returnTo: 'Tests' });
    expect(analytics).toHaveBeenCalledWith('Teste_botao_sonolencia', { category: 'Testes', type: 'actionButton' });
  });

  it('a done test opens its latest result in the report detail', async () => {
    const navigate = openHome({ ...ALL_ON });
    await screen.findByTestId('questionnaries-home-total-value');
    // Opening a result awaits before it navigates, so the press runs inside an async `act`, which
    // lets those promises settle before the assertion. Opening a runner navigates within the press
    // itself and needs no such wait.
    await act(async () => fireEvent.press(await screen.findByTestId('questionnaries-home-test-2')));
    expect(navigate).toHaveBeenCalledWith('TestDetailScreen', { item: expect.objectContaining({ test_id: 'igi', date: '2024-03-05' }) });
  });

  // The report list is empty on purpose: the apnea result comes from its own detail call. The due
  // date passed on is the detail's 2024-03-01, not the 2024-02-01 on the listed test. No event is
  // expected, since apnea has no entry in the event table.
  it('the apnea result opens from the apnea state without any report item; without a result there, the alert', async () => {
    const detail = jest.spyOn(api.apnea, 'detail').mockResolvedValue({ status: 200, data: { questionnary: { due_date: '2024-03-01' }, result: { score: 2 } } } as never);
    const navigate = openHome({ ...ALL_ON }, { tests: [] });
    await screen.findByTestId('questionnaries-home-total-value');
    await act(async () => fireEvent.press(await screen.findByTestId('questionnaries-home-test-apnea')));
    expect(navigate).toHaveBeenCalledWith('QuestionnaryResultScreen', { questionnaryId: 'apnea', result: { score: 2 }, returnTo: 'Tests', dueDate: '2024-03-01' });
    expect(analytics).not.toHaveBeenCalled();
    // `navigate` is a mock, so the list is still mounted after the first press and the same card
    // can be pressed again, this time with no result in the reply.
    detail.mockResolvedValue({ status: 200, data: { questionnary: null, result: null } } as never);
    await act(async () => fireEvent.press(screen.getByTestId('questionnaries-home-test-apnea')));
    expect(alert).toHaveBeenCalledWith('Questionnaire', 'Service unavailable, please try again later.');
  });

  // The event goes out before the screen decides what the press opens, so it is sent even when
  // results are hidden and nothing opens.
  it('with report orientation off has no tabs, and a tap on a done test sends only its event', async () => {
    const navigate = openHome({ ...ALL_ON, sleep_diary_report_orientation: false });
    fireEvent.press(await screen.findByTestId('questionnaries-home-test-2'));
    expect(screen.queryByTestId('questionnaries-home-tabs')).toBeNull();
    expect(analytics).toHaveBeenCalledWith('Teste_botao_insonia', expect.anything());
    expect(navigate).not.toHaveBeenCalled();
  });

  // This case renders the screen itself, because `openHome` would replace the rejected reply with
  // a successful one. The reports call succeeds, but both replies are awaited together, so one
  // failure leaves the summary null and the tiles on their fallbacks.
  it('after a failed first load shows no tests, 0 done and "--", and logs the failure as its status and message only', async () => {
    const sensitive = jest.spyOn(logger, 'sensitive').mockImplementation(() => {});
    jest.spyOn(api.questionnary, 'all').mockRejectedValue({ status: 500, data: { token: 'secret' }, headers: {} } as never);
    jest.spyOn(api.reportTests, 'getListTestReports').mockResolvedValue({ status: 200, data: {} } as never);
    const navigate = jest.fn();
    renderWithProviders(
      <FeaturesContext.Provider value={{ userSettings: ALL_ON } as FeaturesContextValue}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tests">{(props) => <QuestionnariesHome navigation={{ navigate, setOptions: props.navigation.setOptions }} route={props.route as never} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </FeaturesContext.Provider>,
    );
    expect(await screen.findByText('No test available')).toBeTruthy();
    expect(screen.getByTestId('questionnaries-home-total-value')).toHaveTextContent('0');
    expect(screen.getByTestId('questionnaries-home-last-value')).toHaveTextContent('--');
    // The logged object must match exactly: a `data` or `headers` field copied from the failure,
    // and the token with it, would break this assertion.
    expect(sensitive).toHaveBeenCalledWith('[TESTS_LIST_DEBUG] loading the tests failed', { status: 500, message: '' });
  });
});

describe('the tables of the older tests list', () => {
  it('keeps every test without a flags record; with one, removes a listed test whose flag is not on; ids compare exactly', () => {
    const tests = [{ id: 10 }, { id: '1' }, { id: 1 }, { id: 'beliefs' }, { id: 99 }];
    expect(filterTestsByFeatures(tests, null)).toEqual(tests);
    // 10 and 1 go because their flags are missing from the record. "1" stays because as a string
    // it is not a key of the table, 99 has no flag at all, and "beliefs" has its flag on.
    expect(filterTestsByFeatures(tests, { clinical_tests_scale_dysfunctional: true })).toEqual([{ id: '1' }, { id: 'beliefs' }, { id: 99 }]);
  });

  // [test id, event]
  const EVENTS: [unknown, string | null][] = [
    ['evaluation', 'Teste_botao_geral'],
    [7, 'Teste_botao_depressao'],
    ['7', null],
    ['apnea', null],
    [10, null],
    [11, null],
    ['constructor', null],
  ];
  // "7" gets no event although 7 has one, since the map compares type as well as value.
  // "constructor" would find an inherited member in a plain object; in a map it finds nothing.
  it.each(EVENTS)('the card of test %p sends %p', (id, event) => {
    expect(buttonEventOf({ id })).toBe(event);
  });

  // [test id, route, parameters]
  const ROUTES: [unknown, string, Record<string, unknown>][] = [
    ['evaluation', 'Anamnese', { returnTo: 'NewTests' }],
    ['sleep_quality', 'SleepQuality', { dueDate: '2024-05-01', returnTo: 'NewTests' }],
    ['apnea', 'QuestionnaryApnea', { item: { id: 'apnea' }, diary: '', returnTo: 'NewTests' }],
    [10, 'TsiQuestionnary', { returnTo: 'NewTests' }],
    [2, 'ExecuteQuestionnary', { item: { id: 2 }, review: true, returnTo: 'NewTests' }],
    ['2', 'ExecuteQuestionnary', { item: { id: '2' }, returnTo: 'NewTests' }],
    [4, 'ExecuteQuestionnary', { item: { id: 4 }, returnTo: 'NewTests' }],
  ];
  // The same day is passed for each row, but only "sleep_quality" carries it, as `dueDate`. The
  // number 2 adds `review: true`, while the string "2" takes the default route without it.
  it.each(ROUTES)('test %p opens %s', (id, name, params) => {
    expect(makeTestRoute({ id }, 'NewTests', '2024-05-01')).toEqual({ name, params });
  });
});
