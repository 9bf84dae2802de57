/*
 * Checks the lookups that tie a clinical test to its route, texts, periodicity and report entries,
 * together with the navigation that opens it. The first groups feed tables of ids, reports and
 * parameters to synchronous functions and compare what comes back. The last group runs the
 * asynchronous search for a result entry against a fake client that logs its requests, so that the
 * order and number of requests are checked as well as the entry found.
 */
import { localDayKey } from '@/lib';

import { navigateToNewTest } from '../navigation/navigateToNewTest';
import {
  candidateReportIds,
  clinicalTestRouteOf,
  filterClinicalTests,
  findLatestReportItemForTest,
  getClinicalTestPeriodicityLabelKey,
  getClinicalTestTextKeys,
  isRecurringClinicalTest,
  resolveTestResultNavigationItem,
  type ReportTestsClient,
} from './lookups';
import type { TestReportItem } from './reportItems';

describe('ids: a number or its canonical decimal text only', () => {
  it.each([
    [1, 'TestsDaytimeSleepiness'],
    ['1', 'TestsDaytimeSleepiness'],
    [10, 'TestsIcsi'],
    ['10', 'TestsIcsi'],
    ['evaluation', 'TestsGeneralEvaluation'],
    ['1e1', null],
    [' 10', null],
    ['10 ', null],
    ['0x0A', null],
    ['010', null],
    ['10.0', null],
    [Number.NaN, null],
    ['sleep_hygiene', null],
    ['toString', null],
    ['__proto__', null],
    [null, null],
  ])('%p has the route %p', (id, route) => {
    // The number 10 and the text '10' both become the key "10" and share a row, while '010' and
    // '1e1' stay as written and match none. 'toString' and '__proto__' give null because only a
    // table's own keys count, and 'sleep_hygiene' has texts but no route.
    expect(clinicalTestRouteOf(id)).toBe(route);
  });

  it.each([
    [{ id: '4' }, { title: 'ClinicalTestTitleSleepHygiene', headline: 'ClinicalTestHeadlineSleepHygiene' }, 'TestEveryTwoWeeks'],
    [{ id: 'sleep_hygiene' }, { title: 'ClinicalTestTitleSleepHygiene', headline: 'ClinicalTestHeadlineSleepHygiene' }, 'TestEveryTwoWeeks'],
    [{ id: 99 }, null, 'TestOnceOnly'],
    [{ id: '1e1' }, null, 'TestOnceOnly'],
    [{}, null, 'TestOnceOnly'],
    [null, null, 'TestOnceOnly'],
  ])('texts and periodicity of %p', (test, keys, periodicity) => {
    expect(getClinicalTestTextKeys(test)).toEqual(keys);
    // Unlike the texts, which are null for an unknown id, the periodicity falls back to once only,
    // so a test without a row counts as not recurring.
    expect(getClinicalTestPeriodicityLabelKey(test)).toBe(periodicity);
  });

  it('lists the report ids aliases first, in lower case, without repeats', () => {
    // The '1' in front comes from the alias row itself, since aliases are placed before the id;
    // the id 1 and its key "1" that follow are then dropped as repeats.
    expect(candidateReportIds(1)).toEqual(['1', 'daytime_sleepiness', 'somnolence', 'diurnal_somnolence', 'sleepiness']);
    expect(candidateReportIds('sleep_hygiene')).toEqual(['sleep_hygiene']);
    expect(candidateReportIds(10)).toEqual(['10', 'icsi']);
    // An id without an alias row still gives itself, lowered only after the table has been read.
    expect(candidateReportIds('APNEA_X')).toEqual(['apnea_x']);
  });
});

