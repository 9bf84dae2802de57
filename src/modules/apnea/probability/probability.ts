import { toFiniteNumber } from '@/lib';

interface AgeBand {
  /** Included. */
  from: number;
  /** Excluded. */
  to: number;
  male: number;
  /** Also the value for "other". */
  female: number;
}

/**
 * Percent of people with obstructive sleep apnea by decade of age and sex in a population study
 * (a prevalence, not a person's own risk). The male value of the fifties is below that of the
 * forties as the source table has it. Below 20 and from 80 on the study gives no figure worth
 * showing, so none is shown.
 */
export const APNEA_PROBABILITY_BANDS: readonly AgeBand[] = [
  { from: 20, to: 30, male: 16.2, female: 1.4 },
  { from: 30, to: 40, male: 38.3, female: 19.9 },
  { from: 40, to: 50, male: 64.6, female: 27.8 },
  { from: 50, to: 60, male: 60.6, female: 48.6 },
  { from: 60, to: 70, male: 71.6, female: 72.1 },
  { from: 70, to: 80, male: 95.9, female: 94.1 },
];

const columnOf = (sex: unknown): 'male' | 'female' | null => {
  if (sex === 'male') return 'male';
  if (sex === 'female' || sex === 'other') return 'female';
  return null;
};

/** The study's percent for a sex and an age (a number or its text); none for an unknown sex or an age outside its bands. */
export function calculateApneaProbability(sex: unknown, age: unknown): number | null {
  const column = columnOf(sex);
  if (!column) return null;
  const years = toFiniteNumber(age);
  const band = years === null ? undefined : APNEA_PROBABILITY_BANDS.find((row) => years >= row.from && years < row.to);
  return band ? band[column] : null;
}

/** The figure as shown. */
export const formatProbabilityLabel = (probability: number): string => `${String(probability)}%`;
