/*
 * The reply is the same runtime value whatever platform and version the path names, once
 * requireClient has returned without throwing.
 */
import type { AppDeps } from '../deps';
import { objectBody, type Route } from '../http';
import { requireClient } from './oauth';

export const settingsRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/api/settings/app-version/:platform/:version',
    handle: ({ body }) => {
      requireClient(objectBody(body), deps);
      return { body: { allows: deps.runtime.appVersionAllows } };
    },
  },
];
