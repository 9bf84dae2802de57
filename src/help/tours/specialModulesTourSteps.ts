import type { PlausibilityRule } from './tourRegistries';
import type { HelpTourStep } from './types';

export const SPECIAL_MODULES_HELP_TOUR_STEPS: readonly HelpTourStep[] = Object.freeze([
  { key: 'about', titleKey: 'SpecialModulesHelpStep1Title', descriptionKey: 'SpecialModulesHelpStep1Description', placement: 'top', noHighlight: true, hideArrow: true },
  { key: 'homeSpecialCard', titleKey: 'SpecialModulesHelpStep2Title', descriptionKey: 'SpecialModulesHelpStep2Description', placement: 'above' },
  { key: 'modulesList', titleKey: 'SpecialModulesHelpStep3Title', descriptionKey: 'SpecialModulesHelpStep3Description', placement: 'above' },
]);

/** The special-modules entry of the home menu: entry-sized, mostly inside the window, in its middle band. */
export const isPlausibleHomeSpecialCardLayout: PlausibilityRule = (l, W, H) =>
  l.width >= 60 &&
  l.height >= 60 &&
  l.x >= -8 &&
  l.x + Math.min(l.width, 72) <= W + 8 &&
  l.y > 0.18 * H &&
  l.y < 0.88 * H &&
  l.height < 200 &&
  l.width < 0.55 * W;

/** The block with the special modules' title and list on the care screen. */
export const isPlausibleModulesListLayout: PlausibilityRule = (l, W, H) =>
  l.width >= 120 && l.height >= 80 && l.x < 0.2 * W && l.width > 0.6 * W && l.y > 40 && l.y < 0.7 * H;

export const SPECIAL_MODULES_RULES: Record<string, PlausibilityRule> = {
  homeSpecialCard: isPlausibleHomeSpecialCardLayout,
  modulesList: isPlausibleModulesListLayout,
};
