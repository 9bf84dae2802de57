import { alertQueue } from './alertQueue';
import { buttonsOrDefault } from './defaultButton';
import type { AlertDialog } from './types';

// React Native Web's Alert does nothing: alerts are queued and drawn by AlertHost.
export const alertDialog: AlertDialog = {
  show: (title, message, buttons, options) =>
    alertQueue.push({
      title,
      message,
      buttons: buttonsOrDefault(buttons),
      cancelable: options?.cancelable ?? false,
    }),
};

export { AlertHost } from './AlertHost';
export { alertQueue } from './alertQueue';
export { setDefaultAlertButtonText } from './defaultButton';
export type { AlertButton, AlertDialog, AlertHostProps } from './types';
