// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';
// The chronotype service hands the store its check of topic 2 when it loads.
import './chronotypeStatus';

export { WorkTurnShift, TopicsTab, AboutTab, formatWorkTurnShiftProgressLabel, renderWorkTurnShiftIcon } from './screens/WorkTurnShift';
export { useWorkTurnShiftTopicsProgress, buildBaseTopics, getWorkTurnShiftQuizzes } from './screens/useWorkTurnShiftTopicsProgress';
export type { WorkTurnShiftTopicItem } from './screens/useWorkTurnShiftTopicsProgress';
export { WORK_TURN_SHIFT_TOPIC_STACK_SCREENS } from './topicScreens';
export {
  TOPIC_STEP_TYPES,
  WORK_TURN_SHIFT_TOPIC_IDS,
  WORK_TURN_SHIFT_TOPIC_ORDER,
  WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES,
  WORK_TURN_SHIFT_MODULE_IDENTIFIER,
  WORK_TURN_SHIFT_MODULE_ITEM_ID,
  TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS,
  ALWAYS_UNLOCKED_WORK_TURN_SHIFT_TOPIC_IDS,
  PLANNING_TOPIC_IDS,
  TOPIC1_SHIFT_IDS,
  TOPIC_STORAGE_KEYS,
} from './constants';
export type { WorkTurnShiftTopicRouteName } from './constants';
export { getWorkTurnShiftUserId, scopeWorkTurnShiftKey, getStorageItemWithMigration, getNotifyTimeStorageId } from './userKeys';
export {
  isTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  clearTopicStepIndex,
  markTopicCompleted,
  clearTopicCompleted,
  getTopic1ShiftChoiceId,
  invalidateShiftDependentTopicCompletions,
  loadAdaptativeList,
  saveAdaptativeList,
  loadQuizProgress,
  saveQuizProgress,
  loadYesOrNoList,
  saveYesOrNoList,
  loadRemoteCompletedTopicIds,
  resolveTopicCompletionStatus,
  loadCompletedTopicIds,
  loadTopicsProgressSequentially,
  withTopicUnlockState,
  getTopicUnlockPrerequisites,
  workTurnShiftTopicPersistence,
} from './progressStore';
export type { TopicProgressEvent, WorkTurnShiftQuizProgress } from './progressStore';
export { prepareWorkTurnShiftProgressFromRemote, collectWorkTurnShiftLegacyLocalTopics } from './progressSync';
export { getWorkTurnShiftTopicRouteName, mergeWorkTurnShiftTopicsAndQuizzes, QUIZ_INSERT_POSITIONS } from './topics';
export { navigateToChronotypeTestReport, resolveChronotypeTestReportNavigationItem } from './chronotypeReport';
export {
  CHRONOTYPE_QUESTIONNARY_ID,
  fetchChronotypeQuestionnaireAvailability,
  fetchChronotypeTestReportItem,
  syncChronotypeTopicCompletion,
  hasChronotypeCompletionEvidence,
  fetchChronotypeTopicResultDisplay,
  normalizeChronotypeResultPayload,
  hasChronotypeResultPayload,
} from './chronotypeStatus';
export type { ChronotypeAvailability, ChronotypeResultDisplay } from './chronotypeStatus';
// The strict day rule lives in the shared low layer; shift work offers it under its old place too.
export { normalizeReportDate } from '@/lib';
export {
  WORK_TURN_SHIFT_TOPIC_CONFIGS,
  getTopicConfig,
  getTopicContentById,
  resolveTopicFromRoute,
  mergeNotificationAdaptative,
  mergeNotificationAdaptativeItem,
  resolveTopicShowProgress,
} from './topicConfig';
export type { WorkTurnShiftTopicConfig } from './topicConfig';
export {
  TOPIC1_SHIFT_OUTCOMES,
  splitAdaptativeLabel,
  mapAdaptativeToChoiceOptions,
  getTopic1ShiftOutcome,
  buildChoiceOutcomeSteps,
  hydrateTopic1Choice,
  persistTopic1Choice,
  resolveChoiceOutcomeFooter,
} from './choiceOutcome';
export type { ShiftOutcome, ChoiceOption } from './choiceOutcome';
export { buildChronotypeSteps, resolveChronotypeTestTitle, resolveChronotypeFooter, runChronotypeTest } from './chronotypeTopic';
export {
  buildWizardSteps,
  buildYesNoWizardSteps,
  resolveWizardFooterButton,
  saveHealthYesOrNoAnswers,
  buildHealthPayload,
  submitHealth as submitWizardTopic,
  resolveNightWorkerTopicResult,
  buildWizardAnswersFromStoredList,
  withWizardAnswer,
} from './wizard';
export type { NightWorkerHealthPayload } from './wizard';
export { SHIFT_PROTOCOL_KEYS, SHIFT_PROTOCOL_STEPS, PROTOCOL_STEP_IMAGES, getProtocolStepDefinitions, getProtocolKey, resolveStepContent } from './protocolTable';
export type { ProtocolStepDefinition, ProtocolStepContent } from './protocolTable';
export { buildProtocolTopicSteps, resolveProtocolTopicFooter, getTopic1ShiftLabel } from './protocolTopic';
export { scheduleNotification, submitPlanning, restoreWorkTurnShiftReminders, loadReminderHour } from './planning';
export { useShiftWorkTopicShell, createTopicNavigationHandlers } from './topicShell';
export { ChoiceOutcomeTopicScreen } from './screens/ChoiceOutcomeTopicScreen';
export { ShiftOutcomeView, ShiftIllustration } from './screens/ShiftOutcomeView';
export { ChronotypeTopicScreen } from './screens/ChronotypeTopicScreen';
export { WizardTopicScreen, WizardResultStepView } from './screens/WizardTopicScreen';
export { ProtocolTopicScreen } from './screens/ProtocolTopicScreen';
export { ProtocolTopicIntroView, ProtocolStepView, TopicChecklistView, renderBulletList } from './screens/protocolViews';
export { WorkTurnShiftQuizScreen, QuizQuestionStep, QuizResultStep } from './screens/WorkTurnShiftQuizScreen';
export { IntroActionTopicScreen, buildIntroActionSteps } from './screens/IntroActionTopicScreen';
export { workTurnShiftContentEn, workTurnShiftTables, loadWorkTurnShiftContent as loadModuleContent, ENGLISH_TOPIC_TITLES } from './content';
export type { WorkTurnShiftContentUnit, WorkTurnShiftQuiz, WorkTurnShiftTopicContent } from './content';
