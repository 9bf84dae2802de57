import type { NotificationRecord } from '../types';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Whether the item names a target: both an item type and an item id. */
export const hasNotificationAction = (item: NotificationRecord | null | undefined): boolean =>
  !!item && present(item.item_type) && present(item.item_id);
