import type { ScreenNavigation } from '@/navigation';

/** The navigation object the therapy's screens use. */
export interface TherapyNavigation extends ScreenNavigation {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  goBack: () => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}
