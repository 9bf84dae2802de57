import type { AppDeps } from '../deps';
import { HttpError, type Reply } from '../http';

/** The first answer to each request that the app marked with its own request id. */
export const REQUEST_REPLIES = 'request_replies';

/** The body field in which the app names a send, the same on each resend of it. */
export const REQUEST_ID_FIELD = 'request_id';

const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;

interface RequestReplyRecord {
  /** "user:kind:request id". */
  id: string;
  user_id: number;
  status: number;
  body: unknown;
  created_at: string;
}

/** The request id of a body: absent or null gives null; anything but a plain id is a 422. */
export function requestIdOf(fields: Record<string, unknown>): string | null {
  const value = fields[REQUEST_ID_FIELD];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !REQUEST_ID.test(value)) {
    const message = `The ${REQUEST_ID_FIELD} must be 8 to 64 letters, digits, "_" or "-".`;
    throw new HttpError(422, message, { errors: { [REQUEST_ID_FIELD]: [message] } });
  }
  return value;
}

/**
 * Runs a send once per request id: a resend (its reply was lost on the way) gets the first answer
 * again and changes nothing. A send without a request id, or one that failed, is run as it comes.
 */
export function answerOnce(deps: AppDeps, user: number, kind: string, fields: Record<string, unknown>, run: () => Reply): Reply {
  const requestId = requestIdOf(fields);
  if (requestId === null) return run();
  const replies = deps.store.collection<RequestReplyRecord>(REQUEST_REPLIES);
  const id = `${user}:${kind}:${requestId}`;
  const first = replies.get(id);
  if (first) return { status: first.status, body: first.body };
  // The records of the send and its kept reply are written together: a send stored without its
  // reply would be stored a second time by its resend.
  return deps.store.transaction(() => {
    const reply = run();
    replies.put({ id, user_id: user, status: reply.status ?? 200, body: reply.body, created_at: new Date(deps.now()).toISOString() });
    return reply;
  });
}
