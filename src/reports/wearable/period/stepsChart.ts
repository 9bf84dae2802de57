import { centredLabel, type PlacedLabel } from '../../charts/frame';
import { linearScale, plainNumber, roundTicks } from '../../charts/scales';
import type { WearableSeries } from '../../types';
import { dataList, parseLeadingInt } from '../numbers';
import { buildSlots, getEmptyChartData, numberedRows, periodValueChart, type PeriodShapeInput, type PeriodSlot } from './slots';

const TOP_ROOM = 12;

/** Whether the step series has nothing to draw (and its block shows the no-data note). */
export function periodStepsEmpty(stepCount: WearableSeries | null | undefined): boolean {
  const data = dataList(stepCount);
  if (!data || stepCount?.total_sleep_count === '0') return true;
  return !data.some((row) => (parseLeadingInt(row?.count) ?? 0) > 0);
}

/** The step count of each slot (0 without a row or for no number). */
export function stepSlots(stepCount: WearableSeries | null | undefined, size: number): PeriodSlot<number>[] {
  if (periodStepsEmpty(stepCount)) return getEmptyChartData<number>(size).map((slot) => ({ ...slot, row: 0 }));
  const rows = numberedRows(stepCount).map(({ x, row }) => ({ x, row: parseLeadingInt(row.count) ?? 0 }));
  return buildSlots(rows, size).map((slot) => ({ x: slot.x, row: slot.row ?? 0 }));
}

export interface StepsChartShape {
  empty: boolean;
  bars: { key: string; path: string }[];
  countLabels: PlacedLabel[];
  tickLabels: PlacedLabel[];
  xLabels: PlacedLabel[];
  plot: { left: number; right: number; top: number; bottom: number };
}

/** Steps per week or month: a bar per slot with its count above it, and the value axis. */
export function shapePeriodStepsChart(stepCount: WearableSeries | null | undefined, input: PeriodShapeInput): StepsChartShape {
  const { size, width, measure } = input;
  const empty = periodStepsEmpty(stepCount);
  const slots = stepSlots(stepCount, size);
  const largest = slots.reduce((top, slot) => Math.max(top, slot.row ?? 0), 0);
  const top = largest > 0 ? largest : 1;
  const chart = periodValueChart(input, empty);
  const { plot, toX } = chart;
  const yScale = linearScale([0, top], [plot.bottom, plot.top + TOP_ROOM]);
  const drawn = slots.filter((slot) => (slot.row ?? 0) > 0);
  const bars = drawn.map((slot) => ({
    key: `steps-${slot.x}`,
    path: chart.slotBar(slot.x, yScale(0), yScale(slot.row ?? 0), { roundBottom: false }),
  }));
  const countLabels = drawn.map((slot) =>
    centredLabel(`count-${slot.x}`, String(slot.row), toX(slot.x), yScale(slot.row ?? 0) - 6, measure, width),
  );
  const tickLabels = chart.axisLabels(roundTicks([0, top], 5), yScale, plainNumber);
  const xLabels = chart.slotLabels(slots);
  return { empty, bars, countLabels, tickLabels, xLabels, plot };
}
