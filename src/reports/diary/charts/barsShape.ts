/*
 * Computes the stacked percentage bars and their labels as plain geometry. Edge entries are
 * removed by list position, the remaining points set the horizontal scale, and each point with a
 * value then yields up to two segments that together reach 100. The x labels come from the kept
 * points rather than from the bars, so a week without a bar still has its name.
 */
import type { MeasureText } from '@/ui/chartFont';
import { centredLabel, isTwelveMonthLayout, slotLabelBaseline, type PlacedLabel } from '../../charts/frame';
import { verticalBarPath } from '../../charts/paths';
import { linearScale } from '../../charts/scales';
import type { ReportChartPoint } from '../../types';
import { colorScale } from './chartTypes';
import { filterEmptyData, getXLabel } from './labels';

export const BARS_INSETS = { left: 32, right: 20, top: 24, bottom: 30 } as const;
/** The bar chart draws at most this high, centred in its box. */
export const BARS_MAX_DRAWING_HEIGHT = 185;
const BAR_WIDTH = 16;
const BAR_RADIUS = 8;
/**
 * Room at both ends of the weekly range, so that the outer bars and the labels left of them do not
 * sit on the plot's edge.
 */
const WEEKLY_END_ROOM = 24;

export interface StackedBar {
  key: string;
  x: number;
  value: number;
  remainder: number;
  valuePath: string;
  remainderPath: string;
  valueColor: string;
  remainderColor: string;
}

export interface BarsShape {
  width: number;
  height: number;
  bars: StackedBar[];
  labels: PlacedLabel[];
  xLabels: PlacedLabel[];
  baseline: { x1: number; x2: number; y: number };
}

export interface BarsShapeInput {
  report: readonly ReportChartPoint[] | null | undefined;
  size: number;
  width: number;
  height?: number;
  unit?: string;
  prefix?: string;
  measure: MeasureText;
  locale?: string;
}

/**
 * A value that is missing or not finite counts as 0, which later means no bar.
 */
const valueOf = (point: ReportChartPoint) => (typeof point.y === 'number' && Number.isFinite(point.y) ? point.y : 0);

/**
 * The share asleep per week or month: a stacked bar per kept point (asleep from 0, the rest of
 * 100 above it), its two labels beside it and the x labels. A missing list draws an empty chart.
 */
export function shapeBarsChart({ report, size, width, height = 220, unit = '', prefix = '', measure, locale }: BarsShapeInput): BarsShape {
  const drawingHeight = Math.min(height, BARS_MAX_DRAWING_HEIGHT);
  const plotLeft = BARS_INSETS.left;
  const plotRight = width - BARS_INSETS.right;
  const plotTop = BARS_INSETS.top;
  const plotBottom = drawingHeight - BARS_INSETS.bottom;
  const points = Array.isArray(report) ? report : [];
  // The test uses the position in the list, not `x`, so the list must start with its edge entry.
  // With size 5 and six entries, positions 1 to 4 stay.
  const kept = points.filter((point, index) => filterEmptyData(index, size) && point && typeof point.x === 'number');

  const twelveMonths = isTwelveMonthLayout(size);
  let xScale;
  if (twelveMonths) {
    // For size 13 the axis runs from 0.75 to 12.25, which puts the first and last month a quarter
    // of a step inside the plot.
    xScale = linearScale([0.75, size - 0.75], [plotLeft, plotRight]);
  } else {
    const xs = kept.map((point) => point.x);
    // The weekly axis spans the kept points themselves: at width 360, weeks 1 to 4 run from 56 to
    // 316. Without points, `Math.min` would return Infinity, hence the fixed range.
    const domain: [number, number] = xs.length ? [Math.min(...xs), Math.max(...xs)] : [1, Math.max(1, size - 1)];
    xScale = linearScale(domain, [plotLeft + WEEKLY_END_ROOM, plotRight - WEEKLY_END_ROOM]);
  }
  const yScale = linearScale([0, 100], [plotBottom, plotTop]);

  const bars: StackedBar[] = [];
  const labels: PlacedLabel[] = [];
  kept.forEach((point, index) => {
    const y = valueOf(point);
    // The empty flag wins over the value, so a flagged point with 85 gets no bar.
    if (point.empty === true || !(y > 0)) return;
    // Never below 0, so a value over 100 gets no second segment and its own top is rounded
    // instead.
    const remainder = Math.max(0, 100 - y);
    const centre = xScale(point.x);
    const key = `bar-${index + 1}`;
    bars.push({
      key,
      x: point.x,
      value: y,
      remainder,
      valuePath: verticalBarPath(centre, BAR_WIDTH, yScale(0), yScale(y), BAR_RADIUS, { roundTop: remainder === 0 }),
      remainderPath: remainder > 0 ? verticalBarPath(centre, BAR_WIDTH, yScale(y), yScale(y + remainder), BAR_RADIUS, { roundBottom: false }) : '',
      valueColor: colorScale[0],
      remainderColor: colorScale[1],
    });
    if (centre < plotLeft || centre > plotRight) return;
    const valueText = `${y}${unit}`;
    // Subtracting the text width makes the label end 16 left of the bar's centre, which is 8 from
    // the edge of a bar 16 wide. The lower limit of 0 keeps long texts on the canvas.
    labels.push({ key: `${key}-value`, text: valueText, x: Math.max(centre - 16 - measure(valueText), 0), y: yScale(y / 2) + 4 });
    if (remainder > 0) {
      const remainderText = `${remainder}${unit}`;
      labels.push({
        key: `${key}-remainder`,
        text: remainderText,
        x: Math.max(centre - 16 - measure(remainderText), 0),
        y: yScale(y + remainder / 2) + 4,
      });
    }
  });

  const baseline = slotLabelBaseline(size, plotBottom);
  const xLabels: PlacedLabel[] = [];
  for (const point of kept) {
    const centre = xScale(point.x);
    if (!twelveMonths && (centre < plotLeft || centre > plotRight)) continue;
    const text = getXLabel(size, prefix, point.x, locale);
    if (text) xLabels.push(centredLabel(`x-${point.x}`, text, centre, baseline, measure, width));
  }

  // The height returned is the capped one: a box of 220 gives 185, and the caller has to centre
  // the difference.
  return { width, height: drawingHeight, bars, labels, xLabels, baseline: { x1: plotLeft, x2: plotRight, y: plotBottom } };
}
