import { REPORT_COLORS } from '../../charts/colors';
import { isTwelveMonthLayout, periodXDomain, type ChartInsets, type PlacedLabel } from '../../charts/frame';
import { roundedRectPath } from '../../charts/paths';
import { linearScale } from '../../charts/scales';
import type { WearableSeries, WearableSeriesItem } from '../../types';
import { parseLeadingInt } from '../numbers';
import {
  buildSlots,
  numberedRows,
  PERIOD_BAR_RADIUS,
  PERIOD_BAR_WIDTH,
  PERIOD_CHART_HEIGHT,
  periodSlotLabels,
  type PeriodShapeInput,
  type PeriodSlot,
} from './slots';

export type PeriodStage = 'REM' | 'DEEP' | 'LIGHT' | 'AWAKE';
const STACK: readonly PeriodStage[] = ['REM', 'DEEP', 'LIGHT', 'AWAKE'];
const STACK_COLORS: Record<PeriodStage, string> = {
  REM: REPORT_COLORS.rem,
  DEEP: REPORT_COLORS.deep,
  LIGHT: REPORT_COLORS.light,
  AWAKE: REPORT_COLORS.stageAwake,
};
export type StageShares = Record<PeriodStage, number>;

/** The stage of a row: `stage`, else `sleep_stage`, in upper case; "WAKE" reads AWAKE; none for any other. */
export function getStage(row: WearableSeriesItem | null | undefined): PeriodStage | null {
  const raw = row?.stage ?? row?.sleep_stage;
  const stage = typeof raw === 'string' ? raw.toUpperCase() : '';
  if (stage === 'WAKE') return 'AWAKE';
  return (STACK as readonly string[]).includes(stage) ? (stage as PeriodStage) : null;
}

/** The share of a row: `percentage_stage`, else `percent_stage`, else `y`, else 0, as a whole number (0 for no number). */
export function getPercentage(row: WearableSeriesItem | null | undefined): number {
  const raw = row?.percentage_stage ?? row?.percent_stage ?? row?.y ?? 0;
  return parseLeadingInt(raw) ?? 0;
}

const noShares = (): StageShares => ({ REM: 0, DEEP: 0, LIGHT: 0, AWAKE: 0 });

/** The slots of the stage chart, each with its four shares (all 0 without a record). */
export function stageSlots(sleepStages: WearableSeries | null | undefined, size: number): PeriodSlot<StageShares>[] {
  const byPeriod = new Map<number, StageShares>();
  for (const { x, row } of numberedRows(sleepStages)) {
    const stage = getStage(row);
    if (!stage) continue;
    const shares = byPeriod.get(x) ?? noShares();
    shares[stage] = getPercentage(row);
    byPeriod.set(x, shares);
  }
  const slots = buildSlots([...byPeriod].map(([x, row]) => ({ x, row })), size);
  return slots.map((slot) => ({ x: slot.x, row: slot.row ?? noShares() }));
}

const FILLED_INSETS: ChartInsets = { left: 48, right: 20, top: 16, bottom: 32 };
const EMPTY_INSETS: ChartInsets = { left: 16, right: 16, top: 16, bottom: 32 };
const WEEKLY_END_ROOM = 24;

export interface StageChartShape {
  empty: boolean;
  segments: { key: string; path: string; color: string }[];
  labels: PlacedLabel[];
  xLabels: PlacedLabel[];
  plot: { left: number; right: number; top: number; bottom: number };
}

/** The share of each stage per week or month as stacked bars, REM at the bottom, each share beside its segment. */
export function shapeStageChart(sleepStages: WearableSeries | null | undefined, input: PeriodShapeInput): StageChartShape {
  const { size, width, height = PERIOD_CHART_HEIGHT, measure } = input;
  const slots = stageSlots(sleepStages, size);
  const empty = !slots.some((slot) => STACK.some((stage) => (slot.row?.[stage] ?? 0) > 0));
  const insets = empty ? EMPTY_INSETS : FILLED_INSETS;
  const plot = { left: insets.left, right: width - insets.right, top: insets.top, bottom: height - insets.bottom };
  let xScale;
  if (isTwelveMonthLayout(size)) {
    xScale = linearScale(periodXDomain(size), [plot.left, plot.right]);
  } else {
    const xs = slots.map((slot) => slot.x);
    const domain: [number, number] = xs.length ? [Math.min(...xs), Math.max(...xs)] : [1, 1];
    xScale = linearScale(domain, [plot.left + WEEKLY_END_ROOM, plot.right - WEEKLY_END_ROOM]);
  }
  const yScale = linearScale([0, 100], [plot.bottom, plot.top]);

  const segments: StageChartShape['segments'] = [];
  const labels: PlacedLabel[] = [];
  for (const slot of slots) {
    const shares = slot.row ?? noShares();
    const present = STACK.filter((stage) => shares[stage] > 0);
    const centre = xScale(slot.x);
    let below = 0;
    for (const stage of present) {
      const value = shares[stage];
      const top = yScale(below + value);
      const bottom = yScale(below);
      const lowest = stage === present[0];
      const topmost = stage === present[present.length - 1];
      segments.push({
        key: `${slot.x}-${stage}`,
        color: STACK_COLORS[stage],
        path: roundedRectPath(centre - PERIOD_BAR_WIDTH / 2, top, PERIOD_BAR_WIDTH, bottom - top, {
          topLeft: topmost ? PERIOD_BAR_RADIUS : 0,
          topRight: topmost ? PERIOD_BAR_RADIUS : 0,
          bottomLeft: lowest ? PERIOD_BAR_RADIUS : 0,
          bottomRight: lowest ? PERIOD_BAR_RADIUS : 0,
        }),
      });
      const text = `${value}%`;
      labels.push({ key: `${slot.x}-${stage}-label`, text, x: centre - 16 - measure(text), y: yScale(below + value / 2) + 4 });
      below += value;
    }
  }
  const xLabels = periodSlotLabels(slots, { ...input, toX: (x) => xScale(x), plotBottom: plot.bottom });
  return { empty, segments, labels, xLabels, plot };
}
