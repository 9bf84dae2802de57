import { useQuery } from '@tanstack/react-query';

import { fetchDailySleepDiary, fetchSleepHistory, reportQueryKeys, sleepDiaryDateKey } from './reportCache';
import type { SleepHistoryEntry } from './sleepHistory';

const isGiven = (part: unknown): boolean => part !== undefined && part !== null && part !== '';

/** The cached state of one entry, as the Reports screen reads it. */
export interface DiaryReportQueryState<T> {
  data: T | undefined;
  isPending: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
  error: unknown;
  dataUpdatedAt: number;
  refetch: () => Promise<unknown>;
}

function stateOf<T>(query: ReturnType<typeof useQuery<T>>): DiaryReportQueryState<T> {
  const { data, isPending, isLoading, isFetching, isError, isSuccess, error, dataUpdatedAt, refetch } = query;
  return { data, isPending, isLoading, isFetching, isError, isSuccess, error, dataUpdatedAt, refetch };
}

/** A day's sleep-diary report, fetched once and kept until a diary save invalidates it. */
export function useDailySleepDiaryQuery({
  year,
  month,
  day,
  enabled,
}: {
  year: string | number | null | undefined;
  month: string | number | null | undefined;
  day: string | number | null | undefined;
  enabled: boolean;
}): DiaryReportQueryState<unknown> {
  const query = useQuery<unknown>({
    queryKey: reportQueryKeys.dailySleepDiary(sleepDiaryDateKey(year ?? '', month ?? '', day ?? '')),
    queryFn: () => fetchDailySleepDiary(year ?? '', month ?? '', day ?? ''),
    enabled: enabled === true && isGiven(year) && isGiven(month) && isGiven(day),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
  return stateOf(query);
}

/** The recent nights, kept until a diary save invalidates them. */
export function useSleepHistoryQuery({ enabled }: { enabled: boolean }): DiaryReportQueryState<SleepHistoryEntry[]> {
  const query = useQuery<SleepHistoryEntry[]>({
    queryKey: reportQueryKeys.sleepHistory,
    queryFn: fetchSleepHistory,
    enabled,
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
  });
  return stateOf(query);
}
