// The Reports screen's state and its reactions, with the handlers of `useReportsHandlers`. The
// loaders read the latest state through `get`, so that answers and deferred handlers compare against
// the day, period, filter and mode now shown rather than those of the render that started them.
import { useContext, useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { FeaturesContext, logAnalytics, queryClient } from '@/core';
import { useDailySleepDiaryQuery, useSleepHistoryQuery } from '@/diary/reportCache';
import { useDiaryHelpTour } from '@/help/tours';
import { localDayKey } from '@/lib';

import { createReportLoaders } from '../loaders/createReportLoaders';
import { initialReportsState } from '../loaders/state';
import { createReportsStore, ReportsSurroundings } from '../loaders/store';
import { dayParts, numberOfWeeksOf } from '../selectors/periods';
import type { ReportType } from '../types';
import { noCpapSelection } from './cpapSelection';
import { isPelvaroPlan, setReportsDebugSelectedDate, useReportsDailyWearableSync } from './externalViews';
import { asksForReload, initialReportFilter, readReportsParams, selectedDateOf } from './params';
import { useReportsFocus } from './useReportsFocus';
import { useReportsHandlers } from './useReportsHandlers';
import type { AppNavigate } from '@/navigation';

export interface ReportsNavigation {
  navigate: AppNavigate;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface ReportsRoute {
  params?: unknown;
}

const ANALYTICS_MODE: Record<ReportType, string> = { daily: 'diario', weekly: 'semanal', monthly: 'mensal' };

export function useReportsScreen({ navigation, route }: { navigation: ReportsNavigation; route: ReportsRoute }) {
  const features = useContext(FeaturesContext);
  const tour = useDiaryHelpTour();
  const tourActive = tour.active;
  const params = readReportsParams(route?.params);

  // One store and one set of loaders for each opening of the screen; "today" is taken anew at each focus.
  const [screen] = useState(() => {
    const clock = { today: Date.now() };
    const today = clock.today;
    const store = createReportsStore(
      initialReportsState({
        reportFilter: initialReportFilter(params, features?.initialRoute),
        selectedDate: selectedDateOf(params.due_date, today),
        tourActive,
      }),
    );
    const surroundings = new ReportsSurroundings(tourActive, features?.userSubscription ?? null);
    const loaders = createReportLoaders({
      get: store.get,
      set: store.set,
      queryClient,
      today: () => clock.today,
      isPartner: () => isPelvaroPlan(surroundings.subscription),
      tourActive: () => surroundings.tourActive,
    });
    return { clock, store, surroundings, loaders };
  });
  const { clock, loaders } = screen;
  const { get, set } = screen.store;
  const state = useSyncExternalStore(screen.store.subscribe, screen.store.get);
  useEffect(() => {
    screen.surroundings.update(tourActive, features?.userSubscription ?? null);
  });

  // Read by the effects below when the route changes, without making the features a reason to run them.
  const readFeatures = useEffectEvent(() => features);

  const { reportType, reportFilter, selectedDate, period } = state;
  const dayKey = localDayKey(new Date(selectedDate));
  const isDailyDiary = reportType === 'daily' && reportFilter === 1;
  const diaryEnabled = isDailyDiary && !tourActive;
  const { year, month, day } = dayParts(selectedDate);
  const diaryQuery = useDailySleepDiaryQuery({ year, month, day, enabled: diaryEnabled });
  const historyQuery = useSleepHistoryQuery({ enabled: diaryEnabled });

  const userSettings = features?.userSettings ?? null;
  const { canShowWearableMonitoringSection } = useReportsDailyWearableSync({
    date: selectedDate,
    reportType,
    reportFilter,
    userFeatures: userSettings,
    fetchDayMonitoringAsync: loaders.fetchDayMonitoring,
    refreshAllDailyReportData: loaders.refreshAllDailyReportData,
  });

  const today = useReportsFocus(navigation, features, screen);

  // The help tour points at the mode tabs; filter 4 hides them, so the tour takes filter 1.
  const tabsRef = useRef<View>(null);
  const { registerTarget, registerLayout } = tour;
  useEffect(() => {
    registerTarget('reports', tabsRef);
    return () => registerTarget('reports', null);
  }, [registerTarget]);
  useEffect(() => {
    if (!tourActive) return;
    set({
      loading: false,
      headbandHistoryLoading: false,
      refreshing: false,
      stripReady: true,
      ...(get().reportFilter === 4 ? { reportFilter: 1 } : null),
    });
  }, [tourActive, get, set]);

  // ---- 2. mode change: the yearly view has no medicines filter; analytics ----
  // Judged on the render of the change: the filter picker may already have moved off filter 3.
  const onModeShown = useEffectEvent(() => {
    if (reportType === 'monthly' && reportFilter === 3) {
      set({ loading: true, reportFilter: 1 });
      return;
    }
    logAnalytics(`Relatorio_${ANALYTICS_MODE[reportType]}`, { category: 'Relatorio', type: 'screen' });
  });
  useEffect(() => {
    if (!tourActive) onModeShown();
  }, [reportType, tourActive]);

  // ---- 3. the headband day strip ----
  useEffect(() => {
    loaders.loadHeadbandHistory();
  }, [reportType, reportFilter, state.refreshCounter, tourActive, loaders]);

  // ---- 4. only the CPAP filter keeps a machine selection ----
  useEffect(() => {
    if (reportFilter !== 2 && (get().currentCpap !== null || get().cpapList.length > 0)) set(noCpapSelection());
  }, [reportFilter, get, set]);

  // ---- 6. the daily sleep diary: a cached day shows at once ----
  useEffect(() => {
    if (!isDailyDiary || tourActive) return;
    loaders.clearWearableMonitoringCharts('daily');
    loaders.showCachedDiaryDay(get().selectedDate);
    loaders.fetchDayMonitoring(get().selectedDate).catch(() => {});
  }, [dayKey, isDailyDiary, tourActive, loaders, get]);

  // ---- 7. the load trigger ----
  useEffect(() => {
    if (isDailyDiary) return;
    loaders.reloadCurrentMode();
  }, [dayKey, isDailyDiary, reportType, reportFilter, period.begin, period.end, tourActive, state.paramReloadCounter, loaders]);

  // ---- 8. the daily sleep-diary query ----
  const { isFetching, isPending, isError, isSuccess, data, dataUpdatedAt } = diaryQuery;
  useEffect(() => {
    if (!diaryEnabled) return;
    if (isFetching || isPending) {
      if (get().report === null) set({ loading: true });
      return;
    }
    if (isError) loaders.applyDiaryQueryResult({ ok: false });
    else if (isSuccess) loaders.applyDiaryQueryResult({ ok: true, record: data });
  }, [diaryEnabled, dayKey, isFetching, isPending, isError, isSuccess, data, dataUpdatedAt, loaders, get, set]);

  // ---- 9. a new current machine reloads the mode ----
  useEffect(() => {
    if (get().reportFilter === 2 && state.currentCpap) loaders.reloadCurrentMode();
  }, [state.currentCpap, loaders, get]);

  // ---- 10. the route parameters ----
  const openedWith = useRef(true);
  useEffect(() => {
    const next = readReportsParams(route?.params);
    loaders.setPendingCpapId(next.cpap_id ?? null);
    // The first state was built from these parameters, and the first load is their reload.
    if (openedWith.current) {
      openedWith.current = false;
      return;
    }
    set((current) => ({
      selectedDate: selectedDateOf(next.due_date, clock.today),
      reportType: 'daily',
      reportFilter: initialReportFilter(next, readFeatures()?.initialRoute),
      ...(asksForReload(next) ? { paramReloadCounter: current.paramReloadCounter + 1 } : null),
    }));
    // Only a new newStatus or due_date counts as a new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.newStatus, params.due_date]);

  // ---- 11. the pull-to-refresh indicator ----
  const diaryFetching = isFetching;
  const historyFetching = historyQuery.isFetching;
  useEffect(() => {
    if (!state.refreshing) return;
    const queriesBusy = isDailyDiary && (diaryFetching || historyFetching);
    if (tourActive || (!state.loading && !queriesBusy)) set({ refreshing: false });
  }, [state.refreshing, state.loading, isDailyDiary, diaryFetching, historyFetching, tourActive, set]);

  // The shown date for diagnostics, on every change.
  useEffect(() => {
    setReportsDebugSelectedDate(selectedDate);
  }, [selectedDate]);

  const handlers = useReportsHandlers({ navigation, clock, loaders, store: screen.store, historyQuery });

  return {
    state,
    today,
    loaders,
    userSettings,
    canShowWearableMonitoringSection,
    isPartner: isPelvaroPlan(features?.userSubscription),
    numberOfWeeks: numberOfWeeksOf(period),
    diaryHistory: historyQuery.data ?? [],
    diaryHistoryLoading: historyQuery.isLoading,
    tabsRef,
    registerTabsLayout: (rect: { x: number; y: number; width: number; height: number }) => registerLayout('reports', rect),
    setStripReady: () => set({ stripReady: true }),
    handlers,
  };
}

export type ReportsScreenModel = ReturnType<typeof useReportsScreen>;