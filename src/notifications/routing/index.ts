export { hasNotificationAction } from './hasNotificationAction';
export { openNotificationAction } from './openNotificationAction';
export type { NotificationNavigation, OpenNotificationActionInput } from './openNotificationAction';
export { registerAnalytics } from './registerAnalytics';
export { NOTIFICATION_ROUTES } from './targets';
