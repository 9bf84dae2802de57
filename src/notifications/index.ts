export { PUSH_PROVIDER, USE_LEGACY_PUSH_REGISTRATION } from './pushProviders';
export type { PushProviderKey } from './pushProviders';
export { pushNotifications } from './push/pushNotifications';
export type { PushNotifications } from './push/pushNotifications';
export type { PushOrigin } from './push/registration';
export { NotificationsScreen, Notifications } from './screens/placeholders';
export type { NotificationRecord } from './types';
