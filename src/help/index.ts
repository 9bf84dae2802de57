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
export type { DiaryHelpTourState } from './tours/tours';
export type { HelpTourState, TourTargetLayout } from './tours/createHelpTour';
export { scrollRefForPopover } from './tours/scrollRefForPopover';
export type { ScrollRefForPopoverOptions } from './tours/scrollRefForPopover';
export { BOTTOM_TAB_BAR_HEIGHT, bottomTabBarRef, getBottomTabItemLayout } from './tours/bottomTabBar';
export {
  HelpScreen,
  TutorialsScreen,
  TutorialItemScreen,
  FeedbackScreen,
  FAQScreen,
  TermsScreen,
} from './screens/placeholders';
export { delay } from './tours/delay';
export { registerHomeHelpTourRestart, requestHomeHelpTourRestart } from './tours/homeTourRestart';
