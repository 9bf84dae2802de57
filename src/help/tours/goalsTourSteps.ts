import type { TourTargetLayout } from './layout';
import type { HelpTourStep } from './types';

export const GOALS_HELP_TOUR_STEPS: readonly HelpTourStep[] = Object.freeze([
  { key: 'homeGoalsMenu', titleKey: 'GoalsHelpStep1Title', descriptionKey: 'GoalsHelpStep1Description', placement: 'above' },
  { key: 'chooseCard', titleKey: 'GoalsHelpStep3Title', descriptionKey: 'GoalsHelpStep3Description', placement: 'above' },
  { key: 'mondayHint', targetKey: 'evaluateCard', titleKey: 'GoalsHelpStep4Title', descriptionKey: 'GoalsHelpStep4Description', placement: 'above' },
]);

/**
 * Whether a rectangle can be the target of its key. The choose card is the one on the reading
 * side and the evaluate card the other: in a mirrored layout the two sides swap.
 */
export function isPlausibleCardLayout(key: string, l: TourTargetLayout, W: number, H: number, mirrored = false): boolean {
  if (!l.width || !l.height) return false;
  if (key === 'homeGoalsMenu') return l.width >= 40 && l.height >= 40 && l.x + l.width >= 12 && l.x <= W - 12 && l.y + l.height >= 48 && l.y <= H - 48;
  if (l.width < 100 || l.height < 100) return false;
  const start = mirrored ? W - (l.x + l.width) : l.x;
  if (key === 'chooseCard') return start < 0.42 * W;
  if (key === 'evaluateCard') return start > 0.38 * W;
  return true;
}
