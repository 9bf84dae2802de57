import type { RegistryLanguage } from '@/content';

// The module content's language-independent frame: ids, counts, the fixed ids of questions,
// flags, and the few points in which one language's tables depart from the others' form.

/** The fifteen keys of the module's string table, in table order. */
export const CONFRONT_DEPRESSION_STRING_KEYS = [
  'SpecialModulesConfrontDepressionTitle',
  'SpecialModulesConfrontDepressionDescription',
  'SpecialModulesConfrontDepressionIntroduction1',
  'SpecialModulesConfrontDepressionIntroduction2',
  'SpecialModulesConfrontDepressionIntroduction3',
  'ConfrontDepressionTopicsUnlockHint',
  'ConfrontDepressionTopicsProgress',
  'ConfrontDepressionTopicCompleted',
  'ConfrontDepressionTopicUnlocked',
  'ConfrontDepressionTopicLocked',
  'ConfrontDepressionTopicLockedModalMessage',
  'ConfrontDepressionTopicPageCategory',
  'ConfrontDepressionNextPage',
  'ConfrontDepressionCompleteTopic',
  'ConfrontDepressionAccessMindfulnessTherapy',
] as const;

export type ConfrontDepressionStringKey = (typeof CONFRONT_DEPRESSION_STRING_KEYS)[number];

export const TOPIC_COUNT = 11;

/** Lines (or items) of each topic's text, by topic id. */
export const CONTENT_COUNTS = {
  screening: 3,
  learning: 7,
  cognitiveModel: 4,
  tips: 9,
  thoughtRecordFields: 7,
  behavioralActivation: 9,
  /** Of which texts 4 to 8 are the example activities, written as bullets. */
  behavioralActivationExamples: 5,
  distortionIntroLines: 5,
  distortions: 11,
  copingCardTexts: 2,
  copingCards: 10,
  mindfulnessAudios: 4,
  relapsePrevention: 9,
} as const;

/** The topics whose two-line title is stored beside the title. */
export const TITLE2_TOPIC_IDS: readonly number[] = [2, 3, 4];

/** Languages whose two-line title is the title itself, unbroken. */
export const TITLE2_UNBROKEN: readonly RegistryLanguage[] = ['es'];

/** The fixed ids of the questions the activity topics ask. */
export const TOPIC6_REMINDER_QUESTION_ID = 'remind_activity';
export const TOPIC8_REMINDER_QUESTION_ID = 'remind_activity_face_depression';
export const EXIT_SURVEY_QUESTION_ID_ORDER = ['reach_objectives', 'has_sleep_pattern_better'] as const;

/**
 * How a label is joined to what follows it (a distortion's name to its question, a thought-record
 * label to its explanation): Chinese writes the full-width colon, French a blank on each side.
 */
export const LABEL_JOINERS: Readonly<Record<RegistryLanguage, string>> = {
  en: ': ',
  pt: ': ',
  'pt-pt': ': ',
  es: ': ',
  zh: '：',
  ar: ': ',
  de: ': ',
  fr: ' : ',
};

/** The colons a label may not hold, since they would split it. */
export const LABEL_COLONS = /[:：]/;
