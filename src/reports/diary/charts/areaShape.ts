/*
 * Computes the geometry of an area chart without rendering anything. The list is first cleaned
 * into points with a numeric height and dot size, then two linear scales map those points to
 * canvas positions, and the paths, dots, labels and level lines are all derived from the same
 * points and scales. Text widths come from the caller's `measure`, so labels can be kept inside
 * the canvas.
 */
import { area, curveCardinal, line } from 'd3-shape';

import { CHART_FONT_SIZE, type MeasureText } from '@/ui/chartFont';
import { centredLabel, periodXDomain, slotLabelBaseline, type PlacedLabel } from '../../charts/frame';
import { linearScale, plainNumber, roundTicks } from '../../charts/scales';
import type { ReportChartPoint } from '../../types';
import { defaultFormatter, defaultLabelFormatter, type LabelFormatter } from './labels';

export const AREA_INSETS = { left: 16, right: 20, top: 28, bottom: 32 } as const;
const TICK_COUNT = 5;
const TICK_LABEL_GAP = 8;
const POINT_LABEL_RISE = 8;
const DOT_RADIUS = 2;

export interface AreaShape {
  width: number;
  height: number;
  areaPath: string;
  linePath: string;
  goalY: number | null;
  avgY: number | null;
  dots: { key: string; cx: number; cy: number; r: number }[];
  pointLabels: PlacedLabel[];
  tickLabels: PlacedLabel[];
  xLabels: PlacedLabel[];
  plot: { left: number; right: number; top: number; bottom: number };
}

export interface AreaShapeInput {
  report: readonly ReportChartPoint[] | null | undefined;
  size?: number;
  width: number;
  height?: number;
  maxDomain?: number;
  unit?: string;
  prefix?: string;
  /** The goal and the average lines; null draws no line (a series without its summary). */
  goal?: number | null;
  /**
   * Only undefined falls back to 100; a series without an average has to pass null.
   */
  avg?: number | null;
  labelFormatter?: LabelFormatter;
  measure: MeasureText;
  locale?: string;
}

/**
 * NaN and the infinities count as missing too, since one of them in a path would spoil the whole
 * curve.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * A series against its goal and average: the smoothed area and curve through every point, edge
 * entries included, the two straight lines, a dot per point with a size, and the labels.
 */
export function shapeAreaChart({
  report,
  size = 6,
  width,
  height = 220,
  maxDomain = 100,
  unit = '',
  prefix = '',
  goal = 100,
  avg = 100,
  labelFormatter,
  measure,
  locale,
}: AreaShapeInput): AreaShape {
  const plot = { left: AREA_INSETS.left, right: width - AREA_INSETS.right, top: AREA_INSETS.top, bottom: height - AREA_INSETS.bottom };
  const xScale = linearScale(periodXDomain(size), [plot.left, plot.right]);
  // A maximum of 0 or less would leave the value axis without a span to divide by, so it becomes
  // 1.
  const top = maxDomain > 0 ? maxDomain : 1;
  const yScale = linearScale([0, top], [plot.bottom, plot.top]);
  // A missing value becomes 0, so the curve drops to the bottom instead of breaking, and a missing
  // size becomes 0, which later means no dot.
  const points = (Array.isArray(report) ? report : [])
    .filter((point) => point && typeof point.x === 'number')
    .map((point) => ({ x: point.x, y: numberOr(point.y, 0), dot: numberOr(point.size, 0) }));

  // Both paths use the same curve, so the upper edge of the area runs exactly under the line.
  const curve = curveCardinal;
  // d3 returns null for an empty list; the empty string keeps the field a string.
  const linePath =
    line<{ x: number; y: number }>()
      .x((point) => xScale(point.x))
      .y((point) => yScale(point.y))
      .curve(curve)(points) ?? '';
  const areaPath =
    area<{ x: number; y: number }>()
      .x((point) => xScale(point.x))
      .y0(plot.bottom)
      .y1((point) => yScale(point.y))
      .curve(curve)(points) ?? '';

  // The unit reaches only the default formatter. One passed in is called without it and writes its
  // own, as the hours formatter does with "h".
  const format: LabelFormatter = labelFormatter ?? ((input) => defaultLabelFormatter(input, unit));
  const pointLabels: PlacedLabel[] = [];
  points.forEach((point, index) => {
    // `size` here is the chart's size, by which the formatter recognises the right edge, not the
    // point's own size, which decides about the dot.
    const text = format({ datum: { x: point.x, y: point.y, size } });
    if (!text) return;
    const cx = xScale(point.x);
    const cy = yScale(point.y);
    if (!Number.isFinite(cx) || !Number.isFinite(cy)) return;
    const label = centredLabel(`point-${index}`, text, cx, cy - POINT_LABEL_RISE, measure, width);
    // A high value puts its label near the top, so the height is held between one font size and
    // the canvas bottom to keep the text from being cut off.
    pointLabels.push({ ...label, y: Math.min(height, Math.max(CHART_FONT_SIZE, label.y)) });
  });

  // Keys are given before the filter, so a dot keeps the index of its point when others are left
  // out.
  const dots = points
    .map((point, index) => ({ key: `dot-${index}`, cx: xScale(point.x), cy: yScale(point.y), r: DOT_RADIUS, size: point.dot }))
    .filter((dot) => dot.size > 0)
    .map(({ key, cx, cy, r }) => ({ key, cx, cy, r }));

  // The tick numbers stand inside the plot, right of its left edge.
  const tickLabels = roundTicks([0, top], TICK_COUNT).map((tick) => ({
    key: `tick-${tick}`,
    text: plainNumber(tick),
    x: plot.left + TICK_LABEL_GAP,
    y: yScale(tick) + 4,
  }));

  const baseline = slotLabelBaseline(size, plot.bottom);
  // Both edges are excluded: a size of 6 leaves weeks 1 to 5, a size of 13 months 1 to 12.
  const xLabels = points
    .filter((point) => point.x > 0 && point.x < size)
    .map((point) => centredLabel(`x-${point.x}`, defaultFormatter(size, prefix, point.x, locale), xScale(point.x), baseline, measure, width));

  // A level of 0 is real and lies on the bottom line; only a missing or non-finite one gives null.
  const levelY = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? yScale(value) : null);
  return {
    width,
    height,
    areaPath,
    linePath,
    goalY: levelY(goal),
    avgY: levelY(avg),
    dots,
    pointLabels,
    tickLabels,
    xLabels,
    plot,
  };
}
