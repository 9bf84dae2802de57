import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { EventAnalytics } from './types';

export const eventAnalytics = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(getApp()), name, params);
  },
} satisfies EventAnalytics;
