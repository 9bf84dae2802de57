/*
 * Loads the wearable chart data of the Reports screen and keeps it in the state, one cache for
 * each of the daily, weekly and monthly modes. A reply body is normalised, parsed into data per
 * provider and stored under its mode together with a selected provider. The daily mode also keeps
 * dailySeries, the selected provider's chart, which has to change along with the daily cache.
 * Replies may arrive after the user has moved on: the day request checks a counter in box and the
 * selected date, the period request a test given by its caller.
 */
import type { ApiResponse } from '@/core';
import { isRecord, localDayKey, logger } from '@/lib';

import {
  dayPayloadHasAllSyncMetrics,
  dayPayloadMissingSyncMetrics,
  extractWearableChartState,
  normalizeWearableReportPayload,
  parseWearableReportResponse,
} from '../payload/wearableReport';
import { dayParts, isSameCalendarDay } from '../selectors/periods';
import { type DayMonitoringStatus, type WearableMonitoringCache } from '../types';
import { createEmptyWearableMonitoringCache, emptyChartState, type WearableMode } from './state';

import type { LoaderCore } from './loaderCore';
import { allMissing } from './loaderCore';

/** The wearables' charts: the cache per mode, the provider chosen, the selected day's data and the period's. */
export function createWearableLoaders(core: LoaderCore) {
  const { get, set, api, box } = core;

  // The store merges a patch one level deep, so wearable is spread here; without that, writing one
  // mode would drop the other two.
  const setCache = (mode: WearableMode, cache: WearableMonitoringCache) =>
    set((state) => ({ wearable: { ...state.wearable, [mode]: cache } }));

  const clearWearableMonitoringCharts = (mode: WearableMode) => {
    const cacheMode: WearableMode = mode === 'daily' || mode === 'weekly' ? mode : 'monthly';
    setCache(cacheMode, createEmptyWearableMonitoringCache());
    // dailySeries is held apart from the cache, so it is emptied too, or the old chart would
    // outlive its data.
    if (cacheMode === 'daily') set({ dailySeries: emptyChartState() });
  };

  const handleWearableMonitoringResponse = (payload: unknown, mode: WearableMode) => {
    const { byProvider, providerOptions, defaultProviderId } = parseWearableReportResponse(payload);
    // With no default provider and the options a and b, a is selected; with no options the
    // selection is null and the daily series becomes empty.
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

  // Changes the selection alone. For the daily mode use applyDailyWearableCharts, which also
  // redraws dailySeries from the data already cached, without a request.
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
    // Of two overlapping requests only the later may write: when calls 4 and 5 are both waiting,
    // reply 4 finds the counter at 5 and is dropped.
    const generation = ++box.dayMonitoring;
    // The date is compared as well, for the time when the user has changed the day but no newer
    // request has raised the counter.
    const isCurrent = () => generation === box.dayMonitoring && isSelectedDay(day);
    let reply: ApiResponse<unknown>;
    try {
      reply = await api.chartReports.totalDayData(year, month, date);
    } catch (error) {
      // A late failure must not clear the charts of the newer day. A superseded call passes true
      // to allMissing, a failed or empty one false.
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

  const requestPeriodMonitoringFor = (mode: 'weekly' | 'monthly', year: string, month: string, isCurrent: () => boolean) => {
    // The try covers a throw while the request is being made; a rejected promise goes to the
    // second handler of then.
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

  return { clearWearableMonitoringCharts, handleWearableMonitoringResponse, applyWearablePayload, selectProvider, applyDailyWearableCharts, isSelectedDay, fetchDayMonitoring, requestPeriodMonitoringFor };
}

export type WearableLoaders = ReturnType<typeof createWearableLoaders>;
