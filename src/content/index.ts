// The structured-content framework: the step model, the answer store and its keys, the content
// and special-module registries. Reached by the module screens only through the route table's
// lazy screens, so the first download of the web build holds none of it.

// The kit's option cards open the framework's number wheel in their age mode. It is handed over
// here by a call: the web bundle loads re-exported modules on first read, so a file that
// registered itself as it loaded would stay unloaded until something read it.
import { registerStepAgePicker } from '@/ui/pickers';

import { StepAgePicker as stepAgePicker } from './fields/StepAgePicker';

// Runs once, when this module is first evaluated. Importing an inner file such as
// `./fields/StepAgePicker` directly does not make this call, nor does an `import type` from here,
// which is erased. The local import above is needed beside the re-export further down, because
// `export ... from` creates no name that code in this module could use. Passing the component as
// an argument also reads it, so it is loaded at this point. Keep the call at the top level: moved
// into a function, it would wait until someone called that function.
registerStepAgePicker(stepAgePicker);

export { TOPIC_STEP_TYPES, FOOTER_BUTTON_ACTION } from './steps/types';
export type {
  TopicStepType,
  FooterButtonAction,
  TextSegment,
  ContentBlockType,
  ContentBlock,
  FooterButton,
  FooterSecondaryButton,
  TopicStepProgress,
  OptionFeedback,
  AdaptativeItem,
  AdaptativeResponse,
  AdaptativeResponseDetail,
  StepOptionFeedbackOptions,
  TopicStep,
  ContentBodyItem,
  PlanningAnswer,
} from './steps/types';
export type { RegistryLanguage, ModuleStrings, SpecialModuleTopic } from './registry/types';

// Step builders, content parsing, titles, progress and option feedback
export {
  buildIntroStep,
  buildPlanningStep,
  buildChecklistStep,
  getTopicCategory,
  introNextButtonRule,
  topicHasChecklistStep,
  topicHasPlanningStep,
  topicHasPlanningFlow,
  isPlanningComplete,
  isPlanningSubmitEnabled,
} from './steps/builders';
export type { IntroStepOptions } from './steps/builders';
export { parseBoldSegments, parseContentBody } from './steps/parse';
export {
  resolveIntroStepTitle,
  resolveLayoutStepTitle,
  resolveTopicDisplayTitle,
  resolveTopicStepHeaderBelowProgress,
} from './steps/titles';
export type { IntroTitleOptions, HeaderBelowProgressContext } from './steps/titles';
export {
  getTopicStepProgress,
  getWizardStepProgress,
  getProtocolStepProgress,
  getQuestionBackIntroIndex,
} from './steps/progress';
export { buildOptionFeedback } from './steps/feedback';
export type { OptionFeedbackOptions } from './steps/feedback';

// Content tables kept per language, fetched on demand
export { createLanguageTables } from './languageTables';
export type { FetchedTableLanguage, LanguageTableLoaders, LanguageTables, TableLanguage } from './languageTables';

// Content registry by language
export {
  resolveLocale,
  getConfrontDepressionTopics,
  getSleepingWellMenopauseTopics,
  getWorkTurnShiftTopics,
  getWorkTurnShiftQuizzes,
  getImproveChildrenSleepTopics,
  getSleepApneaTopics,
  getConfrontDepressionStrings,
  getSleepingWellMenopauseStrings,
  getWorkTurnShiftStrings,
  getImproveChildrenSleepStrings,
  getSleepApneaStrings,
  tConfrontDepression,
  tSleepingWellMenopause,
  tWorkTurnShift,
  tImproveChildrenSleep,
  tSleepApnea,
  getContent,
  loadSpecialModuleContent,
} from './registry/contentRegistry';
export type { ContentType } from './registry/contentRegistry';
export { bindSpecialModule, UnboundSpecialModuleError } from './registry/bindings';
export type { SpecialModuleBinding, SpecialModuleContentUnit, SpecialModuleExtraTarget } from './registry/bindings';

// Answer compaction and topic value keys
export {
  compactAdaptativeAnswers,
  expandAdaptativeAnswers,
  compactYesOrNoAnswers,
  expandYesOrNoAnswers,
  stripFatAnswerKeys,
} from './keys/compaction';
export type { YesOrNoItem } from './keys/compaction';
export { slugifyEnglishTopicName, getEnglishTopicTitle, buildTopicValueKey } from './keys/topicKeys';

