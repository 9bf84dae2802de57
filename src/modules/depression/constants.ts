export const CONFRONT_DEPRESSION_TOPIC_IDS = {
  SCREENING: 1,
  LEARNING: 2,
  COGNITIVE_MODEL: 3,
  TIPS: 4,
  ACTIVITY_1: 5,
  ACTIVITY_2: 6,
  ACTIVITY_3: 7,
  ACTIVITY_4: 8,
  MINDFULNESS: 9,
  RELAPSE_PREVENTION: 10,
  EXIT_SURVEY: 11,
} as const;

export const CONFRONT_DEPRESSION_TOPIC_ORDER: readonly number[] = Object.values(CONFRONT_DEPRESSION_TOPIC_IDS);

/** The module's name in the task-completion list. */
export const CONFRONT_DEPRESSION_MODULE_IDENTIFIER = 'depression';

export const CONFRONT_DEPRESSION_ACTIVITY_TOPIC_IDS: readonly number[] = [6, 7, 8];

/** Tabs of the module screen. */
export const TAB_TOPICS = 'topics';
export const TAB_ABOUT = 'about';

/** Base keys (before the user part) of the activity topics' answers kept on the device. */
export const TOPIC_STORAGE_KEYS: Readonly<Record<number, string>> = Object.freeze({
  6: 'depression_behavioral_activation_draft',
  7: 'notificationList',
  8: 'listTopics',
});

export const CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX = 'confrontDepression_topic_completed_';
export const CONFRONT_DEPRESSION_STEP_KEY_PREFIX = 'confrontDepression_topic_step_';
/** The prefix that an earlier version gave the same keys. */
export const LEGACY_KEY_PREFIX = 'facingDepression_';

/** Base keys of the behavioural-activation goal and of the two reminders (stored with "@"). */
export const BEHAVIORAL_ACTIVATION_GOAL_KEY = 'depression_behavioral_activation_goal';
export const REMINDER_KEYS = {
  TOPIC6_QUESTION: 'depression_notify_question',
  TOPIC6_TIME: 'depression_notify_time',
  TOPIC8_QUESTION: 'depression_notify_question_02',
  TOPIC8_TIME: 'depression_notify_time_02',
} as const;
