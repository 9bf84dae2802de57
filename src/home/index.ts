export { HomeScreen } from './tab';
export { Tasks, progressLine, CHECK_IN_ROWS } from './tasks/Tasks';
export type { TasksProps } from './tasks/Tasks';
export { didSelectTask } from './tasks/didSelectTask';
export type { TaskTapContext } from './tasks/didSelectTask';
export { openTherapyTask } from './tasks/therapyTaskRoute';
export { registerAnalytics } from './tasks/registerAnalytics';
export { getItemTypeIcon } from './tasks/taskIcons';
export { getReadProgress } from './tasks/readProgress';
export { TherapyHomeCard } from './therapyCard/TherapyHomeCard';
export type { TherapyHomeCardProps } from './therapyCard/TherapyHomeCard';
export { HorizontalMenu } from './menu/HorizontalMenu';
export type { HorizontalMenuProps } from './menu/HorizontalMenu';
export { NovoMenuItem } from './menu/NovoMenuItem';
export { formatMenuCardTitle } from './menu/formatMenuCardTitle';
export { pressMenu, openCareSleepSection } from './menu/pressMenu';
export { FeatureCards } from './cards/FeatureCards';
export type { FeatureCardsProps } from './cards/FeatureCards';
export { FeatureCard } from './cards/FeatureCard';
export type { FeatureCardProps } from './cards/FeatureCard';
export { GradientBackground } from './cards/GradientBackground';
export type { GradientBackgroundProps } from './cards/GradientBackground';
export {
  TreatmentScreen,
  Goals,
  LifestyleTipsModuleScreen,
  PostScreen,
  PlayerScreen,
  ScheduleView,
  ChatTemp,
  Detail,
} from './screens/placeholders';
export { dispatchSatismeter, satismeterPlanOf } from './satismeter';
export type { CustomGoal, DashboardRecord, DashboardTask, PatientsBody, ItemTopicAction, PlayerAudioItem, PlayerParams } from './types';
export {
  GoalsIndexPage,
  ChooseGoals,
  mergeDefaultSwitch,
  RateGoals,
  GoalsWeeklyResult,
  GoalsMetric,
  weeklyResultHighlightStyle,
  GoalsActionCard,
  GoalsIndexSkeleton,
  ChooseGoalsSkeleton,
  RateGoalsSkeleton,
  Container,
  ScrollPage,
  Title,
  RateText,
  Separator,
  Row,
  hubStyles,
  rateAnswerStyles,
  DEFAULT_GOAL_VALUES,
  buildGoalsCheckedMap,
  countSelectedGoals,
  getDefaultGoals,
  getGoalChecked,
  hasAnyGoalSelected,
  isCustomGoalSelected,
  isGoalEnabled,
  normalizeGoalsResponse,
  setCustomGoalEnabled,
  syncCustomGoalsSelection,
  summarizeWeek,
} from './goals';
export type {
  GoalsIndexPageProps,
  ChooseGoalsProps,
  RateGoalsProps,
  GoalsWeeklyResultProps,
  GoalsActionCardProps,
  CustomGoalsRecord,
  GoalAnswer,
  GoalItem,
  GoalsPage,
  GoalsResponse,
  GoalTimes,
} from './goals';
export {
  VirtualDoctor,
  HowItsWorks,
  ScheduleButton,
  VideoAppointmentButton,
  Calendar,
  INITIAL_CALENDAR_STATE,
  buildCalendarItems,
  dotColourOf,
  genLoadItems,
  markSelected,
  reducerFn,
  handleClick,
  getNextAppointment,
  meetingLinkOf,
  EventDetail,
  submitValue,
} from './telemedicine';
export type {
  CalendarProps,
  Appointment,
  AppointmentCalendarAction,
  AppointmentCalendarDay,
  AppointmentCalendarState,
  AppointmentDaySelection,
  AppointmentDot,
  EventDetailParams,
} from './telemedicine';
export { SubjectsMenu } from './care/SubjectsMenu';
export type { SubjectsMenuProps } from './care/SubjectsMenu';
export { SubjectMenuItem, renderSubjectIcon } from './care/SubjectMenuItem';
export { buildSubjects, isSubjectShown, initialContentType } from './care/subjects';
export { selectionStep } from './care/selectionStep';
export { createCategoriesLoader, CACHED_CATEGORIES_KEY } from './care/loadCategories';
export type { CategoriesLoader, CategoriesState } from './care/loadCategories';
export { CARE_SECTIONS } from './care/careSections';
export type { CareSectionProps, CareSectionEntry } from './care/careSections';
export { CareSectionTitle } from './care/CareSectionTitle';
export { Posts } from './care/posts/Posts';
export { CareContentCard, CompactCareContentCard } from './care/posts/CareContentCard';
export { CareContentSkeleton, AlbumCardSkeleton, ArticleRowSkeleton } from './care/posts/CareContentSkeleton';
export { LifestyleTipsContent, LifestyleTipsList } from './care/lifestyle/LifestyleTipsContent';
export { LifestyleTipMenuItem } from './care/lifestyle/LifestyleTipMenuItem';
export {
  LIFESTYLE_TIPS_MODULE_IDS,
  LIFESTYLE_TIPS_CATEGORY_SYNONYMS,
  normalizeCategoryTitle,
  matchLifestyleTipsModuleId,
  findCategoryForModule,
  getLifestyleTipsModules,
  getLifestyleTipsModule,
  getLifestyleTipsIcon,
  getLifestyleTipsGradient,
} from './care/lifestyle/lifestyleTips';
export type { LifestyleTipsModuleInfo, LifestyleTipsModuleId } from './care/lifestyle/lifestyleTips';
export type { LifestyleTipsModuleParams } from './care/lifestyle/LifestyleTipsModuleScreen';
export type { CareCategory, CarePost, CareSubject } from './care/types';
export { findNextIndexOfPost } from './player/findNextIndexOfPost';
export type { TreatmentParams } from './screens/TreatmentScreen';
export { useHomeHelpTour } from './homeTour/HomeHelpTour';
export type { HomeHelpTour, HomeHelpTourInputs, HomeHelpTourStartParams } from './homeTour/HomeHelpTour';
export { buildHomeTourSteps, HOME_HELP_TOUR_STORAGE_KEY } from './homeTour/homeTourSteps';
