import { REPORT_COLORS } from '../../charts/colors';
import type { WearableSeries, WearableSeriesItem } from '../../types';
import { dataList, parseLeadingInt } from '../numbers';

const STAGE_ORDER = ['REM', 'DEEP', 'LIGHT', 'AWAKE'];
/** The segment colours by position, left to right, whatever the entry's stage. */
export const STAGE_COLORS = [REPORT_COLORS.rem, REPORT_COLORS.deep, REPORT_COLORS.light, REPORT_COLORS.stageAwake] as const;

export interface StageSegment {
  key: string;
  /** The share as received, shown under the segment followed by "%". */
  text: string;
  /** Width in percent of the bar (may run past the end, where the bar cuts it). */
  width: number;
  /** Centre of the label in percent of the bar. */
  labelCentre: number;
  color: string;
}

export interface StageBar {
  shown: boolean;
  segments: StageSegment[];
}

const rankOf = (stage: unknown) => {
  const index = STAGE_ORDER.indexOf(typeof stage === 'string' ? stage : '');
  return index < 0 ? STAGE_ORDER.length : index;
};

const percentOf = (row: WearableSeriesItem | undefined) => parseLeadingInt(row?.percentage_stage) ?? 0;

/**
 * The stage bar of a night: with at least four rows whose first four shares add up to more
 * than 0, the rows sorted REM, Deep, Light, Awake (others last) as four segments; otherwise the
 * plain grey bar.
 */
export function stageBarOf(sleepStages: WearableSeries | null | undefined): StageBar {
  const rows = dataList(sleepStages) ?? [];
  const sum = rows.slice(0, 4).reduce((total, row) => total + percentOf(row), 0);
  if (rows.length < 4 || !(sum > 0)) return { shown: false, segments: [] };
  const sorted = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => rankOf(a.row?.stage) - rankOf(b.row?.stage) || a.index - b.index)
    .map(({ row }) => row);
  let before = 0;
  const segments = sorted.slice(0, 4).map((row, index) => {
    const share = percentOf(row);
    const segment = {
      key: `stage-${index}`,
      text: `${row?.percentage_stage ?? ''}%`,
      width: share,
      labelCentre: before + share / 2,
      color: STAGE_COLORS[index],
    };
    before += share;
    return segment;
  });
  return { shown: true, segments };
}
