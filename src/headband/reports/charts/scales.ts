import { scaleLinear } from 'd3-scale';

import { pad2 } from '@/lib';

/** A linear map from a domain to canvas points; a domain of no width is widened so that it still maps. */
export function linearScale(domain: readonly [number, number], range: readonly [number, number]): (value: number) => number {
  const [from, to] = domain[0] === domain[1] ? [domain[0] - 1, domain[1] + 1] : domain;
  const scale = scaleLinear().domain([from, to]).range([range[0], range[1]]);
  return (value) => scale(value);
}

export interface ChartScale {
  domainY: [number, number];
  tickValues: number[];
}

const peakOf = (values: readonly number[]): number => values.reduce((peak, value) => (value > peak ? value : peak), 0);

/** Latency (minutes): at least 50 high, else the peak rounded up to tens; three ticks. */
export function latencyScale(values: readonly number[]): ChartScale {
  const peak = peakOf(values);
  const top = peak <= 50 ? 50 : Math.ceil(peak / 10) * 10;
  return { domainY: [0, top], tickValues: top === 50 ? [0, 25, 50] : [0, top / 2, top] };
}

/** Wake after sleep onset (hours): at least 2, else the peak rounded up to an even number. */
export function wasoScale(values: readonly number[]): ChartScale {
  const top = Math.max(2, Math.ceil(peakOf(values) / 2) * 2);
  if (top >= 6) return { domainY: [0, top], tickValues: [0, top - 4, top - 2, top] };
  if (top === 4) return { domainY: [0, 4], tickValues: [0, 2, 3, 4] };
  return { domainY: [0, 2], tickValues: [0, 1, 2] };
}

/** Awakenings (counts): at least 5, else the peak rounded up to fives; whole steps up to 10. */
export function awakeningsScale(values: readonly number[]): ChartScale {
  const m = Math.max(1, peakOf(values));
  const top = m <= 5 ? 5 : Math.ceil(m / 5) * 5;
  const step = top <= 10 ? 1 : Math.ceil(top / 5);
  const tickValues: number[] = [];
  for (let tick = 0; tick <= top; tick += step) tickValues.push(tick);
  return { domainY: [0, top], tickValues };
}

export const EFFICIENCY_SCALE: ChartScale = { domainY: [0, 100], tickValues: [0, 60, 85, 100] };
export const TOTAL_SLEEP_SCALE: ChartScale = { domainY: [0, 8], tickValues: [0, 4, 6, 8] };
export const STAGE_PERCENT_SCALE: ChartScale = { domainY: [0, 100], tickValues: [0, 30, 60, 100] };

// ---- routine chart ----

/** Minutes since midnight of an "HH:mm[:ss]" text; null for anything else or out of range. */
export function hhmmToMin(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const parts = text.split(':');
  if (parts.length < 2) return null;
  const hour = parts[0].trim() === '' ? Number.NaN : Number(parts[0]);
  const minute = parts[1].trim() === '' ? Number.NaN : Number(parts[1]);
  if (!Number.isFinite(hour) || !Number.isFinite(minute) || hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  return hour * 60 + minute;
}

const EVENING_START = 21 * 60;

/** Bedtimes on one rising scale: a time before 21:00 belongs to the next day. */
export const toBedScale = (minutes: number | null): number | null => (minutes === null ? null : minutes < EVENING_START ? minutes + 1440 : minutes);

/** The whole hour of a scale value: 1500 gives "01:00". */
export const fmtHH = (value: number): string => `${pad2(Math.floor(value / 60) % 24)}:00`;

/** At most four hour ticks over the values, at least three hours apart end to end. */
export function buildHourTicksAndDomain(
  values: readonly (number | null | undefined)[],
  fallbackLow: number,
  fallbackHigh: number,
): { ticks: number[]; domain: { y: [number, number] } } {
  const finite = values.filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  let low = finite.length > 0 ? Math.min(...finite) : fallbackLow;
  let high = finite.length > 0 ? Math.max(...finite) : fallbackHigh;
  low = Math.floor(low / 60) * 60;
  high = Math.ceil(high / 60) * 60;
  if (low === high) high = low + 60;
  while ((high - low) / 60 + 1 < 4) {
    low -= 60;
    high += 60;
  }
  const hours = Math.max(1, Math.round((high - low) / 60));
  let ticks: number[];
  if (hours + 1 <= 4) {
    ticks = Array.from({ length: hours + 1 }, (_, i) => low + i * 60);
  } else {
    const step = Math.max(1, Math.ceil(hours / 3)) * 60;
    ticks = [];
    for (let tick = low; tick <= high; tick += step) ticks.push(tick);
    if (ticks[ticks.length - 1] !== high) ticks.push(high);
    while (ticks.length > 4) ticks.splice(ticks.length - 2, 1);
  }
  return { ticks, domain: { y: [low, high] } };
}
