/*
 * Turns a night's sleep-stage rows into bars, line points and axis ticks for a timeline chart, and
 * works out how wide that chart is drawn. Rows are filtered, timed by stageTime, sorted by start
 * and checked against the stage table, which gives each bar its colour and height. The width
 * calculation builds the same model again from the same rows and reads only its range. Blocks of
 * three hours set both the number of ticks and the extra scrolling width.
 */
import { themeColors } from '@/ui';

import type { EegStageRow } from '../records/types';
import type { CatalogueKey } from '@/localization';

export type EegStageCode = 1 | 2 | 3 | 4 | 5;

export interface SleepStageMeta {
  code: EegStageCode;
  color: string;
  /** Height on the chart's vertical axis (0.45 to 5.15). */
  level: number;
  thickness: number;
  labelKey: CatalogueKey;
}

const BAR_THICKNESS = 28;

export const SLEEP_STAGE_TABLE: Record<EegStageCode, SleepStageMeta> = {
  1: { code: 1, color: themeColors.eegSleepDeep, level: 1, thickness: BAR_THICKNESS, labelKey: 'deepSleepN3Short' },
  2: { code: 2, color: themeColors.primaryColorAlt, level: 2, thickness: BAR_THICKNESS, labelKey: 'lightSleepN2Short' },
  3: { code: 3, color: themeColors.eegSleepLightN1, level: 3, thickness: BAR_THICKNESS, labelKey: 'fallingAsleepN1' },
  4: { code: 4, color: themeColors.eegSleepRem, level: 3.7, thickness: BAR_THICKNESS, labelKey: 'SleepRem' },
  5: { code: 5, color: themeColors.eegSleepAwake, level: 4.55, thickness: BAR_THICKNESS, labelKey: 'SleepAwake' },
};

/**
 * Reaches 0.55 below the lowest level in the table and 0.6 above the highest, so no stage sits on
 * the chart's edge. A level changed in the table has to stay inside it.
 */
export const STAGE_LEVEL_DOMAIN: readonly [number, number] = [0.45, 5.15];

/**
 * Refuses NaN, fractions such as 2.5 and codes outside 1 to 5, so a value that passes has a row in
 * SLEEP_STAGE_TABLE.
 */
const isStageCode = (value: number): value is EegStageCode => Number.isInteger(value) && value >= 1 && value <= 5;

export interface TimelineSegment {
  start: number;
  end: number;
  stage: EegStageCode;
  color: string;
  level: number;
  thickness: number;
}

export interface SleepTimelineModel {
  segments: TimelineSegment[];
  chartData: { x: number; y: number }[];
  startX: number;
  endX: number;
  tickValues: number[];
}

const HOUR_MS = 3_600_000;

/**
 * One shared object, returned as it is for each night without usable rows, so changing it in place
 * would alter later empty results too. Its range is one unit wide rather than zero.
 */
export const EMPTY_TIMELINE_MODEL: SleepTimelineModel = {
  segments: [],
  chartData: [
    { x: 0, y: 2 },
    { x: 1, y: 2 },
  ],
  startX: 0,
  endX: 1,
  tickValues: [],
};

/**
 * The number 0 counts as present; only null, undefined and the empty text are missing.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A stage-row time as an instant: "YYYY-MM-DD HH:mm:ss" is a local date-time, like every reading time. */
export function stageTime(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  if (local) {
    // The whole match at index 0 becomes NaN and is skipped. Absent seconds also become NaN, which
    // the next line turns into 0.
    const [, y, mo, d, h, mi, s] = local.map(Number);
    return new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s).getTime();
  }
  // Text with a zone suffix or fractions of a second ends up here; text that is no date gives NaN,
  // which the model builder drops.
  return new Date(value).getTime();
}

/** Blocks of three hours (at least one) in a span of milliseconds. */
export const threeHourBlocks = (spanMs: number): number => Math.max(1, Math.ceil(spanMs / HOUR_MS / 3));

/** The night's stage rows as bars on a time axis, with evenly spread ticks. */
export function buildSleepTimelineModel(rows: unknown): SleepTimelineModel {
  const list: EegStageRow[] = Array.isArray(rows) ? (rows as EegStageRow[]) : [];
  const dated = list
    .filter((row) => row && present(row.start_date) && present(row.end_date))
    .map((row) => ({ row, start: stageTime(row.start_date) }))
    .sort((a, b) => (a.start === b.start || Number.isNaN(a.start) || Number.isNaN(b.start) ? 0 : a.start - b.start));
  const segments: TimelineSegment[] = [];
  for (const { row, start } of dated) {
    const end = stageTime(row.end_date);
    const stage = Number(row.sleep_stage);
    // Bars of zero or negative length are left out, so each segment kept has its end after its
    // start.
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start || !isStageCode(stage)) continue;
    const meta = SLEEP_STAGE_TABLE[stage];
    segments.push({ start, end, stage, color: meta.color, level: meta.level, thickness: meta.thickness });
  }
  if (segments.length === 0) return EMPTY_TIMELINE_MODEL;
  const startX = segments[0].start;
  const endX = segments[segments.length - 1].end;
  const span = Math.max(endX - startX, 1);
  // An eight-hour night has three blocks and so six ticks, 1.6 hours apart. The count is at least
  // 4, which keeps the divisor below from being zero.
  const count = threeHourBlocks(span) + 3;
  const tickValues = Array.from({ length: count }, (_, i) => startX + (span * i) / (count - 1));
  const chartData = segments.flatMap((segment) => [
    { x: segment.start, y: segment.level },
    { x: segment.end, y: segment.level },
  ]);
  return { segments, chartData, startX, endX, tickValues };
}

export interface InlineChartMetrics {
  baseChartWidth: number;
  chartWidth: number;
  shouldScroll: boolean;
  isEmpty: boolean;
}

const SCROLL_BLOCK_WIDTH = 360;

/** How wide the night's timeline is drawn in a window of this width, and whether it scrolls. */
export function getEegSleepStageInlineChartMetrics(rows: unknown, windowWidth: number): InlineChartMetrics {
  const baseChartWidth = Math.max(windowWidth - 56, 280);
  const model = buildSleepTimelineModel(rows);
  const isEmpty = model.segments.length === 0;
  const hours = isEmpty ? 0 : Math.max(model.endX - model.startX, 0) / HOUR_MS;
  // The first block fits the base width and each further one adds 360: eight hours give two extra
  // blocks, so 720 more, while three hours give none and no scrolling.
  const extra = Math.max(1, Math.ceil(hours / 3)) - 1;
  const shouldScroll = !isEmpty && extra > 0;
  return { baseChartWidth, chartWidth: shouldScroll ? baseChartWidth + SCROLL_BLOCK_WIDTH * extra : baseChartWidth, shouldScroll, isEmpty };
}
