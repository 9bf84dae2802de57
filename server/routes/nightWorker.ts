import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { accountOf } from './answerFields';
import { NIGHT_WORKER_CONDITIONS, NONE_REPORTED, someReported } from './nightWorkerTexts';

/** The shift-work module's health assessments, one per user (a new one replaces it). */
export const NIGHT_WORKER_ASSESSMENTS = 'night_worker_assessments';

// Items 1 to 12 are the health topic's questions; 13 is a field of the record that no page asks.
const QUESTION_FIELD = /^question_(\d{1,2})$/;
const LAST_QUESTION = 13;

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
export function assessmentOf(answers: Record<string, boolean>, language: ServerLanguage = 'en'): string {
  const numbers = Object.keys(NIGHT_WORKER_CONDITIONS).map(Number);
  const named = numbers.filter((number) => answers[`question_${number}`] === true).map((number) => localize(NIGHT_WORKER_CONDITIONS[number], language));
  if (named.length === 0) return localize(NONE_REPORTED, language);
  return someReported(language, named.length, numbers.length, named);
}

const publicDetail = (record: NightWorkerAssessmentRecord | null, language: ServerLanguage) => ({
  nightworker: record ? { ...record.answers } : null,
  nightworker_result: record ? assessmentOf(record.answers, language) : null,
});

export const nightWorkerRoutes = (deps: AppDeps): Route[] => {
  const assessments = () => deps.store.collection<NightWorkerAssessmentRecord>(NIGHT_WORKER_ASSESSMENTS);
  const assessmentOfUser = (user: number) => assessments().listOwnedBy(user)[0] ?? null;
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
      handle: ({ userId, headers }) => ({ body: { success: true, data: publicDetail(assessmentOfUser(accountOf(deps, userId)), requestLanguage(headers)) } }),
    },
    {
      method: 'POST',
      path: '/api/v1/nightworker/save',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const answers = answersOf(objectBody(body));
        const now = new Date(deps.now()).toISOString();
        const saved = deps.store.transaction(() => {
          const existing = assessmentOfUser(user);
          return assessments().put({ id: existing?.id ?? newId(), user_id: user, answers, created_at: existing?.created_at ?? now, updated_at: now });
        });
        return { body: { success: true, data: publicDetail(saved, requestLanguage(headers)) } };
      },
    },
  ];
};
