/*
 * Serves a user's notification list: reading it page by page, counting unread items, marking as
 * read and deleting. The count, the pages and the deletion of all go through own, which writes the
 * welcome items on a user's first call and sorts newest first. The single-item routes go through
 * ownItem, which checks the owner and does not seed. Stored texts stay as written and are
 * localized only as a page is answered.
 */
import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { localizeStored, requestLanguage, type ServerLanguage } from '../i18n/language';
import { markDashboardTaskRead } from './dashboard';
import { failIfPlanned } from './injectedFailures';
import { NOTIFICATION_PAGE_SIZE, seedNotifications } from './notificationSeed';
import { NOTIFICATION_TEXTS } from './notificationTexts';

export const NOTIFICATIONS = 'notifications';
/**
 * One row per seeded user, under the user's id. It is kept apart from the items so that deleting
 * them does not erase it.
 */
const SEEDED = 'notification_seeds';

export interface NotificationRow {
  id: number;
  user_id: number;
  title: string;
  message: string;
  read: boolean;
  created_at: string;
  item_type: string | null;
  item_id: string | number | null;
  action: Record<string, unknown> | null;
  category: string;
}

/** An item as its reader sees it: the welcome items keep their English texts and read in the request's language. */
const publicItem = ({ user_id: _owner, ...item }: NotificationRow, language: ServerLanguage) => ({
  ...item,
  title: localizeStored(item.title, NOTIFICATION_TEXTS, language),
  message: localizeStored(item.message, NOTIFICATION_TEXTS, language),
});

/**
 * Accepts 1 to 999999999 without sign, leading zero or exponent, so "0", "01" and "abc" are
 * refused before any lookup.
 */
const WHOLE = /^[1-9]\d{0,8}$/;

export const notificationRoutes = (deps: AppDeps): Route[] => {
  const items = () => deps.store.collection<NotificationRow>(NOTIFICATIONS);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };

  // A user's first look at the list finds the welcome items, written in one transaction; a user
  // who deleted them all does not get them again.
  const own = (user: number): NotificationRow[] => {
    const seeds = deps.store.collection<{ id: number; user_id: number }>(SEEDED);
    if (!seeds.get(user)) {
      deps.store.transaction(() => {
        // One clock reading serves all items, so their ages and the days they name agree.
        const now = deps.now();
        for (const seed of seedNotifications(now)) {
          const { minutesAgo, read, ...fields } = seed;
          items().put({
            ...fields,
            id: deps.store.nextId(NOTIFICATIONS),
            user_id: user,
            read: read === true,
            created_at: new Date(now - minutesAgo * 60_000).toISOString(),
          });
        }
        seeds.put({ id: user, user_id: user });
      });
    }
    // ISO timestamps in UTC sort as text in time order; the higher id goes first when two are
    // equal.
    return items()
      .listOwnedBy(user)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  };

  const ownItem = (user: number, id: string): NotificationRow => {
    const item = WHOLE.test(id) ? items().get(Number(id)) : undefined;
    // A missing item and another user's get the same answer, so callers cannot tell which ids
    // exist.
    if (!item || item.user_id !== user) throw new HttpError(404, 'No such notification.');
    return item;
  };

  return [
    {
      method: 'GET',
      path: '/api/v1/notifications/unread-count',
      auth: true,
      handle: ({ userId }) => ({ body: { data: own(userOf(userId)).filter((item) => !item.read).length } }),
    },
    {
      method: 'GET',
      path: '/api/v2/notifications/:page',
      auth: true,
      handle: ({ userId, params, headers }) => {
        failIfPlanned(deps, 'notifications', 'GET');
        if (!WHOLE.test(params.page)) throw new HttpError(404, 'No such page.');
        const language = requestLanguage(headers);
        const page = Number(params.page);
        const all = own(userOf(userId));
        // An empty list still reports one page; 18 items give 3 and 19 give 4.
        const lastPage = Math.max(1, Math.ceil(all.length / NOTIFICATION_PAGE_SIZE));
        // Page 2 takes positions 6 to 11. A page past the end answers an empty list, not an error.
        const data = all.slice((page - 1) * NOTIFICATION_PAGE_SIZE, page * NOTIFICATION_PAGE_SIZE).map((item) => publicItem(item, language));
        return { body: { data, current_page: page, last_page: lastPage } };
      },
    },
    {
      // Listed before the single deletion, so that "all" is never read as an id.
      method: 'DELETE',
      path: '/api/v1/notifications/all',
      auth: true,
      handle: ({ userId }) => {
        const user = userOf(userId);
        // own seeds a user who has never looked, so deleting all first also uses up the welcome
        // items. The filter removes each item as it goes and counts the removals that succeeded.
        const removed = deps.store.transaction(() => own(user).filter((item) => items().remove(item.id)).length);
        return { body: { success: true, data: { deleted: removed } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/notifications/:id/read',
      auth: true,
      handle: ({ userId, params }) => {
        const user = userOf(userId);
        // The home's check-in tasks are notifications too, kept apart with ids of the same counter.
        if (WHOLE.test(params.id) && !items().get(Number(params.id)) && markDashboardTaskRead(deps, user, Number(params.id))) {
          return { body: { success: true } };
        }
        // Reached for a stored notification, and for an id that the check-in tasks do not know
        // either, which ends in 404.
        const item = ownItem(user, params.id);
        // Stores the whole row again under its id, so marking an item twice changes nothing more.
        items().put({ ...item, read: true });
        return { body: { success: true } };
      },
    },
    {
      method: 'DELETE',
      path: '/api/v1/notifications/:id',
      auth: true,
      handle: ({ userId, params }) => {
        const item = ownItem(userOf(userId), params.id);
        items().remove(item.id);
        return { body: { success: true } };
      },
    },
  ];
};
