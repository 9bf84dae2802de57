import { localize, type LocalizedText, type ServerLanguage } from '../i18n/language';
import { SCORE_BANDS, type ScoreBandRow, type ScoreSeverity } from '../../src/tests/catalogue/scoreBandTable';
import { BELIEFS_TEXTS } from './beliefsTexts';
import { clinicalQuestionnairesIn, type ClinicalQuestionnaire } from './clinicalQuestionnaireFixtures';
import { ADAPTED_NOT_VALIDATED, DEMONSTRATION_MARK, FOR_TRYING, joined } from './clinicalQuestionnaireTexts';
import { SLEEP_QUALITY_LEVELS, SLEEP_QUALITY_TITLE } from './sleepQualityTexts';
import { ABOVE_RANGE, APNEA_REPORT_TEXTS, EVALUATION_REPORT_TEXTS, RANGE, TWO_TOTALS } from './testReportTexts';

// The clinical tests as the report endpoints describe them, in each of the app's languages: the
// name the user reads, the levels from the mildest to the most severe with their score ranges,
// and the orientation for each level. The levels are the bands of the table that the app shares.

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

const filled = (template: string, min: number, max: number): string => template.replace('{min}', String(min)).replace('{max}', String(max));

/** A numbered questionnaire's report: its levels are the bands its own scoring gives. */
function numberedDefinition(questionnaire: ClinicalQuestionnaire, language: ServerLanguage): TestReportDefinition {
  return {
    testId: questionnaire.slug,
    questionnaireId: questionnaire.id,
    aliases: [String(questionnaire.id)],
    name: questionnaire.title,
    levels: questionnaire.bands.map((band) => levelFrom(band, band.label, band.message, language)),
  };
}

/** A report level from a shared band: "<name>: <min> to <max>", or "<min> or <max>" for a band of two totals. */
export function levelFrom(band: ScoreBandRow, name: string, orientation: string, language: ServerLanguage = 'en'): TestLevel {
  const range = filled(localize(band.max === band.min + 1 ? TWO_TOTALS : RANGE, language), band.min, band.max);
  return { severity: band.severity, label: `${name}: ${range}`, upTo: band.max, orientation };
}

/** A demonstration scale's result, as every one of its results closes. */
export const demonstrationNote = (text: LocalizedText): LocalizedText => joined(text, FOR_TRYING, ADAPTED_NOT_VALIDATED);

const titled = (name: LocalizedText, language: ServerLanguage) => `${localize(name, language)}${localize(DEMONSTRATION_MARK, language)}`;

function definitionsIn(language: ServerLanguage): readonly TestReportDefinition[] {
  const text = (value: LocalizedText) => localize(value, language);
  const [helpful, unhelpful] = SCORE_BANDS.beliefs;
  const apneaTexts: [LocalizedText, LocalizedText][] = [
    [APNEA_REPORT_TEXTS.lowName, APNEA_REPORT_TEXTS.low],
    [APNEA_REPORT_TEXTS.highName, APNEA_REPORT_TEXTS.high],
  ];
  return [
    ...clinicalQuestionnairesIn(language).map((questionnaire) => numberedDefinition(questionnaire, language)),
    {
      testId: 'apnea',
      questionnaireId: 'apnea',
      aliases: [],
      name: text(APNEA_REPORT_TEXTS.name),
      levels: SCORE_BANDS.apnea.map((band, index) => levelFrom(band, text(apneaTexts[index][0]), text(apneaTexts[index][1]), language)),
    },
    {
      testId: 'sleep_quality',
      questionnaireId: 'sleep_quality',
      aliases: [],
      name: titled(SLEEP_QUALITY_TITLE, language),
      levels: SCORE_BANDS.sleep_quality.map((band, index) =>
        levelFrom(band, text(SLEEP_QUALITY_LEVELS[index][0]), text(demonstrationNote(SLEEP_QUALITY_LEVELS[index][1])), language),
      ),
    },
    {
      testId: 'beliefs',
      questionnaireId: 'beliefs',
      aliases: [],
      name: titled(BELIEFS_TEXTS.name, language),
      // The score is an average rating: the second level starts above 4, not at 5.
      levels: [
        {
          severity: helpful.severity,
          label: `${text(BELIEFS_TEXTS.helpfulName)}: ${filled(text(RANGE), 0, helpful.max)}`,
          upTo: helpful.max,
          orientation: text(demonstrationNote(BELIEFS_TEXTS.helpful)),
        },
        {
          severity: unhelpful.severity,
          label: `${text(BELIEFS_TEXTS.unhelpfulName)}: ${filled(text(ABOVE_RANGE), helpful.max, unhelpful.max)}`,
          upTo: unhelpful.max,
          orientation: text(demonstrationNote(BELIEFS_TEXTS.unhelpful)),
        },
      ],
    },
    {
      testId: 'evaluation',
      questionnaireId: 'evaluation',
      aliases: [],
      name: text(EVALUATION_REPORT_TEXTS.evaluationName),
      levels: [],
      orientation: text(EVALUATION_REPORT_TEXTS.evaluation),
    },
    {
      testId: 'mental_evaluation',
      questionnaireId: 'mental_evaluation',
      aliases: [],
      name: text(EVALUATION_REPORT_TEXTS.mentalName),
      levels: [],
      orientation: text(EVALUATION_REPORT_TEXTS.mental),
    },
  ];
}

const byLanguage = new Map<ServerLanguage, readonly TestReportDefinition[]>();

/** Every test's report definition in a language; the ids, severities and ranges are the same in all. */
export function testReportDefinitionsIn(language: ServerLanguage): readonly TestReportDefinition[] {
  let definitions = byLanguage.get(language);
  if (!definitions) {
    definitions = definitionsIn(language);
    byLanguage.set(language, definitions);
  }
  return definitions;
}

export const TEST_REPORT_DEFINITIONS: readonly TestReportDefinition[] = testReportDefinitionsIn('en');

const sameName = (a: unknown, b: unknown): boolean => String(a).toLowerCase() === String(b).toLowerCase();

/** The test that a path or a record names, by its id, its questionnaire or an alias, ignoring case. */
export function testDefinitionFor(name: unknown, language: ServerLanguage = 'en'): TestReportDefinition | null {
  if (name === null || name === undefined || String(name) === '') return null;
  return (
    testReportDefinitionsIn(language).find(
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
