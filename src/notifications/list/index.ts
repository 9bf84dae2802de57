export { NotificationsScreen } from './NotificationsScreen';
export { Notifications } from './Notifications';
export type { NotificationsProps } from './Notifications';
export { NotificationItem } from './NotificationItem';
export type { NotificationItemProps } from './NotificationItem';
export { NotificationsScreenSkeleton } from './NotificationsScreenSkeleton';
