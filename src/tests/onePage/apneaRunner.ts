/*
 * Keeps the apnea screening form as plain state and turns it into a request body. A form starts
 * empty or from saved answers, and each choice returns the next form without altering the previous
 * one. What the page shows and what will be sent are tracked separately, because some values are
 * held without being shown. Completeness is judged by how many values are held, so the code that
 * adds or drops them also decides when the form may be sent.
 */
import type { ApneaAnswer, ApneaQuestion, ApneaQuestionnaireContent } from '@/questionnaires';
import { isRecord } from '@/lib';

/** What the form holds for the request: an answer id per question, and the height and weight (null once set back to none). */
export type HeldAnswers = Record<string, number | null>;

export interface ApneaFormState {
  content: ApneaQuestionnaireContent;
  /** The choice each question shows. */
  shown: Record<string, ApneaAnswer>;
  /**
   * The number of keys decides completeness, so a stray key here would make an unfinished form
   * look complete. A null value counts; a missing key does not.
   */
  held: HeldAnswers;
  /**
   * Raises the required count from nine to twelve, so it must change together with the held
   * follow-ups.
   */
  snoringYes: boolean;
  drivingYes: boolean;
  /** 0 = none. */
  height: number;
  /**
   * As with the height, 0 stands for none.
   */
  weight: number;
  /**
   * Locks what is held; the displayed height and weight can still move.
   */
  readOnly: boolean;
}

const SNORING_FOLLOW_UPS = ['snore_is', 'snore_frequency', 'snore_bothered'] as const;
/**
 * Zero is falsy, so answers must be compared with ===, never tested for truth.
 */
const YES = 0;
const NO = 1;
/** "Rarely or never", held for the frequency when the user does not drive drowsy. */
const RARELY_OR_NEVER = 4;

/**
 * Centimetres, with both ends offered: 90 heights.
 */
export const HEIGHT_RANGE = { min: 130, max: 219 };
export const WEIGHT_RANGE = { min: 30, max: 199 };

/**
 * Goes through JSON, so the content must be plain data; functions and undefined fields would be
 * lost.
 */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Copies the content because applying saved answers writes marks into it, and the caller's content
 * must stay as it was.
 */
export function emptyApneaForm(content: ApneaQuestionnaireContent): ApneaFormState {
  return { content: deepCopy(content), shown: {}, held: {}, snoringYes: false, drivingYes: false, height: 0, weight: 0, readOnly: false };
}

/**
 * Maps saved booleans to answer ids, true to 0 and false to 1; other values pass through
 * unchanged.
 */
const converted = (value: unknown): unknown => (value === true ? YES : value === false ? NO : value);
/**
 * Blank text, unreadable text, non-finite numbers and other types all become 0, meaning none. For
 * example '172' gives 172 and 'abc' gives 0.
 */
const numberOrZero = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

/** The content with the saved screening applied: saved answers marked, shown and held; read-only once anything was found. */
export function applySavedAnswers(content: ApneaQuestionnaireContent, saved: unknown): ApneaFormState {
  const form = emptyApneaForm(content);
  if (!isRecord(saved)) return form;
  let found = false;
  // Matches strictly by id, so a saved '1' does not select answer 1. A value without a match
  // leaves the question unanswered and does not lock the form.
  const mark = (question: ApneaQuestion, value: unknown) => {
    for (const answer of question.answers) {
      if (value === answer.id) {
        answer.answered = true;
        form.shown[question.id] = answer;
        form.held[question.id] = answer.id;
        found = true;
      }
    }
  };
  // These two groups can hold yes/no answers saved as booleans, hence the conversion; the three
  // questions marked further down are matched on the raw value.
  for (const question of [...form.content.questions, ...form.content.subQuestions]) mark(question, converted(saved[question.id]));
  if (converted(saved.nap_while_driving) === YES) form.drivingYes = true;
  for (const question of [form.content.firstQuestion, form.content.driveFrequencyQuestion, form.content.lastQuestion]) mark(question, saved[question.id]);
  if (saved.snore === YES) form.snoringYes = true;
  const height = numberOrZero(saved.height);
  // A saved 0 is treated as not given: it is neither held nor a reason to lock the form.
  if (height !== 0) {
    form.height = height;
    form.held.height = height;
    found = true;
  }
  const weight = numberOrZero(saved.weight);
  if (weight !== 0) {
    form.weight = weight;
    form.held.weight = weight;
    found = true;
  }
  form.readOnly = found;
  return form;
}

/**
 * Deletes from a shallow copy, so the form the caller still has keeps its entries.
 */
const without = <T extends Record<string, unknown>>(record: T, keys: readonly string[]): T => {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
};

