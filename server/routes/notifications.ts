import type { AppDeps } from '../deps';
import type { Route } from '../http';

/** The notification list is not kept yet: the count of unread notifications is always 0. */
export const notificationRoutes = (_deps: AppDeps): Route[] => [
  {
    method: 'GET',
    path: '/api/v1/notifications/unread-count',
    auth: true,
    handle: () => ({ body: { data: 0 } }),
  },
];
