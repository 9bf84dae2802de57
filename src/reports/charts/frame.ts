import dayjs from 'dayjs';

import { getMomentLocale } from '@/localization';

import type { ReportChartPoint } from '../types';
import { CHART_FONT_SIZE, type MeasureText } from '@/ui/chartFont';

/** Each month of a twelve-month chart gets at least this many points; the chart scrolls sideways. */
export const MONTH_SLOT_WIDTH = 68;

/** Distance of a weekly label's baseline below the plot, and of a month label below the axis. */
export const WEEK_LABEL_OFFSET = 22;
export const MONTH_LABEL_OFFSET = 10;

/** Plot insets of a chart, in points. */
export interface ChartInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A chart size above 6 is the twelve-month layout (13: an edge entry, twelve months, an edge entry). */
export function isTwelveMonthLayout(size: number): boolean {
  return size > 6;
}

/** The chart size of a period: the weeks of the month plus one, or 13 for the months of a year. */
export function chartSizeOf(reportType: string | undefined, numberOfWeeks = 5): number {
  return (reportType ?? 'weekly') === 'weekly' ? numberOfWeeks + 1 : 13;
}

/** The canvas width: the available width, or at least 68 points a month in the twelve-month layout. */
export function periodChartWidth(size: number, availableWidth: number): number {
  return isTwelveMonthLayout(size) ? Math.max(availableWidth, (size - 1) * MONTH_SLOT_WIDTH) : availableWidth;
}

/**
 * The latest month of a twelve-month chart that holds a value (1 to 12), from the months of its
 * entries that do; none when no month does.
 */
export function latestFilledMonth(months: Iterable<number | null | undefined>, size: number): number | null {
  let latest: number | null = null;
  for (const month of months) {
    if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month >= size) continue;
    if (latest === null || month > latest) latest = month;
  }
  return latest;
}

/** The latest month of a twelve-month chart whose point holds a value. */
export function latestFilledPoint(points: readonly ReportChartPoint[] | null | undefined, size: number): number | null {
  const filled = (points ?? []).filter((point) => point && point.empty !== true && typeof point.y === 'number' && Number.isFinite(point.y));
  return latestFilledMonth(filled.map((point) => point.x), size);
}

/**
 * Where the sideways scroller of a twelve-month chart opens: the given month in view at its right
 * edge, with the months before it to its left; at January when no month is given or all fit.
 */
export function openingScrollOffset(size: number, month: number | null, canvasWidth: number, viewWidth: number): number {
  if (!isTwelveMonthLayout(size) || month === null || viewWidth <= 0 || canvasWidth <= viewWidth) return 0;
  const [from, to] = periodXDomain(size);
  // The month's slot with its label, half a slot wide on each side of its centre.
  const monthRight = ((month + 0.5 - from) / (to - from)) * canvasWidth;
  return Math.round(Math.min(canvasWidth - viewWidth, Math.max(0, monthRight - viewWidth)));
}

/** The horizontal value range of a period chart: 0 ... size by weeks, 0.75 ... size − 0.75 by months. */
export function periodXDomain(size: number): [number, number] {
  return isTwelveMonthLayout(size) ? [0.75, size - 0.75] : [0, size];
}

/** The short month name of month 1 ... 12 in the date locale of the app's language. */
export function shortMonthName(month: number, locale: string = getMomentLocale()): string {
  return dayjs(new Date(2000, month - 1, 1)).locale(locale).format('MMM');
}

/** "week 3": the weekly slot label. */
export function weekLabel(prefix: string, x: number): string {
  return `${prefix} ${x}`;
}

/** The left edge of a label centred on x, kept inside the canvas. */
export function clampedLabelLeft(centreX: number, labelWidth: number, canvasWidth: number): number {
  const left = centreX - labelWidth / 2;
  return Math.max(0, Math.min(left, canvasWidth - labelWidth));
}

/** One text placed on a chart: its left edge and baseline, in canvas points. */
export interface PlacedLabel {
  key: string;
  text: string;
  x: number;
  y: number;
  color?: string;
}

/** A slot label under the plot: the month name in the twelve-month layout, "week n" by weeks. */
export function slotLabel(size: number, prefix: string, x: number, locale?: string): string {
  return isTwelveMonthLayout(size) ? shortMonthName(x, locale) : weekLabel(prefix, x);
}

/**
 * The baseline of the labels under the plot: 22 points below it by weeks; by months the label's
 * top stands 10 points below the axis, so its baseline lies one font size lower.
 */
export function slotLabelBaseline(size: number, plotBottom: number): number {
  return plotBottom + (isTwelveMonthLayout(size) ? MONTH_LABEL_OFFSET + CHART_FONT_SIZE : WEEK_LABEL_OFFSET);
}

/** A label centred on x by its measured width and kept inside the canvas. */
export function centredLabel(
  key: string,
  text: string,
  centreX: number,
  baseline: number,
  measure: MeasureText,
  canvasWidth: number,
  color?: string,
): PlacedLabel {
  return { key, text, x: clampedLabelLeft(centreX, measure(text), canvasWidth), y: baseline, color };
}

/** The labels under the plot for the given slots. */
export function placeSlotLabels(
  xs: readonly number[],
  {
    size,
    prefix,
    toPixel,
    plotBottom,
    canvasWidth,
    measure,
    locale,
  }: {
    size: number;
    prefix: string;
    toPixel: (x: number) => number;
    plotBottom: number;
    canvasWidth: number;
    measure: MeasureText;
    locale?: string;
  },
): PlacedLabel[] {
  const baseline = slotLabelBaseline(size, plotBottom);
  return xs.map((x) => centredLabel(`slot-${x}`, slotLabel(size, prefix, x, locale), toPixel(x), baseline, measure, canvasWidth));
}

/** Numbers of a value axis, right-aligned 8 points left of the plot's left edge, each beside its tick. */
export function valueAxisLabels(
  ticks: readonly number[],
  toY: (value: number) => number,
  plotLeft: number,
  measure: MeasureText,
  format: (value: number) => string,
): PlacedLabel[] {
  return ticks.map((tick) => {
    const text = format(tick);
    return { key: `tick-${tick}`, text, x: Math.max(0, plotLeft - 8 - measure(text)), y: toY(tick) + 4 };
  });
}
