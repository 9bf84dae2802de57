import { toFiniteNumber } from '@/lib';

/** The sex of the estimate, as the sex question records it. */
export type ProbabilitySex = 'male' | 'female' | 'other';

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
 * Percent of people with obstructive sleep apnea by decade of age. The male value of the fifties
 * is below that of the forties as the source table has it; ages outside the bands take the
 * values of `OUTSIDE_BANDS`.
 */
export const APNEA_PROBABILITY_BANDS: readonly AgeBand[] = [
  { from: 20, to: 30, male: 16.2, female: 1.4 },
  { from: 30, to: 40, male: 38.3, female: 19.9 },
  { from: 40, to: 50, male: 64.6, female: 27.8 },
  { from: 50, to: 60, male: 60.6, female: 48.6 },
  { from: 60, to: 70, male: 71.6, female: 72.1 },
  { from: 70, to: 80, male: 95.9, female: 94.1 },
];

const OUTSIDE_BANDS = { male: 15, female: 1 };
const YOUNGEST_BANDED_AGE = APNEA_PROBABILITY_BANDS[0].from;

const columnOf = (sex: unknown): 'male' | 'female' | null => {
  if (sex === 'male') return 'male';
  if (sex === 'female' || sex === 'other') return 'female';
  return null;
};

/** The estimated percent for a sex and an age (a number or its text); 0 for an unknown sex. */
export function calculateApneaProbability(sex: unknown, age: unknown): number {
  const column = columnOf(sex);
  if (!column) return 0;
  const years = toFiniteNumber(age);
  const band = years === null ? undefined : APNEA_PROBABILITY_BANDS.find((row) => years >= row.from && years < row.to);
  return band ? band[column] : OUTSIDE_BANDS[column];
}

/** The estimate as shown: under the youngest band only an upper bound is known. */
export function formatProbabilityLabel(sex: unknown, age: unknown, probability: number): string {
  const years = toFiniteNumber(age);
  if (years !== null && years < YOUNGEST_BANDED_AGE) {
    if (sex === 'male') return `< ${OUTSIDE_BANDS.male}%`;
    if (sex === 'female' || sex === 'other') return `< ${OUTSIDE_BANDS.female}%`;
  }
  return `${String(probability)}%`;
}
