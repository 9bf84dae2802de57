import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ActionToast } from '@/ui';

interface ActionToastProps {
  actionLabel?: string;
  onAction?: () => void;
}

/** The two toast kinds that screens show: "custom" (dark, one text) and "action" (with an optional button). */
export const customToastConfig: ToastConfig = {
  custom: (params: ToastConfigParams<unknown>) => (
    <BaseToast
      {...params}
      style={{ borderLeftWidth: 0, backgroundColor: '#322f35' }}
      contentContainerStyle={{ paddingHorizontal: 15 }}
      text1Style={{ color: '#fff', fontSize: 15, fontWeight: 'normal' }}
      text1NumberOfLines={3}
    />
  ),
  action: ({ text1, props }: ToastConfigParams<ActionToastProps>) => (
    <ActionToast message={text1 ?? ''} actionLabel={props?.actionLabel} onAction={props?.onAction} />
  ),
};
