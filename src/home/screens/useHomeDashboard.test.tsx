/*
 * Drives the dashboard hook with requests that the tests answer by hand, so they choose which
 * answer comes first and what time it is when each request starts. Fake timers stand for both the
 * clock and the paint delay. The request hold of the core is replaced by a recorder, which lets a
 * test await the promise that the hook hands over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/core';

import { useHomeDashboard } from './useHomeDashboard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockHeldFor: Promise<unknown>[] = [];
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  alsoHoldRequestsUntil: (until: Promise<unknown>) => void mockHeldFor.push(until),
}));

type Answer = { resolve: (record: Record<string, unknown>) => void };

/**
 * Each call of `dashboard` adds one entry, so `answers[0]` belongs to the first request whatever
 * the order of resolving.
 */
function deferredDashboards() {
  const answers: Answer[] = [];
  const dashboard = jest.spyOn(api, 'dashboard').mockImplementation(
    () => new Promise((resolve) => answers.push({ resolve: (record) => resolve({ status: 200, data: { data: record } } as never) })),
  );
  return { answers, dashboard };
}

beforeEach(() => {
  jest.restoreAllMocks();
  // Months count from 0, so this is 28 December, two minutes before midnight.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 58) });
});
afterEach(() => jest.useRealTimers());

describe('the home dashboard', () => {
  it.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ])('keeps the newer day\u2019s tasks when the earlier day\u2019s answer comes %s it', async (_, order) => {
    const { answers, dashboard } = deferredDashboards();
    const { result } = renderHook(() => useHomeDashboard(() => undefined));
    const loads: Promise<void>[] = [];
    act(() => void loads.push(result.current.loadHome()));
    jest.setSystemTime(new Date(2026, 11, 29, 0, 2));
    act(() => void loads.push(result.current.loadHome()));
    expect(dashboard).toHaveBeenCalledTimes(2);
    const records = [{ day: '2026-12-28', tasks: ['old'] }, { day: '2026-12-29', tasks: ['new'] }];
    // In the order 0, 1 the old answer is dropped because its day is no longer the latest
    // requested; in the order 1, 0 request 2 is already shown.
    for (const index of order) await act(async () => answers[index].resolve(records[index]));
    await act(async () => void (await Promise.all(loads)));
    expect(result.current.dashboard).toEqual(records[1]);
  });

  it('shows the answer of a later request of the same day, and keeps the record after a failure', async () => {
    const { answers } = deferredDashboards();
    const { result } = renderHook(() => useHomeDashboard(() => undefined));
    act(() => void result.current.loadHome());
    await act(async () => answers[0].resolve({ tasks: ['first'] }));
    expect(result.current.dashboard).toEqual({ tasks: ['first'] });
    jest.spyOn(api, 'dashboard').mockRejectedValueOnce({ status: 500, data: null, message: 'down' });
    await act(async () => result.current.loadHome());
    expect(result.current.dashboard).toEqual({ tasks: ['first'] });
    expect(result.current.firstLoad).toBe(false);
  });

  it("at the start keeps the held requests waiting until the first answer's tasks are painted", async () => {
    const { answers } = deferredDashboards();
    // The list outlives each test, so entries of earlier ones are removed first.
    mockHeldFor.length = 0;
    let painted = false;
    const { result } = renderHook(() => useHomeDashboard(() => undefined));
    act(() => void result.current.loadHome());
    act(() => void result.current.loadHome());
    // Only the first request holds them.
    expect(mockHeldFor).toHaveLength(1);
    void mockHeldFor[0].then(() => (painted = true));
    await act(async () => answers[0].resolve({ tasks: ['first'] }));
    expect(result.current.dashboard).toEqual({ tasks: ['first'] });
    await act(async () => undefined);
    expect(painted).toBe(false);
    // Covers the animation frame and the zero timeout set inside it.
    await act(async () => void jest.advanceTimersByTime(50));
    expect(painted).toBe(true);
  });
});
