import Toast from 'react-native-toast-message';

import { customToastConfig } from './toastConfig';

/** The host that draws the toasts the screens show, in the app's two kinds. */
export function ToastHost() {
  return <Toast config={customToastConfig} />;
}
