import type { ServerLanguage } from '../i18n/language';
import { NAP_WORDING, sentences, SLEEP_HOURS_WORDING } from './kidsSleepTexts';

/**
 * The children's sleep analysis: the hours of sleep a day that the paediatric sleep consensus
 * recommends for each age (night and naps together), and the nap test's expectations by age.
 */

export interface SleepRange {
  /** Age in whole months, from (inclusive) and to (exclusive). */
  fromMonths: number;
  toMonths: number;
  min: number;
  max: number;
}

/** Younger babies have no recommended amount: they sleep as they need and their paediatrician follows them. */
export const YOUNGEST_RANGE_MONTHS = 4;
export const OLDEST_MONTHS = 19 * 12;

export const RECOMMENDED_SLEEP_RANGES: readonly SleepRange[] = [
  { fromMonths: 4, toMonths: 12, min: 12, max: 16 },
  { fromMonths: 12, toMonths: 36, min: 11, max: 14 },
  { fromMonths: 36, toMonths: 72, min: 10, max: 13 },
  { fromMonths: 72, toMonths: 156, min: 9, max: 12 },
  { fromMonths: 156, toMonths: OLDEST_MONTHS, min: 8, max: 10 },
];

/** Whole months from a birth day to a day, both "YYYY-MM-DD" (a month counts once its day is reached). */
export function ageInMonths(birthdate: string, today: string): number {
  const [by, bm, bd] = birthdate.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return (ty - by) * 12 + (tm - bm) - (td < bd ? 1 : 0);
}

export const recommendedRangeFor = (months: number): SleepRange | null =>
  RECOMMENDED_SLEEP_RANGES.find((range) => months >= range.fromMonths && months < range.toMonths) ?? null;

type Verdict = 'below' | 'within' | 'above';
const verdictOf = (total: number, range: SleepRange): Verdict => (total < range.min ? 'below' : total > range.max ? 'above' : 'within');

/** The sleep-hours analysis in a language: Brazilian Portuguese as one paragraph, the others as lines. */
export function sleepHoursAnalysis(months: number, total: number, language: ServerLanguage): string {
  const wording = SLEEP_HOURS_WORDING[language];
  const range = recommendedRangeFor(months);
  if (!range) return wording.noRange(total);
  return wording[verdictOf(total, range)](total, range.min, range.max);
}

/** The naps a day usually seen at an age, or null where naps have stopped. */
export function expectedNaps(months: number): { min: number; max: number } | null {
  if (months < YOUNGEST_RANGE_MONTHS) return { min: 3, max: 5 };
  if (months < 12) return { min: 2, max: 3 };
  if (months < 36) return { min: 1, max: 2 };
  if (months < 72) return { min: 0, max: 1 };
  return null;
}

/** The nap test's result text. */
export function napAnalysis(months: number, naps: number, language: ServerLanguage): string {
  const wording = NAP_WORDING[language];
  const expected = expectedNaps(months);
  if (!expected) return naps === 0 ? wording.stoppedNone : wording.stoppedSome;
  const band = wording.expected(expected.min, expected.max);
  if (naps >= expected.min && naps <= expected.max) return sentences(language, band, wording.follows);
  return sentences(language, band, naps < expected.min ? wording.fewer : wording.more);
}
