import { ANSWER_TEXT_MAX_LENGTH } from '../../src/core/api/answerLimits';
import type { AppDeps } from '../deps';
import { controlCharacterMessage, noteHasControlCharacter, type FieldErrors } from '../fieldErrors';
import { HttpError } from '../http';
import { COLLECTIONS, type UserRecord } from '../accountRecords';
import { isRealDay } from './diary';

// Checks shared by the questionnaire routes: each reads one field of a body, adds a message to
// the collected errors when the field is invalid and answers the value to store.

const isBlank = (value: unknown): boolean => value === undefined || value === null;

export interface FieldRule {
  /** A missing or null value is an error; otherwise it is stored as null. */
  required?: boolean;
}

/** A whole number from `min` to `max`; a text of digits counts, as some writers send "2". */
export function wholeNumberIn(
  body: Record<string, unknown>,
  field: string,
  min: number,
  max: number,
  errors: FieldErrors,
  { required = false }: FieldRule = {},
): number | null {
  const value = body[field];
  if (isBlank(value)) {
    if (required) errors.add(field, `The ${field} field is required.`);
    return null;
  }
  const number = typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    errors.add(field, `The ${field} must be a whole number from ${min} to ${max}.`);
    return null;
  }
  return number;
}

export function yesOrNo(body: Record<string, unknown>, field: string, errors: FieldErrors, { required = false }: FieldRule = {}): boolean | null {
  const value = body[field];
  if (isBlank(value)) {
    if (required) errors.add(field, `The ${field} field is required.`);
    return null;
  }
  if (typeof value !== 'boolean') {
    errors.add(field, `The ${field} must be true or false.`);
    return null;
  }
  return value;
}

export function oneOfTexts(body: Record<string, unknown>, field: string, allowed: readonly string[], errors: FieldErrors): string | null {
  const value = body[field];
  if (isBlank(value)) return null;
  if (typeof value !== 'string' || !allowed.includes(value)) {
    errors.add(field, `The ${field} must be one of ${allowed.map((item) => JSON.stringify(item)).join(', ')}.`);
    return null;
  }
  return value;
}

/** Free text that a person typed; kept as typed, line breaks included. */
export function freeText(body: Record<string, unknown>, field: string, errors: FieldErrors, max = ANSWER_TEXT_MAX_LENGTH): string | null {
  const value = body[field];
  if (isBlank(value)) return null;
  if (typeof value !== 'string') {
    errors.add(field, `The ${field} must be text.`);
    return null;
  }
  if (value.length > max) errors.add(field, `The ${field} may not be longer than ${max} characters.`);
  else if (noteHasControlCharacter(value)) errors.add(field, controlCharacterMessage(field));
  return value;
}

/** A real day "YYYY-MM-DD" no later than `latestDay`. */
export function dayUpTo(
  body: Record<string, unknown>,
  field: string,
  latestDay: string,
  errors: FieldErrors,
  { required = false }: FieldRule = {},
): string | null {
  const value = body[field];
  if (isBlank(value)) {
    if (required) errors.add(field, `The ${field} field is required.`);
    return null;
  }
  if (!isRealDay(value)) {
    errors.add(field, `The ${field} must be a real date written YYYY-MM-DD.`);
    return null;
  }
  if (value > latestDay) {
    errors.add(field, `The ${field} may not be more than a day ahead.`);
    return null;
  }
  return value;
}

/** The signed-in user's id; a token whose account is gone is answered 404, as the evaluation always was. */
export function accountOf(deps: AppDeps, userId: number | null): number {
  if (userId === null) throw new HttpError(401, 'Unauthenticated.');
  const user = deps.store.collection<UserRecord>(COLLECTIONS.users).get(userId);
  if (!user) throw new HttpError(404, 'User not found.');
  return user.id;
}
