import { useEffect, useMemo, useState } from 'react';

import { api, bindToSignedInUser } from '@/core';

import type { ReportTestsClient } from '../../catalogue/lookups';
import type { TestReportDetail, TestReportItem } from '../types';
import { detailRequestOf, loadTestReport, pause, type LoadToken, type Pause } from './detailLoad';

export interface TestReportState {
  detail: TestReportDetail | null;
  busy: boolean;
}

const titleOf = (item: TestReportItem | null): unknown => item?.title ?? item?.test_name;

interface Outcome {
  /** The item the detail was loaded for. */
  source: TestReportItem | null;
  detail: TestReportDetail | null;
}

/**
 * The report of the shown item, loaded again whenever that item changes. A newer load, a closed
 * screen or another session calls the running one off, so a slow reply of an earlier item never
 * overwrites the report of a later one. The report shown before stays until the new one arrives.
 */
export function useTestReport(source: TestReportItem | null, client: ReportTestsClient = api.reportTests, wait: Pause = pause): TestReportState {
  const [outcome, setOutcome] = useState<Outcome>({ source: null, detail: null });
  // An item without a test id borrows the one of the report held.
  const testId = source?.test_id ?? outcome.detail?.test_id;
  const request = useMemo(() => detailRequestOf(testId, source?.date), [testId, source]);

  useEffect(() => {
    if (!request) return undefined;
    const token: LoadToken = { cancelled: false };
    const stillSameUser = bindToSignedInUser();
    void loadTestReport(client, { testId: request.testId, date: source?.date, title: titleOf(source) }, token, wait).then((detail) => {
      if (token.cancelled || !stillSameUser()) return;
      setOutcome({ source, detail });
    });
    return () => {
      token.cancelled = true;
    };
    // A load starts for a new shown item only; the borrowed test id follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, client, wait]);

  if (!request) return { detail: null, busy: false };
  return { detail: outcome.detail, busy: outcome.source !== source };
}
