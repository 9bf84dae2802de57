import type { SleepSummaryShares } from '../types';

/** How the summary bar divides: widths in percent of the bar and of the label line, and the rounded ends. */
export interface SleepSummaryLayout {
  /** True when the report has no summary: the bar is drawn as an empty track without labels. */
  empty: boolean;
  sleeping: number;
  awaken: number;
  sleepingWidth: number;
  awakenWidth: number;
  sleepingLabelWidth: number;
  awakenLabelWidth: number;
  sleepingRoundsRight: boolean;
  awakenRoundsLeft: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// A share that is neither none nor all keeps a minimum width, so a thin segment stays visible
// and its label keeps room.
const clampShare = (value: number, low: number, high: number) => (value === 0 || value === 100 ? value : clamp(value, low, high));

const shareOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The summary bar of a report; without `sleep_summary`, the empty track. */
export function sleepSummaryLayout(summary: SleepSummaryShares | null | undefined): SleepSummaryLayout {
  if (!summary || typeof summary !== 'object') {
    return {
      empty: true,
      sleeping: 0,
      awaken: 0,
      sleepingWidth: 0,
      awakenWidth: 0,
      sleepingLabelWidth: 0,
      awakenLabelWidth: 0,
      sleepingRoundsRight: false,
      awakenRoundsLeft: false,
    };
  }
  const sleeping = shareOf(summary.sleeping);
  const awaken = shareOf(summary.awaken);
  return {
    empty: false,
    sleeping,
    awaken,
    sleepingWidth: Math.max(0, clampShare(sleeping, 5, 95)),
    awakenWidth: Math.max(0, clampShare(awaken, 5, 95)),
    sleepingLabelWidth: Math.max(0, clampShare(sleeping, 10, 90)),
    awakenLabelWidth: Math.max(0, clampShare(awaken, 10, 90)),
    sleepingRoundsRight: sleeping >= 100,
    awakenRoundsLeft: awaken >= 100,
  };
}
