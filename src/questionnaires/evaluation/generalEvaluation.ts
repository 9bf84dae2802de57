import dayjs from 'dayjs';

import { GIVEN_ANSWERS_FIELD, givenAnswer } from '@/core';
import { isRecord } from '@/lib';
import { translate } from '@/localization';

import { hasRequiredValues } from '../common/answerHelpers';
import { OTHER_CHOICE_VALUE } from '../common/MultiSelectQuestion';
import { normalizeDateValue } from './fields';
import type { CatalogueKey } from '@/localization';

/** 0 never, 1 in the past, 2 now. */
export type EvaluationFrequency = 0 | 1 | 2;
export type EvaluationGender = 'female' | 'male' | 'other' | 'hidden';

/** The user's general evaluation: one record per user on the back end; every field may be null. */
export interface GeneralEvaluationRecord {
  birthdate: string | null;
  gender: EvaluationGender | string | null;
  state: string | null;
  city: string | null;
  country_id: number | null;
  has_insomnia: boolean | null;
  has_insomnia_since: string | null;
  has_insomnia_treatment: EvaluationFrequency | number | null;
  has_insomnia_treatment_what: string | null;
  use_medicine: EvaluationFrequency | number | null;
  use_medicine_what: string | null;
  use_medicine_since: string | null;
  has_depression: EvaluationFrequency | number | null;
  use_antidepressants: EvaluationFrequency | number | null;
  has_anxiety_disorder: EvaluationFrequency | number | null;
  has_psychiatric_disorder: EvaluationFrequency | number | null;
  /** 0 yes, 1 no, 2 does not know. */
  snore: number | null;
  has_sleep_disorder: boolean | null;
  has_sleep_disorder_what: string | null;
  has_conditions: boolean | null;
  /** The labels of the chosen conditions in the language of the save, joined by ",". */
  has_conditions_what: string | null;
  has_conditions_other: string | null;
  use_alcohol: boolean | null;
  use_alcohol_frequency: number | null;
  smokes: boolean | null;
  smokes_quantity: number | null;
  substances: boolean | null;
  substances_what: number | null;
  has_memory_attention_problems: boolean | null;
  is_shift_worker: boolean | null;
  has_young_children: boolean | null;
  practice_physical_activity: boolean | null;
  /** Fields of other writers, kept and sent back as they came. */
  [field: string]: unknown;
}

export type EvaluationField = Extract<keyof GeneralEvaluationRecord, string>;

export const EMPTY_GENERAL_EVALUATION: Readonly<GeneralEvaluationRecord> = Object.freeze({
  birthdate: null,
  gender: null,
  state: null,
  city: null,
  country_id: null,
  has_insomnia: null,
  has_insomnia_since: null,
  has_insomnia_treatment: null,
  has_insomnia_treatment_what: null,
  use_medicine: null,
  use_medicine_what: null,
  use_medicine_since: null,
  has_depression: null,
  use_antidepressants: null,
  has_anxiety_disorder: null,
  has_psychiatric_disorder: null,
  snore: null,
  has_sleep_disorder: null,
  has_sleep_disorder_what: null,
  has_conditions: null,
  has_conditions_what: null,
  has_conditions_other: null,
  use_alcohol: null,
  use_alcohol_frequency: null,
  smokes: null,
  smokes_quantity: null,
  substances: null,
  substances_what: null,
  has_memory_attention_problems: null,
  is_shift_worker: null,
  has_young_children: null,
  practice_physical_activity: null,
});

const DATE_FIELDS = ['birthdate', 'has_insomnia_since', 'use_medicine_since'] as const;
const NUMBER_FIELDS = [
  'has_insomnia_treatment',
  'use_medicine',
  'use_alcohol_frequency',
  'smokes_quantity',
  'substances_what',
  'has_depression',
  'use_antidepressants',
  'has_anxiety_disorder',
  'has_psychiatric_disorder',
  'snore',
] as const;

const DAY_SHAPED = /^\d{4}-\d{2}-\d{2}/;

/**
 * A stored or picked date as "YYYY-MM-DD": read strictly first (its first ten characters, then
 * the whole text as "YYYY-MM-DD", the entry mask or "DD/MM/YYYY"), else read without a format
 * (an ISO date-time with its zone, say), else null.
 */
