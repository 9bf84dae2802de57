import { numberOf } from './therapy';
import type { CpapDayReport, CpapReportRow } from './types';

/** A chart slot: its position, its value and whether a row gave it one. */
export interface ChartSlot {
  x: number;
  value: number;
  hasValue: boolean;
  /** The use-time chart: the row's "HH:mm" label. */
  label?: string;
}

// The number 0 and the empty text are not set; the text "0" is (a week numbered from 0).
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== 0 && value !== '';

/** A row's slot position: the whole number, in base 10, of the first of `week`, `month` and `x` that is set; null when that is not a number. */
export function getXValue(row: CpapReportRow): number | null {
  const chosen = [row.week, row.month, row.x].find(isSet);
  if (chosen === undefined) return null;
  const position = typeof chosen === 'number' ? Math.trunc(chosen) : Number.parseInt(String(chosen), 10);
  return Number.isFinite(position) ? position : null;
}

/** `size` − 1 empty slots numbered from 1. */
export function getEmptyChartData(size: number): ChartSlot[] {
  return Array.from({ length: Math.max(0, size - 1) }, (_, index) => ({ x: index + 1, value: 0, hasValue: false }));
}

export type ChartKind = 'efficiency' | 'ahi' | 'leakage' | 'useTime';

/** The value a row gives a chart. */
export function chartValueOf(kind: ChartKind, row: CpapReportRow): number {
  switch (kind) {
    case 'efficiency':
      return numberOf(row.efficiency);
    case 'ahi':
      return Math.trunc(numberOf(row.ahi));
    case 'leakage':
      return Math.trunc(numberOf(row.leakage));
    case 'useTime': {
      const hours = Math.trunc(numberOf(row.use_time_cpap) / 3600);
      return hours > 0 ? hours : 0;
    }
  }
}

/**
 * The slots of a chart: empty when there are no rows or no row gives a value other than 0;
 * otherwise `size` − 1 slots, numbered from 0 when some row sits at 0, each with the first row at its position.
 */
export function chartSlotsOf(kind: ChartKind, data: CpapDayReport | null | undefined, size: number): { slots: ChartSlot[]; empty: boolean } {
  const rows = Array.isArray(data?.data) ? data.data : null;
  if (!rows) return { slots: getEmptyChartData(size), empty: true };
  const placed = rows.flatMap((row) => {
    const x = getXValue(row);
    return x === null ? [] : [{ x, value: chartValueOf(kind, row), label: typeof row.use_time_cpap_hhmm === 'string' ? row.use_time_cpap_hhmm : '' }];
  });
  if (!placed.some((entry) => entry.value !== 0)) return { slots: getEmptyChartData(size), empty: true };
  const first = placed.some((entry) => entry.x === 0) ? 0 : 1;
  const slots = Array.from({ length: Math.max(0, size - 1) }, (_, index) => {
    const x = first + index;
    const entry = placed.find((candidate) => candidate.x === x);
    return entry ? { x, value: entry.value, hasValue: true, label: entry.label } : { x, value: 0, hasValue: false };
  });
  return { slots, empty: false };
}

/** Whether any row has a value other than 0 in a field: the no-data note shows otherwise. */
export const anyRowHas = (data: CpapDayReport | null | undefined, field: 'efficiency' | 'use_time_cpap' | 'ahi' | 'leakage'): boolean =>
  Array.isArray(data?.data) && data.data.some((row) => numberOf(row[field]) !== 0);
