import { delay } from './delay';
import type { TourTargetLayout } from './layout';

/** What a tour measures: a mounted view that reports its window rectangle. */
interface WindowMeasurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export type MeasurableRef = { current: unknown } | null | undefined;

const isMeasurable = (value: unknown): value is WindowMeasurable =>
  !!value && typeof (value as Partial<WindowMeasurable>).measureInWindow === 'function';

/** One reading of a view's window rectangle: null for no view, a zero size, an error or no answer in time. */
function measureOnce(ref: MeasurableRef, timeoutMs: number): Promise<TourTargetLayout | null> {
  const view = ref?.current;
  if (!isMeasurable(view)) return Promise.resolve(null);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (layout: TourTargetLayout | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(layout);
    };
    const timer = setTimeout(() => settle(null), timeoutMs);
    try {
      view.measureInWindow((x, y, width, height) => settle(width && height ? { x, y, width, height } : null));
    } catch {
      settle(null);
    }
  });
}

/**
 * The view's rectangle in window coordinates, tried up to `retries` times `delayMs` apart; each try
 * gives up after max(300, 2 × delayMs). Null when no try answered with a size.
 */
export async function measureRefInWindow(
  ref: MeasurableRef,
  { retries = 5, delayMs = 100 }: { retries?: number; delayMs?: number } = {},
): Promise<TourTargetLayout | null> {
  const timeoutMs = Math.max(300, 2 * delayMs);
  for (let attempt = 0; attempt < retries; attempt += 1) {
    if (!isMeasurable(ref?.current)) return null;
    const layout = await measureOnce(ref, timeoutMs);
    if (layout) return layout;
    if (attempt < retries - 1) await delay(delayMs);
  }
  return null;
}
