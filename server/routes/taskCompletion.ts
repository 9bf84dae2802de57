/*
 * Records which topics of a module a user has completed and lists them per module. Both handlers
 * first settle the user, then give a planned failure its chance, and only then touch the data.
 * Posting is repeatable: a topic already recorded is answered from its existing record. Records
 * are looked up through the user's own list, which keeps users apart.
 */
import type { AppDeps } from '../deps';
import { fieldErrors, requiredText, type FieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { failIfPlanned } from './injectedFailures';

/** The collection of the topics that users completed, and the counter that numbers them. */
export const TASK_COMPLETIONS = 'task_completions';

const IDENTIFIER = /^[a-z0-9_-]+$/;
const MAX_TOPIC = 1000;

/** One topic of one module that a user completed; the list only grows. */
export interface TaskCompletionRecord {
  id: number;
  user_id: number;
  identifier: string;
  topic: number;
  topic_total: number;
  created_at: string;
}

/** A whole number from 1 to MAX_TOPIC, given as a number or its digits. */
function wholeNumber(body: Record<string, unknown>, field: string, errors: FieldErrors): number {
  const value = body[field];
  // A string must consist of digits only, so '3' gives 3 while '', '2.5' and '-1' become NaN. NaN
  // fails the integer test below and ends in the same error as a number out of range.
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(number) || number < 1 || number > MAX_TOPIC) {
    errors.add(field, `The ${field} must be a whole number from 1 to ${MAX_TOPIC}.`);
    // 0 lies outside the accepted range, so the caller can read it as "already refused".
    return 0;
  }
  return number;
}

export const taskCompletionRoutes = (deps: AppDeps): Route[] => {
  const completions = () => deps.store.collection<TaskCompletionRecord>(TASK_COMPLETIONS);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  // Skips numbers that are taken: if the counter gives 4 and record 4 exists, it draws again, so a
  // new completion cannot replace an old one.
  const newId = (): number => {
    let id = deps.store.nextId(TASK_COMPLETIONS);
    while (completions().get(id)) id = deps.store.nextId(TASK_COMPLETIONS);
    return id;
  };
  const own = (user: number) =>
    completions()
      .listOwnedBy(user);

  return [
    {
      method: 'GET',
      path: '/api/v1/task-completion',
      auth: true,
      handle: ({ userId }) => {
        const user = userOf(userId);
        failIfPlanned(deps, 'task-completion', 'GET');
        // Keyed by the app's module identifiers: "__proto__" or "constructor" is a module like any other.
        const byModule: Record<string, number[]> = Object.create(null);
        // The first topic of a module creates its array; later ones join it.
        for (const record of own(user)) (byModule[record.identifier] ??= []).push(record.topic);
        // Needs the numeric comparison: the default sort compares as text and would put 10 before
        // 2.
        for (const topics of Object.values(byModule)) topics.sort((a, b) => a - b);
        return { body: { success: true, data: byModule } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/task-completion',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        // Stands before the field checks, so a planned failure is answered even when the body is
        // bad.
        failIfPlanned(deps, 'task-completion', 'POST');
        const fields = objectBody(body);
        const errors = fieldErrors();
        const identifier = requiredText(fields, 'identifier', errors, 64);
        if (identifier && !IDENTIFIER.test(identifier)) errors.add('identifier', 'The identifier may hold only a-z, 0-9, "_" and "-".');
        const topic = wholeNumber(fields, 'topic', errors);
        const total = wholeNumber(fields, 'topic_total', errors);
        // Compares only when both numbers were accepted; a refused one is 0 and has its own error.
        // Topic 12 of 11 is refused, 11 of 11 passes.
        if (topic && total && topic > total) errors.add('topic', 'The topic may not be above the topic_total.');
        errors.throwIfAny();
        // A topic completed again keeps its first record.
        const existing = own(user).find((record) => record.identifier === identifier && record.topic === topic);
        const record =
          existing ??
          completions().put({
            id: newId(),
            user_id: user,
            identifier,
            topic,
            topic_total: total,
            created_at: new Date(deps.now()).toISOString(),
          });
        // Answers from the record, not the request: a topic first saved with a total of 11 and
        // posted again with 12 still reports 11.
        return { body: { success: true, data: { identifier: record.identifier, topic: record.topic, topic_total: record.topic_total } } };
      },
    },
  ];
};
