import type { TherapyQuizQuestion } from '../content';

export interface QuizScore {
  right: number;
  total: number;
  /** Whole per cent, halves up. */
  percent: number;
}

/**
 * The score of a question list: "incomplete" while a pick is missing, "empty" for a quiz with no
 * questions (nothing to divide by). In a picture quiz the last question counts by its pictures.
 */
export function scoreQuiz(questions: readonly TherapyQuizQuestion[], pictureQuiz: boolean): QuizScore | 'incomplete' | 'empty' {
  if (questions.length === 0) return 'empty';
  if (questions.some((question) => 'answer' in question && question.answer === null)) return 'incomplete';
  const last = questions[questions.length - 1];
  const pictures = pictureQuiz && last.images && Array.isArray(last.answers) ? last.answers : null;
  if (pictures?.some((picture) => picture.answer === null)) return 'incomplete';
  let total = questions.length;
  // A question without both fields (the picture question) compares equal and counts as right.
  let right = questions.filter((question) => (question as { answer?: unknown }).answer === (question as { rightAnswer?: unknown }).rightAnswer).length;
  if (pictures) {
    total += pictures.length - 1;
    right += pictures.filter((picture) => picture.answer === picture.rightAnswer).length - 1;
  }
  return { right, total, percent: Math.round((right * 100) / total) };
}
