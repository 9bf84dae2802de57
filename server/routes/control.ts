import type { AppDeps, RuntimeSettings } from '../deps';
import { HttpError, objectBody, type Route } from '../http';
import { confirmRegistration } from './registration';

// The type of each setting that tests may change; a new setting is added here and in RuntimeSettings.
const SETTING_TYPES: { [K in keyof RuntimeSettings]: 'boolean' } = {
  appVersionAllows: 'boolean',
};

function validSettings(body: unknown): Partial<RuntimeSettings> {
  const given = objectBody(body);
  for (const [key, value] of Object.entries(given)) {
    const expected = (SETTING_TYPES as Record<string, string>)[key];
    if (!expected) throw new HttpError(400, `Unknown setting "${key}".`);
    if (typeof value !== expected) throw new HttpError(400, `Setting "${key}" must be a ${expected}.`);
  }
  return given as Partial<RuntimeSettings>;
}

/** Endpoints with which the end-to-end tests steer the back end; served only with SERVER_CONTROL=1. */
export const controlRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/__control/settings',
    handle: ({ body }) => {
      Object.assign(deps.runtime, validSettings(body));
      return { body: { settings: deps.runtime } };
    },
  },
  {
    method: 'POST',
    path: '/__control/reset',
    handle: () => {
      deps.reset();
      return { body: { settings: deps.runtime } };
    },
  },
  {
    method: 'POST',
    path: '/__control/confirm-email',
    handle: ({ body }) => {
      const { email } = objectBody(body);
      if (typeof email !== 'string') throw new HttpError(400, 'An e-mail address is needed.');
      const user = confirmRegistration(deps, email);
      if (!user) throw new HttpError(404, 'No sign-up waits for this e-mail address.');
      return { body: { user_id: user.id } };
    },
  },
];
