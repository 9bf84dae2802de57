import type { PageLanguage } from './types';

// In the browser the page names its language on its root element: screen readers choose their
// voice by it, and the browser reads it before offering to translate the page.
export const pageLanguage: PageLanguage = {
  set: (code) => {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
};

export type { PageLanguage } from './types';
