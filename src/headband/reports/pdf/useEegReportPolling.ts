import { useCallback, useEffect, useRef, useState } from 'react';

import { api, logger } from '@/core';
import { readingOfDetail } from '../records/builders';

export const REPORT_POLL_TRIES = 6;
export const REPORT_POLL_INTERVAL_MS = 3000;

/** The `report_url` of the reading in a reading-detail answer, when it is a non-empty text. */
export function reportUrlOfDetail(response: unknown): string | null {
  const url = readingOfDetail(response)?.report?.report_url;
  return typeof url === 'string' && url !== '' ? url : null;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Polls a reading until its PDF address appears: up to six tries, three seconds apart. Only
 * the newest wait can deliver: a new wait, a cancel or the host closing make older ones give null.
 */
export function useEegReportPolling(id: number | string | null | undefined) {
  const [isWaiting, setIsWaiting] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const waitForReportUrl = useCallback(async (): Promise<string | null> => {
    const mine = ++generation.current;
    const stale = () => generation.current !== mine;
    setTimedOut(false);
    setIsWaiting(true);
    for (let attempt = 0; attempt < REPORT_POLL_TRIES; attempt += 1) {
      if (attempt > 0) {
        await pause(REPORT_POLL_INTERVAL_MS);
        if (stale()) return null;
      }
      try {
        const response = await api.eeg.getTestDetail(id as number);
        if (stale()) return null;
        const url = reportUrlOfDetail(response);
        if (url) {
          setIsWaiting(false);
          return url;
        }
      } catch (error) {
        logger.failure('[EegReport] report address', error);
        if (stale()) return null;
      }
    }
    setIsWaiting(false);
    setTimedOut(true);
    return null;
  }, [id]);

  const cancel = useCallback(() => {
    generation.current += 1;
    setIsWaiting(false);
  }, []);

  const resetTimedOut = useCallback(() => setTimedOut(false), []);

  return { isWaiting, timedOut, waitForReportUrl, cancel, resetTimedOut };
}
