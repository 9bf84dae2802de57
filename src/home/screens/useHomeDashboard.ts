import { useCallback, useEffect, useRef, useState } from 'react';

import { alsoHoldRequestsUntil, api, bindToSignedInUser } from '@/core';
import { isRecord, localDayKey, logger } from '@/lib';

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

/** Runs `done` once the frame after the next commit has been painted. */
function afterPaint(done: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    done();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(done, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    done();
  };
}

/**
 * The day's dashboard of the home: every request carries the local day of its start. An answer
 * is shown only when it is for the day of the latest request and no later request's answer is
 * shown already, so that an earlier day's late answer never replaces a newer day's tasks; a
 * failure keeps the previous record. `onLoadStarted` runs beside each request. At the app's start
 * the requests held for the first screen wait for the first answer's tasks to be painted too: the
 * tasks, which the patient waits for, render first once their answer is in.
 */
export function useHomeDashboard(onLoadStarted: () => void): HomeDashboard {
  const [dashboard, setDashboard] = useState<DashboardRecord>({});
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  const started = useRef(onLoadStarted);
  const requested = useRef({ count: 0, day: '' });
  const shown = useRef(0);
  const firstDrawn = useRef<(() => void) | null>(null);
  useEffect(() => {
    started.current = onLoadStarted;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      firstDrawn.current?.();
    };
  }, []);
  useEffect(() => {
    const drawn = firstDrawn.current;
    if (firstLoad || !drawn) return undefined;
    firstDrawn.current = null;
    return afterPaint(drawn);
  }, [firstLoad]);

  const loadHome = useCallback(async ({ showLoading = true }: { showLoading?: boolean } = {}) => {
    if (showLoading) setRefreshing(true);
    const stillSameUser = bindToSignedInUser();
    const day = localDayKey();
    const order = ++requested.current.count;
    requested.current.day = day;
    const request = api.dashboard();
    if (order === 1) alsoHoldRequestsUntil(new Promise<void>((resolve) => (firstDrawn.current = resolve)));
    started.current();
    try {
      const reply = await request;
      const record = (reply.data as { data?: unknown } | undefined)?.data;
      if (!isRecord(record)) throw new Error('dashboard answered no record');
      const newest = order > shown.current && day === requested.current.day;
      if (live.current && stillSameUser() && newest) {
        shown.current = order;
        setDashboard(record as DashboardRecord);
      }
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
