/*
 * Drives the report detail screen inside a real native stack, with a fake client whose reply each
 * test decides. The fixtures build a report of three results, and the opening helper returns the
 * navigation and client mocks for later checks. The cases cover which result is featured, what
 * must come before it, reading direction, evaluations without levels, replies that arrive out of
 * order and where the back arrow leads. Most checks go by test id, and order checks use the
 * rendered tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageContext, type AppLanguage } from '@/localization';

import { deferred, type Deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { themeColors } from '@/ui';

import { APNEA_TEXTS } from '../../../../server/routes/apneaScreeningTexts';

import type { ReportTestsClient } from '../../catalogue/lookups';
import type { TestDetailParams } from '../types';
import { TestDetailScreen } from './TestDetailScreen';

const Stack = createNativeStackNavigator();
/**
 * Resolves at once, so any pause the screen takes through its wait property costs the tests no
 * time.
 */
const noPause = () => Promise.resolve();

/**
 * Listed from mildest to most severe, and the position counts: moderate is third, which the gauge
 * id ends in as 3 and the zero-based evolution pointer as 2.
 */
const LEGENDS = [
  { severity: 'no', label: 'No insomnia: 0 to 18' },
  { severity: 'mild', label: 'Mild insomnia: 19 to 25' },
  { severity: 'moderate', label: 'Moderate insomnia: 26 to 32' },
  { severity: 'severe', label: 'Severe insomnia: 33 to 60' },
];

const entry = (id: number, date: string, score: number | null, severity: string, label: string) => ({ id, sequence: id, date, score, severity, label });

/**
 * The payload sits two data levels deep, one of the two shapes used here; the evaluation test
 * below sends it one level deep. Overrides are spread last and replace a field whole, so passing
 * tests drops all three default entries.
 */
const report = (fields: Record<string, unknown> = {}) => ({
  data: {
    data: {
      test_id: 10,
      test_name: 'ICSI',
      current_test_id: 3,
      trend: 'IMPROVED',
      legends: LEGENDS,
      tests: [entry(1, '2024-01-10', 34, 'severe', 'Severe insomnia'), entry(2, '2024-02-10', 28, 'moderate', 'Moderate insomnia'), entry(3, '2024-03-05', 20, 'mild', 'Mild insomnia')],
      orientation_text: 'Keep regular times.',
      suicide: false,
      ...fields,
    },
  },
});

interface Harness {
  navigate: jest.Mock;
  goBack: jest.Mock;
  client: ReportTestsClient & { getTestReportDetail: jest.Mock; getListTestReports: jest.Mock };
}

/**
 * Mounts the screen with the given parameters. Without a language the tree keeps whatever the
 * shared providers supply; with one, an inner context overrides it.
 */
