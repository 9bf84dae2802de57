import { api, logger } from '@/core';

/** Asks the back end for the count of unread notifications; the count is the `data` field of the reply. */
export async function fetchUnreadCount(): Promise<number> {
  const reply = await api.notifications.unreadCount();
  const count = (reply.data as { data?: unknown } | undefined)?.data;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Fetches the count and hands it on unless `isCurrent` says the asker is gone; failures leave it as it was. */
export function refreshUnreadCount(onCount: (count: number) => void, isCurrent: () => boolean = () => true): void {
  fetchUnreadCount()
    .then((count) => {
      if (isCurrent()) onCount(count);
    })
    .catch((error: unknown) => logger.failure('[Navigation] Falha ao buscar notificações não lidas:', error));
}
