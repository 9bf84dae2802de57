/*
 * Opens an address in the phone's in-app browser through expo-web-browser, discarding its result.
 */
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export const inAppBrowser = {
  open: async (address) => {
    await WebBrowser.openBrowserAsync(address);
  },
} satisfies InAppBrowser;

export type { InAppBrowser } from './types';
