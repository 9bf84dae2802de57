import { api, isRealDiaryDate } from '@/core';
import dayjs from 'dayjs';

import { withLifestyleBooleansDefaultNo } from '../record/record';
import { minutesFromStringHour, timestampFromStringHour } from '../record/time';
import type { DiaryTimers, SleepDiaryRecord } from '../record/types';

/** What the back end derives from the user's monitoring data for a night; each member may be missing. */
export interface DiaryMonitoringPrefill {
  nap?: unknown;
  sleep_time?: string;
  wakeup_time?: string;
  sleep_total?: string;
  wakeup_times?: number;
  wakeup_total_duration?: unknown;
}

export interface MergedDiaryPrefill {
  mergedData: SleepDiaryRecord;
  mergedTimers: DiaryTimers;
}

function setTimer(timers: DiaryTimers, key: string, value: number | null): void {
  if (value !== null) timers[key] = value;
}

/**
 * Applies a prefill to a record and its timers (no call). The timers are placed on the record's
 * day, as the picked times are, so that a prefilled time and a picked one compare.
 */
export function applyDiaryMonitoringPrefill(
  record: SleepDiaryRecord,
  timers: DiaryTimers,
  prefill: DiaryMonitoringPrefill,
  referenceDay: string = record.due_date,
): MergedDiaryPrefill {
  const day = isRealDiaryDate(referenceDay) ? dayjs(referenceDay) : dayjs();
  const merged: SleepDiaryRecord = { ...record };
  const mergedTimers: DiaryTimers = { ...timers };
  if (prefill.nap) merged.had_yesterday_nap = prefill.nap as boolean;
  if (prefill.sleep_time) {
    merged.tried_sleep_at = prefill.sleep_time;
    setTimer(mergedTimers, 'tried_sleep_at', timestampFromStringHour(prefill.sleep_time, day));
  }
  if (prefill.wakeup_time) {
    merged.wakeup_at = prefill.wakeup_time;
    setTimer(mergedTimers, 'wakeup_at', timestampFromStringHour(prefill.wakeup_time, day));
  }
  if (prefill.sleep_total) {
    merged.hours_sleep = prefill.sleep_total;
    mergedTimers.hours_sleep = minutesFromStringHour(prefill.sleep_total);
  }
  if (prefill.wakeup_times) {
    merged.wakeup_times = prefill.wakeup_times;
    merged.had_middle_wakeup = true;
  }
  if (prefill.wakeup_total_duration) {
    merged.wakeup_total_duration = prefill.wakeup_total_duration as number;
    merged.had_middle_wakeup = true;
  }
  return { mergedData: withLifestyleBooleansDefaultNo(merged), mergedTimers };
}

/** Fetches the night's monitoring values and merges them into the record; unchanged when the back end found none. */
export async function mergeDiaryMonitoringPrefill(
  day: string,
  data: SleepDiaryRecord,
  timers: DiaryTimers,
): Promise<MergedDiaryPrefill> {
  const reply = await api.diary.prefill(day);
  const body = reply.data as { success?: unknown; data?: DiaryMonitoringPrefill | null } | undefined;
  if (body?.success !== true || !body.data) return { mergedData: data, mergedTimers: timers };
  return applyDiaryMonitoringPrefill(data, timers, body.data, day);
}
