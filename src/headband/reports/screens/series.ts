import dayjs from 'dayjs';

import { translate } from '@/localization';

import { shortWeekday } from '../cards/dayTitles';
import type { BarChartItem, RangeBar, RangeDot } from '../charts/geometry';
import { buildHourTicksAndDomain, hhmmToMin, toBedScale } from '../charts/scales';
import type { EegSeriesPoint } from '../records/types';

const dayValue = (day: unknown): number => {
  const parsed = typeof day === 'string' ? dayjs(day, 'YYYY-MM-DD', true) : null;
  return parsed?.isValid() ? parsed.valueOf() : Number.NaN;
};

/** A copy of a series in date order, earliest first; entries without a readable date keep their place at the end. */
function byDate(series: unknown, dateField: string): EegSeriesPoint[] {
  if (!Array.isArray(series)) return [];
  return series
    .map((entry, index) => ({ entry: entry as EegSeriesPoint, index, at: dayValue((entry as EegSeriesPoint)?.[dateField]) }))
    .sort((a, b) => {
      if (Number.isNaN(a.at) || Number.isNaN(b.at)) return Number.isNaN(a.at) === Number.isNaN(b.at) ? a.index - b.index : Number.isNaN(a.at) ? 1 : -1;
      return a.at - b.at || a.index - b.index;
    })
    .map(({ entry }) => entry);
}

const finiteOrZero = (value: unknown): number => {
  const number = value === null || value === undefined || value === '' ? Number.NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const WEEKDAY_KEYS = ['weekdaySunShort', 'weekdayMonShort', 'weekdayTueShort', 'weekdayWedShort', 'weekdayThuShort', 'weekdayFriShort', 'weekdaySatShort'] as const;

/** The catalogue's weekday of a strict "YYYY-MM-DD" taken as local midnight; empty when not a real date. */
export function catalogueWeekday(day: unknown): string {
  const parsed = typeof day === 'string' ? dayjs(day, 'YYYY-MM-DD', true) : null;
  return parsed?.isValid() ? translate(WEEKDAY_KEYS[parsed.day()]) : '';
}

export type MetricSeriesKind = 'efficiency' | 'totalSleep' | 'latency' | 'waso' | 'awakenings';

const SERIES_READERS: Record<MetricSeriesKind, { series: string; date: string; value: (entry: EegSeriesPoint) => number; label: (day: unknown) => string }> = {
  efficiency: {
    series: 'efficiency',
    date: 'sleep_date',
    value: (entry) => Math.min(Math.max(finiteOrZero(entry.efficiency_percent), 0), 100),
    label: shortWeekday,
  },
  totalSleep: { series: 'sleep_history', date: 'date', value: (entry) => Math.max(finiteOrZero(entry.total_sleep_seconds) / 3600, 0), label: shortWeekday },
  latency: { series: 'latency', date: 'sleep_date', value: (entry) => Math.max(finiteOrZero(entry.sleep_latency_seconds) / 60, 0), label: shortWeekday },
  waso: { series: 'waso', date: 'sleep_date', value: (entry) => Math.max(finiteOrZero(entry.waso_seconds) / 3600, 0), label: shortWeekday },
  awakenings: {
    series: 'wakefullness',
    date: 'sleep_date',
    value: (entry) => Math.max(finiteOrZero(entry.transition_wakefullness), 0),
    label: catalogueWeekday,
  },
};

/** The bar chart items of a metric: one per night of its series, in date order, the latest highlighted. */
export function metricBarItems(kind: MetricSeriesKind, body: Record<string, unknown> | null | undefined): BarChartItem[] {
  const reader = SERIES_READERS[kind];
  const entries = byDate(body?.[reader.series], reader.date);
  return entries.map((entry, i) => ({ x: reader.label(entry[reader.date]), y: reader.value(entry), _isLast: i === entries.length - 1 }));
}

// ---- stage shares ----

export interface StagePoint {
  date: unknown;
  value: number | null;
}

const STAGE_FIELDS = ['percent_stage_n2', 'percent_stage_n3', 'percent_stage_rem'];

/** A stage series in date order, read by the first stage field its first entry holds (else `value`). */
export function normalizeStageData(series: unknown): StagePoint[] {
  if (!Array.isArray(series)) return [];
  const first = series[0] as EegSeriesPoint | undefined;
  const field = (first && typeof first === 'object' && STAGE_FIELDS.find((name) => Object.prototype.hasOwnProperty.call(first, name))) || 'value';
  return byDate(series, 'sleep_date').map((entry) => {
    const raw = entry[field];
    if (raw === null || raw === undefined || raw === '') return { date: entry.sleep_date, value: null };
    const number = Number(raw);
    return { date: entry.sleep_date, value: Number.isNaN(number) ? Number.NaN : Math.min(Math.max(number, 0), 100) };
  });
}

export const stageBarItems = (points: readonly StagePoint[]): BarChartItem[] =>
  points.map((point, i) => ({ x: shortWeekday(point.date), y: point.value, _isLast: i === points.length - 1 }));

// ---- routine ----

export interface RoutineChartInput {
  labels: string[];
  bars: RangeBar[];
  startDots: RangeDot[];
  endDots: RangeDot[];
  tickValues: number[];
  domainY: { y: [number, number] };
}

/** One range chart of the routine: a column per night, from its start time to its end time. */
export function routineChartInput(
  series: unknown,
  fields: { start: string; end: string },
  bedScale: boolean,
  fallback: readonly [number, number],
): RoutineChartInput {
  const list: EegSeriesPoint[] = Array.isArray(series) ? series : [];
  const scale = (text: unknown) => (bedScale ? toBedScale(hhmmToMin(text)) : hhmmToMin(text));
  const labels: string[] = [];
  const bars: RangeBar[] = [];
  const startDots: RangeDot[] = [];
  const endDots: RangeDot[] = [];
  list.forEach((entry, i) => {
    const x = shortWeekday(entry?.date);
    const isLast = i === list.length - 1;
    const start = scale(entry?.[fields.start]);
    const end = scale(entry?.[fields.end]);
    labels.push(x);
    if (start !== null && end !== null) bars.push({ x, y0: start, y: end, _isLast: isLast });
    if (start !== null) startDots.push({ x, y: start, _isLast: isLast });
    if (end !== null) endDots.push({ x, y: end, _isLast: isLast });
  });
  const values = [...bars.flatMap((bar) => [bar.y0, bar.y]), ...startDots.map((dot) => dot.y), ...endDots.map((dot) => dot.y)];
  const { ticks, domain } = buildHourTicksAndDomain(values, fallback[0], fallback[1]);
  return { labels, bars, startDots, endDots, tickValues: ticks, domainY: domain };
}
