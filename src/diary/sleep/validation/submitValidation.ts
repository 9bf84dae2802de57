import { DIARY_LIFESTYLE_BOOLEAN_KEYS, DIARY_SOMNOLENCE_KEYS } from '../record/record';
import type { DiaryErrorMap, DiaryErrorMarker, DiaryWarningMap, SleepDiaryRecord, SomnolenceOption, SomnolenceType } from '../record/types';
import { firstDiaryWarning } from './fields';
import { diaryFieldHasValidationStyle } from './markers';
import { type IsEmpty, isBelowOneWaking, isMissingMinutes, isZeroSleepLength, somnolenceKeyFor } from './stepChecks';
import type { CatalogueKey } from '@/localization';

/** Every key of the whole-record check, in the order of the new error map. */
export const DIARY_SUBMIT_KEYS: readonly string[] = [
  'yesterday_quality',
  'yesterday_feeling',
  ...DIARY_SOMNOLENCE_KEYS,
  'had_yesterday_nap',
  'nap_duration',
  'went_to_bed_at',
  'tried_sleep_at',
  'wakeup_times',
  'had_middle_wakeup',
  'wakeup_total_duration',
  'hours_sleep',
  'wakeup_at',
  'cpap_used_last_night',
  ...DIARY_LIFESTYLE_BOOLEAN_KEYS,
  'had_wakeup_early',
  'hours_wakeup_yearly',
  'left_bed_at',
  'is_feeling_restful',
  'took_medicine',
  'sleep_quality',
  'sleep_quality_observation',
  'sleep_facts',
  'due_date',
  'medicines',
  'medicine_side_effects',
];

export interface DiarySubmitValidationResult {
  newDataError: DiaryErrorMap;
  isValidated: boolean;
  /** The message key of the save alert; null when valid or when the generic message applies. */
  submitAlertI18nKey: CatalogueKey | null;
}

export interface DiarySubmitValidationInput {
  dataItem: Partial<SleepDiaryRecord>;
  somnolence?: readonly SomnolenceOption[] | null;
  somnolenceType: SomnolenceType | string;
  dataWarning?: DiaryWarningMap | null;
  errorFieldStyle: DiaryErrorMarker;
  isEmpty: IsEmpty;
}

/** Which fields of the whole record are in error. */
function failingFields(record: Partial<SleepDiaryRecord>, somnolenceKey: string, isEmpty: IsEmpty): Set<string> {
  const failing = new Set<string>();
  const always = ['yesterday_quality', 'yesterday_feeling', 'is_feeling_restful', 'sleep_quality', 'went_to_bed_at',
    'tried_sleep_at', 'wakeup_at', 'left_bed_at', 'had_middle_wakeup', 'had_wakeup_early', 'due_date'];
  for (const key of always) if (isEmpty(record[key])) failing.add(key);
  if (record[somnolenceKey] === undefined || record[somnolenceKey] === null) failing.add(somnolenceKey);
  if (isEmpty(record.hours_sleep) || isZeroSleepLength(record.hours_sleep)) failing.add('hours_sleep');
  if (record.had_middle_wakeup === true) {
    if (isEmpty(record.wakeup_times) || isBelowOneWaking(record.wakeup_times)) failing.add('wakeup_times');
    if (isEmpty(record.wakeup_total_duration) || isMissingMinutes(record.wakeup_total_duration)) failing.add('wakeup_total_duration');
  }
  if (record.had_wakeup_early === true && (isEmpty(record.hours_wakeup_yearly) || isMissingMinutes(record.hours_wakeup_yearly))) {
    failing.add('hours_wakeup_yearly');
  }
  if (record.had_yesterday_nap === true && (isEmpty(record.nap_duration) || isMissingMinutes(record.nap_duration))) {
    failing.add('nap_duration');
  }
  if (record.took_medicine === true && isEmpty(record.medicines)) failing.add('medicines');
  return failing;
}

/** The save alert's message key for the follow-up answers, in order of precedence. */
function submitAlertKey(record: Partial<SleepDiaryRecord>, errors: DiaryErrorMap): CatalogueKey | null {
  const inError = (key: string) => diaryFieldHasValidationStyle(errors[key]);
  if (record.had_middle_wakeup === true && inError('wakeup_times')) return 'DiaryFillStep1ErrorWakeupTimes';
  if (record.had_middle_wakeup === true && inError('wakeup_total_duration')) return 'DiaryFillStep1ErrorWakeupDuration';
  if (record.had_wakeup_early === true && inError('hours_wakeup_yearly')) return 'DiaryFillStep1ErrorEarlyWakeDuration';
  if (record.had_yesterday_nap === true && inError('nap_duration')) return 'DiaryFillStep4ErrorNapDuration';
  return null;
}

/** The whole-record check of the save: a complete new error map, validity and the alert's message key. */
export function buildDiarySubmitValidationResult({
  dataItem,
  somnolence,
  somnolenceType,
  dataWarning,
  errorFieldStyle,
  isEmpty,
}: DiarySubmitValidationInput): DiarySubmitValidationResult {
  const failing = failingFields(dataItem, somnolenceKeyFor(somnolence, somnolenceType), isEmpty);
  const newDataError: DiaryErrorMap = {};
  for (const key of DIARY_SUBMIT_KEYS) {
    newDataError[key] = failing.has(key) ? errorFieldStyle : key === 'took_medicine' ? null : {};
  }
  const isValidated = failing.size === 0 && firstDiaryWarning(dataWarning) === undefined;
  return { newDataError, isValidated, submitAlertI18nKey: isValidated ? null : submitAlertKey(dataItem, newDataError) };
}
