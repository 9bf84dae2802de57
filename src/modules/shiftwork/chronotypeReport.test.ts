/*
 * Checks how report dates are read and which chronotype report gets opened, with a fake back end
 * answering by request path. The open helper runs one navigation and returns its answer, the
 * navigate calls and the paths asked, in order. The bindings import is there for its side effects
 * alone.
 */
import '@/modules/bindings';
import { setBaseURL } from '@/core';
import { localDayKey, normalizeReportDate } from '@/lib';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { heldBinding } from '@/test/userBinding';

import { navigateToChronotypeTestReport } from './chronotypeReport';

let backend: ReturnType<typeof fakeBackend>;
beforeAll(() => setBaseURL('https://api.test'));
// The date cases install no back end, hence the optional call.
afterEach(() => backend?.restore());

const pathOf = (request: RecordedRequest) => request.url.replace('https://api.test/api/', '');
const open = async (reply: (path: string) => FakeReply, dueDate: unknown = '2024-05-01') => {
  backend = fakeBackend((request) => reply(pathOf(request)));
  const navigation = { navigate: jest.fn() };
  const opened = await navigateToChronotypeTestReport(navigation, dueDate, heldBinding());
  return { opened, calls: navigation.navigate.mock.calls, paths: backend.requests.map(pathOf) };
};

describe('normalizeReportDate', () => {
  // 30 February is refused as no real day, while 29 February passes in the leap year 2024. A Date
  // is read by its local day: month 4 is May, and 23:30 still belongs to the 3rd.
  it.each([
    ['', null],
    [0, null],
    ['not a date', null],
    ['2024-02-30', null],
    ['2024-02-29', '2024-02-29'],
    [new Date(2024, 4, 3, 23, 30), '2024-05-03'],
  ])('reads %j as %j', (value, day) => {
    expect(normalizeReportDate(value)).toBe(day);
  });
});

describe('navigateToChronotypeTestReport', () => {
  it('opens the newest chronotype report of the list', async () => {
    // The first and last entries are newer but no chronotype reports: the name pattern wants MEQ
    // as a whole word, which 'MEQuestion' is not. Of the other two, 20 April beats 1 March, and
    // its id 12 becomes the test_id.
    const tests = [
      { test_id: 'sleep', date: '2024-05-09' },
      { test_id: 'Chronotype', date: '2024-03-01' },
      { id: 12, test_name: 'MEQ questionnaire', date: '2024-04-20' },
      { test_id: 'x', test_name: 'MEQuestion', date: '2024-05-08' },
    ];
    const { opened, calls } = await open(() => ({ status: 200, data: { data: { tests } } }));
    expect(opened).toBe(true);
    expect(calls).toEqual([['TestDetailScreen', { item: expect.objectContaining({ test_id: 12, date: '2024-04-20' }), moduleTopicTestTitle: 'ChronotypeMeqTestTitle' }]]);
  });

  it('looks the details up by test id and date when the list has none, skipping empty details', async () => {
    const { opened, calls, paths } = await open((path) => {
      if (path === 'v1/reports/user/test/list') return { status: 200, data: { tests: [], last_assessment_date: '2024-04-02' } };
      // Only this pair of id and date has a filled test list; the other lookups get an empty one
      // and are passed over.
      if (path === 'v1/reports/user/test/details/6/2024-04-02') {
        return { status: 200, data: { data: { test_id: 6, test_name: 'Chronotype', current_test_id: 2, tests: [{ id: 2, date: '2024-04-02', score: 51 }] } } };
      }
      return { status: 200, data: { test_id: 'chronotype', tests: [] } };
    });
    expect(opened).toBe(true);
    expect(calls[0][1].item).toMatchObject({ test_id: 6, date: '2024-04-02', score: 51 });
    const today = localDayKey();
    // One id is tried with all its dates before the next id: the due date, the last assessment,
    // then today. The search stops at the hit, so id 6 is not asked for today.
    expect(paths).toEqual([
      'v1/reports/user/test/list',
      'v1/reports/user/test/details/chronotype/2024-05-01',
      'v1/reports/user/test/details/chronotype/2024-04-02',
      `v1/reports/user/test/details/chronotype/${today}`,
      'v1/reports/user/test/details/6/2024-05-01',
      'v1/reports/user/test/details/6/2024-04-02',
    ]);
  });

  it('answers false and opens nothing when no report is found or the back end fails', async () => {
    // The failing list leads on to the detail lookups, which find nothing either.
    await expect(open(() => ({ status: 500, data: {} }))).resolves.toMatchObject({ opened: false, calls: [] });
  });
});
