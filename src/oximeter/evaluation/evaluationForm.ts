import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { answersFilledIn, GIVEN_ANSWERS_FIELD, givenAnswersList, isValidBirthDate, type UserRecord } from '@/core';
import type { CatalogueKey } from '@/localization';

dayjs.extend(customParseFormat);

/** The answers of the ring's general evaluation, keyed by the names the back end stores. */
export type EvaluationAnswers = Record<string, unknown>;

export interface ChosenPlaces {
  country: { id: number } | null;
  state: { id: number; name: string } | null;
  city: { id: number; name: string } | null;
}

export type EvaluationPage = 1 | 2 | 3;

const NULL_KEYS = ['birthdate', 'gender', 'country_id', 'state', 'city', 'snore'];
const FALSE_KEYS = [
  'has_insomnia',
  'has_sleep_disorder',
  'has_conditions',
  'use_alcohol',
  'smokes',
  'substances',
  'has_memory_attention_problems',
  'is_shift_worker',
  'has_young_children',
  'practice_physical_activity',
];
/** Never (0), in the past (1), currently (2). */
export const HISTORY_KEYS = [
  'has_insomnia_treatment',
  'use_medicine',
  'has_depression',
  'use_antidepressants',
  'has_anxiety_disorder',
  'has_psychiatric_disorder',
] as const;
const FOLLOW_UP_KEYS = [
  'has_insomnia_treatment_what',
  'use_medicine_what',
  'has_sleep_disorder_what',
  'has_conditions_what',
  'has_conditions_other',
  'use_alcohol_frequency',
  'smokes_quantity',
  'substances_what',
];

/** A new evaluation: nothing answered, the yes-or-no questions at no and the histories at never. */
export function initialAnswers(): EvaluationAnswers {
  return {
    ...Object.fromEntries(NULL_KEYS.map((key) => [key, null])),
    ...Object.fromEntries(FALSE_KEYS.map((key) => [key, false])),
    ...Object.fromEntries(HISTORY_KEYS.map((key) => [key, 0])),
    ...Object.fromEntries(FOLLOW_UP_KEYS.map((key) => [key, null])),
  };
}

/** A new evaluation with the birth date (in the entry mask), gender and country of the user's profile. */
export function answersForUser(user: Pick<UserRecord, 'birthdate' | 'gender' | 'country_id'> | null | undefined, mask: string): EvaluationAnswers {
  const answers = initialAnswers();
  if (!user) return answers;
  const birth = typeof user.birthdate === 'string' ? dayjs(user.birthdate.slice(0, 10), 'YYYY-MM-DD', true) : null;
  answers.birthdate = birth?.isValid() ? birth.format(mask) : null;
  answers.gender = typeof user.gender === 'string' && user.gender !== '' ? user.gender : null;
  answers.country_id = typeof user.country_id === 'number' ? user.country_id : null;
  return answers;
}

/**
 * The answers of a new evaluation that the user's profile gave (those `answersForUser` filled
 * in): with the ones the user then sets, the answers the save lists as given. The others stay at
 * the answer the questions start at, which the user did not give.
 */
export const answersGivenByProfile = (answers: EvaluationAnswers): ReadonlySet<string> => answersFilledIn(initialAnswers(), answers);

/** Which of page 1's personal answers the profile already gives: those are not asked again. */
export function answeredByProfile(answers: EvaluationAnswers, mask: string): { birthdate: boolean; gender: boolean } {
  return {
    birthdate: typeof answers.birthdate === 'string' && isValidBirthDate(answers.birthdate, mask),
    gender: typeof answers.gender === 'string' && answers.gender !== '',
  };
}

const missing = (value: unknown): boolean => value === null || value === undefined;
const saysYes = (value: unknown): boolean => value === 1 || value === 2;

