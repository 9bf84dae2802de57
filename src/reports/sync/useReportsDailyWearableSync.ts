import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { bindToSignedInUser, type FeatureFlags } from '@/core';
import { localDayKey } from '@/lib';

import type { ReportFilterValue, ReportType } from '../types';
import { syncWearableDataForSelectedDay, type DayFetch, type DaySyncInputs, type DaySyncState } from './daySync';

export interface ReportsDailyWearableSyncInputs {
  /** The shown day, any instant of it, in milliseconds. */
  date: number;
  reportType: ReportType;
  reportFilter: ReportFilterValue | number;
  userFeatures: FeatureFlags | null | undefined;
  fetchDayMonitoringAsync: DayFetch;
  refreshAllDailyReportData?: DayFetch;
}

const SLEEP_DIARY_FILTER = 1;

/** Whether the flags let the wearable section show at all. */
export const canShowWearableMonitoringSection = (flags: FeatureFlags | null | undefined): boolean =>
  Boolean(flags?.samsung_health || flags?.health_connect);

// The re-sync reads only these two flags (through the device filter): a new flags record with the
// same two values is no change.
const flagsKey = (flags: FeatureFlags | null | undefined): string =>
  flags ? `${Boolean(flags.samsung_health)}:${Boolean(flags.health_connect)}` : 'none';

/**
 * Reads the shown day again from the phone's health platforms each time the Reports screen gains
 * focus on the daily sleep-diary view (and while focused, when the mode, the filter or the flags
 * change): the day's step counts are uploaded, and when the day's report still lacks a metric,
 * every metric is read and uploaded again and the day is refreshed. Losing focus, closing the
 * screen or moving to another day stops a run at its next step; a change of day alone starts none.
 */
export function useReportsDailyWearableSync(inputs: ReportsDailyWearableSyncInputs): { canShowWearableMonitoringSection: boolean } {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const state = useRef<DaySyncState & { generation: number }>({ inFlight: false, generation: 0 });
  const isFocused = useIsFocused();
  const flags = flagsKey(inputs.userFeatures);

  useEffect(() => {
    if (!isFocused) return undefined;
    const sync = state.current;
    sync.generation += 1;
    const generation = sync.generation;
    const timer = setTimeout(() => {
      const { reportType, reportFilter, date } = latest.current;
      if (sync.generation !== generation || reportType !== 'daily' || reportFilter !== SLEEP_DIARY_FILTER) return;
      const runDay = localDayKey(new Date(date));
      // The user who looks at the day: what the run uploads is theirs, and nothing once they left.
      const stillSameUser = bindToSignedInUser();
      const stillWanted = () => sync.generation === generation && localDayKey(new Date(latest.current.date)) === runDay;
      const readInputs = (): DaySyncInputs => latest.current;
      syncWearableDataForSelectedDay(sync, readInputs, {
        alwaysSyncStepCount: true,
        skipForceReadWhenComplete: true,
        selectedDateMs: date,
        stillSameUser,
        stillWanted,
      }).catch(() => undefined);
    }, 0);
    return () => {
      sync.generation += 1;
      clearTimeout(timer);
    };
  }, [isFocused, inputs.reportType, inputs.reportFilter, flags]);

  return { canShowWearableMonitoringSection: canShowWearableMonitoringSection(inputs.userFeatures) };
}
