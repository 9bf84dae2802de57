import { createHelpTour } from './createHelpTour';

const clinicalTests = createHelpTour('ClinicalTestsHelpTour', 'clinical-tests-help-tour-overlay');
const goals = createHelpTour('GoalsHelpTour', 'goals-help-tour-overlay');
const specialModules = createHelpTour('SpecialModulesHelpTour', 'special-modules-help-tour-overlay');
const tcci = createHelpTour('TcciHelpTour', 'tcci-help-tour-overlay');

export { DiaryHelpTourOverlay, DiaryHelpTourProvider, useDiaryHelpTour } from './DiaryHelpTour';
export type { DiaryHelpTourState } from './DiaryHelpTour';

export const ClinicalTestsHelpTourProvider = clinicalTests.Provider;
export const ClinicalTestsHelpTourOverlay = clinicalTests.Overlay;
export const useClinicalTestsHelpTour = clinicalTests.useHelpTour;

export const GoalsHelpTourProvider = goals.Provider;
export const GoalsHelpTourOverlay = goals.Overlay;
export const useGoalsHelpTour = goals.useHelpTour;

export const SpecialModulesHelpTourProvider = specialModules.Provider;
export const SpecialModulesHelpTourOverlay = specialModules.Overlay;
export const useSpecialModulesHelpTour = specialModules.useHelpTour;

export const TcciHelpTourProvider = tcci.Provider;
export const TcciHelpTourOverlay = tcci.Overlay;
export const useTcciHelpTour = tcci.useHelpTour;