// Per-user keys on the phone, the move of a bare value into the user's key, the sign-out reset
export { createUserKeyScope, createScopedReminderValues, getStorageItemWithMigration, userIdOfRecords } from './keys/userScopedKeys';
export type { UserIdRule, UserKeyScope, UserKeyScopeOptions, ReminderValueStorage, ScopedReminderValues } from './keys/userScopedKeys';

// The user-config answer store
export {
  SPECIAL_MODULES_USER_CONFIG_CATEGORY,
  TCC_USER_CONFIG_CATEGORY,
  TCC_SESSION_ANSWERS_NAME,
  SPECIAL_MODULES_USER_CONFIG_DESCRIPTION,
  TCC_USER_CONFIG_DESCRIPTION,
  SPECIAL_MODULE_STORE_IDS,
  resolveUserConfigDescription,
} from './store/constants';
export type { SpecialModuleStoreId, UserConfigDescriptionKind } from './store/constants';
export { parseUserConfigValue, serializeUserConfigValue, mergeConfigValues } from './store/values';
export type { ConfigValue } from './store/values';
export {
  loadUserConfigEntry,
  readUserConfigEntry,
  saveUserConfigEntry,
  saveMergedUserConfigEntry,
  upsertUserConfigEntry,
  invalidateUserConfigEntryCache,
  clearAllModuleTopicsCache,
} from './store/userConfigStore';
export type {
  EntryRead,
  UserConfigEntryRecord,
  SaveUserConfigEntryArgs,
  SaveMergedUserConfigEntryArgs,
  UpsertUserConfigEntryArgs,
} from './store/userConfigStore';
export {
  loadSpecialModuleTopicConfig,
  upsertSpecialModuleTopicConfig,
  upsertTcciModuleTopicConfig,
  saveSpecialModuleTopicConfig,
  prefetchSpecialModuleUserConfig,
  readSpecialModuleUserConfig,
  loadModuleTopicsMap,
  normalizeModuleTopicsValue,
  mergeTopicConfigValue,
  topicKey,
  buildSpecialModuleName,
  invalidateModuleTopicsCache,
  createEmptyTopicConfigValue,
  createEmptyModuleTopicsValue,
  buildTherapyQuizName,
} from './store/moduleTopics';
export type {
  TopicConfigValue,
  ModuleTopicsValue,
  TopicAnswersPatch,
  UpsertSpecialModuleTopicConfigArgs,
  UpsertTcciModuleTopicConfigArgs,
  SaveSpecialModuleTopicConfigArgs,
} from './store/moduleTopics';
export { readRemoteCompletedTopicIds } from './store/completedTopics';

// One progress store for every special module, made from its keys and rules
export { createModuleProgressStore, topicIdRule } from './progress/moduleProgressStore';
export { userBoundProgressApi } from './progress/userBoundProgressApi';
export type {
  ModuleProgressConfig,
  ModuleProgressKeys,
  ModuleProgressStore,
  TopicRuleContext,
  CompletionContext,
  TopicProgressEvent as ModuleTopicProgressEvent,
  ProgressLoadOptions,
  CompleteOptions,
  ResolveOptions,
} from './progress/moduleProgressStore';

// Legacy local answers migration and prefetch
export {
  readLocalStorageRaw,
  readLocalStorageJson,
  clearLocalStorageKeys,
  createLegacyCollectBucket,
  buildTopicAnswersPatch,
  appendTopicPatch,
  mergeTopicPatches,
  mergeLocalTopicsPreferRemote,
  syncLegacyLocalTopicsToUserConfig,
  persistRemoteAnswersOrKeepLocal,
} from './migration/legacyAnswers';
export type { LegacyCollectBucket, MigrationResult, PersistResult, LegacySyncArgs, PersistArgs } from './migration/legacyAnswers';
export { usePrefetchSpecialModuleUserConfig } from './migration/usePrefetchSpecialModuleUserConfig';

// Special-modules registry and routing
export {
  SPECIAL_MODULES,
  SPECIAL_MODULES_LIST_IDS,
  getSpecialModulesForList,
  getModuleGradient,
  getModuleListGradientSlice,
  navigateToSpecialModule,
} from './specialModules/registry';
export type { SpecialModuleEntry, SpecialModuleRegistryId, SpecialModuleRoute, ModuleNavigation } from './specialModules/registry';
export { getModuleIcon } from './specialModules/icons';
export {
  SPECIAL_MODULE_CATEGORY_LABELS,
  SPECIAL_MODULE_NOTIFICATION_TARGETS,
  parseNotificationTopic,
  isSpecialModuleNotification,
  navigateSpecialModuleFromNotification,
} from './specialModules/routing';
export type { SpecialModuleItem } from './specialModules/routing';