export function normalizeEvaluationDate(value: unknown, mask = 'DD/MM/YYYY'): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const strict = normalizeDateValue(value, mask);
  if (strict) return strict;
  // A day written "YYYY-MM-DD" has been read strictly: a loose read would roll 30 February into March.
  if (DAY_SHAPED.test(value)) return null;
  const lenient = dayjs(value);
  return lenient.isValid() ? lenient.format('YYYY-MM-DD') : null;
}

const isGiven = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A stored number as a number ("2" is 2); an empty value as null; anything else as it came. */
function storedNumber(value: unknown): unknown {
  if (!isGiven(value)) return null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return value;
}

/** Whether a reply's `data` holds an evaluation: empty means the user has not filled it yet. */
export function hasStoredEvaluation(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && Object.keys(data).some((field) => field !== 'updated_at');
}

/**
 * The stored evaluation as the screen holds it: over the empty record, without `updated_at`, dates
 * and numbers read. The answers another screen left at the answer it started them at are not the
 * user's: they come empty, to be answered here, and the list of given answers stays behind.
 */
export function readStoredEvaluation(data: Record<string, unknown>, mask: string): GeneralEvaluationRecord {
  const { updated_at: _updatedAt, [GIVEN_ANSWERS_FIELD]: _given, ...stored } = data;
  const record: GeneralEvaluationRecord = { ...EMPTY_GENERAL_EVALUATION, ...stored };
  for (const field of Object.keys(EMPTY_GENERAL_EVALUATION)) record[field] = givenAnswer(data, field);
  for (const field of DATE_FIELDS) record[field] = normalizeEvaluationDate(record[field], mask);
  for (const field of NUMBER_FIELDS) record[field] = storedNumber(record[field]) as number | null;
  return record;
}

/** A first evaluation prefilled from the user's profile: birth date, country and gender. */
export function prefillFromUser(user: { birthdate?: unknown; country_id?: unknown; gender?: unknown } | null, mask: string): GeneralEvaluationRecord {
  if (!user) return { ...EMPTY_GENERAL_EVALUATION };
  return {
    ...EMPTY_GENERAL_EVALUATION,
    birthdate: normalizeEvaluationDate(user.birthdate, mask),
    country_id: typeof user.country_id === 'number' ? user.country_id : null,
    gender: typeof user.gender === 'string' && user.gender !== '' ? user.gender : null,
  };
}

/**
 * A stored birth date that the evaluation takes: a real "YYYY-MM-DD" day before the start of
 * yesterday and after the same calendar day a hundred years ago, both counted from `today`.
 */
export function isValidStoredBirthDate(birthdate: unknown, today: string): boolean {
  if (typeof birthdate !== 'string' || !dayjs(birthdate, 'YYYY-MM-DD', true).isValid()) return false;
  const day = dayjs(today, 'YYYY-MM-DD', true);
  const yesterday = day.subtract(1, 'day').format('YYYY-MM-DD');
  const hundredYearsAgo = day.subtract(100, 'year').format('YYYY-MM-DD');
  return birthdate < yesterday && birthdate > hundredYearsAgo;
}

/** The whole years from the birth date to `today`; null for a date that does not read. */
export function ageInYears(birthdate: unknown, today: string): number | null {
  if (typeof birthdate !== 'string') return null;
  const born = dayjs(birthdate, 'YYYY-MM-DD', true);
  return born.isValid() ? dayjs(today, 'YYYY-MM-DD', true).diff(born, 'year') : null;
}

export interface EvaluationOption<V> {
  label: string;
  value: V;
}

const options = <V>(entries: readonly [key: CatalogueKey, value: V][]): EvaluationOption<V>[] =>
  entries.map(([key, value]) => ({ label: translate(key), value }));

