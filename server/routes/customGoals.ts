/*
 * Lets a signed-in user list, add and set personal goals, all held in one store collection. The
 * handlers turn the user id into a number or a 401 first, and the two that write gather the errors
 * of all fields before storing anything. PUT works on the user's goal under the identifier in the
 * address, while POST does not look for an existing one, so a user can hold several goals with one
 * identifier. Replies leave out the owner's id.
 */
import type { AppDeps } from '../deps';
import { fieldErrors, requiredText } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';

/** The users' own goals, one per identifier and user. */
export const CUSTOM_GOALS = 'custom_goals';

/**
 * Between 1 and 64 characters: "newHabits_01" passes, "not ok" fails at its space.
 */
const IDENTIFIER = /^[A-Za-z0-9_-]{1,64}$/;

export interface CustomGoalRecord {
  id: number;
  user_id: number;
  identifier: string;
  title: string;
  enabled: boolean;
  created_at: string;
  updated_at: string;
}

const publicGoal = ({ id, identifier, title, enabled, created_at, updated_at }: CustomGoalRecord) => ({
  id,
  identifier,
  title,
  enabled,
  created_at,
  updated_at,
});

export const customGoalRoutes = (deps: AppDeps): Route[] => {
  const goals = () => deps.store.collection<CustomGoalRecord>(CUSTOM_GOALS);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  const own = (user: number) =>
    goals()
      .listOwnedBy(user);

  // Draws from the counter until no goal of any user holds the number, because put under a taken
  // id would replace that goal.
  const newId = (): number => {
    let id = deps.store.nextId(CUSTOM_GOALS);
    while (goals().get(id)) id = deps.store.nextId(CUSTOM_GOALS);
    return id;
  };

  return [
    {
      method: 'GET',
      path: '/api/v1/goals/custom',
      auth: true,
      handle: ({ userId }) => ({ body: { success: true, data: own(userOf(userId)).map(publicGoal) } }),
    },
    {
      // Every call adds a goal, also under an identifier the user already has.
      method: 'POST',
      path: '/api/v1/goals/custom/add',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const title = requiredText(fields, 'title', errors, 500);
        const identifier = requiredText(fields, 'identifier', errors, 64);
        // An empty identifier skips the pattern, leaving the complaint to requiredText.
        if (identifier && !IDENTIFIER.test(identifier)) errors.add('identifier', 'The identifier may hold only A-Z, a-z, 0-9, "_" and "-".');
        if (typeof fields.enabled !== 'boolean') errors.add('enabled', 'The enabled field must be true or false.');
        errors.throwIfAny();
        const now = new Date(deps.now()).toISOString();
        // The cast holds because throwIfAny has already ended the request for a value that is not
        // a boolean.
        const saved = goals().put({ id: newId(), user_id: user, identifier, title, enabled: fields.enabled as boolean, created_at: now, updated_at: now });
        return { status: 201, body: { success: true, data: publicGoal(saved) } };
      },
    },
    {
      method: 'PUT',
      path: '/api/v1/goals/custom/:identifier',
      auth: true,
      handle: ({ userId, params, body }) => {
        const user = userOf(userId);
        if (!IDENTIFIER.test(params.identifier)) throw new HttpError(404, 'No such goal.');
        const fields = objectBody(body);
        const errors = fieldErrors();
        const title = requiredText(fields, 'title', errors, 500);
        // The body may leave the identifier out, but one that is sent must match the address
        // exactly, including case.
        if (fields.identifier !== undefined && fields.identifier !== params.identifier) {
          errors.add('identifier', 'The identifier must be the one in the address.');
        }
        if (typeof fields.enabled !== 'boolean') errors.add('enabled', 'The enabled field must be true or false.');
        errors.throwIfAny();
        const now = new Date(deps.now()).toISOString();
        // With several goals under this identifier, the first one listed is the one replaced.
        const existing = own(user).find((goal) => goal.identifier === params.identifier);
        let id = existing?.id ?? deps.store.nextId(CUSTOM_GOALS);
        // Only a new goal looks for a free id. An existing goal's id is taken by itself, so
        // without the check the loop would move on and store a second goal.
        while (!existing && goals().get(id)) id = deps.store.nextId(CUSTOM_GOALS);
        const saved = goals().put({
          id,
          user_id: user,
          identifier: params.identifier,
          title,
          enabled: fields.enabled as boolean,
          created_at: existing?.created_at ?? now,
          updated_at: now,
        });
        return { body: { success: true, data: publicGoal(saved) } };
      },
    },
  ];
};
