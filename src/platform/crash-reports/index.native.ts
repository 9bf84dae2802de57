/*
 * Passes the collection switch and errors to Firebase Crashlytics, fetching the default app's
 * instance on each call rather than at module load.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports = {
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(getApp()), enabled);
  },
  recordError: (error) => recordError(getCrashlytics(getApp()), error),
} satisfies CrashReports;
