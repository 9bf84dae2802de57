import { isRecord } from '@/lib';

/** One earlier result of a questionnaire. */
export interface TestResultEntry {
  text?: string | null;
  /** "YYYY-MM-DD": the day of that answer. */
  due_date?: string | null;
  /** True when the suicide-prevention card goes with this result. */
  suicide?: boolean | null;
}

/** What the result screen shows: the questionnaire's title, a single result and earlier results. */
export interface CurrentTestResult {
  title?: string | null;
  result?: string | null;
  results?: readonly TestResultEntry[] | null;
}

const dayOf = (entry: TestResultEntry): string | null =>
  typeof entry.due_date === 'string' && entry.due_date !== '' ? entry.due_date : null;

/**
 * The earlier results oldest first: "YYYY-MM-DD" days sort as texts, equal days keep the order
 * they came in, and entries without a day come last. Entries that are no record are left out.
 */
export function orderTestResults(results: unknown): TestResultEntry[] {
  if (!Array.isArray(results)) return [];
  return results
    .filter((entry): entry is TestResultEntry => isRecord(entry))
    .map((entry, position) => ({ entry, position, day: dayOf(entry) }))
    .sort((a, b) => {
      if (a.day === b.day) return a.position - b.position;
      if (a.day === null) return 1;
      if (b.day === null) return -1;
      return a.day < b.day ? -1 : 1;
    })
    .map(({ entry }) => entry);
}
