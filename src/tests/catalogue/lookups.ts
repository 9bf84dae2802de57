import dayjs from 'dayjs';

import { api } from '@/core';
import { isRecord, localDayKey } from '@/lib';

import type { TestReportItem } from './reportItems';
import {
  CLINICAL_TEST_FILTER,
  CLINICAL_TEST_ID_ALIASES,
  CLINICAL_TEST_PERIODICITY_BY_ID,
  CLINICAL_TEST_ROUTE_BY_ID,
  CLINICAL_TEST_TEXT_KEYS,
  ONCE_ONLY_PERIODICITY,
  type ClinicalTestId,
  type ClinicalTestRoute,
  type ClinicalTestTextKeys,
} from './tables';
import type { CatalogueKey } from '@/localization';

/** A test as the lookups read it: at least its id, and its title where a lookup matches by name. */
export interface ClinicalTestRecord {
  id?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

/**
 * The catalogue key of an id: a finite number as its decimal text, a text as it is. A text that
 * only reads as a number ("1e1", " 10", "0x0A") is thus no key of a table, whose number rows are
 * keyed by the canonical decimal text alone.
 */
function keyOf(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  return typeof id === 'string' ? id : null;
}

/** A table's row for an id, through the table's own keys only. */
export function catalogueRow<Row>(table: Readonly<Record<string, Row>>, id: unknown): Row | undefined {
  const key = keyOf(id);
  return key !== null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const idOfTest = (test: unknown): unknown => (isRecord(test) ? test.id : undefined);

export function getClinicalTestTextKeys(test: ClinicalTestRecord | null | undefined): ClinicalTestTextKeys | null {
  return catalogueRow(CLINICAL_TEST_TEXT_KEYS, idOfTest(test)) ?? null;
}

export function getClinicalTestPeriodicityLabelKey(test: ClinicalTestRecord | null | undefined): CatalogueKey {
  return catalogueRow(CLINICAL_TEST_PERIODICITY_BY_ID, idOfTest(test)) ?? ONCE_ONLY_PERIODICITY;
}

export function isRecurringClinicalTest(test: ClinicalTestRecord | null | undefined): boolean {
  return getClinicalTestPeriodicityLabelKey(test) !== ONCE_ONLY_PERIODICITY;
}

/** The route that runs a test, or null when the id has none. */
export function clinicalTestRouteOf(id: unknown): ClinicalTestRoute | null {
  return catalogueRow<ClinicalTestRoute>(CLINICAL_TEST_ROUTE_BY_ID, id) ?? null;
}

const lowerText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim().toLowerCase();

/** The ids under which a test's results may be filed: its aliases, then the id itself, in lower case, without repeats. */
export function candidateReportIds(id: unknown): string[] {
  const values = [...(catalogueRow(CLINICAL_TEST_ID_ALIASES, id) ?? []), id, keyOf(id)];
  const ids: string[] = [];
  for (const value of values) {
    if (value === undefined || value === null || value === '') continue;
    const text = String(value).toLowerCase();
    if (text !== '' && !ids.includes(text)) ids.push(text);
  }
  return ids;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" naming a day that exists (no 30 February). */
function isCalendarDay(text: string): boolean {
  const match = CALENDAR_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** "YYYY-MM-DD" of a date value in the device's zone, or null when it does not read as a date. */
export function normalizeReportDate(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  // A calendar day is already what is asked for (most lists send only those); anything else,
  // a time of day with its zone included, is read as a date.
  if (typeof value === 'string' && isCalendarDay(value)) return value;
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

const entryIdOf = (entry: TestReportItem): unknown => entry.test_id ?? entry.id;

/** A report entry with what matching it to a test reads, worked out once for every test. */
export interface PreparedReportItem {
  entry: TestReportItem;
  id: string | null;
  questionnaireId: string | null;
  name: string;
  day: string | null;
}

const lowerOrNull = (value: unknown): string | null => (value === undefined || value === null ? null : lowerText(value));

/** The list's entries ready to be matched to any number of tests; entries that are no records are left out. */
export function prepareReportItems(reports: readonly TestReportItem[] | null | undefined): PreparedReportItem[] {
  if (!Array.isArray(reports)) return [];
  return reports.filter(isRecord).map((entry: TestReportItem) => ({
    entry,
    id: lowerOrNull(entryIdOf(entry)),
    questionnaireId: lowerOrNull(entry.questionnary_id),
    name: lowerText(entry.test_name ?? entry.title),
    day: normalizeReportDate(entry.date),
  }));
}

function belongsTo(item: PreparedReportItem, candidates: readonly string[], title: string): boolean {
  if (item.id !== null && candidates.includes(item.id)) return true;
  if (item.questionnaireId !== null && candidates.includes(item.questionnaireId)) return true;
  const { name } = item;
  return title !== '' && name !== '' && (name === title || name.includes(title) || title.includes(name));
}

type LatestReportItem = TestReportItem & { test_id: number | string; date: string };

/** The newest prepared entry that belongs to the test, with `test_id` and `date` set; null when there is none. */
export function latestPreparedItemForTest(items: readonly PreparedReportItem[], test: ClinicalTestRecord | null | undefined): LatestReportItem | null {
  if (items.length === 0 || !isRecord(test)) return null;
  const candidates = candidateReportIds(test.id);
  const title = typeof test.title === 'string' ? test.title.trim().toLowerCase() : '';
  // The newest dated entry; of entries on the same day, the first in the list. An entry whose date
  // does not read counts as older than every dated one.
  let newest: PreparedReportItem | null = null;
  for (const item of items) {
    if (item.day !== null && (newest === null || item.day > (newest.day as string)) && belongsTo(item, candidates, title)) newest = item;
  }
  if (newest === null) return null;
  const id = entryIdOf(newest.entry);
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { ...newest.entry, test_id: id, date: newest.day as string };
}

/** The newest entry of the list that belongs to the test, with `test_id` and `date` set; null when there is none. */
export function findLatestReportItemForTest(
  reports: readonly TestReportItem[] | null | undefined,
  test: ClinicalTestRecord | null | undefined,
): LatestReportItem | null {
  return latestPreparedItemForTest(prepareReportItems(reports), test);
}

export function isClinicalTestDone(test: ClinicalTestRecord | null | undefined, reports?: readonly TestReportItem[] | null): boolean {
  return findLatestReportItemForTest(reports ?? [], test) !== null;
}

export function filterClinicalTests<T extends ClinicalTestRecord>(
  tests: readonly T[],
  filter: string,
  reports?: readonly TestReportItem[] | null,
): T[] {
  switch (filter) {
    case CLINICAL_TEST_FILTER.RECURRING:
      return tests.filter((test) => isRecurringClinicalTest(test));
    case CLINICAL_TEST_FILTER.NOT_DONE:
      return tests.filter((test) => !isClinicalTestDone(test, reports));
    case CLINICAL_TEST_FILTER.DONE:
      return tests.filter((test) => isClinicalTestDone(test, reports));
    default:
      return [...tests];
  }
}

/** The reply body's envelope: its `data` when present, else the body. */
export function reportEnvelopeOf(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body)) return null;
  return isRecord(body.data) ? body.data : body;
}

/** The entries of an envelope: its `tests`, else its `data.tests`; null when neither is a list. */
export function reportEntriesOf(envelope: Record<string, unknown> | null): TestReportItem[] | null {
  if (!envelope) return null;
  if (Array.isArray(envelope.tests)) return envelope.tests as TestReportItem[];
  if (isRecord(envelope.data) && Array.isArray(envelope.data.tests)) return envelope.data.tests as TestReportItem[];
  return null;
}

/** The two report calls the result lookup makes. */
export interface ReportTestsClient {
  getListTestReports(): Promise<{ data?: unknown }>;
  getTestReportDetail(testId: string, year: string, month: string, day: string): Promise<{ data?: unknown }>;
}

function itemFromDetail(body: unknown, test: ClinicalTestRecord, candidateDate: string): TestReportItem | null {
  const detail = reportEnvelopeOf(body);
  if (!detail || detail.test_id === undefined || detail.test_id === null || detail.test_id === '') return null;
  const entries = Array.isArray(detail.tests) ? detail.tests.filter(isRecord) : [];
  if (entries.length === 0) return null;
  const current =
    entries.find((entry) => detail.current_test_id !== undefined && detail.current_test_id !== null && String(entry.id) === String(detail.current_test_id)) ??
    entries[entries.length - 1];
  return {
    test_id: detail.test_id as number | string,
    test_name: (detail.test_name as string | undefined) || (typeof test.title === 'string' ? test.title : undefined),
    date: normalizeReportDate(current.date) ?? candidateDate,
    score: current.score as TestReportItem['score'],
    label: current.label as string | undefined,
    severity: current.severity as string | undefined,
    trend: current.trend as string | undefined,
  };
}

/**
 * The report entry that shows a test's latest result: from the given list, else from the list
 * fetched again, else from the first usable report detail, probed one request at a time over the
 * test's report ids and the candidate days. Null when nothing usable is found; never rejects.
 */
export async function resolveTestResultNavigationItem(
  test: ClinicalTestRecord | null | undefined,
  reports?: readonly TestReportItem[] | null,
  client: ReportTestsClient = api.reportTests,
): Promise<TestReportItem | null> {
  if (!isRecord(test)) return null;
  let list: readonly TestReportItem[] = Array.isArray(reports) ? reports : [];
  const fromGiven = findLatestReportItemForTest(list, test);
  if (fromGiven) return fromGiven;

  let lastAssessment: string | null = null;
  try {
    const envelope = reportEnvelopeOf((await client.getListTestReports()).data);
    lastAssessment = normalizeReportDate(envelope?.last_assessment_date);
    const fetched = reportEntriesOf(envelope);
    if (fetched) list = fetched;
  } catch {
    // The given list stays in use.
  }
  const fromFetched = findLatestReportItemForTest(list, test);
  if (fromFetched) return fromFetched;

  const dates: string[] = [];
  for (const day of [lastAssessment, localDayKey(), ...list.map((entry) => normalizeReportDate(isRecord(entry) ? entry.date : null))]) {
    if (day && !dates.includes(day)) dates.push(day);
  }
  for (const id of candidateReportIds(test.id)) {
    for (const date of dates) {
      const [year, month, day] = date.split('-');
      try {
        const item = itemFromDetail((await client.getTestReportDetail(id, year, month, day)).data, test, date);
        if (item) return item;
      } catch {
        // A failed detail moves on to the next day.
      }
    }
  }
  return null;
}

export type { ClinicalTestId };
