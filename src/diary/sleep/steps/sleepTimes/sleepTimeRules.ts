import { isEmpty, minutesToTime } from '@/core';
import { translate } from '@/localization';

import { clockTimeToPickerTimestamp, linkedSleepEndTime } from '../../../controls/clockTime';
import type {
  DiaryErrorMap,
  DiaryInitializingFlags,
  DiaryUpdateData,
  MutableRef,
  SleepDiaryRecord,
} from '../../record/types';
import { minutesFromStringHour } from '../../record/time';
import { DIARY_STEP0_FIELDS } from '../../validation/fields';
import { diaryFieldHasValidationStyle } from '../../validation/markers';
import type { CatalogueKey } from '@/localization';

export type SleepClockField = 'went_to_bed_at' | 'tried_sleep_at' | 'wakeup_at' | 'left_bed_at';

/** 0: from bed to falling asleep; 1: from waking up to leaving bed. */
export type LongGapKind = 0 | 1;

/** What the sleep-times step reads and calls when an answer changes. */
export interface SleepTimesActions {
  dataRef: MutableRef<SleepDiaryRecord>;
  initializingDataRef: MutableRef<DiaryInitializingFlags>;
  updateDataTimers: (key: string, pickerInstant: number | null | undefined, clockText: unknown) => void;
  updateData: DiaryUpdateData;
  diffMinutesBetweenTimes: (from: unknown, to: unknown) => number | null;
  showLongToLeaveBedAlert: (hours: number, kind: LongGapKind) => void;
}

/** The step-0 message key of each field. */
export const SLEEP_TIMES_MESSAGE_KEYS: Readonly<Record<string, CatalogueKey>> = Object.fromEntries(
  DIARY_STEP0_FIELDS.map(({ key, messageKey }) => [key, messageKey]),
);

/** The fields whose first error is named under each pair of times, in this order. */
export const SLEEP_START_ERROR_FIELDS = ['went_to_bed_at', 'tried_sleep_at', 'had_middle_wakeup', 'wakeup_times', 'wakeup_total_duration'];
export const SLEEP_END_ERROR_FIELDS = ['wakeup_at', 'left_bed_at', 'had_wakeup_early'];

/** A gap of more than this many minutes between two times of a pair is questioned. */
export const LONG_GAP_MINUTES = 120;

const LONG_GAP_RULES: Readonly<
  Record<SleepClockField, { flag: keyof DiaryInitializingFlags; partner: SleepClockField; changedIsEarlier: boolean; kind: LongGapKind }>
> = {
  went_to_bed_at: { flag: 't1', partner: 'tried_sleep_at', changedIsEarlier: true, kind: 0 },
  tried_sleep_at: { flag: 't2', partner: 'went_to_bed_at', changedIsEarlier: false, kind: 0 },
  wakeup_at: { flag: 't3', partner: 'left_bed_at', changedIsEarlier: true, kind: 1 },
  left_bed_at: { flag: 't4', partner: 'wakeup_at', changedIsEarlier: false, kind: 1 },
};

/** The translated message of the first listed field whose marker marks an error, or null. */
export function getFirstDiaryStep1ErrorMessage(
  dataError: DiaryErrorMap | null | undefined,
  fields: readonly string[],
  messageKeys: Readonly<Record<string, CatalogueKey>>,
): string | null {
  const field = fields.find((key) => diaryFieldHasValidationStyle(dataError?.[key]));
  return field && messageKeys[field] ? translate(messageKeys[field]) : null;
}

/** Minutes as the duration card's "HH:mm" (at least two digits of hours); null for no usable number. */
export function minutesToPickerValue(minutes: unknown): string | null {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return null;
  return minutesToTime(minutes);
}

/**
 * Questions a long gap between the changed time and its partner. After a saved day was loaded,
 * the first change of each time is let through without the question.
 */
export function checkLongGap(field: SleepClockField, time: string, actions: SleepTimesActions): void {
  const rule = LONG_GAP_RULES[field];
  const flags = actions.initializingDataRef.current;
  if (flags[rule.flag]) {
    actions.initializingDataRef.current = { ...flags, [rule.flag]: false };
    return;
  }
  const partner = actions.dataRef.current[rule.partner];
  if (isEmpty(partner)) return;
  const gap = rule.changedIsEarlier
    ? actions.diffMinutesBetweenTimes(time, partner)
    : actions.diffMinutesBetweenTimes(partner, time);
  if (gap !== null && gap > LONG_GAP_MINUTES) actions.showLongToLeaveBedAlert(Math.round(gap / 60), rule.kind);
}

/** A confirmed clock card: timers, the field, the linked wake-up time, then the long-gap question. */
export function confirmSleepClockTime(field: SleepClockField, time: string, timestamp: number, actions: SleepTimesActions): void {
  actions.updateDataTimers(field, timestamp, time);
  actions.updateData(field, time);
  if (field === 'tried_sleep_at') {
    // The wake-up time follows the falling-asleep time; its own long-gap question is not asked.
    const linked = linkedSleepEndTime(time);
    actions.updateDataTimers('wakeup_at', clockTimeToPickerTimestamp(linked), linked);
    actions.updateData('wakeup_at', linked);
  }
  checkLongGap(field, time, actions);
}

/** The middle-of-the-night switch and the answers that follow it. */
export function answerMiddleWakeup(answer: boolean, { dataRef, updateData }: Pick<SleepTimesActions, 'dataRef' | 'updateData'>): void {
  updateData('had_middle_wakeup', answer);
  if (!answer) {
    updateData('wakeup_times', 0);
    updateData('wakeup_total_duration', null);
  } else if (dataRef.current.wakeup_total_duration === null || dataRef.current.wakeup_total_duration === undefined) {
    updateData('wakeup_total_duration', 0);
  }
}

/** The earlier-than-wanted switch and the minutes that follow it. */
export function answerEarlyWakeup(answer: boolean, { dataRef, updateData }: Pick<SleepTimesActions, 'dataRef' | 'updateData'>): void {
  updateData('had_wakeup_early', answer);
  if (!answer) updateData('hours_wakeup_yearly', null);
  else if (dataRef.current.hours_wakeup_yearly === null || dataRef.current.hours_wakeup_yearly === undefined) {
    updateData('hours_wakeup_yearly', 0);
  }
}

/** A confirmed sleep length "HH:mm": the timer keeps its minutes, the record its "HH:mm". */
export function confirmHoursSleep(
  value: string,
  { updateDataTimers, updateData }: Pick<SleepTimesActions, 'updateDataTimers' | 'updateData'>,
): void {
  const total = minutesFromStringHour(value);
  updateDataTimers('hours_sleep', null, total);
  updateData('hours_sleep', minutesToTime(total));
}
