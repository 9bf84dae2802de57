// The score bands of every scored test, in one table that both the app and the local back end
// read: the back end names its results and its report legends after these bands, and the app's
// result screens draw the same bands, so a total can never read as one level on the server and
// as another on the phone. Plain data with no imports, so that the back end can load it as is.

export type ScoreSeverity = 'no' | 'mild' | 'moderate' | 'severe' | 'high';

export interface ScoreBandRow {
  severity: ScoreSeverity;
  /** The lowest total of the band. */
  min: number;
  /** The highest total of the band, inclusive. */
  max: number;
}

/**
 * The severities of a test's levels, mildest first, by the number of levels: the report screens
 * take the colours and the gauge of a level from its severity and the level count, so a legend
 * of that many levels uses exactly these.
 */
export const LEGEND_SEVERITIES: Readonly<Record<number, readonly ScoreSeverity[]>> = Object.freeze({
  1: ['no'],
  2: ['no', 'severe'],
  3: ['mild', 'moderate', 'severe'],
  4: ['no', 'mild', 'moderate', 'severe'],
  5: ['no', 'mild', 'moderate', 'severe', 'high'],
});

/** Bands from their highest totals: each starts one above the previous one's top. */
function bandsUpTo(...maxima: number[]): readonly ScoreBandRow[] {
  const severities = LEGEND_SEVERITIES[maxima.length];
  if (!severities) throw new Error(`No legend of ${maxima.length} levels`);
  return Object.freeze(maxima.map((max, index) => Object.freeze({ severity: severities[index], min: index === 0 ? 0 : maxima[index - 1] + 1, max })));
}

export const SCORE_BANDS = Object.freeze({
  /** The intake insomnia inventory, 0 to 60. */
  icsi: bandsUpTo(18, 25, 32, 60),
  /** PHQ-9, as published: minimal, mild, moderate, moderately severe, severe. */
  depression: bandsUpTo(4, 9, 14, 19, 27),
  /** GAD-7, as published: minimal, mild, moderate, severe. */
  anxiety: bandsUpTo(4, 9, 14, 21),
  daytime_sleepiness: bandsUpTo(4, 7, 9, 12),
  igi: bandsUpTo(4, 8, 12, 16),
  sleep_hygiene: bandsUpTo(4, 8, 12, 16),
  chronotype: bandsUpTo(3, 6, 9),
  evening_routine: bandsUpTo(8),
  apnea: bandsUpTo(1, 3),
  /** The beliefs scale's average rating of ten statements, 0 to 10: above 4 marks unhelpful beliefs. */
  beliefs: bandsUpTo(4, 10),
  /** Up to 5 is good sleep and above 5 poor sleep, as the sleep quality index reads its global score. */
  sleep_quality: bandsUpTo(2, 5, 10, 18),
});

/**
 * The band of a total: the first whose top it does not pass, so that an average such as 4.3 falls
 * above a band ending at 4; none for a total outside the bands or one that is not a number.
 */
export function scoreBandOf(bands: readonly ScoreBandRow[], score: unknown): ScoreBandRow | null {
  if (typeof score !== 'number' || !Number.isFinite(score) || bands.length === 0 || score < bands[0].min) return null;
  return bands.find((band) => score <= band.max) ?? null;
}
