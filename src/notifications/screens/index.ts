export { NotificationsScreen, Notifications } from './placeholders';
