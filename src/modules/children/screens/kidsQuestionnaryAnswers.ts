import type { KidsQuestionnary, KidsQuestionnaryAnswerMap } from '../services';

/** Whether a stored answer field holds a value. */
export const isAnswerSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** Whether every question has an answer. */
export function isValidPayload(answers: KidsQuestionnaryAnswerMap, questionnary: KidsQuestionnary | null | undefined): boolean {
  return (questionnary?.questions ?? []).every((question) => {
    const key = String(question.id);
    return Object.prototype.hasOwnProperty.call(answers, key) && isAnswerSet(answers[key].answer_id);
  });
}
