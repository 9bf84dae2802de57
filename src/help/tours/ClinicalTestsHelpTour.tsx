import { createContext, useContext, type ReactNode } from 'react';

import { CLINICAL_TESTS_HELP_TOUR_STEPS, getClinicalTestsHighlightPads, getPlausibleChecker } from './clinicalTestsTourSteps';
import { inertTour, TourOverlay } from './tourFamily';
import type { HelpTourState } from './types';
import { useTourRunner } from './useTourRunner';

const STEPS = CLINICAL_TESTS_HELP_TOUR_STEPS;
const loadEngine = () => import('./clinicalTestsTourEngine');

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
export function ClinicalTestsHelpTourOverlay() {
  const tour = useClinicalTestsHelpTour();
  return (
    <TourOverlay
      tour={tour}
      testID="clinical-tests-help-tour-overlay"
      popoverKey={tour.currentStepKey ?? undefined}
      popover={(step) => {
        const layout = step.hideHighlight ? null : (tour.layout ?? null);
        return {
          layout,
          hideHighlight: step.hideHighlight === true || !layout,
          noHighlight: step.hideHighlight === true || !layout,
          hideArrow: step.hideArrow === true || !layout,
          pinToTop: step.pinToTop === true,
          ...getClinicalTestsHighlightPads(step.key),
          screenBottomMargin: 40,
          presentation: 'absolute',
          maskId: 'clinicalTestsHelpTourHole',
        };
      }}
    />
  );
}
