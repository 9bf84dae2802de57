import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, queryClient } from '@/core';

import { useDailySleepDiaryQuery, useSleepHistoryQuery } from './queries';
import {
  fetchDailySleepDiary,
  fetchSleepHistory,
  invalidateSavedSleepDiary,
  reportQueryKeys,
  sleepDiaryDateKey,
} from './reportCache';
import { extractSleepHistory } from './sleepHistory';

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const reply = (data: unknown) => ({ data, status: 200, headers: {} }) as never;
const daily = (dayKey: string) => reportQueryKeys.dailySleepDiary(dayKey);
const isInvalid = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

it.each([
  [[2024, '05', '01'], '2024/05/01'],
  [[2024, 5, 1], '2024/5/1'],
  [['2024', '5', '01'], '2024/5/01'],
])('the day key of %p is %p', (parts, key) => {
  expect(sleepDiaryDateKey(parts[0], parts[1], parts[2])).toBe(key);
});

it('names the entries with the keys the Reports screen reads', () => {
  expect(reportQueryKeys.sleepHistory).toEqual(['diary', 'sleep-history']);
  expect(daily('2024/05/01')).toEqual(['reports', 'diary', 'sleep-diary', '2024/05/01']);
});

describe('extractSleepHistory', () => {
  const night = { date: '2024-05-01', total_sleep_seconds: 25200 };
  it.each<[string, unknown, unknown[]]>([
    ['data.sleep_history', { data: { sleep_history: [night] } }, [night]],
    ['data itself', { data: [night] }, [night]],
    ['data.data', { data: { data: [{ sleep_date: '2024-05-01', total_sleep_seconds: null }] } }, [{ sleep_date: '2024-05-01', total_sleep_seconds: null }]],
    ['the body\'s sleep_history', { sleep_history: [night] }, [night]],
    ['data.report.sleep_history', { data: { report: { sleep_history: [night] } } }, [night]],
    ['report.sleep_history', { report: { sleep_history: [night] } }, [night]],
    ['the body itself', [night], [night]],
    ['an empty data list first', { data: [], sleep_history: [night] }, []],
    ['lists without dates', { data: [{ x: 1 }], sleep_history: [{ y: 2 }] }, []],
    ['no body', undefined, []],
  ])('finds the list in %s', (_name, body, expected) => {
    expect(extractSleepHistory(body)).toEqual(expected);
  });
});

describe('fetches', () => {
  it('the daily report is the body\'s data, or null without one', async () => {
    const call = jest.spyOn(api.newReports, 'daily').mockResolvedValueOnce(reply({ data: { score: 3 } })).mockResolvedValueOnce(reply({}));
    await expect(fetchDailySleepDiary('2024', '05', '01')).resolves.toEqual({ score: 3 });
    await expect(fetchDailySleepDiary('2024', '05', '02')).resolves.toBeNull();
    expect(call).toHaveBeenNthCalledWith(1, '2024', '05', '01');
  });

  it.each([
    ['a web page', '<html><body>Sign in</body></html>'],
    ['an empty body', ''],
    ['no body', null],
    ['a list', [{ score: 3 }]],
  ])('a daily report answered with %s rejects, so it is not taken for a day without a diary', async (_case, body) => {
    jest.spyOn(api.newReports, 'daily').mockResolvedValueOnce(reply(body));
    await expect(fetchDailySleepDiary('2024', '05', '01')).rejects.toMatchObject({ status: 200 });
  });

  it('a failed call rejects with the failure record', async () => {
    jest.spyOn(api.diary, 'sleepHistory').mockRejectedValueOnce({ status: 500, data: null });
    await expect(fetchSleepHistory()).rejects.toEqual({ status: 500, data: null });
  });
});

describe('invalidateSavedSleepDiary', () => {
  beforeEach(() => {
    for (const key of [reportQueryKeys.sleepHistory, daily('2024/05/01'), daily('2024/04/30'), daily('2024/5/1')]) {
      queryClient.setQueryData(key, { cached: true });
    }
  });

  it.each([['2024-05-01'], ['2024-05-01T23:10:00']])('%p invalidates the history and that day only', async (dueDate) => {
    await invalidateSavedSleepDiary(dueDate);
    expect(isInvalid(reportQueryKeys.sleepHistory)).toBe(true);
    expect(isInvalid(daily('2024/05/01'))).toBe(true);
    expect(isInvalid(daily('2024/04/30'))).toBe(false);
    expect(isInvalid(daily('2024/5/1'))).toBe(false);
  });

  it.each([[undefined], [''], ['2024/05/01']])('%p invalidates the history only, and resolves', async (dueDate) => {
    await expect(invalidateSavedSleepDiary(dueDate)).resolves.toBeUndefined();
    expect(isInvalid(reportQueryKeys.sleepHistory)).toBe(true);
    expect(isInvalid(daily('2024/05/01'))).toBe(false);
  });

  it('swallows a failing invalidation', async () => {
    jest.spyOn(queryClient, 'invalidateQueries').mockRejectedValue(new Error('cache gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(invalidateSavedSleepDiary('2024-05-01')).resolves.toBeUndefined();
  });
});

describe('cached queries', () => {
  it('does not fetch a day when a part is empty, even when enabled', () => {
    const call = jest.spyOn(api.newReports, 'daily');
    const { result } = renderHook(() => useDailySleepDiaryQuery({ year: '2024', month: '', day: '01', enabled: true }), { wrapper });
    expect(call).not.toHaveBeenCalled();
    expect(result.current.isFetching).toBe(false);
  });

  it('fetches a day once, caches null for a reply without data, and fetches again after a save invalidates it', async () => {
    const call = jest.spyOn(api.newReports, 'daily').mockResolvedValue(reply({}));
    const first = renderHook(() => useDailySleepDiaryQuery({ year: '2024', month: '05', day: '01', enabled: true }), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data).toBeNull();
    first.unmount();
    const second = renderHook(() => useDailySleepDiaryQuery({ year: '2024', month: '05', day: '01', enabled: true }), { wrapper });
    expect(second.result.current.isSuccess).toBe(true);
    expect(call).toHaveBeenCalledTimes(1);
    await invalidateSavedSleepDiary('2024-05-01');
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    second.unmount();
  });

  it('a failed fetch is not retried and shows the error state', async () => {
    const call = jest.spyOn(api.diary, 'sleepHistory').mockRejectedValue({ status: 500 });
    const { result, unmount } = renderHook(() => useSleepHistoryQuery({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(call).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('the sleep history is the list found in the reply, empty when none is found', async () => {
    jest.spyOn(api.diary, 'sleepHistory').mockResolvedValue(reply({ data: { nothing: true } }));
    const { result, unmount } = renderHook(() => useSleepHistoryQuery({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    unmount();
  });
});