function open(params: Partial<TestDetailParams>, details: (testId: string, date: string) => Promise<unknown>, language?: AppLanguage): Harness {
  // The date parts are joined again, so a test's reply function sees "2024-03-05" and can choose
  // its answer by day.
  const client = {
    getTestReportDetail: jest.fn((testId: string, year: string, month: string, day: string) => details(testId, `${year}-${month}-${day}`)),
    getListTestReports: jest.fn(async () => ({ data: { tests: [] } })),
  } as Harness['client'];
  const navigate = jest.fn();
  const goBack = jest.fn();
  // The real navigation object is spread first and then loses navigate and goBack to the mocks, so
  // setOptions still works on the stack while leaving the screen is only recorded.
  function Screen({ navigation, route }: { navigation: { setOptions(options: object): void }; route: { params?: Partial<TestDetailParams> } }) {
    return <TestDetailScreen navigation={{ ...navigation, navigate, goBack }} route={route} client={client} wait={noPause} />;
  }
  const tree = (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TestDetailScreen" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const languageValue = { language: language ?? 'en', changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => language ?? 'en' };
  renderWithProviders(language ? <LanguageContext.Provider value={languageValue}>{tree}</LanguageContext.Provider> : tree);
  return { navigate, goBack, client };
}

/** The test ids of the screen in the order a reader meets them. */
const readingOrder = (): string[] => [
  ...new Set(screen.root.findAll((node) => typeof node.props.testID === 'string').map((node) => node.props.testID as string)),
];

/**
 * Requires the first id to be on screen and before each of the others. An absent later id has
 * index -1, which fails the comparison too, so a misspelt id cannot pass unnoticed.
 */
const leads = (first: string, then: string[]) => {
  const order = readingOrder();
  expect(order.indexOf(first)).toBeGreaterThanOrEqual(0);
  // The id is compared along with the result so that a failure names the element that came too
  // early.
  for (const id of then) expect([id, order.indexOf(first) < order.indexOf(id)]).toEqual([id, true]);
};

describe('the test report detail', () => {
  it('features the result that current_test_id names, with its gauge, level, trend and the earlier results', async () => {
    // The id is sent as text while the entries have numbers, so the match must not depend on the
    // type. Entry 2 scores 28, within the 26 to 32 of the moderate level.
    open({ item: { test_id: 10, date: '2024-03-05' } }, async () => report({ current_test_id: '2' }));
    expect(await screen.findByTestId('test-detail-score')).toHaveTextContent('28');
    expect(screen.getByTestId('test-detail-label')).toHaveTextContent('Moderate insomnia');
    expect(screen.getByTestId('gauge-grafico_4_seta_3')).toBeTruthy();
    expect(screen.getByTestId('test-detail-sequence')).toHaveTextContent(/^2nd test\. /);
    expect(screen.getByTestId('test-detail-trend')).toHaveTextContent(/Improved$/);
    // Taken by position: the featured older entry is listed too, the newest is not.
    expect(screen.getByTestId('test-detail-previous-0')).toHaveTextContent(/Test 1 — /);
    expect(screen.getByTestId('test-detail-previous-1')).toHaveTextContent(/Result: 28 — Moderate insomnia/);
    expect(screen.queryByTestId('test-detail-previous-2')).toBeNull();
    // The second row is the February result and its pointer stands at index 2, the moderate level.
    expect(screen.getByTestId('test-detail-evolution-1-pointer-2')).toBeTruthy();
    // The anchored pattern shows that the range is cut from "No insomnia: 0 to 18", leaving only
    // the name.
    expect(screen.getByTestId('test-detail-evolution-legend-0')).toHaveTextContent(/^No insomnia$/);
    expect(screen.queryByTestId('test-detail-suicide')).toBeNull();
  });

  it('features the last result when current_test_id names none; one result has no previous ones', async () => {
    // Id 99 matches nothing, so the last entry is featured, here the sole one. Its null score, its
    // unknown severity and a single level also exercise the fallbacks: two dashes, no gauge and a
    // neutral dot.
    open({ item: { test_id: 10, date: '2024-03-05' } }, async () =>
      report({ current_test_id: 99, tests: [entry(1, '2024-03-05', null, 'unknown', 'Odd')], legends: [{ severity: 'no', label: 'Only level' }], suicide: true }),
    );
    expect(await screen.findByTestId('test-detail-score')).toHaveTextContent('--');
    expect(screen.getByText('No previous tests yet')).toBeTruthy();
    expect(screen.queryByTestId(/^gauge-/)).toBeNull();
    expect(screen.getByTestId('test-detail-legend-dot-0')).toHaveStyle({ backgroundColor: '#cfd8dc' });
    expect(screen.getByTestId('test-detail-evolution-legend-0')).toHaveTextContent('Only level');
    expect(screen.getByTestId('test-detail-suicide')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a level test', { suicide: true }, ['test-detail-sequence', 'test-detail-gauge', 'test-detail-legend', 'test-detail-orientation']],
    ['an evaluation', { suicide: true, test_id: 'mental_evaluation', tests: [{ id: 1, date: '2024-03-05' }] }, ['test-detail-evaluation']],
  ])('with the suicide flag, puts the crisis card first under the title, for %s', async (_case, fields, after) => {
    open({ item: { test_id: 10, date: '2024-03-05' } }, async () => report(fields));
    await screen.findByTestId('suicide-card');
    leads('test-detail-suicide', after);
    const order = readingOrder();
    // Coming before the listed parts is not enough: the crisis card must be the very next id after
    // the content container, so nothing with an id can slip in above it.
    expect(order[order.indexOf('test-detail-content') + 1]).toBe('test-detail-suicide');
  });

  it("leads an apnea screening's report with the driving warning under the screening's title, in the warning colour", async () => {
    // The expected texts come from the server's own table, so a change of wording there needs no
    // change here.
    const title = APNEA_TEXTS.lowTitleDrowsyDriving.en;
    const warning = APNEA_TEXTS.drowsyDriving.en;
    open({ item: { test_id: 'apnea', date: '2024-03-05' } }, async () =>
      report({ test_id: 'apnea', drowsy_driving: true, drowsy_driving_title: title, drowsy_driving_text: warning, orientation_text: 'Keep an eye on it.' }),
    );
    expect(await screen.findByTestId('test-detail-driving-title')).toHaveTextContent(title);
    expect(screen.getByTestId('test-detail-driving-text')).toHaveTextContent(warning);
    for (const id of ['test-detail-driving-title', 'test-detail-driving-text']) {
      // The style is flattened first because it may be an array, in which the colour could not be
      // read directly.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).color).toBe(themeColors.warningText);
    }
    leads('test-detail-driving', ['test-detail-sequence', 'test-detail-gauge', 'test-detail-orientation']);
  });

  it('shows no driving warning for a screening without it', async () => {
    open({ item: { test_id: 'apnea', date: '2024-03-05' } }, async () => report({ test_id: 'apnea', drowsy_driving: false }));
    // Waiting for the gauge proves that the report has loaded; without it, the absence below would
    // also hold on a screen still loading.
    await screen.findByTestId('test-detail-gauge');
    expect(screen.queryByTestId('test-detail-driving')).toBeNull();
  });

  it.each<[AppLanguage, 'ltr' | 'rtl']>([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s lays the levels out %s, each dot beside its own label', async (language, direction) => {
    open({ item: { test_id: 10, date: '2024-03-05' } }, async () => report(), language);
    const legend = await screen.findByTestId('test-detail-legend');
    expect(StyleSheet.flatten(legend.props.style).direction).toBe(direction);
    // Each cell holds its own dot and label, so a mirrored cell keeps them together.
    expect(screen.getByTestId('test-detail-legend-1')).toContainElement(screen.getByTestId('test-detail-legend-dot-1'));
  });

  it('shows the date and the orientation only for an evaluation, whatever the letter case of its id', async () => {
    // The id is in mixed case both in the item and in the reply. The entry even has a score, yet
    // no levels may appear.
    open({ item: { test_id: 'Mental_Evaluation', date: '2024-03-05' } }, async () => ({
      data: { test_id: 'Mental_Evaluation', tests: [{ id: 1, date: '2024-03-05', score: 1 }], orientation_text: 'Saved for your team.' },
    }));
    expect(await screen.findByTestId('test-detail-evaluation')).toHaveTextContent(/Your results.*Saved for your team\./);
    expect(screen.queryByTestId('test-detail-levels')).toBeNull();
  });

  it('opens a previous result in place; a late reply of the earlier item never replaces the later report', async () => {
    const replies: Record<string, Deferred<unknown>> = {};
    // Each request gets its own pending reply, keyed by test and date, so the test can settle them
    // in an order of its choosing.
    open({ item: { test_id: 10, date: '2024-03-05' } }, (testId, date) => {
      replies[`${testId}/${date}`] = deferred();
      return replies[`${testId}/${date}`].promise;
    });
    await act(async () => replies['10/2024-03-05'].resolve(report()));
    fireEvent.press(await screen.findByTestId('test-detail-previous-0'));
    // The old report stays under the overlay until the new one arrives.
    expect(screen.getByTestId('test-detail-score')).toHaveTextContent('20');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A second press while the January report is still pending makes February the latest request.
    fireEvent.press(screen.getByTestId('test-detail-previous-1'));
    // February answers first and features 28. January's answer, with a score of 34, then arrives
    // late and must be dropped, so 28 stays and the overlay is gone.
    await act(async () => replies['10/2024-02-10'].resolve(report({ current_test_id: 2, tests: report().data.data.tests.slice(0, 2) })));
    await act(async () => replies['10/2024-01-10'].resolve(report({ current_test_id: 1, tests: report().data.data.tests.slice(0, 1) })));
    expect(screen.getByTestId('test-detail-score')).toHaveTextContent('28');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // [parameters, expected navigation: [route, params] or "back"]
  const BACK: [Partial<TestDetailParams>, [string, object, object] | 'back'][] = [
    [{ returnTo: 'NewTests' }, ['NewTests', { returnTo: 'NewTests' }, { pop: true }]],
    [{ returnToModuleTopics: 'ConfrontDepression' }, ['ConfrontDepression', { returnTo: 'ConfrontDepression' }, { pop: true }]],
    [{ returnTo: 'NoSuchRoute' }, 'back'],
    [{ returnTo: 'constructor' }, 'back'],
    [{}, 'back'],
  ];
  // Only a known route is followed. "constructor" is a property each plain object inherits, so it
  // would pass a careless lookup in a route table. With pop set, the stack goes back to an
  // existing screen of that name instead of adding another.
  it.each(BACK)('the back arrow with %p', async (params, expected) => {
    const { navigate, goBack, client } = open({ item: { test_id: 10 }, ...params }, async () => report());
    fireEvent.press(await screen.findByTestId('header-back-button'));
    if (expected === 'back') {
      expect(goBack).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } else expect(navigate).toHaveBeenCalledWith(...expected);
    // An item without a date asks for nothing.
    expect(client.getTestReportDetail).not.toHaveBeenCalled();
  });
});
