export {
  DEFAULT_GRADIENT_COLORS,
  normalizeGradientStops,
  interpolateColor,
  getColorAtPosition,
  getSliceStops,
} from './colorMath';
export type { GradientStop, GradientInput } from './colorMath';
export { ContinuousGradientContext, useContinuousGradient } from './context';
export type { ContinuousGradientContextValue } from './context';
export { ContinuousGradientList } from './ContinuousGradientList';
export type { ContinuousGradientListProps } from './ContinuousGradientList';
export { ContinuousGradientItem } from './ContinuousGradientItem';
export type { ContinuousGradientItemProps } from './ContinuousGradientItem';
export { ContinuousGradientBackground } from './ContinuousGradientBackground';
export type { ContinuousGradientBackgroundProps } from './ContinuousGradientBackground';
export { ContinuousGradientSlice } from './ContinuousGradientSlice';
export type { ContinuousGradientSliceProps } from './ContinuousGradientSlice';
