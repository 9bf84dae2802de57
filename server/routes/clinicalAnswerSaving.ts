import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { fieldErrors } from '../fieldErrors';
import { objectBody } from '../http';
import { dayUpTo } from './answerFields';
import { CLINICAL_ANSWERS, clinicalAnswersOn, type ClinicalAnswersRecord } from './clinicalAnswers';
import {
  clinicalQuestionnaireOf,
  clinicalResultIn,
  clinicalResultOf,
  type ClinicalQuestionnaire,
  type ClinicalResult,
} from './clinicalQuestionnaireFixtures';
import { TEST_RESULTS, type TestResultRecord } from './testReportSeed';

/**
 * The chosen answers of a body {answers: [{question_id, answer_id}], due_date}: each question of
 * the questionnaire exactly once, with one of its own answers; 422 naming the fields otherwise.
 */
function readAnswers(questionnaire: ClinicalQuestionnaire, body: Record<string, unknown>, latestDay: string) {
  const errors = fieldErrors();
  const dueDate = dayUpTo(body, 'due_date', latestDay, errors, { required: true });
  const chosen = new Map<number, number>();
  const list = body.answers;
  if (!Array.isArray(list)) {
    errors.add('answers', 'The answers field must be a list.');
  } else {
    list.forEach((entry, index) => {
      const field = `answers.${index}`;
      const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      const question = questionnaire.questions.find((candidate) => candidate.id === record.question_id);
      if (!question) return errors.add(field, `The ${field}.question_id is not a question of this questionnaire.`);
      if (chosen.has(question.id)) return errors.add(field, `The question ${question.id} is answered twice.`);
      if (!question.answers.some((answer) => answer.id === record.answer_id)) {
        return errors.add(field, `The ${field}.answer_id is not an answer of question ${question.id}.`);
      }
      chosen.set(question.id, record.answer_id as number);
    });
    const missing = questionnaire.questions.filter((question) => !chosen.has(question.id));
    if (missing.length > 0) errors.add('answers', `Every question must be answered; ${missing.map((question) => question.id).join(', ')} are not.`);
  }
  errors.throwIfAny();
  return { dueDate: dueDate as string, chosen };
}

/** The scored result as the test reports read it: one per user, test and day, the latest answers winning. */
function recordForReports(deps: AppDeps, user: number, questionnaire: ClinicalQuestionnaire, day: string, result: ClinicalResult) {
  const results = deps.store.collection<TestResultRecord>(TEST_RESULTS);
  const sameDay = results.listOwnedWith(user, 'date', day).find((row) => String(row.test_id) === String(questionnaire.id));
  results.put({
    id: sameDay?.id ?? deps.store.nextId(TEST_RESULTS),
    user_id: user,
    test_id: questionnaire.id,
    date: day,
    score: result.score,
    ...(result.suicide ? { suicide: true } : null),
  });
}

interface ScoredAnswers {
  dueDate: string;
  chosen: ReadonlyMap<number, number>;
  result: ClinicalResult;
}

function storeAnswers(deps: AppDeps, user: number, questionnaire: ClinicalQuestionnaire, answers: ScoredAnswers, stage?: 'first' | 'last') {
  const { dueDate, chosen, result } = answers;
  const sameDay = clinicalAnswersOn(deps, user, questionnaire.id, dueDate).find((record) => record.stage === stage);
  const stored = deps.store.collection<ClinicalAnswersRecord>(CLINICAL_ANSWERS).put({
    id: sameDay?.id ?? deps.store.nextId(CLINICAL_ANSWERS),
    user_id: user,
    questionnary_id: questionnaire.id,
    ...(stage ? { stage } : null),
    due_date: dueDate,
    answers: Object.fromEntries([...chosen].map(([question, answer]) => [String(question), answer])),
    result,
    created_at: new Date(deps.now()).toISOString(),
  });
  recordForReports(deps, user, questionnaire, dueDate, stored.result);
  return stored.result;
}

/** Stores the answers of a day, in place of the ones given that day before, and answers with the result. */
export function saveClinicalAnswers(deps: AppDeps, user: number, questionnaire: ClinicalQuestionnaire, body: unknown, stage?: 'first' | 'last') {
  const { dueDate, chosen } = readAnswers(questionnaire, objectBody(body), latestSaveDay(deps));
  // The result is kept in English and read in each request's language.
  const result = clinicalResultOf(clinicalQuestionnaireOf(questionnaire.id)!, chosen);
  // The answers and the report's entry land together, or neither does.
  const saved = deps.store.transaction(() => storeAnswers(deps, user, questionnaire, { dueDate, chosen, result }, stage));
  return { body: { success: true, result: clinicalResultIn(questionnaire, saved) } };
}
