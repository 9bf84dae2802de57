export type {
  TestDetailParams,
  TestDetailItem,
  QuestionnaryResultParams,
  QuestionnaryResultRecord,
  TestReportDetail,
  TestReportDetailEntry,
} from './results/types';
// The clinical test catalogue
export type { ClinicalTestId, ClinicalTestTextKeys, ClinicalTestFilter, ClinicalTestRoute } from './catalogue/tables';
export {
  CLINICAL_TEST_TEXT_KEYS,
  CLINICAL_TEST_PERIODICITY_BY_ID,
  CLINICAL_TEST_ROUTE_BY_ID,
  CLINICAL_TEST_ID_ALIASES,
  CLINICAL_TEST_IDS,
  CLINICAL_TEST_FILTER,
} from './catalogue/tables';
export type { TestReportItem, TestReportSummary } from './catalogue/reportItems';
export {
  getClinicalTestTextKeys,
  getClinicalTestPeriodicityLabelKey,
  isRecurringClinicalTest,
  isRecurringTest,
  isClinicalTestDone,
  findLatestReportItemForTest,
  resolveTestResultNavigationItem,
  filterClinicalTests,
  clinicalTestRouteOf,
  candidateReportIds,
  normalizeReportDate,
  reportEnvelopeOf,
  reportEntriesOf,
} from './catalogue/lookups';
export type { ClinicalTestRecord, ReportTestsClient } from './catalogue/lookups';
export { navigateToNewTest } from './navigation/navigateToNewTest';
export type { NewTestNavigation, NewTestParams, NewTestTarget } from './navigation/navigateToNewTest';
export { TestDeepLinkRedirect } from './navigation/TestDeepLinkRedirect';
// Test cards and history
export {
  CLINICAL_TEST_CTA,
  ClinicalTestCard,
  getClinicalTestCtaStatus,
  getTestPeriodicityLabel,
  getClinicalTestTitle,
  getClinicalTestHeadline,
  resolveAnsweredDate,
} from './cards/ClinicalTestCard';
export type { ClinicalTestCta, ClinicalTestCardProps } from './cards/ClinicalTestCard';
export { ClinicalTestsFilter } from './cards/ClinicalTestsFilter';
export { ClinicalTestsSkeleton } from './cards/ClinicalTestsSkeleton';
export { TestSummaryCard } from './cards/TestSummaryCard';
export type { TestSummaryCardProps } from './cards/TestSummaryCard';
export { TestHistoryList } from './cards/TestHistoryList';
export type { TestHistoryListProps } from './cards/TestHistoryList';
export { renderTestIcon } from './cards/TestIcon';
export { formatAssessmentDate, formatDateShort, hasScore, severityDotColor, trendConfig } from './cards/formatting';
// The questionnaire runners and their result screens
export type { TestRunnerParams } from './runners/runnerLoad';
export { DaytimeSleepiness, SleepHygiene, Chronotype, Depression, Anxiety, Insomnia } from './runners/QuestionnaireRunner';
export { Icsi } from './runners/Icsi';
export { DaytimeSleepinessResult, SleepHygieneResult, AnxietyResult, finishToReturnRoute } from './runners/ResultScreens';
export { navigateAfterFinish } from './results/feedback/navigateAfterFinish';
// The tests hub
export { NewTests } from './hub/NewTests';
// The result screens: the questionnaire result with its comment, the scored result and the report detail
export { QuestionnaryResult } from './results/feedback/QuestionnaryResult';
export { LoadingResult } from './results/scored/LoadingResult';
export { QuestionnaryResultScreen } from './results/scored/QuestionnaryResultScreen';
export type { QuestionnaireScoreResult, QuestionnaryResultScreenParams, LoadingResultParams } from './results/scored/types';
export { TestDetailScreen } from './results/detail/TestDetailScreen';
export {
  severityDotColor as reportSeverityDotColor,
  severityBarColor,
  getArco,
  trendConfig as reportTrendConfig,
  normalizeTrendValue,
  ordinal,
  formatLongDate,
  formatShortDate,
} from './results/detail/reportDisplay';
// The one-page runners
export { QuestionnaryExecutionDefault } from './onePage/QuestionnaryExecutionDefault';
export type { ExecuteQuestionnaryParams } from './onePage/onePageRunner';
export { QuestionnaryExecutionApnea } from './onePage/QuestionnaryExecutionApnea';
export type { QuestionnaryApneaParams } from './onePage/QuestionnaryExecutionApnea';
export { QuestionNumberSelect } from './onePage/QuestionNumberSelect';
export type { QuestionNumberSelectProps } from './onePage/QuestionNumberSelect';
// The older tests list
export { QuestionnariesHome } from './home/QuestionnariesHome';
export { filterTestsByFeatures, TEST_BUTTON_EVENT_BY_ID } from './home/homeTables';
// The intake welcome, introduction and insomnia questionnaire wizard
export { QuestionnaryLoginScreen } from './intake/QuestionnaryLoginScreen';
export { QuestionnaryIntroduction } from './intake/QuestionnaryIntroduction';
export { QuestionnaryExecutionWizard } from './intake/QuestionnaryExecutionWizard';
export type { TsiQuestionnaryParams } from './intake/QuestionnaryExecutionWizard';
export { QuestionInsomnia } from './intake/QuestionInsomnia';
export type { QuestionInsomniaProps } from './intake/QuestionInsomnia';
