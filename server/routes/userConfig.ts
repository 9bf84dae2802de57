/*
 * Serves reading, updating and creating a user's named configuration entries. Each handler first
 * needs a user id, then calls failIfPlanned, then validates its input, and only after that looks
 * for the entry by category and name among those the user owns. PUT changes an entry that exists
 * and answers 404 otherwise, while POST creates or updates. Answers are built by publicEntry,
 * which leaves user_id out.
 */
import type { AppDeps } from '../deps';
import { fieldErrors, optionalText, requiredText, type FieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { failIfPlanned } from './injectedFailures';

/** The collection of the users' configuration entries, and the counter that numbers them. */
export const USER_CONFIGS = 'user_configs';

/** Entries hold a whole module's answers: far more than a line, far less than the body limit. */
export const MAX_USER_CONFIG_VALUE = 512 * 1024;
const MAX_KEY = 100;

/** One named entry of a user's configuration; `value` is the JSON text the app sent. */
export interface UserConfigRecord {
  id: number;
  user_id: number;
  category: string;
  name: string;
  value: string;
  description: string;
  created_at: string;
  updated_at: string;
}

const publicEntry = ({ id, category, name, value, description, created_at, updated_at }: UserConfigRecord) => ({
  id,
  category,
  name,
  value,
  description,
  created_at,
  updated_at,
});

/** The value: JSON text of an object, as the app writes it. */
function requiredValue(body: Record<string, unknown>, errors: FieldErrors): string {
  const { value } = body;
  // Text of spaces alone counts as missing. The empty string returned on an error is never stored,
  // because both callers run errors.throwIfAny() before they write.
  if (typeof value !== 'string' || value.trim() === '') {
    errors.add('value', 'The value field is required.');
    return '';
  }
  // Checked before parsing, so oversized text never reaches JSON.parse. The length counts UTF-16
  // units, not bytes: 524288 pass, 524289 are refused.
  if (value.length > MAX_USER_CONFIG_VALUE) {
    errors.add('value', `The value may not be longer than ${MAX_USER_CONFIG_VALUE} characters.`);
    return '';
  }
  try {
    const parsed: unknown = JSON.parse(value);
    // JSON.parse also accepts null, 42 or [1]. Both null and arrays have typeof 'object', so each
    // needs its own test.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) errors.add('value', 'The value must be the JSON text of an object.');
  } catch {
    errors.add('value', 'The value must be valid JSON.');
  }
  // The text goes back as it was sent, not serialised again, so its spacing and key order survive.
  return value;
}

export const userConfigRoutes = (deps: AppDeps): Route[] => {
  const entries = () => deps.store.collection<UserConfigRecord>(USER_CONFIGS);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  // Searching only the user's own entries lets two users hold the same category and name without
  // meeting each other's data.
  const find = (user: number, category: string, name: string): UserConfigRecord | undefined =>
    entries()
      .listOwnedBy(user)
      .find((entry) => entry.category === category && entry.name === name);
  const newId = (): number => {
    let id = deps.store.nextId(USER_CONFIGS);
    // Skips numbers already in use: if the counter gives 4 and entry 4 exists, it is asked again
    // and 5 is tried.
    while (entries().get(id)) id = deps.store.nextId(USER_CONFIGS);
    return id;
  };
  // Both path parts are checked before throwing, so one answer can report both.
  const keyOf = (params: Record<string, string>): { category: string; name: string } => {
    const errors = fieldErrors();
    const category = requiredText(params, 'category', errors, MAX_KEY);
    const name = requiredText(params, 'name', errors, MAX_KEY);
    errors.throwIfAny();
    return { category, name };
  };
  const notFound = () => new HttpError(404, 'No such configuration entry.');

  return [
    {
      method: 'GET',
      path: '/api/user-config/:category/:name',
      auth: true,
      handle: ({ userId, params }) => {
        const user = userOf(userId);
        failIfPlanned(deps, 'user-config', 'GET');
        const { category, name } = keyOf(params);
        const entry = find(user, category, name);
        if (!entry) throw notFound();
        return { body: { data: publicEntry(entry) } };
      },
    },
    {
      method: 'PUT',
      path: '/api/user-config/:category/:name',
      auth: true,
      handle: ({ userId, params, body }) => {
        const user = userOf(userId);
        failIfPlanned(deps, 'user-config', 'PUT');
        const { category, name } = keyOf(params);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const value = requiredValue(fields, errors);
        const description = optionalText(fields, 'description', errors);
        // Thrown before the lookup, so a bad body is reported as such even when the entry does not
        // exist.
        errors.throwIfAny();
        const entry = find(user, category, name);
        if (!entry) throw notFound();
        // The spread keeps id, owner, key and created_at; only the value, the description and
        // updated_at change.
        const updated = entries().put({ ...entry, value, description, updated_at: new Date(deps.now()).toISOString() });
        return { body: { success: true, data: publicEntry(updated) } };
      },
    },
    {
      // Creates the entry; one that another device created meanwhile is updated instead.
      method: 'POST',
      path: '/api/user-config',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        failIfPlanned(deps, 'user-config', 'POST');
        const fields = objectBody(body);
        const errors = fieldErrors();
        const category = requiredText(fields, 'category', errors, MAX_KEY);
        const name = requiredText(fields, 'name', errors, MAX_KEY);
        const value = requiredValue(fields, errors);
        const description = optionalText(fields, 'description', errors);
        errors.throwIfAny();
        // Read once, so a new entry has equal created_at and updated_at.
        const now = new Date(deps.now()).toISOString();
        const existing = find(user, category, name);
        const entry = entries().put(
          existing
            ? { ...existing, value, description, updated_at: now }
            : { id: newId(), user_id: user, category, name, value, description, created_at: now, updated_at: now },
        );
        // 201 tells the app that the entry is new, 200 that an existing one was overwritten.
        return { status: existing ? 200 : 201, body: { success: true, data: publicEntry(entry) } };
      },
    },
  ];
};
