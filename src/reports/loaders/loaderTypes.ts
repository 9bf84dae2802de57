import type { QueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/core';

import type { DayMonitoringStatus } from '../types';
import type { ReportsState, WearableMode } from './state';

export type Reply = Promise<ApiResponse<unknown>>;

/** The catalogue calls that the loaders make. */
export interface ReportsApi {
  newReports: {
    period: (kind: 'weekly' | 'monthly', begin: string, end: string) => Reply;
    medicineDiary: (year: string, month: string, day: string) => Reply;
    medicineMonthly: (begin: string, end: string) => Reply;
    apneaDaily: (cpapId: number | string, year: string, month: string, day: string) => Reply;
    apenaPeriodWeek: (cpapId: number | string, year: string, month: string) => Reply;
    apenaPeriodMonth: (cpapId: number | string, year: string) => Reply;
    getUserMachines: () => Reply;
  };
  chartReports: {
    sleepWeek: (year: string, month: string) => Reply;
    sleepMonth: (year: string) => Reply;
    totalDayData: (year: string, month: string, day: string) => Reply;
    totalWeekData: (year: string, month: string) => Reply;
    totalMonthData: (year: string) => Reply;
  };
  eeg: { diaryReport: (year: string, month: string, day: string) => Reply; sleepHistory: () => Reply };
  treatmentDiary: { getAnswers: (year: string, month: string, day: string) => Reply };
}

export type ReportsPatch = Partial<ReportsState> | ((state: ReportsState) => Partial<ReportsState>);

export interface ReportLoaderContext {
  /** The screen's latest state. */
  get: () => ReportsState;
  set: (patch: ReportsPatch) => void;
  queryClient: QueryClient;
  /** Today as the screen took it at its latest focus. */
  today: () => number;
  /** Whether the user is a patient of the CPAP telemonitoring partner. */
  isPartner: () => boolean;
  tourActive: () => boolean;
  api?: ReportsApi;
}

export interface ReportLoaders {
  updateCalendar: () => void;
  loadHugeReport: () => void;
  fetchDayMonitoring: (day: number) => Promise<DayMonitoringStatus>;
  refreshAllDailyReportData: (day: number) => Promise<DayMonitoringStatus>;
  requestPeriodMonitoring: () => void;
  handleWearableMonitoringResponse: (payload: unknown, mode: WearableMode) => void;
  applyDailyWearableCharts: (id: string) => void;
  applyWeeklyWearableCharts: (id: string) => void;
  applyMonthlyWearableCharts: (id: string) => void;
  clearWearableMonitoringCharts: (mode: WearableMode) => void;
  getEmptyReport: (day: number) => void;
  getEmptyHugeReport: (year: string | number, month: string | number) => void;
  clearReportData: () => void;
  /** The headband sleep history of the filter-5 day strip, kept for the screen's lifetime. */
  loadHeadbandHistory: () => void;
  /** The pending `cpap_id` parameter, applied to the next machine list. */
  setPendingCpapId: (id: number | string | null) => void;
  /** Shows a day's cached record at once, or prepares the skeleton when none is cached. */
  showCachedDiaryDay: (day: number) => void;
  /** Applies a settled daily sleep-diary query of the selected day. */
  applyDiaryQueryResult: (result: { ok: true; record: unknown } | { ok: false }) => void;
  /** Leaving the screen: every answer of the loads started before is dropped. */
  onLeave: () => void;
  /** Back on the screen: a load whose answers were dropped on leaving runs again. */
  onReturn: () => void;
  /** Runs the load of the current mode. */
  reloadCurrentMode: () => void;
  readonly diaryFetchInFlight: boolean;
  readonly generations: Readonly<{ daily: number; period: number; dayMonitoring: number; headbandHistory: number }>;
}
