import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { GIVEN_ANSWERS_FIELD, givenAnswersList } from '@/core';
import { translate } from '@/localization';

import { EMPTY_GENERAL_EVALUATION, isValidStoredBirthDate, normalizeEvaluationDate, type GeneralEvaluationRecord } from './generalEvaluation';
import type { CatalogueKey } from '@/localization';

dayjs.extend(customParseFormat);

/** The questions of the page that can carry an error mark. */
export type AnamnesisMark =
  | 'birthdate'
  | 'gender'
  | 'location'
  | 'has_insomnia'
  | 'has_insomnia_treatment'
  | 'use_medicine'
  | 'has_depression'
  | 'use_antidepressants'
  | 'has_anxiety_disorder'
  | 'has_psychiatric_disorder'
  | 'snore'
  | 'has_sleep_disorder'
  | 'use_alcohol'
  | 'smokes'
  | 'substances'
  | 'has_memory_attention_problems'
  | 'is_shift_worker'
  | 'has_young_children'
  | 'practice_physical_activity';

/** A new form: the yes/no questions with a follow-up start at No, every other answer is empty. */
export function newAnamnesisForm(): GeneralEvaluationRecord {
  const { has_insomnia_since: _since, use_medicine_since: _medicineSince, ...rest } = EMPTY_GENERAL_EVALUATION;
  return {
    ...rest,
    has_insomnia: false,
    has_sleep_disorder: false,
    has_conditions: false,
    use_alcohol: false,
    smokes: false,
    substances: false,
    has_memory_attention_problems: false,
  } as GeneralEvaluationRecord;
}

/** A stored "YYYY-MM-DD" (or any readable) date written in the entry mask; null when it does not read. */
export function toMaskedDate(value: unknown, mask: string): string | null {
  const day = normalizeEvaluationDate(value, mask);
  return day ? dayjs(day, 'YYYY-MM-DD', true).format(mask) : null;
}

/** A date typed in the mask as "YYYY-MM-DD"; null when it does not read strictly. */
export function fromMaskedDate(text: unknown, mask: string): string | null {
  if (typeof text !== 'string') return null;
  const date = dayjs(text, mask, true);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

/** The birth-date dialog's rule: the text reads strictly in the mask, before yesterday and within a hundred years of `today`. */
export function isValidMaskedBirthDate(text: string, mask: string, today: string): boolean {
  return isValidStoredBirthDate(fromMaskedDate(text, mask), today);
}

const missing = (value: unknown): boolean => value === null || value === undefined;
const isAboveZero = (value: unknown): boolean => typeof value === 'number' && value > 0;

/**
 * The questions that fail the check. "Missing" is null or absent: an empty text counts as
 * answered, except for the birth date. The conditions are never marked.
 */
export function anamnesisErrors(form: GeneralEvaluationRecord, location: { country: unknown; state: unknown; city: unknown }): AnamnesisMark[] {
  const marks: AnamnesisMark[] = [];
  const mark = (failed: boolean, name: AnamnesisMark) => {
    if (failed) marks.push(name);
  };
  mark(missing(form.birthdate) || form.birthdate === '', 'birthdate');
  mark(missing(form.gender), 'gender');
  mark(!location.country || !location.state || !location.city, 'location');
  mark(form.has_insomnia === true && missing(form.has_insomnia_since), 'has_insomnia');
  mark(
    missing(form.has_insomnia_treatment) || (isAboveZero(form.has_insomnia_treatment) && missing(form.has_insomnia_treatment_what)),
    'has_insomnia_treatment',
  );
  mark(
    missing(form.use_medicine) || (isAboveZero(form.use_medicine) && (missing(form.use_medicine_what) || missing(form.use_medicine_since))),
    'use_medicine',
  );
  for (const field of ['has_depression', 'use_antidepressants', 'has_anxiety_disorder', 'has_psychiatric_disorder', 'snore'] as const) {
    mark(missing(form[field]), field);
  }
  mark(form.has_sleep_disorder === true && missing(form.has_sleep_disorder_what), 'has_sleep_disorder');
  mark(form.use_alcohol === true && missing(form.use_alcohol_frequency), 'use_alcohol');
  mark(form.smokes === true && missing(form.smokes_quantity), 'smokes');
  mark(form.substances === true && missing(form.substances_what), 'substances');
  for (const field of ['has_memory_attention_problems', 'is_shift_worker', 'has_young_children', 'practice_physical_activity'] as const) {
    mark(missing(form[field]), field);
  }
  return marks;
}

/**
 * The body of the save: the form with the chosen names, `has_conditions` and the birth date as
 * "YYYY-MM-DD", with the names of the answers the user gave (`given` and the places chosen): the
 * questions left at the "No" they start at are sent as they are, not as given.
 */
export function buildAnamnesisBody(
  form: GeneralEvaluationRecord,
  location: { state: { name: string } | null; city: { name: string } | null },
  mask: string,
  given: ReadonlySet<string>,
): GeneralEvaluationRecord {
  const chosen = (['state', 'city'] as const).filter((place) => location[place] !== null);
  return {
    ...form,
    city: location.city?.name ?? null,
    state: location.state?.name ?? null,
    has_conditions: typeof form.has_conditions_what === 'string' && form.has_conditions_what !== '',
    birthdate: fromMaskedDate(form.birthdate, mask),
    [GIVEN_ANSWERS_FIELD]: givenAnswersList([...given, ...chosen], form),
  };
}

/** "Day 5 of March": the title of the page, the month in the app's date locale. */
export function anamnesisTitle(date: string, locale: string): string {
  const day = dayjs(date).locale(locale);
  return `${translate('Day')} ${day.format('D')} ${translate('Of')} ${day.format('MMMM')}`;
}

interface Choice {
  key: CatalogueKey;
  value: number;
}

const choices = (keys: readonly CatalogueKey[]): Choice[] => keys.map((key, value) => ({ key, value }));

/** The answer lists of the page, by their text keys and values. */
export const ANAMNESIS_CHOICES = {
  setA: choices(['Options0100', 'Options0102', 'Options0103']),
  setB: choices(['Options0200', 'Options0201', 'Options0202']),
  snore: choices(['Options0300', 'Options0301', 'Options0302']),
  conditions: choices([
    'Options0400',
    'Options0401',
    'Options0402',
    'Options0403',
    'Options0404',
    'Options0405',
    'Options0406',
    'Options0407',
    'Options0408',
    'Options0409',
  ]),
  alcohol: choices(['AlcoholPicker0', 'AlcoholPicker1', 'AlcoholPicker2']),
  cigarettes: choices(['SmokePicker0', 'SmokePicker1', 'SmokePicker2', 'SmokePicker3']),
  substances: choices(['SubstancePicker0', 'SubstancePicker1', 'SubstancePicker2', 'SubstancePicker3', 'SubstancePicker4', 'SubstancePicker5', 'SubstancePicker6']),
} as const;

/** The genders in the order of their pictures. */
export const ANAMNESIS_GENDERS = [
  { value: 'male', key: 'Gender0' },
  { value: 'female', key: 'Gender1' },
  { value: 'other', key: 'Gender2' },
  { value: 'hidden', key: 'Gender3' },
] as const;

/** A stored answer read as a whole number (a stored "1" is 1); null when it is none. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}
