import type { Store } from '../store';

/** The collection of the scored results kept for the reports (seeded ones and those recorded by the tests' routes). */
export const TEST_RESULTS = 'test_results';

export interface TestResultRecord {
  id: number;
  user_id: number;
  /** Any name of the test that the report definitions know. */
  test_id: string | number;
  /** "YYYY-MM-DD" */
  date: string;
  score: number | null;
  /** True when the answers call for the suicide-prevention card. */
  suicide?: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Earlier results of the demo account, so that its reports have a history: days before today, test, score. */
const EARLIER_RESULTS: readonly [daysAgo: number, testId: string | number, score: number, suicide?: boolean][] = [
  [90, 'igi', 14],
  [60, 'igi', 11],
  [30, 'igi', 6],
  [45, 10, 22],
  [20, 'depression', 21, true],
];

/** Seeds the earlier results once: a store that already holds results for the user keeps them. */
export function seedEarlierTestResults(store: Store, userId: number, now: number): void {
  const results = store.collection<TestResultRecord>(TEST_RESULTS);
  if (results.listOwnedBy(userId).length > 0) return;
  for (const [daysAgo, testId, score, suicide] of EARLIER_RESULTS) {
    const date = new Date(now - daysAgo * DAY_MS).toISOString().slice(0, 10);
    results.put({ id: store.nextId(TEST_RESULTS), user_id: userId, test_id: testId, date, score, ...(suicide ? { suicide } : {}) });
  }
}
