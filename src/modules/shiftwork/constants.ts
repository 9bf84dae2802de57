/**
 * The module's copy of the framework's step kinds: the same names and values, without the
 * reserved structured-section kind. The framework's builders and topic shell read kinds here.
 */
export const TOPIC_STEP_TYPES = {
  INTRO: 'intro',
  CHOICE: 'choice',
  YES_NO_LIST: 'yes_no_list',
  YES_NO_WIZARD: 'yes_no_wizard',
  CHECKLIST: 'checklist',
  PLANNING: 'planning',
  ACTION: 'action',
  SHIFT_OUTCOME: 'shift_outcome',
  PROTOCOL_STEP: 'protocol_step',
  RESULT: 'result',
  COPING_CARDS: 'coping_cards',
  EXIT_SATISFACTION: 'exit_satisfaction',
  EXIT_YES_NO: 'exit_yes_no',
  EXIT_TEXTAREA: 'exit_textarea',
} as const;

/** Topic ids. Route numbers are not topic ids: look routes up, never build them from an id. */
export const WORK_TURN_SHIFT_TOPIC_IDS = {
  IMPACT: 1,
  CHRONOTYPE: 2,
  MOTIVES: 3,
  HEALTH: 4,
  PLANNING_5: 5,
  PLANNING_6: 6,
  PLANNING_7: 7,
  PROFESSIONALS: 8,
  QUIZ_1: 9,
  QUIZ_2: 10,
  EVE_PREP: 11,
} as const;

/** The order of the module's list; its length is the topic total of every task completion. */
export const WORK_TURN_SHIFT_TOPIC_ORDER: readonly number[] = [1, 2, 3, 4, 9, 5, 6, 7, 11, 10, 8];

/** Topics whose content follows the shift chosen in topic 1. */
export const TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS: readonly number[] = [5, 6, 7, 11];

/** The module's name in the task-completion list and in the user configuration. */
export const WORK_TURN_SHIFT_MODULE_IDENTIFIER = 'nightworker';

/** Base key of topic 1's option list, the shift chosen being its checked item. */
export const TOPIC1_LIST_STORAGE_KEY = 'notificationListNightWorkerTopic1';

export const WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES = {
  1: 'WorkTurnShiftTopic1',
  2: 'WorkTurnShiftTopic2',
  3: 'WorkTurnShiftTopic3',
  4: 'WorkTurnShiftTopic4',
  9: 'WorkTurnShiftQuiz1',
  5: 'WorkTurnShiftTopic5',
  6: 'WorkTurnShiftTopic6',
  7: 'WorkTurnShiftTopic7',
  11: 'WorkTurnShiftTopic8',
  10: 'WorkTurnShiftQuiz2',
  8: 'WorkTurnShiftTopic9',
} as const;

export type WorkTurnShiftTopicRouteName =
  (typeof WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES)[keyof typeof WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES];

/** Topics that are never locked. */
export const ALWAYS_UNLOCKED_WORK_TURN_SHIFT_TOPIC_IDS: readonly number[] = [1, 2];

/** The protocol topics whose plan may schedule a daily reminder. */
export const PLANNING_TOPIC_IDS: readonly number[] = [5, 7];

/** Base keys of the answer lists kept on the device while the server cannot keep them. */
export const TOPIC_STORAGE_KEYS = {
  1: TOPIC1_LIST_STORAGE_KEY,
  3: 'notificationListNightWorkerTopic3',
  4: 'notificationListNightWorkerTopic4',
  5: 'notificationListNightWorkerTopic5',
  yesOrNo: 'listYesOrNo',
} as const;

/** The module's id in the special-modules list. */
export const WORK_TURN_SHIFT_MODULE_ITEM_ID = 'sleep_work_turn';

export const QUIZ_PROGRESS_KEY_PREFIX = 'workTurnShift_quiz_progress_';
export const LAST_SHIFT_CHANGE_KEY = 'workTurnShift_topic1_last_shift_change';
export const NOTIFY_TIME_ID_PREFIX = 'night_worker_notify_time_';