describe('the latest report entry of a test', () => {
  it.each<[string, TestReportItem[], Record<string, unknown>, Partial<TestReportItem> | null]>([
    ['an upper-case slug belongs to its test', [{ test_id: 'IGI', date: '2024-03-01' }], { id: 2 }, { test_id: 'IGI', date: '2024-03-01' }],
    ['a questionnary_id belongs whatever the test_id', [{ test_id: 'x', questionnary_id: 7, date: '2024-03-01' }], { id: 7 }, { test_id: 'x' }],
    [
      'a name that contains the title belongs',
      [{ id: 'q', test_name: '  Sleep quality index ', date: '2024-03-01' }],
      { id: 'other', title: 'Sleep quality' },
      { test_id: 'q' },
    ],
    ['no name matches an empty title', [{ id: 'q', test_name: 'Sleep quality', date: '2024-03-01' }], { id: 'other', title: '' }, null],
    [
      'the newest date wins',
      [
        { test_id: 1, date: '2024-03-01', label: 'March' },
        { test_id: 1, date: '2024-05-10', label: 'May' },
      ],
      { id: 1 },
      { label: 'May', date: '2024-05-10' },
    ],
    [
      'a tie keeps the earlier entry of the list',
      [
        { test_id: 1, date: '2024-05-10', label: 'first' },
        { test_id: 1, date: '2024-05-10', label: 'second' },
      ],
      { id: 1 },
      { label: 'first' },
    ],
    [
      'a newest entry without any id gives nothing, an older one is not tried',
      [
        { questionnary_id: 1, date: '2024-05-10' },
        { test_id: 1, date: '2024-03-01' },
      ],
      { id: 1 },
      null,
    ],
    ['an entry without a readable date gives nothing', [{ test_id: 1, date: 'soon' }], { id: 1 }, null],
  ])('%s', (_case, reports, test, expected) => {
    const found = findLatestReportItemForTest(reports, test);
    // Only the fields named in the row are compared. Thus { test_id: 'q' } shows that an entry's
    // own id is copied into test_id, and { label: 'first' } that a later entry must be strictly
    // newer to replace the one held.
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject(expected);
  });

  it('gives nothing without a list or a test', () => {
    expect(findLatestReportItemForTest(undefined, { id: 1 })).toBeNull();
    expect(findLatestReportItemForTest([{ test_id: 1, date: '2024-03-01' }], null)).toBeNull();
  });
});

describe('the list filter', () => {
  // Numbers and slugs are mixed on purpose, as both are keys of the tables.
  const tests = ['evaluation', 'mental_evaluation', 'beliefs', 'sleep_quality', 'apnea', 1, 2, 4, 6, 7, 10, 11].map((id) => ({ id }));
  const ids = (list: { id: unknown }[]) => list.map((test) => test.id);

  it.each([
    ['done', [], []],
    ['not_done', [], ids(tests)],
    // The depression test (7) asks about the last two weeks and is taken again every two weeks.
    ['recurring', [], ['beliefs', 'sleep_quality', 1, 2, 4, 7, 10, 11]],
    ['done', [{ test_id: 'igi', date: '2024-03-01' }], [2]],
    ['anything else', [], ids(tests)],
  ])('%s with %p', (filter, reports, kept) => {
    // The entry 'igi' marks test 2 as done through its alias. The recurring filter reads no
    // reports, and an unknown filter keeps the whole list.
    expect(ids(filterClinicalTests(tests, filter, reports))).toEqual(kept);
  });

  it('a test is recurring unless it is taken once', () => {
    expect([1, 6, 'beliefs', 'apnea'].map((id) => isRecurringClinicalTest({ id }))).toEqual([true, false, true, false]);
  });
});

describe('opening a test', () => {
  // The columns are the test or bare id, the incoming parameters, the expected route and the
  // expected parameters. An empty or unknown returnTo becomes 'NewTests', 'toString' included, and
  // a bare id replaces an item left in the parameters with undefined.
  it.each<[unknown, object | undefined, string | null, object | null]>([
    ['sleep_hygiene', undefined, null, null],
    [{ id: 6, title: 'Chronotype' }, undefined, 'TestsChronotype', { item: { id: 6, title: 'Chronotype' }, returnTo: 'NewTests' }],
    [2, { item: { id: 'old' }, returnTo: '' }, 'TestsInsomnia', { item: undefined, returnTo: 'NewTests' }],
    [
      '7',
      { dueDate: '2024-05-01', readOnly: true, diary: '', returnTo: 'Root' },
      'TestsDepression',
      { dueDate: '2024-05-01', readOnly: true, diary: '', returnTo: 'Root', item: undefined },
    ],
    [1, { returnTo: 'NoSuchRoute' }, 'TestsDaytimeSleepiness', { returnTo: 'NewTests' }],
    [1, { returnTo: 'toString' }, 'TestsDaytimeSleepiness', { returnTo: 'NewTests' }],
    ['1e1', undefined, null, null],
    [undefined, undefined, null, null],
  ])('%p with %p opens %p', (test, params, route, expected) => {
    const navigation = { navigate: jest.fn() };
    const opened = navigateToNewTest(navigation, test as never, params as never);
    // The return value must agree with the navigation: false goes with no call to navigate at all.
    expect(opened).toBe(route !== null);
    if (route === null) expect(navigation.navigate).not.toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(expected));
  });
});