/** The option lists of the screen, in the current language. */
export function evaluationOptions() {
  return {
    yesNo: options<boolean>([
      ['Yes', true],
      ['No', false],
    ]),
    frequency: options<number>([
      ['Options0100', 0],
      ['InThePast', 1],
      ['Nowadays', 2],
    ]),
    snoring: options<number>([
      ['Yes', 0],
      ['No', 1],
      ['Options0302', 2],
    ]),
    gender: options<string>([
      ['Gender1', 'female'],
      ['Gender0', 'male'],
      ['Gender2', 'other'],
      ['Gender3', 'hidden'],
    ]),
    alcohol: options<number>([
      ['AlcoholPicker0', 0],
      ['AlcoholPicker1', 1],
      ['AlcoholPicker2', 2],
    ]),
    cigarettes: options<number>([
      ['SmokePicker0', 0],
      ['SmokePicker1', 1],
      ['SmokePicker2', 2],
      ['SmokePicker3', 3],
    ]),
    substances: options<number>([
      ['SubstancePicker0', 0],
      ['SubstancePicker1', 1],
      ['SubstancePicker2', 2],
      ['SubstancePicker3', 3],
      ['SubstancePicker4', 4],
      ['SubstancePicker5', 5],
      ['SubstancePicker6', 6],
    ]),
    conditions: options<string>([
      ['Options0400', 'hypertension'],
      ['Options0401', 'hyperthyroidism'],
      ['Options0402', 'hypothyroidism'],
      ['Options0403', 'asthma'],
      ['Options0404', 'rhinitis'],
      ['Options0405', 'sleep_apnea'],
      ['Options0406', 'epilepsy'],
      ['Options0407', 'cancer'],
      ['Options0408', 'diabetes'],
      ['Options0409', OTHER_CHOICE_VALUE],
    ]),
  };
}

export type EvaluationOptions = ReturnType<typeof evaluationOptions>;

/** The labels of the chosen conditions but "other", in the order chosen, joined by "," without blanks. */
export function conditionsText(chosen: readonly string[], conditions: readonly EvaluationOption<string>[]): string {
  return chosen
    .filter((value) => value !== OTHER_CHOICE_VALUE)
    .map((value) => conditions.find((option) => option.value === value)?.label)
    .filter((label): label is string => Boolean(label))
    .join(',');
}

/** The conditions a stored text names in the current language, in list order, and "other" when its text is given. */
export function chosenConditionsOf(record: GeneralEvaluationRecord, conditions: readonly EvaluationOption<string>[]): string[] {
  const pieces = typeof record.has_conditions_what === 'string' ? record.has_conditions_what.split(',').filter((piece) => piece !== '') : [];
  const chosen = conditions.filter((option) => option.value !== OTHER_CHOICE_VALUE && pieces.includes(option.label)).map((option) => option.value);
  if (isGiven(record.has_conditions_other)) chosen.push(OTHER_CHOICE_VALUE);
  return chosen;
}

/** Step indexes from 0: the profile is 0, the conditions 10, the last question 17. */
export const EVALUATION_STEP_COUNT = 18;
export const PROFILE_STEP = 0;
export const CONDITIONS_STEP = 10;

export interface EvaluationQuestionStep {
  field: EvaluationField;
  questionKey: CatalogueKey;
  options: keyof EvaluationOptions;
  /** Whether the answer opens the step's follow-up fields. */
  opensFollowUp?: (value: unknown) => boolean;
  /** The follow-up fields that must be given while the follow-up shows. */
  followUpFields?: readonly EvaluationField[];
}

const isTrue = (value: unknown) => value === true;
const isAboveZero = (value: unknown) => typeof value === 'number' && value > 0;

