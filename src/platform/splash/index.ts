import type { SplashScreen } from './types';

// The browser has no splash screen to hold.
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {},
  hide: async () => {},
};
