// The notification screens and their parts, loaded on demand by the route table.
export { NotificationsScreen, NotificationsScreenSkeleton, NotificationItem } from '../list';
export type { NotificationItemProps, NotificationsProps } from '../list';
export { Notifications } from '../preferences/NotificationPreferencesScreen';
export { hasNotificationAction, openNotificationAction, registerAnalytics, NOTIFICATION_ROUTES } from '../routing';
export type { NotificationNavigation, OpenNotificationActionInput } from '../routing';
