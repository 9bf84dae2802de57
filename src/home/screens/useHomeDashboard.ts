import { useCallback, useEffect, useRef, useState } from 'react';

import { api, getSessionGeneration } from '@/core';
import { isRecord, logger } from '@/lib';

import type { DashboardRecord } from '../types';

export interface HomeDashboard {
  dashboard: DashboardRecord;
  /** True until the first request has settled. */
  firstLoad: boolean;
  refreshing: boolean;
  setRefreshing(on: boolean): void;
  /** Loads the day's dashboard; with the indicator unless `showLoading` is false. */
  loadHome(options?: { showLoading?: boolean }): Promise<void>;
}

/**
 * The day's dashboard of the home: every request carries the local day of its start; the last
 * answer wins and a failure keeps the previous record. `onLoadStarted` runs beside each request.
 */
export function useHomeDashboard(onLoadStarted: () => void): HomeDashboard {
  const [dashboard, setDashboard] = useState<DashboardRecord>({});
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  const started = useRef(onLoadStarted);
  useEffect(() => {
    started.current = onLoadStarted;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadHome = useCallback(async ({ showLoading = true }: { showLoading?: boolean } = {}) => {
    if (showLoading) setRefreshing(true);
    const generation = getSessionGeneration();
    const request = api.dashboard();
    started.current();
    try {
      const reply = await request;
      const record = (reply.data as { data?: unknown } | undefined)?.data;
      if (!isRecord(record)) throw new Error('dashboard answered no record');
      if (live.current && getSessionGeneration() === generation) setDashboard(record as DashboardRecord);
    } catch (error) {
      logger.failure('[Home] dashboard', error);
    } finally {
      if (live.current) {
        if (showLoading) setRefreshing(false);
        setFirstLoad(false);
      }
    }
  }, []);

  return { dashboard, firstLoad, refreshing, setRefreshing, loadHome };
}
