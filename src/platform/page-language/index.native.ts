import type { PageLanguage } from './types';

// On a phone the screen reader follows the app's own locale; there is no page to name.
export const pageLanguage: PageLanguage = {
  set: () => {},
};

export type { PageLanguage } from './types';
