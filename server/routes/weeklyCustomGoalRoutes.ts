/*
 * Builds the authenticated routes that change a user's custom goals, reading and writing through
 * the helpers in goalWeeks. Each handler resolves the user, gathers the field errors and throws
 * them together before it stores anything. Switching a goal and removing goals change the goal
 * records themselves, while ratings go into the record of the week in view.
 */
import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { requireUser } from '../reports/routeInputs';
import { isAnswer, type Answer, type GoalWeeks } from './goalWeeks';

/** The user's custom goals in the week in view: turning one on or off, rating them, removing some. */
export const weeklyCustomGoalRoutes = (deps: AppDeps, goalWeeks: GoalWeeks): Route[] => {
  const { customGoals, ownCustomGoals, save, weekInView, weekOf } = goalWeeks;

  return [
    {
      method: 'PUT',
      path: '/api/v1/goals/custom/one',
      auth: true,
      handle: ({ userId, body }) => {
        const user = requireUser(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        if (typeof fields.identifier !== 'string' || fields.identifier === '') errors.add('identifier', 'The identifier field is required.');
        if (typeof fields.enabled !== 'boolean') errors.add('enabled', 'The enabled field must be true or false.');
        errors.throwIfAny();
        // The search covers what ownCustomGoals returns for this user, so an identifier outside
        // that list ends in a 404 and nothing is stored.
        const goal = ownCustomGoals(user).find((candidate) => candidate.identifier === fields.identifier);
        if (!goal) throw new HttpError(404, 'No such goal.');
        customGoals().put({ ...goal, enabled: fields.enabled as boolean, updated_at: new Date(deps.now()).toISOString() });
        return { body: { success: true } };
      },
    },
    {
      method: 'PUT',
      path: '/api/v1/goals/custom/progress',
      auth: true,
      handle: ({ userId, body }) => {
        const user = requireUser(userId);
        const entries = objectBody(body).goals;
        const errors = fieldErrors();
        const own = new Set(ownCustomGoals(user).map((goal) => goal.identifier));
        // Without a prototype, an identifier such as __proto__ is stored as an ordinary key.
        const ratings: Record<string, Answer> = Object.create(null);
        if (!Array.isArray(entries) || entries.length === 0) errors.add('goals', 'The goals field must be a list of {identifier, progress}.');
        else
          entries.forEach((entry: unknown, index) => {
            // A null entry becomes an empty object and is reported under its own index, where
            // destructuring null would throw.
            const { identifier, progress } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
            // A repeated identifier is no error: the later progress replaces the earlier one.
            if (typeof identifier !== 'string' || !own.has(identifier)) errors.add(`goals.${index}.identifier`, 'No such goal.');
            else if (!isAnswer(progress)) errors.add(`goals.${index}.progress`, 'The progress must be 0, 1 or 2.');
            else ratings[identifier] = progress;
          });
        errors.throwIfAny();
        const record = weekOf(user, weekInView(user));
        // custom_result is replaced whole: if a and b were rated, a request naming only a leaves b
        // without a rating.
        save({ ...record, custom_result: { ...ratings } });
        return { body: { success: true } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/goals/custom/remove-many',
      auth: true,
      handle: ({ userId, body }) => {
        const user = requireUser(userId);
        const identifiers = objectBody(body).identifiers;
        const errors = fieldErrors();
        // The length is tested separately because every() is true for an empty list.
        if (!Array.isArray(identifiers) || identifiers.length === 0 || !identifiers.every((item) => typeof item === 'string')) {
          errors.add('identifiers', 'The identifiers field must be a list of texts.');
        }
        errors.throwIfAny();
        const removed = new Set(identifiers as string[]);
        // One transaction covers all the removals; identifiers that match no goal are passed over
        // and the answer is still success.
        deps.store.transaction(() => {
          for (const goal of ownCustomGoals(user)) if (removed.has(goal.identifier)) customGoals().remove(goal.id);
        });
        return { body: { success: true } };
      },
    },
  ];
};
