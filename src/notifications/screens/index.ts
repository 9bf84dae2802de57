export { NotificationsScreen } from './placeholders';
export { Notifications } from '../preferences/NotificationPreferencesScreen';
