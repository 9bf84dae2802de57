import type { CrashReports } from './types';

// The web build collects no crash reports.
export const crashReports: CrashReports = {
  setCollectionEnabled: async () => {},
  recordError: () => {},
};
