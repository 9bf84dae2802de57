import { Alert } from 'react-native';

import type { AlertDialog, AlertHostProps } from './types';

export const alertDialog: AlertDialog = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false }),
};

/** Phones draw their own alerts; nothing to host. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}

export type { AlertButton, AlertDialog, AlertHostProps } from './types';
