/*
 * Turns a day's sleep-diary entry into screen state, with the shared query cache as its source. A
 * daily load shows a valid cached entry without a request; otherwise it fetches the entry and
 * passes the outcome on only while the load is current. Both paths end in the same step, which
 * stores the record and decides between the report and the empty card. The cached view and the
 * query result handler are also usable on their own, by a screen that follows the query itself.
 */
import { fetchDailySleepDiary, reportQueryKeys, sleepDiaryDateKey } from '@/diary/reportCache';
import { isRecord, logger } from '@/lib';

import { dayParts } from '../selectors/periods';
import { type SleepDiaryDayReport } from '../types';
import { NO_EMPTY_STATE } from './state';

import type { LoaderCore } from './loaderCore';
import { hasLiedownTime } from './loaderCore';

export const diaryDayQueryKey = (day: number) => {
  const { year, month, day: date } = dayParts(day);
  return reportQueryKeys.dailySleepDiary(sleepDiaryDateKey(year, month, date));
};

/** The fetch options of a day's sleep-diary entry: kept until a diary save invalidates it. */
export function diaryDayQueryOptions(day: number) {
  const { year, month, day: date } = dayParts(day);
  // With an infinite staleTime, fetchQuery answers from the cache until the entry is invalidated.
  // With retry off, a failed request rejects at once instead of holding the loading state through
  // further attempts.
  return {
    queryKey: diaryDayQueryKey(day),
    queryFn: () => fetchDailySleepDiary(year, month, date),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  } as const;
}

/** The daily sleep diary: a cached day shown at once, else fetched through the shared query. */
export function createDiaryDayLoader(core: LoaderCore) {
  const { get, set, queryClient, box, getEmptyReport } = core;

  const showDiaryRecord = (record: unknown, day: number) => {
    // A record without a liedown_time is still stored, yet the empty card is shown with it.
    // Anything that is not a record becomes null.
    set({ report: isRecord(record) ? (record as SleepDiaryDayReport) : null });
    if (hasLiedownTime(record)) set({ dailyEmpty: NO_EMPTY_STATE });
    else getEmptyReport(day);
  };

  const showCachedDiaryDay = (day: number) => {
    const state = queryClient.getQueryState(diaryDayQueryKey(day));
    // Invalidation is not checked here, unlike in loadDiaryDay, so an outdated entry can be shown.
    // getQueryState only reads the cache and starts no fetch.
    if (state?.status === 'success') {
      showDiaryRecord(state.data, day);
      set({ loading: false });
    } else {
      set({ report: null, dailyEmpty: NO_EMPTY_STATE, loading: true });
    }
  };

  const applyDiaryQueryResult = (result: { ok: true; record: unknown } | { ok: false }) => {
    // The result carries no day of its own and is applied to the day selected now, so callers must
    // pass only results that belong to that day.
    const day = get().selectedDate;
    box.diaryFetchInFlight = false;
    if (result.ok) {
      showDiaryRecord(result.record, day);
      set({ loading: false, loadFailed: false });
    } else {
      set({ report: null, loading: false, loadFailed: true });
      getEmptyReport(day);
    }
  };

  const loadDiaryDay = (day: number, isCurrent: () => boolean) => {
    const state = queryClient.getQueryState(diaryDayQueryKey(day));
    // An invalidated entry still has status success, so the second test is what sends it to the
    // back end again.
    if (state?.status === 'success' && !state.isInvalidated) {
      showDiaryRecord(state.data, day);
      box.diaryFetchInFlight = false;
      set({ loading: false });
      return;
    }
    box.diaryFetchInFlight = true;
    queryClient.fetchQuery(diaryDayQueryOptions(day)).then(
      (record) => {
        // This check also protects the day: without it, a late answer would be shown under
        // whichever day is selected by then.
        if (isCurrent()) applyDiaryQueryResult({ ok: true, record });
      },
      (error) => {
        logger.failure('[Reports] sleep diary', error);
        if (isCurrent()) applyDiaryQueryResult({ ok: false });
      },
    );
  };

  return { showDiaryRecord, showCachedDiaryDay, applyDiaryQueryResult, loadDiaryDay };
}

export type DiaryDayLoader = ReturnType<typeof createDiaryDayLoader>;
