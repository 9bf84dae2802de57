import type { ReactNode } from 'react';

import { DiaryHelpTourOverlay, DiaryHelpTourProvider } from './DiaryHelpTour';
import {
  ClinicalTestsHelpTourOverlay,
  ClinicalTestsHelpTourProvider,
  GoalsHelpTourOverlay,
  GoalsHelpTourProvider,
  SpecialModulesHelpTourOverlay,
  SpecialModulesHelpTourProvider,
  TcciHelpTourOverlay,
  TcciHelpTourProvider,
} from './tours';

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
