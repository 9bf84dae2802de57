export type { TestReportItem } from './catalogue/reportItems';
export { navigateToNewTest } from './navigation/navigateToNewTest';
export { TestDeepLinkRedirect } from './navigation/TestDeepLinkRedirect';
export { TestSummaryCard } from './cards/TestSummaryCard';
export { TestHistoryList } from './cards/TestHistoryList';
export { formatAssessmentDate } from './cards/formatting';
export { DaytimeSleepiness, SleepHygiene, Chronotype, Depression, Anxiety, Insomnia } from './runners/QuestionnaireRunner';
export { Icsi } from './runners/Icsi';
export { DaytimeSleepinessResult, SleepHygieneResult, AnxietyResult } from './runners/ResultScreens';
// The tests hub
export { NewTests } from './hub/NewTests';
// The result screens: the questionnaire result with its comment, the scored result and the report detail
export { QuestionnaryResult } from './results/feedback/QuestionnaryResult';
export { LoadingResult } from './results/scored/LoadingResult';
export { QuestionnaryResultScreen } from './results/scored/QuestionnaryResultScreen';
export { TestDetailScreen } from './results/detail/TestDetailScreen';
// The one-page runners
export { QuestionnaryExecutionDefault } from './onePage/QuestionnaryExecutionDefault';
export { QuestionnaryExecutionApnea } from './onePage/QuestionnaryExecutionApnea';
// The older tests list
export { QuestionnariesHome } from './home/QuestionnariesHome';
// The intake welcome, introduction and insomnia questionnaire wizard
export { QuestionnaryLoginScreen } from './intake/QuestionnaryLoginScreen';
export { QuestionnaryIntroduction } from './intake/QuestionnaryIntroduction';
export { QuestionnaryExecutionWizard } from './intake/QuestionnaryExecutionWizard';
