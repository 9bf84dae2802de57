import { isRealDiaryDate } from '@/core';
import { isRecord, localDayKey } from '@/lib';
import { knownReturnTo } from '@/navigation';
import type { QuestionnaireAnswer, QuestionnaireQuestion, QuestionnaireRecord } from '@/questionnaires';

/** The questionnaire item a list hands to the runner. */
export interface RunnerItem {
  id: number | string;
  title: string;
  module: string;
  topicId: number | string | null;
}

export interface ExecuteQuestionnaryParams {
  item?: Partial<RunnerItem> & Record<string, unknown>;
  id?: number | string;
  dueDate?: string;
  review?: boolean;
  returnTo?: string;
}

/** The runner's inputs, with every value from outside checked: a due date that is no real day is today, an unknown route is none. */
export interface RunnerInputs {
  item: RunnerItem;
  dueDate: string;
  review: boolean;
  returnTo: string | undefined;
}

const idValue = (value: unknown): number | string | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

export function runnerInputsOf(params: ExecuteQuestionnaryParams | undefined, today: string = localDayKey()): RunnerInputs {
  const item = isRecord(params?.item) ? params.item : null;
  return {
    item: {
      id: idValue(item?.id) ?? idValue(params?.id) ?? '',
      title: typeof item?.title === 'string' ? item.title : '',
      module: typeof item?.module === 'string' ? item.module : '',
      topicId: idValue(item?.topicId),
    },
    dueDate: isRealDiaryDate(params?.dueDate) ? params.dueDate : today,
    review: params?.review === true,
    returnTo: knownReturnTo(params?.returnTo) ?? undefined,
  };
}

/** A number id, or the canonical decimal text of one ("6", not "06" or "6.0"). */
export function numericId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const number = Number(value);
  return String(number) === value ? number : null;
}

/** The questionnaires introduced by a title and text of their own, answered with text chips and never warned about. */
export const hasIntroduction = (id: unknown): boolean => numericId(id) === 6 || numericId(id) === 7;

/** The questionnaire of a chronotype reply: its `questionnary`, else its `data.questionnary`, else the reply itself when it has questions. */
export function chronotypeQuestionnaireOf(body: unknown): QuestionnaireRecord | null {
  if (!isRecord(body)) return null;
  if (isRecord(body.questionnary)) return body.questionnary as QuestionnaireRecord;
  if (isRecord(body.data) && isRecord(body.data.questionnary)) return body.data.questionnary as QuestionnaireRecord;
  return Array.isArray(body.questions) ? (body as QuestionnaireRecord) : null;
}

/** The questionnaire of a detail reply, under `data.questionnary`. */
export function detailQuestionnaireOf(body: unknown): QuestionnaireRecord | null {
  return isRecord(body) && isRecord(body.data) && isRecord(body.data.questionnary) ? (body.data.questionnary as QuestionnaireRecord) : null;
}

export type AnswerMap = Record<string, QuestionnaireAnswer>;

const questionsOf = (questionnaire: QuestionnaireRecord | null): QuestionnaireQuestion[] =>
  Array.isArray(questionnaire?.questions) ? questionnaire.questions.filter(isRecord) : [];

/** The answers saved for the day: per question its last answer flagged `answered`. */
export function savedAnswersOf(questionnaire: QuestionnaireRecord): AnswerMap {
  const saved: AnswerMap = {};
  for (const question of questionsOf(questionnaire)) {
    for (const answer of Array.isArray(question.answers) ? question.answers : []) {
      if (isRecord(answer) && answer.answered === true) saved[String(question.id)] = answer;
    }
  }
  return saved;
}

/** The fallback label's number of the question at a position: from the twentieth on it is one less. */
export const questionNumberAt = (position: number): number => (position >= 19 ? position - 1 : position);

export interface AnswerEntry {
  question_id: number | string;
  answer_id: number | string | null;
}

/** One answer per question, in the questionnaire's order; a question without a choice gets none. */
export function answersOf(questionnaire: QuestionnaireRecord | null, chosen: AnswerMap): AnswerEntry[] {
  return questionsOf(questionnaire).map((question) => {
    const answer = chosen[String(question.id)];
    return { question_id: question.id, answer_id: answer && (typeof answer.id === 'number' || typeof answer.id === 'string') ? answer.id : null };
  });
}

export const everyQuestionAnswered = (answers: readonly AnswerEntry[]): boolean =>
  answers.every((entry) => entry.answer_id !== null && entry.answer_id !== '');

export type SaveBranch =
  | { kind: 'shiftWork'; topicId: number | string | null }
  | { kind: 'depressionFirst' }
  | { kind: 'depressionLast' }
  | { kind: 'generic' };

/** Which endpoint saves the item's answers: the shift-work module's, the depression module's first or last, else the questionnaire's. */
export function saveBranchOf(item: RunnerItem): SaveBranch {
  if (item.module === 'NightWorker') return { kind: 'shiftWork', topicId: item.topicId };
  const topic = numericId(item.topicId);
  if (topic === 1) return { kind: 'depressionFirst' };
  if (topic === 11) return { kind: 'depressionLast' };
  return { kind: 'generic' };
}