/** The form after a choice; a read-only form does not change. */
export function chooseAnswer(form: ApneaFormState, question: ApneaQuestion, answer: ApneaAnswer): ApneaFormState {
  if (form.readOnly) return form;
  // Shown and held are copied first, because the branches below assign into next.held and must not
  // reach the previous form.
  let next: ApneaFormState = { ...form, shown: { ...form.shown, [question.id]: answer }, held: { ...form.held } };
  if (question.id === 'snore') {
    const snoringYes = answer.id === YES;
    // Acts when the answer crosses between yes and not yes. Moving from answer 1 to 2, or pressing
    // yes twice, leaves the follow-ups alone.
    if (snoringYes !== form.snoringYes) {
      // The follow-ups start unanswered whenever they show again.
      next = { ...next, shown: without(next.shown, SNORING_FOLLOW_UPS), held: without(next.held, SNORING_FOLLOW_UPS) };
    }
    next.snoringYes = snoringYes;
    next.held.snore = answer.id;
  } else if (question.id === 'nap_while_driving' && answer.id === YES) {
    // Any yes, even a repeated one, clears the frequency and so makes the form incomplete until it
    // is chosen again.
    next = { ...next, drivingYes: true, shown: without(next.shown, ['nap_while_driving_frequency']), held: without(next.held, ['nap_while_driving_frequency']) };
    next.held.nap_while_driving = YES;
  } else if (question.id === 'nap_while_driving') {
    next = { ...next, drivingYes: false, shown: without(next.shown, ['nap_while_driving_frequency']) };
    next.held.nap_while_driving = NO;
    // Held without being shown, so the count still reaches nine although the user never sees the
    // frequency question.
    next.held.nap_while_driving_frequency = RARELY_OR_NEVER;
  } else {
    next.held[question.id] = answer.id;
  }
  return next;
}

/** A height or weight picked, or set back to none (which still counts as given). */
export function chooseMeasure(form: ApneaFormState, field: 'height' | 'weight', value: number | null): ApneaFormState {
  const shownValue = value ?? 0;
  // Nothing is held here, so a locked form keeps its saved measure: picking 150 over a saved 172
  // shows 150 and holds 172.
  if (form.readOnly) return { ...form, [field]: shownValue };
  return { ...form, [field]: shownValue, held: { ...form.held, [field]: value } };
}

/** Nine answers are needed, twelve with the snoring follow-ups. */
export const isComplete = (form: ApneaFormState): boolean => Object.keys(form.held).length === (form.snoringYes ? 12 : 9);

export interface ApneaScreeningAnswers {
  due_date: string;
  snore: number | null;
  snore_is: number;
  snore_frequency: number;
  snore_bothered: boolean;
  stop_breathing: number | null;
  after_sleep_feels_tired: number | null;
  wakeup_feels_tired: number | null;
  nap_while_driving: boolean;
  nap_while_driving_frequency: number | null;
  high_blood_pressure: number | null;
  height: number | null;
  weight: number | null;
}

/**
 * Does not check completeness, so callers should test isComplete first. Missing follow-ups become
 * 0 or false, while other missing answers go out as null.
 */
export function apneaBodyOf(form: ApneaFormState, today: string): ApneaScreeningAnswers {
  // Merges a missing key and a held null into null, so a height set back to none is sent as null.
  const held = (key: string): number | null => form.held[key] ?? null;
  return {
    due_date: today,
    snore: held('snore'),
    snore_is: held('snore_is') ?? 0,
    snore_frequency: held('snore_frequency') ?? 0,
    snore_bothered: held('snore_bothered') === YES,
    stop_breathing: held('stop_breathing'),
    after_sleep_feels_tired: held('after_sleep_feels_tired'),
    wakeup_feels_tired: held('wakeup_feels_tired'),
    nap_while_driving: held('nap_while_driving') === YES,
    nap_while_driving_frequency: held('nap_while_driving_frequency'),
    high_blood_pressure: held('high_blood_pressure'),
    height: held('height'),
    weight: held('weight'),
  };
}

export interface MeasureOption {
  label: string;
  value: number;
}

/**
 * Includes both ends, hence the + 1: 130 to 219 gives 90 numbers.
 */
const range = (min: number, max: number): number[] => Array.from({ length: max - min + 1 }, (_, index) => min + index);

/** Heights in metres with two decimals: 130 reads "1.30 m". */
export const heightSelectOptions = (): MeasureOption[] =>
  range(HEIGHT_RANGE.min, HEIGHT_RANGE.max).map((value) => ({ label: `${(value / 100).toFixed(2)} m`, value }));

export const weightSelectOptions = (): MeasureOption[] => range(WEIGHT_RANGE.min, WEIGHT_RANGE.max).map((value) => ({ label: `${value} kg`, value }));
