import { timeToMinutes } from '@/core';
import { isRecord } from '@/lib';
import type { CatalogueKey } from '@/localization';

export type SleepQualityField =
  | 'go_to_bed_time'
  | 'get_up_time'
  | 'sleep_time'
  | 'question_1'
  | 'question_2'
  | 'question_3'
  | 'question_4'
  | 'question_5'
  | 'question_6'
  | 'question_7'
  | 'question_8'
  | 'question_9'
  | 'question_10'
  | 'question_11'
  | 'question_12'
  | 'question_13';

/** The answers of one due date: clock times and the amount of sleep in minutes, the rest counts; null while empty. */
export type SleepQualityAnswers = Record<SleepQualityField, number | null>;

export type SleepQualityQuestionType = 'time' | 'numeric' | 'register' | 'singleChoice';

export interface SleepQualityOption {
  /** A catalogue key. */
  title: CatalogueKey;
  value: number;
}

/** One question of the stepped test. */
export interface SleepQualityQuestion {
  attr: SleepQualityField;
  /** A catalogue key. */
  title: CatalogueKey;
  type: SleepQualityQuestionType;
  min?: number;
  max?: number;
  step?: number;
  /** The answer a fresh run starts from. */
  value: number | null;
  options?: readonly SleepQualityOption[];
}

/** The overall rating of sleep, 0 very good to 4 very bad. */
export const SLEEP_QUALITY_OPTIONS: readonly SleepQualityOption[] = ([0, 1, 2, 3, 4] as const).map((value) => ({
  title: `SleepQualityAnswer${value}`,
  value,
}));

/** The number of a question's title in the catalogue. */
export type SleepQualityTitleNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;

export const sleepQualityTitle = (number: SleepQualityTitleNumber): CatalogueKey => `SleepQualityQuestionTitle${number}`;
const title = sleepQualityTitle;
const weekCount = (attr: SleepQualityField, number: SleepQualityTitleNumber): SleepQualityQuestion => ({
  attr,
  title: title(number),
  type: 'numeric',
  min: 0,
  max: 7,
  step: 1,
  value: 0,
});

export const sleepQualityQuestions: readonly SleepQualityQuestion[] = [
  { attr: 'go_to_bed_time', title: title(1), type: 'time', min: 30, max: 1440, step: 30, value: null },
  { attr: 'get_up_time', title: title(2), type: 'time', min: 30, max: 1440, step: 30, value: null },
  { attr: 'sleep_time', title: title(3), type: 'time', min: 0, max: 720, step: 60, value: null },
  weekCount('question_1', 4),
  { attr: 'question_2', title: title(5), type: 'register', min: 0, max: 10, step: 1, value: null },
  weekCount('question_3', 6),
  weekCount('question_4', 7),
  weekCount('question_5', 8),
  weekCount('question_6', 9),
  weekCount('question_7', 10),
  weekCount('question_8', 11),
  { attr: 'question_9', title: title(12), type: 'singleChoice', value: null, options: SLEEP_QUALITY_OPTIONS },
  weekCount('question_10', 13),
  weekCount('question_11', 14),
  weekCount('question_12', 15),
  weekCount('question_13', 16),
];

export const SLEEP_QUALITY_FIELDS: readonly SleepQualityField[] = sleepQualityQuestions.map(({ attr }) => attr);

/** Where every run of the stepped test starts. */
export const initialSleepQualityAnswers: Readonly<SleepQualityAnswers> = Object.freeze(
  Object.fromEntries(sleepQualityQuestions.map(({ attr, value }) => [attr, value])) as SleepQualityAnswers,
);

const questionOf = (attr: SleepQualityField): SleepQualityQuestion =>
  sleepQualityQuestions.find((question) => question.attr === attr) as SleepQualityQuestion;

/** The five steps; the amount of sleep comes last on the second, after the night questions. */
export const sleepQualitySteps: readonly (readonly SleepQualityQuestion[])[] = (
  [
    ['go_to_bed_time', 'get_up_time'],
    ['question_1', 'question_2', 'question_3', 'question_4', 'sleep_time'],
    ['question_5', 'question_6', 'question_7', 'question_8'],
    ['question_9'],
    ['question_10', 'question_11', 'question_12', 'question_13'],
  ] as const
).map((attrs) => attrs.map(questionOf));

/** A saved number as it comes, also when the back end wrote it as text ("3" is 3); null for anything else. */
function savedNumber(saved: unknown): number | null {
  if (typeof saved === 'number') return Number.isFinite(saved) ? saved : null;
  if (typeof saved !== 'string' || saved.trim() === '') return null;
  const number = Number(saved);
  return Number.isFinite(number) ? number : null;
}

/**
 * The answer to hold for a saved value: an empty one gives the question's starting answer; a
 * clock time may come as minutes or as "HH:mm" (seconds ignored), and one that reads as
 * neither is empty. Other answers are taken as they come, a number written as text included;
 * one that is no number, which no widget could show, gives the starting answer.
 */
export function normalizeSavedValue(question: SleepQualityQuestion, saved: unknown): number | null {
  if (saved === null || saved === undefined) return question.value;
  if (question.type !== 'time') return savedNumber(saved) ?? question.value;
  // Number("") is 0: an empty saved text reads as midnight, as stored answers have always been read.
  const minutes = Number(timeToMinutes(saved));
  return Number.isFinite(minutes) ? minutes : question.value;
}

export const isAnswered = (value: unknown): boolean => value !== null && value !== undefined;

/** Whether every question of the step has an answer. */
export const isSleepQualityStepAnswered = (step: readonly SleepQualityQuestion[], answers: SleepQualityAnswers): boolean =>
  step.every(({ attr }) => isAnswered(answers[attr]));

/** The index of the first step with an empty answer; -1 when every step is answered. */
export const firstUnansweredSleepQualityStep = (answers: SleepQualityAnswers): number =>
  sleepQualitySteps.findIndex((step) => !isSleepQualityStepAnswered(step, answers));

/** What both screens read of the back end's reply for a due date. */
export interface SleepQualityReply {
  /** The saved answers of the day, as they came; null when none. */
  data: Record<string, unknown> | null;
  result: unknown;
  /** `questionnary.can_answer` as it came: absent when the reply has no `questionnary`. */
  canAnswer: unknown;
  feedbackEnabled: boolean;
}

export function readSleepQualityReply(body: unknown): SleepQualityReply {
  const reply = isRecord(body) ? body : {};
  const questionnary = isRecord(reply.questionnary) ? reply.questionnary : {};
  return {
    data: isRecord(reply.data) ? reply.data : null,
    result: reply.result ?? null,
    canAnswer: questionnary.can_answer,
    feedbackEnabled: questionnary.result_feedback_enabled === true,
  };
}

/**
 * The saved answers over the starting ones, when the reply has both answers and a result
 * (answers without a result load nothing); null when there is nothing to show.
 */
export function savedSleepQualityAnswers(reply: SleepQualityReply): SleepQualityAnswers | null {
  if (!reply.data || reply.result === null) return null;
  const answers: SleepQualityAnswers = { ...initialSleepQualityAnswers };
  for (const question of sleepQualityQuestions) {
    if (Object.prototype.hasOwnProperty.call(reply.data, question.attr)) {
      answers[question.attr] = normalizeSavedValue(question, reply.data[question.attr]);
    }
  }
  return answers;
}
