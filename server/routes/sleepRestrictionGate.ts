import { ASSESSMENT_DAYS } from '../../src/therapy/topic/sleepRestrictionContract';
import { COLLECTIONS, type UserRecord } from '../accountRecords';
import type { AppDeps } from '../deps';
import { RefusalInLanguage } from '../i18n/errorMessages';
import type { ServerLanguage } from '../i18n/language';
import { addDays } from '../reports/calendar';
import { latestSaveDay, userToday } from '../reports/userDay';
import { listOwnedBetween } from '../store';
import type { SleepDiaryRow } from './diary';
import { EVALUATIONS, type EvaluationRecord } from './patientsAndEvaluation';
import { diaryFiguresOf, sleepRestrictionClearance, type SleepRestrictionClearance } from './sleepRestrictionClearance';

/** The therapy module of the sleep-restriction technique, as the journey names it. */
export const SLEEP_RESTRICTION_MODULE = 'sleep_restriction';

/** The topics that are the technique itself: the assessment and the weeks of goals. */
export const TECHNIQUE_TOPICS: ReadonlySet<number> = new Set([3, 5, 6, 7]);

/** The diaries the assessment reads: those of the user's last month, up to today. */
export function assessedDiariesOf(deps: AppDeps, user: number): number {
  const from = addDays(userToday(deps, user), 1 - ASSESSMENT_DAYS);
  // A diary of tomorrow is still today east of UTC.
  const to = latestSaveDay(deps);
  const rows = listOwnedBetween(deps.store.collection<SleepDiaryRow>(COLLECTIONS.sleepDiaries), user, 'due_date', from, to);
  return diaryFiguresOf(rows, from, to).diaries;
}

/** The user's clearance as of today, from the general evaluation (the profile's birth date where it has none) and `assessedDiaries`. */
export function clearanceOf(deps: AppDeps, user: number, assessedDiaries: number, language: ServerLanguage): SleepRestrictionClearance {
  const evaluation = deps.store.collection<EvaluationRecord>(EVALUATIONS).get(user)?.data;
  const profile = deps.store.collection<UserRecord>(COLLECTIONS.users).get(user);
  return sleepRestrictionClearance(evaluation, assessedDiaries, userToday(deps, user), language, profile?.birthdate);
}

/** The topic that closes the module: checking it in completes the module, which follows the technique. */
export const CLOSING_TOPIC = 8;

/** Refuses (409, with the reason in `language`) to a user the technique does not clear. */
function refuseUncleared(deps: AppDeps, user: number, language: ServerLanguage): void {
  const clearance = clearanceOf(deps, user, assessedDiariesOf(deps, user), language);
  if (!clearance.able) throw new RefusalInLanguage(409, clearance.message, language);
}

/**
 * Refuses (409, with the reason in `language`) a topic of the technique to a user it does not
 * clear, whichever route would confirm or complete it: nothing of the technique is kept for them.
 */
export function refuseUnclearedTopic(deps: AppDeps, user: number, topic: number, language: ServerLanguage): void {
  if (TECHNIQUE_TOPICS.has(topic)) refuseUncleared(deps, user, language);
}

/**
 * Refuses (409) the journey's check-in of a topic of the technique, or of the closing topic, to a
 * user the technique does not clear: the module is not completed around a technique not begun.
 */
export function refuseUnclearedCheckin(deps: AppDeps, user: number, topic: number, language: ServerLanguage): void {
  if (TECHNIQUE_TOPICS.has(topic) || topic === CLOSING_TOPIC) refuseUncleared(deps, user, language);
}
