export const IMPROVE_CHILDREN_SLEEP_TOPIC_IDS = {
  NORMAL_SLEEP: 1,
  PRESCHOOL_SLEEP: 2,
  SLEEP_DEPRIVATION: 3,
  SLEEP_HOURS_TEST: 4,
  NAP_MONITORING: 5,
  DISORDERS: 6,
  SLEEP_ASSESSMENT: 7,
  HABITS: 8,
  CO_SLEEPING: 9,
  RELAXATION: 10,
  MINDFULNESS_BEDTIME: 11,
  MINDFULNESS_DAY: 12,
  PROFESSIONALS: 13,
} as const;

/** The topics in the order they are resolved, reported and unlocked. */
export const IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER: readonly number[] = Object.values(IMPROVE_CHILDREN_SLEEP_TOPIC_IDS);

/** The module's name in the task-completion list, its user-configuration entry and the registry. */
export const IMPROVE_CHILDREN_SLEEP_MODULE_ID = 'improve_children_sleep';

/** The after-childbirth module's topics; it has no topic 8. */
export const SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11];

/** The topics whose answers are technique answers. */
export const TECHNIQUE_TOPIC_IDS: readonly number[] = [10, 11, 12];

/** The like identifiers the back end keeps counts for, by topic and technique position. */
export const TECHNIQUE_LIKE_IDS_BY_TOPIC: Readonly<Record<number, readonly string[]>> = Object.freeze({
  10: Object.freeze([1, 2, 3, 4, 5, 6, 7].map((ordinal) => `kids_content_item_${ordinal}`)),
});

/** Tabs of the module screen. */
export const TAB_TOPICS = 'topics';
export const TAB_ABOUT = 'about';

/** Base keys (before the user part) of what the module keeps on the device. */
export const IMPROVE_CHILDREN_SLEEP_COMPLETED_KEY_PREFIX = 'improveChildrenSleep_topic_completed_';
export const IMPROVE_CHILDREN_SLEEP_STEP_KEY_PREFIX = 'improveChildrenSleep_topic_step_';
export const QUESTIONNAIRE_PAYLOAD_KEY = 'improve_children_sleep_questionnaire_payload';
export const QUESTIONNAIRE_RESULT_KEY = 'improve_children_sleep_questionnaire_result';
export const TECHNIQUE_STATE_KEY_PREFIX = 'improve_children_sleep_techniques_';

export const IMPROVE_CHILDREN_SLEEP_TOPIC_ANALYTICS_PREFIX = 'modulo_crianca_topico';
export const MODULE_EVENT = { category: 'Modulos Especiais', type: 'screen' } as const;
