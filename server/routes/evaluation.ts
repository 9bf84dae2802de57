import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { accountOf, dayUpTo, freeText, latestDayOf, oneOfTexts, wholeNumberIn, yesOrNo } from './answerFields';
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
  errors.throwIfAny();
  return fields;
}

const CURRENTLY = 2;

/** The points of the answers that the therapy looks at first, in the order of the questionnaire. */
function pointsOfAttention(fields: Record<string, unknown>): string[] {
  const points: string[] = [];
  if (fields.has_insomnia === true || fields.use_medicine === CURRENTLY) points.push('insomnia');
  const moodFields = ['has_depression', 'use_antidepressants', 'has_anxiety_disorder', 'has_psychiatric_disorder'];
  if (moodFields.some((field) => fields[field] === CURRENTLY)) points.push('mood and anxiety');
  if (fields.snore === 0) points.push('snoring');
  if (fields.has_sleep_disorder === true) points.push('another sleep disorder');
  if (fields.use_alcohol === true || fields.smokes === true || fields.substances === true) points.push('alcohol, tobacco or other substances');
  if (fields.has_memory_attention_problems === true) points.push('memory and attention');
  if (fields.is_shift_worker === true) points.push('shift work');
  return points;
}

export function evaluationResultOf(fields: Record<string, unknown>): string {
  const points = pointsOfAttention(fields);
  if (points.length === 0) return 'Thank you for your answers. None of them calls for special attention in your therapy.';
  return `Thank you for your answers. Your therapy will look in particular at: ${points.join('; ')}.`;
}

export const evaluationRoutes = (deps: AppDeps): Route[] => {
  const evaluations = () => deps.store.collection<StoredEvaluation>(EVALUATIONS);

  return [
    {
      method: 'GET',
      path: '/api/v3/questionnaries/evaluation',
      auth: true,
      handle: ({ userId }) => {
        const stored = evaluations().get(accountOf(deps, userId));
        return { body: { success: true, data: stored?.data ?? null, result: stored?.result ?? null } };
      },
    },
    {
      method: 'POST',
      path: '/api/v3/questionnaries/evaluation',
      auth: true,
      handle: ({ userId, body }) => {
        const user = accountOf(deps, userId);
        const fields = evaluationFieldsOf(objectBody(body), latestDayOf(deps));
        const result = evaluationResultOf(fields);
        const data = { ...fields, updated_at: new Date(deps.now()).toISOString() };
        evaluations().put({ id: user, user_id: user, data, result });
        return { body: { success: true, result } };
      },
    },
  ];
};
