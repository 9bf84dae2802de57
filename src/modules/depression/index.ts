// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { ConfrontDepression, TopicsTab, AboutTab, formatConfrontDepressionProgressLabel, renderConfrontDepressionIcon } from './screens/ConfrontDepression';
export { useConfrontDepressionTopicsProgress, buildBaseTopics } from './screens/useConfrontDepressionTopicsProgress';
export type { ConfrontDepressionTopicItem } from './screens/useConfrontDepressionTopicsProgress';
export { CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS, getConfrontDepressionTopicRouteName } from './topicScreens';
export type { ConfrontDepressionTopicRouteName } from './topicScreens';
export { CONFRONT_DEPRESSION_TOPIC_IDS, CONFRONT_DEPRESSION_TOPIC_ORDER } from './constants';
export { CONFRONT_DEPRESSION_TOPIC_ROUTE_NAMES } from './routes';
export {
  CONFRONT_DEPRESSION_TOPIC_CONFIGS,
  getTopicConfig,
  getTopicContentById,
  resolveConfrontDepressionTopic,
  resolveTopicFromRoute,
  resolveTopicIntroLayout,
  resolveTopicShellOptions,
  resolveTopicShowProgress,
  topicContentToBody,
} from './topicConfig';
export { en as confrontDepressionContentEn } from './content/en';
export type { TopicConfig, TopicIntroLayout, ConfrontDepressionTopicContent, ConfrontDepressionContentUnit } from './types';
export {
  CONFRONT_DEPRESSION_MODULE_IDENTIFIER,
  CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX,
  CONFRONT_DEPRESSION_STEP_KEY_PREFIX,
  TAB_TOPICS,
  TAB_ABOUT,
  TOPIC_STORAGE_KEYS,
} from './constants';
export {
  markTopicCompleted,
  isTopicCompleted,
  clearTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  clearTopicStepIndex,
  loadRemoteCompletedTopicIds,
  loadCompletedTopicIds,
  loadTopicsProgressSequentially,
  withTopicUnlockState,
  normalizeTopicId,
  bindConfrontDepressionCompletionChecks,
  confrontDepressionTopicPersistence,
} from './progressStore';
export type { ConfrontDepressionCompletionChecks, TopicProgressEvent } from './progressStore';
export {
  getConfrontDepressionUserId,
  scopeConfrontDepressionKey,
  getScopedStorageKey,
  getStorageItemWithMigration,
  getScopedStorageItem,
  setScopedStorageItem,
  removeScopedStorageItem,
  storeScopedPushLocalData,
  getScopedPushLocalData,
  removeScopedPushLocalData,
} from './userKeys';
export {
  loadAdaptativeList,
  saveAdaptativeList,
  loadTopicStorageData,
  saveTopicStorageData,
  clearTopicStorageData,
  collectConfrontDepressionLegacyLocalTopics,
  prepareConfrontDepressionProgressFromRemote,
  hasStoredCognitiveWizardAnswers,
  hasStoredCopingCardAnswers,
  hasStoredBehavioralActivationDraft,
} from './activityAnswers';
export type { CopingCardChoice } from './activityAnswers';
export { createTopicNavigationHandlers, useConfrontDepressionTopicShell, CONFRONT_DEPRESSION_TOPIC_ANALYTICS_PREFIX } from './topicShell';
export type { ConfrontDepressionTopicShellArgs } from './topicShell';
export {
  DEPRESSION_GOAL_IDENTIFIER,
  loadBehavioralActivationDraft,
  saveBehavioralActivationDraft,
  clearBehavioralActivationDraft,
  hasBehavioralActivationDraft,
  hasBehavioralActivationStoredAnswer,
  loadBehavioralActivationPlanning,
  submitBehavioralActivationGoal,
  scheduleBehavioralActivationNotification,
  scheduleCopingCardNotification,
  loadCopingCardNotification,
  restoreConfrontDepressionReminders,
} from './goalReminders';
export type { BehavioralActivationDraft } from './goalReminders';
export {
  DEPRESSION_QUESTIONNARY_ID,
  fetchDepressionQuestionnaireAvailability,
  fetchDepressionTestReportItem,
  resolveDepressionTestReportNavigationItem,
  navigateToDepressionTestReport,
  navigateToDepressionScreeningResult,
  syncDepressionTopicCompletion,
  isDepressionReportTest,
  isUsableDepressionResult,
  extractDepressionFirstResult,
  extractTestReportsList,
  resolveDepressionDueDate,
} from './screening';
export type { DepressionScreeningState } from './screening';
export {
  loadExitSurveyDetail,
  hydrateExitSurveyStateFromDetail,
  hasStoredExitSurveyAnswers,
  submitExitSurvey,
  buildExitSurveySteps,
  resolveExitSurveyFooter,
  EXIT_SURVEY_QUESTION_IDS,
} from './exitSurvey';
export type { ExitSurveyAnswers, ExitSurveyState } from './exitSurvey';
export { ExitSurveyTopicScreen, ExitSurveyStepView, ExitSurveyTextAreaStep } from './screens/ExitSurveyTopicScreen';
export {
  MINDFULNESS_AUDIO_LINK_KEYS,
  getTopicCategory,
  normalizeMeditationLinkLabel,
  buildMindfulnessIntroBlocks,
  buildIntroActionSteps,
  introNextButtonRule,
  finishTopicButtonRule,
  openMindfulnessTherapyButtonRule,
  parseActivityContentItem,
  parseMultilineBulletContent,
  capitalizeFirst,
  splitCognitiveDistortionMessage,
  enrichCognitiveDistortionItem,
  buildBehavioralActivationSteps,
  buildCognitiveDistortionSteps,
  buildCognitiveYesNoWizardSteps,
  buildCopingCardSteps,
  resolveBehavioralActivationFooter,
  resolveCognitiveWizardFooter,
  resolveCopingCardFooter,
  buildWizardIntroSteps,
  CONFRONT_DEPRESSION_TIP_IMAGES,
} from './stepBuilders';
export type { MindfulnessAudioLinkKey } from './stepBuilders';
export {
  MINDFULNESS_AUDIO_LINK_DESTINATIONS,
  CARE_CATEGORIES_CACHE_KEY,
  normalizeMatchValue,
  scorePostMatch,
  findCareSleepPost,
  needsPlayer,
  loadBlogCategories,
  openCareSleepAudioLink,
} from './careAudioLinks';
export type { CareAudioDestination, CareAudioLinkRequest, CarePostMatch } from './careAudioLinks';
export { IntroActionTopicScreen, TopicInstructionIntroView, renderContentBlock, renderInstructionLine } from './screens/IntroActionTopicScreen';
export { CBT_INSTRUCTION_LABELS } from './screens/instructionLabels';
export { WizardTopicScreen } from './screens/WizardTopicScreen';
export { afterActivityWrites } from './activityAnswers';
export {
  getCognitiveDistortionFallbackList,
  hasStoredWizardAnswer,
  withCognitiveWizardAnswer,
  mergeCognitiveDistortionAnswers,
  buildWizardAnswersFromStoredList,
  areAllCognitiveWizardAnswersPresent,
  mergeCognitiveDistortionListWithLocale,
  loadCognitiveDistortionList,
  saveCognitiveDistortionList,
  saveCognitiveWizardAnswers,
} from './cognitiveWizard';
export type { CognitiveWizardAnswers } from './cognitiveWizard';
export {
  mergeCopingCardsWithLocale,
  getSelectedCopingCardIds,
  mergeCopingCardSelection,
  loadCopingCards,
  saveCopingCards,
} from './copingCards';
export type { CopingCard } from './copingCards';
export {
  buildScreeningSteps,
  resolveDepressionTestTitle,
  resolveDepressionResultTitle,
  resolveScreeningFooter,
  navigateToDepressionQuestionnaire,
  checkDepressionTestResult,
  runDepressionTest,
} from './screeningTopic';
export { ScreeningTopicScreen } from './screens/ScreeningTopicScreen';
export { PlanningTopicScreen } from './screens/PlanningTopicScreen';
export { CognitiveWizardTopicScreen } from './screens/CognitiveWizardTopicScreen';
export { CopingCardsTopicScreen } from './screens/CopingCardsTopicScreen';
export { CopingCardsSelectionView } from './screens/CopingCardsSelectionView';
export type { CopingCardsSelectionViewProps } from './screens/CopingCardsSelectionView';
export { confrontDepressionTables, loadConfrontDepressionContent as loadModuleContent } from './content/tables';
export { buildConfrontDepressionUnit } from './content/build';
export type { ConfrontDepressionWording } from './content/build';
