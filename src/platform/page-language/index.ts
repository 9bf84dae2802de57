import type { PageLanguage } from './types';

// The element the app is drawn in: its screens mirror themselves, as on a phone, so it keeps the
// left-to-right layout whatever the page's direction.
const APP_ROOT_ID = 'root';

// In the browser the page names its language and its direction on its root element: screen
// readers choose their voice and reading order by them, and the browser reads the language before
// offering to translate the page.
export const pageLanguage: PageLanguage = {
  set: (code, direction) => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code;
    document.documentElement.dir = direction;
    document.getElementById(APP_ROOT_ID)?.setAttribute('dir', 'ltr');
    // Dialogs and popovers are drawn in layers added to the body, beside the app's element: they
    // mirror themselves too, so the body keeps the left-to-right layout as well.
    document.body?.setAttribute('dir', 'ltr');
    // A right-to-left page scrolls over what lies off its left edge (the closed drawer): the app
    // never scrolls sideways as a page.
    document.documentElement.style.overflowX = 'hidden';
  },
};

export type { PageLanguage } from './types';
