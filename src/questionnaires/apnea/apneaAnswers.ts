import { isRecord } from '@/lib';

import {
  getApneaQuestionnaireContent,
  type ApneaQuestion,
  type ApneaQuestionId,
  type ApneaQuestionnaireContent,
} from './content';

/** The answers of one screening: answer ids by question id, and "height" (cm) and "weight" (kg); absent is unanswered. */
export type ApneaAnswers = Partial<Record<ApneaQuestionId | 'height' | 'weight', number>>;

export interface ApneaWheelOption {
  label: string;
  value: number;
}

const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** 1,30m to 2,19m, a centimetre apart. */
export const heightOptions: readonly ApneaWheelOption[] = range(130, 219).map((value) => ({
  value,
  label: `${(value / 100).toFixed(2).replace('.', ',')}m`,
}));

/** 30kg to 199kg. */
export const weightOptions: readonly ApneaWheelOption[] = range(30, 199).map((value) => ({ value, label: `${value}kg` }));

/** The questionnaire of the current language as a copy of the screen's own, at every level. */
export function createApneaContent(): ApneaQuestionnaireContent {
  // Plain data: texts, numbers, booleans and nulls copy exactly through JSON.
  return JSON.parse(JSON.stringify(getApneaQuestionnaireContent())) as ApneaQuestionnaireContent;
}

const YES = 0;
const NO = 1;
/** "Rarely or never": what not nodding off at the wheel means for how often it happens. */
const RARELY_OR_NEVER = 4;
const SNORING_FOLLOW_UPS: readonly ApneaQuestionId[] = ['snore_is', 'snore_frequency', 'snore_bothered'];

/**
 * A stored value as one of the question's answer ids, or null: only an identical id counts (a
 * stored "1" is no answer). With `acceptBoolean`, true is the first answer (yes) and false the second.
 */
export function normalizeStoredAnswer(question: ApneaQuestion, storedValue: unknown, acceptBoolean = false): number | null {
  if (acceptBoolean && typeof storedValue === 'boolean') return storedValue ? YES : NO;
  return question.answers.some((answer) => answer.id === storedValue) ? (storedValue as number) : null;
}

/** A stored height or weight: a finite number above 0, also when it comes as numeric text. */
function storedMeasure(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** The stored answers that the screen takes, from the `questionnary` of the detail reply. */
export function readStoredApneaAnswers(content: ApneaQuestionnaireContent, stored: unknown): ApneaAnswers {
  if (!isRecord(stored)) return {};
  const answers: ApneaAnswers = {};
  const take = (question: ApneaQuestion, acceptBoolean: boolean) => {
    const value = normalizeStoredAnswer(question, stored[question.id], acceptBoolean);
    if (value !== null) answers[question.id] = value;
  };
  take(content.firstQuestion, false);
  for (const question of [...content.subQuestions, ...content.questions]) take(question, true);
  take(content.driveFrequencyQuestion, false);
  take(content.lastQuestion, false);
  for (const measure of ['height', 'weight'] as const) {
    const value = storedMeasure(stored[measure]);
    if (value !== null) answers[measure] = value;
  }
  return answers;
}

/** One step of the screening: one choice question, or the final step with the two wheels. */
export type ApneaStep = { kind: 'question'; question: ApneaQuestion } | { kind: 'measures' };

/** The steps asked for these answers: 7 to 11. */
export function buildApneaSteps(content: ApneaQuestionnaireContent, answers: ApneaAnswers): ApneaStep[] {
  const ask = (question: ApneaQuestion): ApneaStep => ({ kind: 'question', question });
  return [
    ask(content.firstQuestion),
    ...(answers.snore === YES ? content.subQuestions.map(ask) : []),
    ...content.questions.map(ask),
    ...(answers.nap_while_driving === YES ? [ask(content.driveFrequencyQuestion)] : []),
    ask(content.lastQuestion),
    { kind: 'measures' },
  ];
}

export function isApneaStepAnswered(step: ApneaStep, answers: ApneaAnswers): boolean {
  if (step.kind === 'measures') return answers.height !== undefined && answers.weight !== undefined;
  return answers[step.question.id] !== undefined;
}

/** The first step asked but not answered, or -1 when every one is. */
export function firstUnansweredApneaStep(steps: readonly ApneaStep[], answers: ApneaAnswers): number {
  return steps.findIndex((step) => !isApneaStepAnswered(step, answers));
}

/** The answers with this one recorded, and the follow-ups that it closes dropped or settled. */
export function recordApneaAnswer(answers: ApneaAnswers, key: ApneaQuestionId | 'height' | 'weight', value: number): ApneaAnswers {
  const next: ApneaAnswers = { ...answers, [key]: value };
  if (key === 'snore' && value !== YES) for (const followUp of SNORING_FOLLOW_UPS) delete next[followUp];
  if (key === 'nap_while_driving') {
    if (value === YES) delete next.nap_while_driving_frequency;
    else next.nap_while_driving_frequency = RARELY_OR_NEVER;
  }
  return next;
}

/** Whether a changed choice moves on by itself: not "yes" to snoring on the first step, which opens the follow-ups. */
export function advancesAfterApneaChoice(stepIndex: number, questionId: ApneaQuestionId, value: number): boolean {
  return !(stepIndex === 0 && questionId === 'snore' && value === YES);
}

export interface ApneaSaveBody {
  due_date: string;
  snore: number;
  snore_is: number;
  snore_frequency: number;
  snore_bothered: boolean;
  stop_breathing: number;
  after_sleep_feels_tired: number;
  wakeup_feels_tired: number;
  nap_while_driving: boolean;
  nap_while_driving_frequency: number;
  high_blood_pressure: number;
  height: number;
  weight: number;
}

/**
 * The body of the save, for answers in which every asked question is answered: the follow-ups
 * not asked go as 0 (loudness and frequency of snoring), false (bothering others) and 4 (how
 * often one nods off at the wheel); the two yes/no answers travel as booleans.
 */
export function buildApneaSaveBody(answers: ApneaAnswers, dueDate: string): ApneaSaveBody {
  const answer = (key: keyof ApneaAnswers, fallback = 0): number => answers[key] ?? fallback;
  return {
    due_date: dueDate,
    snore: answer('snore'),
    snore_is: answer('snore_is'),
    snore_frequency: answer('snore_frequency'),
    snore_bothered: answers.snore_bothered === YES,
    stop_breathing: answer('stop_breathing'),
    after_sleep_feels_tired: answer('after_sleep_feels_tired'),
    wakeup_feels_tired: answer('wakeup_feels_tired'),
    nap_while_driving: answers.nap_while_driving === YES,
    nap_while_driving_frequency: answers.nap_while_driving === YES ? answer('nap_while_driving_frequency') : RARELY_OR_NEVER,
    high_blood_pressure: answer('high_blood_pressure'),
    height: answer('height'),
    weight: answer('weight'),
  };
}
