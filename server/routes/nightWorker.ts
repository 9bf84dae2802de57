import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { isOwnedBy } from '../store';
import { accountOf } from './answerFields';

/** The shift-work module's health assessments, one per user (a new one replaces it). */
export const NIGHT_WORKER_ASSESSMENTS = 'night_worker_assessments';

// Items 1 to 12 are the health topic's questions; 13 is a field of the record that no page asks.
const QUESTION_FIELD = /^question_(\d{1,2})$/;
const LAST_QUESTION = 13;

const CONDITIONS: Readonly<Record<number, string>> = {
  1: 'high blood pressure',
  2: 'a past heart attack',
  3: 'diabetes',
  4: 'overweight',
  5: 'accidents at work',
  6: 'frequent colds or flu',
  7: 'irritability or exhaustion',
  8: 'stress',
  9: 'depression',
  10: 'memory or attention problems',
  11: 'problems during a pregnancy',
  12: 'cancer',
};

export interface NightWorkerAssessmentRecord {
  id: number;
  user_id: number;
  answers: Record<string, boolean>;
  created_at: string;
  updated_at: string;
}

/** The answers of a body: only `question_N` booleans (N from 1 to 13), at least one. */
function answersOf(body: Record<string, unknown>): Record<string, boolean> {
  const errors = fieldErrors();
  const answers: Record<string, boolean> = {};
  for (const [field, value] of Object.entries(body)) {
    const match = QUESTION_FIELD.exec(field);
    const number = match ? Number(match[1]) : NaN;
    if (!match || number < 1 || number > LAST_QUESTION) {
      errors.add(field, 'This field is not a question of the assessment.');
      continue;
    }
    if (typeof value !== 'boolean') {
      errors.add(field, `The ${field} field must be true or false.`);
      continue;
    }
    answers[`question_${number}`] = value;
  }
  if (Object.keys(answers).length === 0 && Object.keys(body).length === 0) errors.add('question_1', 'At least one answer is required.');
  errors.throwIfAny();
  return answers;
}

/**
 * The assessment shown to the user. It names the conditions answered "yes" and asks the user to
 * talk them over with a doctor; it never tells anyone that all is well or that they are ill.
 */
export function assessmentOf(answers: Record<string, boolean>): string {
  const named = Object.keys(CONDITIONS)
    .map(Number)
    .filter((number) => answers[`question_${number}`] === true)
    .map((number) => CONDITIONS[number]);
  if (named.length === 0) {
    return 'You reported none of the conditions we asked about. Night work can still affect your health over time: keep the sleep, light and meal routines of this module, and have regular check-ups.';
  }
  return `You reported ${named.length} of the ${Object.keys(CONDITIONS).length} conditions linked with long-term night work: ${named.join(', ')}. Talk to your doctor about your work schedule and these conditions, and follow the plans of this module to protect your sleep.`;
}

const publicDetail = (record: NightWorkerAssessmentRecord | null) => ({
  nightworker: record ? { ...record.answers } : null,
  nightworker_result: record ? assessmentOf(record.answers) : null,
});

export const nightWorkerRoutes = (deps: AppDeps): Route[] => {
  const assessments = () => deps.store.collection<NightWorkerAssessmentRecord>(NIGHT_WORKER_ASSESSMENTS);
  const assessmentOfUser = (user: number) => assessments().list().find((record) => isOwnedBy(record, user)) ?? null;
  const newId = (): number => {
    let id = deps.store.nextId(NIGHT_WORKER_ASSESSMENTS);
    while (assessments().get(id)) id = deps.store.nextId(NIGHT_WORKER_ASSESSMENTS);
    return id;
  };

  return [
    {
      method: 'GET',
      path: '/api/v1/nightworker/detail',
      auth: true,
      handle: ({ userId }) => ({ body: { success: true, data: publicDetail(assessmentOfUser(accountOf(deps, userId))) } }),
    },
    {
      method: 'POST',
      path: '/api/v1/nightworker/save',
      auth: true,
      handle: ({ userId, body }) => {
        const user = accountOf(deps, userId);
        const answers = answersOf(objectBody(body));
        const now = new Date(deps.now()).toISOString();
        const saved = deps.store.transaction(() => {
          const existing = assessmentOfUser(user);
          return assessments().put({ id: existing?.id ?? newId(), user_id: user, answers, created_at: existing?.created_at ?? now, updated_at: now });
        });
        return { body: { success: true, data: publicDetail(saved) } };
      },
    },
  ];
};
