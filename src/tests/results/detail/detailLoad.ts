import { isRealDiaryDate } from '@/core';
import { failureLogEntry, isRecord, logger } from '@/lib';

import { findLatestReportItemForTest, reportEntriesOf, reportEnvelopeOf, type ReportTestsClient } from '../../catalogue/lookups';
import type { TestReportDetail, TestReportItem } from '../types';

const TAG = '[TEST_DETAIL]';
export const DETAIL_TRIES = 3;
export const DETAIL_RETRY_PAUSE_MS = 500;

/** A load that a closing screen or a newer load calls off: nothing more is requested or written then. */
export interface LoadToken {
  cancelled: boolean;
}

export type Pause = (ms: number) => Promise<void>;

export const pause: Pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The test and the day a detail is read for. */
export interface DetailRequest {
  testId: string;
  year: string;
  month: string;
  day: string;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The request for an item's test and day, or null when the test is missing or the date is no real "YYYY-MM-DD" day. */
export function detailRequestOf(testId: unknown, date: unknown): DetailRequest | null {
  if (!(typeof testId === 'number' || typeof testId === 'string') || !present(testId)) return null;
  if (!isRealDiaryDate(date)) return null;
  const [year, month, day] = date.split('-');
  return { testId: String(testId), year, month, day };
}

/** The report detail of a reply body: its `data` when that is the record, else the body itself. */
export function detailOf(body: unknown): TestReportDetail | null {
  if (!isRecord(body)) return null;
  const record = isRecord(body.data) ? body.data : body;
  return Array.isArray(record.tests) || 'test_id' in record ? (record as TestReportDetail) : null;
}

/** Whether a detail holds at least one scored result. */
export const hasPopulatedTest = (detail: TestReportDetail | null): boolean =>
  detail !== null && Array.isArray(detail.tests) && detail.tests.some((entry) => isRecord(entry) && present(entry.score));

const describe = (request: DetailRequest) => ({ testId: request.testId, date: `${request.year}-${request.month}-${request.day}` });

/**
 * Reads a detail up to three times, until one reply holds a scored result, 500 ms between the
 * tries (and after a failed last one). Answers the last reply received, or null when none came.
 */
export async function fetchDetail(client: ReportTestsClient, request: DetailRequest, token: LoadToken, wait: Pause = pause): Promise<TestReportDetail | null> {
  let outcome: TestReportDetail | null = null;
  for (let attempt = 1; attempt <= DETAIL_TRIES; attempt += 1) {
    if (token.cancelled) return outcome;
    try {
      const detail = detailOf((await client.getTestReportDetail(request.testId, request.year, request.month, request.day)).data);
      if (token.cancelled) return outcome;
      if (detail === null) throw Object.assign(new Error('The reply holds no report detail.'), { status: 200 });
      outcome = detail;
      if (hasPopulatedTest(detail)) return detail;
      if (attempt < DETAIL_TRIES) await wait(DETAIL_RETRY_PAUSE_MS);
    } catch (error) {
      if (token.cancelled) return outcome;
      if (attempt === DETAIL_TRIES) logger.sensitive(`${TAG} reading the detail failed`, { ...describe(request), ...failureLogEntry(error) });
      await wait(DETAIL_RETRY_PAUSE_MS);
    }
  }
  return outcome;
}

/** The items of the report list's reply: the envelope's `tests`, else its `data.tests`, else its `data` when that is a list. */
function listItemsOf(body: unknown): TestReportItem[] {
  const entries = reportEntriesOf(reportEnvelopeOf(body));
  if (entries) return entries;
  return isRecord(body) && Array.isArray(body.data) ? (body.data as TestReportItem[]) : [];
}

export interface ReportLoadSource {
  testId: unknown;
  date: unknown;
  /** The names by which the report list may file the test, when the list names it otherwise. */
  title?: unknown;
}

/**
 * The report to show for an item: its detail, read with retries; when no reply holds a scored
 * result, the newest report of the same test in the user's list, read again when it names another
 * test id or day. Null when nothing was received, or when the load was called off.
 */
export async function loadTestReport(
  client: ReportTestsClient,
  source: ReportLoadSource,
  token: LoadToken,
  wait: Pause = pause,
): Promise<TestReportDetail | null> {
  const request = detailRequestOf(source.testId, source.date);
  if (!request) return null;
  const first = await fetchDetail(client, request, token, wait);
  if (token.cancelled || hasPopulatedTest(first)) return first;

  let canonical: TestReportItem | null = null;
  try {
    const items = listItemsOf((await client.getListTestReports()).data);
    canonical = findLatestReportItemForTest(items, { id: source.testId, title: source.title });
  } catch (error) {
    logger.sensitive(`${TAG} reading the report list failed`, { ...describe(request), ...failureLogEntry(error) });
    return first;
  }
  if (token.cancelled) return null;
  const again = canonical ? detailRequestOf(canonical.test_id, canonical.date) : null;
  if (!again) return first;
  const sameRequest = again.testId === request.testId && `${again.year}-${again.month}-${again.day}` === describe(request).date;
  if (sameRequest) return first;
  logger.sensitive(`${TAG} reading the canonical report`, { requested: describe(request), canonical: describe(again) });
  return fetchDetail(client, again, token, wait);
}
