import { alertCallFailure, api, requireSavedAnswer, type UserBinding } from '@/core';
import { isRecord, localDayKey } from '@/lib';
import { translate } from '@/localization';

import { normalizeGoalsResponse } from './goalsModel';
import type { GoalsResponse, GoalTimes } from './types';
import type { CatalogueKey } from '@/localization';

/** Thrown when a reply arrives after the user has signed out or changed. */
export class StaleReplyError extends Error {}

/** Awaits a call of the user who acted; its answer or failure after that user left is a `StaleReplyError`. */
async function forSameUser<T>(call: Promise<T>, stillSameUser: UserBinding): Promise<T> {
  try {
    const reply = await call;
    if (stillSameUser()) return reply;
  } catch (error) {
    if (stillSameUser()) throw error;
  }
  throw new StaleReplyError('the session changed');
}

/**
 * The week of today's local date, normalized, for the user who asked (`stillSameUser`). A reply
 * that is not a goals state fails, so that no page draws an empty week over the stored one; a
 * reply or a failure that arrives after that user left is a `StaleReplyError`.
 */
export async function fetchWeek(stillSameUser: UserBinding): Promise<GoalsResponse> {
  const reply = await forSameUser(api.goals.getGoals(localDayKey()), stillSameUser);
  if (reply.status < 200 || reply.status > 299 || !isRecord(reply.data) || reply.data.success === false) throw new Error('not a goals state');
  return normalizeGoalsResponse(reply.data as GoalsResponse);
}

/**
 * A save's reply when it is a save (else it rejects). The save is the one of the user who pressed
 * (`stillSameUser`, the binding the call was sent with): its reply or its failure after that user
 * left is a `StaleReplyError`, which no page tells the next user about.
 */
export async function saved<T extends { status: number; data: unknown }>(call: Promise<T>, stillSameUser: UserBinding): Promise<T> {
  return requireSavedAnswer(await forSameUser(call, stillSameUser));
}

/** Whether a reply body holds a goals state of its own (beyond a bare confirmation). */
export const holdsGoalsState = (body: unknown): body is GoalsResponse => isRecord(body) && ('goals' in body || 'currentGoals' in body);

/**
 * The goals pages' alert: "ErrorTitle", a message, one "OK" that only closes it. Shown only while
 * the user who acted (`stillSameUser`) is signed in, and never for a session refused (`failure`).
 */
export function showGoalsError(stillSameUser: UserBinding, failure: unknown, messageKey: CatalogueKey = 'GoalErrorMessage'): void {
  alertCallFailure(stillSameUser, failure, translate('ErrorTitle'), translate(messageKey), [{ text: 'OK' }]);
}

const CLOCK = /^(\d{2}):(\d{2})(?::\d{2})?$/;

/** A time of the state ("HH:mm:ss" or "HH:mm") as shown ("HH:mm"); nothing for an absent or empty one. */
export function shownTime(value: unknown): string | null {
  const match = typeof value === 'string' ? CLOCK.exec(value) : null;
  return match ? `${match[1]}:${match[2]}` : null;
}

/** A picked "HH:mm" as `globalTime` holds it. */
export const heldTime = (picked: string): string => `${picked}:00`;

/** The two targets of a state: from `currentGoals` when it is a record, else from `goals`; null when neither is. */
export function timesOf(state: GoalsResponse | null | undefined): GoalTimes | null {
  const source = isRecord(state?.currentGoals) ? state.currentGoals : isRecord(state?.goals) ? state.goals : null;
  if (!source) return null;
  const read = (key: 'bed_time' | 'wakeup_time') => (typeof source[key] === 'string' ? (source[key] as string) : null);
  return { bed_time: read('bed_time'), wakeup_time: read('wakeup_time') };
}
