export { AppText } from './components/AppText';
export type { AppTextProps } from './components/AppText';
export { AppMaskInput, AppTextInput } from './components/AppTextInput';
export type { AppMaskInputProps, AppTextInputProps } from './components/AppTextInput';
export { CountedTextInput } from './components/CountedTextInput';
export type { CountedTextInputProps } from './components/CountedTextInput';
export { Button } from './components/Button';
export type { ButtonProps, ButtonIconType } from './components/Button';
export { ActionToast } from './components/ActionToast';
export type { ActionToastProps } from './components/ActionToast';
export { DefatulCheckBox } from './components/DefatulCheckBox';
export type { DefatulCheckBoxProps } from './components/DefatulCheckBox';
export { PageBar } from './components/PageBar';
export type { PageBarProps } from './components/PageBar';

// Palette and style sheets
export {
  themeColors,
  themeStyles,
  legacyColors,
  reportStyles,
  modulo001Teal,
  modulo002TealBlue,
  modulo003PetrolBlue,
  modulo004SteelBlue,
  modulo005SlateBlue,
  modulo006Indigo,
  modulo007OceanBlue,
  modulo008NavyBlue,
  modulo009DeepIndigo,
  modulo010Mauve,
  modulo011MauveMagenta,
  modulo012RoseMagenta,
  moduleCardGradients,
  specialModuleGradients,
  homeCardGradients,
  eegMonitoringCardGradient,
} from './theme';
export type {
  ThemePalette,
  ThemeColorName,
  ThemeStyles,
  LegacyColors,
  ReportStyles,
  GradientPair,
  SpecialModuleId,
  LinearGradientSpec,
} from './theme';

// Shared components
export { LinkButton } from './components/LinkButton';
export type { LinkButtonProps } from './components/LinkButton';
export { ToggleSwitch } from './components/ToggleSwitch';
export type { ToggleSwitchProps } from './components/ToggleSwitch';
export { LoadFailure } from './components/LoadFailure';
export type { LoadFailureProps } from './components/LoadFailure';
export { OnDemandBoundary } from './components/OnDemandBoundary';
export type { OnDemandBoundaryProps } from './components/OnDemandBoundary';
export { useOnDemand } from './components/useOnDemand';
export { Loading } from './components/Loading';
export type { LoadingProps } from './components/Loading';
export { LoadingSpinner } from './components/LoadingSpinner';
export type { LoadingSpinnerProps } from './components/LoadingSpinner';
export { Spinning } from './components/Spinning';
export type { SpinningProps } from './components/Spinning';
export { Dialog } from './components/Dialog';
export type { DialogProps, DialogButton } from './components/Dialog';
export { SkeletonBlock, useSkeletonPulse, PULSE_MIN_OPACITY, PULSE_MAX_OPACITY, PULSE_HALF_PERIOD_MS } from './components/SkeletonBlock';
export type { SkeletonBlockProps, SkeletonPulse } from './components/SkeletonBlock';
export { Spacer } from './components/Spacer';
export { HR } from './components/HR';

// Tab row
export { Tabs } from './components/Tabs';
export type { TabItem, TabsProps, HighlightRect } from './components/Tabs';

// The continuous gradients (`@/ui/gradients`), the module cards (`@/ui/cards`), the video player
// (`@/ui/video`) and the test icons (`@/ui/testIcons`) have entry points of their own: they draw
// with the SVG library, which only the screens that show them should download. So do the pickers
// (`@/ui/pickers`) and the calendar (`@/ui/calendar`), which carry the calendar library.

// The first screens' icons, their glyphs only
export { CommunityIcon, FeatherIcon, FontAwesomeIcon, Ionicon } from './icons/firstScreenIcons';
export { askFailedFontsAgain, fontLoad, isFontIn, subscribeFonts } from './fontLoads';
export { retryingIconSet } from './icons/retryingIconSet';
