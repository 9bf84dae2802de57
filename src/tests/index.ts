export { TestsIcsiScreen } from './screens/TestsIcsiScreen';
export { NewTestsScreen } from './screens/NewTestsScreen';
export {
  QuestionnariesHome,
  TestDeepLinkRedirect,
  QuestionnaryExecutionDefault,
  QuestionnaryExecutionApnea,
  DaytimeSleepiness,
  DaytimeSleepinessResult,
  SleepHygiene,
  SleepHygieneResult,
  Chronotype,
  Depression,
  Anxiety,
  AnxietyResult,
  Insomnia,
  QuestionnaryResult,
  LoadingResult,
  QuestionnaryResultScreen,
  TestDetailScreen,
  QuestionnaryLoginScreen,
  QuestionnaryIntroduction,
  QuestionnaryExecutionWizard,
} from './screens/placeholders';
export { navigateToNewTest, testScreenOf, TEST_SCREENS } from './navigation/navigateToNewTest';
export type { NewTestNavigation, NewTestParams, NewTestTarget, TestIdentifier } from './navigation/navigateToNewTest';
export type {
  TestDetailParams,
  TestDetailItem,
  QuestionnaryResultParams,
  QuestionnaryResultRecord,
  TestReportDetail,
  TestReportDetailEntry,
} from './results/types';
export { TestSummaryCard } from './results/TestSummaryCard';
export type { TestSummaryCardProps } from './results/TestSummaryCard';
export { TestHistoryList } from './results/TestHistoryList';
export type { TestHistoryListProps } from './results/TestHistoryList';
export { formatAssessmentDate } from './results/formatAssessmentDate';
export type { TestReportItem } from './results/types';
