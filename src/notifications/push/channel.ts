import { pushPlatform, type NotificationChannel } from '@/platform/push';

/** The channel every foreground push and every reminder is shown on; creating it again is harmless. */
export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default-channel-id',
  name: 'Default channel',
  description: 'A default channel',
  sound: 'default',
  importance: 'high',
  vibration: true,
};

export const createDefaultChannel = (): Promise<void> => pushPlatform.local.createChannel(DEFAULT_NOTIFICATION_CHANNEL);
