import { givenAnswer } from '../../src/core/api/evaluationAnswers';
import { ASSESSMENT_MIN_DIARIES, type SleepRestrictionNotClearedReason } from '../../src/therapy/topic/sleepRestrictionContract';
import { localize, type ServerLanguage } from '../i18n/language';
import { typedQuote } from '../i18n/typedQuote';
import { durationText } from '../reports/calendar';
import { nightMetricsOf } from '../reports/sleepMetrics';
import type { SleepDiaryRow } from './diary';
import { ageInMonths } from './kidsSleepAnalysis';
import {
  APNEA_NAME_PIECES,
  BIPOLAR_NAME_PIECES,
  CONTRAINDICATION_NAMES,
  EPILEPSY_NAME_PIECES,
  NEEDED_QUESTION_TEXTS,
  NO_OTHER_CONDITION_WORDS,
  PARASOMNIA_NAME_PIECES,
  PREGNANCY_NAME_PIECES,
  SLEEP_RESTRICTION_TEXTS,
  type NeededAnswer,
  type SleepRestrictionContraindication,
} from './sleepRestrictionTexts';

/** A text in lower case without accents, for finding a condition's name in it; empty for no text. */
const folded = (value: unknown): string => (typeof value === 'string' ? value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase() : '');

/** The age from which the apnea module counts "older age", and the technique is not started without a doctor. */
export const OLDER_AGE_YEARS = 60;

const BIRTH_DAY = /^\d{4}-\d{2}-\d{2}/;

/** Whole years from the evaluation's birth date to `today` ("YYYY-MM-DD"); null without a readable birth date. */
function ageOn(birthdate: unknown, today: string): number | null {
  if (typeof birthdate !== 'string' || !BIRTH_DAY.test(birthdate)) return null;
  const years = Math.floor(ageInMonths(birthdate.slice(0, 10), today) / 12);
  return Number.isFinite(years) ? years : null;
}

// The general evaluation's answers to "have you ever had": never (0), in the past (1), currently (2).
const IN_THE_PAST = 1;
const CURRENTLY = 2;

/** The questions the clearance reads that the patient must have answered: one left out is not a "no". */
const NEEDED_ANSWERS = ['is_shift_worker', 'has_sleep_disorder', 'has_psychiatric_disorder'] as const satisfies readonly NeededAnswer[];

/** The evaluation with the birth date it tells, else the profile's (null when neither has one). */
function withBirthDate(evaluation: Record<string, unknown>, profileBirthdate: unknown): Record<string, unknown> {
  const readable = (day: unknown): day is string => typeof day === 'string' && BIRTH_DAY.test(day);
  return { ...evaluation, birthdate: readable(evaluation.birthdate) ? evaluation.birthdate : readable(profileBirthdate) ? profileBirthdate : null };
}

/**
 * The questions the clearance reads that the evaluation leaves unanswered, in the order it asks
 * them: the birth date, and each question of `NEEDED_ANSWERS` that the patient did not answer
 * (left empty, or left at the answer the screen started it at).
 */
const missingAnswers = (evaluation: Record<string, unknown>, today: string): NeededAnswer[] => [
  ...(ageOn(evaluation.birthdate, today) === null ? (['birthdate'] as const) : []),
  ...NEEDED_ANSWERS.filter((field) => givenAnswer(evaluation, field) === null),
];

/**
 * What a patient whose evaluation leaves out `missing` is told: which questions, that the general
 * evaluation asks them again, and the diaries still to fill in when `assessedDiaries` fall short.
 */
function missingAnswersMessage(missing: readonly NeededAnswer[], assessedDiaries: number, language: ServerLanguage): string {
  const questions = missing.map((field) => localize(NEEDED_QUESTION_TEXTS[field], language)).join(localize(SLEEP_RESTRICTION_TEXTS.separator, language));
  const asked = localize(SLEEP_RESTRICTION_TEXTS.missingAnswers, language).replace('{questions}', () => questions);
  if (assessedDiaries >= ASSESSMENT_MIN_DIARIES) return asked;
  // Chinese sets its sentences side by side, the other languages a space apart.
  return `${asked}${language === 'zh' ? '' : ' '}${tooFewDiariesMessage(assessedDiaries, language)}`;
}

const tooFewDiariesMessage = (assessedDiaries: number, language: ServerLanguage): string =>
  localize(SLEEP_RESTRICTION_TEXTS.tooFewDiaries, language).replace('{count}', String(assessedDiaries));

