import { createContext, useContext, type ReactNode } from 'react';

import { onDemand } from '@/lib';

import { CLINICAL_TESTS_HELP_TOUR_STEPS, getPlausibleChecker } from './clinicalTestsTourSteps';
import { lazyTourOverlay } from './lazyTourPopover';
import { tourCode } from './tourCode';
import { inertTour } from './tourFamily';
import type { HelpTourState } from './types';
import { useTourRunner } from './useTourRunner';

const STEPS = CLINICAL_TESTS_HELP_TOUR_STEPS;
const loadEngine = tourCode(onDemand(() => import('./clinicalTestsTourEngine'), { what: "the clinical tests tour's steps" }));
const loadPopover = tourCode(onDemand(() => import('./tourPopovers').then((popovers) => popovers.ClinicalTestsTourPopover), { what: "the clinical tests tour's card" }));

const ClinicalTestsHelpTourContext = createContext<HelpTourState>(inertTour(STEPS));
ClinicalTestsHelpTourContext.displayName = 'ClinicalTestsHelpTourContext';

/** Holds the clinical-tests tour: from a card on Home and the tests entry to the tests screen's parts. */
export function ClinicalTestsHelpTourProvider({ children }: { children: ReactNode }) {
  const value = useTourRunner(STEPS, getPlausibleChecker, loadEngine);
  return <ClinicalTestsHelpTourContext.Provider value={value}>{children}</ClinicalTestsHelpTourContext.Provider>;
}

/** The clinical-tests tour's state, or an inert value when no provider is mounted. */
export const useClinicalTestsHelpTour = (): HelpTourState => useContext(ClinicalTestsHelpTourContext);

/** Draws the clinical-tests tour's current step in the shell's overlay host. */
export const ClinicalTestsHelpTourOverlay = lazyTourOverlay('ClinicalTestsHelpTourOverlay', loadPopover, useClinicalTestsHelpTour);
