import { useEffect, useState } from 'react';

import { api, logger } from '@/core';
import { isRecord } from '@/lib';

import { mergeEegReportWithExam, normalizeEegReport } from './builders';
import type { EegReport, EegStageRow } from './types';

/** The route parameters with which the report detail screens are opened. */
export interface EegReportDetailParams {
  dayTitle?: string;
  dateSubtitle?: string;
  eegReport?: EegReport | null;
  /** Opened from a report built from a reading: the day report is fetched again and merged over it. */
  fromMonitoring?: boolean;
  /** "YYYY-MM-DD". */
  reportDate?: string;
  stageData?: EegStageRow[];
  sleepRem?: number | string | null;
  sleepNrem?: number | string | null;
  sleepStageTransitions?: number | string | null;
}

export interface EegDetailRoute<P = EegReportDetailParams> {
  params?: P;
}

const REPORT_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day report of `reportDate`, normalised; null when the answer holds no report body. */
export async function fetchDayReport(reportDate: string): Promise<EegReport | null> {
  const match = REPORT_DATE.exec(reportDate);
  if (!match) return null;
  const response = await api.eeg.diaryReport(match[1], match[2], match[3]);
  const body = normalizeEegReport(isRecord(response?.data) ? (response.data as EegReport) : null);
  return body?.data?.report ? body : null;
}

/**
 * The report a detail screen shows: the route's, and, when the screen was opened from a reading,
 * the day report of its date merged over it once that arrives.
 */
export function useEegDiaryReport(route: EegDetailRoute) {
  const params = route.params ?? {};
  const fromMonitoring = Boolean(params.fromMonitoring);
  const reportDate = params.reportDate;
  const [eegReport, setEegReport] = useState<EegReport | null>(() => normalizeEegReport(params.eegReport ?? null));
  const fetchKey = fromMonitoring && reportDate ? reportDate : null;
  // The fetch whose answer (or failure) has come; loading lasts until it is the current one.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const isLoading = fetchKey !== null && settledKey !== fetchKey;

  useEffect(() => {
    if (fetchKey === null) return undefined;
    let current = true;
    fetchDayReport(fetchKey)
      .then(
        (fetched) => {
          if (current && fetched) setEegReport((held) => mergeEegReportWithExam(fetched, held));
        },
        (error: unknown) => logger.failure('[EegReport] day report', error),
      )
      .finally(() => {
        if (current) setSettledKey(fetchKey);
      });
    return () => {
      current = false;
    };
  }, [fetchKey]);

  return { eegReport, isLoading, fromMonitoring, reportDate };
}
