/*
 * Runs loadTestReport against a scripted client on a fake clock, so retries, pauses and the
 * look-up in the list can be checked request by request. Each test queues the detail replies,
 * drives the load by moving the clock, mostly through settle, and compares the logged paths or
 * times. The clock must be faked before a client is built, because the log counts from that
 * moment.
 */
import { logger } from '@/lib';

import { loadTestReport, type LoadToken } from './detailLoad';

/**
 * An Error in the script makes its request reject; anything else resolves as the reply.
 */
type Reply = { data?: unknown } | Error;

const scored = (testId: unknown, score: unknown = 12) => ({ data: { test_id: testId, tests: [{ id: 1, sequence: 1, date: '2024-03-05', score }] } });
/**
 * Passes null explicitly, since undefined would bring back the default score of 12.
 */
const unscored = (testId: unknown) => scored(testId, null);

/** A report client whose detail replies come from a script, one per request, logging each request with the fake clock's time. */
function scriptedClient(details: Reply[], list: Reply = { data: { tests: [] } }) {
  const requests: { path: string; at: number }[] = [];
  const start = Date.now();
  // A script that has run out answers with null data, so an unexpected extra request shows up in
  // the log instead of breaking the client.
  const answer = (reply: Reply | undefined) => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? { data: null }));
  return {
    requests,
    client: {
      getTestReportDetail: jest.fn((testId: string, year: string, month: string, day: string) => {
        // Logged before the answer is chosen, so failed requests count too.
        requests.push({ path: `${testId}/${year}-${month}-${day}`, at: Date.now() - start });
        // Takes the next reply off the array the test passed in, so each one is used once.
        return answer(details.shift());
      }),
      getListTestReports: jest.fn(() => {
        requests.push({ path: 'list', at: Date.now() - start });
        return answer(list);
      }),
    },
  };
}

const failure = () => Object.assign(new Error('Request failed'), { status: 503 });

/**
 * Moves the fake clock until the load ends, for at most 50 steps of 100 ms, 5 seconds in all. The
 * done flag tells a load that ended with null from one still running.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  let value: T | undefined;
  void promise.then((result) => {
    done = true;
    value = result;
  });
  for (let step = 0; step < 50 && !done; step += 1) await jest.advanceTimersByTimeAsync(100);
  if (!done) throw new Error('the load did not end');
  return value as T;
}

describe('reading a test report with retries and the canonical re-read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops at the first reply with a scored result: two requests, 500 ms apart', async () => {
    const { client, requests } = scriptedClient([unscored(10), scored(10)]);
    const detail = await settle(loadTestReport(client, { testId: 10, date: '2024-03-05' }, { cancelled: false }));
    expect(requests).toEqual([
      { path: '10/2024-03-05', at: 0 },
      { path: '10/2024-03-05', at: 500 },
    ]);
    expect(detail?.tests[0].score).toBe(12);
  });

  it('after three failures looks the test up in the list under its alias and reads that report instead, three tries at most again', async () => {
    const sensitive = jest.spyOn(logger, 'sensitive').mockImplementation(() => {});
    // The list sits one data level deeper here than in the next test; the loader has to read both
    // shapes.
    const list = { data: { data: { tests: [{ test_id: 'icsi', date: '2024-02-20', score: 30 }] } } };
    // Six failures cover both rounds: three for test 10 and three for its alias.
    const { client, requests } = scriptedClient([failure(), failure(), failure(), failure(), failure(), failure()], list);
    const detail = await settle(loadTestReport(client, { testId: 10, date: '2024-03-05' }, { cancelled: false }));
    expect(requests.map((request) => request.path)).toEqual([
      '10/2024-03-05',
      '10/2024-03-05',
      '10/2024-03-05',
      'list',
      'icsi/2024-02-20',
      'icsi/2024-02-20',
      'icsi/2024-02-20',
    ]);
    // The failed third try waits once more before the list is read.
    expect(requests[3].at).toBe(1500);
    expect(detail).toBeNull();
    const lines = sensitive.mock.calls.map((call) => call[0]);
    expect(lines.every((line) => String(line).startsWith('[TEST_DETAIL]'))).toBe(true);
    // Only the failed third tries are written, as {status, message}.
    const failures = sensitive.mock.calls.filter((call) => String(call[0]).includes('failed'));
    expect(failures).toHaveLength(2);
    // The id is logged as text although the load was given the number 10.
    expect(failures[0][1]).toEqual({ testId: '10', date: '2024-03-05', status: 503, message: 'Request failed' });
    sensitive.mockRestore();
  });

  it('keeps the last reply received when the canonical report is the same test and day', async () => {
    // The list has the number 10 and the load gets '10'. They count as the same test, so no second
    // round of detail requests follows.
    const list = { data: { tests: [{ test_id: 10, date: '2024-03-05' }] } };
    const { client, requests } = scriptedClient([unscored(10), failure(), unscored(10)], list);
    const detail = await settle(loadTestReport(client, { testId: '10', date: '2024-03-05' }, { cancelled: false }));
    expect(requests.map((request) => request.path)).toEqual(['10/2024-03-05', '10/2024-03-05', '10/2024-03-05', 'list']);
    expect(detail?.test_id).toBe(10);
  });

  it('takes a page of the back end (no detail record) as a failed try', async () => {
    // The page arrives as a successful reply whose data is a string, so the next scripted reply
    // must be requested.
    const { client, requests } = scriptedClient([{ data: '<html>maintenance</html>' }, scored('igi')]);
    const detail = await settle(loadTestReport(client, { testId: 'igi', date: '2024-03-05' }, { cancelled: false }));
    expect(requests).toHaveLength(2);
    expect(detail?.test_id).toBe('igi');
  });

  // [test id, date]
  const UNREADABLE: [unknown, unknown][] = [
    [10, undefined],
    [10, '2024-03'],
    [10, ''],
    [10, '2024-02-30'],
    [10, '2024-3-5'],
    [10, '2024-03-05T10:00'],
    [undefined, '2024-03-05'],
    ['', '2024-03-05'],
  ];
  // The table mixes missing values with dates of the wrong form and one of the right form that is
  // no real day, 30 February. The empty log shows that the list is not requested either.
  it.each(UNREADABLE)('requests nothing for test %p on %p', async (testId, date) => {
    const { client, requests } = scriptedClient([]);
    expect(await settle(loadTestReport(client, { testId, date }, { cancelled: false }))).toBeNull();
    expect(requests).toEqual([]);
  });

  it('sends nothing more once the load is called off, also during a pause', async () => {
    const { client, requests } = scriptedClient([unscored(10), scored(10)]);
    const token: LoadToken = { cancelled: false };
    const load = loadTestReport(client, { testId: 10, date: '2024-03-05' }, token);
    // 200 ms falls inside the 500 ms pause after the first, unscored reply, so the scored second
    // one is still waiting in the script.
    await jest.advanceTimersByTimeAsync(200);
    token.cancelled = true;
    await settle(load);
    // Gives a leftover timer ample time to fire before the requests are counted.
    await jest.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(1);
  });
});
