/*
 * Shapes a questionnaire for the API responses. The detail view starts from the list view's fields
 * and adds the day, whether it can be answered, and the questions with their answers. Neither
 * function reads the store, so the caller decides which records count.
 */
import { canAnswerOn, type ClinicalAnswersRecord } from './clinicalAnswers';
import { maxScoreOf, type ClinicalQuestionnaire } from './clinicalQuestionnaireFixtures';

/** The questionnaire as the list gives it. */
export const summaryOf = (questionnaire: ClinicalQuestionnaire) => ({
  id: questionnaire.id,
  title: questionnaire.title,
  headline: questionnaire.headline,
  ...(questionnaire.summary ? { summary: questionnaire.summary } : null),
  ...(questionnaire.instructions ? { instructions: questionnaire.instructions } : null),
  result_feedback_enabled: questionnaire.result_feedback_enabled,
  notification_periodicity: questionnaire.periodicityDays ?? 0,
  max_score: maxScoreOf(questionnaire),
});

/** The questionnaire as the app reads it for a day, its stored answers of that day marked `answered`. */
export function detailOf(questionnaire: ClinicalQuestionnaire, stored: readonly ClinicalAnswersRecord[], day: string) {
  // Only the first record of the day is used, so callers filter out records that must not count
  // before calling. Without one, `answered` is false on each answer.
  const ofDay = stored.find((record) => record.due_date === day);
  return {
    ...summaryOf(questionnaire),
    due_date: day,
    can_answer: !ofDay && canAnswerOn(questionnaire, stored, day),
    questions: questionnaire.questions.map((question) => ({
      id: question.id,
      questionnary_id: questionnaire.id,
      question: question.question,
      ...(question.description ? { description: question.description } : null),
      answers: question.answers.map((answer) => ({
        ...answer,
        question_id: question.id,
        answered: ofDay?.answers[String(question.id)] === answer.id,
      })),
    })),
  };
}
