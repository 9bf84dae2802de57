import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { accountOf, wholeNumberIn } from './answerFields';
import { MENTAL_GROUP_NAMES, MENTAL_TEXTS } from './mentalEvaluationTexts';

/** The collection of the users' mental-health assessments, one per user, keyed by the user's id. */
export const MENTAL_EVALUATIONS = 'mental_evaluations';

export interface MentalEvaluationRecord {
  id: number;
  user_id: number;
  data: Record<string, number>;
  result: string;
  updated_at: string;
}

/** The statements by group, in the order the app asks them; each is answered 0 (never) to 4 (always). */
export const MENTAL_EVALUATION_GROUPS = [
  {
    name: 'mood',
    fields: [
      'get_riled',
      'feel_angry',
      'feel_sad',
      'feel_anxious',
      'feel_guilty',
      'feel_frustrated',
      'feel_down',
      'feel_disappointed',
      'sudden_mood_swings',
    ],
  },
  {
    name: 'behaviour',
    fields: [
      'be_aggressive',
      'be_agitated',
      'be_without_energy',
      'be_fatigued',
      'more_tired_than_usual',
      'compulsive_behavior_eating',
      'compulsive_behavior_buying',
      'compulsive_behavior_cleaning',
      'compulsive_behavior_sex',
      'compulsive_behavior_drinking_or_smoking',
    ],
  },
  {
    name: 'thoughts',
    fields: [
      'have_exaggerated_concerns',
      'having_repetitive_and_uncontrollable_thoughts',
      'having_exaggerated_or_greatness_thoughts',
      'having_negative_thoughts_about_situations',
      'having_difficulty_staying_focused',
      'having_thoughts_of_death',
    ],
  },
  {
    name: 'worries',
    fields: [
      'you_worry_all_time',
      'your_worries_bother_you',
      'you_worried_about_future_past_issues',
      'you_cant_stop_worrying',
      'worries_disturb_your_sleep',
    ],
  },
] as const;

export const MENTAL_EVALUATION_FIELDS: readonly string[] = MENTAL_EVALUATION_GROUPS.flatMap(({ fields }) => fields);

/** "Sometimes" on average over a group's statements. */
const FREQUENT_GROUP_MEAN = 2;

/** The 30 answers, each required; other fields of the body are not kept. */
export function mentalAnswersOf(body: Record<string, unknown>): Record<string, number> {
  const errors = fieldErrors();
  const answers: Record<string, number> = {};
  for (const field of MENTAL_EVALUATION_FIELDS) answers[field] = wholeNumberIn(body, field, 0, 4, errors, { required: true }) as number;
  errors.throwIfAny();
  return answers;
}

/** Whether the answers report thoughts of death: any answer above "never" asks for the suicide-prevention card. */
export const reportsThoughtsOfDeath = (answers: Record<string, number>): boolean => answers.having_thoughts_of_death > 0;

/**
 * This assessment has no published scoring: a group counts as frequent when its statements are
 * answered "sometimes" or more on average, and any thought of death is named on its own, first.
 */
export function mentalResultOf(answers: Record<string, number>, language: ServerLanguage = 'en'): string {
  const text = (value: Parameters<typeof localize>[0]) => localize(value, language);
  const frequent = MENTAL_EVALUATION_GROUPS.filter(({ fields }) => {
    const sum = fields.reduce((total, field) => total + answers[field], 0);
    return sum / fields.length >= FREQUENT_GROUP_MEAN;
  }).map(({ name }) => text(MENTAL_GROUP_NAMES[name]));
  const groups = frequent.length === 0 ? null : `${text(MENTAL_TEXTS.frequent)}${frequent.join(text(MENTAL_TEXTS.separator))}${text(MENTAL_TEXTS.frequentEnd)}`;
  // Thoughts of death lead the result, and a reader who has them is never told of "no difficulty".
  const parts = reportsThoughtsOfDeath(answers)
    ? [text(MENTAL_TEXTS.thoughtsOfDeath), ...(groups === null ? [] : [groups])]
    : [groups ?? text(MENTAL_TEXTS.none)];
  return parts.join(language === 'zh' ? '' : ' ');
}

/** The result as the app reads it: the text in the request's language, and whether the crisis card is due. */
const resultBody = (answers: Record<string, number>, language: ServerLanguage) => ({
  result: mentalResultOf(answers, language),
  suicide: reportsThoughtsOfDeath(answers),
});

export const mentalEvaluationRoutes = (deps: AppDeps): Route[] => {
  const records = () => deps.store.collection<MentalEvaluationRecord>(MENTAL_EVALUATIONS);
  const path = '/api/v1/questionnaries/mental_evaluation';

  return [
    {
      method: 'GET',
      path,
      auth: true,
      handle: ({ userId, headers }) => {
        const stored = records().get(accountOf(deps, userId));
        return { body: stored ? { success: true, data: stored.data, ...resultBody(stored.data, requestLanguage(headers)) } : { success: true, data: null } };
      },
    },
    {
      method: 'POST',
      path,
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const data = mentalAnswersOf(objectBody(body));
        records().put({ id: user, user_id: user, data, result: mentalResultOf(data), updated_at: new Date(deps.now()).toISOString() });
        return { body: { success: true, ...resultBody(data, requestLanguage(headers)) } };
      },
    },
  ];
};
