import { CLINICAL_QUESTIONNAIRES, maxScoreOf, type ClinicalQuestionnaire } from './clinicalQuestionnaireFixtures';

// The clinical tests as the report endpoints describe them: the name the user reads, the levels
// from the mildest to the most severe with their score ranges, and the orientation for each level.
// The texts are this back end's own; no published instrument's wording is used.

export type Severity = 'no' | 'mild' | 'moderate' | 'severe' | 'high';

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
  const bands = [...questionnaire.bands].sort((a, b) => a.min - b.min);
  const max = maxScoreOf(questionnaire);
  return {
    testId: questionnaire.slug,
    questionnaireId: questionnaire.id,
    aliases: [String(questionnaire.id)],
    name: questionnaire.title,
    levels: bands.map((band, index) => {
      const upTo = index + 1 < bands.length ? bands[index + 1].min - 1 : max;
      return { severity: band.severity, label: `${band.label}: ${band.min} to ${upTo}`, upTo, orientation: band.message };
    }),
  };
}

export const TEST_REPORT_DEFINITIONS: readonly TestReportDefinition[] = [
  ...CLINICAL_QUESTIONNAIRES.map(numberedDefinition),
  {
    testId: 'apnea',
    questionnaireId: 'apnea',
    aliases: [],
    name: 'Sleep apnea risk',
    levels: [
      { severity: 'no', label: 'Low risk: 0 or 1', upTo: 1, orientation: 'Your answers point to a low risk of sleep apnea.' },
      { severity: 'severe', label: 'High risk: 2 or 3', upTo: 3, orientation: `Your answers point to a high risk of sleep apnea. ${TALK_TO_DOCTOR}` },
    ],
  },
  {
    testId: 'sleep_quality',
    questionnaireId: 'sleep_quality',
    aliases: [],
    name: 'Sleep quality',
    levels: [
      { severity: 'no', label: 'Very good: 0 to 3', upTo: 3, orientation: 'Your sleep quality in the last month was very good.' },
      { severity: 'mild', label: 'Good: 4 to 5', upTo: 5, orientation: 'Your sleep quality in the last month was good.' },
      { severity: 'moderate', label: 'Fair: 6 to 9', upTo: 9, orientation: 'Your sleep quality in the last month was fair. The sleep diary shows what to change.' },
      { severity: 'severe', label: 'Poor: 10 to 13', upTo: 13, orientation: 'Your sleep quality in the last month was poor. The therapy and the diary help you improve it.' },
      { severity: 'high', label: 'Very poor: 14 to 18', upTo: 18, orientation: `Your sleep quality in the last month was very poor. ${TALK_TO_DOCTOR}` },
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