describe('the result entry for the detail screen', () => {
  /** A client whose replies come one at a time, noting each request and how many ran at once. */
  function fakeClient(detailFor: (id: string, day: string) => unknown, list: unknown = { data: { tests: [] } }) {
    const calls: string[] = [];
    let running = 0;
    let most = 0;
    const run = async <T,>(call: string, answer: () => T): Promise<T> => {
      calls.push(call);
      running += 1;
      // The count rises before the await and falls after it, so two requests started together
      // would leave a peak of 2; one at a time leaves 1.
      most = Math.max(most, running);
      await Promise.resolve();
      running -= 1;
      return answer();
    };
    const client: ReportTestsClient = {
      getListTestReports: () =>
        run('list', () => {
          // An Error given as the reply is thrown, which rejects the request. The running count
          // has already dropped by then, so failures do not distort the peak.
          if (list instanceof Error) throw list;
          return { data: list };
        }),
      getTestReportDetail: (id, year, month, day) =>
        run(`${id}/${year}-${month}-${day}`, () => {
          const detail = detailFor(id, `${year}-${month}-${day}`);
          if (detail instanceof Error) throw detail;
          return { data: detail };
        }),
    };
    // The peak is handed out as a function because a plain number would be copied here, while it
    // is still 0.
    return { client, calls, most: () => most };
  }

  it('takes the given list first, without a request', async () => {
    const { client, calls } = fakeClient(() => null);
    const item = await resolveTestResultNavigationItem({ id: 1 }, [{ test_id: 'sleepiness', date: '2024-03-01' }], client);
    expect(item).toMatchObject({ test_id: 'sleepiness', date: '2024-03-01' });
    expect(calls).toEqual([]);
  });

  it('uses the list fetched again when it holds the test', async () => {
    const { client, calls } = fakeClient(() => null, { data: { tests: [{ id: 5, test_id: 11, date: '2024-04-02' }] } });
    // The entry's test_id 11 decides the match; its id 5 would count only if test_id were absent.
    expect(await resolveTestResultNavigationItem({ id: 11 }, [], client)).toMatchObject({ test_id: 11, date: '2024-04-02' });
    expect(calls).toEqual(['list']);
  });

  it('probes the details one at a time over ids and days, and stops at the first usable one', async () => {
    const today = localDayKey();
    // Each request for id '1' fails, so the search has to go through all its days before it
    // reaches the alias.
    const { client, calls, most } = fakeClient(
      (id, day) =>
        id === 'daytime_sleepiness' && day === '2024-02-01'
          ? { test_id: 1, test_name: 'Sleepiness', current_test_id: 8, tests: [{ id: 8, date: '2024-02-01', score: 0, severity: 'no' }, { id: 9, date: '2024-01-01' }] }
          : id === '1'
            ? new Error('no answer')
            : { test_id: 1, tests: [] },
      { data: { last_assessment_date: '2024-02-01', tests: [{ test_id: 'x', date: '2024-01-15' }] } },
    );
    const item = await resolveTestResultNavigationItem({ id: 1, title: 'Daytime' }, [], client);
    // current_test_id 8 selects the first entry; without it the last one, 9, would be taken. The
    // score 0 is kept as a real score, and the detail's own name wins over the title 'Daytime'.
    expect(item).toEqual({ test_id: 1, test_name: 'Sleepiness', date: '2024-02-01', score: 0, label: undefined, severity: 'no', trend: undefined });
    // The last assessment comes first, then today, then the days of the fetched list. Repeats are
    // dropped as in the lookup, in case today is one of the fixed days.
    const days = ['2024-02-01', today, '2024-01-15'].filter((day, index, all) => all.indexOf(day) === index);
    expect(calls).toEqual(['list', ...days.map((day) => `1/${day}`), 'daytime_sleepiness/2024-02-01']);
    expect(most()).toBe(1);
  });

  it('for "evaluation" with nothing anywhere and failing requests, tries each day of the id and gives null', async () => {
    const { client, calls } = fakeClient(() => new Error('down'), new Error('down'));
    const given = [{ test_id: 'other', date: '2023-12-24' }];
    expect(await resolveTestResultNavigationItem({ id: 'evaluation' }, given, client)).toBeNull();
    // The failed list request leaves the given list in use, so its entry, though of another test,
    // still supplies a day to probe.
    expect(calls).toEqual(['list', `evaluation/${localDayKey()}`, 'evaluation/2023-12-24']);
  });
});
