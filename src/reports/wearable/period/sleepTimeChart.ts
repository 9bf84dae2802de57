import { REPORT_COLORS } from '../../charts/colors';
import { type PlacedLabel } from '../../charts/frame';
import { linearScale } from '../../charts/scales';
import type { WearableSeries } from '../../types';
import { dataList } from '../numbers';
import { buildSlots, getEmptyChartData, numberedRows, periodValueChart, type PeriodShapeInput, type PeriodSlot } from './slots';

/** The night scale runs from 18:00 of the evening (1080) to 18:00 of the next day (2520). */
export const NIGHT_START = 1080;
export const NIGHT_END = 2520;
const EMPTY_TICKS = [1080, 1440, 1800, 2160, 2520];

/**
 * A clock time on the night scale: minutes from midnight of the evening's day, hours before 18
 * counted on the next day. None for a missing or empty time, "None", or a part that is no number.
 */
export function getTimeInMinutes(time: unknown): number | null {
  if (typeof time !== 'string' || time.trim() === '' || time === 'None') return null;
  const [hours, minutes] = time.split(':');
  const hour = parseInt(hours, 10);
  const minute = parseInt(minutes, 10);
  if (Number.isNaN(hour) || Number.isNaN(minute)) return null;
  return (hour < 18 ? hour + 24 : hour) * 60 + minute;
}

/** A tick's label: its whole hours, less 24 past 23, and "h" (1380 reads 23h, 1920 reads 8h). */
export function formatHour(value: number): string {
  const hours = Math.floor(value / 60);
  return `${hours > 23 ? hours - 24 : hours}h`;
}

/** Ticks from the floor every 2, 3 or 6 hours (by the span), with the top added when it is not one. */
export function buildTickValues(floor: number, top: number): number[] {
  const spanHours = Math.max(1, Math.ceil((top - floor) / 60));
  const step = (spanHours <= 8 ? 2 : spanHours <= 12 ? 3 : 6) * 60;
  const ticks: number[] = [];
  for (let tick = floor; tick <= top; tick += step) ticks.push(tick);
  if (ticks[ticks.length - 1] !== top) ticks.push(top);
  return ticks;
}

/** A slot's falling-asleep and waking times on the night scale. */
export interface NightSpan {
  start: number | null;
  end: number | null;
}

const NO_SLEEP = '00:00';

/** Whether the sleep-time series has nothing to draw: no rows, or every row "00:00" to "00:00". */
export function periodSleepTimeEmpty(sleepTime: WearableSeries | null | undefined): boolean {
  const data = dataList(sleepTime);
  if (!data) return true;
  return data.every((row) => row?.start_time === NO_SLEEP && row?.end_time === NO_SLEEP);
}

/** Whether the block shows the no-data note: no rows, or no time other than "00:00". */
export function periodSleepTimeHasNoData(sleepTime: WearableSeries | null | undefined): boolean {
  const data = dataList(sleepTime);
  if (!data) return true;
  return !data.some((row) => (row?.start_time !== undefined && row.start_time !== NO_SLEEP) || (row?.end_time !== undefined && row.end_time !== NO_SLEEP));
}

export function sleepTimeSlots(sleepTime: WearableSeries | null | undefined, size: number): PeriodSlot<NightSpan>[] {
  if (periodSleepTimeEmpty(sleepTime)) return getEmptyChartData<NightSpan>(size);
  const rows = numberedRows(sleepTime).map(({ x, row }) => ({ x, row: { start: getTimeInMinutes(row.start_time), end: getTimeInMinutes(row.end_time) } }));
  return buildSlots(rows, size);
}

/**
 * The range of the chart: from the earliest value, down to its hour, less an hour (not below 0),
 * to the latest, up to its hour, plus an hour (not beyond 2520); 1080 to 2520 without values.
 */
export function sleepTimeRange(slots: readonly PeriodSlot<NightSpan>[], goals: readonly (number | null)[]): { floor: number; top: number } {
  const values = [...slots.flatMap((slot) => [slot.row?.start, slot.row?.end]), ...goals].filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
  if (values.length === 0) return { floor: NIGHT_START, top: NIGHT_END };
  return {
    floor: Math.max(0, Math.floor(Math.min(...values) / 60) * 60 - 60),
    top: Math.min(NIGHT_END, Math.ceil(Math.max(...values) / 60) * 60 + 60),
  };
}

export interface SleepTimeChartShape {
  empty: boolean;
  floor: number;
  top: number;
  ticks: number[];
  bars: { key: string; path: string }[];
  goalLines: { key: string; y: number; color: string }[];
  tickLabels: PlacedLabel[];
  xLabels: PlacedLabel[];
  plot: { left: number; right: number; top: number; bottom: number };
}

/** The sleeping window of each week or month on the night scale, with the bedtime and wake-up goals. */
export function shapePeriodSleepTimeChart(sleepTime: WearableSeries | null | undefined, input: PeriodShapeInput): SleepTimeChartShape {
  const { size } = input;
  const empty = periodSleepTimeEmpty(sleepTime);
  const slots = sleepTimeSlots(sleepTime, size);
  const goals = empty ? [] : [getTimeInMinutes(sleepTime?.bed_time), getTimeInMinutes(sleepTime?.wakeup_time)];
  const { floor, top } = empty ? { floor: NIGHT_START, top: NIGHT_END } : sleepTimeRange(slots, goals);
  const ticks = empty ? EMPTY_TICKS : buildTickValues(floor, top);
  const chart = periodValueChart(input, empty);
  const { plot } = chart;
  const yScale = linearScale([floor, top], [plot.bottom, plot.top]);
  const bars = slots
    .filter((slot) => slot.row && slot.row.start !== null && slot.row.end !== null && slot.row.start !== slot.row.end)
    .map((slot) => ({
      key: `night-${slot.x}`,
      path: chart.slotBar(slot.x, yScale(slot.row?.start ?? 0), yScale(slot.row?.end ?? 0)),
    }));
  const goalLines = goals
    .map((goal, index) => ({ goal, index }))
    .filter((entry): entry is { goal: number; index: number } => entry.goal !== null)
    .map(({ goal, index }) => ({ key: index === 0 ? 'goal-bed' : 'goal-wake', y: yScale(goal), color: REPORT_COLORS.goal }));
  const tickLabels = chart.axisLabels(ticks, yScale, formatHour);
  const xLabels = chart.slotLabels(slots);
  return { empty, floor, top, ticks, bars, goalLines, tickLabels, xLabels, plot };
}
