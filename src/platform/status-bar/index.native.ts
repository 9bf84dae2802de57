import { createElement } from 'react';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarControl, StatusBarLook } from './types';

// Background colour and translucency exist on Android only; iOS warns when they are set.
const isAndroid = Platform.OS === 'android';

export const statusBar = {
  setContent: (content, animated) => StatusBar.setBarStyle(content === 'dark' ? 'dark-content' : 'light-content', animated),
  setTranslucent: (translucent) => {
    if (isAndroid) StatusBar.setTranslucent(translucent);
  },
  setBackgroundColor: (color, animated) => {
    if (isAndroid) StatusBar.setBackgroundColor(color, animated);
  },
  getHeight: () => StatusBar.currentHeight ?? 0,
} satisfies StatusBarControl;

/** Holds a look while it is mounted. */
export function StatusBarElement({ content, backgroundColor, translucent, animated }: StatusBarLook) {
  return createElement(StatusBar, {
    barStyle: content === 'dark' ? 'dark-content' : 'light-content',
    backgroundColor,
    translucent,
    animated,
  });
}
