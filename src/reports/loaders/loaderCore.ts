/*
 * Holds what the loaders have in common: the shared box, the generation checks, the empty states
 * and a helper that runs one call and stores its answer. A load takes an isCurrent function from
 * startDaily or startPeriod and passes it along with its request. When the answer arrives, the
 * helpers ask that function before they touch the state, so outdated answers change nothing, while
 * failures are logged either way. The box is mutable and shared by reference, so a counter raised
 * by one loader is seen by the others at once.
 */
import type { ApiResponse } from '@/core';
import { api as catalogue } from '@/core';
import { isRecord, localDayKey, logger } from '@/lib';

import { addCalendarDays } from '../selectors/periods';
import { SYNC_METRIC_KEYS, type DayMonitoringStatus, type SleepHistoryEntry } from '../types';
import { clearedReportData, type ReportBody, type ReportsState } from './state';

import type { Reply, ReportLoaderContext, ReportsApi } from './loaderTypes';

/**
 * The key list is copied, so a caller that changes its result does not alter the shared constant.
 * The stale key is present only when true.
 */
export const allMissing = (stale: boolean): DayMonitoringStatus => ({
  hasAllSyncMetrics: false,
  missingMetrics: [...SYNC_METRIC_KEYS],
  ...(stale ? { stale: true } : null),
});

/** The answer body when it is a JSON record; anything else (an HTML page, nothing) is no answer. */
export const bodyOf = (reply: ApiResponse<unknown> | undefined): ReportBody | null => (isRecord(reply?.data) ? reply.data : null);

/**
 * Only undefined, null and the empty string count as missing; a value of 0 would count as filled
 * in.
 */
export const hasLiedownTime = (record: unknown): boolean => {
  if (!isRecord(record)) return false;
  const value = record.liedown_time;
  return value !== undefined && value !== null && value !== '';
};

/**
 * An array gives its length and a record its number of keys, so [5, 6] and { a: 1, b: 2 } both
 * give 2. Anything else gives 0.
 */
export const countOf = (value: unknown): number => (Array.isArray(value) ? value.length : isRecord(value) ? Object.keys(value).length : 0);

/** The numbered loads, the kept values and the flags that the loaders share for one screen. */
export interface LoaderBox {
  daily: number;
  period: number;
  dayMonitoring: number;
  headbandHistory: number;
  diaryFetchInFlight: boolean;
  /**
   * Null means that no answer has been kept yet; an empty list means that one came without
   * entries.
   */
  keptHeadbandHistory: SleepHistoryEntry[] | null;
  pendingCpapId: number | string | null;
  droppedWhileLoading: boolean;
  /** Whether the latest period load is still the current one. */
  currentPeriodCheck: () => boolean;
}

/** What every loader uses: the screen's state, the catalogue calls, the generations, one stored call and the empty states. */
export function createLoaderCore(context: ReportLoaderContext) {
  const { get, set, queryClient, today, isPartner, tourActive } = context;
  const api: ReportsApi = context.api ?? (catalogue as unknown as ReportsApi);
  const box: LoaderBox = {
    daily: 0,
    period: 0,
    dayMonitoring: 0,
    headbandHistory: 0,
    diaryFetchInFlight: false,
    keptHeadbandHistory: null,
    pendingCpapId: null,
    droppedWhileLoading: false,
    // Until the first period load replaces it, this answers false, so monitoring requested before
    // then counts as outdated.
    currentPeriodCheck: () => false,
  };

  // The returned function remembers its own number. If the first load holds 1 and a second raises
  // the box to 2, the first check gives false and the second true.
  const startDaily = () => {
    const generation = ++box.daily;
    return () => generation === box.daily;
  };
  const startPeriod = () => {
    const generation = ++box.period;
    return () => generation === box.period;
  };

  const endLoading = (isCurrent: () => boolean) => () => {
    if (isCurrent()) set({ loading: false });
  };

  const failed = (tag: string, isCurrent: () => boolean) => (error: unknown) => {
    logger.failure(tag, error);
    if (isCurrent()) set({ loadFailed: true });
  };

  const getEmptyReport = (day: number) => {
    const key = localDayKey(new Date(day));
    // The fill button is offered for today and the two days before it: with today the 10th, the
    // 10th, 9th and 8th match and the 7th does not. Local day keys are compared, so the time of
    // day plays no part.
    const recent = [0, -1, -2].some((offset) => localDayKey(new Date(addCalendarDays(today(), offset))) === key);
    set({
      dailyEmpty: {
        empty: true,
        fillButton: recent,
        message: recent ? 'ReportDiaryNotFilledMessage' : 'ReportDiaryNotFilledMessage2',
      },
    });
  };

  const getEmptyHugeReport = (year: string | number, month: string | number) => {
    const now = new Date(today());
    const mode = get().reportType;
    // The weekly mode needs the current year and month, the monthly mode only the current year.
    // Number turns a month such as '03' into 3, which matches March because getMonth counts from
    // 0.
    const current =
      (mode === 'weekly' && Number(year) === now.getFullYear() && Number(month) === now.getMonth() + 1) ||
      (mode === 'monthly' && Number(year) === now.getFullYear());
    set({
      periodEmpty: {
        empty: true,
        fillButton: current,
        message: current ? 'ReportPeriodNotFilledMessage' : 'ReportPeriodNotFilledThisTime',
      },
    });
  };

  const clearReportData = () => set(clearedReportData());

  /** Issues one call and stores its body under `slot` while the load is current. */
  const loadSlot = (
    call: () => Reply,
    slot: keyof ReportsState,
    isCurrent: () => boolean,
    tag: string,
    { clearOnFailure = false, pick = (body: ReportBody) => body as unknown }: { clearOnFailure?: boolean; pick?: (body: ReportBody) => unknown } = {},
  ) => {
    let request: Reply;
    // A call can throw before it returns a promise. The finally step below would then never be
    // attached, so the failure is recorded and the loading ended by hand.
    try {
      request = call();
    } catch (error) {
      failed(tag, isCurrent)(error);
      endLoading(isCurrent)();
      return;
    }
    request
      .then(
        (reply) => {
          if (!isCurrent()) return;
          const body = bodyOf(reply);
          // A reply that arrives without a record as its body is treated as a failed load, even
          // though the promise was fulfilled.
          if (body === null) {
            set({ loadFailed: true, ...(clearOnFailure ? { [slot]: null } : null) });
            return;
          }
          // When pick yields undefined, the slot gets null, the value that stands for no answer.
          set({ [slot]: pick(body) ?? null } as Partial<ReportsState>);
        },
        (error) => {
          failed(tag, isCurrent)(error);
          if (clearOnFailure && isCurrent()) set({ [slot]: null } as Partial<ReportsState>);
        },
      )
      .finally(endLoading(isCurrent));
  };

  return { get, set, queryClient, today, isPartner, tourActive, api, box, startDaily, startPeriod, endLoading, failed, loadSlot, getEmptyReport, getEmptyHugeReport, clearReportData };
}

export type LoaderCore = ReturnType<typeof createLoaderCore>;
