import { createContext, useContext, type ReactNode } from 'react';

import { onDemand } from '@/lib';

import { SPECIAL_MODULES_HELP_TOUR_STEPS, SPECIAL_MODULES_RULES } from './specialModulesTourSteps';
import { lazyTourOverlay } from './lazyTourPopover';
import { tourCode } from './tourCode';
import { inertTour } from './tourFamily';
import type { HelpTourState } from './types';
import { useTourRunner } from './useTourRunner';

const STEPS = SPECIAL_MODULES_HELP_TOUR_STEPS;
const loadEngine = tourCode(onDemand(() => import('./specialModulesTourEngine'), { what: "the special modules tour's steps" }));
const loadPopover = tourCode(onDemand(() => import('./tourPopovers').then((popovers) => popovers.SpecialModulesTourPopover), { what: "the special modules tour's card" }));

const SpecialModulesHelpTourContext = createContext<HelpTourState>(inertTour(STEPS));
SpecialModulesHelpTourContext.displayName = 'SpecialModulesHelpTourContext';

/** Holds the special-modules tour: a card on Home, the home menu's entry and the list on the care tab. */
export function SpecialModulesHelpTourProvider({ children }: { children: ReactNode }) {
  const value = useTourRunner(STEPS, SPECIAL_MODULES_RULES, loadEngine);
  return <SpecialModulesHelpTourContext.Provider value={value}>{children}</SpecialModulesHelpTourContext.Provider>;
}

/** The special-modules tour's state, or an inert value when no provider is mounted. */
export const useSpecialModulesHelpTour = (): HelpTourState => useContext(SpecialModulesHelpTourContext);

/** Draws the special-modules tour's current step in the shell's overlay host. */
export const SpecialModulesHelpTourOverlay = lazyTourOverlay('SpecialModulesHelpTourOverlay', loadPopover, useSpecialModulesHelpTour);
