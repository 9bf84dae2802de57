import { timeToMinutes } from '@/core';

/** Where the fill of a scale ends, as a percentage of the track (0 when the scale has no range). */
export function scaleFillPercent(value: number, min: number, max: number): number {
  const range = max - min;
  if (range === 0) return 0;
  return ((value - min) / range) * 100;
}

/** The positions of the scale's markers, one per whole unit from `min` to `max`, as percentages. */
export function scaleMarkerPercents(min: number, max: number): number[] {
  const range = Math.floor(max - min);
  if (range <= 0) return [0];
  return Array.from({ length: range + 1 }, (_, unit) => (unit / range) * 100);
}

/**
 * The value of a touch `x` points from the left of a track `width` points wide: snapped to the
 * step (halves up) and kept within the bounds; null before the track has a width.
 */
export function scaleValueAt(x: number, width: number, min: number, max: number, step: number): number | null {
  if (!(width > 0)) return null;
  const raw = min + (x / width) * (max - min);
  const snapped = step > 0 ? Math.round(raw / step) * step : raw;
  return Math.min(max, Math.max(min, snapped));
}

/**
 * A caller's answer as a number: "HH:mm" counts as minutes, and an absent, empty or non-numeric
 * value gives the fallback.
 */
export function minutesFromValue(value: unknown, fallback: number): number {
  const read = timeToMinutes(value);
  if (read === undefined || read === null || read === '') return fallback;
  const number = Number(read);
  return Number.isFinite(number) ? number : fallback;
}
