import { translateCount } from '@/localization';

import type { CpapDayReport } from './types';

const isPercent = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The period's nights with at least four hours of use, of the nights that count, and their share in whole percent. */
export interface FourHourNights {
  percent: number;
  nights: number;
  counted: number;
}

/**
 * The period's nights with at least four hours of use, as the back end counts them in the
 * period's summary row (a night without use counting as one under four hours): none when the
 * reply lacks the share or the counts it stands on, or when they cannot both be true.
 */
export function fourHourNights(report: CpapDayReport | null | undefined): FourHourNights | null {
  const summary = Array.isArray(report?.summary) ? report.summary[0] : undefined;
  const percent = summary?.nights_at_least_4h_percent;
  const nights = summary?.nights_at_least_4h;
  const counted = summary?.nights_counted;
  if (!isPercent(percent) || !isCount(nights) || !isCount(counted) || counted === 0 || nights > counted) return null;
  return { percent, nights, counted };
}

/** The share as the reports show it, of how many nights ("48% · 15 of 31 nights"), or "-" when there is none. */
export function formatFourHourNights(share: FourHourNights | null): string {
  if (share === null) return '-';
  return translateCount('CpapReportNightsShare', share.counted, { percent: share.percent, nights: share.nights });
}
