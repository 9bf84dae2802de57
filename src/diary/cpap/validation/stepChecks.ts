import type { CatalogueKey } from '@/localization';

import { hoursOfUseDisagreement, type HoursOfUseDisagreement } from '../record/hoursOfUseRule';
import type { ApneaDiaryRecord, ApneaWarningMap, DiaryErrorMap, DiaryErrorMarker } from '../record/types';

export const APNEA_STEP0_ERROR_KEYS = ['snored', 'sleep_with_equipment', 'sleep_equipment', 'hours_using_equipment'] as const;
export const APNEA_STEP1_ERROR_KEYS = [
  'what_time_put',
  'what_time_withdrew',
  'wakeup_night_qtd',
  'average_sleep_time',
  'remove_mask_during_sleep',
  'discomforts',
] as const;
export const APNEA_STEP2_ERROR_KEYS = ['feeling', 'is_side_effects', 'side_effects', 'felts'] as const;

const STEP_ERROR_KEYS: readonly (readonly string[])[] = [APNEA_STEP0_ERROR_KEYS, APNEA_STEP1_ERROR_KEYS, APNEA_STEP2_ERROR_KEYS];

export interface ApneaStepErrors {
  /** Markers of the fields in error only. */
  stepErrors: DiaryErrorMap;
  isStepValid: boolean;
}

interface StepOptions {
  errorFieldStyle: DiaryErrorMarker;
}

type Condition = (record: ApneaDiaryRecord) => boolean;

const isEmptyList = (value: unknown): boolean => !Array.isArray(value) || value.length === 0;

/** The average is missing when it is no number of at least 0 (an unset value, an empty text, NaN). */
const isMissingAverage = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '') return true;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return !Number.isFinite(number) || number < 0;
};

// "Null" means exactly null here: an answer that was never set is not unanswered.
const STEP0_RULES: readonly [string, Condition][] = [
  ['snored', (record) => record.snored === null],
  ['sleep_with_equipment', (record) => record.sleep_with_equipment === null],
  ['sleep_equipment', (record) => record.sleep_with_equipment === true && record.sleep_equipment === null],
  ['hours_using_equipment', (record) => record.sleep_with_equipment === true && record.hours_using_equipment === null],
];

const STEP1_RULES: readonly [string, Condition][] = [
  ['what_time_put', (record) => record.what_time_put === null],
  ['what_time_withdrew', (record) => record.what_time_withdrew === null],
  ['average_sleep_time', (record) => Number(record.wakeup_night_qtd) >= 1 && isMissingAverage(record.average_sleep_time)],
  ['remove_mask_during_sleep', (record) => record.remove_mask_during_sleep === null],
  ['discomforts', (record) => record.remove_mask_during_sleep === true && isEmptyList(record.discomforts)],
];

const STEP2_RULES: readonly [string, Condition][] = [
  ['feeling', (record) => record.feeling === null],
  ['is_side_effects', (record) => record.is_side_effects === null],
  ['side_effects', (record) => record.is_side_effects === true && isEmptyList(record.side_effects)],
  // At least one answer to how the day went is always required.
  ['felts', (record) => isEmptyList(record.felts)],
];

function applyRules(record: ApneaDiaryRecord, rules: readonly [string, Condition][], marker: DiaryErrorMarker): ApneaStepErrors {
  const stepErrors: DiaryErrorMap = {};
  for (const [field, isInError] of rules) if (isInError(record)) stepErrors[field] = marker;
  return { stepErrors, isStepValid: Object.keys(stepErrors).length === 0 };
}

/** Snoring and the use of the equipment. */
export function buildApneaStep0FieldErrors(record: ApneaDiaryRecord, { errorFieldStyle }: StepOptions): ApneaStepErrors {
  return applyRules(record, STEP0_RULES, errorFieldStyle);
}

