import dayjs from 'dayjs';

import { isRealDiaryDate } from '@/core';

import { onNight, onReferenceDay } from '../record/time';
import type { DiaryTimers, DiaryTranslate, DiaryWarningMap } from '../record/types';

const MINUTES_PER_DAY = 1440;

/**
 * The timer of a picked value: with no picker instant, the value itself (the sleep length in
 * minutes); else the instant in seconds, on the night it belongs to (see onNight), as a
 * prefilled time is placed. With a reference day the picked time is placed on that day, whatever
 * day the pick happened on: a bed time picked just before midnight and a sleep time picked just
 * after it still belong to the same night.
 */
export function diaryTimerValue(pickerInstant: number | null | undefined, clockText: unknown, referenceDay?: string | null): number {
  if (pickerInstant === undefined || pickerInstant === null) return Number(clockText);
  const instant = isRealDiaryDate(referenceDay) ? onReferenceDay(pickerInstant, referenceDay) : pickerInstant;
  return onNight(dayjs(instant), clockText).valueOf() / 1000;
}

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The consistency warnings of the picked times and sleep length, translated. */
export function computeDiaryWarnings(timers: DiaryTimers, translate: DiaryTranslate): DiaryWarningMap {
  const { went_to_bed_at: bed, tried_sleep_at: asleep, wakeup_at: awake, left_bed_at: up, hours_sleep: slept } = timers;
  const warnings: DiaryWarningMap = {};
  if (isSet(asleep) && isSet(bed) && asleep < bed) warnings.tried_sleep_at = translate('DiaryWarningOne');
  if (isSet(up) && isSet(awake) && up < awake) warnings.left_bed_at = translate('DiaryWarningTwo');
  if (isSet(up) && isSet(bed) && isSet(slept)) {
    const minutes = (up - bed) / 60;
    const minutesInBed = minutes < 0 ? minutes + MINUTES_PER_DAY : minutes;
    if (slept > minutesInBed) warnings.hours_sleep = translate('DiaryWarningThree');
  }
  return warnings;
}