// Topic shell and step navigation
export { useWorkTurnShiftTopicShell, DEFAULT_TOPIC_ANALYTICS_PREFIX } from './shell/useWorkTurnShiftTopicShell';
export { createTopicNavigationHandlers } from './shell/navigationHandlers';
export { topicIntroLayoutOf, topicShellOptionsOf, topicShowsProgress } from './shell/topicPresentation';
export type { TopicPresentationConfig } from './shell/topicPresentation';
export { useTopicStepNavigation } from './shell/useTopicStepNavigation';
export { useTopicAnswersLoad } from './shell/useTopicAnswersLoad';
export type { TopicAnswersLoad, TopicAnswersStatus } from './shell/useTopicAnswersLoad';
export { useReminderScheduling } from './shell/useReminderScheduling';
export { StoredAnswersUnreadable, isStoredAnswersUnreadable } from './store/unreadable';
export { TopicAnswersUnreadableView } from './views/TopicAnswersUnreadableView';
export type { TopicAnswersUnreadableViewProps } from './views/TopicAnswersUnreadableView';
export type { TopicStepNavigationArgs } from './shell/useTopicStepNavigation';
export {
  resolveTopicEntryStepIndex,
  inferStepIndexFromSavedProgress,
  inferWizardStepIndex,
  findChoiceStepIndex,
  goToChoiceStep,
} from './shell/entryStep';
export type {
  TopicPersistence,
  TopicNavigationHandlers,
  TopicResumeContext,
  TopicSubmitOutcome,
  TopicShellArgs,
  TopicShell,
  TopicLayoutProps,
  TopicStepNavigation,
  FooterResolverInput,
  PersistOutcome,
  PersistStep,
  ShellNavigation,
  ShellTopic,
} from './shell/types';

// Topic frame
export { TopicScreenLayout, DEFAULT_FOOTER_HEIGHT } from './frame/TopicScreenLayout';
export type { TopicScreenLayoutProps } from './frame/TopicScreenLayout';
export { StepProgressBar } from './frame/StepProgressBar';
export type { StepProgressBarProps } from './frame/StepProgressBar';
export { StepNavigation } from './frame/StepNavigation';
export type { StepNavigationProps } from './frame/StepNavigation';
export { TopicScreenFooter } from './frame/TopicScreenFooter';
export type { TopicScreenFooterProps } from './frame/TopicScreenFooter';
export { TopicInputFocusContext, useTopicInputFocusScroll, useTopicTextInputFocusProps } from './frame/inputFocus';
export type { TopicInputFocusValue, FocusableInput } from './frame/inputFocus';
export { useTopicKeyboardScroll } from './frame/useTopicKeyboardScroll';
export type { TopicKeyboardScroll } from './frame/useTopicKeyboardScroll';

// Intro, planning, protocol and result views
export { TopicIntroView, splitBlocks, renderParagraphs } from './views/TopicIntroView';
export type { TopicIntroViewProps, TopicIntroLayout, SchedulePromoCopy } from './views/TopicIntroView';
export { RichParagraph, getParagraphPlainText } from './views/RichParagraph';
export type { RichParagraphProps, ParagraphInput } from './views/RichParagraph';
export { TopicSchedulePromoCard } from './views/TopicSchedulePromoCard';
export type { TopicSchedulePromoCardProps } from './views/TopicSchedulePromoCard';
export { TopicPlanningView, PlanningTextAreaField } from './views/TopicPlanningView';
export type { TopicPlanningViewProps, PlanningTextAreaFieldProps } from './views/TopicPlanningView';
export { MenopauseProtocolIntroView, MenopauseProtocolStepView } from './views/protocolViews';
export type { MenopauseProtocolIntroViewProps, MenopauseProtocolStepViewProps } from './views/protocolViews';
export { splitBodyBlocks } from './views/bodyBlocks';
export type { BodyBlock } from './views/bodyBlocks';
export { TopicQuestionnaireResultView } from './views/TopicQuestionnaireResultView';
export type { TopicQuestionnaireResultViewProps } from './views/TopicQuestionnaireResultView';
export { useTopicResultBackNavigation } from './views/useTopicResultBackNavigation';
export type { ResultEntrySource, BoundTopicShell, TopicResultBackNavigation } from './views/useTopicResultBackNavigation';

