import type { MeasureText } from '@/ui/chartFont';
import { centredLabel, periodXDomain, slotLabel, slotLabelBaseline, type PlacedLabel } from '../../charts/frame';
import { verticalBarPath } from '../../charts/paths';
import { linearScale } from '../../charts/scales';
import type { SleepWakeTimeReport, SleepWakeTimeSlot } from '../../types';
import { getTimeInSeconds } from './labels';

export const SLEEP_BARS_INSETS = { left: 16, right: 20, top: 24, bottom: 32 } as const;
const DAY_SECONDS = 86400;
export const SLEEP_BARS_TICKS = [0, 21600, 43200, 64800, 86400] as const;
const MAX_POSITIONS = 12;
const BAR_WIDTH = 16;
const BAR_RADIUS = 8;

/** One position of the bed and rise times. */
export interface SleepWakeRow {
  x: number;
  went_to_bed_at: number;
  left_bed_at: number;
}

const dataOf = (report: SleepWakeTimeSlot | null | undefined): SleepWakeTimeReport['data'] | undefined =>
  report && !Array.isArray(report) && typeof report === 'object' ? report.data : undefined;

const at = (list: unknown[] | undefined, index: number): number => {
  const value = list?.[index];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** A loaded record whose `index` list is empty; a record not loaded yet (an empty list) is not. */
export function sleepWakeHasNoData(report: SleepWakeTimeSlot | null | undefined): boolean {
  const data = dataOf(report);
  return Boolean(data && Array.isArray(data.index) && data.index.length === 0);
}

/**
 * The positions of the record (at most twelve) that name a week or a month, with x by the view:
 * the week number by weeks, the month otherwise. A record without its lists has no rows.
 */
export function transformData(report: SleepWakeTimeSlot | null | undefined, reportType: string = 'weekly'): SleepWakeRow[] {
  const data = dataOf(report);
  if (!data || !Array.isArray(data.index) || !Array.isArray(data.went_to_bed_at) || !Array.isArray(data.left_bed_at)) return [];
  const weeks = Array.isArray(data.due_date_week_number) ? data.due_date_week_number : undefined;
  const months = Array.isArray(data.due_date_month) ? data.due_date_month : undefined;
  const xs = reportType === 'weekly' ? weeks : months;
  if (!xs) return [];
  const rows: SleepWakeRow[] = [];
  for (let index = 0; index < Math.min(data.index.length, MAX_POSITIONS); index += 1) {
    if (!at(weeks, index) && !at(months, index)) continue;
    const x = xs[index];
    if (typeof x !== 'number' || !Number.isFinite(x)) continue;
    rows.push({ x, went_to_bed_at: at(data.went_to_bed_at, index), left_bed_at: at(data.left_bed_at, index) });
  }
  return rows;
}

export interface SleepBarsShape {
  width: number;
  height: number;
  bars: { key: string; x: number; path: string }[];
  goalLines: { key: string; y: number }[];
  tickLabels: PlacedLabel[];
  xLabels: PlacedLabel[];
  plot: { left: number; right: number; top: number; bottom: number };
  /** The record was loaded and has no position: the chart shows the no-data note. */
  noData: boolean;
}

export interface SleepBarsShapeInput {
  report: SleepWakeTimeSlot | null | undefined;
  size: number;
  width: number;
  height?: number;
  reportType?: string;
  prefix?: string;
  measure: MeasureText;
  locale?: string;
}

/** The span from bedtime to rising per week or month, on a 24-hour axis, with the two goals. */
export function shapeSleepBarsChart({
  report,
  size,
  width,
  height = 220,
  reportType = 'weekly',
  prefix = '',
  measure,
  locale,
}: SleepBarsShapeInput): SleepBarsShape {
  const plot = { left: SLEEP_BARS_INSETS.left, right: width - SLEEP_BARS_INSETS.right, top: SLEEP_BARS_INSETS.top, bottom: height - SLEEP_BARS_INSETS.bottom };
  const xScale = linearScale(periodXDomain(size), [plot.left, plot.right]);
  const yScale = linearScale([0, DAY_SECONDS], [plot.bottom, plot.top]);
  const rows = transformData(report, reportType).filter((row) => row.went_to_bed_at !== row.left_bed_at);

  const bars: SleepBarsShape['bars'] = [];
  for (let x = 0; x <= size; x += 1) {
    const row = rows.find((candidate) => candidate.x === x);
    if (!row) continue;
    bars.push({
      key: `span-${x}`,
      x,
      path: verticalBarPath(xScale(x), BAR_WIDTH, yScale(row.went_to_bed_at), yScale(row.left_bed_at), BAR_RADIUS),
    });
  }

  const data = dataOf(report);
  const goalLines = [
    { key: 'goal-bed', seconds: getTimeInSeconds(data?.went_to_bed_goal) },
    { key: 'goal-rise', seconds: getTimeInSeconds(data?.left_bed_goal) },
  ]
    .filter((goal): goal is { key: string; seconds: number } => goal.seconds !== null)
    .map((goal) => ({ key: goal.key, y: yScale(goal.seconds) }));

  const tickLabels = SLEEP_BARS_TICKS.map((tick) => ({
    key: `tick-${tick}`,
    text: `${tick / 3600}h`,
    x: plot.left + 8,
    y: yScale(tick) + 4,
  }));

  const baseline = slotLabelBaseline(size, plot.bottom);
  const xLabels: PlacedLabel[] = [];
  for (let x = 1; x <= size - 1; x += 1) {
    xLabels.push(centredLabel(`x-${x}`, slotLabel(size, prefix, x, locale), xScale(x), baseline, measure, width));
  }

  return { width, height, bars, goalLines, tickLabels, xLabels, plot, noData: sleepWakeHasNoData(report) };
}
