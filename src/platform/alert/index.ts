import { alertQueue } from './alertQueue';
import type { AlertDialog } from './types';

// React Native Web's Alert does nothing: alerts are queued and drawn by AlertHost.
export const alertDialog: AlertDialog = {
  show: (title, message, buttons, options) =>
    alertQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    }),
};

export { AlertHost } from './AlertHost';
export { alertQueue } from './alertQueue';
export type { AlertButton, AlertDialog, AlertHostProps } from './types';
