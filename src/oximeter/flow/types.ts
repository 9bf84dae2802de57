import type { AppNavigate } from '@/navigation';

/** What the ring's screens ask of their navigation object. */
export interface OxScreenNavigation {
  navigate: AppNavigate;
  goBack(): void;
  /** Back to the route already in the stack (pushed when it is not there), never a second copy of it. */
  popTo: AppNavigate;
  canGoBack?(): boolean;
  setParams(params: object): void;
}
