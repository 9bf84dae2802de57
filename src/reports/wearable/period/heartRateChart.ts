import { REPORT_COLORS } from '../../charts/colors';
import { centredLabel, type PlacedLabel } from '../../charts/frame';
import { linearScale, plainNumber, roundTicks } from '../../charts/scales';
import type { WearableSeries } from '../../types';
import { dataList, parseDecimal } from '../numbers';
import { buildSlots, numberedRows, periodValueChart, type PeriodShapeInput, type PeriodSlot } from './slots';

/** A slot's minimum and maximum; none where the value is no number. */
export interface HeartRange {
  min: number | null;
  max: number | null;
}

const NO_READING = '0.0';

/** Whether the heart-rate series has nothing to draw (and its block shows the no-data note). */
export function periodHeartRateEmpty(heartRate: WearableSeries | null | undefined): boolean {
  const data = dataList(heartRate);
  if (!data) return true;
  const differs = (value: unknown) => value !== NO_READING;
  return !data.some(
    (row) => row && (differs(row.heart_beat_count_max) || differs(row.heart_beat_count_mean) || differs(row.heart_beat_count_min)),
  );
}

/** The slots with their minimum and maximum. */
export function heartRateSlots(heartRate: WearableSeries | null | undefined, size: number): PeriodSlot<HeartRange>[] {
  const rows = periodHeartRateEmpty(heartRate)
    ? []
    : numberedRows(heartRate).map(({ x, row }) => ({
        x,
        row: { min: parseDecimal(row.heart_beat_count_min), max: parseDecimal(row.heart_beat_count_max) },
      }));
  return buildSlots(rows, size);
}

/**
 * The value range: 10 below the smallest and 10 above the largest minimum or maximum above 0,
 * whole numbers, the floor not below 0 and the top not below 1; 0 to 1 without such a value.
 */
export function heartRateAxis(slots: readonly PeriodSlot<HeartRange>[]): { floor: number; top: number } {
  const values = slots.flatMap((slot) => [slot.row?.min, slot.row?.max]).filter((value): value is number => typeof value === 'number' && value > 0);
  if (values.length === 0) return { floor: 0, top: 1 };
  return {
    floor: Math.max(0, Math.trunc(Math.min(...values)) - 10),
    top: Math.max(1, Math.trunc(Math.max(...values)) + 10),
  };
}

export interface HeartRateChartShape {
  empty: boolean;
  floor: number;
  top: number;
  bars: { key: string; path: string }[];
  labels: PlacedLabel[];
  tickLabels: PlacedLabel[];
  xLabels: PlacedLabel[];
  plot: { left: number; right: number; top: number; bottom: number };
}

/** The heart-rate range of each week or month as a bar from minimum to maximum, both labelled. */
export function shapePeriodHeartRateChart(heartRate: WearableSeries | null | undefined, input: PeriodShapeInput): HeartRateChartShape {
  const { size, width, measure } = input;
  const empty = periodHeartRateEmpty(heartRate);
  const slots = heartRateSlots(heartRate, size);
  const { floor, top } = heartRateAxis(slots);
  const chart = periodValueChart(input, empty);
  const { plot, toX } = chart;
  // A minimum of 0 under a real maximum reaches below the floor: the bar is cut at the plot's bottom.
  const yScale = linearScale([floor, top], [plot.bottom, plot.top]).clamp(true);

  const bars: HeartRateChartShape['bars'] = [];
  const labels: PlacedLabel[] = [];
  for (const slot of slots) {
    const range = slot.row;
    if (!range || range.min === null || range.max === null || !(range.max > 0)) continue;
    const centre = toX(slot.x);
    if (range.min !== range.max) {
      bars.push({
        key: `heart-${slot.x}`,
        path: chart.slotBar(slot.x, yScale(range.min), yScale(range.max)),
      });
    }
    labels.push(centredLabel(`max-${slot.x}`, plainNumber(range.max), centre, yScale(range.max) - 6, measure, width));
    labels.push(
      centredLabel(`min-${slot.x}`, plainNumber(range.min), centre, yScale(range.min) + 16, measure, width, REPORT_COLORS.minimumLabel),
    );
  }
  const tickLabels = chart.axisLabels(roundTicks([floor, top], 5), yScale, plainNumber);
  const xLabels = chart.slotLabels(slots);
  return { empty, floor, top, bars, labels, tickLabels, xLabels, plot };
}
