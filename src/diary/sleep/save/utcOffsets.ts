import dayjs from 'dayjs';

import { isRealDiaryDate } from '@/core';

import { clockOnNight } from '../record/time';

const CLOCK_KEYS = ['went_to_bed_at', 'tried_sleep_at', 'wakeup_at', 'left_bed_at'] as const;

/**
 * The phone's UTC offset in minutes (east positive) at each clock time of the night, the evening
 * times (hours above 12) on the day before the due date: with them the back end counts a night
 * the clocks changed in as long as it really was. Undefined for a record without a real due date.
 */
export function diaryUtcOffsets(record: Record<string, unknown>): Record<string, number> | undefined {
  const dueDate = record.due_date;
  if (!isRealDiaryDate(dueDate)) return undefined;
  const offsets: Record<string, number> = {};
  for (const key of CLOCK_KEYS) {
    const at = clockOnNight(dayjs(dueDate), record[key]);
    // "+ 0" turns the offset of UTC itself from -0 into 0.
    if (at) offsets[key] = at.utcOffset() + 0;
  }
  return offsets;
}
