/** One entry of the user's list of test reports: a test the user performed, when, and its result. */
export interface TestReportItem {
  /** The entry's own identifier; taken as the test's id where `test_id` is absent. */
  id?: number | string;
  /** The test: a clinical test id or one of its report ids ("igi"…). */
  test_id?: number | string;
  questionnary_id?: number | string;
  test_name?: string;
  title?: string;
  name?: string;
  /** "YYYY-MM-DD", the day the test was done. */
  date?: string;
  /** Absent, null or "" when the entry has no score. */
  score?: number | string | null;
  label?: string;
  /** "no", "mild", "moderate", "severe" or "high". */
  severity?: string;
  /** "improved", "worsened" or "neutral". */
  trend?: string | null;
  [field: string]: unknown;
}
