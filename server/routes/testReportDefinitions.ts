import { SCORE_BANDS, type ScoreBandRow, type ScoreSeverity } from '../../src/tests/catalogue/scoreBandTable';
import { CLINICAL_QUESTIONNAIRES, type ClinicalQuestionnaire } from './clinicalQuestionnaireFixtures';

// The clinical tests as the report endpoints describe them: the name the user reads, the levels
// from the mildest to the most severe with their score ranges, and the orientation for each level.
// The levels are the bands of the table that the app shares.

export type Severity = ScoreSeverity;

export interface TestLevel {
  severity: Severity;
  /** "<name>: <range>", as the app's legends show it. */
  label: string;
  /** The highest score of the level, inclusive. */
  upTo: number;
  orientation: string;
}

export interface TestReportDefinition {
  /** The `test_id` of the report: a slug, or the questionnaire's number where the app knows it so. */
  testId: string | number;
  /** The questionnaire the results come from, when it is one of the numbered ones. */
  questionnaireId: number | string | null;
  /** Other names of the test that a path may use. */
  aliases: readonly string[];
  name: string;
  /** Empty for the evaluations, which have an orientation text and no levels. */
  levels: readonly TestLevel[];
  /** The orientation of a test without levels. */
  orientation?: string;
}

const TALK_TO_DOCTOR = 'Talk to your doctor about these results at your next appointment.';

/** A numbered questionnaire's report: its levels are the bands its own scoring gives. */
function numberedDefinition(questionnaire: ClinicalQuestionnaire): TestReportDefinition {
  return {
    testId: questionnaire.slug,
    questionnaireId: questionnaire.id,
    aliases: [String(questionnaire.id)],
    name: questionnaire.title,
    levels: questionnaire.bands.map((band) => levelFrom(band, band.label, band.message)),
  };
}

/** A report level from a shared band: "<name>: <min> to <max>", or "<min> or <max>" for a band of two totals. */
export function levelFrom(band: ScoreBandRow, name: string, orientation: string): TestLevel {
  const range = band.max === band.min + 1 ? `${band.min} or ${band.max}` : `${band.min} to ${band.max}`;
  return { severity: band.severity, label: `${name}: ${range}`, upTo: band.max, orientation };
}

/** The sleep-quality levels' names and orientations, mildest first; the result's message says the same. */
export const SLEEP_QUALITY_LEVEL_TEXTS: readonly [name: string, orientation: string][] = [
  ['Very good', 'Your sleep quality in the last month was very good.'],
  ['Good', 'Your sleep quality in the last month was good.'],
  ['Fair', 'Your sleep quality in the last month was fair. The sleep diary shows what to change.'],
  ['Poor', 'Your sleep quality in the last month was poor. The therapy and the diary help you improve it.'],
  ['Very poor', `Your sleep quality in the last month was very poor. ${TALK_TO_DOCTOR}`],
];

const APNEA_LEVEL_TEXTS: readonly [name: string, orientation: string][] = [
  ['Low risk', 'Your answers point to a low risk of sleep apnea.'],
  ['High risk', `Your answers point to a high risk of sleep apnea. ${TALK_TO_DOCTOR}`],
];

const levelsOf = (bands: readonly ScoreBandRow[], texts: readonly [string, string][]): TestLevel[] =>
  bands.map((band, index) => levelFrom(band, texts[index][0], texts[index][1]));

export const TEST_REPORT_DEFINITIONS: readonly TestReportDefinition[] = [
  ...CLINICAL_QUESTIONNAIRES.map(numberedDefinition),
  {
    testId: 'apnea',
    questionnaireId: 'apnea',
    aliases: [],
    name: 'Sleep apnea risk',
    levels: levelsOf(SCORE_BANDS.apnea, APNEA_LEVEL_TEXTS),
  },
  {
    testId: 'sleep_quality',
    questionnaireId: 'sleep_quality',
    aliases: [],
    name: 'Sleep quality',
    levels: levelsOf(SCORE_BANDS.sleep_quality, SLEEP_QUALITY_LEVEL_TEXTS),
  },
  {
    testId: 'beliefs',
    questionnaireId: 'beliefs',
    aliases: [],
    name: 'Beliefs and attitudes about sleep',
    // The score is an average rating: the second level starts above 4, not at 5.
    levels: [
      { severity: SCORE_BANDS.beliefs[0].severity, label: `Mostly helpful beliefs: 0 to ${SCORE_BANDS.beliefs[0].max}`, upTo: SCORE_BANDS.beliefs[0].max, orientation: 'Your beliefs about sleep are mostly helpful.' },
      {
        severity: SCORE_BANDS.beliefs[1].severity,
        label: `Unhelpful beliefs: above ${SCORE_BANDS.beliefs[0].max} to ${SCORE_BANDS.beliefs[1].max}`,
        upTo: SCORE_BANDS.beliefs[1].max,
        orientation: 'Some of your beliefs about sleep may be keeping your insomnia going. The therapy works on them.',
      },
    ],
  },
  {
    testId: 'evaluation',
    questionnaireId: 'evaluation',
    aliases: [],
    name: 'General evaluation',
    levels: [],
    orientation: 'Your general evaluation is saved. Your care team reads it before your appointments.',
  },
  {
    testId: 'mental_evaluation',
    questionnaireId: 'mental_evaluation',
    aliases: [],
    name: 'Mental health evaluation',
    levels: [],
    orientation: 'Your mental health evaluation is saved. Your care team reads it before your appointments.',
  },
];

const sameName = (a: unknown, b: unknown): boolean => String(a).toLowerCase() === String(b).toLowerCase();

/** The test that a path or a record names, by its id, its questionnaire or an alias, ignoring case. */
export function testDefinitionFor(name: unknown): TestReportDefinition | null {
  if (name === null || name === undefined || String(name) === '') return null;
  return (
    TEST_REPORT_DEFINITIONS.find(
      (test) =>
        sameName(test.testId, name) ||
        (test.questionnaireId !== null && sameName(test.questionnaireId, name)) ||
        test.aliases.some((alias) => sameName(alias, name)),
    ) ?? null
  );
}

/** The level of a score; a score above every range counts as the most severe level. */
export function levelOf(test: TestReportDefinition, score: number | null): TestLevel | null {
  if (score === null || test.levels.length === 0) return null;
  return test.levels.find((level) => score <= level.upTo) ?? test.levels[test.levels.length - 1];
}

/** A legend label's name, without its range. */
export const levelName = (level: TestLevel): string => level.label.split(':')[0];
