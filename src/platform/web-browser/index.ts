import type { InAppBrowser } from './types';

/** Every address handed to the browser, in order (the tests read it). */
export const openedAddresses: string[] = [];

// The web build opens the page in a new tab, which learns nothing of the app's page.
export const inAppBrowser = {
  open: async (address) => {
    openedAddresses.push(address);
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(address, '_blank', 'noopener,noreferrer');
  },
} satisfies InAppBrowser;

export type { InAppBrowser } from './types';
