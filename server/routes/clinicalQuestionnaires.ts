/*
 * Builds the HTTP routes for listing questionnaires, reading one for a day, saving answers and
 * reading results. A typical read resolves the account, picks the questionnaire in the request's
 * language, settles the day, loads the stored records and passes them to the view functions.
 * Writes go through one shared helper. Depression applications may carry a stage, and the plain
 * depression and by-id reads leave those records out.
 */
import type { AppDeps } from '../deps';
import { userToday } from '../reports/userDay';
import { HttpError, type Route } from '../http';
import { requestLanguage, type ServerLanguage } from '../i18n/language';
import { accountOf } from './answerFields';
import { appQuestionnaireState } from './appQuestionnaireState';
import { canAnswerOn, clinicalAnswersBearingOn, clinicalAnswersOf, clinicalAnswersOn } from './clinicalAnswers';
import { saveClinicalAnswers } from './clinicalAnswerSaving';
import {
  appQuestionnairesIn,
  clinicalQuestionnaireOf,
  clinicalQuestionnairesIn,
  clinicalResultIn,
  type ClinicalQuestionnaire,
} from './clinicalQuestionnaireFixtures';
import { detailOf, summaryOf } from './clinicalQuestionnaireViews';
import { isRealDay } from './diary';

export { CLINICAL_ANSWERS, clinicalAnswersOf, type ClinicalAnswersRecord } from './clinicalAnswers';

/** The back end's clinical questionnaires: the list, each one per user and day, its results and the modules' own entries. */
export const clinicalQuestionnaireRoutes = (deps: AppDeps): Route[] => {
  // Turns a failed lookup into a 404, so the handlers below can rely on having a questionnaire.
  const questionnaireOfPath = (id: string, language: ServerLanguage): ClinicalQuestionnaire => {
    const questionnaire = clinicalQuestionnaireOf(id, language);
    if (!questionnaire) throw new HttpError(404, 'No such questionnaire.');
    return questionnaire;
  };

  /** The day the app asks about; the user's own today when it names none. */
  const dayOfQuery = (query: URLSearchParams, user: number, name = 'due_date'): string => {
    const value = query.get(name);
    // A missing parameter reads as null and `?due_date=` as an empty string; both mean today. Any
    // other value must be a real day and is never replaced by today.
    if (value === null || value === '') return userToday(deps, user);
    if (!isRealDay(value)) {
      const message = `The ${name} must be a real date written YYYY-MM-DD.`;
      // The message is also filed under the parameter's own name, so the list reports `date` and
      // the other reads `due_date`.
      throw new HttpError(422, message, { errors: { [name]: [message] } });
    }
    return value;
  };

  // Without a stage the application is a plain one.
  const save = (user: number, questionnaire: ClinicalQuestionnaire, body: unknown, stage?: 'first' | 'last') =>
    saveClinicalAnswers(deps, user, questionnaire, body, stage);

  // The `!` here and below relies on ids 7 and 6 being in the tables; removing either breaks its
  // module's routes.
  const depression = (language: ServerLanguage) => clinicalQuestionnaireOf(7, language)!;
  const chronotype = (language: ServerLanguage) => clinicalQuestionnaireOf(6, language)!;
  // Takes the last matching record in stored order, whatever its day. `filter` returns a new
  // array, so `pop` does not alter the stored list. Null stands for no application yet.
  const stageOf = (user: number, stage: 'first' | 'last') =>
    clinicalAnswersOf(deps, user, 7).filter((record) => record.stage === stage).pop() ?? null;

  // The fixed paths come before the `:id` ones. In a router that takes the first match, the
  // reverse order would capture `chronotype` and `depression` as ids.
  return [
    {
      method: 'GET',
      path: '/api/v1/questionnaries',
      auth: true,
      handle: ({ userId, query, headers }) => {
        const user = accountOf(deps, userId);
        // The phone's own day: after local midnight east of UTC the server's day is still yesterday.
        const day = dayOfQuery(query, user, 'date');
        const language = requestLanguage(headers);
        // The state is spread last, so it wins over a field of the same name in the entry.
        const appEntries = appQuestionnairesIn(language).map((entry) => ({ ...entry, ...appQuestionnaireState(deps, entry.id, user, day) }));
        const serverEntries = clinicalQuestionnairesIn(language).map((questionnaire) => {
          const stored = clinicalAnswersBearingOn(deps, user, questionnaire, day);
          const canAnswer = canAnswerOn(questionnaire, stored, day);
          // Answered means there is an application that still blocks a new one. With nothing
          // stored it is false, and it turns false again once the period has passed and
          // `can_answer` is true.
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
        const questionnaire = chronotype(requestLanguage(headers));
        const day = dayOfQuery(query, user);
        const questionnary = detailOf(questionnaire, clinicalAnswersBearingOn(deps, user, questionnaire, day), day);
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
        const questionnaire = depression(requestLanguage(headers));
        const day = dayOfQuery(query, user);
        // Without this filter a first or last application on the day would mark the plain
        // questionnaire as answered.
        const plain = clinicalAnswersBearingOn(deps, user, questionnaire, day).filter((record) => !record.stage);
        return { body: { success: true, data: { questionnary: detailOf(questionnaire, plain, day) } } };
      },
    },
    ...(['first', 'last'] as const).flatMap((stage): Route[] => [
      {
        method: 'GET',
        path: `/api/v1/questionnaries/depression/${stage}`,
        auth: true,
        handle: ({ userId, headers }) => {
          const stored = stageOf(accountOf(deps, userId), stage);
          // The stored result is put into the language of this request, which may differ from the
          // one used when saving.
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
        const day = dayOfQuery(query, user);
        // Leaves out staged records as the depression path does, so id 7 gives the same view under
        // both paths.
        const stored = clinicalAnswersBearingOn(deps, user, questionnaire, day).filter((record) => !record.stage);
        return { body: { success: true, data: { questionnary: detailOf(questionnaire, stored, day) } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/questionnaries/:id',
      auth: true,
      // The id is resolved before saving starts, so an unknown questionnaire gives a 404 whatever
      // the body holds.
      handle: ({ userId, params, body, headers }) => save(accountOf(deps, userId), questionnaireOfPath(params.id, requestLanguage(headers)), body),
    },
    {
      method: 'GET',
      path: '/api/v1/questionnaries/:id/result/:date',
      auth: true,
      handle: ({ userId, params, headers }) => {
        const user = accountOf(deps, userId);
        const questionnaire = questionnaireOfPath(params.id, requestLanguage(headers));
        // The day is part of the path, so there is no fallback to today as in the query reads.
        if (!isRealDay(params.date)) throw new HttpError(422, 'The day is not a real date.');
        // A day holding only a staged application counts as having no answers here and ends in the
        // 404 below.
        const stored = clinicalAnswersOn(deps, user, questionnaire.id, params.date).find((record) => !record.stage);
        if (!stored) throw new HttpError(404, 'No answers for that day.');
        // The body is the result itself, beside the success mark and the day.
        return { body: { success: true, due_date: stored.due_date, ...clinicalResultIn(questionnaire, stored.result) } };
      },
    },
  ];
};
