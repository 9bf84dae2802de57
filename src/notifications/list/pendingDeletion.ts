import type { NotificationRecord } from '../types';
import type { UserBinding } from '@/core';

/** Items taken off the list and not yet deleted on the server: the toast's Undo puts them back. */
export interface PendingDeletion {
  ids: number[];
  /** Everything was removed with the all-selected flag set: one delete-all call. */
  deleteAll: boolean;
  snapshot: NotificationRecord[];
  unreadBefore: number;
  /** The user who deleted: the deletion is sent for them only, once the undo window has passed. */
  stillSameUser: UserBinding;
}

/** The id the server's calls take for an item. */
export const idOf = (item: NotificationRecord): number => Number(item.id);

/** An item counts as unread unless its read flag is exactly true. */
export const isUnread = (item: NotificationRecord): boolean => item.read !== true;

export const TOAST_DELAY_MS = 120;
export const UNDO_WINDOW_MS = 5000;
