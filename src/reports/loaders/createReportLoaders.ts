// The loaders of the Reports screen. The user may change day, filter, mode and period faster than
// the back end answers, and may leave with requests in flight: each kind of load is numbered by a
// generation counter, and an answer changes the screen only while its load is still the latest.
import type { QueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/core';
import { api as catalogue } from '@/core';
import { extractSleepHistory, fetchDailySleepDiary, reportQueryKeys, sleepDiaryDateKey } from '@/diary/reportCache';
import { isRecord, localDayKey, logger } from '@/lib';

import {
  dayPayloadHasAllSyncMetrics,
  dayPayloadMissingSyncMetrics,
  extractWearableChartState,
  normalizeWearableReportPayload,
  parseWearableReportResponse,
} from '../payload/wearableReport';
import { addCalendarDays, dayParts, isSameCalendarDay } from '../selectors/periods';
import {
  SYNC_METRIC_KEYS,
  type DayMonitoringStatus,
  type SleepDiaryDayReport,
  type SleepHistoryEntry,
  type WearableMonitoringCache,
} from '../types';
import {
  NO_EMPTY_STATE,
  clearedReportData,
  createEmptyWearableMonitoringCache,
  emptyChartState,
  type CpapReportMachine,
  type ReportBody,
  type ReportsState,
  type WearableMode,
} from './state';

type Reply = Promise<ApiResponse<unknown>>;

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

const allMissing = (stale: boolean): DayMonitoringStatus => ({
  hasAllSyncMetrics: false,
  missingMetrics: [...SYNC_METRIC_KEYS],
  ...(stale ? { stale: true } : null),
});

/** The answer body when it is a JSON record; anything else (an HTML page, nothing) is no answer. */
const bodyOf = (reply: ApiResponse<unknown> | undefined): ReportBody | null => (isRecord(reply?.data) ? reply.data : null);

const hasLiedownTime = (record: unknown): boolean => {
  if (!isRecord(record)) return false;
  const value = record.liedown_time;
  return value !== undefined && value !== null && value !== '';
};

const countOf = (value: unknown): number => (Array.isArray(value) ? value.length : isRecord(value) ? Object.keys(value).length : 0);

export const diaryDayQueryKey = (day: number) => {
  const { year, month, day: date } = dayParts(day);
  return reportQueryKeys.dailySleepDiary(sleepDiaryDateKey(year, month, date));
};

/** The fetch options of a day's sleep-diary entry: kept until a diary save invalidates it. */
export function diaryDayQueryOptions(day: number) {
  const { year, month, day: date } = dayParts(day);
  return {
    queryKey: diaryDayQueryKey(day),
    queryFn: () => fetchDailySleepDiary(year, month, date),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  } as const;
}

export function createReportLoaders(context: ReportLoaderContext): ReportLoaders {
  const { get, set, queryClient, today, isPartner, tourActive } = context;
  const api: ReportsApi = context.api ?? (catalogue as unknown as ReportsApi);

  let dailyRequestGeneration = 0;
  let periodRequestGeneration = 0;
  let dayMonitoringGeneration = 0;
  let headbandHistoryGeneration = 0;
  let diaryFetchInFlight = false;
  let keptHeadbandHistory: SleepHistoryEntry[] | null = null;
  let pendingCpapId: number | string | null = null;
  let droppedWhileLoading = false;

  const startDaily = () => {
    const generation = ++dailyRequestGeneration;
    return () => generation === dailyRequestGeneration;
  };
  const startPeriod = () => {
    const generation = ++periodRequestGeneration;
    return () => generation === periodRequestGeneration;
  };

  const endLoading = (isCurrent: () => boolean) => () => {
    if (isCurrent()) set({ loading: false });
  };

  const failed = (tag: string, isCurrent: () => boolean) => (error: unknown) => {
    logger.failure(tag, error);
    if (isCurrent()) set({ loadFailed: true });
  };

  // ---- empty states ----

  const getEmptyReport = (day: number) => {
    const key = localDayKey(new Date(day));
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

  // ---- wearable caches ----

  const setCache = (mode: WearableMode, cache: WearableMonitoringCache) =>
    set((state) => ({ wearable: { ...state.wearable, [mode]: cache } }));

  const clearWearableMonitoringCharts = (mode: WearableMode) => {
    const cacheMode: WearableMode = mode === 'daily' || mode === 'weekly' ? mode : 'monthly';
    setCache(cacheMode, createEmptyWearableMonitoringCache());
    if (cacheMode === 'daily') set({ dailySeries: emptyChartState() });
  };

  const handleWearableMonitoringResponse = (payload: unknown, mode: WearableMode) => {
    const { byProvider, providerOptions, defaultProviderId } = parseWearableReportResponse(payload);
    const selectedProviderId = defaultProviderId ?? providerOptions[0]?.id ?? null;
    setCache(mode, { byProvider, providerOptions, selectedProviderId });
    if (mode === 'daily') {
      set({ dailySeries: selectedProviderId ? extractWearableChartState(byProvider[selectedProviderId]) : emptyChartState() });
    }
  };

  const applyWearablePayload = (body: unknown, mode: WearableMode) => {
    const payload = normalizeWearableReportPayload(body);
    if (!isRecord(payload)) clearWearableMonitoringCharts(mode);
    else handleWearableMonitoringResponse(payload, mode);
  };

  const selectProvider = (mode: WearableMode, id: string) =>
    set((state) => ({ wearable: { ...state.wearable, [mode]: { ...state.wearable[mode], selectedProviderId: id } } }));

  const applyDailyWearableCharts = (id: string) => {
    selectProvider('daily', id);
    set((state) => ({ dailySeries: extractWearableChartState(state.wearable.daily.byProvider[id]) }));
  };

  // ---- the wearable day ----

  const isSelectedDay = (day: number) => isSameCalendarDay(day, get().selectedDate);

  const fetchDayMonitoring = async (day: number): Promise<DayMonitoringStatus> => {
    // A re-sync for a day that the user has left neither asks nor supersedes the new day's request.
    if (!isSelectedDay(day)) return allMissing(true);
    const { year, month, day: date } = dayParts(day);
    const generation = ++dayMonitoringGeneration;
    const isCurrent = () => generation === dayMonitoringGeneration && isSelectedDay(day);
    let reply: ApiResponse<unknown>;
    try {
      reply = await api.chartReports.totalDayData(year, month, date);
    } catch (error) {
      if (!isCurrent()) return allMissing(true);
      logger.failure('[Reports] fetchDayMonitoring', error);
      clearWearableMonitoringCharts('daily');
      return allMissing(false);
    }
    if (!isCurrent()) return allMissing(true);
    const body = reply?.data;
    if (body === undefined || body === null || body === '') {
      clearWearableMonitoringCharts('daily');
      return allMissing(false);
    }
    const payload = normalizeWearableReportPayload(body);
    const missingMetrics = dayPayloadMissingSyncMetrics(body);
    logger.log('[Reports] total-wearable/day', {
      date: localDayKey(new Date(day)),
      providers: isRecord(payload) ? Object.keys(payload) : [],
      missingMetrics,
    });
    handleWearableMonitoringResponse(payload, 'daily');
    return { hasAllSyncMetrics: dayPayloadHasAllSyncMetrics(body), missingMetrics };
  };

  // ---- the daily sleep diary ----

  const showDiaryRecord = (record: unknown, day: number) => {
    set({ report: isRecord(record) ? (record as SleepDiaryDayReport) : null });
    if (hasLiedownTime(record)) set({ dailyEmpty: NO_EMPTY_STATE });
    else getEmptyReport(day);
  };

  const showCachedDiaryDay = (day: number) => {
    const state = queryClient.getQueryState(diaryDayQueryKey(day));
    if (state?.status === 'success') {
      showDiaryRecord(state.data, day);
      set({ loading: false });
    } else {
      set({ report: null, dailyEmpty: NO_EMPTY_STATE, loading: true });
    }
  };

  const applyDiaryQueryResult = (result: { ok: true; record: unknown } | { ok: false }) => {
    const day = get().selectedDate;
    diaryFetchInFlight = false;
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
    if (state?.status === 'success' && !state.isInvalidated) {
      showDiaryRecord(state.data, day);
      diaryFetchInFlight = false;
      set({ loading: false });
      return;
    }
    diaryFetchInFlight = true;
    queryClient.fetchQuery(diaryDayQueryOptions(day)).then(
      (record) => {
        if (isCurrent()) applyDiaryQueryResult({ ok: true, record });
      },
      (error) => {
        logger.failure('[Reports] sleep diary', error);
        if (isCurrent()) applyDiaryQueryResult({ ok: false });
      },
    );
  };

  // ---- CPAP machines ----

  const loadMachineList = (isCurrent: () => boolean) => {
    api.newReports.getUserMachines().then(
      (reply) => {
        if (!isCurrent()) return;
        const list = bodyOf(reply)?.data;
        if (Array.isArray(list) && list.length > 0) {
          const machines = list.filter(isRecord) as CpapReportMachine[];
          const wanted = pendingCpapId;
          const found = wanted === null ? 0 : machines.findIndex((machine) => String(machine.id) === String(wanted));
          // An id that names no machine falls back to the first, so that the report still loads.
          const position = found < 0 ? 0 : found;
          pendingCpapId = null;
          // The loading flag stays on: the new current machine reloads the mode.
          set({ cpapList: machines, currentCpap: machines[position] ?? null, currentCpapPosition: position });
        } else {
          set({ cpapList: [], currentCpap: null, currentCpapPosition: 0, loading: false });
        }
      },
      (error) => {
        logger.failure('[Reports] machine list', error);
        if (isCurrent()) set({ loading: false, loadFailed: true });
      },
    );
  };

  /** Issues one call and stores its body under `slot` while the load is current. */
  const loadSlot = (
    call: () => Reply,
    slot: keyof ReportsState,
    isCurrent: () => boolean,
    tag: string,
    { clearOnFailure = false, pick = (body: ReportBody) => body as unknown }: { clearOnFailure?: boolean; pick?: (body: ReportBody) => unknown } = {},
  ) => {
    let request: Reply;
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
          if (body === null) {
            set({ loadFailed: true, ...(clearOnFailure ? { [slot]: null } : null) });
            return;
          }
          set({ [slot]: pick(body) ?? null } as Partial<ReportsState>);
        },
        (error) => {
          failed(tag, isCurrent)(error);
          if (clearOnFailure && isCurrent()) set({ [slot]: null } as Partial<ReportsState>);
        },
      )
      .finally(endLoading(isCurrent));
  };

  // ---- daily loader ----

  const updateCalendar = () => {
    if (tourActive()) {
      set({ loading: false });
      return;
    }
    const state = get();
    if (state.reportType !== 'daily') return;
    clearReportData();
    set({ loading: true });
    const day = state.selectedDate;
    const { year, month, day: date } = dayParts(day);
    const isCurrent = startDaily();

    switch (state.reportFilter) {
      case 1:
        fetchDayMonitoring(day).catch(() => {});
        loadDiaryDay(day, isCurrent);
        return;
      case 2: {
        if (isPartner()) {
          const machine = state.currentCpap;
          if (machine) loadSlot(() => api.newReports.apneaDaily(machine.id, year, month, date), 'cpapDay', isCurrent, '[Reports] cpap day');
          else loadMachineList(isCurrent);
        } else {
          loadSlot(() => api.newReports.apneaDaily(0, year, month, date), 'cpapDay', isCurrent, '[Reports] cpap day');
        }
        return;
      }
      case 3:
        loadSlot(() => api.newReports.medicineDiary(year, month, date), 'medicineDay', isCurrent, '[Reports] medicines day', {
          clearOnFailure: true,
        });
        return;
      case 5:
        loadSlot(() => api.eeg.diaryReport(year, month, date), 'eegReport', isCurrent, '[Reports] headband day', { clearOnFailure: true });
        return;
      case 6:
        loadSlot(() => api.treatmentDiary.getAnswers(year, month, date), 'treatment', isCurrent, '[Reports] treatment diary', {
          clearOnFailure: true,
        });
        return;
      default:
        set({ loading: false });
    }
  };

  // ---- period loader ----

  let currentPeriodCheck: () => boolean = () => false;

  const periodParts = () => {
    const { period } = get();
    const [year = '', month = ''] = (period.begin ?? '').split('-');
    return { year, month };
  };

  const requestPeriodMonitoringFor = (mode: 'weekly' | 'monthly', year: string, month: string, isCurrent: () => boolean) => {
    try {
      const request = mode === 'weekly' ? api.chartReports.totalWeekData(year, month) : api.chartReports.totalMonthData(year);
      request.then(
        (reply) => {
          if (!isCurrent()) return;
          const body = reply?.data;
          if (body === undefined || body === null || body === '') clearWearableMonitoringCharts(mode);
          else applyWearablePayload(body, mode);
        },
        (error) => {
          logger.failure('[Reports] total-wearable period', error);
          if (isCurrent()) clearWearableMonitoringCharts(mode);
        },
      );
    } catch (error) {
      logger.failure('[Reports] total-wearable period', error);
    }
  };

  const loadHoraDormirAcordarReport = (mode: 'weekly' | 'monthly', year: string, month: string, isCurrent: () => boolean) => {
    const request = mode === 'weekly' ? api.chartReports.sleepWeek(year, month) : api.chartReports.sleepMonth(year);
    request.then(
      (reply) => {
        const body = bodyOf(reply);
        if (isCurrent() && body) set({ sleepReport: body });
      },
      (error) => logger.failure('[Reports] sleep-wake-time', error),
    );
  };

  const loadHugeReport = () => {
    if (tourActive()) {
      set({ loading: false });
      return;
    }
    const state = get();
    if (state.reportType === 'daily') return;
    const { begin, end } = state.period;
    if (!begin || !end) {
      set({ loading: false });
      return;
    }
    clearReportData();
    set({ loading: true });
    const mode = state.reportType;
    const { year, month } = periodParts();
    const isCurrent = startPeriod();
    currentPeriodCheck = isCurrent;

    switch (state.reportFilter) {
      case 1: {
        requestPeriodMonitoringFor(mode, year, month, isCurrent);
        loadHoraDormirAcordarReport(mode, year, month, isCurrent);
        api.newReports
          .period(mode, begin, end)
          .then(
            (reply) => {
              if (!isCurrent()) return;
              const body = bodyOf(reply);
              const data = body?.data;
              if (!isRecord(data)) {
                if (body === null) set({ loadFailed: true });
                getEmptyHugeReport(year, month);
                return;
              }
              set({ periodReport: data });
              if (countOf(data.charts) === 0) getEmptyHugeReport(year, month);
            },
            (error) => {
              failed('[Reports] sleep diary period', isCurrent)(error);
              if (isCurrent()) getEmptyHugeReport(year, month);
            },
          )
          .finally(endLoading(isCurrent));
        return;
      }
      case 2: {
        const loadPeriod = (machineId: number | string) =>
          loadSlot(
            () => (mode === 'weekly' ? api.newReports.apenaPeriodWeek(machineId, year, month) : api.newReports.apenaPeriodMonth(machineId, year)),
            mode === 'weekly' ? 'cpapWeek' : 'cpapMonth',
            isCurrent,
            '[Reports] cpap period',
          );
        if (isPartner()) {
          const machineId = pendingCpapId ?? state.currentCpap?.id ?? null;
          if (machineId !== null) loadPeriod(machineId);
          if (!state.currentCpap) loadMachineList(isCurrent);
        } else {
          loadPeriod(0);
        }
        return;
      }
      case 3:
        loadSlot(() => api.newReports.medicineMonthly(begin, end), 'medicinePeriod', isCurrent, '[Reports] medicines period', {
          pick: (body) => (isRecord(body.data) ? body.data : null),
        });
        return;
      default:
        set({ loading: false });
    }
  };

  const requestPeriodMonitoring = () => {
    const { reportType } = get();
    if (reportType === 'daily') return;
    const { year, month } = periodParts();
    requestPeriodMonitoringFor(reportType, year, month, currentPeriodCheck);
  };

  // ---- re-sync of the day ----

  const refreshAllDailyReportData = async (day: number): Promise<DayMonitoringStatus> => {
    const result = await fetchDayMonitoring(day);
    const state = get();
    if (result.stale || state.reportType !== 'daily' || state.reportFilter !== 1 || !isSelectedDay(day)) return result;
    try {
      await queryClient.fetchQuery(diaryDayQueryOptions(day));
    } catch (error) {
      logger.failure('[Reports] sleep diary refresh', error);
      if (isSelectedDay(day)) getEmptyReport(day);
    }
    return result;
  };

  // ---- headband sleep history ----

  const loadHeadbandHistory = () => {
    if (tourActive()) {
      set({ headbandHistoryLoading: false, stripReady: true });
      return;
    }
    const { reportType, reportFilter } = get();
    if (reportType !== 'daily' || reportFilter !== 5) {
      // The sleep diary's strip reads the diary's own history query.
      if (!(reportType === 'daily' && reportFilter === 1)) set({ headbandHistoryLoading: false, stripReady: true });
      return;
    }
    if (keptHeadbandHistory) {
      set({ headbandHistory: keptHeadbandHistory, headbandHistoryLoading: false, stripReady: true });
      return;
    }
    set({ headbandHistory: [], headbandHistoryLoading: true, stripReady: false });
    const generation = ++headbandHistoryGeneration;
    const isCurrent = () => generation === headbandHistoryGeneration;
    api.eeg
      .sleepHistory()
      .then(
        (reply) => {
          if (!isCurrent()) return;
          const list = extractSleepHistory(reply?.data);
          keptHeadbandHistory = list;
          set({ headbandHistory: list, stripReady: true });
        },
        (error) => {
          logger.failure('[Reports] headband sleep history', error);
          if (!isCurrent()) return;
          set(keptHeadbandHistory ? { stripReady: true } : { headbandHistory: [], stripReady: true });
        },
      )
      .finally(() => {
        if (isCurrent()) set({ headbandHistoryLoading: false });
      });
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
      pendingCpapId = id;
    },
    showCachedDiaryDay,
    applyDiaryQueryResult,
    onLeave: () => {
      dailyRequestGeneration += 1;
      periodRequestGeneration += 1;
      dayMonitoringGeneration += 1;
      diaryFetchInFlight = false;
      droppedWhileLoading = get().loading;
    },
    onReturn: () => {
      const rerun = droppedWhileLoading && get().loading;
      droppedWhileLoading = false;
      if (rerun) reloadCurrentMode();
    },
    reloadCurrentMode,
    get diaryFetchInFlight() {
      return diaryFetchInFlight;
    },
    get generations() {
      return {
        daily: dailyRequestGeneration,
        period: periodRequestGeneration,
        dayMonitoring: dayMonitoringGeneration,
        headbandHistory: headbandHistoryGeneration,
      };
    },
  };
}