/** The fields that hold a page back; none means the page passes. An empty text counts as an answer. */
export function pageErrors(page: EvaluationPage, answers: EvaluationAnswers, places: ChosenPlaces, mask: string): string[] {
  const flags: string[] = [];
  const flag = (field: string, raised: boolean) => {
    if (raised) flags.push(field);
  };
  if (page === 1) {
    flag('country', !places.country);
    flag('state', !places.state);
    flag('city', !places.city);
    flag('birthdate', typeof answers.birthdate !== 'string' || !isValidBirthDate(answers.birthdate, mask));
    flag('gender', missing(answers.gender));
  } else if (page === 2) {
    flag('snore', missing(answers.snore));
    flag('has_insomnia', answers.has_insomnia === true && missing(answers.has_insomnia_since));
    const treatment = answers.has_insomnia_treatment;
    flag('has_insomnia_treatment', missing(treatment) || (saysYes(treatment) && missing(answers.has_insomnia_treatment_what)));
    const medicine = answers.use_medicine;
    flag('use_medicine', missing(medicine) || (saysYes(medicine) && (missing(answers.use_medicine_what) || missing(answers.use_medicine_since))));
    for (const field of ['has_depression', 'use_antidepressants', 'has_anxiety_disorder', 'has_psychiatric_disorder']) flag(field, missing(answers[field]));
  } else {
    flag('has_sleep_disorder', answers.has_sleep_disorder === true && missing(answers.has_sleep_disorder_what));
    flag('use_alcohol', answers.use_alcohol === true && missing(answers.use_alcohol_frequency));
    flag('smokes', answers.smokes === true && missing(answers.smokes_quantity));
    flag('substances', answers.substances === true && missing(answers.substances_what));
    for (const field of ['has_memory_attention_problems', 'is_shift_worker', 'has_young_children', 'practice_physical_activity']) flag(field, missing(answers[field]));
  }
  return flags;
}

/**
 * The body of the save: every answer, the chosen place names, `has_conditions` and the birth date
 * as "YYYY-MM-DD", with the names of the answers the user gave (`given`, the chosen places and the
 * conditions' own answer): the others went as the questions started.
 */
export function evaluationPayload(answers: EvaluationAnswers, places: ChosenPlaces, mask: string, given: ReadonlySet<string>): EvaluationAnswers {
  const birth = typeof answers.birthdate === 'string' ? dayjs(answers.birthdate, mask, true) : null;
  const chosen = (['country_id', 'state', 'city'] as const).filter((key) => places[key === 'country_id' ? 'country' : key] !== null);
  return {
    ...answers,
    city: places.city?.name ?? null,
    state: places.state?.name ?? null,
    has_conditions: typeof answers.has_conditions_what === 'string' && answers.has_conditions_what !== '',
    birthdate: birth?.isValid() ? birth.format('YYYY-MM-DD') : null,
    [GIVEN_ANSWERS_FIELD]: givenAnswersList([...given, ...chosen], answers),
  };
}

/** A held "YYYY-MM-DD" date as the date field shows it ("DD/MM/YYYY"), or undefined. */
export function heldDateString(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const day = dayjs(value, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD/MM/YYYY') : undefined;
}

/** A picked day as its local calendar date, "YYYY-MM-DD". */
export const pickedDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** A held picker answer read as a whole number; null when none is held. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

interface Choice {
  key: CatalogueKey;
  value: number;
}
const choices = (keys: CatalogueKey[]): Choice[] => keys.map((key, value) => ({ key, value }));

export const GENDER_CHOICES = [
  { key: 'oxMentalEvaluation1', value: 'male' },
  { key: 'oxMentalEvaluation2', value: 'female' },
  { key: 'oxMentalEvaluation3', value: 'other' },
  { key: 'oxMentalEvaluation4', value: 'hidden' },
] as const;

export const CONDITION_KEYS = ['Options0400', 'Options0401', 'Options0402', 'Options0403', 'Options0404', 'Options0405', 'Options0406', 'Options0407', 'Options0408', 'Options0409'] as const;

export const PICKER_CHOICES = {
  use_alcohol_frequency: choices(['AlcoholPicker0', 'AlcoholPicker1', 'AlcoholPicker2']),
  smokes_quantity: choices(['SmokePicker0', 'SmokePicker1', 'SmokePicker2', 'SmokePicker3']),
  substances_what: choices(['SubstancePicker0', 'SubstancePicker1', 'SubstancePicker2', 'SubstancePicker3', 'SubstancePicker4', 'SubstancePicker5', 'SubstancePicker6']),
};
