import type { AppDeps } from '../deps';
import { GIVEN_ANSWERS_FIELD } from '../../src/core/api/evaluationAnswers';
import { latestSaveDay } from '../reports/userDay';
import { fieldErrors, type FieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { accountOf, dayUpTo, freeText, oneOfTexts, wholeNumberIn, yesOrNo } from './answerFields';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { EVALUATION_POINTS, EVALUATION_TEXTS, type EvaluationPoint } from './evaluationTexts';
import { COUNTRIES } from './geolocation';
import { EVALUATIONS, type EvaluationRecord } from './patientsAndEvaluation';

/** A user's general evaluation with the result text of its last save. */
export interface StoredEvaluation extends EvaluationRecord {
  result?: string;
}

export const EVALUATION_GENDERS = ['female', 'male', 'other', 'hidden'] as const;

const YES_NO_FIELDS = [
  'has_insomnia',
  'has_sleep_disorder',
  'has_conditions',
  'use_alcohol',
  'smokes',
  'substances',
  'has_memory_attention_problems',
  'is_shift_worker',
  'has_young_children',
  'practice_physical_activity',
] as const;

/** Never (0), in the past (1), now (2). */
const FREQUENCY_FIELDS = [
  'has_insomnia_treatment',
  'use_medicine',
  'has_depression',
  'use_antidepressants',
  'has_anxiety_disorder',
  'has_psychiatric_disorder',
] as const;

const TEXT_FIELDS = [
  'has_insomnia_treatment_what',
  'use_medicine_what',
  'has_sleep_disorder_what',
  'has_conditions_what',
  'has_conditions_other',
] as const;

const NAME_LENGTH = 255;
/** Far more names than the evaluation has answers, each named once or twice. */
const MAX_GIVEN_NAMES = 100;

/**
 * The answers a screen that starts its questions at an answer says the patient gave: the names of
 * the evaluation's fields, each once (a name it does not know is left out, as its field is);
 * null when the body has no list.
 */
function givenAnswersIn(body: Record<string, unknown>, fields: readonly string[], errors: FieldErrors): string[] | null {
  const listed = body[GIVEN_ANSWERS_FIELD];
  if (listed === undefined || listed === null) return null;
  if (!Array.isArray(listed) || listed.length > MAX_GIVEN_NAMES || !listed.every((field) => typeof field === 'string')) {
    errors.add(GIVEN_ANSWERS_FIELD, `The ${GIVEN_ANSWERS_FIELD} must be a list of at most ${MAX_GIVEN_NAMES} names of answers.`);
    return null;
  }
  return fields.filter((field) => listed.includes(field));
}

/**
 * The stored fields of an evaluation body. Every field may be null (not answered); fields the
 * evaluation does not know are left out, and `updated_at` is the back end's own.
 */
export function evaluationFieldsOf(body: Record<string, unknown>, latestDay: string): Record<string, unknown> {
  const errors = fieldErrors();
  const fields: Record<string, unknown> = {
    birthdate: dayUpTo(body, 'birthdate', latestDay, errors),
    gender: oneOfTexts(body, 'gender', EVALUATION_GENDERS, errors),
    state: freeText(body, 'state', errors, NAME_LENGTH),
    city: freeText(body, 'city', errors, NAME_LENGTH),
    country_id: null,
    has_insomnia_since: dayUpTo(body, 'has_insomnia_since', latestDay, errors),
    use_medicine_since: dayUpTo(body, 'use_medicine_since', latestDay, errors),
    snore: wholeNumberIn(body, 'snore', 0, 2, errors),
    use_alcohol_frequency: wholeNumberIn(body, 'use_alcohol_frequency', 0, 2, errors),
    smokes_quantity: wholeNumberIn(body, 'smokes_quantity', 0, 3, errors),
    substances_what: wholeNumberIn(body, 'substances_what', 0, 6, errors),
  };
  const countryId = body.country_id;
  if (countryId !== undefined && countryId !== null) {
    const country = COUNTRIES.find(({ id }) => id === countryId);
    if (country) fields.country_id = country.id;
    else errors.add('country_id', 'The selected country_id is invalid.');
  }
  for (const field of YES_NO_FIELDS) fields[field] = yesOrNo(body, field, errors);
  for (const field of FREQUENCY_FIELDS) fields[field] = wholeNumberIn(body, field, 0, 2, errors);
  for (const field of TEXT_FIELDS) fields[field] = freeText(body, field, errors);
  // Without a list (older records, the screens that start every question empty), every answer held was given.
  const given = givenAnswersIn(body, Object.keys(fields), errors);
  if (given !== null) fields[GIVEN_ANSWERS_FIELD] = given;
  errors.throwIfAny();
  return fields;
}

const CURRENTLY = 2;

/** The points of the answers worth raising with a health professional, in the order of the questionnaire. */
function pointsOfAttention(fields: Record<string, unknown>): EvaluationPoint[] {
  const points: EvaluationPoint[] = [];
  if (fields.has_insomnia === true || fields.use_medicine === CURRENTLY) points.push('insomnia');
  const moodFields = ['has_depression', 'use_antidepressants', 'has_anxiety_disorder', 'has_psychiatric_disorder'];
  if (moodFields.some((field) => fields[field] === CURRENTLY)) points.push('mood');
  if (fields.snore === 0) points.push('snoring');
  if (fields.has_sleep_disorder === true) points.push('sleepDisorder');
  if (fields.use_alcohol === true || fields.smokes === true || fields.substances === true) points.push('substances');
  if (fields.has_memory_attention_problems === true) points.push('memory');
  if (fields.is_shift_worker === true) points.push('shiftWork');
  return points;
}

export function evaluationResultOf(fields: Record<string, unknown>, language: ServerLanguage = 'en'): string {
  const points = pointsOfAttention(fields);
  if (points.length === 0) return localize(EVALUATION_TEXTS.none, language);
  const named = points.map((point) => localize(EVALUATION_POINTS[point], language)).join(localize(EVALUATION_TEXTS.separator, language));
  return `${localize(EVALUATION_TEXTS.points, language)}${named}${localize(EVALUATION_TEXTS.end, language)}`;
}

export const evaluationRoutes = (deps: AppDeps): Route[] => {
  const evaluations = () => deps.store.collection<StoredEvaluation>(EVALUATIONS);

  return [
    {
      method: 'GET',
      path: '/api/v3/questionnaries/evaluation',
      auth: true,
      handle: ({ userId, headers }) => {
        const stored = evaluations().get(accountOf(deps, userId));
        const result = stored?.result === undefined ? null : evaluationResultOf(stored.data, requestLanguage(headers));
        return { body: { success: true, data: stored?.data ?? null, result } };
      },
    },
    {
      method: 'POST',
      path: '/api/v3/questionnaries/evaluation',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const fields = evaluationFieldsOf(objectBody(body), latestSaveDay(deps));
        const data = { ...fields, updated_at: new Date(deps.now()).toISOString() };
        evaluations().put({ id: user, user_id: user, data, result: evaluationResultOf(fields) });
        return { body: { success: true, result: evaluationResultOf(fields, requestLanguage(headers)) } };
      },
    },
  ];
};
