import type { DiaryWarningMap } from '../record/types';
import type { CatalogueKey } from '@/localization';

/** The step-0 fields in the order in which the first problem is named, with its message key. */
export const DIARY_STEP0_FIELDS: readonly { key: string; messageKey: CatalogueKey }[] = [
  { key: 'went_to_bed_at', messageKey: 'DiaryFillStep1ErrorWentToBed' },
  { key: 'tried_sleep_at', messageKey: 'DiaryFillStep1ErrorTriedSleep' },
  { key: 'wakeup_at', messageKey: 'DiaryFillStep1ErrorWakeupAt' },
  { key: 'left_bed_at', messageKey: 'DiaryFillStep1ErrorLeftBed' },
  { key: 'hours_sleep', messageKey: 'DiaryFillStep1ErrorHoursSleep' },
  { key: 'had_middle_wakeup', messageKey: 'DiaryFillStep1ErrorMiddleWakeToggle' },
  { key: 'wakeup_times', messageKey: 'DiaryFillStep1ErrorWakeupTimes' },
  { key: 'wakeup_total_duration', messageKey: 'DiaryFillStep1ErrorWakeupDuration' },
  { key: 'had_wakeup_early', messageKey: 'DiaryFillStep1ErrorEarlyWakeToggle' },
  { key: 'hours_wakeup_yearly', messageKey: 'DiaryFillStep1ErrorEarlyWakeDuration' },
];

export const DIARY_STEP0_FIELD_KEYS: readonly string[] = DIARY_STEP0_FIELDS.map((field) => field.key);

/** The message key of a step-0 field, for the text shown under it. */
export function diaryStep0MessageKey(key: string): string | undefined {
  return DIARY_STEP0_FIELDS.find((field) => field.key === key)?.messageKey;
}

/** The warnings that hold a step back, in the order their texts are named. */
export const DIARY_WARNING_KEYS: readonly (keyof DiaryWarningMap)[] = ['tried_sleep_at', 'left_bed_at', 'hours_sleep'];

export const DIARY_STEP1_ANSWER_KEYS: readonly string[] = [
  'yesterday_quality',
  'yesterday_feeling',
  'is_feeling_restful',
  'sleep_quality',
];

/** Title of every check alert, and the message when no field names the problem. */
export const DIARY_ALERT_TITLE_KEY = 'Diary';
export const DIARY_GENERIC_MESSAGE_KEY = 'DiaryFillValidationMessage';

/** The first standing warning text, if any. */
export function firstDiaryWarning(warnings: DiaryWarningMap | null | undefined): string | undefined {
  for (const key of DIARY_WARNING_KEYS) {
    const text = warnings?.[key];
    if (text) return text;
  }
  return undefined;
}
