export { DiaryHelpTourOverlay, DiaryHelpTourProvider, useDiaryHelpTour } from './DiaryHelpTour';
export type { DiaryHelpTourState } from './DiaryHelpTour';
export { ClinicalTestsHelpTourOverlay, ClinicalTestsHelpTourProvider, useClinicalTestsHelpTour } from './ClinicalTestsHelpTour';
export { GoalsHelpTourOverlay, GoalsHelpTourProvider, useGoalsHelpTour } from './GoalsHelpTour';
export { SpecialModulesHelpTourOverlay, SpecialModulesHelpTourProvider, useSpecialModulesHelpTour } from './SpecialModulesHelpTour';
export { TcciHelpTourOverlay, TcciHelpTourProvider, useTcciHelpTour } from './TcciHelpTour';
