import type { CpapDayReport } from './types';

const isPercent = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;

/**
 * The share of the period's nights with at least four hours of use, in whole percent, as the back
 * end counts it in the period's summary row (a night without use counting as one under four
 * hours); none when the reply has no such figure.
 */
export function fourHourNightsPercent(report: CpapDayReport | null | undefined): number | null {
  const summary = Array.isArray(report?.summary) ? report.summary[0] : undefined;
  const percent = summary?.nights_at_least_4h_percent;
  return isPercent(percent) ? percent : null;
}

/** The share as the reports show it, or "-" when there is none. */
export const formatPercent = (percent: number | null): string => (percent === null ? '-' : `${percent}%`);
