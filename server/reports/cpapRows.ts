import type { CpapAdherence, CpapMeans, CpapNight, CpapPeriodRow } from '../../src/cpap/reports/reportContract';
import { FOUR_HOURS_OR_MORE, LESS_THAN_FOUR_HOURS, maskSpanMinutes } from '../../src/diary/cpap/record/hoursOfUseRule';
import type { ApneaDiaryRow } from '../routes/apneaDiary';
import type { SleepDiaryRow } from '../routes/diary';
import { pad2 } from '../numbers';
import { durationText } from './calendar';
import { groupBySlot, type PeriodSlots } from './periodReports';
import { minutesOfClock, nightMetricsOf } from './sleepMetrics';

/** One night of a CPAP machine's own readings. */
export interface CpapReading {
  use_time_cpap: number;
  ahi: number;
  leakage: number;
  pressure: number;
  si: number;
}

/** "HH:mm" of a duration in seconds. */
export const hhmmOfSeconds = (seconds: number): string => durationText(seconds / 60);

/** "HH:mm" of a stored "HH:mm" or "HH:mm:ss" clock time, or "" when there is none. */
const clockText = (value: string | null | undefined): string => {
  const minutes = minutesOfClock(value);
  return minutes === null ? '' : `${pad2(Math.floor(minutes / 60) % 24)}:${pad2(minutes % 60)}`;
};

/** Four hours of use, in seconds: a night of at least this much (4:00 itself included) is a night of therapy. */
export const ADHERENT_NIGHT_SECONDS = 4 * 3600;

/** The most use a night answered "less than four hours" is read as: a minute under four hours. */
export const UNDER_FOUR_HOURS_SECONDS = ADHERENT_NIGHT_SECONDS - 60;

/**
 * The seconds of use that a CPAP-use diary tells, from the mask put on to taken off (across
 * midnight). A night the user answered "less than four hours" is never read as four hours or more,
 * whatever its times say (an entry stored before the two were held together may hold both). A night
 * answered "four hours or more" stored without its mask times (before they were required for it) is
 * read as the four hours its answer tells, not as a night without use.
 */
export function diaryUseSeconds(row: ApneaDiaryRow): number {
  if (!row.sleep_with_equipment) return 0;
  const minutes = maskSpanMinutes(row.what_time_put, row.what_time_withdrew);
  if (minutes === null) return row.hours_using_equipment === FOUR_HOURS_OR_MORE ? ADHERENT_NIGHT_SECONDS : 0;
  const seconds = minutes * 60;
  return row.hours_using_equipment === LESS_THAN_FOUR_HOURS ? Math.min(seconds, UNDER_FOUR_HOURS_SECONDS) : seconds;
}

/**
 * The row of one night: the use time (the machine's reading, else the diary's), the sleep of the
 * sleep diary, the efficiency of the use against that sleep (0 without a sleep diary), and the
 * CPAP-use diary's answers.
 */
export function cpapNightRow(day: string, diary: ApneaDiaryRow | undefined, sleep: SleepDiaryRow | undefined, reading: CpapReading | undefined): CpapNight {
  const metrics = sleep ? nightMetricsOf(sleep) : null;
  const totalSleep = metrics ? metrics.totalSleep * 60 : 0;
  const totalBed = metrics ? metrics.timeInBed * 60 : 0;
  const use = reading ? reading.use_time_cpap : diary ? diaryUseSeconds(diary) : 0;
  const efficiency = totalSleep > 0 ? Math.min(100, Math.round((use * 100) / totalSleep)) : 0;
  return {
    due_date: day,
    use_time_cpap: use,
    use_time_cpap_hhmm: hhmmOfSeconds(use),
    total_sleep_time: totalSleep,
    total_sleep_time_hhmm: hhmmOfSeconds(totalSleep),
    total_bed_time: totalBed,
    total_bed_time_hhmm: hhmmOfSeconds(totalBed),
    efficiency,
    ahi: reading?.ahi ?? 0,
    leakage: reading?.leakage ?? 0,
    pressure: reading?.pressure ?? 0,
    si: reading?.si ?? 0,
    what_time_put: diary?.what_time_put ?? null,
    what_time_withdrew: diary?.what_time_withdrew ?? null,
    what_time_put_hhmm: clockText(diary?.what_time_put),
    what_time_withdrew_hhmm: clockText(diary?.what_time_withdrew),
    sleep_with_equipment: diary?.sleep_with_equipment ?? false,
    snored: diary?.snored ?? null,
    feeling: diary?.feeling ?? null,
    thoughts_not_used: diary?.thoughts_not_used ? diary.thoughts_not_used : '-',
  };
}

