import { isEmpty } from '@/core';
import { isRecord } from '@/lib';

import type {
  QuestionnaireAnswerEntry,
  QuestionnaireAnswerMap,
  QuestionnaireQuestion,
} from './records';

export { isEmpty };

/** A list as it came, or an empty one for anything else: the helpers never fail for an absent list. */
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** True when no value is empty (absent, null or ""); 0, false and empty lists count as given. */
export function hasRequiredValues(values: readonly unknown[] | null | undefined): boolean {
  return listOf(values).every((value) => !isEmpty(value));
}

/** Consecutive pages of `size` questions (the last one may be shorter); no list gives no page. */
export function splitQuestionsIntoSteps<T>(questions: readonly T[] | null | undefined, size = 2): T[][] {
  const list = listOf(questions);
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += size) pages.push(list.slice(start, start + size));
  return pages;
}

/** The answers already stored for the record's day: per question, the first answer marked `answered`. */
export function getSavedQuestionnaireAnswers(questions?: readonly QuestionnaireQuestion[] | null): QuestionnaireAnswerMap {
  const saved: QuestionnaireAnswerMap = {};
  for (const question of listOf(questions)) {
    if (!isRecord(question)) continue;
    const given = listOf(question.answers).find((answer) => isRecord(answer) && answer.answered === true);
    if (given) saved[String(question.id)] = given.id;
  }
  return saved;
}

/** The `answers` list of the payload: one entry per question, in question order. */
export function buildQuestionnaireAnswersPayload(
  questions: readonly QuestionnaireQuestion[] | null | undefined,
  answers: QuestionnaireAnswerMap | null | undefined,
): QuestionnaireAnswerEntry[] {
  return listOf(questions).filter(isRecord).map((question) => ({
    answer_id: answers?.[String(question.id)] ?? null,
    question_id: question.id,
  }));
}

// The Portuguese call to answer the questions, which the back end's instruction texts contain.
const CALL_TO_ANSWER = /responda\s+(?:as|às)\s+(?:perguntas|questões)/iu;

/** Splits an instruction text at its call to answer; without one the whole text is the emphasis. */
export function splitQuestionnaireInstructions(text: string | null | undefined): { before: string; emphasis: string } {
  if (!text) return { before: '', emphasis: '' };
  const match = CALL_TO_ANSWER.exec(text);
  if (!match) return { before: '', emphasis: text };
  return { before: text.slice(0, match.index).trim(), emphasis: text.slice(match.index).trim() };
}
