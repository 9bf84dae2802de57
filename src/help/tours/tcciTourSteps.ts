/*
 * Holds the ordered steps of the insomnia therapy tour and the size and position test for a
 * measured target. The step logic walks the list by index and ends the tour once an index has no
 * step, so order here is the order shown.
 */
import type { PlausibilityRule } from './tourRegistries';
import type { HelpTourStep } from './types';

export const TCCI_HELP_TOUR_STEPS: readonly HelpTourStep[] = Object.freeze([
  { key: 'introWhatIsTcci', titleKey: 'TcciHelpStep1Title', descriptionKey: 'TcciHelpStep1Description', placement: 'top', noHighlight: true, showArrow: false },
  { key: 'homeTherapyCard', titleKey: 'TcciHelpStep2Title', descriptionKey: 'TcciHelpStep2Description', placement: 'below' },
  { key: 'hygieneCard', titleKey: 'TcciHelpStep3Title', descriptionKey: 'TcciHelpStep3Description', placement: 'below' },
  { key: 'hygieneTopicsUnlock', titleKey: 'TcciHelpStep4Title', descriptionKey: 'TcciHelpStep4Description', placement: 'top', noHighlight: true, showArrow: false },
]);

/** The sleep-hygiene stage card of the care screen. */
export const isPlausibleHygieneCardLayout: PlausibilityRule = (l, W, H) =>
  l.width >= 80 && l.height >= 48 && l.width > 0.4 * W && l.width < 1.05 * W && l.y > 0 && l.y < 0.92 * H && l.height < 280;

/**
 * On a 400 by 800 window the card passes with a width above 160 and below 420 and a top above 0
 * and below 736. Steps without an entry get an undefined rule.
 */
export const TCCI_RULES: Record<string, PlausibilityRule> = { hygieneCard: isPlausibleHygieneCardLayout };
