import type { FeatureFlags } from '@/core';
import { isRecord } from '@/lib';

import type { TestReportItem } from '../catalogue/reportItems';

type TestId = number | string;

// Maps compare ids exactly: 1 is the daytime-sleepiness test, "1" is no id of these tables.
const FLAG_BY_TEST = new Map<TestId, string>([
  ['evaluation', 'clinical_tests_general_evaluation'],
  ['mental_evaluation', 'clinical_tests_mental_health_evaluation'],
  ['beliefs', 'clinical_tests_scale_dysfunctional'],
  ['sleep_quality', 'clinical_tests_sleep_quality_index'],
  ['apnea', 'clinical_tests_sleep_apnea'],
  [1, 'clinical_tests_diurnal_somnolence'],
  [4, 'clinical_tests_sleep_hygiene_index'],
  [6, 'clinical_tests_chronotype'],
  [7, 'clinical_tests_depression'],
  [10, 'clinical_tests_icsi'],
  [11, 'clinical_tests_anxiety'],
  [2, 'clinical_tests_igi'],
]);

export const TEST_BUTTON_EVENT_BY_ID: ReadonlyMap<TestId, string> = new Map<TestId, string>([
  ['evaluation', 'Teste_botao_geral'],
  ['mental_evaluation', 'Teste_botao_saudemental'],
  ['beliefs', 'Teste_botao_crencas'],
  ['sleep_quality', 'Teste_botao_qualidade'],
  [1, 'Teste_botao_sonolencia'],
  [2, 'Teste_botao_insonia'],
  [4, 'Teste_botao_higiene'],
  [6, 'Teste_botao_cronotipo'],
  [7, 'Teste_botao_depressao'],
]);

export interface ListedTest {
  id?: unknown;
  date?: unknown;
  [field: string]: unknown;
}

const idOf = (test: ListedTest): TestId | undefined => (typeof test.id === 'number' || typeof test.id === 'string' ? test.id : undefined);

/** The tests the user's flags allow; with no flags record every test stays. Ids outside the table always stay. */
export function filterTestsByFeatures<T extends ListedTest>(tests: readonly T[], flags: FeatureFlags | null | undefined): T[] {
  if (!flags) return [...tests];
  return tests.filter((test) => {
    const id = idOf(test);
    const flag = id === undefined ? undefined : FLAG_BY_TEST.get(id);
    return flag === undefined || (flags as Record<string, unknown>)[flag] === true;
  });
}

export const buttonEventOf = (test: ListedTest): string | null => {
  const id = idOf(test);
  return (id === undefined ? undefined : TEST_BUTTON_EVENT_BY_ID.get(id)) ?? null;
};

export interface RouteTarget {
  name: string;
  params: Record<string, unknown>;
}

/** The route that runs a test started from the list, with the list's `returnTo`. */
export function makeTestRoute(test: ListedTest, returnTo: string, today: string): RouteTarget {
  switch (idOf(test)) {
    case 'evaluation':
      return { name: 'Anamnese', params: { returnTo } };
    case 'mental_evaluation':
      return { name: 'MentalEvaluation', params: { returnTo } };
    case 'beliefs':
      return { name: 'BeliefsAttitudes', params: { returnTo } };
    case 'sleep_quality':
      return { name: 'SleepQuality', params: { dueDate: today, returnTo } };
    case 'apnea':
      return { name: 'QuestionnaryApnea', params: { item: test, diary: '', returnTo } };
    case 10:
      return { name: 'TsiQuestionnary', params: { returnTo } };
    case 2:
      return { name: 'ExecuteQuestionnary', params: { item: test, review: true, returnTo } };
    default:
      return { name: 'ExecuteQuestionnary', params: { item: test, returnTo } };
  }
}

export interface ReportSummary {
  total_tests?: unknown;
  last_assessment_date?: unknown;
  [field: string]: unknown;
}

/** The summary of the report list's reply: its `data.data`, else its `data`. */
export function reportSummaryOf(body: unknown): ReportSummary | null {
  if (!isRecord(body)) return null;
  return isRecord(body.data) ? body.data : body;
}

/** The summary's items: its `tests`, else its `data.tests`, else its `data` when that is a list. */
export function summaryItemsOf(summary: ReportSummary | null): TestReportItem[] {
  if (!summary) return [];
  if (Array.isArray(summary.tests)) return summary.tests.filter(isRecord) as TestReportItem[];
  if (isRecord(summary.data) && Array.isArray(summary.data.tests)) return summary.data.tests.filter(isRecord) as TestReportItem[];
  return Array.isArray(summary.data) ? (summary.data.filter(isRecord) as TestReportItem[]) : [];
}
