import type { ScreenNavigation, AppNavigate } from '@/navigation';

/** The navigation object the therapy's screens use. */
export interface TherapyNavigation extends ScreenNavigation {
  navigate: AppNavigate;
  replace: AppNavigate;
  goBack: () => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}
