/*
 * Puts the help tours into the app in two halves: one component nests the tour providers around
 * its children, the other lists the matching overlays. The halves meet through React context. The
 * special-modules overlay, for one, reads its tour with a context hook, so it has to render below
 * the provider; outside it the hook returns an inert tour.
 */
import type { ReactNode } from 'react';

import { ClinicalTestsHelpTourOverlay, ClinicalTestsHelpTourProvider } from './ClinicalTestsHelpTour';
import { DiaryHelpTourOverlay, DiaryHelpTourProvider } from './DiaryHelpTour';
import { GoalsHelpTourOverlay, GoalsHelpTourProvider } from './GoalsHelpTour';
import { SpecialModulesHelpTourOverlay, SpecialModulesHelpTourProvider } from './SpecialModulesHelpTour';
import { TcciHelpTourOverlay, TcciHelpTourProvider } from './TcciHelpTour';

/** The five tour providers, diary outermost. */
export function HelpToursProvider({ children }: { children: ReactNode }) {
  return (
    <DiaryHelpTourProvider>
      <ClinicalTestsHelpTourProvider>
        <GoalsHelpTourProvider>
          <SpecialModulesHelpTourProvider>
            <TcciHelpTourProvider>{children}</TcciHelpTourProvider>
          </SpecialModulesHelpTourProvider>
        </GoalsHelpTourProvider>
      </ClinicalTestsHelpTourProvider>
    </DiaryHelpTourProvider>
  );
}

/** The five tours' overlays, in the same order. */
export function HelpToursOverlays() {
  // The fragment adds no view of its own, so the overlays become direct children of whatever
  // renders this component.
  return (
    <>
      <DiaryHelpTourOverlay />
      <ClinicalTestsHelpTourOverlay />
      <GoalsHelpTourOverlay />
      <SpecialModulesHelpTourOverlay />
      <TcciHelpTourOverlay />
    </>
  );
}
