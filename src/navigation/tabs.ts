import type { TabRouteName, AppNavigate, RuntimeRouteNavigate } from './routes';

type Flags = Readonly<Record<string, unknown>> | null | undefined;

/** The feature flag that shows each bottom tab; null for the tabs every user has. */
export const TAB_FLAGS: Readonly<Record<TabRouteName, string | null>> = {
  Home: null,
  Monitoring: 'monitoring',
  Diary: null,
  Reports: 'sleep_diary_report_orientation',
  Treatment: 'sleep_care',
};

/** Whether the bottom bar holds the tab for a user with these flags (none known yet: only the tabs of every user). */
export function isTabShown(name: TabRouteName, flags: Flags): boolean {
  const flag = TAB_FLAGS[name];
  return flag === null || Boolean(flags?.[flag]);
}

/**
 * Where a saved diary leads: its day report on the Reports tab, or, for a user without that tab,
 * the Diary tab, which every user has. Opening a tab brings the stack back to the signed-in root.
 */
export function reportsOrDiaryTab(flags: Flags): TabRouteName {
  return isTabShown('Reports', flags) ? 'Reports' : 'Diary';
}

/** Opens a saved diary's day report with these parameters, or the Diary tab where there is no Reports tab. */
export function openDayReport(navigation: { navigate: AppNavigate }, flags: Flags, reportParams: object): void {
  const tab = reportsOrDiaryTab(flags);
  (navigation.navigate as RuntimeRouteNavigate)(tab, tab === 'Reports' ? reportParams : undefined);
}