// Question widgets
export { TopicStepHeader, QuestionPrompt } from './widgets/headings';
export type { TopicStepHeaderProps, QuestionPromptProps } from './widgets/headings';
export { TopicQuizOption } from './widgets/TopicQuizOption';
export type { TopicQuizOptionProps } from './widgets/TopicQuizOption';
export { QuestionYesNoGroup } from './widgets/QuestionYesNoGroup';
export type { QuestionYesNoGroupProps } from './widgets/QuestionYesNoGroup';
export { QuestionUnderstandModal } from './widgets/QuestionUnderstandModal';
export type { QuestionUnderstandModalProps } from './widgets/QuestionUnderstandModal';
export { WizardStepView, buildNoOptionFeedback, wizardAnswerKey } from './widgets/WizardStepView';
export type { WizardStepViewProps } from './widgets/WizardStepView';
export { QuestionChoiceGroup, QuestionOptionRadioRow, QuestionRadioIndicator, TopicSingleSelectOptionGroup } from './widgets/choiceLists';
export type { QuestionOptionRadioRowProps, QuestionRadioIndicatorProps, OptionListProps } from './widgets/choiceLists';
export type { QuestionOption, OptionResult, WidgetFeedback } from './widgets/types';

// Form fields, the number wheel and duration conversions
export { StepAgePicker } from './fields/StepAgePicker';
export { AgeWheelList } from './fields/AgeWheelList';
export type { AgeWheelListProps, WheelOption } from './fields/AgeWheelList';
export { buildNumberPickerOptions, resolveDraftAge } from './fields/numberOptions';
export type { NumberOption } from './fields/numberOptions';
export {
  TopicNumberPickerField,
  TopicNumberPickerFieldsRow,
  TopicDateField,
  TopicSleepHoursField,
  topicFieldCardStyle,
  TOPIC_FIELD_ICON_SIZE,
  TOPIC_FIELD_SLEEP_ICON_SIZE,
} from './fields/topicFields';
export type {
  TopicNumberPickerFieldProps,
  TopicNumberPickerFieldsRowProps,
  TopicDateFieldProps,
  TopicSleepHoursFieldProps,
} from './fields/topicFields';
export {
  minutesToDurationValue,
  apiSleepDurationToDurationValue,
  apiSleepDurationToHours,
  durationValueToApiInteger,
} from './fields/durations';

// The care screen's special-modules section
export { SpecialModulesIntro, SpecialModulesList, SpecialModuleMenuItem } from './careSection/SpecialModules';
export type { SpecialModulesListProps, SpecialModuleMenuItemProps } from './careSection/SpecialModules';

// Module index pieces
export { TopicCard, TopicCardSkeleton, TcciTopicsSkeleton } from './moduleIndex/TopicCard';
export type { TopicCardProps, TopicCardLabels, TopicIconRenderer, TopicListItem } from './moduleIndex/TopicCard';
export {
  ModuleTopicsProgress,
  defaultLabelFormatter,
  ModuleGradientIcon,
  ModuleInfoSection,
  ModuleAboutTab,
  ModuleTopicsTab,
  TopicLockedModal,
} from './moduleIndex/modulePieces';
export type {
  ModuleTopicsProgressProps,
  ModuleGradientIconProps,
  ModuleInfoSectionProps,
  ModuleTopicsTabProps,
  TopicLockedModalProps,
} from './moduleIndex/modulePieces';
export { createModuleTabs, renderBookTopicIcon, checklistTopicIcon } from './moduleIndex/moduleTabs';
export type { ModuleTabs, ModuleTabsConfig, ModuleTextLookup } from './moduleIndex/moduleTabs';
export { useModuleTopicsProgress } from './moduleIndex/useModuleTopicsProgress';
export { ModuleIndexScreen } from './moduleIndex/ModuleIndexScreen';
export type { ModuleIndexScreenProps } from './moduleIndex/ModuleIndexScreen';
export type {
  ModuleTopicResolved,
  ModuleTopicsProgressConfig,
  ModuleTopicProgressItem,
  ModuleTopicsProgressState,
} from './moduleIndex/useModuleTopicsProgress';

// Pictures of the framework's views
export {
  LockClosedIcon,
  LockOpenIcon,
  CheckCircleIcon,
  CheckMarkIcon,
  CrossMarkIcon,
  LightBulbTipIcon,
  InfoCircleIcon,
  MindfulnessAudioLinkIcon,
  DiaryTipTimeIcon,
  CalendarLineIcon,
  SleepHoursLineIcon,
  OndrelThumbsUpPortrait,
} from './pictures/pictures';
export type { PictureProps } from './pictures/pictures';
