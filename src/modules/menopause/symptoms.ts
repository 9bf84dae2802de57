import { isRecord, toFiniteNumber } from '@/lib';

import type { MenopauseQuestionnaire } from './questionnaireService';

/** The id an answers-map entry stands for: a record's id, or the entry itself when it was kept as a bare id. */
export function answerIdOf(entry: unknown): number | string | null {
  if (isRecord(entry)) return typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : null;
  return typeof entry === 'number' || typeof entry === 'string' ? entry : null;
}

/** One answer per question in questionnaire order; null where none is chosen. */
export function buildQuestionnaireAnswers(questionnaire: MenopauseQuestionnaire, payload: Readonly<Record<string, unknown>>) {
  return questionnaire.questions.map((question) => ({ question_id: question.id, answer_id: answerIdOf(payload[String(question.id)]) }));
}

const numberOrNull = (value: unknown): number | null => (value === undefined || value === null || value === '' ? null : toFiniteNumber(value));

/** The score and its maximum of a reply's result (the questionnaire's maximum when the result has none). */
export function resolveQuestionnaireScore(result: Record<string, unknown>, questionnaire: MenopauseQuestionnaire | null): { score: number | null; maxScore: number | null } {
  const own = numberOrNull(result.max_score);
  return { score: numberOrNull(result.score), maxScore: own ?? numberOrNull(questionnaire?.max_score) };
}
