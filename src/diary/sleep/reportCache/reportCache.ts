import { api, logger, queryClient, type ApiErrorResponse, type DatePart } from '@/core';
import { isRecord } from '@/lib';

import { extractSleepHistory, type SleepHistoryEntry } from './sleepHistory';

/** The cache keys of the diary's reports; the Reports screen reads the same entries. */
export const reportQueryKeys = {
  sleepHistory: ['diary', 'sleep-history'] as const,
  dailySleepDiary: (dayKey: string) => ['reports', 'diary', 'sleep-diary', dayKey] as const,
};

/** The day key: the three parts joined by "/" exactly as given (pass "YYYY", "MM", "DD"). */
export function sleepDiaryDateKey(year: DatePart, month: DatePart, day: DatePart): string {
  return `${year}/${month}/${day}`;
}

export async function fetchSleepHistory(): Promise<SleepHistoryEntry[]> {
  const reply = await api.diary.sleepHistory();
  return extractSleepHistory(reply?.data);
}

/**
 * The report record of a day; null when the reply carries none. A body that is not a JSON object
 * (a proxy's page, an empty body) rejects: it says nothing of the day, so it is not cached as a
 * day without a diary.
 */
export async function fetchDailySleepDiary(year: DatePart, month: DatePart, day: DatePart): Promise<unknown> {
  const reply = await api.newReports.daily(year, month, day);
  const body: unknown = reply?.data;
  if (!isRecord(body)) {
    const failure: ApiErrorResponse = { data: body ?? null, status: reply?.status ?? 0, headers: {} };
    throw failure;
  }
  return body.data ?? null;
}

/** Marks the sleep history and the saved day's report as stale after a save; never rejects. */
export async function invalidateSavedSleepDiary(dueDate: unknown): Promise<void> {
  const text = dueDate === undefined || dueDate === null ? '' : String(dueDate);
  const [year, month, day] = text.slice(0, 10).split('-');
  const requests = [queryClient.invalidateQueries({ queryKey: reportQueryKeys.sleepHistory })];
  if (year && month && day) {
    requests.push(queryClient.invalidateQueries({ queryKey: reportQueryKeys.dailySleepDiary(sleepDiaryDateKey(year, month, day)) }));
  }
  try {
    await Promise.all(requests);
  } catch (error) {
    logger.warn('[diary] report cache invalidation failed', error instanceof Error ? error.message : '');
  }
}
