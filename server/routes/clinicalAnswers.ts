import type { AppDeps } from '../deps';
import { addDays } from '../reports/calendar';
import type { ClinicalQuestionnaire, ClinicalResult } from './clinicalQuestionnaireFixtures';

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
export const daysBetween = (from: string, to: string): number => Math.round((Date.parse(to) - Date.parse(from)) / DAY_MS);

const answersOf = (deps: AppDeps) => deps.store.collection<ClinicalAnswersRecord>(CLINICAL_ANSWERS);
const oldestDayFirst = (a: ClinicalAnswersRecord, b: ClinicalAnswersRecord): number =>
  a.due_date < b.due_date ? -1 : a.due_date > b.due_date ? 1 : a.id - b.id;

/** The user's answers to the back end's questionnaires (or to one of them), oldest day first; the reports read them too. */
export function clinicalAnswersOf(deps: AppDeps, user: number, questionnaryId?: number): ClinicalAnswersRecord[] {
  const found = questionnaryId === undefined ? answersOf(deps).listOwnedBy(user) : answersOf(deps).listOwnedWith(user, 'questionnary_id', questionnaryId);
  return found.filter((record) => questionnaryId === undefined || record.questionnary_id === questionnaryId).sort(oldestDayFirst);
}

/** The user's answers to one questionnaire on one day, looked up by the day. */
export const clinicalAnswersOn = (deps: AppDeps, user: number, questionnaryId: number, day: string): ClinicalAnswersRecord[] =>
  answersOf(deps)
    .listOwnedWith(user, 'due_date', day)
    .filter((record) => record.questionnary_id === questionnaryId)
    .sort(oldestDayFirst);

/**
 * The answers that decide what the questionnaire is on `day` (answered that day, due again): those
 * of the days of its periodicity up to the day, each day looked up by itself, so that a long
 * history is not read; every answer of a questionnaire taken once.
 */
export function clinicalAnswersBearingOn(deps: AppDeps, user: number, questionnaire: ClinicalQuestionnaire, day: string): ClinicalAnswersRecord[] {
  if (questionnaire.periodicityDays === null) return clinicalAnswersOf(deps, user, questionnaire.id);
  return Array.from({ length: questionnaire.periodicityDays }, (_, back) => addDays(day, back - questionnaire.periodicityDays! + 1)).flatMap((earlier) =>
    clinicalAnswersOn(deps, user, questionnaire.id, earlier),
  );
}

/**
 * Whether a new application is due on `day`: never for a one-off questionnaire already answered,
 * else only when no other answer lies within the periodicity before the day.
 */
export function canAnswerOn(questionnaire: ClinicalQuestionnaire, stored: readonly ClinicalAnswersRecord[], day: string): boolean {
  const earlier = stored.filter((record) => record.due_date <= day);
  if (earlier.length === 0) return true;
  if (questionnaire.periodicityDays === null) return false;
  const last = earlier[earlier.length - 1].due_date;
  return daysBetween(last, day) >= questionnaire.periodicityDays;
}
