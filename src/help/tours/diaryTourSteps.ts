import type { TourTargetLayout } from './layout';
import type { PlausibilityRule } from './tourRegistries';
import type { HelpTourStep } from './types';

export const DIARY_HELP_TOUR_STEPS: readonly HelpTourStep[] = Object.freeze([
  { key: 'checkIn', titleKey: 'DiaryHelpStep1Title', descriptionKey: 'DiaryHelpStep1Description', placement: 'below' },
  { key: 'medicinesHint', titleKey: 'DiaryHelpStep5Title', descriptionKey: 'DiaryHelpStep5Description', placement: 'below' },
  { key: 'reports', titleKey: 'DiaryHelpStep8Title', descriptionKey: 'DiaryHelpStep8Description', placement: 'below' },
]);

/** The Reports tab item of the bottom bar, the second hole of the reports step. */
export const isPlausibleReportsTabLayout: PlausibilityRule = (l, W, H) =>
  l.width >= 24 &&
  l.height >= 24 &&
  l.x >= -1 &&
  l.x + l.width <= W + 2 &&
  l.width <= 0.55 * W &&
  l.height <= 120 &&
  (l.pinToBottom === true || l.y > 0.72 * H);

/** What each step's target can plausibly measure; the Reports tab is checked only when its card shows. */
export const DIARY_RULES: Record<string, PlausibilityRule> = {
  checkIn: (l, _W, H) => l.width >= 80 && l.height >= 40 && l.y < 0.55 * H && l.height < 420,
  medicinesHint: (l, W, H) => l.width >= 100 && l.width > 0.45 * W && l.y > 24 && l.y < 0.9 * H && l.height >= 28 && l.height < 200,
  reports: (l, W, H) => l.width >= 100 && l.width > 0.55 * W && l.y > 24 && l.y < 0.55 * H && l.height >= 24 && l.height < 140,
};

export interface DiaryHighlight {
  highlightPad: number;
  highlightTopPad: number;
  highlightBottomPad: number;
  highlightRadius: number;
}

/** The paddings and corner of each step's hole. */
export function getDiaryHighlightPads(key: string | null | undefined): DiaryHighlight {
  if (key === 'checkIn' || key === 'medicinesHint') return { highlightPad: 8, highlightTopPad: 6, highlightBottomPad: 10, highlightRadius: 10 };
  if (key === 'reports') return { highlightPad: 8, highlightTopPad: 8, highlightBottomPad: 8, highlightRadius: 8 };
  return { highlightPad: 8, highlightTopPad: 8, highlightBottomPad: 8, highlightRadius: 10 };
}

/** The medicine question's hole reaches 15 points above it, so that its label is inside. */
export function adjustDiaryLayout(key: string | null | undefined, layout: TourTargetLayout | null): TourTargetLayout | null {
  if (!layout || key !== 'medicinesHint') return layout;
  return { ...layout, y: layout.y - 15, height: layout.height + 18 };
}
