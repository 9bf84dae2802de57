export const SLEEPING_WELL_MENOPAUSE_TOPIC_IDS = {
  INTRO: 1,
  REPRODUCTIVE_PHASE: 2,
  SYMPTOMS: 3,
  SLEEP_IMPACT: 4,
  GOALS: 5,
  TCCI: 6,
  MEDITATION: 7,
  YOGA: 8,
  EXERCISE: 9,
  NUTRITION: 10,
  PROFESSIONALS: 11,
} as const;

export const SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER: readonly number[] = Object.values(SLEEPING_WELL_MENOPAUSE_TOPIC_IDS);

/** The module's name in the back end's task list, custom goals and answer store. */
export const MENOPAUSE_MODULE_IDENTIFIER = 'menopause';
/** The module's id in the special-modules registry (icon and gradient). */
export const SLEEPING_WELL_MENOPAUSE_MODULE_ID = 'sleeping_well_menopause';

/** The topics whose answers are adaptive lists, with the base key of each list. */
export const TOPIC_STORAGE_KEYS: Readonly<Record<number, string>> = Object.freeze({
  1: 'menopause_topic_1',
  4: 'menopause_topic_4',
  5: 'menopause_topic_5',
});

export const TAB_TOPICS = 'topics';
export const TAB_ABOUT = 'about';

export const SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX = 'sleepingWellMenopause_topic_completed_';
export const SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX = 'sleepingWellMenopause_topic_step_';
export const MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY = 'menopause_topic_3';
export const MENOPAUSE_QUESTIONNAIRE_RESULT_KEY = 'menopause_topic_3_result';
export const MENOPAUSE_FEEDBACK_DRAFT_KEY = 'menopause_topic_4_feedback';

/** The goal reminder's stored choice, kept under "@" by the reminders' storage. */
export const MENOPAUSE_REMINDER_KEYS = {
  QUESTION: 'menopause_notify_question',
  TIME: 'menopause_notify_time',
} as const;
/** The local reminder's key (notification id 0). */
export const MENOPAUSE_REMINDER = 'menopause';

export const MENOPAUSE_ANALYTICS = { category: 'Modulos Especiais', type: 'screen' } as const;
export const MENOPAUSE_TOPIC_ANALYTICS_PREFIX = 'modulo_menopausa_topico';
