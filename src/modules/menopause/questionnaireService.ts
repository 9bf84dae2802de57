import { api } from '@/core';
import { isRecord } from '@/lib';

/** One question of the menopause questionnaire, its texts normalised. */
export interface MenopauseQuestion {
  id: number | string;
  question: string;
  answers: MenopauseAnswer[];
  [member: string]: unknown;
}

export interface MenopauseAnswer {
  id: number | string;
  answer: string;
  answered?: boolean;
  [member: string]: unknown;
}

export interface MenopauseQuestionnaire {
  max_score?: number | null;
  questions: MenopauseQuestion[];
  [member: string]: unknown;
}

const firstText = (...values: unknown[]): string => {
  for (const value of values) if (typeof value === 'string') return value;
  return '';
};

/** The questionnaire with each question's and answer's text in one place; null without questions. */
export function normalizeMenopauseQuestionnary(record: unknown): MenopauseQuestionnaire | null {
  if (!isRecord(record)) return null;
  const questions = (Array.isArray(record.questions) ? record.questions : []).filter(isRecord).map((question) => ({
    ...question,
    question: firstText(question.question, question.text, question.title),
    answers: (Array.isArray(question.answers) ? question.answers : []).filter(isRecord).map((answer) => ({
      ...answer,
      answer: firstText(answer.answer, answer.text, answer.label),
    })),
  })) as MenopauseQuestion[];
  return questions.length === 0 ? null : { ...record, questions };
}

/** The questionnaire record of a reply body: `data.questionnary`, else `data`, else `questionnary`. */
function questionnaireOf(body: unknown): unknown {
  if (!isRecord(body)) return null;
  if (isRecord(body.data) && isRecord(body.data.questionnary)) return body.data.questionnary;
  if (isRecord(body.data)) return body.data;
  return isRecord(body.questionnary) ? body.questionnary : null;
}

/** The back end's questionnaire, or null when the reply holds none; rejects when the call fails. */
export async function loadMenopauseQuestionnary(): Promise<MenopauseQuestionnaire | null> {
  const reply = await api.menopause.questionnary();
  // A deep copy: the screen keeps and changes what it is given.
  const body: unknown = reply.data === undefined ? null : JSON.parse(JSON.stringify(reply.data));
  return normalizeMenopauseQuestionnary(questionnaireOf(body));
}

/** Question id to the answer marked as given (the last one when several are marked). */
export function buildMenopauseQuestionnaryPayload(questionnaire: MenopauseQuestionnaire | null | undefined): Record<string, MenopauseAnswer> {
  const payload: Record<string, MenopauseAnswer> = {};
  for (const question of questionnaire?.questions ?? []) {
    for (const answer of question.answers) if (answer.answered === true) payload[String(question.id)] = answer;
  }
  return payload;
}

const hasId = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export function questionnaryHasCompleteAnswers(questionnaire: MenopauseQuestionnaire | null | undefined): boolean {
  const questions = questionnaire?.questions ?? [];
  if (questions.length === 0) return false;
  const payload = buildMenopauseQuestionnaryPayload(questionnaire);
  return questions.every((question) => hasId(payload[String(question.id)]?.id));
}

/** Whether the back end holds an answer to every question: true, false, or null when it could not be asked. */
export async function readRemoteMenopauseQuestionnaryAnswers(): Promise<boolean | null> {
  try {
    return questionnaryHasCompleteAnswers(await loadMenopauseQuestionnary());
  } catch {
    return null;
  }
}
