import { Alert } from 'react-native';

import { buttonsOrDefault } from './defaultButton';
import type { AlertDialog, AlertHostProps } from './types';

export const alertDialog: AlertDialog = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttonsOrDefault(buttons), { cancelable: options?.cancelable ?? false }),
};

/** Phones draw their own alerts; nothing to host. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}

export { setDefaultAlertButtonText } from './defaultButton';
export type { AlertButton, AlertDialog, AlertHostProps } from './types';
