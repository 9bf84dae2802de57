/*
 * Takes the signed-in user's answer to the in-app prompt and stores it as a new record. The
 * handler gathers the faults of both fields, stops there if it found one, and only then draws an
 * id and writes. A second answer from the same user is added beside the first.
 */
import type { AppDeps } from '../deps';
import { controlCharacterMessage, fieldErrors, noteHasControlCharacter } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';

/** The answers to the in-app review prompt, as sent. */
export const APP_REVIEWS = 'app_reviews';

const MAX_DESCRIPTION = 2000;

interface AppReviewRecord {
  id: number;
  user_id: number;
  is_helping: boolean;
  description: string;
  created_at: string;
}

/** The review prompt's answer: whether the app helps, and what the user wrote (or a button's words). */
export const reviewRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/api/v1/review/save',
    auth: true,
    handle: ({ userId, body }) => {
      if (userId === null) throw new HttpError(401, 'Unauthenticated.');
      const fields = objectBody(body);
      const errors = fieldErrors();
      if (typeof fields.is_helping !== 'boolean') errors.add('is_helping', 'The is_helping field must be true or false.');
      // An absent or null description is stored as empty text; is_helping has no such default.
      const description = fields.description ?? '';
      if (typeof description !== 'string') errors.add('description', 'The description must be text.');
      else if (description.length > MAX_DESCRIPTION) errors.add('description', `The description may not be longer than ${MAX_DESCRIPTION} characters.`);
      else if (noteHasControlCharacter(description)) errors.add('description', controlCharacterMessage('description'));
      // Nothing is stored past a fault, and the casts below rely on the checks made before this
      // call.
      errors.throwIfAny();
      const reviews = deps.store.collection<AppReviewRecord>(APP_REVIEWS);
      let id = deps.store.nextId(APP_REVIEWS);
      // A drawn id may already belong to a record, so drawing goes on until one is free.
      while (reviews.get(id)) id = deps.store.nextId(APP_REVIEWS);
      reviews.put({
        id,
        user_id: userId,
        is_helping: fields.is_helping as boolean,
        description: description as string,
        created_at: new Date(deps.now()).toISOString(),
      });
      return { body: { success: true } };
    },
  },
];
