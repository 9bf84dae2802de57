// The insomnia therapy: its screens (reached through the route table's lazy screens), the
// journey rules, topic keys and quiz references, the answers, and the care list's block. The
// progress cache and the feelings table have slim entries of their own (./progress, ./feelings).

// Topic detail, weekly feedback and the China sections' screens
export { Meditation } from './topic/MeditationScreen';
export type { TherapyTopicAnswers, SleepRestrictionWeekData, SleepRestrictionGoals } from './topic/types';
export { computeBedTime, timeToReduce, goalsToConfirm } from './topic/sleepRestrictionTime';
export { Feedback, buildWeekFeedback } from './feedback/FeedbackScreen';
export type { FeedbackParams } from './feedback/FeedbackScreen';
export { TCCiStepsScreen } from './china/TCCiStepsScreen';
export { TCCiDetailScreen } from './china/TCCiDetailScreen';
export { TopicDetailScreen } from './china/TopicDetailScreen';
export type { TopicDetailParams } from './china/TopicDetailScreen';
export { VideoPlayerScreen } from './china/VideoPlayerScreen';
export type { VideoPlayerScreenParams } from './china/VideoPlayerScreen';
export { handOverToTherapyJourney } from './china/handOver';

// Module, topic-list, quiz and sleep-hygiene screens
export { TherapyOptin } from './screens/TherapyOptin';
export type { TherapyOptinParams, TherapyOptinData } from './screens/TherapyOptin';
export { Topics, lockedAlertKeys } from './screens/Topics';
export type { TopicsProps } from './screens/Topics';
export { getMindfulnessModuleIndex, resolveInfoModuleId, formatModuleTitle, getMindfulnessListTitle } from './screens/moduleTitles';
export { Quiz } from './screens/Quiz';
export type { QuizParams } from './screens/Quiz';
export { scoreQuiz } from './screens/quizScore';
export type { QuizScore } from './screens/quizScore';
export { HygieneOptin, HygieneTopics, openHygieneItem } from './screens/HygieneOptin';
export type { HygieneTopicsProps } from './screens/HygieneOptin';
export { HygieneTopicDetail, isTipConcluded } from './screens/HygieneTopicDetail';
export type { HygieneTopicDetailParams } from './screens/HygieneTopicDetail';
export { CheckBoxProgress } from './components/CheckBoxProgress';
export type { CheckBoxProgressProps, SleepRestrictionTopicProgress } from './components/CheckBoxProgress';
export { TherapyContent, THERAPY_CARE_ENTRIES } from './components/TherapyContent';
export type { TherapyContentProps } from './components/TherapyContent';
export { buildTherapyTopicRouteParams } from './topicRoute';
export type { TherapyTopicRouteParams } from './topicRoute';
export type { TherapyNavigation } from './navigation';

// Journey rules
export {
  TCC_MODULE_IDS,
  THERAPY_MODULE_ORDER,
  THERAPY_MODULE_META,
  CHINA_TCCI_SECTIONS,
  CHINA_THERAPY_CORE_MODULES,
  isTccModuleId,
  chinaSectionOf,
} from './journey/modules';
export type { TccModuleId, TherapyModuleMeta } from './journey/modules';
export {
  getDeclaredTopic,
  getCurrentTopic,
  getLastDoneDate,
  isDoneToday,
  isScheduleDateAfterToday,
  isScheduleDateAvailable,
  isTopicCompleted,
  countCompletedTopics,
  getTherapyUnlockedTopic,
  hasStartedFacingInsomnia,
  getEffectiveModuleProgress,
  isModuleStarted,
  isModuleAwaitingFirstTopic,
  isModuleFullyComplete,
  arePreviousModulesComplete,
  getPreviousModuleProgress,
  isJourneyFullyComplete,
  getLastCompletedHomeCard,
  getTherapyHomeCardState,
  getTherapyJourneyTopicTotals,
  shouldShowModuleProgressBar,
  isMindfulnessModuleId,
  getChinaModuleProgress,
  getChinaCoreModulesProgress,
  hasCompletedChinaCoreModules,
  isNewTcciModule,
  navigateToNewTcciModule,
} from './journey/rules';
export type { TcciNavigation } from './journey/rules';
// TherapyModuleProgress, TherapyJourney and TaskCompletionMap come with the progress cache below.
export type {
  TherapyHomeCardState,
  ChinaSection,
  ChinaModuleProgress,
} from './journey/types';

// Topic keys and quiz references
export {
  buildTherapyTopicValueKey,
  getEnglishTherapyTopicTitle,
  getEnglishTherapyTopicTitleByIndex,
  slugifyEnglishTopicName,
} from './keys/topicKeys';
export {
  TCC_QUIZ_BY_MODULE,
  TCC_QUIZ_BY_LEGACY_ID,
  getTherapyQuizMeta,
  getTherapyQuizMetaByLegacyId,
  getTherapyQuizContent,
  buildTherapyQuizProgress,
  resolveTherapyQuizRef,
} from './keys/quizRefs';
export type { TherapyQuizMeta, TherapyQuizRef, TherapyQuizProgress } from './keys/quizRefs';
export { getQuizContent as getContent, loadTherapyContent } from './content';
export { getModuleContent, getHygieneTipsContent } from './content';
export type { TherapyModuleContent, TherapyTopicContent, HygieneItem } from './content';

// Answers in the user configuration and the China task completion
export {
  compactTherapyQuizAnswers,
  expandTherapyQuizAnswers,
  saveTherapyQuizAnswers,
  loadTherapyQuizAnswers,
  syncLegacyTherapyQuizFromLocal,
} from './answers/quizAnswers';
export type { TherapyQuizAnswers } from './answers/quizAnswers';
export { loadTherapyTopicAnswers, saveTherapyTopicAnswers } from './answers/topicAnswers';
export type { TccSessionAnswersValue } from './answers/topicAnswers';
export { loadTcciChinaCompletedTopicIds, markTcciChinaTopicCompleted, mergeTcciChinaTaskProgressWithUserConfig } from './answers/taskCompletion';
export { QUIZ_LOCAL_KEY_PREFIX, quizLocalKey, JOURNEY_STORAGE_KEY, TASK_COMPLETION_STORAGE_KEY } from './storageKeys';

// The progress cache (also reachable alone through '@/therapy/progress')
export * from './progress';

// The feelings table (also reachable alone through '@/therapy/feelings')
export * from './feelings';
