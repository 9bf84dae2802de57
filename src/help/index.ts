export {
  DiaryHelpTourProvider,
  DiaryHelpTourOverlay,
  useDiaryHelpTour,
  ClinicalTestsHelpTourProvider,
  ClinicalTestsHelpTourOverlay,
  useClinicalTestsHelpTour,
  GoalsHelpTourProvider,
  GoalsHelpTourOverlay,
  useGoalsHelpTour,
  SpecialModulesHelpTourProvider,
  SpecialModulesHelpTourOverlay,
  useSpecialModulesHelpTour,
  TcciHelpTourProvider,
  TcciHelpTourOverlay,
  useTcciHelpTour,
} from './tours/tours';
export type { HelpTourState } from './tours/createHelpTour';
