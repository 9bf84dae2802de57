// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { SleepApnea, TopicsTab, AboutTab } from './screens/SleepApnea';
export { useSleepApneaTopicsProgress } from './screens/useSleepApneaTopicsProgress';
export type { SleepApneaTopicItem } from './screens/useSleepApneaTopicsProgress';
export { SLEEP_APNEA_TOPIC_STACK_SCREENS, getSleepApneaTopicRouteName } from './topicScreens';
export type { SleepApneaTopicRouteName } from './topicScreens';
export {
  SLEEP_APNEA_TOPIC_IDS,
  SLEEP_APNEA_TOPIC_ORDER,
  SLEEP_APNEA_MODULE_ID,
  SLEEP_APNEA_TOPIC_ROUTE_NAMES,
  TAB_TOPICS,
  TAB_ABOUT,
  LEGACY_WIZARD_STORAGE_KEYS,
  toSleepApneaTopicId,
  getLegacyWizardStorageKey,
} from './constants';
export type { SleepApneaTopicId } from './constants';
export { en as sleepApneaContentEn } from './content/en';
export type { SleepApneaTopicContent, SleepApneaContentUnit } from './types';
export {
  markTopicCompleted,
  isTopicCompleted,
  clearTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  clearTopicStepIndex,
  loadWizardAnswers,
  saveWizardAnswers,
  migrateLegacyWizardAnswers,
  clearWizardAnswers,
  clearIncompleteWizardSession,
  areAllWizardOptionsAnswered,
  loadProbabilityData,
  saveProbabilityData,
  hasStoredProbabilityResult,
  loadRemoteCompletedTopicIds,
  loadCompletedTopicIds,
  loadTopicsProgressSequentially,
  resolveTopicCompletionStatus,
  prepareSleepApneaProgressFromRemote,
  getSleepApneaUserId,
  SLEEP_APNEA_COMPLETED_KEY_PREFIX,
  SLEEP_APNEA_STEP_KEY_PREFIX,
} from './progressStore';
export type { TopicResolved } from './progressStore';
export { calculateApneaProbability, formatProbabilityLabel, APNEA_PROBABILITY_BANDS } from './probability/probability';
export type { ProbabilitySex } from './probability/probability';
export {
  buildWizardSummaryFromAnswers,
  buildWizardOrientations,
  formatWizardSummaryCount,
  formatMarkedOptions,
} from './results/wizardSummary';
export {
  resolveLocaleKey,
  getCausesResultRecommendations,
  getConsequencesResultRecommendations,
  getWizardResultRecommendations,
  buildWizardResultConfig,
} from './results/recommendations';
export { CAUSES_FACTOR_GROUPS, CONSEQUENCES_FACTOR_GROUPS } from './results/factorGroups';
export { CAUSES_RECOMMENDATION_TEXTS } from './content/recommendations/causes';
export { CONSEQUENCES_RECOMMENDATION_TEXTS } from './content/recommendations/consequences';
export { CONSEQUENCES_YES_FEEDBACK_EN } from './content/consequencesFeedback';
export type {
  WizardFactorGroup,
  WizardRecommendationTexts,
  WizardResultConfig,
  WizardResultRecommendations,
  WizardOrientation,
  WizardSummary,
  WizardQuestionItem,
  WizardSummaryTopic,
  RecommendationLocale,
  RecommendationTextTable,
} from './results/types';
export {
  introNextButtonRule,
  finishTopicButtonRule,
  registerButtonRule,
  startTestButtonRule,
  viewResultButtonRule,
} from './steps/footerRules';
export { buildTreatmentPages, resolveIndexWizardFooter } from './treatments/treatmentSteps';
export type { TreatmentItem, IndexWizardConfig } from './treatments/treatmentSteps';
export { createPendingSaves } from './topicFlow/pendingSaves';
export type { PendingSaves } from './topicFlow/pendingSaves';
export { finishTopic, shouldClearBeforeLeaving, clearThenLeave } from './topicFlow/topicExit';
export {
  normalizeIahValue,
  loadApneaDetail,
  submitPolysomnography,
  loadApneaQuestionnaireItem,
  parsePolysomnographyDetail,
  examDateOfStored,
  buildPolysomnographyRecord,
} from './polysomnography/apneaService';
export type { ApneaDetail, PolysomnographyDetail, PolysomnographyRecord, StoredPolysomnography } from './polysomnography/types';
export {
  SLEEP_APNEA_WIZARD_ANSWERS_KEY_PREFIX,
  SLEEP_APNEA_PROBABILITY_GENDER_KEY,
  SLEEP_APNEA_PROBABILITY_AGE_KEY,
  LEGACY_PROBABILITY_GENDER_KEY,
  LEGACY_PROBABILITY_AGE_KEY,
  SLEEP_APNEA_BARE_KEYS,
  scopeSleepApneaKey,
  sleepApneaUserIdOf,
} from './progress/keys';
export {
  CHECKED_WIZARD_TOPICS,
  isCheckedWizardTopic,
  normalizeTopicId,
  completedTopicIdsOfTaskReply,
  resolveTopicCompletion,
  areAnswersComplete,
  questionIdsOf,
  ownEntries,
  parseWizardAnswersText,
  pickWizardAnswers,
  legacyListToWizardAnswers,
  probabilityOfServerAnswers,
  probabilityOfStoredTexts,
  planBareKeyMove,
  withTopicUnlockState,
} from './progress/rules';
export type { WizardAnswers, ProbabilityData, AnswersCheck, CompletionDecision, BareKeyMove, TopicListState } from './progress/rules';
export { sleepApneaText, formatSleepApneaProgressLabel } from './content/stringLookup';
export { SLEEP_APNEA_STRING_KEYS } from './content/strings/keys';
export type { SleepApneaStringKey, SleepApneaStrings } from './content/strings/keys';
export { removeSleepApneaBareKeys } from './progress/bareKeyReset';
export {
  POLYSOMNOGRAPHY_ANSWER_KEY,
  INITIAL_POLYSOMNOGRAPHY_STATE,
  buildPolysomnographyQuestionSteps,
  stateOfStoredDetail,
  answerPolysomnographyQuestion,
  resolvePolysomnographyFooter,
  registerPolysomnography,
} from './polysomnography/polysomnographyFlow';
export type { PolysomnographyState, PolysomnographyTopicTexts, RegisterOutcome } from './polysomnography/polysomnographyFlow';
export { WizardSummaryStepView } from './components/WizardSummaryStepView';
export { CONSEQUENCES_YES_FEEDBACK_PT, CONSEQUENCES_YES_FEEDBACK_PT_PT, CONSEQUENCES_YES_FEEDBACK_ES } from './content/consequencesFeedback';
export { resolveProbabilityFooter, probabilityResultOf, isProbabilityFormAnswered } from './probability/probabilityFlow';
export type { ProbabilityFormState, ProbabilityTopicTexts } from './probability/probabilityFlow';
export { collectSleepApneaLegacyLocalTopics } from './progress/legacyCollect';
export type { LegacyCollection, StoredText } from './progress/legacyCollect';
export {
  SLEEP_APNEA_TOPIC_CONFIGS,
  getTopicConfig,
  resolveTopicIntroLayout,
  resolveTopicShellOptions,
  resolveTopicShowProgress,
} from './topics/topicConfigs';
export type { SleepApneaTopicConfig } from './topics/topicConfigs';
export {
  getTopicContentById,
  resolveTopicFromRoute,
  topicContentToBody,
  normalizeSleepApneaTopic,
  mergeNotificationAdaptative,
  mergeNotificationAdaptativeItem,
  stripMarkBelowParagraph,
  buildSectionsFromStrongPairs,
  buildStructuredListSections,
  splitParagraphSection,
  enrichAdaptativeItems,
  applyWizardResultRecommendations,
} from './topics/shaping';
export type { ContentParagraph, SleepApneaTopicSection, ShapedAdaptativeItem, ResolvedSleepApneaTopic } from './topics/shaping';
export {
  buildStructuredContentSteps,
  buildIndexWizardSteps,
  buildProbabilitySteps,
  buildIntroActionSteps,
  buildYesNoWizardSteps,
  appendHybridWizardSteps,
  buildWizardSummaryStep,
  buildWizardSummaryData,
  bodyItemsToParagraphs,
  getTopicStepCategory,
  resolveStepCategory,
  resolveIntroCategory,
  resolveStructuredContentFooter,
  getPreWizardStepIndex,
  shouldShowStructuredStepNavigation,
} from './steps/builders';
export { FOOTER_BUTTON_ACTION, buildIntroStep, parseContentBody } from '@/content';
export { useSleepApneaTopicShell, createTopicNavigationHandlers, sleepApneaTopicPersistence, SLEEP_APNEA_TOPIC_ANALYTICS_PREFIX } from './topicFlow/topicShell';
export type { SleepApneaTopicShellArgs } from './topicFlow/topicShell';
export { StructuredContentTopicScreen } from './screens/StructuredContentTopicScreen';
export { sleepApneaTables, loadSleepApneaContent as loadModuleContent } from './content/tables';
export { buildSleepApneaUnit } from './content/build';
export type { SleepApneaWording } from './content/build';
export { ProbabilityTopicScreen } from './screens/ProbabilityTopicScreen';
export { PolysomnographyTopicScreen } from './screens/PolysomnographyTopicScreen';
export { ApneaTestTopicScreen } from './screens/ApneaTestTopicScreen';
export { IndexWizardTopicScreen } from './screens/IndexWizardTopicScreen';
export { IntroActionTopicScreen } from './screens/IntroActionTopicScreen';
export { GenderQuestion } from './components/GenderQuestion';
export type { GenderValue } from './components/GenderQuestion';
