import { Dimensions } from 'react-native';

import { delay } from './delay';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow, type MeasurableRef } from './measureRefInWindow';

/** What the search needs of a horizontal list: scrolling to an offset or to its end, and its content view. */
export interface HorizontalScrollable {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
  scrollToEnd?: (options?: { animated?: boolean }) => void;
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
}

interface ContentMeasurable {
  measureLayout(relativeTo: never, onSuccess: (x: number, y: number, width: number, height: number) => void, onFail?: () => void): void;
}

export interface HorizontalVisibilityOptions {
  leftPadding?: number;
  /** The list's current horizontal offset. */
  getContentOffsetX?: () => number | null | undefined;
  animated?: boolean;
}

/** The target's left edge in the list's content, or null when it cannot be read within 300 ms. */
function leftInContent(list: HorizontalScrollable, target: unknown): Promise<number | null> {
  const measureLayout = (target as Partial<ContentMeasurable> | null)?.measureLayout?.bind(target);
  if (!measureLayout) return Promise.resolve(null);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: number | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => settle(null), 300);
    const content = list.getInnerViewRef?.() ?? list.getInnerViewNode?.() ?? list;
    try {
      measureLayout(content as never, (x) => settle(x), () => settle(null));
    } catch {
      settle(null);
    }
  });
}

const scrollListTo = (list: HorizontalScrollable, x: number, animated: boolean) => {
  try {
    list.scrollTo({ x: Math.max(0, x), y: 0, animated });
  } catch {
    // A list that cannot scroll leaves the target where it is.
  }
};

/**
 * Scrolls a horizontal list until the target stands in view: straight to it, then by corrections
 * from the window positions, then to the list's end; gives the last window rectangle found, in
 * view or not, or null. Fails when a reference empties in the middle of the search.
 */
export async function ensureTargetVisibleInHorizontalScrollView(
  listRef: { current: HorizontalScrollable | null } | null | undefined,
  targetRef: MeasurableRef,
  { leftPadding = 20, getContentOffsetX, animated = true }: HorizontalVisibilityOptions = {},
): Promise<TourTargetLayout | null> {
  if (!listRef?.current || !targetRef?.current) return null;
  const settleMs = animated ? 340 : 100;
  const windowWidth = () => Dimensions.get('window').width;
  const visible = (layout: TourTargetLayout | null): layout is TourTargetLayout =>
    !!layout && layout.width > 0 && layout.x >= -4 && layout.x + Math.min(layout.width, 80) <= windowWidth() + 4;
  const list = () => {
    if (!listRef.current || !targetRef.current) throw new Error('The tour target went away while its list was being scrolled');
    return listRef.current;
  };

  const straightTo = async (): Promise<TourTargetLayout | null> => {
    const left = await leftInContent(list(), targetRef.current);
    if (left === null) {
      await delay(70);
      return null;
    }
    scrollListTo(list(), left - leftPadding, animated);
    await delay(settleMs);
    const layout = await measureRefInWindow(targetRef, { retries: 4, delayMs: 40 });
    return visible(layout) ? layout : null;
  };

  for (let round = 0; round < 5; round += 1) {
    const found = await straightTo();
    if (found) return found;
  }

  for (let round = 0; round < 4; round += 1) {
    const listLayout = await measureRefInWindow({ current: list() }, { retries: 2, delayMs: 30 });
    const target = await measureRefInWindow(targetRef, { retries: 2, delayMs: 30 });
    if (!listLayout || !target) {
      await delay(60);
      continue;
    }
    let offset = Number(getContentOffsetX?.() ?? 0) || 0;
    const listLeft = listLayout.x + leftPadding;
    const listRight = listLayout.x + listLayout.width - leftPadding;
    if (target.x < listLeft) offset -= listLeft - target.x;
    else if (target.x + target.width > listRight) offset += target.x + target.width - listRight;
    else if (visible(target)) return target;
    scrollListTo(list(), offset, animated);
    await delay(settleMs);
    const layout = await measureRefInWindow(targetRef, { retries: 3, delayMs: 40 });
    if (visible(layout)) return layout;
  }

  const current = list();
  if (typeof current.scrollToEnd === 'function') {
    try {
      current.scrollToEnd({ animated });
    } catch {
      // As above.
    }
    await delay(animated ? 380 : 120);
    const found = await straightTo();
    if (found) return found;
    const layout = await measureRefInWindow(targetRef, { retries: 3, delayMs: 40 });
    if (visible(layout)) return layout;
  }
  return measureRefInWindow(targetRef, { retries: 4, delayMs: 40 });
}