/**
 * What the user's general evaluation reports that the technique's own list of contraindications
 * names: older age (on the user's `today`), pregnancy, shift work, another sleep disorder (sleep
 * apnea among them), a parasomnia, a current psychiatric disorder, bipolar disorder and epilepsy.
 * None without an evaluation.
 */
export function sleepRestrictionContraindications(evaluation: Record<string, unknown> | null | undefined, today: string): SleepRestrictionContraindication[] {
  if (!evaluation) return [];
  // The conditions come as the app's labels in the user's language; "other" is the user's own
  // text, in which the lists find the names they know (whatever else it says, see `typedConditions`).
  const conditions = [evaluation.has_conditions_what, evaluation.has_conditions_other].map(folded).join(',');
  const names = (pieces: readonly (string | RegExp)[]) =>
    pieces.some((piece) => (typeof piece === 'string' ? conditions.includes(folded(piece)) : piece.test(conditions)));
  const age = ageOn(evaluation.birthdate, today);
  const bipolar = names(BIPOLAR_NAME_PIECES);
  const found: SleepRestrictionContraindication[] = [];
  if (age !== null && age >= OLDER_AGE_YEARS) found.push('older_age');
  if (names(PREGNANCY_NAME_PIECES)) found.push('pregnancy');
  if (givenAnswer(evaluation, 'is_shift_worker') === true) found.push('shift_work');
  if (givenAnswer(evaluation, 'has_sleep_disorder') === true || names(APNEA_NAME_PIECES)) found.push('sleep_disorder');
  if (names(PARASOMNIA_NAME_PIECES)) found.push('parasomnia');
  // Bipolar disorder named is the current psychiatric disorder said by its name, not a second one.
  if (bipolar) found.push('bipolar_disorder');
  else if (givenAnswer(evaluation, 'has_psychiatric_disorder') === CURRENTLY) found.push('psychiatric_disorder');
  if (names(EPILEPSY_NAME_PIECES)) found.push('epilepsy');
  return found;
}

// What is quoted back of a long text: enough to recognise it, not a page in a sentence.
const QUOTED_LENGTH = 120;

// What may follow the word that says there is none: dots, dashes, exclamation marks, the Arabic
// comma and spaces, nothing else (full-width forms are folded to these first).
const TRAILING_MARKS = /[\s.!\u060c\u2026\u3002\-\u2010-\u2015\u2212]+$/u;

// Tatweel draws an Arabic letter out; it writes nothing of its own.
const TATWEEL = /\u0640/gu;

/**
 * Whether a text of the other conditions says there is none: empty, or one of the short words
 * for none, with at most dots, dashes, exclamation marks or spaces after it. The word itself
 * decides, with its own accents or none: full-width letters are read as letters and tatweel is
 * left out, but any other mark (a strike through its letters, say) is something the user wrote,
 * as are a symbol, an emoji or a question mark, for a doctor to read.
 */
export function saysNoOtherCondition(text: string): boolean {
  const words = text.normalize('NFKC').toLowerCase().replace(TATWEEL, '').trim().replace(TRAILING_MARKS, '').replace(/\s+/gu, ' ');
  return words === '' || NO_OTHER_CONDITION_WORDS.has(words);
}

/**
 * What the user wrote among the evaluation's other conditions, on one line; null when it is empty
 * or only says there is none. No list of names can know every condition a user may write, so
 * anything else counts as a condition that a doctor should weigh, a negation among them.
 */
export function typedConditions(evaluation: Record<string, unknown> | null | undefined): string | null {
  const typed = evaluation?.has_conditions_other;
  if (typeof typed !== 'string') return null;
  const line = typed.replace(/\s+/gu, ' ').trim();
  if (saysNoOtherCondition(line)) return null;
  const characters = [...line];
  return characters.length <= QUOTED_LENGTH ? line : `${characters.slice(0, QUOTED_LENGTH - 1).join('').trimEnd()}…`;
}

/**
 * Why the user should talk to a doctor before starting, in a language: the contraindications the
 * evaluation names, and what the user wrote among the other conditions, quoted.
 */
