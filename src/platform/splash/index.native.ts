import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen = {
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await ExpoSplashScreen.hideAsync();
  },
} satisfies SplashScreen;
