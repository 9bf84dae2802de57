import { runAfterInteractions } from '@/core';

/** The Home tab's parameters that start one of the tours. */
export interface HomeTourStartParams {
  startDiaryHelpTour?: true;
  startClinicalTestsHelpTour?: true;
  startGoalsHelpTour?: true;
  startTcciHelpTour?: true;
  startSpecialModulesHelpTour?: true;
}

interface MergingNavigation {
  navigate(options: { name: string; params?: object; merge?: boolean; pop?: boolean }): void;
}

/**
 * Opens the Home tab with the start parameters, merged with those already on the routes. The stack
 * goes back to its root (a plain navigate would put a second root, and a second home, on top).
 */
export function navigateHomeForTour(navigation: MergingNavigation, params: HomeTourStartParams = {}): void {
  navigation.navigate({ name: 'Root', params: { screen: 'Tabs', params: { screen: 'Home', params } }, merge: true, pop: true });
}

/** Runs the operation once the navigation's animation is over. */
export function runAfterHomeNavigation(operation: () => void): void {
  runAfterInteractions(operation);
}
