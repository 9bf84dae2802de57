import { useSyncExternalStore } from 'react';

import { logger } from '@/lib';

import { fontLoad, isFontIn, subscribeFonts } from '../fontLoads';

/** The family name under which the chart font is registered and drawn. */
export const CHART_FONT_FAMILY = 'SpaceMono-Regular';
export const CHART_FONT_SIZE = 12;

// Read from the bundled SpaceMono-Regular.ttf: 1000 units per em, and every spacing glyph of
// its horizontal metrics advances 612 units (only the combining marks advance 0). The font is
// monospaced, so one advance per glyph class is the whole table.
const UNITS_PER_EM = 1000;
const SPACING_ADVANCE_UNITS = 612;

/** The advance of one spacing glyph of the chart font at its 12-point size: 7.344 points. */
export const CHART_GLYPH_ADVANCE = (SPACING_ADVANCE_UNITS / UNITS_PER_EM) * CHART_FONT_SIZE;

// Characters the font has no glyph for are drawn by the platform's fallback font: ideographs and
// other wide characters take a full em, so a month name in Chinese is still centred.
const WIDE_RANGES: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f],
  [0x2e80, 0xa4cf],
  [0xac00, 0xd7a3],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
];
const COMBINING_RANGES: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x064b, 0x065f],
  [0x200b, 0x200f],
];

const inRanges = (codePoint: number, ranges: readonly (readonly [number, number])[]) =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

/** The advance of one character of the chart font at 12 points. */
export function glyphAdvance(codePoint: number): number {
  if (inRanges(codePoint, COMBINING_RANGES)) return 0;
  if (inRanges(codePoint, WIDE_RANGES)) return CHART_FONT_SIZE;
  return CHART_GLYPH_ADVANCE;
}

/** The width of a text in the chart font: the sum of its glyph advances. */
export function chartTextWidth(text: string): number {
  let width = 0;
  for (const character of text) width += glyphAdvance(character.codePointAt(0) ?? 0);
  return width;
}

/** Measures a label: its width once the font is loaded, 0 before (labels then start at their point). */
export type MeasureText = (text: string) => number;

const measureLoaded: MeasureText = chartTextWidth;
const measureUnloaded: MeasureText = () => 0;

// One load for every chart of the app, tried again after a failure; each chart only hears when it is in.
const chartFont = fontLoad(CHART_FONT_FAMILY, require('@/assets/fonts/SpaceMono-Regular.ttf'));

/** Starts loading the chart font; resolves when it is ready, or has failed for now (the labels wait, with no font). */
export function preloadChartFont(): Promise<void> {
  return chartFont().catch(() => {
    // The labels stay in the platform's font, placed as if they had no width, until it comes in.
    logger.warn('[Reports] chart font not loaded');
  });
}

function subscribe(listener: () => void) {
  const stop = subscribeFonts(listener);
  if (!isFontIn(CHART_FONT_FAMILY)) void preloadChartFont();
  return stop;
}

const getLoaded = () => isFontIn(CHART_FONT_FAMILY);

/** Whether the chart font is loaded, and the label measure that goes with it. */
export function useChartFont(): { loaded: boolean; measure: MeasureText } {
  const loaded = useSyncExternalStore(subscribe, getLoaded, getLoaded);
  return { loaded, measure: loaded ? measureLoaded : measureUnloaded };
}

/** The width of a text in the chart font, or 0 while the font is not loaded. */
export function getTextWidth(text: string, loaded: boolean): number {
  return loaded ? chartTextWidth(text) : 0;
}
