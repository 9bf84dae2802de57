import type { TestReportItem } from '../catalogue/reportItems';

export type { TestReportItem };

/** The item that opens a report detail: at least the test and the day. */
export type TestDetailItem = TestReportItem & { test_id: number | string; date: string };

/** The parameters of the route "TestDetailScreen". */
export interface TestDetailParams {
  item: TestDetailItem | TestReportItem;
  /** The route the header's back arrow opens; it goes back one screen when absent or null. */
  returnTo?: string | null;
  returnToModuleTopics?: string | null;
}

/** The server's result of a questionnaire just answered, or a stored one. */
export interface QuestionnaryResultRecord {
  title?: string | null;
  score?: number | null;
  message?: string | null;
  /** True when the suicide-prevention card must show. */
  suicide?: boolean;
  [field: string]: unknown;
}

/** The parameters of the route "QuestionnaryResult"; every member but `result` may be absent. */
export interface QuestionnaryResultParams {
  result: QuestionnaryResultRecord | null;
  askFeedback?: boolean;
  questionnaryId?: number | string;
  dueDate?: string;
  module?: string;
  returnTo?: string;
  depressionModuleTopicId?: number | string;
}

/** One result of a test in its report detail. */
export interface TestReportDetailEntry {
  id: number | string;
  date?: string;
  score?: number | string | null;
  label?: string;
  severity?: string;
  trend?: string;
  [field: string]: unknown;
}

/** One test's report as of one day: the reply of the report-detail call. */
export interface TestReportDetail {
  test_id: number | string;
  test_name?: string;
  current_test_id?: number | string;
  basal_improvement?: number;
  trend?: string;
  legends?: { severity?: string; label?: string }[];
  tests: TestReportDetailEntry[];
  orientation_text?: string;
  suicide?: boolean;
  /** An apnea screening in which the user nodded off at the wheel: its result's title and the warning. */
  drowsy_driving?: boolean;
  drowsy_driving_title?: string;
  drowsy_driving_text?: string;
  [field: string]: unknown;
}
