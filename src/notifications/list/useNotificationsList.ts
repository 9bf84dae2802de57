import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { api, logAnalytics, requireSavedAnswer, useFeatures } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { hasNotificationAction, openNotificationAction, type NotificationNavigation } from '../routing';
import type { NotificationRecord } from '../types';
import { isUnread, TOAST_DELAY_MS, UNDO_WINDOW_MS, type PendingDeletion } from './pendingDeletion';

const idOf = (item: NotificationRecord): number => Number(item.id);

/**
 * The notifications list: one page at a time, the unread count, read then route, the edit mode
 * and deletions that wait five seconds for an Undo before anything reaches the server.
 */
export function useNotificationsList(navigation: NotificationNavigation) {
  const features = useFeatures();
  const [items, setItems] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // The page asked for could not be read: told as an error with another try, never as no notification.
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(0);
  const [unread, setUnread] = useState(0);
  const [editing, setEditing] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  const [selected, setSelected] = useState<number[]>([]);
  const open = useRef(true);
  const pending = useRef<PendingDeletion | null>(null);
  // The commit under way: the toast's hide runs its onHide at once, so a second deletion awaits this.
  const committing = useRef<Promise<void>>(Promise.resolve());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ items, unread, page, allSelected });
  useLayoutEffect(() => {
    latest.current = { items, unread, page, allSelected };
  });
  const loadGeneration = useRef(0);

  const loadUnreadCount = useCallback(
    (): Promise<void> =>
      api.notifications
        .unreadCount()
        .then((reply) => {
          const count = isRecord(reply.data) ? Number(reply.data.data) : NaN;
          if (open.current && Number.isFinite(count)) setUnread(Math.max(0, count));
        })
        .catch((error: unknown) => logger.failure('[Notifications] loading the unread count failed:', error)),
    [],
  );

  // The page asked for becomes the current one at once, also when its load then fails.
  const fetchPage = useCallback((target: number): Promise<void> => {
    const generation = ++loadGeneration.current;
    latest.current = { ...latest.current, page: target };
    const current = () => open.current && generation === loadGeneration.current;
    return api.notifications
      .list(target)
      .then((reply) => {
        if (!current()) return;
        const body = isRecord(reply.data) ? reply.data : null;
        if (!body || !Array.isArray(body.data)) throw new Error('the page holds no list');
        const list = body.data as NotificationRecord[];
        setFailed(false);
        setLastPage(Number(body.last_page) || 0);
        setItems(list);
        if (latest.current.allSelected) setSelected(list.map(idOf));
      })
      .catch((error: unknown) => {
        logger.failure('[Notifications] loading the list failed:', error);
        if (current()) setFailed(true);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, []);

  const loadNotifications = useCallback(
    (target = 1, spinner = true) => {
      if (spinner) setLoading(true);
      setPage(target);
      return fetchPage(target);
    },
    [fetchPage],
  );

  const leaveEditMode = useCallback(() => {
    setEditing(false);
    setAllSelected(false);
    setSelected([]);
  }, []);

  const sendDeletion = useCallback(
    async (deletion: PendingDeletion): Promise<void> => {
      try {
        // A portal's page or `success: false` deleted nothing: the items come back.
        if (deletion.deleteAll) requireSavedAnswer(await api.notifications.deleteAll());
        else await Promise.all(deletion.ids.map(async (id) => requireSavedAnswer(await api.notifications.delete(id))));
        void loadUnreadCount();
      } catch (error) {
        logger.failure('[Notifications] deleting failed:', error);
        if (!open.current) return;
        // Written through at once: a deletion waiting for this answer starts from the items as they are back.
        latest.current = { ...latest.current, items: deletion.snapshot, unread: deletion.unreadBefore };
        setItems(deletion.snapshot);
        setUnread(deletion.unreadBefore);
        alertDialog.show(translate('ErrorTitle'), translate('ErrorMessage'), [{ text: translate('OK') }]);
      }
    },
    [loadUnreadCount],
  );

  /** Sends the pending deletion, if any; answers when the deletion under way has its answer. */
  const commitDeletion = useCallback((): Promise<void> => {
    const deletion = pending.current;
    if (!deletion) return committing.current;
    // Forgotten before the first call: the toast's hide and an explicit commit never both send it.
    pending.current = null;
    timers.current.forEach(clearTimeout);
    timers.current = [];
    const commit = sendDeletion(deletion);
    committing.current = commit;
    return commit;
  }, [sendDeletion]);

  const undoDeletion = useCallback(() => {
    const deletion = pending.current;
    pending.current = null;
    timers.current.forEach(clearTimeout);
    timers.current = [];
    Toast.hide();
    if (!deletion || !open.current) return;
    setItems(deletion.snapshot);
    setUnread(deletion.unreadBefore);
  }, []);

  const startDeletion = useCallback(
    async (ids: number[], deleteAll = false) => {
      if (pending.current) {
        Toast.hide();
        await commitDeletion();
      }
      const { items: shown, unread: unreadBefore } = latest.current;
      const removing = new Set(ids);
      const removed = deleteAll ? shown : shown.filter((item) => removing.has(idOf(item)));
      if (removed.length === 0) return;
      setItems(deleteAll ? [] : shown.filter((item) => !removing.has(idOf(item))));
      setUnread(deleteAll ? 0 : Math.max(0, unreadBefore - removed.filter(isUnread).length));
      leaveEditMode();
      pending.current = { ids: removed.map(idOf), deleteAll, snapshot: shown, unreadBefore };
      timers.current.push(
        setTimeout(() => {
          Toast.show({
            type: 'action',
            position: 'bottom',
            bottomOffset: 40,
            text1: translate('NotificationsDeletedToast'),
            props: { actionLabel: translate('Undo'), onAction: undoDeletion },
            visibilityTime: UNDO_WINDOW_MS,
            autoHide: true,
            swipeable: false,
            onHide: () => void commitDeletion(),
          });
        }, TOAST_DELAY_MS),
        // The toast's own hide commits too; this holds when no toast host shows it.
        setTimeout(() => void commitDeletion(), TOAST_DELAY_MS + UNDO_WINDOW_MS),
      );
    },
    [commitDeletion, leaveEditMode, undoDeletion],
  );

  const deleteSelected = useCallback(() => {
    if (latest.current.allSelected) void startDeletion(latest.current.items.map(idOf), true);
    else void startDeletion(selected);
  }, [selected, startDeletion]);

  const toggleSelected = useCallback((id: number) => {
    setAllSelected(false);
    setSelected((current) => (current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id]));
  }, []);

  const toggleAll = useCallback(() => {
    const ticked = latest.current.allSelected || (latest.current.items.length > 0 && latest.current.items.every((item) => selected.includes(idOf(item))));
    if (ticked) {
      setAllSelected(false);
      setSelected([]);
    } else {
      setAllSelected(true);
      setSelected(latest.current.items.map(idOf));
    }
  }, [selected]);

  const reloadCurrentPage = useCallback(() => void loadNotifications(latest.current.page, false), [loadNotifications]);

  /** The error's Try again: the page that failed, with the spinner. */
  const retry = useCallback(() => {
    setFailed(false);
    void loadNotifications(latest.current.page, true);
  }, [loadNotifications]);

  const onPressItem = useCallback(
    async (item: NotificationRecord) => {
      if (editing) {
        toggleSelected(idOf(item));
        return;
      }
      try {
        requireSavedAnswer(await api.notifications.read(idOf(item)));
        if (open.current) {
          setItems((current) => current.map((entry) => (idOf(entry) === idOf(item) ? { ...entry, read: true } : entry)));
          void loadUnreadCount();
        }
      } catch (error) {
        logger.failure('[Notifications] marking as read failed:', error);
      }
      if (open.current && hasNotificationAction(item)) {
        await openNotificationAction({ navigation, item, myContext: features, updateScreen: reloadCurrentPage, isOpen: () => open.current });
      }
    },
    [editing, features, loadUnreadCount, navigation, reloadCurrentPage, toggleSelected],
  );

  const refresh = useCallback(() => {
    leaveEditMode();
    void loadNotifications(1, true);
  }, [leaveEditMode, loadNotifications]);

  // Opening: page 1 with the spinner and the count; closing commits a pending deletion.
  useEffect(() => {
    open.current = true;
    void fetchPage(1);
    void loadUnreadCount();
    logAnalytics('Notificacao_listagem', { category: 'Notificacao', type: 'screen' });
    return () => {
      void commitDeletion();
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  /** A return to the screen: the count and the current page again, without the spinner. */
  const onFocusAgain = useCallback(() => {
    setLoading(false);
    void loadUnreadCount();
    void loadNotifications(latest.current.page, false);
  }, [loadNotifications, loadUnreadCount]);

  /** Leaving the screen: edit mode left, a pending deletion committed at once. */
  const onBlur = useCallback(() => {
    setLoading(false);
    leaveEditMode();
    if (pending.current) {
      Toast.hide();
      void commitDeletion();
    }
  }, [commitDeletion, leaveEditMode]);

  return {
    items,
    loading,
    failed,
    retry,
    page,
    lastPage,
    unread,
    editing,
    allSelected,
    selected,
    setEditing,
    leaveEditMode,
    toggleAll,
    deleteSelected,
    deleteOne: (item: NotificationRecord) => void startDeletion([idOf(item)]),
    onPressItem,
    refresh,
    loadMore: () => void loadNotifications(latest.current.page + 1, true),
    onFocusAgain,
    onBlur,
  };
}
