export const SLEEP_APNEA_TOPIC_IDS = {
  WHAT_IS_APNEA: 1,
  CAUSES: 2,
  CONSEQUENCES: 3,
  INSOMNIA_RELATION: 4,
  POLYSOMNOGRAPHY: 5,
  RISK_TEST: 6,
  TREATMENTS: 7,
  TIPS: 8,
  PROFESSIONALS: 9,
} as const;

export type SleepApneaTopicId = (typeof SLEEP_APNEA_TOPIC_IDS)[keyof typeof SLEEP_APNEA_TOPIC_IDS];

/** The order in which topics are listed, resolved and unlocked; its length is the module's topic total. */
export const SLEEP_APNEA_TOPIC_ORDER: readonly SleepApneaTopicId[] = Object.values(SLEEP_APNEA_TOPIC_IDS);

/** The module's id in task completions, in its answer-store entry and in the special-modules registry. */
export const SLEEP_APNEA_MODULE_ID = 'sleep_apnea';

/** The tabs of the module screen. */
export const TAB_TOPICS = 'topics';
export const TAB_ABOUT = 'about';

/** Topic id to its screen's route. */
export const SLEEP_APNEA_TOPIC_ROUTE_NAMES = Object.freeze(
  Object.fromEntries(SLEEP_APNEA_TOPIC_ORDER.map((id) => [id, `SleepApneaTopic${id}`])) as Readonly<Record<SleepApneaTopicId, `SleepApneaTopic${SleepApneaTopicId}`>>,
);

/** The unscoped keys under which older versions kept the yes/no checks of a topic, as a list. */
export const LEGACY_WIZARD_STORAGE_KEYS = Object.freeze({
  [SLEEP_APNEA_TOPIC_IDS.CAUSES]: 'notificationListApneaTopic2',
  [SLEEP_APNEA_TOPIC_IDS.CONSEQUENCES]: 'notificationListApneaTopic3',
  [SLEEP_APNEA_TOPIC_IDS.TREATMENTS]: 'notificationListApneaTopic7',
} as const);

/**
 * The topic id of a value: one of the nine ids, given as a number or as its decimal text ("7",
 * " 7 "); anything else (0, 10, 2.5, "", "__proto__", an object) is null.
 */
export function toSleepApneaTopicId(value: unknown): SleepApneaTopicId | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return SLEEP_APNEA_TOPIC_ORDER.find((id) => id === number) ?? null;
}

/** The legacy list key of a topic, or null for a topic that never had one. */
export function getLegacyWizardStorageKey(topicId: unknown): string | null {
  const id = toSleepApneaTopicId(topicId);
  return id !== null && Object.hasOwn(LEGACY_WIZARD_STORAGE_KEYS, id) ? LEGACY_WIZARD_STORAGE_KEYS[id as keyof typeof LEGACY_WIZARD_STORAGE_KEYS] : null;
}
