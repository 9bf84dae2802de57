import { createContext, useContext, type ReactNode } from 'react';

import { onDemand } from '@/lib';
import { getAcceptLanguage, isRtlLanguage } from '@/localization';

import { GOALS_HELP_TOUR_STEPS, isPlausibleCardLayout } from './goalsTourSteps';
import { lazyTourOverlay } from './lazyTourPopover';
import { tourCode } from './tourCode';
import { inertTour } from './tourFamily';
import type { PlausibilityRule } from './tourRegistries';
import type { HelpTourState } from './types';
import { useTourRunner } from './useTourRunner';

const STEPS = GOALS_HELP_TOUR_STEPS;
const loadEngine = tourCode(onDemand(() => import('./goalsTourEngine'), { what: "the goals tour's steps" }));
const loadPopover = tourCode(onDemand(() => import('./tourPopovers').then((popovers) => popovers.GoalsTourPopover), { what: "the goals tour's card" }));

// The cards' sides follow the language's direction at the time of each test.
const goalsRule =
  (key: string): PlausibilityRule =>
  (l, W, H) =>
    isPlausibleCardLayout(key, l, W, H, isRtlLanguage(getAcceptLanguage()));

const GoalsHelpTourContext = createContext<HelpTourState>(inertTour(STEPS, { scrollRefs: true }));
GoalsHelpTourContext.displayName = 'GoalsHelpTourContext';

/** Holds the goals tour: the goals entry of the home menu, then the goals screen's two cards. */
export function GoalsHelpTourProvider({ children }: { children: ReactNode }) {
  const value = useTourRunner(STEPS, goalsRule, loadEngine, { scrollRefs: true, coverStart: true });
  return <GoalsHelpTourContext.Provider value={value}>{children}</GoalsHelpTourContext.Provider>;
}

/** The goals tour's state, or an inert value when no provider is mounted. */
export const useGoalsHelpTour = (): HelpTourState => useContext(GoalsHelpTourContext);

/** Draws the goals tour's current step. */
export const GoalsHelpTourOverlay = lazyTourOverlay('GoalsHelpTourOverlay', loadPopover, useGoalsHelpTour);
