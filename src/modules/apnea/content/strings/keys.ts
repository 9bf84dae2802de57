/** The keys of the module's string table, in table order; every language has them all. */
export const SLEEP_APNEA_STRING_KEYS = [
  'SleepApneaTopicStepCategory',
  'SleepApneaNextPage',
  'SleepApneaAnswerQuestions',
  'SleepApneaProbabilityLabel',
  'SleepApneaProbabilityCaveat',
  'SleepApneaProbabilityNoFigure',
  'SleepApneaCompleteTopic',
  'SleepApneaTopicsUnlockHint',
  'SleepApneaTopicsProgress',
  'SleepApneaTopicCompleted',
  'SleepApneaTopicUnlocked',
  'SleepApneaTopicLocked',
  'SleepApneaTopicLockedModalMessage',
  'SleepApneaViewResult',
  'SleepApneaStartTest',
  'SleepApneaTopic9PromoTitle',
  'SleepApneaTopic9PromoBody',
  'SleepApneaTopic9PromoCta',
  'SleepApneaWizardSummaryYesPrefix',
  'SleepApneaWizardSummaryCount',
  'SleepApneaWizardSummaryQuestions',
  'SleepApneaWizardSummaryMarkedOptions',
  'SleepApneaWizardSummaryNoOptionsMarked',
  'SleepApneaWizardSummaryOrientations',
] as const;

/**
 * Derived from the array above, whose `as const` keeps each entry as a literal; without it this
 * type would widen to plain `string` and misspelt keys would pass.
 */
export type SleepApneaStringKey = (typeof SLEEP_APNEA_STRING_KEYS)[number];

/**
 * A table typed this way fails to compile when it misses a key or, as an object literal, adds an
 * unknown one, so a new key needs its text in each language.
 */
export type SleepApneaStrings = Readonly<Record<SleepApneaStringKey, string>>;
