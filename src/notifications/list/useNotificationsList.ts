import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { api, bindToSignedInUser, logAnalytics, requireSavedAnswer, useFeatures } from '@/core';
import { isRecord, logger } from '@/lib';

import { hasNotificationAction, openNotificationAction, type NotificationNavigation } from '../routing';
import type { NotificationRecord } from '../types';
import { idOf } from './pendingDeletion';
import { useDeferredDeletion } from './useDeferredDeletion';
import { useNotificationSelection } from './useNotificationSelection';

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
  const open = useRef(true);
  // The states as last drawn (it starts with their first values), also written where a change must count at once.
  const latest = useRef({ items: [] as NotificationRecord[], unread: 0, page: 1, allSelected: false });
  const { editing, setEditing, allSelected, selected, setSelected, leaveEditMode, toggleSelected, toggleAll } =
    useNotificationSelection(latest);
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
  }, [setSelected]);

  const loadNotifications = useCallback(
    (target = 1, spinner = true) => {
      if (spinner) setLoading(true);
      setPage(target);
      return fetchPage(target);
    },
    [fetchPage],
  );

  const { startDeletion, commitDeletion, hasPending } = useDeferredDeletion({
    openRef: open,
    latestRef: latest,
    setItems,
    setUnread,
    loadUnreadCount,
    leaveEditMode,
  });

  const deleteSelected = useCallback(() => {
    if (latest.current.allSelected) void startDeletion(latest.current.items.map(idOf), true);
    else void startDeletion(selected);
  }, [selected, startDeletion]);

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
      // The read mark and the screen the item opens belong to the user who tapped it.
      const stillSameUser = bindToSignedInUser();
      try {
        requireSavedAnswer(await api.notifications.read(idOf(item), stillSameUser));
        if (open.current && stillSameUser()) {
          setItems((current) => current.map((entry) => (idOf(entry) === idOf(item) ? { ...entry, read: true } : entry)));
          void loadUnreadCount();
        }
      } catch (error) {
        logger.failure('[Notifications] marking as read failed:', error);
      }
      if (open.current && hasNotificationAction(item)) {
        await openNotificationAction({ navigation, item, myContext: features, updateScreen: reloadCurrentPage, isOpen: () => open.current, stillSameUser });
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
    if (hasPending()) {
      Toast.hide();
      void commitDeletion();
    }
  }, [commitDeletion, hasPending, leaveEditMode]);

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
