import { withLifestyleBooleansDefaultNo } from '../record/record';
import { diaryMinutesNumeric } from '../record/time';
import type { SleepDiaryRecord } from '../record/types';

/** A stored diary row as the day call gives it: the record's columns in the back end's shapes. */
export type StoredDiaryRow = Record<string, unknown>;

const CLOCK_FIELDS = ['went_to_bed_at', 'tried_sleep_at', 'wakeup_at', 'left_bed_at'] as const;
const STORED_CLOCK = /^(\d{1,2}):(\d{2})(:\d{2})?$/;

/** A copy of a row whose four clock times are exactly "HH:mm" (a stored "HH:mm:ss" loses its seconds). */
export function normalizeDiaryTimeColumns<T extends StoredDiaryRow>(row: T): T {
  const copy: StoredDiaryRow = { ...row };
  for (const key of CLOCK_FIELDS) {
    const match = typeof copy[key] === 'string' ? STORED_CLOCK.exec(copy[key] as string) : null;
    if (match) copy[key] = `${match[1].padStart(2, '0')}:${match[2]}`;
  }
  return copy as T;
}

const isMinutesText = (value: unknown): boolean => typeof value === 'string' && value.includes(':');

function sideEffectIds(value: unknown): unknown {
  if (!Array.isArray(value) || value.length === 0) return value;
  return value.map((entry) => (entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : entry));
}

/** A stored row in the form's shapes: durations in minutes, side effects as ids, the follow-up toggles derived. */
export function normalizeDiaryDailyApiRow(row: StoredDiaryRow): SleepDiaryRecord {
  const record: StoredDiaryRow = normalizeDiaryTimeColumns(row);
  const { waso, wakeup_total_duration: stored, wakeup_times: wakeupTimes } = record;
  const awakeSource = isMinutesText(waso) ? waso : stored !== undefined && stored !== null ? stored : waso;
  const awakeMinutes = diaryMinutesNumeric(awakeSource);
  record.wakeup_total_duration = awakeMinutes;
  record.hours_wakeup_yearly = diaryMinutesNumeric(record.hours_wakeup_yearly);
  record.medicine_side_effects = sideEffectIds(record.medicine_side_effects);
  record.had_middle_wakeup =
    (wakeupTimes !== undefined && wakeupTimes !== null && Number(wakeupTimes) > 0) ||
    (awakeMinutes !== null && awakeMinutes !== 0);
  record.had_wakeup_early = typeof record.had_wakeup_early === 'boolean' ? record.had_wakeup_early : false;
  record.had_yesterday_nap = record.had_yesterday_nap === true;
  return record as SleepDiaryRecord;
}

/** The form record of a stored row: normalised, lifestyle answers defaulting to no. */
export function diaryRecordFromStoredRow(row: StoredDiaryRow): SleepDiaryRecord {
  return withLifestyleBooleansDefaultNo(normalizeDiaryDailyApiRow(row));
}