/**
 * The mask times, the wake-ups and taking the mask off. A standing mask-off warning, or mask times
 * that say otherwise than the hours answered, fail the step without marking a field.
 */
export function buildApneaStep1FieldErrors(
  record: ApneaDiaryRecord,
  { errorFieldStyle, dataWarning }: StepOptions & { dataWarning?: ApneaWarningMap | null },
): ApneaStepErrors {
  const result = applyRules(record, STEP1_RULES, errorFieldStyle);
  return { ...result, isStepValid: result.isStepValid && !dataWarning?.what_time_withdrew && hoursOfUseDisagreement(record) === null };
}

/** Why the mask times and the hours answered cannot both stand, as the form tells it. */
export const HOURS_OF_USE_DISAGREEMENT_TEXTS: Readonly<Record<HoursOfUseDisagreement, CatalogueKey>> = {
  times_span_four_hours_or_more: 'ApneaDiaryTimesOverFourHours',
  times_span_under_four_hours: 'ApneaDiaryTimesUnderFourHours',
};

/** The text of the disagreement between the mask times and the hours answered, when there is one. */
export function hoursOfUseDisagreementKey(record: ApneaDiaryRecord): CatalogueKey | null {
  const disagreement = hoursOfUseDisagreement(record);
  return disagreement === null ? null : HOURS_OF_USE_DISAGREEMENT_TEXTS[disagreement];
}

/**
 * The text of a failed check's alert: why the times and the hours disagree when nothing is left
 * unanswered, and otherwise that every question needs its answer.
 */
export function apneaCheckAlertKey(record: ApneaDiaryRecord, markers: DiaryErrorMap): CatalogueKey {
  const disagreement = record.sleep_with_equipment === true ? hoursOfUseDisagreementKey(record) : null;
  return Object.keys(markers).length === 0 && disagreement !== null ? disagreement : 'DiaryFillValidationMessage';
}

/** The feeling, the side effects and how the day went. */
export function buildApneaStep2FieldErrors(record: ApneaDiaryRecord, { errorFieldStyle }: StepOptions): ApneaStepErrors {
  return applyRules(record, STEP2_RULES, errorFieldStyle);
}

/** A fresh copy of the keys of a step's markers; none for an index that is no step. */
export function getApneaStepErrorKeysToClear(step: number): string[] {
  return [...(STEP_ERROR_KEYS[step] ?? [])];
}

/**
 * The error map with every key of a step's list cleared (to an empty marker) and the step's new
 * markers added.
 */
export function applyApneaStepErrors(errors: DiaryErrorMap, step: number, stepErrors: DiaryErrorMap): DiaryErrorMap {
  const next: DiaryErrorMap = { ...errors };
  for (const key of getApneaStepErrorKeysToClear(step)) next[key] = {};
  return { ...next, ...stepErrors };
}

export interface ApneaSubmitValidationInput {
  dataItem: ApneaDiaryRecord;
  dataWarning?: ApneaWarningMap | null;
  errorFieldStyle: DiaryErrorMarker;
}

/** The whole entry: the usage step always, the night and aftermath steps only when the equipment was used. */
export function buildApneaSubmitValidationResult({ dataItem, dataWarning, errorFieldStyle }: ApneaSubmitValidationInput) {
  const usage = buildApneaStep0FieldErrors(dataItem, { errorFieldStyle });
  let newDataError: DiaryErrorMap = { ...usage.stepErrors };
  let isValidated = usage.isStepValid;
  if (dataItem.sleep_with_equipment === true) {
    const night = buildApneaStep1FieldErrors(dataItem, { errorFieldStyle, dataWarning });
    const aftermath = buildApneaStep2FieldErrors(dataItem, { errorFieldStyle });
    newDataError = { ...newDataError, ...night.stepErrors, ...aftermath.stepErrors };
    isValidated = isValidated && night.isStepValid && aftermath.isStepValid;
  }
  return { newDataError, isValidated };
}
