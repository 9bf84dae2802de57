import { extentOf, pad2 } from '../numbers';
import type { SensorRowRecord } from '../routes/sensorSync';
import { clockOfMinutes, durationText, meanClockMinutes } from './calendar';
import { hourSharesOf } from './hourShares';
import type { PeriodSlots } from './periodReports';
import { type LocalTime, sensorNumberOf as numberOf, UserClock } from './wearableClock';
import { HOUR_SECONDS } from './wearableLabels';

/**
 * The wearable reports, computed from the sensor rows the app uploaded: one report per source
 * bucket ("healthconnect_samsung", "healthkit", "samsung"…), each with the four series the
 * app's charts draw. The rows carry true instants; days and clock times are the user's own,
 * each instant read on the clock the user lived it on (`UserClock`).
 */

export type StageName = 'REM' | 'DEEP' | 'LIGHT' | 'AWAKE';
const STAGE_ORDER: readonly StageName[] = ['REM', 'DEEP', 'LIGHT', 'AWAKE'];
// The sleep-stage codes that every source's rows use.
const STAGE_OF_CODE: Record<string, StageName> = { '40001': 'AWAKE', '40002': 'LIGHT', '40003': 'DEEP', '40004': 'REM' };

// Two stretches asleep less than this apart are one.
const JOIN_GAP_SECONDS = 60;

interface Interval {
  start: number;
  end: number;
  /** The local times of the start and the end, each on the clock of the row it came from. */
  from: LocalTime;
  to: LocalTime;
}

interface Stage extends Interval {
  stage: StageName;
}

/** One heart-rate reading: beats per minute, the lowest, highest and mean, over its time (an hour's, or an instant's). */
interface HeartReading {
  min: number;
  max: number;
  mean: number;
  at: number;
  until: number;
}

/** What one bucket recorded for one day. */
interface BucketDay {
  sessions: Interval[];
  stages: Stage[];
  /** The readings of the day's hours. */
  heart: HeartReading[];
  /** The readings inside the sleep of the nights that end this day, whichever day their hour is of. */
  heartAsleep: HeartReading[];
  /** Steps by local hour. */
  stepsByHour: Map<number, number>;
}

const emptyBucketDay = (): BucketDay => ({ sessions: [], stages: [], heart: [], heartAsleep: [], stepsByHour: new Map() });

/** Rows sorted into buckets and local days: a night belongs to the day it ends on. */
export class WearableRows {
  private readonly byBucket = new Map<string, Map<string, BucketDay>>();

  constructor(records: readonly SensorRowRecord[], clock = new UserClock(records)) {
    const stages: { bucket: string; stage: Stage }[] = [];
    const heart = new Map<string, HeartReading[]>();
    const hourShares = hourSharesOf(records);
    for (const record of records) {
      const share = hourShares.get(record);
      const start = numberOf(record.row.start_time);
      const end = Number.isFinite(numberOf(record.row.end_time)) ? numberOf(record.row.end_time) : start;
      const begins = clock.startOfRow(record);
      if (!begins) continue;
      const interval = (): Interval => ({ start, end, from: begins, to: clock.rowTime(record, end) });
      switch (record.field) {
        case 'sleep':
          if (end > start) {
            const session = interval();
            this.dayOf(record.bucket, session.to.day).sessions.push(session);
          }
          break;
        case 'sleep_stage': {
          const stage = STAGE_OF_CODE[String(record.row.stage)];
          if (stage && end > start) stages.push({ bucket: record.bucket, stage: { ...interval(), stage } });
          break;
        }
        case 'heart_rate': {
          const reading = heartReadingOf(record.row);
          // An hour whose time earlier hours of its app hold whole was read with them already.
          if (!reading || share?.counts === false) break;
          const timed = { ...reading, at: start, until: share ? start + HOUR_SECONDS : Math.max(start, end) };
          this.dayOf(record.bucket, begins.day).heart.push(timed);
          const ofBucket = heart.get(record.bucket);
          if (ofBucket) ofBucket.push(timed);
          else heart.set(record.bucket, [timed]);
          break;
        }
        case 'step_count': {
          const count = share ? share.steps : Math.round(numberOf(record.row.count));
          if (!(count > 0)) break;
          const hours = this.dayOf(record.bucket, begins.day).stepsByHour;
          hours.set(begins.hour, (hours.get(begins.hour) ?? 0) + count);
          break;
        }
        default:
          break;
      }
    }
    // A stage belongs to the night whose session holds it; one outside every session to the day it ends on.
    for (const { bucket, stage } of stages) {
      const days = this.byBucket.get(bucket);
      const night = days && [...days.values()].find((day) => day.sessions.some((session) => stage.start < session.end && stage.end > session.start));
      (night ?? this.dayOf(bucket, stage.to.day)).stages.push(stage);
    }
    for (const [bucket, readings] of heart) this.fileHeartAsleep(bucket, readings);
  }