export function notAbleMessage(found: readonly SleepRestrictionContraindication[], typed: string | null, language: ServerLanguage): string {
  const text = (value: Parameters<typeof localize>[0]) => localize(value, language);
  // A function as the replacement, so that "$&" and its kind in the user's words stay as written;
  // isolated, so that a direction control in them cannot turn the rest of the message around.
  const quoting = (value: Parameters<typeof localize>[0]) => (typed === null ? '' : text(value).replace('{text}', () => typedQuote(typed)));
  const end = text(SLEEP_RESTRICTION_TEXTS.notAbleEnd);
  if (found.length === 0) return `${quoting(SLEEP_RESTRICTION_TEXTS.typedCondition)}${end}`;
  const named = found.map((reason) => text(CONTRAINDICATION_NAMES[reason])).join(text(SLEEP_RESTRICTION_TEXTS.separator));
  return `${text(SLEEP_RESTRICTION_TEXTS.notAble)}${named}${quoting(SLEEP_RESTRICTION_TEXTS.typedConditionToo)}${end}`;
}

export type SleepRestrictionClearance = { able: true; reason: null; message: '' } | { able: false; reason: SleepRestrictionNotClearedReason; message: string };

const CLEARED: SleepRestrictionClearance = { able: true, reason: null, message: '' };

/**
 * Whether the user may start the technique on `today` (the user's own day): only with a general
 * evaluation that answers what the technique needs to know (the birth date, else the profile's
 * `profileBirthdate`), names no contraindication, no other condition in the user's own words and
 * no psychiatric disorder in the past, and enough diaries to assess the sleep. A condition comes
 * before the missing answers and the diaries, since neither would change it; an evaluation that
 * leaves out a question is asked for again, naming the questions left out.
 */
export function sleepRestrictionClearance(
  stored: Record<string, unknown> | null | undefined,
  assessedDiaries: number,
  today: string,
  language: ServerLanguage,
  profileBirthdate: unknown = null,
): SleepRestrictionClearance {
  const noEvaluation: SleepRestrictionClearance = { able: false, reason: 'no_evaluation', message: localize(SLEEP_RESTRICTION_TEXTS.noEvaluation, language) };
  if (!stored) return noEvaluation;
  const evaluation = withBirthDate(stored, profileBirthdate);
  const found = sleepRestrictionContraindications(evaluation, today);
  const typed = typedConditions(evaluation);
  if (found.length > 0) return { able: false, reason: 'contraindication', message: notAbleMessage(found, typed, language) };
  if (typed !== null) return { able: false, reason: 'typed_condition', message: notAbleMessage(found, typed, language) };
  const missing = missingAnswers(evaluation, today);
  if (missing.length > 0) return { able: false, reason: 'no_evaluation', message: missingAnswersMessage(missing, assessedDiaries, language) };
  if (givenAnswer(evaluation, 'has_psychiatric_disorder') === IN_THE_PAST) {
    return { able: false, reason: 'past_psychiatric_disorder', message: localize(SLEEP_RESTRICTION_TEXTS.pastPsychiatricDisorder, language) };
  }
  if (assessedDiaries < ASSESSMENT_MIN_DIARIES) return { able: false, reason: 'too_few_diaries', message: tooFewDiariesMessage(assessedDiaries, language) };
  return CLEARED;
}

/** The figures of some days' sleep diaries; null where the diaries hold none. */
export interface DiaryFigures {
  /** The diaries of the days, filled in or not. */
  diaries: number;
  /** Time asleep over time in bed, whole percent. */
  efficiency: number | null;
  /** The mean minutes asleep and in bed, over the nights that tell both. */
  asleep: number | null;
  inBed: number | null;
}

/** The figures of the diaries dated from `from` to `to`, both "YYYY-MM-DD" and included. */
export function diaryFiguresOf(rows: readonly SleepDiaryRow[], from: string, to: string): DiaryFigures {
  const days = rows.filter((row) => row.due_date >= from && row.due_date <= to);
  const nights = days.map(nightMetricsOf).filter((night) => night !== null);
  if (nights.length === 0) return { diaries: days.length, efficiency: null, asleep: null, inBed: null };
  const asleep = nights.reduce((sum, night) => sum + night.totalSleep, 0);
  const inBed = nights.reduce((sum, night) => sum + night.timeInBed, 0);
  return { diaries: days.length, efficiency: Math.round((asleep * 100) / inBed), asleep: asleep / nights.length, inBed: inBed / nights.length };
}

export const percentText = (value: number | null): string | null => (value === null ? null : `${value}%`);
export const minutesText = (value: number | null): string | null => (value === null ? null : durationText(value));
