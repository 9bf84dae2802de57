/*
 * Serves two signed-in routes: one returns the user's first-stage questionnaire result beside
 * their exit survey, the other checks and stores that survey. On a save, each field reader reports
 * to one shared error collector and still returns a value of the right type, so several bad fields
 * can be refused together before the store is touched. The save then looks up the user's survey
 * and reuses its id, which is how one row per user is kept.
 */
import type { AppDeps } from '../deps';
import { fieldErrors, noteHasControlCharacter, type FieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { accountOf } from './answerFields';
import { clinicalAnswersOf } from './clinicalQuestionnaires';

/** The confronting-depression module's exit surveys, one per user (a new one replaces it). */
export const DEPRESSION_EXIT_SURVEYS = 'depression_exit_surveys';

const DEPRESSION_QUESTIONNARY_ID = 7;
/**
 * Compared with the trimmed text, so spaces around it don't count: 2000 characters pass and 2001
 * are refused.
 */
export const MAX_DIFFICULTIES_LENGTH = 2000;

export interface DepressionExitSurveyRecord {
  id: number;
  user_id: number;
  satisfaction: number;
  achieved_goals: boolean;
  improved_sleep: boolean;
  difficulties: string;
  created_at: string;
  updated_at: string;
}

/**
 * The 0 returned for a bad value is also a valid answer, so the result means nothing until the
 * caller has run errors.throwIfAny().
 */
function satisfactionOf(body: Record<string, unknown>, errors: FieldErrors): number {
  const value = body.satisfaction;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 3) {
    errors.add('satisfaction', 'The satisfaction must be a whole number from 0 to 3.');
    return 0;
  }
  return value;
}

/**
 * Nothing is coerced: 'true', 1 or a missing field adds an error and reads as false.
 */
function booleanOf(body: Record<string, unknown>, field: string, errors: FieldErrors): boolean {
  if (typeof body[field] !== 'boolean') errors.add(field, `The ${field} field must be true or false.`);
  return body[field] === true;
}

function difficultiesOf(body: Record<string, unknown>, errors: FieldErrors): string {
  const value = body.difficulties;
  if (typeof value !== 'string' || value.trim() === '') {
    errors.add('difficulties', 'The difficulties field is required.');
    return '';
  }
  // The trimmed text is what gets checked and stored. Both checks below run, so a text that is too
  // long and holds a control character collects two messages under the same field.
  const text = value.trim();
  if (text.length > MAX_DIFFICULTIES_LENGTH) errors.add('difficulties', `The difficulties may not be longer than ${MAX_DIFFICULTIES_LENGTH} characters.`);
  if (noteHasControlCharacter(text)) errors.add('difficulties', 'The difficulties may not hold control characters.');
  return text;
}

/**
 * Both routes answer with this shape, which keeps the row's id, owner and timestamps out of the
 * reply.
 */
const publicSurvey = ({ satisfaction, achieved_goals, improved_sleep, difficulties }: DepressionExitSurveyRecord) => ({
  satisfaction,
  achieved_goals,
  improved_sleep,
  difficulties,
});

export const depressionModuleRoutes = (deps: AppDeps): Route[] => {
  const surveys = () => deps.store.collection<DepressionExitSurveyRecord>(DEPRESSION_EXIT_SURVEYS);
  const surveyOf = (user: number) => surveys().listOwnedBy(user)[0] ?? null;
  // Draws again while a row already holds the id, because put with a taken id would replace that
  // row, possibly another user's. The loop ends only because nextId moves on with each call.
  const newId = (): number => {
    let id = deps.store.nextId(DEPRESSION_EXIT_SURVEYS);
    while (surveys().get(id)) id = deps.store.nextId(DEPRESSION_EXIT_SURVEYS);
    return id;
  };

  return [
    {
      method: 'GET',
      path: '/api/v1/depression/detail',
      auth: true,
      // The two halves are independent: without a first-stage answer both fields of data are null,
      // without a survey depression is null, and the reply is a success either way.
      handle: ({ userId }) => {
        const user = accountOf(deps, userId);
        // The entry test is the module's first application of the depression questionnaire.
        const first = clinicalAnswersOf(deps, user, DEPRESSION_QUESTIONNARY_ID).filter((record) => record.stage === 'first').pop() ?? null;
        const survey = surveyOf(user);
        return {
          body: {
            success: true,
            data: {
              questionnary_first_result: first ? { ...first.result, due_date: first.due_date } : null,
              due_date: first?.due_date ?? null,
            },
            depression: survey ? publicSurvey(survey) : null,
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/depression/save',
      auth: true,
      handle: ({ userId, body }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const satisfaction = satisfactionOf(fields, errors);
        const achieved_goals = booleanOf(fields, 'achieved_goals', errors);
        const improved_sleep = booleanOf(fields, 'improved_sleep', errors);
        const difficulties = difficultiesOf(fields, errors);
        // Has to stay between the readers and the store: past this point the fallbacks 0, false
        // and '' could no longer be told from real answers.
        errors.throwIfAny();
        const now = new Date(deps.now()).toISOString();
        // Read before the put, since the row found here supplies the id and created_at that
        // survive the replacement; only updated_at moves on.
        const existing = surveyOf(user);
        const saved = surveys().put({
          id: existing?.id ?? newId(),
          user_id: user,
          satisfaction,
          achieved_goals,
          improved_sleep,
          difficulties,
          created_at: existing?.created_at ?? now,
          updated_at: now,
        });
        return { body: { success: true, data: publicSurvey(saved) } };
      },
    },
  ];
};
