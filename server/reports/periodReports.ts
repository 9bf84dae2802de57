import { localizeStored, type ServerLanguage } from '../i18n/language';
import { DIARY_OPTION_TEXTS } from '../routes/diaryOptionTexts';
import type { MedicineRecord } from '../routes/medicines';
import { MEDICINE_SIDE_EFFECTS } from '../routes/medicines';
import type { SleepDiaryRow } from '../routes/diary';
import { dayKey, daysInMonth, meanClockMinutes, partsOf, weekOfMonth, weeksInMonth } from './calendar';
import { nightMetricsOf, offsetAt, sleepSummaryOf, type NightMetrics } from './sleepMetrics';

export type PeriodKind = 'weekly' | 'monthly';

/**
 * The slots of a period: the weeks of the month of `begin` (weekly) or the months of its year
 * (monthly). A chart of the period runs from an edge at 0 to an edge at `size`.
 */
export interface PeriodSlots {
  kind: PeriodKind;
  size: number;
  /** The slot of a day of the period, or null for a day the period does not hold. */
  slotOf(day: string): number | null;
}

export function periodSlots(kind: PeriodKind, begin: string, end: string): PeriodSlots {
  const first = partsOf(begin);
  const inRange = (day: string) => day >= begin && day <= end;
  if (kind === 'weekly') {
    return {
      kind,
      size: weeksInMonth(first.year, first.month) + 1,
      slotOf: (day) => {
        const parts = partsOf(day);
        return inRange(day) && parts.year === first.year && parts.month === first.month ? weekOfMonth(parts.day) : null;
      },
    };
  }
  return {
    kind,
    size: 13,
    slotOf: (day) => {
      const parts = partsOf(day);
      return inRange(day) && parts.year === first.year ? parts.month : null;
    },
  };
}

/** The weeks of a whole month. */
export const monthByWeeks = (year: number, month: number): PeriodSlots =>
  periodSlots('weekly', dayKey(year, month, 1), dayKey(year, month, daysInMonth(year, month)));

/** The months of a whole year. */
export const yearByMonths = (year: number): PeriodSlots => periodSlots('monthly', dayKey(year, 1, 1), dayKey(year, 12, 31));

/** Items grouped by the slot of their day, in the order given. */
export function groupBySlot<T>(items: readonly T[], dayOf: (item: T) => string, slots: PeriodSlots): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const slot = slots.slotOf(dayOf(item));
    if (slot === null) continue;
    const group = groups.get(slot);
    if (group) group.push(item);
    else groups.set(slot, [item]);
  }
  return groups;
}

export interface ReportChartPoint {
  x: number;
  y: number;
  /** The nights the value stands for. */
  size: number;
  empty: boolean;
}

export interface ReportChartSeries {
  chart: ReportChartPoint[];
  general: { min: number; max: number; avg: number; goal: number };
}

