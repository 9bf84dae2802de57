import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { isOwnedBy, type StoredRecord } from '../store';
import { accountOf, dayUpTo, latestDayOf } from './answerFields';
import { APNEA_SCREENINGS } from './apneaScreening';
import { BELIEFS, BELIEFS_APPLICATIONS, type BeliefsRecord } from './beliefs';
import { requestLanguage, type ServerLanguage } from '../i18n/language';
import {
  appQuestionnairesIn,
  clinicalQuestionnaireOf,
  clinicalQuestionnairesIn,
  clinicalResultIn,
  clinicalResultOf,
  maxScoreOf,
  type ClinicalQuestionnaire,
  type ClinicalResult,
} from './clinicalQuestionnaireFixtures';
import { isRealDay } from './diary';
import { MENTAL_EVALUATIONS } from './mentalEvaluation';
import { EVALUATIONS } from './patientsAndEvaluation';
import { SLEEP_QUALITY, type SleepQualityRecord } from './sleepQuality';
import { TEST_RESULTS, type TestResultRecord } from './testReportSeed';

/** The collection of the users' answers to the back end's clinical questionnaires: one record per user, questionnaire and day. */
export const CLINICAL_ANSWERS = 'clinical_answers';

export interface ClinicalAnswersRecord {
  id: number;
  user_id: number;
  questionnary_id: number;
  /** "first" or "last" for the depression module's two applications, else absent. */
  stage?: 'first' | 'last';
  due_date: string;
  /** Question id to the chosen answer id. */
  answers: Record<string, number>;
  result: ClinicalResult;
  created_at: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const daysBetween = (from: string, to: string): number => Math.round((Date.parse(to) - Date.parse(from)) / DAY_MS);

/** The user's answers to the back end's questionnaires, oldest day first; the reports read them too. */
export function clinicalAnswersOf(deps: AppDeps, user: number, questionnaryId?: number): ClinicalAnswersRecord[] {
  return deps.store
    .collection<ClinicalAnswersRecord>(CLINICAL_ANSWERS)
    .list()
    .filter((record) => isOwnedBy(record, user) && (questionnaryId === undefined || record.questionnary_id === questionnaryId))
    .sort((a, b) => (a.due_date < b.due_date ? -1 : a.due_date > b.due_date ? 1 : a.id - b.id));
}

/**
 * Whether a new application is due on `day`: never for a one-off questionnaire already answered,
 * else only when no other answer lies within the periodicity before the day.
 */
function canAnswerOn(questionnaire: ClinicalQuestionnaire, stored: readonly ClinicalAnswersRecord[], day: string): boolean {
  const earlier = stored.filter((record) => record.due_date <= day);
  if (earlier.length === 0) return true;
  if (questionnaire.periodicityDays === null) return false;
  const last = earlier[earlier.length - 1].due_date;
  return daysBetween(last, day) >= questionnaire.periodicityDays;
}

const summaryOf = (questionnaire: ClinicalQuestionnaire) => ({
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
function detailOf(questionnaire: ClinicalQuestionnaire, stored: readonly ClinicalAnswersRecord[], day: string) {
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

/** The sleep quality is taken monthly. */
const SLEEP_QUALITY_PERIODICITY_DAYS = 30;

const FIELDS_OF_APP_QUESTIONNAIRES: Record<string, string> = {
  evaluation: EVALUATIONS,
  mental_evaluation: MENTAL_EVALUATIONS,
  beliefs: BELIEFS,
  sleep_quality: SLEEP_QUALITY,
  apnea: APNEA_SCREENINGS,
};

/** The back end's clinical questionnaires: the list, each one per user and day, its results and the modules' own entries. */
export const clinicalQuestionnaireRoutes = (deps: AppDeps): Route[] => {
  const records = () => deps.store.collection<ClinicalAnswersRecord>(CLINICAL_ANSWERS);
  const today = () => new Date(deps.now()).toISOString().slice(0, 10);

  const questionnaireOfPath = (id: string, language: ServerLanguage): ClinicalQuestionnaire => {
    const questionnaire = clinicalQuestionnaireOf(id, language);
    if (!questionnaire) throw new HttpError(404, 'No such questionnaire.');
    return questionnaire;
  };

  const dayOfQuery = (query: URLSearchParams): string => {
    const value = query.get('due_date');
    if (value === null || value === '') return today();
    if (!isRealDay(value)) {
      const message = 'The due_date must be a real date written YYYY-MM-DD.';
      throw new HttpError(422, message, { errors: { due_date: [message] } });
    }
    return value;
  };

  /** Stores the answers of a day, in place of the ones given that day before. */
  const save = (user: number, questionnaire: ClinicalQuestionnaire, body: unknown, stage?: 'first' | 'last') => {
    const { dueDate, chosen } = readAnswers(questionnaire, objectBody(body), latestDayOf(deps));
    // The result is kept in English and read in each request's language.
    const result = clinicalResultOf(clinicalQuestionnaireOf(questionnaire.id)!, chosen);
    // The answers and the report's entry land together, or neither does.
    const saved = deps.store.transaction(() => storeAnswers(user, questionnaire, dueDate, chosen, result, stage));
    return { body: { success: true, result: clinicalResultIn(questionnaire, saved) } };
  };

  const storeAnswers = (
    user: number,
    questionnaire: ClinicalQuestionnaire,
    dueDate: string,
    chosen: ReadonlyMap<number, number>,
    result: ClinicalResult,
    stage?: 'first' | 'last',
  ) => {
    const sameDay = clinicalAnswersOf(deps, user, questionnaire.id).find(
      (record) => record.due_date === dueDate && record.stage === stage,
    );
    const stored = records().put({
      id: sameDay?.id ?? deps.store.nextId(CLINICAL_ANSWERS),
      user_id: user,
      questionnary_id: questionnaire.id,
      ...(stage ? { stage } : null),
      due_date: dueDate,
      answers: Object.fromEntries([...chosen].map(([question, answer]) => [String(question), answer])),
      result,
      created_at: new Date(deps.now()).toISOString(),
    });
    recordForReports(user, questionnaire, dueDate, stored.result);
    return stored.result;
  };

  /** The scored result as the test reports read it: one per user, test and day, the latest answers winning. */
  const recordForReports = (user: number, questionnaire: ClinicalQuestionnaire, day: string, result: ClinicalResult) => {
    const results = deps.store.collection<TestResultRecord>(TEST_RESULTS);
    const sameDay = results.list().find((row) => isOwnedBy(row, user) && String(row.test_id) === String(questionnaire.id) && row.date === day);
    results.put({
      id: sameDay?.id ?? deps.store.nextId(TEST_RESULTS),
      user_id: user,
      test_id: questionnaire.id,
      date: day,
      score: result.score,
      ...(result.suicide ? { suicide: true } : null),
    });
  };

  /**
   * Whether an app questionnaire is done for now: the sleep quality only when answered within the
   * last month, beliefs once both of its applications are in, the others once answered at all.
   */
  const appQuestionnaireState = (id: string, user: number, day: string): { can_answer: boolean; answered: boolean } => {
    const own = <T extends StoredRecord>(collection: string) => deps.store.collection<T>(collection).list().filter((record) => isOwnedBy(record, user));
    if (id === 'sleep_quality') {
      const recent = own<SleepQualityRecord>(SLEEP_QUALITY).some(
        (record) => record.due_date <= day && daysBetween(record.due_date, day) < SLEEP_QUALITY_PERIODICITY_DAYS,
      );
      return { can_answer: !recent, answered: recent };
    }
    if (id === 'beliefs') {
      const applications = own<BeliefsRecord>(BELIEFS).reduce((count, record) => count + (record.results?.length ?? 0), 0);
      return { can_answer: applications < BELIEFS_APPLICATIONS, answered: applications >= BELIEFS_APPLICATIONS };
    }
    return { can_answer: true, answered: own(FIELDS_OF_APP_QUESTIONNAIRES[id]).length > 0 };
  };

  const depression = (language: ServerLanguage) => clinicalQuestionnaireOf(7, language)!;
  const chronotype = (language: ServerLanguage) => clinicalQuestionnaireOf(6, language)!;
  const stageOf = (user: number, stage: 'first' | 'last') =>
    clinicalAnswersOf(deps, user, 7).filter((record) => record.stage === stage).pop() ?? null;

  return [
    {
      method: 'GET',
      path: '/api/v1/questionnaries',
      auth: true,
      handle: ({ userId, headers }) => {
        const user = accountOf(deps, userId);
        const day = today();
        const language = requestLanguage(headers);
        const appEntries = appQuestionnairesIn(language).map((entry) => ({ ...entry, ...appQuestionnaireState(entry.id, user, day) }));
        const serverEntries = clinicalQuestionnairesIn(language).map((questionnaire) => {
          const stored = clinicalAnswersOf(deps, user, questionnaire.id);
          const canAnswer = canAnswerOn(questionnaire, stored, day);
          return { ...summaryOf(questionnaire), can_answer: canAnswer, answered: stored.length > 0 && !canAnswer };
        });
        return { body: { success: true, data: [...appEntries, ...serverEntries] } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/questionnaries/chronotype',
      auth: true,
      handle: ({ userId, query, headers }) => {
        const user = accountOf(deps, userId);
        const questionnary = detailOf(chronotype(requestLanguage(headers)), clinicalAnswersOf(deps, user, 6), dayOfQuery(query));
        return { body: { success: true, data: { questionnary } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/questionnaries/chronotype',
      auth: true,
      handle: ({ userId, body, headers }) => save(accountOf(deps, userId), chronotype(requestLanguage(headers)), body),
    },
    {
      method: 'GET',
      path: '/api/v1/questionnaries/depression',
      auth: true,
      handle: ({ userId, query, headers }) => {
        const user = accountOf(deps, userId);
        const plain = clinicalAnswersOf(deps, user, 7).filter((record) => !record.stage);
        return { body: { success: true, data: { questionnary: detailOf(depression(requestLanguage(headers)), plain, dayOfQuery(query)) } } };
      },
    },
    ...(['first', 'last'] as const).flatMap((stage): Route[] => [
      {
        method: 'GET',
        path: `/api/v1/questionnaries/depression/${stage}`,
        auth: true,
        handle: ({ userId, headers }) => {
          const stored = stageOf(accountOf(deps, userId), stage);
          const result = stored ? clinicalResultIn(depression(requestLanguage(headers)), stored.result) : null;
          return { body: { success: true, data: stored ? { due_date: stored.due_date, answers: stored.answers } : null, result } };
        },
      },
      {
        method: 'POST',
        path: `/api/v1/questionnaries/depression/${stage}`,
        auth: true,
        handle: ({ userId, body, headers }) => save(accountOf(deps, userId), depression(requestLanguage(headers)), body, stage),
      },
    ]),
    {
      method: 'GET',
      path: '/api/v1/questionnaries/:id',
      auth: true,
      handle: ({ userId, params, query, headers }) => {
        const user = accountOf(deps, userId);
        const questionnaire = questionnaireOfPath(params.id, requestLanguage(headers));
        const stored = clinicalAnswersOf(deps, user, questionnaire.id).filter((record) => !record.stage);
        return { body: { success: true, data: { questionnary: detailOf(questionnaire, stored, dayOfQuery(query)) } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/questionnaries/:id',
      auth: true,
      handle: ({ userId, params, body, headers }) => save(accountOf(deps, userId), questionnaireOfPath(params.id, requestLanguage(headers)), body),
    },
    {
      method: 'GET',
      path: '/api/v1/questionnaries/:id/result/:date',
      auth: true,
      handle: ({ userId, params, headers }) => {
        const user = accountOf(deps, userId);
        const questionnaire = questionnaireOfPath(params.id, requestLanguage(headers));
        if (!isRealDay(params.date)) throw new HttpError(422, 'The day is not a real date.');
        const stored = clinicalAnswersOf(deps, user, questionnaire.id).find((record) => !record.stage && record.due_date === params.date);
        if (!stored) throw new HttpError(404, 'No answers for that day.');
        // The body is the result itself, beside the success mark and the day.
        return { body: { success: true, due_date: stored.due_date, ...clinicalResultIn(questionnaire, stored.result) } };
      },
    },
  ];
};
