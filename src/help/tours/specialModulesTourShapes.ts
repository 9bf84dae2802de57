import type { TourTargetLayout } from './layout';

/** Where the home entry is assumed to be when it cannot be measured. */
export const getFallbackHomeSpecialCardLayout = (W: number, H: number): TourTargetLayout => ({
  x: 16,
  y: Math.round(0.52 * H),
  width: Math.min(150, 0.38 * W),
  height: 110,
});

/** The paddings and corner of each step's hole. */
export function getSpecialModulesHighlight(key: string | null | undefined): { highlightPad: number; highlightRadius: number } {
  return key === 'homeSpecialCard' ? { highlightPad: 6, highlightRadius: 20 } : { highlightPad: 8, highlightRadius: 12 };
}
