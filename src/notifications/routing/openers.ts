import type { AppNavigate } from '@/navigation';

import type { NotificationRecord } from '../types';

/** What the router asks of the caller's navigation object. */
export interface NotificationNavigation {
  navigate: AppNavigate;
  goBack?(): void;
}

/** What an opener is told of the user who tapped. */
export interface NotificationOpenerContext {
  isChinaUser: boolean;
}

/**
 * Opens at once the screen that a tapped item of its type leads to, and answers whether it did;
 * on false the router goes on with its own table.
 */
export type NotificationOpener = (navigation: NotificationNavigation, item: NotificationRecord, context: NotificationOpenerContext) => boolean;

const openers = new Map<string, NotificationOpener>();

/**
 * Lets the feature that owns an item type open its items first. A feature registers from its own
 * entry when the app starts, so that the routing imports no feature; the answer removes it again.
 */
export function registerNotificationOpener(itemType: string, opener: NotificationOpener): () => void {
  openers.set(itemType, opener);
  return () => {
    if (openers.get(itemType) === opener) openers.delete(itemType);
  };
}

/** Whether the opener registered for the item's type opened a screen for it. */
export function openWithRegisteredOpener(navigation: NotificationNavigation, item: NotificationRecord, context: NotificationOpenerContext): boolean {
  const opener = typeof item.item_type === 'string' ? openers.get(item.item_type) : undefined;
  return opener ? opener(navigation, item, context) : false;
}
