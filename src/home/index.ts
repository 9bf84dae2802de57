export { HomeScreen } from './tab';
export { Tasks, progressLine, CHECK_IN_ROWS } from './tasks/Tasks';
export type { TasksProps } from './tasks/Tasks';
export { didSelectTask } from './tasks/didSelectTask';
export type { TaskTapContext } from './tasks/didSelectTask';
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
export { useHomeHelpTour } from './homeTour/HomeHelpTour';
export type { HomeHelpTourInputs, HomeHelpTourStartParams } from './homeTour/HomeHelpTour';
export { buildHomeTourSteps, HOME_HELP_TOUR_STORAGE_KEY } from './homeTour/homeTourSteps';
