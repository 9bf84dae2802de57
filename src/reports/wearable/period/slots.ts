import type { MeasureText } from '@/ui/chartFont';
import { isTwelveMonthLayout, periodXDomain, placeSlotLabels, valueAxisLabels, type ChartInsets, type PlacedLabel } from '../../charts/frame';
import { verticalBarPath } from '../../charts/paths';
import { linearScale } from '../../charts/scales';
import type { WearableSeries, WearableSeriesItem } from '../../types';
import { dataList } from '../numbers';

const PERIOD_FIELDS = ['week', 'month', 'due_date_week_number', 'due_date_month', 'x'] as const;

/** The period number of a row: the first present of week, month, … x, as a whole number; none otherwise. */
export function getXValue(row: WearableSeriesItem | null | undefined): number | null {
  if (!row || typeof row !== 'object') return null;
  const field = PERIOD_FIELDS.find((name) => {
    const value = row[name];
    return value !== undefined && value !== null && value !== '' && value !== 0;
  });
  if (!field) return null;
  const number = parseInt(String(row[field]), 10);
  return Number.isNaN(number) ? null : number;
}

/** One week or month of a period chart, with the first usable row of that number. */
export interface PeriodSlot<Row> {
  x: number;
  row: Row | null;
}

/** `size` − 1 empty slots numbered from 1. */
export function getEmptyChartData<Row = never>(size: number): PeriodSlot<Row>[] {
  return Array.from({ length: Math.max(0, size - 1) }, (_, index) => ({ x: index + 1, row: null }));
}

/**
 * The slots of a chart: numbered from 0 to size − 2 when a usable row has the number 0, else
 * from 1 to size − 1; each takes the first usable row of its number, rows outside are not shown.
 */
export function buildSlots<Row>(rows: readonly { x: number; row: Row }[], size: number): PeriodSlot<Row>[] {
  const first = rows.some((row) => row.x === 0) ? 0 : 1;
  return Array.from({ length: Math.max(0, size - 1) }, (_, index) => {
    const x = first + index;
    return { x, row: rows.find((row) => row.x === x)?.row ?? null };
  });
}

/** The rows of a series with their period numbers; rows without one are dropped. */
export function numberedRows(series: WearableSeries | null | undefined): { x: number; row: WearableSeriesItem }[] {
  return (dataList(series) ?? [])
    .map((row) => ({ x: getXValue(row), row }))
    .filter((entry): entry is { x: number; row: WearableSeriesItem } => entry.x !== null);
}

export interface PeriodFrame {
  plot: { left: number; right: number; top: number; bottom: number };
  toX: (x: number) => number;
}

/** The plot of a period chart and its horizontal map (0 ... size by weeks, 0.75 ... size − 0.75 by months). */
export function periodFrame(size: number, width: number, height: number, insets: ChartInsets): PeriodFrame {
  const plot = { left: insets.left, right: width - insets.right, top: insets.top, bottom: height - insets.bottom };
  const scale = linearScale(periodXDomain(size), [plot.left, plot.right]);
  return { plot, toX: (x) => scale(x) };
}

/** Labels under the slots numbered above 0 (and, by months, below the size). */
export function periodSlotLabels(
  slots: readonly PeriodSlot<unknown>[],
  { size, prefix, toX, plotBottom, width, measure, locale }: { size: number; prefix: string; toX: (x: number) => number; plotBottom: number; width: number; measure: MeasureText; locale?: string },
): PlacedLabel[] {
  const labelled = slots.map((slot) => slot.x).filter((x) => x > 0 && (!isTwelveMonthLayout(size) || x < size));
  return placeSlotLabels(labelled, { size, prefix, toPixel: toX, plotBottom, canvasWidth: width, measure, locale });
}

/** What every period chart's shaping takes. */
export interface PeriodShapeInput {
  size: number;
  width: number;
  height?: number;
  prefix: string;
  measure: MeasureText;
  locale?: string;
}

export const PERIOD_CHART_HEIGHT = 185;
export const PERIOD_BAR_WIDTH = 16;
export const PERIOD_BAR_RADIUS = 8;
export const VALUE_AXIS_INSETS: ChartInsets = { left: 52, right: 20, top: 20, bottom: 32 };

/** A chart of one value per week or month: its plot, the bars of its slots, its value axis and its slot labels. */
export interface PeriodValueChart extends PeriodFrame {
  /** The bar of slot `x` between two screen heights. */
  slotBar(x: number, yA: number, yB: number, ends?: { roundTop?: boolean; roundBottom?: boolean }): string;
  /** The labels of the value axis; none while the chart is empty. */
  axisLabels(ticks: readonly number[], toY: (value: number) => number, format: (value: number) => string): PlacedLabel[];
  /** The labels under the slots. */
  slotLabels(slots: readonly PeriodSlot<unknown>[]): PlacedLabel[];
}

export function periodValueChart(input: PeriodShapeInput, empty: boolean): PeriodValueChart {
  const { size, width, height = PERIOD_CHART_HEIGHT, measure } = input;
  const { plot, toX } = periodFrame(size, width, height, VALUE_AXIS_INSETS);
  return {
    plot,
    toX,
    slotBar: (x, yA, yB, ends) => verticalBarPath(toX(x), PERIOD_BAR_WIDTH, yA, yB, PERIOD_BAR_RADIUS, ends),
    axisLabels: (ticks, toY, format) => (empty ? [] : valueAxisLabels(ticks, toY, plot.left, measure, format)),
    slotLabels: (slots) => periodSlotLabels(slots, { ...input, toX, plotBottom: plot.bottom }),
  };
}
