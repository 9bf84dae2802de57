import { useCallback, useRef, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';
import Toast from 'react-native-toast-message';

import { alertCallFailure, api, bindToSignedInUser, requireSavedAnswer } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';

import type { NotificationRecord } from '../types';
import { idOf, isUnread, TOAST_DELAY_MS, UNDO_WINDOW_MS, type PendingDeletion } from './pendingDeletion';

/** What the list lends its deletions: the shown items and count, and whether the screen is still open. */
export interface DeletionHost {
  openRef: MutableRefObject<boolean>;
  /** The items and unread count as last drawn, written through where an answer puts items back. */
  latestRef: MutableRefObject<{ items: NotificationRecord[]; unread: number }>;
  setItems: Dispatch<SetStateAction<NotificationRecord[]>>;
  setUnread: Dispatch<SetStateAction<number>>;
  loadUnreadCount(): Promise<void>;
  leaveEditMode(): void;
}

/**
 * Deletions that take the items off the list at once and wait for the toast's Undo before anything
 * reaches the server; a refused deletion puts the items back and says so.
 */
export function useDeferredDeletion({ openRef, latestRef, setItems, setUnread, loadUnreadCount, leaveEditMode }: DeletionHost) {
  const pending = useRef<PendingDeletion | null>(null);
  // The commit under way: the toast's hide runs its onHide at once, so a second deletion awaits this.
  const committing = useRef<Promise<void>>(Promise.resolve());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const sendDeletion = useCallback(
    async (deletion: PendingDeletion): Promise<void> => {
      try {
        // A portal's page or `success: false` deleted nothing: the items come back.
        if (deletion.deleteAll) requireSavedAnswer(await api.notifications.deleteAll(deletion.stillSameUser));
        else await Promise.all(deletion.ids.map(async (id) => requireSavedAnswer(await api.notifications.delete(id, deletion.stillSameUser))));
        void loadUnreadCount();
      } catch (error) {
        logger.failure('[Notifications] deleting failed:', error);
        // The items of a user who left are not put back in front of the next one.
        if (!openRef.current || !deletion.stillSameUser()) return;
        // Written through at once: a deletion waiting for this answer starts from the items as they are back.
        latestRef.current = { ...latestRef.current, items: deletion.snapshot, unread: deletion.unreadBefore };
        setItems(deletion.snapshot);
        setUnread(deletion.unreadBefore);
        alertCallFailure(deletion.stillSameUser, error, translate('ErrorTitle'), translate('ErrorMessage'), [{ text: translate('OK') }]);
      }
    },
    [openRef, latestRef, setItems, setUnread, loadUnreadCount],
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
    if (!deletion || !openRef.current) return;
    setItems(deletion.snapshot);
    setUnread(deletion.unreadBefore);
  }, [openRef, setItems, setUnread]);

  const startDeletion = useCallback(
    async (ids: number[], deleteAll = false) => {
      // The user who pressed Delete: the earlier deletion sent first must not hand this one to
      // whoever is signed in once it is done.
      const stillSameUser = bindToSignedInUser();
      if (pending.current) {
        Toast.hide();
        await commitDeletion();
        if (!stillSameUser()) return;
      }
      const { items: shown, unread: unreadBefore } = latestRef.current;
      const removing = new Set(ids);
      const removed = deleteAll ? shown : shown.filter((item) => removing.has(idOf(item)));
      if (removed.length === 0) return;
      setItems(deleteAll ? [] : shown.filter((item) => !removing.has(idOf(item))));
      setUnread(deleteAll ? 0 : Math.max(0, unreadBefore - removed.filter(isUnread).length));
      leaveEditMode();
      pending.current = { ids: removed.map(idOf), deleteAll, snapshot: shown, unreadBefore, stillSameUser };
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
    [commitDeletion, latestRef, leaveEditMode, setItems, setUnread, undoDeletion],
  );

  /** Whether items wait for their Undo window to end. */
  const hasPending = useCallback(() => pending.current !== null, []);

  return { startDeletion, commitDeletion, hasPending };
}
