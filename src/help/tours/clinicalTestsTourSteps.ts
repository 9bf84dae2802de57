import type { TourTargetLayout } from './layout';
import type { PlausibilityRule } from './tourRegistries';
import type { HelpTourStep } from './types';

export const CLINICAL_TESTS_HELP_TOUR_STEPS: readonly HelpTourStep[] = Object.freeze([
  {
    key: 'intro',
    titleKey: 'ClinicalTestsHelpStep1Title',
    descriptionKey: 'ClinicalTestsHelpStep1Description',
    hideHighlight: true,
    hideArrow: true,
    pinToTop: true,
  },
  { key: 'homeTests', titleKey: 'ClinicalTestsHelpStep2Title', descriptionKey: 'ClinicalTestsHelpStep2Description', placement: 'auto' },
  { key: 'testsSummary', titleKey: 'ClinicalTestsHelpStep3Title', descriptionKey: 'ClinicalTestsHelpStep3Description', placement: 'below' },
  { key: 'testsTabs', titleKey: 'ClinicalTestsHelpStep4Title', descriptionKey: 'ClinicalTestsHelpStep4Description', placement: 'below' },
  { key: 'testsList', titleKey: 'ClinicalTestsHelpStep5Title', descriptionKey: 'ClinicalTestsHelpStep5Description', placement: 'below' },
  { key: 'testsHistory', titleKey: 'ClinicalTestsHelpStep6Title', descriptionKey: 'ClinicalTestsHelpStep6Description', placement: 'above' },
]);

/** How wide and high the part of a rectangle inside the window is. */
const insideWindow = (l: TourTargetLayout, W: number, H: number) => ({
  width: Math.min(l.x + l.width, W) - Math.max(l.x, 0),
  height: Math.min(l.y + l.height, H) - Math.max(l.y, 0),
});

/** The tests entry of the home menu: mostly on screen, entry-sized, and not a short strip at the bottom. */
export const isPlausibleHomeTestsLayout: PlausibilityRule = (l, W, H) => {
  const inside = insideWindow(l, W, H);
  return (
    l.width >= 48 &&
    l.height >= 48 &&
    inside.width >= 0.8 * Math.min(l.width, 72) &&
    inside.height >= 0.6 * Math.min(l.height, 80) &&
    l.width < 280 &&
    l.height < 360 &&
    !(l.height < 70 && l.y > 0.72 * H)
  );
};

/** The first test card of the list. */
export const isPlausibleTestsListLayout: PlausibilityRule = (l, W, H) =>
  l.width >= 120 && l.height >= 60 && l.width > 0.55 * W && l.x >= -4 && l.x < 0.12 * W && l.y > 0.08 * H && l.y < 0.75 * H && l.height >= 80 && l.height < 220;

/** What each step's target can plausibly measure; the introduction has no target. */
export const CLINICAL_TESTS_RULES: Record<string, PlausibilityRule> = {
  homeTests: isPlausibleHomeTestsLayout,
  testsSummary: (l, W, H) => l.width >= 160 && l.height >= 80 && l.width > 0.7 * W && l.y > 0.08 * H && l.y < 0.45 * H && l.height < 320,
  testsTabs: (l, W, H) => l.width >= 160 && l.height >= 28 && l.width > 0.7 * W && l.y > 0.08 * H && l.y < 0.7 * H && l.height < 100,
  testsList: isPlausibleTestsListLayout,
  testsHistory: (l, W, H) => l.width >= 120 && l.height >= 48 && l.width > 0.55 * W && l.y > 0.08 * H && l.y < 0.85 * H && l.height < 280,
};

/** The rule of a key, for the registries. */
export const getPlausibleChecker = (key: string): PlausibilityRule | undefined => CLINICAL_TESTS_RULES[key];
