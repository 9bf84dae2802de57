import type { SleepDiaryRow } from '../routes/diary';
import { clockOfMinutes, durationText } from './calendar';

/**
 * The night of one sleep diary in the measures of a consensus sleep diary: time in bed from
 * lying down to getting up, total sleep time as the user reported it, wake after sleep onset,
 * and the latency to sleep left over once sleep and wakefulness are taken from the time between
 * trying to sleep and the final awakening.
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
  /** Minutes from trying to sleep to falling asleep; null when the diary lacks the times. */
  latency: number | null;
}

/** Minutes after midnight of "HH:mm" or "HH:mm:ss", or of a duration of that form; null for anything else. */
export function minutesOfClock(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{1,3}:\d{2}(:\d{2})?$/.test(value)) return null;
  const [hours, minutes] = value.split(':').map(Number);
  return hours * 60 + minutes;
}

const span = (from: number, to: number): number => (((to - from) % 1440) + 1440) % 1440;

/** The night's measures, or null when the diary lacks the times in bed or the sleep. */
export function nightMetricsOf(row: SleepDiaryRow): NightMetrics | null {
  const bedtime = minutesOfClock(row.went_to_bed_at);
  const risetime = minutesOfClock(row.left_bed_at);
  const totalSleep = minutesOfClock(row.hours_sleep);
  if (bedtime === null || risetime === null || totalSleep === null) return null;
  const timeInBed = span(bedtime, risetime);
  if (timeInBed === 0) return null;
  const slept = Math.min(totalSleep, timeInBed);
  const tried = minutesOfClock(row.tried_sleep_at);
  const finalWake = minutesOfClock(row.wakeup_at);
  const wakeAfterOnset =
    minutesOfClock(row.waso) ?? (typeof row.wakeup_total_duration === 'number' ? row.wakeup_total_duration : 0);
  const latency = tried === null || finalWake === null ? null : Math.max(0, span(tried, finalWake) - slept - wakeAfterOnset);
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
