// The step bar and its chevrons, which the sleep diary shows too. A second entry beside the
// index, so that the diary's code does not share the whole framework with the screens that
// load it: code shared by two screens fetched on demand goes into the web build's first download.
export { StepProgressBar } from './frame/StepProgressBar';
export type { StepProgressBarProps } from './frame/StepProgressBar';
export { StepNavigation } from './frame/StepNavigation';
export type { StepNavigationProps } from './frame/StepNavigation';
