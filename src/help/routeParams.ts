import type { TutorialItemParams } from './screens/TutorialItemScreen';

// The help's routes and what each screen reads; every opener is checked against them.
declare module '@/navigation/routes' {
  interface StackRouteParams {
    TutorialItemScreen: TutorialItemParams | undefined;
  }
}
