// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { WorkTurnShift } from './screens/placeholders';
export { WORK_TURN_SHIFT_TOPIC_STACK_SCREENS } from './topicScreens';
export {
  TOPIC_STEP_TYPES,
  WORK_TURN_SHIFT_TOPIC_IDS,
  WORK_TURN_SHIFT_TOPIC_ORDER,
  WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES,
  WORK_TURN_SHIFT_MODULE_IDENTIFIER,
  TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS,
} from './constants';
export type { WorkTurnShiftTopicRouteName } from './constants';
export { getWorkTurnShiftUserId, scopeWorkTurnShiftKey } from './userKeys';
export {
  isTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  markTopicCompleted,
  getTopic1ShiftChoiceId,
  workTurnShiftTopicPersistence,
} from './progressStore';
export { getWorkTurnShiftTopicRouteName, mergeWorkTurnShiftTopicsAndQuizzes } from './topics';
export { navigateToChronotypeTestReport, resolveChronotypeTestReportNavigationItem } from './chronotypeReport';
// The strict day rule lives in the shared low layer; shift work offers it under its old place too.
export { normalizeReportDate } from '@/lib';
export { workTurnShiftContentEn } from './content';
export type { WorkTurnShiftContentUnit, WorkTurnShiftQuiz, WorkTurnShiftTopicContent } from './content';
