import type { SleepDiaryRow } from '../routes/diary';
import { clockOfMinutes, durationText } from './calendar';

/**
 * The night of one sleep diary in the measures of a consensus sleep diary: time in bed from
 * lying down to getting up, total sleep time as the user reported it, and the latency to sleep
 * from going to bed to the time the user thinks they fell asleep.
 */
export interface NightMetrics {
  due_date: string;
  /** Minutes after midnight. */
  bedtime: number;
  risetime: number;
  timeInBed: number;
  totalSleep: number;
  /** Minutes in bed not asleep. */
  awakeInBed: number;
  /** Total sleep over time in bed, in percent (0 to 100). */
  efficiency: number;
  /** Minutes from going to bed to falling asleep; null when the diary lacks the times or they contradict the time in bed. */
  latency: number | null;
}

/** Minutes after midnight of "HH:mm" or "HH:mm:ss", or of a duration of that form; null for anything else. */
export function minutesOfClock(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{1,3}:\d{2}(:\d{2})?$/.test(value)) return null;
  const [hours, minutes] = value.split(':').map(Number);
  return hours * 60 + minutes;
}

const span = (from: number, to: number): number => (((to - from) % 1440) + 1440) % 1440;

/** The diary's clock times whose UTC offsets the app sends with the save. */
export const DIARY_CLOCK_KEYS = ['went_to_bed_at', 'tried_sleep_at', 'wakeup_at', 'left_bed_at'] as const;
export type DiaryClockKey = (typeof DIARY_CLOCK_KEYS)[number];

/** The UTC offset in minutes (east positive) the phone had at one of the night's clock times; null on older diaries. */
export function offsetAt(row: Record<string, unknown>, key: DiaryClockKey): number | null {
  const offsets = row.utc_offsets;
  if (typeof offsets !== 'object' || offsets === null) return null;
  const value = (offsets as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Real minutes from one of the night's clock times forward to another, across midnight: the
 * clocks' difference, less the hour a daylight-saving change put in between when the diary
 * carries the offsets of both times (a night of 22:00 to 06:00 lasts 9 hours when the clocks go
 * back). Null without both times.
 */
export function nightMinutesBetween(row: Record<string, unknown>, from: DiaryClockKey, to: DiaryClockKey): number | null {
  const start = minutesOfClock(row[from]);
  const end = minutesOfClock(row[to]);
  if (start === null || end === null) return null;
  const startOffset = offsetAt(row, from);
  const endOffset = offsetAt(row, to);
  const change = startOffset === null || endOffset === null ? 0 : startOffset - endOffset;
  return Math.max(0, span(start, end) + change);
}

/** The night's measures, or null when the diary lacks the times in bed or the sleep. */
export function nightMetricsOf(row: SleepDiaryRow): NightMetrics | null {
  const bedtime = minutesOfClock(row.went_to_bed_at);
  const risetime = minutesOfClock(row.left_bed_at);
  const totalSleep = minutesOfClock(row.hours_sleep);
  if (bedtime === null || risetime === null || totalSleep === null) return null;
  const timeInBed = nightMinutesBetween(row, 'went_to_bed_at', 'left_bed_at') ?? 0;
  if (timeInBed === 0) return null;
  const slept = Math.min(totalSleep, timeInBed);
  const untilAsleep = nightMinutesBetween(row, 'went_to_bed_at', 'tried_sleep_at');
  // Asleep "before" going to bed wraps round to most of a day: a slip in the diary, not a latency.
  const latency = untilAsleep === null || untilAsleep > timeInBed ? null : untilAsleep;
  return {
    due_date: row.due_date,
    bedtime,
    risetime,
    timeInBed,
    totalSleep: slept,
    awakeInBed: timeInBed - slept,
    efficiency: Math.round((slept / timeInBed) * 100),
    latency,
  };
}

/** Shares of the night asleep and awake, in whole percent adding up to 100; zero for no night. */
export function sleepSummaryOf(nights: readonly NightMetrics[]): { sleeping: number; awaken: number } {
  const inBed = nights.reduce((sum, night) => sum + night.timeInBed, 0);
  if (inBed === 0) return { sleeping: 0, awaken: 0 };
  const sleeping = Math.round((nights.reduce((sum, night) => sum + night.totalSleep, 0) / inBed) * 100);
  return { sleeping, awaken: 100 - sleeping };
}

/** A duration as a card shows it: "07:15h". */
export const cardDuration = (minutes: number): string => `${durationText(minutes)}h`;

/**
 * The six cards of the day report, ready to show, and the night's summary bar. Without a night
 * (no diary, or one without its times) the cards are empty and `liedown_time` is null, which the
 * app takes for a day without a diary.
 */
export function dayCardsOf(row: SleepDiaryRow): Record<string, unknown> {
  const night = nightMetricsOf(row);
  if (!night) {
    return {
      efficiency: null,
      liedown_time: null,
      getup_time: null,
      awaken_time: null,
      sleeping_time: null,
      bed_time: null,
      latency: null,
      sleep_summary: sleepSummaryOf([]),
    };
  }
  return {
    efficiency: `${night.efficiency}%`,
    liedown_time: clockOfMinutes(night.bedtime),
    getup_time: clockOfMinutes(night.risetime),
    awaken_time: cardDuration(night.awakeInBed),
    sleeping_time: cardDuration(night.totalSleep),
    bed_time: cardDuration(night.timeInBed),
    latency: night.latency === null ? null : `${night.latency}min`,
    sleep_summary: sleepSummaryOf([night]),
  };
}
