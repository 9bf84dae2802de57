/*
 * Lets a signed-in user read and change which notification categories are on. Both routes start
 * from the user's stored row or, without one, from defaults that are all on, and both answer with
 * the categories alone. A change is checked in full before anything is stored.
 */
import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';

export const NOTIFICATION_LABELS = ['diaries', 'apnea_diaries', 'cpap', 'questionnaries', 'goals', 'therapy_tcc', 'therapy_mindfulness'] as const;
type Label = (typeof NOTIFICATION_LABELS)[number];
const SETTINGS = 'notification_settings';

type SettingsRow = { id: number; user_id: number } & Record<Label, boolean>;

const isLabel = (name: string): name is Label => (NOTIFICATION_LABELS as readonly string[]).includes(name);

/** The user's notification categories, each on until switched off; a change names exactly one. */
export const notificationSettingsRoutes = (deps: AppDeps): Route[] => {
  const rows = () => deps.store.collection<SettingsRow>(SETTINGS);
  // The row's id is the user's id, which keeps it to one row per user. Defaults are built on
  // reading and not stored until the first change.
  const current = (user: number): SettingsRow =>
    rows().get(user) ?? ({ id: user, user_id: user, ...Object.fromEntries(NOTIFICATION_LABELS.map((label) => [label, true])) } as SettingsRow);
  const publicSettings = (row: SettingsRow) => Object.fromEntries(NOTIFICATION_LABELS.map((label) => [label, row[label]]));
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  return [
    {
      method: 'GET',
      path: '/api/v1/settings/notification',
      auth: true,
      handle: ({ userId }) => ({ body: { data: publicSettings(current(userOf(userId))) } }),
    },
    {
      method: 'POST',
      path: '/api/v1/settings/notification',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        const names = Object.keys(fields);
        const errors = fieldErrors();
        // An empty body and one with two valid categories both fail here, under 'settings' rather
        // than a category name.
        if (names.length !== 1) errors.add('settings', 'Send exactly one category with its new value.');
        for (const name of names) {
          if (!isLabel(name)) errors.add(name, `The category must be one of ${NOTIFICATION_LABELS.join(', ')}.`);
          else if (typeof fields[name] !== 'boolean') errors.add(name, 'The value must be true or false.');
        }
        errors.throwIfAny();
        const [label] = names as Label[];
        // Spreading the current row first keeps the other six values: a first change of { goals:
        // false } stores six true and one false.
        const saved = rows().put({ ...current(user), [label]: fields[label] as boolean });
        return { body: { success: true, data: publicSettings(saved) } };
      },
    },
  ];
};
