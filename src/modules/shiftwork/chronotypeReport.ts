import { api, type AppNavigation, type UserBinding } from '@/core';
import { isRecord, localDayKey, normalizeReportDate } from '@/lib';

type Item = Record<string, unknown>;

const CHRONOTYPE_TEST_IDS = ['chronotype', '6'];
const CHRONOTYPE_NAME = /cronotipo|chronotype|matutinidade|vespertinidade|morningness|eveningness|\bmeq\b/i;

const bodyOf = (reply: { data?: unknown } | null): unknown => reply?.data;

const listOf = (body: unknown): unknown[] => {
  if (!isRecord(body)) return Array.isArray(body) ? body : [];
  if (Array.isArray(body.tests)) return body.tests;
  if (isRecord(body.data) && Array.isArray(body.data.tests)) return body.data.tests;
  return Array.isArray(body.data) ? body.data : [];
};

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function isChronotypeReport(item: Item): boolean {
  const testId = textOf(item.test_id ?? item.id).toLowerCase();
  if (CHRONOTYPE_TEST_IDS.includes(testId)) return true;
  if (Number(item.questionnary_id) === 6 && textOf(item.questionnary_id).trim() !== '') return true;
  return CHRONOTYPE_NAME.test(textOf(item.test_name ?? item.title ?? item.name));
}

/** The list's chronotype reports, newest day first; one day's reports keep the server's order. */
export function chronotypeReportsNewestFirst(body: unknown): Item[] {
  const reports = listOf(body).filter(isRecord).filter(isChronotypeReport);
  return reports
    .map((item, index) => ({ item, index, day: normalizeReportDate(item.date) ?? '' }))
    .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? 1 : -1))
    .map(({ item }) => item);
}

export function navigationItemFromListItem(item: Item): Item | null {
  const testId = item.test_id ?? item.id;
  const date = normalizeReportDate(item.date);
  if (testId === null || testId === undefined || testId === '' || !date) return null;
  return { ...item, test_id: testId, date };
}

function currentTestOf(detail: Item): Item | null {
  const tests = Array.isArray(detail.tests) ? detail.tests.filter(isRecord) : [];
  return tests.find((test) => test.id === detail.current_test_id) ?? tests[tests.length - 1] ?? null;
}

const isDetail = (value: unknown): value is Item => isRecord(value) && ('test_id' in value || Array.isArray(value.tests));

/** One report's detail for the user who asked (`stillSameUser`); null when there is none or that user has gone. */
export async function readReportDetail(testId: string, date: string, stillSameUser: UserBinding): Promise<Item | null> {
  const [year, month, day] = date.split('-');
  try {
    const body = bodyOf(await api.reportTests.getTestReportDetail(testId, year, month, day));
    if (!stillSameUser()) return null;
    if (isDetail(body)) return body;
    if (isRecord(body) && isDetail(body.data)) return body.data;
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

const uniqueTexts = (values: unknown[]): string[] =>
  [...new Set(values.filter((value) => value !== null && value !== undefined && value !== '').map(String))];

/**
 * The chronotype report to open: the given item, else the newest one listed, else one found by its
 * details. Once the user who asked (`stillSameUser`) has gone, nothing more is asked and none is found.
 */
export async function resolveChronotypeTestReportNavigationItem(fallbackDate: unknown, reportItem: Item | null, stillSameUser: UserBinding): Promise<Item | null> {
  const given = reportItem ? navigationItemFromListItem(reportItem) : null;
  if (given) return given;
  let listBody: unknown = null;
  try {
    listBody = bodyOf(await api.reportTests.getListTestReports());
    if (!stillSameUser()) return null;
    const newest = chronotypeReportsNewestFirst(listBody).map(navigationItemFromListItem).find(Boolean);
    if (newest) return newest;
  } catch {
    // The details are looked up by candidate dates below.
  }
  const dates = uniqueTexts([
    normalizeReportDate(fallbackDate),
    isRecord(listBody) ? normalizeReportDate(listBody.last_assessment_date) : null,
    localDayKey(),
  ]);
  const testIds = uniqueTexts([reportItem?.test_id, ...CHRONOTYPE_TEST_IDS]);
  for (const testId of testIds) {
    for (const date of dates) {
      if (!stillSameUser()) return null;
      const detail = await readReportDetail(testId, date, stillSameUser);
      if (!detail || detail.test_id === undefined || !Array.isArray(detail.tests) || detail.tests.length === 0) continue;
      const current = currentTestOf(detail);
      return {
        test_id: detail.test_id,
        test_name: detail.test_name,
        date: normalizeReportDate(current?.date) ?? date,
        score: current?.score,
        label: current?.label,
        severity: current?.severity,
        trend: current?.trend,
      };
    }
  }
  return null;
}

/**
 * Opens the newest chronotype report of the user who asked (`stillSameUser`); false when none is
 * found or that user has gone, in which case nothing opens.
 */
export async function navigateToChronotypeTestReport(
  navigation: AppNavigation,
  dueDate: unknown,
  stillSameUser: UserBinding,
  reportItem: Item | null = null,
): Promise<boolean> {
  const item = await resolveChronotypeTestReportNavigationItem(dueDate, reportItem, stillSameUser);
  if (!stillSameUser() || !item || item.test_id === undefined || item.test_id === null || !item.date) return false;
  navigation.navigate('TestDetailScreen', { item, moduleTopicTestTitle: 'ChronotypeMeqTestTitle' });
  return true;
}
