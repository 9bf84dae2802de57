import { isRecord } from '@/lib';
import type { QuestionnaireRecord } from '@/questionnaires';

import { filterClinicalTests, latestPreparedItemForTest, prepareReportItems, type PreparedReportItem } from '../catalogue/lookups';
import type { TestReportItem } from '../catalogue/reportItems';
import type { ClinicalTestId } from '../catalogue/tables';

/** One of the hub's twelve tests: its flag and the event a tap on its card sends. */
export interface HubTest {
  id: ClinicalTestId;
  flag: string;
  event: string | null;
}

export const HUB_TESTS: readonly HubTest[] = Object.freeze([
  { id: 'evaluation', flag: 'clinical_tests_general_evaluation', event: null },
  { id: 'mental_evaluation', flag: 'clinical_tests_mental_health_evaluation', event: null },
  { id: 'beliefs', flag: 'clinical_tests_scale_dysfunctional', event: 'Teste_botao_crencas' },
  { id: 'sleep_quality', flag: 'clinical_tests_sleep_quality_index', event: 'Teste_botao_qualidade' },
  { id: 'apnea', flag: 'clinical_tests_sleep_apnea', event: null },
  { id: 1, flag: 'clinical_tests_diurnal_somnolence', event: 'Teste_botao_sonolencia' },
  { id: 2, flag: 'clinical_tests_igi', event: 'Teste_botao_insonia' },
  { id: 4, flag: 'clinical_tests_sleep_hygiene_index', event: 'Teste_botao_higiene' },
  { id: 6, flag: 'clinical_tests_chronotype', event: 'Teste_botao_cronotipo' },
  { id: 7, flag: 'clinical_tests_depression', event: 'Teste_botao_depressao' },
  { id: 10, flag: 'clinical_tests_icsi', event: null },
  { id: 11, flag: 'clinical_tests_anxiety', event: null },
]);

export const REPORTS_FLAG = 'sleep_diary_report_orientation';

const EVALUATIONS: readonly ClinicalTestId[] = ['evaluation', 'mental_evaluation'];

export type FlagSet = Record<string, unknown> | null;

/** The flag set counts a test in while it has not loaded; once loaded, only a truthy flag does. */
export const isTestAllowed = (flags: FlagSet, flag: string): boolean => flags === null || Boolean(flags[flag]);

/** The reports flag counts as on only once the flag set has loaded. */
export const isReportsFlagOn = (flags: FlagSet): boolean => flags !== null && Boolean(flags[REPORTS_FLAG]);

/** For each of the twelve ids, the first list entry whose id is that very value (7, never "7"). */
export function selectHubTests(list: readonly QuestionnaireRecord[]): Map<ClinicalTestId, QuestionnaireRecord | null> {
  return new Map(HUB_TESTS.map(({ id }) => [id, list.find((entry) => isRecord(entry) && entry.id === id) ?? null]));
}

/** The report summary of the list reply's body: its `data`, else the body itself, else null. */
export function reportSummaryOf(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body)) return null;
  if (isRecord(body.data)) return body.data;
  return body;
}

/** The report items: the first list among the summary's `tests`, `data.tests` and `data`. */
export function reportItemsOf(summary: Record<string, unknown> | null): TestReportItem[] {
  if (!summary) return [];
  const data = summary.data;
  for (const candidate of [summary.tests, isRecord(data) ? data.tests : undefined, data]) {
    if (Array.isArray(candidate)) return candidate as TestReportItem[];
  }
  return [];
}

export interface ClinicalTestEntry {
  id: ClinicalTestId;
  test: QuestionnaireRecord | null;
  visible: boolean;
  date: string | null;
  completed: boolean;
  ctaLabel: string | null;
  forceCta: boolean;
}

const ANSWER_MARKS = ['answered', 'completed', 'has_answer', 'has_answers'] as const;

/** An evaluation counts as done when the list marks it so or a report item matches it. */
export function isEvaluationDone(test: QuestionnaireRecord, latest: TestReportItem | null): boolean {
  return test.can_answer === false || ANSWER_MARKS.some((mark) => test[mark] === true) || latest !== null;
}

export interface EntryInputs {
  flags: FlagSet;
  /** The translated "Change assessment". */
  changeLabel: string;
}

/**
 * Builds the twelve entries. The newest report item of each test is kept per list of items and
 * per list entry, so that a display that changes neither (a tab switch, a filter) finds it again
 * instead of walking the report items once more.
 */
export function createHubEntryBuilder() {
  let cachedItems: readonly TestReportItem[] | null = null;
  // The list's entries read once for all the tests, while the list stays the same.
  let prepared: PreparedReportItem[] = [];
  let latestByTest = new WeakMap<QuestionnaireRecord, TestReportItem | null>();

  const latestOf = (test: QuestionnaireRecord, items: readonly TestReportItem[]): TestReportItem | null => {
    if (items !== cachedItems) {
      cachedItems = items;
      prepared = prepareReportItems(items);
      latestByTest = new WeakMap();
    }
    if (latestByTest.has(test)) return latestByTest.get(test) ?? null;
    const latest = latestPreparedItemForTest(prepared, test);
    latestByTest.set(test, latest);
    return latest;
  };

  return function buildEntries(
    selected: ReadonlyMap<ClinicalTestId, QuestionnaireRecord | null>,
    items: readonly TestReportItem[],
    { flags, changeLabel }: EntryInputs,
  ): Map<string, ClinicalTestEntry> {
    const reportsOn = isReportsFlagOn(flags);
    const entries = new Map<string, ClinicalTestEntry>();
    for (const { id, flag } of HUB_TESTS) {
      const test = selected.get(id) ?? null;
      const latest = test ? latestOf(test, items) : null;
      const evaluation = EVALUATIONS.includes(id);
      const done = evaluation && test !== null && isEvaluationDone(test, latest);
      entries.set(String(id), {
        id,
        test,
        visible: test !== null && isTestAllowed(flags, flag),
        date: evaluation ? null : (latest?.date ?? null),
        // Done once reported, unless the list says that its periodicity allows another application.
        completed: id === 'beliefs' && reportsOn && latest !== null && test?.can_answer !== true,
        ctaLabel: done ? changeLabel : null,
        forceCta: done,
      });
    }
    return entries;
  };
}

/** The cards in the server's order: known, present, allowed, then through the filter. */
export function assembleCards(
  list: readonly QuestionnaireRecord[],
  entries: ReadonlyMap<string, ClinicalTestEntry>,
  filter: string,
  items: readonly TestReportItem[],
): ClinicalTestEntry[] {
  const shown = list.filter((record) => {
    const entry = isRecord(record) ? entries.get(String(record.id)) : undefined;
    // The entry's own record only: an id sent as text ("7") is not test 7.
    return entry !== undefined && entry.test === record && entry.visible;
  });
  return filterClinicalTests(shown, filter, items)
    .map((record) => entries.get(String(record.id)))
    .filter((entry): entry is ClinicalTestEntry => entry !== undefined);
}
