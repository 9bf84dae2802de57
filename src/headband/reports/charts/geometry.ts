/*
 * Turns chart data into plain coordinates, apart from React, so the results can be drawn or tested
 * directly. Each chart function sets its plot margins, builds an x and a y scale, and maps its
 * items through them. The y scales run from the plot's bottom to its top, because SVG y grows
 * downwards while values grow upwards. Text width comes from the measurer passed in, which keeps
 * centred labels inside the canvas.
 */
import { pad2 } from '@/lib';
import type { MeasureText } from '@/ui/chartFont';

import { linearScale } from './scales';
import { buildSleepTimelineModel, STAGE_LEVEL_DOMAIN, type SleepTimelineModel } from './timelineModel';

/** A chart text placed by its left edge and baseline. */
export interface PlacedText {
  key: string;
  x: number;
  y: number;
  text: string;
}

/** A label centred on x and kept inside the canvas. */
export function centredLabel(key: string, text: string, x: number, y: number, canvasWidth: number, measure: MeasureText): PlacedText {
  const width = measure(text);
  // Text 35 wide centred on 292 in a canvas of 300 would start at 274.5 and is moved to 265. A
  // text wider than the canvas starts at 0 and runs over on the right.
  const left = Math.min(Math.max(x - width / 2, 0), Math.max(0, canvasWidth - width));
  return { key, x: left, y, text };
}

/**
 * The drawing area inside the margins, in canvas units, with bottom larger than top.
 */
