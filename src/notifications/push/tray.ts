import { pushPlatform } from '@/platform/push';

const attempt = (operation: () => Promise<void>): void => {
  try {
    operation().catch(() => {});
  } catch {
    // A tray that cannot be cleared stays as it is.
  }
};

/**
 * Removes the delivered notifications, cancels every local notification and sets the badge to 0.
 * The cancel-all also removes scheduled reminders; their owners schedule them again.
 */
export function clearBadgeAndNotifications(): void {
  attempt(() => pushPlatform.local.dismissAllDelivered());
  attempt(() => pushPlatform.local.cancelAll());
  attempt(() => pushPlatform.local.setBadgeCount(0));
}
