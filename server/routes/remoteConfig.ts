/*
 * Answers one named remote-configuration record, on a route that sets no auth flag, and raises a
 * 404 repeating the requested name when the store holds no record under it.
 */
import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { COLLECTIONS, type RemoteConfigRecord } from '../accountRecords';

export const remoteConfigRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'GET',
    path: '/api/remote-config/:name',
    handle: ({ params }) => {
      const record = deps.store.collection<RemoteConfigRecord>(COLLECTIONS.remoteConfig).get(params.name);
      if (!record) throw new HttpError(404, `No remote configuration named "${params.name}".`);
      return { body: { data: { name: record.id, value: record.value } } };
    },
  },
];
