import { pushPlatform } from '@/platform/push';

const attempt = (operation: () => Promise<void>): void => {
  try {
    operation().catch(() => {});
  } catch {
    // A tray that cannot be cleared stays as it is.
  }
};

/**
 * Removes the notifications already delivered to the tray and sets the badge to 0. Scheduled
 * notifications stay: this runs at every start and every return to the app, and cancelling them
 * would wipe the daily reminders each time.
 */
export function clearBadgeAndNotifications(): void {
  attempt(() => pushPlatform.local.dismissAllDelivered());
  attempt(() => pushPlatform.local.setBadgeCount(0));
}
