/*
 * Drives the polling hook on a faked clock, with the detail request replaced by a spy, so a wait
 * of many seconds runs at once. A test starts a wait inside `act`, moves the clock through
 * `settle`, then checks the address delivered, the number of requests and the hook's flags. The
 * last table checks the local file name derived from a report address.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/core';

import { eegPdfFileName } from './useEegReportPdf';
import { REPORT_POLL_INTERVAL_MS, useEegReportPolling } from './useEegReportPolling';

const detail = (url: string | null) => ({ data: { data: { id: 7, report: { report_url: url } } } });

describe('the report address poll', () => {
  let getTestDetail: jest.SpyInstance;
  beforeEach(() => {
    // Faked before the hook renders, so its pauses end only when a test advances the clock;
    // `Date.now()` moves with that clock too.
    jest.useFakeTimers();
    getTestDetail = jest.spyOn(api.eeg, 'getTestDetail');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Lets the poll run through its pauses and requests until it settles. */
  async function settle<T>(promise: Promise<T>): Promise<T> {
    let done = false;
    void promise.then(() => (done = true));
    // Twenty steps of one interval outlast the five pauses of a full wait, and the loop stops as
    // soon as the promise resolves. A promise still open afterwards is returned as it is, so the
    // awaiting test would hang.
    for (let step = 0; step < 20 && !done; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REPORT_POLL_INTERVAL_MS);
      });
    }
    return promise;
  }

  it('uses an address that first appears on the sixth try, after five pauses', async () => {
    // The empty text counts as no address, just like null, so polling must go on past the second
    // answer.
    const answers = [null, '', null, null, null, 'https://files.example/r/reading-7.pdf'];
    getTestDetail.mockImplementation(async () => detail(answers.shift() ?? null));
    const { result } = renderHook(() => useEegReportPolling(7));
    const started = Date.now();
    let wait!: Promise<string | null>;
    // The hook sets its flags before its first await, so a synchronous `act` is enough to see
    // `isWaiting` turn true.
    act(() => {
      wait = result.current.waitForReportUrl();
    });
    expect(result.current.isWaiting).toBe(true);
    expect(await settle(wait)).toBe('https://files.example/r/reading-7.pdf');
    expect(getTestDetail).toHaveBeenCalledTimes(6);
    // The first try has no pause before it: six tries make five pauses, 15000 ms on the faked
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(5 * REPORT_POLL_INTERVAL_MS);
    expect(result.current).toMatchObject({ isWaiting: false, timedOut: false });
  });

  it('times out after six tries without an address, a failed try counting as one, and starts afresh on the next wait', async () => {
    getTestDetail.mockImplementation(async () => detail(null));
    // A one-time answer is used before the standing one, so the first try fails and the other five
    // find no address.
    getTestDetail.mockRejectedValueOnce({ status: 500, data: null });
    const { result } = renderHook(() => useEegReportPolling(7));
    let wait!: Promise<string | null>;
    act(() => {
      wait = result.current.waitForReportUrl();
    });
    expect(await settle(wait)).toBeNull();
    expect(getTestDetail).toHaveBeenCalledTimes(6);
    expect(result.current).toMatchObject({ isWaiting: false, timedOut: true });

    getTestDetail.mockImplementation(async () => detail('https://files.example/r/reading-7.pdf'));
    act(() => {
      wait = result.current.waitForReportUrl();
    });
    expect(result.current.timedOut).toBe(false);
    expect(await settle(wait)).toBe('https://files.example/r/reading-7.pdf');
    // The spy's count runs on from the first wait: six tries plus one immediate success.
    expect(getTestDetail).toHaveBeenCalledTimes(7);
  });

  it.each([
    ['a cancel', (hook: { current: ReturnType<typeof useEegReportPolling> }) => act(() => hook.current.cancel())],
    ['the host closing', (_hook: unknown, unmount: () => void) => unmount()],
  ])('%s during a pause makes no further request and gives null', async (_, stop) => {
    getTestDetail.mockImplementation(async () => detail(null));
    const { result, unmount } = renderHook(() => useEegReportPolling(7));
    let wait!: Promise<string | null>;
    act(() => {
      wait = result.current.waitForReportUrl();
    });
    await act(async () => {
      // Requests go out at 0, 3000 and 6000 ms, so 6100 ms lies inside the third pause, with no
      // request under way.
      await jest.advanceTimersByTimeAsync(2 * REPORT_POLL_INTERVAL_MS + 100);
    });
    expect(getTestDetail).toHaveBeenCalledTimes(3);
    stop(result, unmount);
    // Stopping does not cut the pause short; the wait gives null once the timer fires and it finds
    // its generation outdated.
    expect(await settle(wait)).toBeNull();
    expect(getTestDetail).toHaveBeenCalledTimes(3);
  });

  it('drops the answer of a request under way when a newer wait has started', async () => {
    let answer!: (value: unknown) => void;
    // The first wait takes this one-time answer and stays open until `answer` is called; the
    // second wait gets the standing answer.
    getTestDetail.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    getTestDetail.mockImplementation(async () => detail('https://files.example/new.pdf'));
    const { result } = renderHook(() => useEegReportPolling(7));
    let first!: Promise<string | null>;
    let second!: Promise<string | null>;
    act(() => {
      first = result.current.waitForReportUrl();
    });
    act(() => {
      second = result.current.waitForReportUrl();
    });
    // The old request does bring an address, but the second wait has already raised the
    // generation, so the first must give null.
    answer(detail('https://files.example/old.pdf'));
    expect(await settle(first)).toBeNull();
    expect(await settle(second)).toBe('https://files.example/new.pdf');
  });
});

describe('the local name of a downloaded report', () => {
  // Encoded slashes count as separators, and the space and brackets become one underscore apiece.
  // An address that yields no usable name falls back to the reading's id.
  it.each([
    ['https://files.example/media/eeg-reports/abc/reading-7.pdf?X-Signature=1', 'reading-7.pdf'],
    ['https://files.example/r/..%2F..%2Fsecret.pdf', 'secret.pdf'],
    ['https://files.example/r/my report (1).pdf', 'my_report__1_.pdf'],
    ['https://files.example/r/', 'eeg_report_7.pdf'],
    ['https://files.example/r/..', 'eeg_report_7.pdf'],
    [null, 'eeg_report_7.pdf'],
  ])('%p is stored as %p', (address, name) => {
    expect(eegPdfFileName(address, 7)).toBe(name);
  });
});
