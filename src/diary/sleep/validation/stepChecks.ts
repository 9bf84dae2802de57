import { DIARY_LIFESTYLE_BOOLEAN_KEYS, DIARY_SOMNOLENCE_KEYS, somnolenceKeyOf } from '../record/record';
import { diaryMinutesNumeric } from '../record/time';
import type {
  DiaryErrorMap,
  DiaryErrorMarker,
  DiaryWarningMap,
  SleepDiaryRecord,
  SomnolenceOption,
  SomnolenceType,
} from '../record/types';
import { DIARY_STEP0_FIELD_KEYS, DIARY_STEP1_ANSWER_KEYS, firstDiaryWarning } from './fields';

export type IsEmpty = (value: unknown) => boolean;

export interface DiaryStepErrors {
  /** Only the fields in error, each with the error marker. */
  stepErrors: DiaryErrorMap;
  isStepValid: boolean;
}

/** A sleep length of zero ("00:00" as the untouched duration picker gives it, or 0) is no answer. */
export function isZeroSleepLength(value: unknown): boolean {
  return diaryMinutesNumeric(value) === 0;
}

/** A count of wakings below 1. */
export function isBelowOneWaking(value: unknown): boolean {
  return Number(value) < 1;
}

/** A length in minutes that is missing or not above 0. */
export function isMissingMinutes(value: unknown): boolean {
  const minutes = diaryMinutesNumeric(value);
  return minutes === null || minutes <= 0;
}

/** The somnolence key asked in this diary, from the options table when it names the type. */
export function somnolenceKeyFor(
  somnolence: readonly SomnolenceOption[] | null | undefined,
  somnolenceType: SomnolenceType | string | null | undefined,
): string {
  return somnolence?.find((option) => option.type === somnolenceType)?.key ?? somnolenceKeyOf(somnolenceType);
}

function markAll(keys: readonly string[], marker: DiaryErrorMarker): DiaryErrorMap {
  return Object.fromEntries(keys.map((key) => [key, marker]));
}

/** The step-0 fields in error, and whether the step passes (no error and no standing warning). */
export function buildDiaryStep0FieldErrors(
  record: Partial<SleepDiaryRecord>,
  { isEmpty, errorFieldStyle, dataWarning }: { isEmpty: IsEmpty; errorFieldStyle: DiaryErrorMarker; dataWarning?: DiaryWarningMap | null },
): DiaryStepErrors {
  const failing: string[] = [];
  for (const key of ['went_to_bed_at', 'tried_sleep_at', 'wakeup_at', 'left_bed_at'] as const) {
    if (isEmpty(record[key])) failing.push(key);
  }
  if (isEmpty(record.hours_sleep) || isZeroSleepLength(record.hours_sleep)) failing.push('hours_sleep');
  if (record.had_middle_wakeup === undefined || record.had_middle_wakeup === null) {
    failing.push('had_middle_wakeup');
  } else if (record.had_middle_wakeup === true) {
    if (record.wakeup_times === undefined || record.wakeup_times === null || isBelowOneWaking(record.wakeup_times)) {
      failing.push('wakeup_times');
    }
    if (isMissingMinutes(record.wakeup_total_duration)) failing.push('wakeup_total_duration');
  }
  if (record.had_wakeup_early === undefined || record.had_wakeup_early === null) {
    failing.push('had_wakeup_early');
  } else if (record.had_wakeup_early === true && isMissingMinutes(record.hours_wakeup_yearly)) {
    failing.push('hours_wakeup_yearly');
  }
  const ordered = DIARY_STEP0_FIELD_KEYS.filter((key) => failing.includes(key));
  return {
    stepErrors: markAll(ordered, errorFieldStyle),
    isStepValid: ordered.length === 0 && firstDiaryWarning(dataWarning) === undefined,
  };
}

/** The step-1 answers in error (the four scales and the somnolence question asked). */
export function buildDiaryStep1FieldErrors(
  record: Partial<SleepDiaryRecord>,
  {
    isEmpty,
    errorFieldStyle,
    somnolence,
    somnolenceType,
  }: {
    isEmpty: IsEmpty;
    errorFieldStyle: DiaryErrorMarker;
    somnolence?: readonly SomnolenceOption[] | null;
    somnolenceType: SomnolenceType | string;
  },
): DiaryStepErrors {
  const somnolenceKey = somnolenceKeyFor(somnolence, somnolenceType);
  const keys = [...DIARY_STEP1_ANSWER_KEYS.slice(0, 2), somnolenceKey, ...DIARY_STEP1_ANSWER_KEYS.slice(2)];
  const failing = keys.filter((key) => isEmpty(record[key]));
  return { stepErrors: markAll(failing, errorFieldStyle), isStepValid: failing.length === 0 };
}

/** Step 2 always passes: every lifestyle answer has a default. */
export function buildDiaryStep2FieldErrors(): DiaryStepErrors & { lifestyleErrorClear: DiaryErrorMap } {
  return { stepErrors: {}, lifestyleErrorClear: markAll(DIARY_LIFESTYLE_BOOLEAN_KEYS, {}), isStepValid: true };
}

/** The marker keys each step owns: a step check or a move back to it rewrites exactly these. */
export const DIARY_STEP_MARKER_KEYS: readonly (readonly string[])[] = [
  DIARY_STEP0_FIELD_KEYS,
  [...DIARY_STEP1_ANSWER_KEYS, ...DIARY_SOMNOLENCE_KEYS],
  DIARY_LIFESTYLE_BOOLEAN_KEYS,
  [],
];

/** The error map after a step check: the step's markers cleared, then those in error marked. */
export function applyStepErrors(errors: DiaryErrorMap, stepKeys: readonly string[], stepErrors: DiaryErrorMap): DiaryErrorMap {
  return { ...errors, ...markAll(stepKeys, {}), ...stepErrors };
}