/** Steps 2 to 18 (indexes 1 to 17), the conditions (index 10) aside. */
export const EVALUATION_QUESTION_STEPS: Readonly<Record<number, EvaluationQuestionStep>> = {
  1: { field: 'has_insomnia', questionKey: 'DoYouHaveInsomnia', options: 'yesNo', opensFollowUp: isTrue, followUpFields: ['has_insomnia_since'] },
  2: {
    field: 'has_insomnia_treatment',
    questionKey: 'DoYouDoTreatmentForInsomnia',
    options: 'frequency',
    opensFollowUp: isAboveZero,
    followUpFields: ['has_insomnia_treatment_what'],
  },
  3: {
    field: 'use_medicine',
    questionKey: 'AnyMedicineToSleep',
    options: 'frequency',
    opensFollowUp: isAboveZero,
    followUpFields: ['use_medicine_what', 'use_medicine_since'],
  },
  4: { field: 'has_depression', questionKey: 'DepressionSymptoms', options: 'frequency' },
  5: { field: 'use_antidepressants', questionKey: 'UseAntidepressants', options: 'frequency' },
  6: { field: 'has_anxiety_disorder', questionKey: 'AnxietySymptoms', options: 'frequency' },
  7: { field: 'has_psychiatric_disorder', questionKey: 'PsyquiatricDisturb', options: 'frequency' },
  8: { field: 'snore', questionKey: 'DoYouSnore', options: 'snoring' },
  9: {
    field: 'has_sleep_disorder',
    questionKey: 'AnyOtherSleepDisturb',
    options: 'yesNo',
    opensFollowUp: isTrue,
    followUpFields: ['has_sleep_disorder_what'],
  },
  11: { field: 'use_alcohol', questionKey: 'DoYouUseAlcohol', options: 'yesNo', opensFollowUp: isTrue, followUpFields: ['use_alcohol_frequency'] },
  12: { field: 'smokes', questionKey: 'DoYouSmoke', options: 'yesNo', opensFollowUp: isTrue, followUpFields: ['smokes_quantity'] },
  13: { field: 'substances', questionKey: 'DoYouUseOtherSubstance', options: 'yesNo', opensFollowUp: isTrue, followUpFields: ['substances_what'] },
  14: { field: 'has_memory_attention_problems', questionKey: 'DoYouHaveMemoryProblems', options: 'yesNo' },
  15: { field: 'is_shift_worker', questionKey: 'AreYouAShiftWorker', options: 'yesNo' },
  16: { field: 'has_young_children', questionKey: 'DoYouHaveChildrenUnder18', options: 'yesNo' },
  17: { field: 'practice_physical_activity', questionKey: 'DoYouPracticePhysicalActivity', options: 'yesNo' },
};

export interface ProfileSelection {
  country: boolean;
  state: boolean;
  city: boolean;
}

/** Whether the step lets the user go on with this record (and, on the profile, these location picks). */
export function isEvaluationStepValid(step: number, record: GeneralEvaluationRecord, profile: ProfileSelection, today: string): boolean {
  if (step === PROFILE_STEP) {
    return isValidStoredBirthDate(record.birthdate, today) && isGiven(record.gender) && profile.country && profile.state && profile.city;
  }
  if (step === CONDITIONS_STEP) return true;
  const question = EVALUATION_QUESTION_STEPS[step];
  if (!question) return false;
  const answer = record[question.field];
  if (answer === null || answer === undefined) return false;
  if (!question.opensFollowUp?.(answer)) return true;
  return hasRequiredValues((question.followUpFields ?? []).map((field) => record[field]));
}

/** Whether a changed answer moves on by itself: on the follow-up questions only for the answer that opens none. */
export function shouldAdvanceAfterChoice(step: number, value: unknown): boolean {
  if (step === PROFILE_STEP || step === CONDITIONS_STEP) return false;
  const question = EVALUATION_QUESTION_STEPS[step];
  if (!question) return false;
  if (!question.opensFollowUp) return true;
  return value === false || value === 0;
}

export interface EvaluationSelection {
  state: { name: string } | null;
  city: { name: string } | null;
  conditions: readonly string[];
}

/** The body of the save: the record with the picked state and city names, the conditions and the dates read. */
export function buildEvaluationBody(
  record: GeneralEvaluationRecord,
  selection: EvaluationSelection,
  conditionOptions: readonly EvaluationOption<string>[],
  mask: string,
): GeneralEvaluationRecord {
  const what = conditionsText(selection.conditions, conditionOptions);
  const body: GeneralEvaluationRecord = {
    ...record,
    city: selection.city?.name ?? null,
    state: selection.state?.name ?? null,
    has_conditions: what !== '',
    has_conditions_what: what,
  };
  for (const field of DATE_FIELDS) body[field] = normalizeEvaluationDate(body[field], mask);
  return body;
}
