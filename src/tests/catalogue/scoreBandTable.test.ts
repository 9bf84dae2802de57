// The local back end's results and report legends against the app's band, colour and gauge
// tables: a level the back end sends must be one the app draws, and a score the same level on both.
import en from '@/localization/catalogues/en.json';

import { clinicalQuestionnaireOf, clinicalResultOf } from '../../../server/routes/clinicalQuestionnaireFixtures';
import { levelOf, TEST_REPORT_DEFINITIONS, testDefinitionFor } from '../../../server/routes/testReportDefinitions';
import { getArco, severityBarColor, severityDotColor } from '../results/detail/reportDisplay';
import { APNEA_BANDS, bandOf, INSOMNIA_BANDS, INSOMNIA_TOTAL } from '../results/scored/scoreBands';
import { LEGEND_SEVERITIES, SCORE_BANDS, scoreBandOf } from './scoreBandTable';

/**
 * The colour that stands for a severity without a colour of its own in the checks below.
 */
const GREY = '#cfd8dc';
/**
 * Tests with a single level are left out, as they have no levels to tell apart.
 */
const scoredTests = TEST_REPORT_DEFINITIONS.filter((test) => test.levels.length > 1);

describe('the bands the back end and the app share', () => {
  it.each(scoredTests.map((test) => [String(test.testId), test] as const))('%s: every level has its colour and gauge among as many levels', (_, test) => {
    const count = test.levels.length;
    expect(test.levels.map((level) => level.severity)).toEqual(LEGEND_SEVERITIES[count]);
    for (const level of test.levels) {
      expect(severityDotColor(level.severity, count)).not.toBe(GREY);
      expect(severityBarColor(level.severity, count)).not.toBe(GREY);
      expect(getArco(level.severity, count)).not.toBeNull();
    }
  });

  it('covers every scored test of the back end with its own bands', () => {
    // Both sides are sorted, so only membership counts: a scored test missing from either the back
    // end or the table fails.
    expect(scoredTests.map((test) => String(test.testId)).sort()).toEqual(
      Object.keys(SCORE_BANDS).filter((key) => SCORE_BANDS[key as keyof typeof SCORE_BANDS].length > 1).sort(),
    );
    for (const test of scoredTests) {
      const bands = SCORE_BANDS[String(test.testId) as keyof typeof SCORE_BANDS];
      // Comparing the tops is enough for the table's side, because each band's min is derived from
      // the top before it.
      expect(test.levels.map((level) => level.upTo)).toEqual(bands.map((band) => band.max));
    }
  });

  it('names each intake score with the same level in the result screen, the legend and the report', () => {
    const icsi = clinicalQuestionnaireOf(10)!;
    const report = testDefinitionFor(10)!;
    // The report's legend lines are the result screen's legend texts.
    expect(report.levels.map((level) => level.label)).toEqual(INSOMNIA_BANDS.map((band) => (en as Record<string, string>)[band.legendKey]));
    for (let score = 0; score <= INSOMNIA_TOTAL; score += 1) {
      const appLevel = INSOMNIA_BANDS.indexOf(bandOf(INSOMNIA_BANDS, score)!);
      // Spreads the score over the questions in order, at most 5 points each: 13 gives 5, 5, 3 and
      // then zeros. The points serve as the answer's index, so answer n of a question must be
      // worth n points for the totals to agree.
      const points = [...Array(icsi.questions.length)].map((_, index) => Math.max(0, Math.min(5, score - 5 * index)));
      const chosen = new Map(icsi.questions.map((question, index) => [question.id, question.answers[points[index]].id]));
      const result = clinicalResultOf(icsi, chosen);
      // Levels are compared by position, since the app's bands and the report's levels are
      // separate lists, both mildest first.
      expect([result.score, report.levels.findIndex((level) => level.severity === result.severity)]).toEqual([score, appLevel]);
      // The report's direct reading of a score must agree with the severity reached through the
      // answers.
      expect(levelOf(report, score)!.severity).toBe(result.severity);
    }
  });

  // Both sides of each boundary are listed, because a band's top is inclusive: 18 is still the
  // first level and 19 the second.
  it.each([
    [18, 'InsomniaTypeName1'],
    [19, 'InsomniaTypeName2'],
    [25, 'InsomniaTypeName2'],
    [26, 'InsomniaTypeName3'],
    [32, 'InsomniaTypeName3'],
    [33, 'InsomniaTypeName4'],
    [60, 'InsomniaTypeName4'],
  ])('an intake score of %i is %s', (score, key) => {
    expect(bandOf(INSOMNIA_BANDS, score)?.nameKey).toBe(key);
  });

  it('reads the apnea screening the same way on both sides', () => {
    const report = testDefinitionFor('apnea')!;
    for (const score of [0, 1, 2, 3]) {
      // With tops of 1 and 3 in the shared table, scores 0 and 1 fall in the first band, 2 and 3
      // in the second.
      expect(APNEA_BANDS.indexOf(bandOf(APNEA_BANDS, score)!)).toBe(report.levels.indexOf(levelOf(report, score)!));
    }
  });

  it('puts a total outside the bands, or no number, in no band', () => {
    // The depression bands run from 0 to 27, so 28 and -1 lie just outside. The text '5' is
    // refused rather than converted, although the number 5 has a band.
    expect([scoreBandOf(SCORE_BANDS.depression, 28), scoreBandOf(SCORE_BANDS.depression, -1), scoreBandOf(SCORE_BANDS.depression, '5')]).toEqual([null, null, null]);
  });
});