export type CpapNightRow = CpapNight;

const mean = (values: readonly number[]): number => (values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length);
const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/**
 * Adherence as clinicians count it: the share of the nights of a period with at least four hours of
 * use, a night without use (or without any record) counting as none. `countedDays` are the nights
 * of the period that count; a night with a record always counts.
 */
export function cpapAdherenceOf(nights: readonly CpapNightRow[], countedDays: readonly string[]): CpapAdherence {
  const counted = new Set([...countedDays, ...nights.map((night) => night.due_date)]).size;
  const adherent = nights.filter((night) => night.use_time_cpap >= ADHERENT_NIGHT_SECONDS).length;
  return {
    nights_counted: counted,
    nights_at_least_4h: adherent,
    // Rounded down, so that a share just under a threshold is never shown as reaching it.
    nights_at_least_4h_percent: counted === 0 ? null : Math.floor((adherent * 100) / counted),
  };
}

/**
 * The means of some nights: the use time over the nights of use (`nights_used` of them), the rest
 * over the nights that have them; and the adherence over the nights that count.
 */
export function cpapMeanRow(nights: readonly CpapNightRow[], countedDays: readonly string[] = []): CpapMeans {
  const used = nights.filter((night) => night.use_time_cpap > 0);
  const withSleep = nights.filter((night) => night.efficiency > 0);
  const read = nights.filter((night) => night.ahi > 0 || night.leakage > 0 || night.pressure > 0);
  const use = Math.round(mean(used.map((night) => night.use_time_cpap)));
  return {
    use_time_cpap: use,
    use_time_cpap_hhmm: used.length > 0 ? hhmmOfSeconds(use) : '-',
    nights_used: used.length,
    ...cpapAdherenceOf(nights, countedDays),
    efficiency: Math.round(mean(withSleep.map((night) => night.efficiency))),
    ahi: oneDecimal(mean(read.map((night) => night.ahi))),
    leakage: oneDecimal(mean(read.map((night) => night.leakage))),
    pressure: oneDecimal(mean(read.map((night) => night.pressure))),
    si: oneDecimal(mean(read.map((night) => night.si))),
  };
}

/**
 * One row per week or month that holds nights, with its position, and the whole period's summary.
 * `countedDays` are the period's nights that count for adherence, those without a record among them.
 */
export function cpapPeriodRows(nights: readonly CpapNightRow[], slots: PeriodSlots, countedDays: readonly string[] = []) {
  const groups = groupBySlot(nights, (night) => night.due_date, slots);
  const dayGroups = groupBySlot(countedDays, (day) => day, slots);
  const data = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([slot, group]): CpapPeriodRow => ({ ...(slots.kind === 'weekly' ? { week: slot } : { month: slot }), x: slot, ...cpapMeanRow(group, dayGroups.get(slot) ?? []) }));
  const inPeriod = [...groups.values()].flat();
  return { data, summary: [cpapMeanRow(inPeriod, [...dayGroups.values()].flat())], nights: inPeriod };
}

/** A stable pseudo-random number in [0, 1) for a machine and a day, so that a machine's readings do not change between calls. */
function noise(machineId: number, day: string, salt: number): number {
  let hash = 2166136261 ^ salt;
  for (const char of `${machineId}:${day}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return ((hash >>> 0) % 10000) / 10000;
}

/** The simulated readings of a partner machine for a night: most nights of use, some short, some with apneas. */
export function simulatedReading(machineId: number, day: string): CpapReading {
  const hours = 2.5 + noise(machineId, day, 1) * 6;
  return {
    use_time_cpap: Math.round(hours * 3600 / 60) * 60,
    ahi: oneDecimal(noise(machineId, day, 2) * 34),
    leakage: oneDecimal(noise(machineId, day, 3) * 30),
    pressure: oneDecimal(6 + noise(machineId, day, 4) * 8),
    si: oneDecimal(noise(machineId, day, 5) * 20),
  };
}
