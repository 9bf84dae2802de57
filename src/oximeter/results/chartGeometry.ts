import dayjs from 'dayjs';

import { toFiniteNumber } from '@/lib';

/** One sample of a reading as the detail reply sends it (`OxDetailSample`), each field read as untrusted. */
export interface OxSample {
  start_time?: string | null;
  oxygen_level?: unknown;
  pulse_rate?: unknown;
}

export interface ChartPoint {
  /** The sample's 1-based place in the night. */
  x: number;
  value: number;
}

export const CHART_HEIGHT = 220;
/** The plotting area's inset from the canvas edges: the value labels sit in the left one, clear of the line. */
export const INSET = { top: 16, bottom: 34, left: 40, right: 20 } as const;
/** The value labels' right edge, just left of the value axis. */
export const VALUE_LABEL_RIGHT = INSET.left - 5;
/** What the canvas adds to the plotting width for the value scale. */
export const CANVAS_EXTRA = 28;

/** The samples as chart points of one series; a missing, empty or zero field gives 0. */
export function chartPointsOf(details: readonly OxSample[] | null | undefined, field: 'oxygen_level' | 'pulse_rate'): ChartPoint[] {
  if (!details) return [];
  return details.map((sample, index) => ({ x: index + 1, value: toFiniteNumber(sample[field]) ?? 0 }));
}

/**
 * A sample's time as "HH:mm" in the phone's zone; "" when it cannot be read. Only the few places
 * that carry a label are read, not every sample of the night.
 */
export function timeLabelOf(sample: OxSample | undefined): string {
  const text = sample?.start_time;
  if (typeof text !== 'string' || text === '') return '';
  const time = dayjs(text);
  return time.isValid() ? time.format('HH:mm') : '';
}

/** The places of the time labels: 1, n/4, n/2, 3n/4 and n (middle ones rounded, at least 1), without repeats. */
export function buildTickValues(n: number): number[] {
  if (n <= 1) return [1];
  const places = [1, ...[n / 4, n / 2, (3 * n) / 4].map((value) => Math.max(1, Math.floor(value + 0.5))), n];
  return places.filter((value, index) => places.indexOf(value) === index);
}

/** How many points one screen width shows: the window, never more than there are. */
export function visibleCount(window: number | null | undefined, n: number): number {
  if (window && n > 0) return Math.min(window, n);
  return n > 0 ? n : 1;
}

/**
 * The scrolling canvas: the whole night at the window's scale, and at least the width the chart is
 * given, so that a night shown whole fits it, its last time label included.
 */
export function canvasWidth(shownWidth: number, n: number, visible: number): number {
  const plotting = Math.max(shownWidth - CANVAS_EXTRA, 1);
  return Math.max(plotting, ((n > 0 ? n : 1) / visible) * plotting) + CANVAS_EXTRA;
}

/** The value axis from the record's summary: 5 below the whole minimum (never under 0) to 5 above the whole maximum. */
export function valueRange(minimum: unknown, maximum: unknown): [number, number] {
  const lower = Math.max(0, Math.floor(toFiniteNumber(minimum) ?? 0) - 5);
  return [lower, Math.floor(toFiniteNumber(maximum) ?? 0) + 5];
}

/** A time label's left edge: the last right-aligned at the canvas end, the others centred on their place but kept on the canvas. */
export function labelLeft(x: number, width: number, canvas: number, last: boolean): number {
  if (last) return canvas - width - 2;
  return Math.min(Math.max(x - width / 2, 0), canvas - width);
}
