// The loaders of the Reports screen. The user may change day, filter, mode and period faster than
// the back end answers, and may leave with requests in flight: each kind of load is numbered by a
// generation counter, and an answer changes the screen only while its load is still the latest.

import { logger } from '@/lib';

import { type DayMonitoringStatus } from '../types';

import { diaryDayQueryOptions , createDiaryDayLoader } from './diaryDayLoader';
import { createCpapMachineLoader } from './cpapMachineLoader';
import { createDailyLoader } from './dailyLoader';
import { createHeadbandHistoryLoader } from './headbandHistoryLoader';
import { createLoaderCore } from './loaderCore';
import type { ReportLoaderContext, ReportLoaders } from './loaderTypes';
import { createPeriodLoader } from './periodLoader';
import { createWearableLoaders } from './wearableLoaders';

export { diaryDayQueryKey, diaryDayQueryOptions } from './diaryDayLoader';
export type { ReportLoaderContext, ReportLoaders, ReportsApi, ReportsPatch } from './loaderTypes';

/**
 * Builds one core per call and hands the same object to every loader, so all of them share one box
 * of counters and flags. The order matters: the daily and period loaders take the wearable, diary
 * and machine loaders as arguments, so those are created first.
 */
export function createReportLoaders(context: ReportLoaderContext): ReportLoaders {
  const core = createLoaderCore(context);
  const { get, queryClient, box, getEmptyReport, getEmptyHugeReport, clearReportData } = core;
  const wearable = createWearableLoaders(core);
  const { fetchDayMonitoring, handleWearableMonitoringResponse, applyDailyWearableCharts, clearWearableMonitoringCharts, selectProvider, isSelectedDay } = wearable;
  const diary = createDiaryDayLoader(core);
  const { showCachedDiaryDay, applyDiaryQueryResult } = diary;
  const machines = createCpapMachineLoader(core);
  const { updateCalendar } = createDailyLoader(core, wearable, diary, machines);
  const { loadHugeReport, requestPeriodMonitoring } = createPeriodLoader(core, wearable, machines);
  const { loadHeadbandHistory } = createHeadbandHistoryLoader(core);

  // ---- re-sync of the day ----

  const refreshAllDailyReportData = async (day: number): Promise<DayMonitoringStatus> => {
    // The monitoring answer is awaited before the state is read, because the user may have changed
    // mode, filter or day during the wait. When that happened, or the answer is stale, the diary
    // is left alone and only the monitoring status is returned.
    const result = await fetchDayMonitoring(day);
    const state = get();
    if (result.stale || state.reportType !== 'daily' || state.reportFilter !== 1 || !isSelectedDay(day)) return result;
    try {
      // The query options never let data grow stale by age, so this reaches the back end only when
      // the day has no cached entry or its entry was invalidated. The record goes into the query
      // cache; no report slot is written here.
      await queryClient.fetchQuery(diaryDayQueryOptions(day));
    } catch (error) {
      logger.failure('[Reports] sleep diary refresh', error);
      // The day is checked again because this second wait also gives the user time to select
      // another one.
      if (isSelectedDay(day)) getEmptyReport(day);
    }
    return result;
  };

  const reloadCurrentMode = () => {
    const { reportType, period } = get();
    if (reportType === 'daily') updateCalendar();
    else if (period.begin && period.end) loadHugeReport();
  };

  return {
    updateCalendar,
    loadHugeReport,
    fetchDayMonitoring,
    refreshAllDailyReportData,
    requestPeriodMonitoring,
    handleWearableMonitoringResponse,
    applyDailyWearableCharts,
    applyWeeklyWearableCharts: (id) => selectProvider('weekly', id),
    applyMonthlyWearableCharts: (id) => selectProvider('monthly', id),
    clearWearableMonitoringCharts,
    getEmptyReport,
    getEmptyHugeReport,
    clearReportData,
    loadHeadbandHistory,
    setPendingCpapId: (id) => {
      box.pendingCpapId = id;
    },
    showCachedDiaryDay,
    applyDiaryQueryResult,
    onLeave: () => {
      // Raising a counter makes the older isCurrent checks fail: a load numbered 3 finds 4 in the
      // box and drops its answer. The headband history counter is left alone, so a strip request
      // in flight can still deliver and be kept.
      box.daily += 1;
      box.period += 1;
      box.dayMonitoring += 1;
      box.diaryFetchInFlight = false;
      // A dropped load no longer lowers the loading flag itself, so its value at this moment tells
      // onReturn whether something was cut short.
      box.droppedWhileLoading = get().loading;
    },
    onReturn: () => {
      // The flag is read again, since other code may have ended the loading in the meantime; then
      // there is nothing to repeat.
      const rerun = box.droppedWhileLoading && get().loading;
      // Reset before the rerun, so one departure causes at most one repeated load.
      box.droppedWhileLoading = false;
      if (rerun) reloadCurrentMode();
    },
    reloadCurrentMode,
    // A getter, so that callers see the box as it is now and not its value when the loaders were
    // created.
    get diaryFetchInFlight() {
      return box.diaryFetchInFlight;
    },
    get generations() {
      return {
        daily: box.daily,
        period: box.period,
        dayMonitoring: box.dayMonitoring,
        headbandHistory: box.headbandHistory,
      };
    },
  };
}