export interface Plot {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// ---- bar chart ----

export interface BarChartItem {
  x?: string | null;
  y?: number | string | null;
  _isLast?: boolean;
}

export interface ReadBarItem {
  /**
   * Counted from 1, to match the x scale, which puts the first item at 1.
   */
  index: number;
  label: string;
  value: number;
  isLast: boolean;
}

/** The items as the bar chart reads them: a numeric text gives its number, anything else unreadable 0. */
export function readBarItems(items: readonly BarChartItem[]): ReadBarItem[] {
  return items.map((item, i) => {
    const raw = item.y;
    // Number() turns "42" into 42 and "n/a" into NaN; the finite check on the next line then makes
    // NaN and infinities 0. Such an item keeps its column and label, though with a domain starting
    // at 0 it gets no bar.
    const number = typeof raw === 'number' && Number.isFinite(raw) ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : 0;
    return { index: i + 1, label: item.x ?? '', value: Number.isFinite(number) ? number : 0, isLast: Boolean(item._isLast) };
  });
}

const DOMAIN_PADDING = 8;

/** An x scale that puts item i at its index, with the chart facility's domain padding at both ends. */
function indexScale(count: number, plot: Plot) {
  // Half a step on both sides puts each item in the middle of an equal share. Five items in a plot
  // from 22 to 260 share 30 to 252, 44.4 each, so the first sits at 52.2. Treating no items as one
  // keeps the domain from having zero length.
  return linearScale([0.5, Math.max(count, 1) + 0.5], [plot.left + DOMAIN_PADDING, plot.right - DOMAIN_PADDING]);
}

export interface BarGeometry {
  plot: Plot;
  grid: { key: string; y: number; label: PlacedText }[];
  bars: { key: string; x: number; y: number; width: number; height: number; isLast: boolean }[];
  labels: PlacedText[];
}

export function barChartGeometry(
  items: readonly BarChartItem[],
  options: { width: number; height: number; domainY: readonly [number, number]; tickValues: readonly number[]; barWidth: number; formatYLabel: (value: number) => string; measure: MeasureText },
): BarGeometry {
  const { width, height, domainY, tickValues, barWidth, formatYLabel, measure } = options;
  // The right margin leaves room for the tick labels, which start 10 past the plot, and the bottom
  // one for item labels, whose baseline is 22 below it.
  const plot: Plot = { left: 22, right: width - 40, top: 16, bottom: height - 32 };
  const read = readBarItems(items);
  const x = indexScale(read.length, plot);
  const y = linearScale(domainY, [plot.bottom, plot.top]);
  return {
    plot,
    grid: tickValues.map((tick) => ({ key: `tick-${tick}`, y: y(tick), label: { key: `tick-${tick}`, x: plot.right + 10, y: y(tick) + 4, text: formatYLabel(tick) } })),
    bars: read
      .filter((item) => item.value > domainY[0])
      .map((item) => ({
        key: `bar-${item.index}`,
        x: x(item.index) - barWidth / 2,
        y: y(item.value),
        width: barWidth,
        height: plot.bottom - y(item.value),
        isLast: item.isLast,
      })),
    labels: read.map((item) => centredLabel(`label-${item.index}`, item.label, x(item.index), plot.bottom + 22, width, measure)),
  };
}

// ---- routine range chart ----

export interface RangeBar {
  /**
   * Has to equal one of the chart's labels exactly, since the bar finds its column through it.
   */
  x: string;
  /**
   * One end of the range, in the units of the y domain; y is the other, and either may be the
   * larger.
   */
  y0: number;
  y: number;
  _isLast?: boolean;
}

export interface RangeDot {
  x: string;
  y: number;
  _isLast?: boolean;
}

export interface RangeGeometry {
  grid: { key: string; y: number; x1: number; x2: number; label: PlacedText }[];
  bars: { key: string; x: number; top: number; height: number; isLast: boolean }[];
  startDots: { key: string; cx: number; cy: number }[];
  endDots: { key: string; cx: number; cy: number }[];
  labels: PlacedText[];
}

export function rangeChartGeometry(
  input: { labels: readonly string[]; bars: readonly RangeBar[]; startDots: readonly RangeDot[]; endDots: readonly RangeDot[] },
  options: { width: number; height: number; domainY: readonly [number, number]; tickValues: readonly number[]; formatYLabel: (value: number) => string; measure: MeasureText },
): RangeGeometry {
  const { width, height, domainY, tickValues, formatYLabel, measure } = options;
  // Wider right and bottom margins than in the bar chart; the component draws this chart's texts
  // at 14 instead of 12.
  const plot: Plot = { left: 22, right: width - 64, top: 24, bottom: height - 48 };
  const x = indexScale(input.labels.length, plot);
  const y = linearScale(domainY, [plot.bottom, plot.top]);
  // The labels lead and the rest is looked up, so a night without data keeps an empty column. The
  // first match wins: two equal labels would both show the same bar and dots.
  const rows = input.labels.map((label, i) => ({
    index: i + 1,
    label,
    bar: input.bars.find((bar) => bar.x === label),
    start: input.startDots.find((dot) => dot.x === label),
    end: input.endDots.find((dot) => dot.x === label),
  }));
  return {
    grid: tickValues.map((tick) => ({
      key: `tick-${tick}`,
      y: y(tick),
      x1: plot.left,
      x2: plot.right,
      label: { key: `tick-${tick}`, x: plot.right + 10, y: y(tick) + 4, text: formatYLabel(tick) },
    })),
    bars: rows
      .filter((row) => row.bar)
      .map((row) => {
        // Both ends are scaled first and then ordered, as an SVG rectangle needs its upper edge
        // and a height that is not negative.
        const a = y(row.bar!.y0);
        const b = y(row.bar!.y);
        return { key: `bar-${row.index}`, x: x(row.index) - 9, top: Math.min(a, b), height: Math.abs(a - b), isLast: Boolean(row.bar!._isLast) };
      }),
    startDots: rows.filter((row) => row.start).map((row) => ({ key: `start-${row.index}`, cx: x(row.index), cy: y(row.start!.y) })),
    endDots: rows.filter((row) => row.end).map((row) => ({ key: `end-${row.index}`, cx: x(row.index), cy: y(row.end!.y) })),
    labels: rows.map((row) => centredLabel(`label-${row.index}`, row.label, x(row.index), plot.bottom + 26, width, measure)),
  };
}

// ---- sleep-stage timeline ----

export interface TimelineGeometry {
  /**
   * Passed along with the coordinates, so a caller can read the segments without building the
   * model again.
   */
  model: SleepTimelineModel;
  plot: Plot;
  gridLevels: number[];
  bars: { key: string; x: number; y: number; width: number; height: number; radius: number; color: string }[];
  transitions: { key: string; x: number; y1: number; y2: number; color: string }[];
  ticks: { key: string; x: number; label: PlacedText }[];
}

/**
 * Uses the device's time zone, and shows hours and minutes only.
 */
const localClock = (ms: number): string => {
  const date = new Date(ms);
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
};

export function timelineGeometry(rows: unknown, options: { width: number; height: number; measure: MeasureText }): TimelineGeometry {
  const { width, height, measure } = options;
  const model = buildSleepTimelineModel(rows);
  // The inset of 8 applies only when there are segments; an empty night's plot spans the full
  // width.
  const side = model.segments.length === 0 ? 0 : 8;
  const plot: Plot = { left: side, right: width - side, top: 10, bottom: height - 50 };
  const x = linearScale([model.startX, model.endX], [plot.left, plot.right]);
  const y = linearScale(STAGE_LEVEL_DOMAIN, [plot.bottom, plot.top]);
  // Widths have a minimum of 3, so a stage lasting seconds stays visible, though it may then reach
  // over the start of the next one.
  const bars = model.segments.map((segment, i) => {
    // Each bar is centred on its stage's level and cut at the plot's edges, so a thick bar on an
    // outer level does not cross the axis.
    const top = Math.max(y(segment.level) - segment.thickness / 2, plot.top);
    const bottom = Math.min(y(segment.level) + segment.thickness / 2, plot.bottom);
    // The radius is at most half of this height, so thin bars end up round rather than distorted.
    const barHeight = Math.max(bottom - top, 0);
    return {
      key: `segment-${i}`,
      x: x(segment.start),
      y: top,
      width: Math.max(x(segment.end) - x(segment.start), 3),
      height: barHeight,
      radius: Math.min(8, barHeight / 2),
      color: segment.color,
    };
  });
  // After slice(1), index i points at the earlier segment in the full list, so each line joins
  // segment i to the one after it. It stands at the later segment's start, even when there is a
  // gap between the two. One segment gives no lines.
  const transitions = model.segments.slice(1).map((later, i) => ({
    key: `transition-${i}`,
    x: x(later.start),
    y1: y(model.segments[i].level),
    y2: y(later.level),
    color: later.color,
  }));
  return {
    model,
    plot,
    gridLevels: [1, 2, 3, 3.7, 4.55].map(y),
    bars,
    transitions,
    ticks: model.tickValues.map((tick, i) => ({ key: `tick-${i}`, x: x(tick), label: centredLabel(`tick-${i}`, localClock(tick), x(tick), plot.bottom + 26, width, measure) })),
  };
}
