import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { goBackIfPossible } from './HeaderBar';
import { applyHeaderOptions, type ScreenNavigation } from './screenOptions';
import type { HeaderVariant } from './variants';

/** Binds the hardware back button to the action while the screen is focused; every press counts as handled. */
function useFocusedHardwareBack(action: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        action();
        return true;
      });
      return () => subscription.remove();
    }, [action]),
  );
}

export interface HeaderBackInputs {
  variant?: HeaderVariant;
  title?: string;
  inlineTitle?: boolean;
  showBackText?: boolean;
  showNotifications?: boolean;
  right?: ReactNode;
}

/**
 * For screens whose back action is their own: the header bar goes back through the handler
 * (or one screen back), and so does the hardware back button while the screen is focused.
 */
export function useHeaderBack(
  handler?: () => void,
  { variant = 'inverse', title, inlineTitle = false, showBackText = true, showNotifications = false, right }: HeaderBackInputs = {},
): void {
  const navigation = useNavigation<ScreenNavigation>();
  const back = useCallback(() => (handler ? handler() : goBackIfPossible(navigation)), [handler, navigation]);
  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant, title, inlineTitle, showBackText, showNotifications, right, onBack: back });
  }, [navigation, variant, title, inlineTitle, showBackText, showNotifications, right, back]);
  useFocusedHardwareBack(back);
}

/** Binds only the hardware back button; returns the back action for the screen's own controls. */
export function useFocusedAndroidBack(handler?: () => void): () => void {
  const navigation = useNavigation<ScreenNavigation>();
  const back = useCallback(() => (handler ? handler() : goBackIfPossible(navigation)), [handler, navigation]);
  useFocusedHardwareBack(back);
  return back;
}
