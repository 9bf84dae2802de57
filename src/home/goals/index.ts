export { Goals } from './GoalsScreen';
export { GoalsIndexPage } from './GoalsIndexPage';
export type { GoalsIndexPageProps } from './GoalsIndexPage';
export { ChooseGoals, mergeDefaultSwitch } from './ChooseGoals';
export type { ChooseGoalsProps } from './ChooseGoals';
export { RateGoals } from './RateGoals';
export type { RateGoalsProps } from './RateGoals';
export { GoalsWeeklyResult, GoalsMetric, weeklyResultHighlightStyle } from './GoalsWeeklyResult';
export type { GoalsWeeklyResultProps } from './GoalsWeeklyResult';
export { GoalsActionCard } from './GoalsActionCard';
export type { GoalsActionCardProps } from './GoalsActionCard';
export { GoalsIndexSkeleton, ChooseGoalsSkeleton, RateGoalsSkeleton } from './skeletons';
export { Container, ScrollPage, Title, RateText, Separator, Row, hubStyles, rateAnswerStyles } from './styles';
export {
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
} from './goalsModel';
export { summarizeWeek } from './weeklyResult';
export type { CustomGoal, CustomGoalsRecord, GoalAnswer, GoalItem, GoalsPage, GoalsResponse, GoalTimes } from './types';
