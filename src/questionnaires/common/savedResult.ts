import type { FeatureFlags } from '@/core';

/** The parameters of the shared questionnaire result route that the older forms open. */
export interface QuestionnaryResultRoute {
  result: { title: string; message: string };
  returnTo?: string | null;
}

/**
 * Whether an answered questionnaire offers its saved result: the views of past results come with
 * the reports flag, and flags that have not loaded yet count as on.
 */
export function canSeeSavedResult(userSettings: FeatureFlags | null | undefined): boolean {
  return !userSettings || userSettings.sleep_diary_report_orientation === true;
}