  /**
   * Gives each night every reading whose time lies inside its sleep: an hour's reading when any of
   * the hour is, so that the hour it fell asleep in counts though it fell asleep after the hour began.
   */
  private fileHeartAsleep(bucket: string, readings: HeartReading[]): void {
    const sorted = [...readings].sort((a, b) => a.at - b.at);
    const longest = sorted.reduce((most, reading) => Math.max(most, reading.until - reading.at), 0);
    const insideNight = (reading: HeartReading, night: Interval): boolean =>
      reading.at < night.end && (reading.until > night.start || reading.at >= night.start);
    for (const day of this.byBucket.get(bucket)?.values() ?? []) {
      const inside = new Set<HeartReading>();
      for (const night of nightsOf(day)) {
        for (let index = firstAtOrAfter(sorted, night.start - longest); index < sorted.length && sorted[index].at < night.end; index += 1) {
          if (insideNight(sorted[index], night)) inside.add(sorted[index]);
        }
      }
      day.heartAsleep = [...inside];
    }
  }

  private dayOf(bucket: string, day: string): BucketDay {
    let days = this.byBucket.get(bucket);
    if (!days) this.byBucket.set(bucket, (days = new Map()));
    let entry = days.get(day);
    if (!entry) days.set(day, (entry = emptyBucketDay()));
    return entry;
  }

  buckets(): string[] {
    return [...this.byBucket.keys()].sort();
  }

  day(bucket: string, day: string): BucketDay | undefined {
    return this.byBucket.get(bucket)?.get(day);
  }

  daysOf(bucket: string): [string, BucketDay][] {
    return [...(this.byBucket.get(bucket)?.entries() ?? [])];
  }
}

/** The index of the first reading at or after an instant, in readings sorted by time. */
function firstAtOrAfter(sorted: readonly HeartReading[], seconds: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle].at < seconds) low = middle + 1;
    else high = middle;
  }
  return low;
}

function heartReadingOf(row: Record<string, unknown>): { min: number; max: number; mean: number } | null {
  const mean = [row.heart_beat_count, row.heart_rate].map(numberOf).find((value) => value > 0);
  if (mean === undefined) return null;
  const min = numberOf(row.min) > 0 ? numberOf(row.min) : mean;
  const max = numberOf(row.max) > 0 ? numberOf(row.max) : mean;
  return { min, max, mean };
}

const oneDecimal = (value: number): string => (Math.round(value * 10) / 10).toFixed(1);

/** The stretches asleep of a night: the stages other than awake, joined; the sessions when no stage was recorded. */
function asleepIntervals(day: BucketDay): Interval[] {
  const source = day.stages.length > 0 ? day.stages.filter((stage) => stage.stage !== 'AWAKE') : day.sessions;
  const sorted = [...source].sort((a, b) => a.start - b.start);
  const joined: Interval[] = [];
  for (const { start, end, from, to } of sorted) {
    const last = joined[joined.length - 1];
    if (last && start - last.end <= JOIN_GAP_SECONDS) {
      if (end > last.end) Object.assign(last, { end, to });
    } else joined.push({ start, end, from, to });
  }
  return joined;
}

/** The sleep of the nights that end on a day: its sessions, else its stretches asleep. */
const nightsOf = (day: BucketDay): Interval[] => (day.sessions.length > 0 ? day.sessions : asleepIntervals(day));

const minutesOf = (intervals: readonly Interval[]): number => intervals.reduce((sum, { start, end }) => sum + (end - start) / 60, 0);

/** Whole percentages of the stages that add up to 100 (largest remainders), in chart order; none without stages. */
export function stagePercentages(minutesByStage: ReadonlyMap<StageName, number>): { stage: StageName; percentage_stage: string }[] {
  const total = STAGE_ORDER.reduce((sum, stage) => sum + (minutesByStage.get(stage) ?? 0), 0);
  if (total <= 0) return [];
  const exact = STAGE_ORDER.map((stage) => ((minutesByStage.get(stage) ?? 0) / total) * 100);
  const whole = exact.map(Math.floor);
  let left = 100 - whole.reduce((sum, value) => sum + value, 0);
  const byRemainder = exact.map((value, index) => ({ index, remainder: value - whole[index] })).sort((a, b) => b.remainder - a.remainder);
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    whole[index] += 1;
    left -= 1;
  }
  return STAGE_ORDER.map((stage, index) => ({ stage, percentage_stage: String(whole[index]) }));
}

function stageMinutes(days: readonly BucketDay[]): Map<StageName, number> {
  const minutes = new Map<StageName, number>();
  for (const day of days) for (const stage of day.stages) minutes.set(stage.stage, (minutes.get(stage.stage) ?? 0) + (stage.end - stage.start) / 60);
  return minutes;
}

