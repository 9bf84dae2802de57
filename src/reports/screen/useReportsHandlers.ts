/*
 * Turns the controls' actions into store changes and loader calls. Most handlers fetch nothing
 * themselves: they set the new value together with `loading`, and the effects of
 * `useReportsScreen` that watch it start the load. They first compare with the current value,
 * because raising `loading` without a change would run no effect and leave the skeleton standing.
 */
import { useCallback } from 'react';

import { localDayKey, pad2 } from '@/lib';

import type { ReportLoaders } from '../loaders/createReportLoaders';
import type { ReportsStore } from '../loaders/store';
import type { SelectedMedicineDay } from '../medicines/MedicinesChart';
import { isSameCalendarDay, toMiddayMs } from '../selectors/periods';
import type { ReportType } from '../types';
import { setReportsDebugSelectedDate } from './externalViews';
import type { ReportsClock } from './useReportsFocus';
import type { ReportsNavigation } from './useReportsScreen';

interface ReportsHandlersContext {
  navigation: ReportsNavigation;
  /**
   * Passed as an object because its `today` is changed in place at a focus; a copied number would
   * go stale.
   */
  clock: ReportsClock;
  loaders: ReportLoaders;
  store: Pick<ReportsStore, 'get' | 'set'>;
  /** The sleep-diary history query, refetched by a pull to refresh on the daily diary. */
  historyQuery: { refetch(): Promise<unknown> };
}

/**
 * What the Reports screen's controls do: each reads the state as it is now through `get`, so that
 * a handler kept by a child since an older render still acts on the day, period and filter shown.
 */
export function useReportsHandlers({ navigation, clock, loaders, store, historyQuery }: ReportsHandlersContext) {
  const { get, set } = store;

  const changeReportType = useCallback(
    (mode: ReportType) => {
      if (mode !== get().reportType) set({ loading: true, reportType: mode });
    },
    [get, set],
  );

  const changeSelectedDay = useCallback(
    (picked: number | string | Date) => {
      const next = toMiddayMs(picked);
      const current = get();
      setReportsDebugSelectedDate(next);
      // Another moment of the same day starts no load, so `loading` must stay untouched.
      if (isSameCalendarDay(next, current.selectedDate)) {
        set({ selectedDate: next });
        return;
      }
      if (current.reportType !== 'daily' || current.reportFilter !== 1) {
        set({ loading: true, selectedDate: next });
        return;
      }
      // The daily diary does not raise `loading` here: a cached day can show at once, and the
      // query effect raises it only while there is no report.
      loaders.showCachedDiaryDay(next);
      set({ selectedDate: next });
    },
    [get, set, loaders],
  );

  const changePeriod = useCallback(
    (begin: string, end: string) => {
      const { period: current } = get();
      if (begin !== current.begin || end !== current.end) set({ loading: true, period: { begin, end } });
    },
    [get, set],
  );

  const changeReportFilter = useCallback(
    (filter: number) => {
      if (filter !== get().reportFilter) set({ loading: true, reportFilter: filter });
    },
    [get, set],
  );

  // A period has no single day, so outside the daily mode the diary opens on today: with 2 March
  // selected and today 10 March, the weekly mode gives 10 March.
  const diaryDueDate = () => {
    const current = get();
    return current.reportType === 'daily' ? localDayKey(new Date(current.selectedDate)) : localDayKey(new Date(clock.today));
  };
  const fillDiary = useCallback(() => {
    navigation.navigate('DiaryFill', { dueDate: diaryDueDate(), updateCalendar: loaders.updateCalendar });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, loaders]);
  const fillApneaDiary = useCallback(() => {
    navigation.navigate('ApneaDiaryFill', { dueDate: diaryDueDate(), updateCalendar: loaders.updateCalendar });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, loaders]);

  // `refreshing` is lowered by an effect of the screen once loading and queries have ended. The
  // daily diary refetches its history query; other reports raise `refreshCounter`, which reruns
  // the headband history effect.
  const reloadScreen = useCallback(() => {
    set({ refreshing: true });
    const current = get();
    if (current.reportType === 'daily' && current.reportFilter === 1) historyQuery.refetch().catch(() => {});
    else set((latest) => ({ refreshCounter: latest.refreshCounter + 1 }));
    if (current.reportType === 'daily') loaders.updateCalendar();
    else loaders.loadHugeReport();
  }, [get, set, loaders, historyQuery]);

  const onSelectMedicine = useCallback(
    (entry: SelectedMedicineDay) => {
      try {
        // Only year and month come from `begin`: `2026-03-01` with day 5 opens `2026-03-05`. A
        // missing day becomes NaN and is refused.
        const [entryYear, entryMonth] = String(entry.begin ?? '').split('-');
        const date = Number(entry.day);
        if (!entryYear || !entryMonth || !Number.isInteger(date)) return;
        // The mode goes first, because `changeSelectedDay` reads it through `get` to choose its
        // path.
        changeReportType('daily');
        changeSelectedDay(`${entryYear}-${entryMonth}-${pad2(date)}`);
      } catch {
        // A day that cannot be built opens nothing.
      }
    },
    [changeReportType, changeSelectedDay],
  );

  const changeCpap = useCallback(
    (position: number) => {
      // A position outside the list finds no machine and changes nothing. Otherwise the new
      // `currentCpap` makes the screen reload.
      const machine = get().cpapList[position];
      if (machine) set({ currentCpap: machine, currentCpapPosition: position });
    },
    [get, set],
  );

  return {
    changeReportType,
    changeSelectedDay,
    changePeriod,
    changeReportFilter,
    fillDiary,
    fillApneaDiary,
    reloadScreen,
    onSelectMedicine,
    changeCpap,
  };
}
