// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { SleepingWellMenopause, TopicsTab, AboutTab, formatSleepingWellMenopauseProgressLabel, renderSleepingWellMenopauseIcon } from './screens/SleepingWellMenopause';
export { useSleepingWellMenopauseTopicsProgress, buildBaseTopics } from './screens/useSleepingWellMenopauseTopicsProgress';
export type { SleepingWellMenopauseTopicItem } from './screens/useSleepingWellMenopauseTopicsProgress';
export { IntroChoiceTopicScreen } from './screens/IntroChoiceTopicScreen';
export { ReproductivePhaseTopicScreen } from './screens/ReproductivePhaseTopicScreen';
export { SymptomsQuestionnaryTopicScreen } from './screens/SymptomsQuestionnaryTopicScreen';
export { ScaleQuestionCard } from './screens/ScaleQuestionCard';
export type { ScaleQuestionCardProps, ScaleAnswer } from './screens/ScaleQuestionCard';
export { WizardTopicScreen } from './screens/WizardTopicScreen';
export { TcciPromoTopicScreen } from './screens/TcciPromoTopicScreen';
export { StructuredContentTopicScreen } from './screens/StructuredContentTopicScreen';
export { IntroActionTopicScreen } from './screens/IntroActionTopicScreen';
export { SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS, getSleepingWellMenopauseTopicRouteName } from './topicScreens';
export type { SleepingWellMenopauseTopicRouteName } from './topicScreens';
export { SLEEPING_WELL_MENOPAUSE_TOPIC_ROUTE_NAMES } from './routes';
export {
  SLEEPING_WELL_MENOPAUSE_TOPIC_IDS,
  SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER,
  TOPIC_STORAGE_KEYS,
  API_ANSWER_TRACKED_TOPIC_IDS,
  ANSWER_TRACKED_TOPIC_IDS,
  TAB_TOPICS,
  TAB_ABOUT,
  MENOPAUSE_MODULE_IDENTIFIER,
  SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX,
  SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX,
} from './constants';
export { en as sleepingWellMenopauseContentEn } from './content/build';
export { sleepingWellMenopauseTables, loadSleepingWellMenopauseContent as loadModuleContent } from './content/tables';
export { buildMenopauseTopics, TEN_SPACES } from './content/skeleton';
export type {
  SleepingWellMenopauseTopicContent,
  SleepingWellMenopauseContentUnit,
  TopicConfig,
  TopicIntroLayout,
  AdaptiveItem,
  ResolvedMenopauseTopic,
  WizardAnswers,
} from './types';
export {
  getSleepingWellMenopauseUserId,
  scopeSleepingWellMenopauseKey,
  getStorageItemWithMigration,
  getScopedPushLocalData,
  storeScopedPushLocalData,
  removeScopedPushLocalData,
  removeBareSleepingWellMenopauseKeys,
} from './userKeys';
export {
  isTopicCompleted,
  markTopicCompleted,
  clearTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  clearTopicStepIndex,
  loadAdaptativeList,
  saveAdaptativeList,
  loadRemoteCompletedTopicIds,
  loadCompletedTopicIds,
  loadTopicsProgressSequentially,
  withTopicUnlockState,
  prepareSleepingWellMenopauseProgressFromRemote,
  resolveTopicCompletionStatus,
  loadMenopauseWizardList,
  saveMenopauseWizardList,
  hasCompleteMenopauseWizardAnswers,
  hasStoredMenopauseWizardAnswers,
  persistMenopauseWizardAnswer,
  saveAllMenopauseWizardAnswers,
  normalizeTopicId,
  sleepingWellMenopauseTopicPersistence,
} from './progressStore';
export type { TopicProgressEvent } from './progressStore';
export {
  hasStoredWizardAnswer,
  withMenopauseWizardAnswer,
  getStoredIntroChoiceId,
  hasCompleteIntroChoiceAnswers,
  applySingleIntroChoice,
  mergeMenopauseWizardAnswers,
  buildWizardAnswersFromStoredList,
} from './wizardAnswers';
export {
  SLEEPING_WELL_MENOPAUSE_TOPIC_CONFIGS,
  getTopicConfig,
  getTopicContentById,
  resolveTopicFromRoute,
  resolveSleepingWellMenopauseTopic,
  getResolvedNotificationAdaptative,
  adaptiveToNotificationAdaptative,
  mergeNotificationAdaptative,
  mergeNotificationAdaptativeItem,
  resolveTopicIntroLayout,
  resolveTopicShellOptions,
  resolveTopicShowProgress,
  topicContentToBody,
} from './topicConfig';
export {
  getTopicCategory,
  buildIntroActionSteps,
  introNextButtonRule,
  finishTopicButtonRule,
  registerButtonRule,
  tcciAccessTherapyButtonRule,
  FOOTER_BUTTON_ACTION,
  parseContentBody,
} from './stepBuilders';
export { buildAdaptiveFeedbackFromAnswer, applyWhatToDoSummaryToAdaptativeItem, splitIntroFromBullets, expandAnswerParagraphs } from './feedback';
export { useSleepingWellMenopauseTopicShell, createTopicNavigationHandlers } from './topicShell';
export { buildIntroChoiceSteps, resolveIntroChoiceFooterButton } from './introChoice';
export { buildWizardSteps, resolveWizardFooterButton, resolveTextAreaPlanningFields, normalizeStoredAdaptiveList } from './wizardSteps';
export { buildMenopauseProtocolTopicSteps, resolveMenopauseProtocolFooter, shouldShowMenopauseProtocolStepNavigation } from './protocolSteps';
export {
  registerMenopauseIntroduction,
  resolveIntroductionResultTitle,
  loadMenopauseDetail,
  registerMenopauseQuestionnary,
  parseQuestionnaryResultMessage,
  registerMenopauseFeedback,
  submitMenopauseFeedback,
  registerMenopauseGoal,
  submitMenopauseGoal,
  loadMenopauseCustomGoal,
  saveNotificationPreferences,
  clearMenopauseGoalNotification,
  loadNotificationPreferences,
  restoreMenopauseReminder,
} from './service';
export {
  loadMenopauseQuestionnary,
  normalizeMenopauseQuestionnary,
  buildMenopauseQuestionnaryPayload,
  questionnaryHasCompleteAnswers,
  hasRemoteMenopauseQuestionnaryAnswers,
} from './questionnaireService';
export type { MenopauseQuestionnaire, MenopauseQuestion, MenopauseAnswer } from './questionnaireService';
export {
  loadMenopauseQuestionnairePayload,
  loadMenopauseQuestionnaireResult,
  saveMenopauseQuestionnairePayload,
  saveMenopauseQuestionnaireResult,
  hasStoredMenopauseQuestionnaireResult,
} from './questionnaireStorage';
export type { MenopauseQuestionnaireResult } from './questionnaireStorage';
export { loadSleepImpactFeedbackDraft, saveSleepImpactFeedbackDraft, clearSleepImpactFeedbackDraft } from './sleepImpactDraft';
