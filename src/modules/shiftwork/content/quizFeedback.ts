import type { WorkTurnShiftQuizQuestion } from './types';

/** The feedback under a chosen option: the explanation, opened by the praise only when the choice is right. */
export function quizFeedbackOf(question: Pick<WorkTurnShiftQuizQuestion, 'praise' | 'explanation'>, isCorrect: boolean): string {
  return isCorrect && question.praise ? `${question.praise}\n\n${question.explanation}` : question.explanation;
}
