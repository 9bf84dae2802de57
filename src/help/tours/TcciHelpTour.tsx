import { createContext, useContext, type ReactNode } from 'react';

import { getTcciHighlight, TCCI_HELP_TOUR_STEPS, TCCI_RULES } from './tcciTourSteps';
import { inertTour, TourOverlay } from './tourFamily';
import type { HelpTourState } from './types';
import { useTourRunner } from './useTourRunner';

const STEPS = TCCI_HELP_TOUR_STEPS;
const loadEngine = () => import('./tcciTourEngine');

const TcciHelpTourContext = createContext<HelpTourState>(inertTour(STEPS));
TcciHelpTourContext.displayName = 'TcciHelpTourContext';

/** Holds the insomnia-therapy tour: a card on Home, the home's therapy card, the hygiene stage and the hygiene screen. */
export function TcciHelpTourProvider({ children }: { children: ReactNode }) {
  const value = useTourRunner(STEPS, TCCI_RULES, loadEngine);
  return <TcciHelpTourContext.Provider value={value}>{children}</TcciHelpTourContext.Provider>;
}

/** The insomnia-therapy tour's state, or an inert value when no provider is mounted. */
export const useTcciHelpTour = (): HelpTourState => useContext(TcciHelpTourContext);

/** Draws the insomnia-therapy tour's current step in the shell's overlay host; one popover across the steps. */
export function TcciHelpTourOverlay() {
  const tour = useTcciHelpTour();
  return (
    <TourOverlay
      tour={tour}
      testID="tcci-help-tour-overlay"
      popover={(step) => {
        const { highlightPad, highlightRadius } = getTcciHighlight(step.key);
        return {
          layout: step.noHighlight ? null : (tour.layout ?? null),
          showArrow: step.showArrow !== false,
          highlightPad,
          highlightTopPad: highlightPad,
          highlightBottomPad: highlightPad,
          highlightRadius,
          presentation: 'absolute',
          maskId: 'tcciHelpTourHole',
        };
      }}
    />
  );
}
