/*
 * Accepts a signed-in user's contact form and stores it as one record. The handler gathers the
 * errors of every field before it throws, so one answer can name them all; only then does it draw
 * an id and write, inside a single transaction. The reply carries just the new id.
 */
import type { AppDeps } from '../deps';
import { fieldErrors, isValidEmail, noteHasControlCharacter, requiredText, controlCharacterMessage } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';

/** The messages of the contact form, kept as plain text with their owner; nothing renders them. */
export const SUPPORT_MESSAGES = 'support_messages';

const MESSAGE_MAX = 5000;

export interface SupportMessageRecord {
  id: number;
  user_id: number;
  email: string;
  phone: string;
  message: string;
  created_at: string;
}

export const supportRoutes = (deps: AppDeps): Route[] => {
  const messages = () => deps.store.collection<SupportMessageRecord>(SUPPORT_MESSAGES);
  // Draws from the counter until a number is free: if it gives 7 and record 7 exists, 7 is
  // skipped, so put never lands on an older message.
  const newId = (): number => {
    let id = deps.store.nextId(SUPPORT_MESSAGES);
    while (messages().get(id)) id = deps.store.nextId(SUPPORT_MESSAGES);
    return id;
  };
  return [
    {
      method: 'POST',
      path: '/api/v1/support',
      auth: true,
      handle: ({ userId, body }) => {
        if (userId === null) throw new HttpError(401, 'Unauthenticated.');
        const fields = objectBody(body);
        const errors = fieldErrors();
        const email = requiredText(fields, 'email', errors, 255);
        if (email && !isValidEmail(email)) errors.add('email', 'The email must be a valid email address.');
        const phone = requiredText(fields, 'phone', errors, 40);
        const message = fields.message;
        // The type test comes first because trim and length need a string. trim only detects blank
        // text: the message is measured and stored with its outer spaces.
        if (typeof message !== 'string' || message.trim() === '') errors.add('message', 'The message field is required.');
        else if (message.length > MESSAGE_MAX) errors.add('message', `The message may not be greater than ${MESSAGE_MAX} characters.`);
        else if (noteHasControlCharacter(message)) errors.add('message', controlCharacterMessage('message'));
        // Has to run before the transaction: past this point message is known to be a string,
        // which the cast below relies on.
        errors.throwIfAny();
        const saved = deps.store.transaction(() =>
          messages().put({ id: newId(), user_id: userId, email, phone, message: message as string, created_at: new Date(deps.now()).toISOString() }),
        );
        return { status: 201, body: { success: true, data: { id: saved.id } } };
      },
    },
  ];
};
