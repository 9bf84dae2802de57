import type { MeasureText } from '@/ui/chartFont';
import { centredLabel, valueAxisLabels, type PlacedLabel } from '../../charts/frame';
import { verticalBarPath } from '../../charts/paths';
import { linearScale, plainNumber, roundTicks } from '../../charts/scales';
import type { WearableSeries } from '../../types';
import { dataList, parseClockTime, parseLeadingInt } from '../numbers';

/** One bar of the day's steps chart: steps in the hour that starts at `hour`. */
export interface HourSteps {
  hour: number;
  steps: number;
}

export interface DayStepsRows {
  rows: HourSteps[];
  /** Whether the value axis shows its numbers (not for a day without steps). */
  showNumbers: boolean;
}

const zeroDay = (): DayStepsRows => ({ rows: Array.from({ length: 24 }, (_, hour) => ({ hour, steps: 0 })), showNumbers: false });

/** The hourly rows of the day; without rows, or with a total of "0", 24 hours at zero without numbers. */
export function dayStepsRows(stepCount: WearableSeries | null | undefined): DayStepsRows {
  const data = dataList(stepCount);
  if (!data || stepCount?.total_sleep_count === '0') return zeroDay();
  const rows = data
    .map((row) => ({ hour: parseClockTime(row?.start_time)?.hour ?? parseLeadingInt(row?.start_time), steps: parseLeadingInt(row?.count) ?? 0 }))
    .filter((row): row is HourSteps => row.hour !== null);
  return { rows, showNumbers: true };
}

/** The top of the value axis: the largest count, or 1 when that is not above 0. */
export function stepsAxisTop(rows: readonly HourSteps[]): number {
  const largest = rows.reduce((top, row) => Math.max(top, row.steps), 0);
  return largest > 0 ? largest : 1;
}

export const DAY_STEPS_HEIGHT = 180;
const INSETS = { left: 44, right: 16, top: 12, bottom: 28 } as const;
const END_ROOM = 24;
const TOP_ROOM = 12;
const BAR_WIDTH = 6;
const BAR_RADIUS = 2;
const HOUR_TICKS = [6, 12, 18, 24] as const;

export interface DayStepsShape {
  bars: { key: string; path: string }[];
  valueLabels: PlacedLabel[];
  hourLabels: PlacedLabel[];
  plot: { left: number; right: number; top: number; bottom: number };
}

/** The steps of each hour as thin bars over 0 ... 24 hours, with the value axis and the hour ticks. */
export function shapeDayStepsChart(
  { rows, showNumbers }: DayStepsRows,
  width: number,
  measure: MeasureText,
  height = DAY_STEPS_HEIGHT,
): DayStepsShape {
  const plot = { left: INSETS.left, right: width - INSETS.right, top: INSETS.top, bottom: height - INSETS.bottom };
  const top = stepsAxisTop(rows);
  const xScale = linearScale([0, 24], [plot.left + END_ROOM, plot.right - END_ROOM]);
  const yScale = linearScale([0, top], [plot.bottom, plot.top + TOP_ROOM]);
  const bars = rows
    .filter((row) => row.steps > 0)
    .map((row, index) => ({
      key: `hour-${row.hour}-${index}`,
      path: verticalBarPath(xScale(row.hour), BAR_WIDTH, yScale(0), yScale(row.steps), BAR_RADIUS, { roundBottom: false }),
    }));
  const valueLabels = valueAxisLabels(roundTicks([0, top], 5), yScale, plot.left, measure, (tick) => (showNumbers ? plainNumber(tick) : ' '));
  const hourLabels = HOUR_TICKS.map((hour) =>
    centredLabel(`hour-${hour}`, hour === 24 ? '24(h)' : String(hour), xScale(hour), plot.bottom + 16, measure, width),
  );
  return { bars, valueLabels, hourLabels, plot };
}