/** The heart rate during the night's sleep, or over the whole day when none was read asleep. */
function heartOfDay(day: BucketDay): { min: number; max: number; mean: number } | null {
  const readings = day.heartAsleep.length > 0 ? day.heartAsleep : day.heart;
  if (readings.length === 0) return null;
  return {
    min: extentOf(readings.map((reading) => reading.min)).min,
    max: extentOf(readings.map((reading) => reading.max)).max,
    mean: readings.reduce((sum, reading) => sum + reading.mean, 0) / readings.length,
  };
}

const heartItem = (heart: { min: number; max: number; mean: number }) => ({
  heart_beat_count_min: oneDecimal(heart.min),
  heart_beat_count_max: oneDecimal(heart.max),
  heart_beat_count_mean: oneDecimal(heart.mean),
});

const stepsOf = (day: BucketDay): number => [...day.stepsByHour.values()].reduce((sum, count) => sum + count, 0);

const hasAny = (report: Record<string, { data: unknown[] }>): boolean => Object.values(report).some(({ data }) => data.length > 0);

/** The wearable report of one day: every bucket with something recorded that day. */
export function wearableDayReport(rows: WearableRows, day: string): Record<string, unknown> {
  const report: Record<string, unknown> = {};
  for (const bucket of rows.buckets()) {
    const recorded = rows.day(bucket, day);
    if (!recorded) continue;
    const intervals = asleepIntervals(recorded);
    const heart = heartOfDay(recorded);
    const hours = [...recorded.stepsByHour.entries()].sort(([a], [b]) => a - b);
    const series = {
      sleep_time: {
        total_sleep_time: durationText(minutesOf(intervals)),
        data: intervals.map(({ from, to }) => ({ start_time: clockOfMinutes(from.minutes), end_time: clockOfMinutes(to.minutes) })),
      },
      sleep_stage: { data: stagePercentages(stageMinutes([recorded])) },
      heart_rate: { data: heart ? [heartItem(heart)] : [] },
      step_count: {
        total_sleep_count: String(stepsOf(recorded)),
        data: hours.map(([hour, count]) => ({ start_time: `${pad2(hour)}:00`, count: String(count) })),
      },
    };
    if (hasAny(series)) report[bucket] = series;
  }
  return report;
}

/**
 * The wearable report of a month by weeks, or of a year by months: per bucket and slot, the
 * stage shares, the mean times of falling asleep and waking, the heart-rate range and the steps.
 */
export function wearablePeriodReport(rows: WearableRows, slots: PeriodSlots): Record<string, unknown> {
  const periodKey = slots.kind === 'weekly' ? 'week' : 'month';
  const report: Record<string, unknown> = {};
  for (const bucket of rows.buckets()) {
    const bySlot = new Map<number, BucketDay[]>();
    for (const [day, recorded] of rows.daysOf(bucket)) {
      const slot = slots.slotOf(day);
      if (slot !== null) bySlot.set(slot, [...(bySlot.get(slot) ?? []), recorded]);
    }
    const slotNumbers = [...bySlot.keys()].sort((a, b) => a - b);
    const stageItems = slotNumbers.flatMap((slot) =>
      stagePercentages(stageMinutes(bySlot.get(slot)!)).map((item) => ({ [periodKey]: slot, ...item })),
    );
    const timeItems = slotNumbers.flatMap((slot) => {
      const nights = bySlot.get(slot)!.map(asleepIntervals).filter((intervals) => intervals.length > 0);
      const asleepAt = meanClockMinutes(nights.map((intervals) => intervals[0].from.minutes));
      const awakeAt = meanClockMinutes(nights.map((intervals) => intervals[intervals.length - 1].to.minutes));
      return asleepAt === null || awakeAt === null ? [] : [{ [periodKey]: slot, start_time: clockOfMinutes(asleepAt), end_time: clockOfMinutes(awakeAt) }];
    });
    const heartItems = slotNumbers.flatMap((slot) => {
      const days = bySlot.get(slot)!.map(heartOfDay).filter((heart): heart is NonNullable<typeof heart> => heart !== null);
      if (days.length === 0) return [];
      return [
        {
          [periodKey]: slot,
          ...heartItem({
            min: Math.min(...days.map((heart) => heart.min)),
            max: Math.max(...days.map((heart) => heart.max)),
            mean: days.reduce((sum, heart) => sum + heart.mean, 0) / days.length,
          }),
        },
      ];
    });
    const stepItems = slotNumbers.flatMap((slot) => {
      const count = bySlot.get(slot)!.reduce((sum, recorded) => sum + stepsOf(recorded), 0);
      return count > 0 ? [{ [periodKey]: slot, count: String(count) }] : [];
    });
    const series = {
      sleep_time: { data: timeItems },
      sleep_stage: { data: stageItems },
      heart_rate: { data: heartItems },
      step_count: { total_sleep_count: String(stepItems.reduce((sum, item) => sum + Number(item.count), 0)), data: stepItems },
    };
    if (hasAny(series)) report[bucket] = series;
  }
  return report;
}
