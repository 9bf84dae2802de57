// The help tours without the help screens: what the screens that host the tours' targets use, and
// the providers and overlays, which the app shell mounts from the tours' own entry (shell.ts). The
// help screens load on demand from the subsystem's index.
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
} from './tours';
export type { DiaryHelpTourState } from './tours';
export { HelpToursOverlays, HelpToursProvider } from './HelpTours';
export type { HelpTourState, HelpTourStep } from './types';
export type { TourTargetLayout } from './layout';
export {
  BOTTOM_TAB_HIGHLIGHT_PAD,
  DEFAULT_POPOVER_SPACE,
  clampLayoutForPopover,
  expandLayout,
  getSpotlightTourStorageKey,
  hasTourLayout,
} from './layout';
export { measureRefInWindow } from './measureRefInWindow';
export { ensureTargetVisibleInScrollView, prepareMultiTargetLayout, prepareTargetLayout } from './prepareTargetLayout';
export { scrollRefForPopover } from './scrollRefForPopover';
export { ensureTargetVisibleInHorizontalScrollView } from './loadHorizontalSearch';
export type { HorizontalScrollable, HorizontalVisibilityOptions } from './ensureTargetVisibleInHorizontalScrollView';
export type { ScrollRefForPopoverOptions } from './scrollRefForPopover';
export {
  BOTTOM_TAB_BAR_HEIGHT,
  bottomTabBarRef,
  getBottomTabBarLayout,
  getBottomTabItemLayout,
  getTabBarHeight,
  getTabItemLayoutByIndex,
} from './bottomTabBar';
export { delay } from './delay';
export { registerHomeHelpTourRestart, requestHomeHelpTourRestart } from './homeTourRestart';
export { LazySpotlightPopover } from './lazySpotlightPopover';
export type { SpotlightPopoverProps } from './SpotlightPopover';
export { HelpTourTransitionOverlay } from './HelpTourTransitionOverlay';
export { useSpotlightTour } from './useSpotlightTour';
export type { SpotlightStep, SpotlightTourHandle, SpotlightTourOptions } from './useSpotlightTour';
export {
  navigateHelpTourToHome,
  navigateHelpTourToTutorials,
  prepareHelpTourStartOnHome,
  waitForInteractions,
  waitForRouteName,
  waitForTourTarget,
} from './tourNavigation';
