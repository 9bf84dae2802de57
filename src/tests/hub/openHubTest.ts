import { clinicalTestRouteOf } from '../catalogue/lookups';
import type { ClinicalTestEntry } from './hubEntries';

export interface HubNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
}

/** Opens a test's screen from the hub, with what that screen needs and the way back to the hub. */
export function openHubTest(navigation: HubNavigation, entry: ClinicalTestEntry, today: string): void {
  const route = clinicalTestRouteOf(entry.id);
  if (!route || !entry.test) return;
  const base = { returnTo: 'NewTests' };
  switch (entry.id) {
    case 'evaluation':
    case 'mental_evaluation':
      return navigation.navigate(route, base);
    case 'beliefs':
      // Offered again after a first application: the screen then asks afresh instead of showing the saved answers.
      return navigation.navigate(route, entry.date !== null && entry.test.can_answer === true ? { ...base, second: true } : base);
    case 'sleep_quality':
      return navigation.navigate(route, { ...base, dueDate: today });
    case 'apnea':
      return navigation.navigate(route, { ...base, diary: '', item: entry.test });
    case 10:
      return navigation.navigate(route, { ...base, showSkip: false });
    default:
      return navigation.navigate(route, { ...base, item: entry.test });
  }
}
