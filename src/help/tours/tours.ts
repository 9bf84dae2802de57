import { createHelpTour } from './createHelpTour';

const diary = createHelpTour('DiaryHelpTour', 'diary-help-tour-overlay');
const clinicalTests = createHelpTour('ClinicalTestsHelpTour', 'clinical-tests-help-tour-overlay');
const goals = createHelpTour('GoalsHelpTour', 'goals-help-tour-overlay');
const specialModules = createHelpTour('SpecialModulesHelpTour', 'special-modules-help-tour-overlay');
const tcci = createHelpTour('TcciHelpTour', 'tcci-help-tour-overlay');

export const DiaryHelpTourProvider = diary.Provider;
export const DiaryHelpTourOverlay = diary.Overlay;
export const useDiaryHelpTour = diary.useHelpTour;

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
