import { isTherapyDone, numberOf } from './therapy';
import type { CpapDayReport, CpapReportRow } from './types';

const isShare = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** A field of the period's summary row, else of the reply itself. */
function periodField(report: CpapDayReport, field: string): unknown {
  const summary = Array.isArray(report.summary) ? report.summary[0] : undefined;
  return summary?.[field] ?? report[field];
}

/**
 * The share (0 to 1) of the period's nights with at least four hours of use, as adherence is
 * counted: a night without use counts as a night under four hours. The back end's own figure when
 * it sends one; else counted from the period's nights, over the nights of the period when the
 * reply says how many there are. None without either.
 */
export function fourHourNightsShare(report: CpapDayReport | null | undefined): number | null {
  if (!report) return null;
  const sent = periodField(report, 'nights_4h_share');
  if (isShare(sent)) return sent;
  const nights: unknown = report.nights;
  if (!Array.isArray(nights)) return null;
  const rows = nights.filter((night): night is CpapReportRow => typeof night === 'object' && night !== null);
  const inPeriod = periodField(report, 'nights_in_period');
  const total = isCount(inPeriod) && inPeriod >= rows.length ? inPeriod : rows.length;
  if (total === 0) return null;
  return rows.filter((night) => isTherapyDone(numberOf(night.use_time_cpap))).length / total;
}

/** The share as the reports show it: whole percent, or "-" when there is none. */
export const formatShare = (share: number | null): string => (share === null ? '-' : `${Math.round(share * 100)}%`);
