import type { TourTargetLayout } from './layout';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The tests entry grown to a hole that holds its circle and title, kept above the bottom band of
 * the window: cut at H − 56 when at least 72 points remain, else moved up.
 */
export function clampHomeTestsLayout(layout: TourTargetLayout | null | undefined, windowHeight: number): TourTargetLayout | null {
  if (!layout || !layout.width || !layout.height) return null;
  const limit = windowHeight - 56;
  const width = clamp(layout.width, 70, 140);
  let height = clamp(layout.height, 96, 150);
  let { y } = layout;
  if (y + height > limit) {
    if (limit - y >= 72) height = limit - y;
    else y = Math.max(8, limit - height);
  }
  return { x: layout.x, y, width, height };
}

export interface TourHighlight {
  highlightPad: number;
  highlightTopPad: number;
  highlightBottomPad: number;
  highlightRadius: number;
}

/** The paddings and corner of each step's hole. */
export function getClinicalTestsHighlightPads(key: string | null | undefined): TourHighlight {
  switch (key) {
    case 'homeTests':
      return { highlightPad: 6, highlightTopPad: 4, highlightBottomPad: 4, highlightRadius: 16 };
    case 'testsTabs':
      return { highlightPad: 10, highlightTopPad: 8, highlightBottomPad: 8, highlightRadius: 8 };
    case 'testsList':
    case 'testsHistory':
      return { highlightPad: 8, highlightTopPad: 6, highlightBottomPad: 10, highlightRadius: 10 };
    case 'testsSummary':
      return { highlightPad: 8, highlightTopPad: 0, highlightBottomPad: 10, highlightRadius: 10 };
    default:
      return { highlightPad: 8, highlightTopPad: 8, highlightBottomPad: 8, highlightRadius: 10 };
  }
}
