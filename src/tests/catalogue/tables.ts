import type { CatalogueKey } from '@/localization';
/** A clinical test: a text id for the tests whose questions live in the app, a number for the back end's questionnaires. */
export type ClinicalTestId = number | string;

export interface ClinicalTestTextKeys {
  title: CatalogueKey;
  headline: CatalogueKey;
}

/** The catalogue keys that name each test. "sleep_hygiene" is a second key of test 4. */
export const CLINICAL_TEST_TEXT_KEYS: Readonly<Record<string, ClinicalTestTextKeys>> = Object.freeze({
  evaluation: { title: 'ClinicalTestTitleEvaluation', headline: 'ClinicalTestHeadlineEvaluation' },
  mental_evaluation: { title: 'ClinicalTestTitleMental', headline: 'ClinicalTestHeadlineMental' },
  beliefs: { title: 'ClinicalTestTitleBeliefs', headline: 'ClinicalTestHeadlineBeliefs' },
  sleep_quality: { title: 'ClinicalTestTitleSleepQuality', headline: 'ClinicalTestHeadlineSleepQuality' },
  apnea: { title: 'ClinicalTestTitleApnea', headline: 'ClinicalTestHeadlineApnea' },
  1: { title: 'ClinicalTestTitleDaytimeSleepiness', headline: 'ClinicalTestHeadlineDaytimeSleepiness' },
  2: { title: 'ClinicalTestTitleInsomnia', headline: 'ClinicalTestHeadlineInsomnia' },
  4: { title: 'ClinicalTestTitleSleepHygiene', headline: 'ClinicalTestHeadlineSleepHygiene' },
  sleep_hygiene: { title: 'ClinicalTestTitleSleepHygiene', headline: 'ClinicalTestHeadlineSleepHygiene' },
  6: { title: 'ClinicalTestTitleChronotype', headline: 'ClinicalTestHeadlineChronotype' },
  7: { title: 'ClinicalTestTitleDepression', headline: 'ClinicalTestHeadlineDepression' },
  10: { title: 'ClinicalTestTitleIcsi', headline: 'ClinicalTestHeadlineIcsi' },
  11: { title: 'ClinicalTestTitleAnxiety', headline: 'ClinicalTestHeadlineAnxiety' },
});

export const ONCE_ONLY_PERIODICITY: CatalogueKey = 'TestOnceOnly';

/** The catalogue key of how often each test is meant to be taken. */
export const CLINICAL_TEST_PERIODICITY_BY_ID: Readonly<Record<string, CatalogueKey>> = Object.freeze({
  evaluation: ONCE_ONLY_PERIODICITY,
  mental_evaluation: ONCE_ONLY_PERIODICITY,
  beliefs: 'TestTwice',
  sleep_quality: 'TestMonthly',
  apnea: ONCE_ONLY_PERIODICITY,
  1: 'TestWeekly',
  2: 'TestWeekly',
  4: 'TestEveryTwoWeeks',
  sleep_hygiene: 'TestEveryTwoWeeks',
  6: ONCE_ONLY_PERIODICITY,
  7: 'TestEveryTwoWeeks',
  10: 'TestWeekly',
  11: 'TestWeekly',
});

/** The route of the screen that runs each test. */
export const CLINICAL_TEST_ROUTE_BY_ID = Object.freeze({
  evaluation: 'TestsGeneralEvaluation',
  mental_evaluation: 'TestsMentalEvaluation',
  beliefs: 'TestsBeliefsAttitudes',
  sleep_quality: 'TestsSleepQuality',
  apnea: 'TestsApnea',
  1: 'TestsDaytimeSleepiness',
  2: 'TestsInsomnia',
  4: 'TestsSleepHygiene',
  6: 'TestsChronotype',
  7: 'TestsDepression',
  10: 'TestsIcsi',
  11: 'TestsAnxiety',
} as const);

export type ClinicalTestRoute = (typeof CLINICAL_TEST_ROUTE_BY_ID)[keyof typeof CLINICAL_TEST_ROUTE_BY_ID];

/** The ids and slugs under which the back end may file a test's results in the report list. */
export const CLINICAL_TEST_ID_ALIASES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  evaluation: ['evaluation'],
  mental_evaluation: ['mental_evaluation'],
  beliefs: ['beliefs'],
  sleep_quality: ['sleep_quality'],
  apnea: ['apnea'],
  1: ['1', 'daytime_sleepiness', 'somnolence', 'diurnal_somnolence', 'sleepiness'],
  2: ['2', 'igi', 'insomnia'],
  4: ['4', 'sleep_hygiene', 'sleep_hygiene_index', 'hygiene'],
  6: ['6', 'chronotype'],
  7: ['7', 'depression'],
  10: ['10', 'icsi'],
  11: ['11', 'anxiety'],
});

export const CLINICAL_TEST_FILTER = Object.freeze({
  ALL: 'all',
  RECURRING: 'recurring',
  NOT_DONE: 'not_done',
  DONE: 'done',
} as const);

export type ClinicalTestFilter = (typeof CLINICAL_TEST_FILTER)[keyof typeof CLINICAL_TEST_FILTER];
