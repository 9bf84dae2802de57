// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { ImproveChildrenSleep, TopicsTab, AboutTab, formatImproveChildrenSleepProgressLabel } from './screens/ImproveChildrenSleep';
export { useImproveChildrenSleepTopicsProgress } from './screens/useImproveChildrenSleepTopicsProgress';
export type { ImproveChildrenSleepTopicItem } from './screens/useImproveChildrenSleepTopicsProgress';
export { SleepAfterChildBirth, Topics, ItemButton } from './screens/SleepAfterChildBirth';
export { ChatButton, CHAT_BOT_EVENTS } from './screens/ChatButton';
export { StructuredContentTopicScreen } from './screens/StructuredContentTopicScreen';
export { ScreenTimeRecommendationsTable, SCREEN_TIME_RECOMMENDATION_ROWS } from './screens/ScreenTimeRecommendationsTable';
export { SleepTestTopicScreen } from './screens/SleepTestTopicScreen';
export { SleepTestResultContent, AnalysisResultBlock, FormattedSegments } from './screens/SleepTestResultContent';
export { NapTestTopicScreen, buildNapCountOptions } from './screens/NapTestTopicScreen';
export { KidsQuestionnaryTopicScreen, isValidPayload } from './screens/KidsQuestionnaryTopicScreen';
export { TechniquesTopicScreen } from './screens/TechniquesTopicScreen';
export { TechniqueWizardStepView } from './screens/TechniqueWizardStepView';
export type { TechniqueWizardStepViewProps } from './screens/TechniqueWizardStepView';
export { IntroActionTopicScreen } from './screens/IntroActionTopicScreen';
export { IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS, getImproveChildrenSleepTopicRouteName } from './topicScreens';
export type { ImproveChildrenSleepTopicRouteName } from './topicScreens';
export { IMPROVE_CHILDREN_SLEEP_TOPIC_ROUTE_NAMES, resolveTechniqueLikeId, topicHasRemoteTechniqueLikes } from './routes';
export {
  IMPROVE_CHILDREN_SLEEP_TOPIC_IDS,
  IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER,
  IMPROVE_CHILDREN_SLEEP_MODULE_ID,
  SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS,
  TECHNIQUE_TOPIC_IDS,
  TECHNIQUE_LIKE_IDS_BY_TOPIC,
  TAB_TOPICS,
  TAB_ABOUT,
} from './constants';
export { getImproveChildrenSleepUserId, scopeImproveChildrenSleepKey, getStorageItemWithMigration } from './userKeys';
export {
  isTopicCompleted,
  markTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  clearTopicStepIndex,
  clearTopicCompleted,
  loadRemoteCompletedTopicIds,
  loadCompletedTopicIds,
  loadTopicsProgressSequentially,
  withTopicUnlockState,
  loadQuestionnairePayload,
  loadQuestionnaireResult,
  loadKidsQuestionnaireSavedState,
  saveQuestionnairePayload,
  saveQuestionnaireResult,
  hasQuestionnairePayloadAnswers,
  hasQuestionnaireResultContent,
  normalizeQuestionnaireResult,
  prepareImproveChildrenSleepProgressFromRemote,
  collectImproveChildrenSleepLegacyLocalTopics,
  resolveTopicCompletionStatus,
  improveChildrenSleepTopicPersistence,
} from './progressStore';
export type { TopicProgressEvent, KidsQuestionnaireResult } from './progressStore';
export {
  IMPROVE_CHILDREN_SLEEP_TOPIC_CONFIG,
  getTopicConfig,
  getTopicContentById,
  resolveImproveChildrenSleepTopic,
  resolveTopicFromRoute,
  resolveTopicIntroLayout,
  resolveTopicShellOptions,
  resolveTopicShowProgress,
  topicContentToBody,
} from './topicConfig';
export {
  FOOTER_BUTTON_ACTION,
  parseContentBody,
  buildStructuredContentSteps,
  buildTechniqueYesNoSteps,
  buildTechniqueSteps,
  buildIntroActionSteps,
  bodyItemsToParagraphs,
  resolveUnderstandBetterTechniqueContent,
  splitTextAtFirstPeriod,
  usesUnderstandBetterFeedback,
  getTopicCategory,
  getTopicStepCategory,
  getTopicTitle,
  introNextButtonRule,
  finishTopicButtonRule,
  registerButtonRule,
  resolveStructuredContentFooter,
  resolveTechniqueYesNoFooter,
  shouldShowStructuredStepNavigation,
} from './stepBuilders';
export {
  loadChildSleepDetail,
  submitSleepHoursTest,
  submitNapTest,
  loadKidsQuestionnary,
  submitKidsQuestionnary,
  toggleContentLike,
  loadContentLikes,
  hasRemoteKidsQuestionnaryAnswers,
  mergeChildSleepDetailPayload,
  parseSleepHoursTestDetail,
  parseNapTestDetail,
  parseKidsQuestionnaryResult,
  normalizeKidsQuestionnary,
  buildKidsQuestionnaryPayload,
  getContentLikeCount,
  isContentLikedByUser,
  resultTextOf,
} from './services';
export type { ChildSleepDetail, KidsQuestionnary, KidsQuestionnaryAnswerMap, SubmissionOutcome } from './services';
export {
  findContentLikeEntry,
  isLikedValue,
  mergeTechniqueLikedIds,
  resolveTechniqueIsLiked,
  loadTechniqueTopicState,
  saveTechniqueTopicState,
  hasCompleteTechniqueTopicAnswers,
} from './techniqueState';
export type { TechniqueTopicState, ContentLikeEntry } from './techniqueState';
export { parseSleepHoursAnalysisResult } from './sleepAnalysis';
export type { AnalysisBlock } from './sleepAnalysis';
export { createTopicNavigationHandlers, useImproveChildrenSleepTopicShell } from './topicShell';
export type { ImproveChildrenSleepTopicShellArgs } from './topicShell';
export { en as improveChildrenSleepContentEn } from './content/en';
export { improveChildrenSleepTables, loadImproveChildrenSleepContent as loadModuleContent } from './content/tables';
export { IMPROVE_CHILDREN_SLEEP_STRING_KEYS } from './content/strings/keys';
export { AFTER_CHILDBIRTH_TITLES } from './content/afterChildbirth';
export type {
  ImproveChildrenSleepTopicContent,
  SleepAfterChildbirthTopicContent,
  ImproveChildrenSleepContentUnit,
  TopicConfig,
} from './types';
