import type { HelpTourStep } from './types';

/** The key under which a step's target is registered. */
export const stepTargetKey = (step: HelpTourStep): string => step.targetKey ?? step.key;

export interface GoalsHighlight {
  highlightPad: number;
  highlightRadius: number;
  presentation: 'absolute' | 'modal';
}

/** The hole and the presentation of each step: the home entry inside the overlay host, the cards in a window of their own. */
export function getGoalsHighlight(key: string | null | undefined): GoalsHighlight {
  if (key === 'homeGoalsMenu') return { highlightPad: 6, highlightRadius: 20, presentation: 'absolute' };
  if (key === 'chooseCard' || key === 'mondayHint') return { highlightPad: 10, highlightRadius: 12, presentation: 'modal' };
  return { highlightPad: 8, highlightRadius: 12, presentation: 'modal' };
}