const mean = (values: readonly number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;

function seriesOf(
  groups: Map<number, NightMetrics[]>,
  size: number,
  goal: number,
  valueOf: (nights: NightMetrics[]) => number | null,
): ReportChartSeries {
  const edge = (x: number): ReportChartPoint => ({ x, y: 0, size: 0, empty: true });
  const chart: ReportChartPoint[] = [edge(0)];
  const values: number[] = [];
  for (let x = 1; x < size; x += 1) {
    const nights = groups.get(x) ?? [];
    const value = nights.length > 0 ? valueOf(nights) : null;
    if (value !== null) values.push(value);
    chart.push({ x, y: value ?? 0, size: value === null ? 0 : nights.length, empty: value === null });
  }
  chart.push(edge(size));
  // The average is that of the period's nights: a week of one night weighs no more than one night.
  const general =
    values.length === 0
      ? { min: 0, max: 0, avg: 0, goal }
      : { min: Math.min(...values), max: Math.max(...values), avg: valueOf([...groups.values()].flat()) ?? 0, goal };
  return { chart, general };
}

/** The goals the charts draw, from the recommendations the cards' legends give. */
export const SLEEP_GOALS = { efficiency: 85, latencyMinutes: 30, sleepMinutes: 7 * 60 } as const;

const nightsOf = (rows: readonly SleepDiaryRow[]): NightMetrics[] =>
  rows.map(nightMetricsOf).filter((night): night is NightMetrics => night !== null);

/** The sleep-diary report of a period: its summary bar and four charts, or no charts without a diary. */
export function sleepDiaryPeriodReport(rows: readonly SleepDiaryRow[], slots: PeriodSlots) {
  const nights = nightsOf(rows).filter((night) => slots.slotOf(night.due_date) !== null);
  if (nights.length === 0) return { sleep_summary: sleepSummaryOf([]), charts: [] };
  const groups = groupBySlot(nights, (night) => night.due_date, slots);
  const pooledShareAsleep = (group: NightMetrics[]) => sleepSummaryOf(group).sleeping;
  const latencies = (group: NightMetrics[]) => group.flatMap((night) => (night.latency === null ? [] : [night.latency]));
  return {
    sleep_summary: sleepSummaryOf(nights),
    charts: {
      sleeping_phases: seriesOf(groups, slots.size, SLEEP_GOALS.efficiency, pooledShareAsleep),
      efficiency: seriesOf(groups, slots.size, SLEEP_GOALS.efficiency, (group) => Math.round(mean(group.map((night) => night.efficiency)))),
      latency: seriesOf(groups, slots.size, SLEEP_GOALS.latencyMinutes, (group) => {
        const known = latencies(group);
        return known.length === 0 ? null : Math.round(mean(known));
      }),
      sleeping_time: seriesOf(groups, slots.size, SLEEP_GOALS.sleepMinutes, (group) => Math.round(mean(group.map((night) => night.totalSleep)))),
    },
  };
}

/**
 * Bedtimes and rising times of a period, one position per week or month with diaries, in
 * seconds of the day. This back end keeps no bedtime goals, so both goals are "None".
 */
export function sleepWakeTimeReport(rows: readonly SleepDiaryRow[], slots: PeriodSlots) {
  const groups = groupBySlot(nightsOf(rows), (night) => night.due_date, slots);
  const positions = [...groups.keys()].sort((a, b) => a - b);
  const meanSeconds = (minutes: number[]) => (meanClockMinutes(minutes) ?? 0) * 60;
  return {
    index: positions.map((_, index) => index),
    due_date_week_number: positions.map((slot) => (slots.kind === 'weekly' ? slot : 0)),
    due_date_month: positions.map((slot) => (slots.kind === 'monthly' ? slot : 0)),
    went_to_bed_at: positions.map((slot) => meanSeconds(groups.get(slot)!.map((night) => night.bedtime))),
    left_bed_at: positions.map((slot) => meanSeconds(groups.get(slot)!.map((night) => night.risetime))),
    went_to_bed_goal: 'None',
    left_bed_goal: 'None',
  };
}

interface DiaryMedicine {
  medicine_id: unknown;
  posology: unknown;
  schedule: unknown;
}

const medicinesTakenOf = (row: SleepDiaryRow): DiaryMedicine[] => (Array.isArray(row.medicines) ? (row.medicines as DiaryMedicine[]) : []);

/** Whether the diary of the day answered the medicines question. */
export const hasMedicinesDiary = (row: SleepDiaryRow): boolean => typeof row.took_medicine === 'boolean';

/**
 * The day of an instant on the user's clock: the diary's morning offset says how far the phone was
 * from UTC that day. Diaries of older apps carry none, and then the UTC day is all there is.
 */
function userDayOf(instant: string, row: SleepDiaryRow): string {
  const offset = offsetAt(row, 'left_bed_at') ?? offsetAt(row, 'wakeup_at');
  const at = Date.parse(instant);
  if (offset === null || Number.isNaN(at)) return instant.slice(0, 10);
  return new Date(at + offset * 60_000).toISOString().slice(0, 10);
}

/** The user's medicines that were registered on the day of the diary and not yet deleted. */
function registeredOn(row: SleepDiaryRow, medicines: readonly MedicineRecord[]): MedicineRecord[] {
  const day = row.due_date;
  return medicines.filter(
    (medicine) => userDayOf(medicine.created_at, row) <= day && (!medicine.deleted_at || userDayOf(medicine.deleted_at, row) > day),
  );
}

interface DayMedicine {
  id: number;
  name: string;
  posology: unknown;
  schedule: unknown;
  took: boolean;
}

/** The medicines of a day's diary: those taken, then the other medicines registered that day, not taken. */
function dayMedicinesOf(row: SleepDiaryRow, medicines: readonly MedicineRecord[]): DayMedicine[] {
  const byId = new Map(medicines.map((medicine) => [String(medicine.id), medicine]));
  const taken = medicinesTakenOf(row).flatMap((entry): DayMedicine[] => {
    const medicine = byId.get(String(entry.medicine_id));
    if (!medicine) return [];
    return [{ id: medicine.id, name: medicine.name, posology: entry.posology ?? medicine.posology, schedule: entry.schedule ?? medicine.schedule, took: true }];
  });
  const takenIds = new Set(taken.map((medicine) => medicine.id));
  const notTaken = registeredOn(row, medicines)
    .filter((medicine) => !takenIds.has(medicine.id))
    .map((medicine) => ({ id: medicine.id, name: medicine.name, posology: medicine.posology, schedule: medicine.schedule, took: false }));
  return [...taken, ...notTaken];
}

/** The medicines day record of a diary, or null for a day whose diary did not answer the medicines question. */
export function medicinesDayReport(row: SleepDiaryRow | undefined, medicines: readonly MedicineRecord[], language: ServerLanguage = 'en') {
  if (!row || !hasMedicinesDiary(row)) return null;
  const sideEffects = Array.isArray(row.medicine_side_effects) ? (row.medicine_side_effects as { id: unknown }[]) : [];
  return {
    medicines: dayMedicinesOf(row, medicines).map(({ name, posology, schedule, took }) => ({ name, posology, schedule, took })),
    feeling: typeof row.medicine_feeling === 'string' ? row.medicine_feeling : '',
    side_effects: sideEffects.flatMap(({ id }) =>
      MEDICINE_SIDE_EFFECTS.filter((effect) => String(effect.id) === String(id)).map((effect) => ({ ...effect, title: localizeStored(effect.title, DIARY_OPTION_TEXTS, language) })),
    ),
    thoughts: typeof row.medicine_thoughts === 'string' ? row.medicine_thoughts : '',
  };
}

/** A dose as the calendar's day summary reads it: "10mg"; a dose typed as text stays as typed. */
const posologyText = (posology: unknown): string =>
  typeof posology === 'number' ? `${posology}mg` : typeof posology === 'string' ? posology : '';

/** One entry per day of the month of `begin` with a medicines diary, by day of the month. */
export function medicinesPeriodReport(rows: readonly SleepDiaryRow[], medicines: readonly MedicineRecord[], begin: string, end: string) {
  const month = begin.slice(0, 7);
  const chart = rows
    .filter((row) => row.due_date >= begin && row.due_date <= end && row.due_date.startsWith(month) && hasMedicinesDiary(row))
    .sort((a, b) => (a.due_date < b.due_date ? -1 : 1))
    .map((row) => ({
      day: partsOf(row.due_date).day,
      feeling: typeof row.medicine_feeling === 'string' ? row.medicine_feeling : '',
      medicines: dayMedicinesOf(row, medicines).map(({ id, name, posology, took }) => ({
        id,
        name,
        status: took ? 'yes' : 'no',
        posology: posologyText(posology),
      })),
    }));
  return { charts: { medicines: { chart } } };
}
