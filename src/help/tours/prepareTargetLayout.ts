/*
 * Brings a tour target into view and reads its window rectangle: for one target, for a target with
 * extra holes, and for a target somewhere down a vertical list. The first two scroll through
 * scrollRefForPopover and only then measure, since a rectangle read before the scroll would be out
 * of date. The list search finds the target inside the scroll content, scrolls there and checks
 * the window rectangle, and steps down the list if that fails. Null means that no rectangle was
 * read; the list search also throws when a reference empties midway.
 */
import { Dimensions } from 'react-native';

import { delay } from './delay';
import { clampLayoutForPopover, DEFAULT_POPOVER_SPACE, type TourTargetLayout } from './layout';
import { measureRefInWindow, type MeasurableRef } from './measureRefInWindow';
import { scrollRefForPopover } from './scrollRefForPopover';

type ScrollRef = Parameters<typeof scrollRefForPopover>[0];
type TargetRef = Parameters<typeof scrollRefForPopover>[1];

export interface PrepareTargetLayoutOptions {
  scrollViewRef?: ScrollRef;
  targetRef?: TargetRef & MeasurableRef;
  reserveBelow?: number;
  clamp?: boolean;
  minHeight?: number;
  minTop?: number;
  topPadding?: number;
  keepTargetTop?: boolean;
}

/** Scrolls the target where the popover leaves it visible, then gives its window rectangle (clamped when asked). */
export async function prepareTargetLayout({
  scrollViewRef,
  targetRef,
  reserveBelow = DEFAULT_POPOVER_SPACE,
  clamp = false,
  minHeight = 120,
  minTop = 0,
  topPadding = 16,
  keepTargetTop = false,
}: PrepareTargetLayoutOptions): Promise<TourTargetLayout | null> {
  // This resolves even when a reference is missing or the target cannot be measured, so the
  // reading below also runs when nothing has scrolled.
  await scrollRefForPopover(scrollViewRef, targetRef, { reserveBelow, topPadding, keepTargetTop });
  // A mounted target that never answers costs 5 tries of 300 ms and 4 pauses of 100 ms, 1900 ms in
  // all.
  const layout = await measureRefInWindow(targetRef, { retries: 5, delayMs: 100 });
  if (!clamp) return layout;
  return clampLayoutForPopover(layout, Dimensions.get('window').height, { reserveBelow, minHeight, minTop });
}

/** The prepared target and further holes (tab items): one rectangle, an array of them, or null. */
export async function prepareMultiTargetLayout({
  extraRefs = [],
  extraLayouts = [],
  ...options
}: PrepareTargetLayoutOptions & {
  extraRefs?: MeasurableRef[];
  extraLayouts?: (TourTargetLayout | null | undefined)[];
}): Promise<TourTargetLayout | TourTargetLayout[] | null> {
  const holes: TourTargetLayout[] = [];
  // Without a target nothing scrolls, and the result holds the extra holes alone.
  if (options.targetRef) {
    const target = await prepareTargetLayout(options);
    if (target) holes.push(target);
  }
  // A role given by the caller is kept; 'tab' only fills a gap. Measured references below always
  // become tabs.
  for (const extra of extraLayouts) if (extra) holes.push({ ...extra, role: extra.role ?? 'tab' });
  for (const ref of extraRefs) {
    const measured = await measureRefInWindow(ref, { retries: 6, delayMs: 80 });
    if (measured) holes.push({ ...measured, role: 'tab' });
  }
  if (holes.length === 0) return null;
  // The target comes first, then the given layouts, then the measured references. A lone hole is
  // returned bare, so callers must handle both shapes.
  return holes.length === 1 ? holes[0] : holes;
}

interface ScrollableView {
  scrollTo(options: { x?: number; y: number; animated?: boolean }): void;
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
}
interface ContentMeasurable {
  measureLayout(relativeTo: never, onSuccess: (x: number, y: number, width: number, height: number) => void, onFail?: () => void): void;
}

/** The target's top relative to the scroll view's content, or null when it cannot be read in 300 ms. */
function measureInContent(scrollView: ScrollableView, target: unknown): Promise<number | null> {
  // Bound because the method is called apart from its object and would otherwise lose `this`.
  const measureLayout = (target as Partial<ContentMeasurable> | null)?.measureLayout?.bind(target);
  if (!measureLayout) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), 300);
    // Relative to the content view, the target's top does not depend on how far the list is
    // scrolled.
    const content = scrollView.getInnerViewRef?.() ?? scrollView.getInnerViewNode?.() ?? scrollView;
    try {
      measureLayout(
        content as never,
        (_x, y) => {
          clearTimeout(timer);
          resolve(y);
        },
        () => {
          clearTimeout(timer);
          resolve(null);
        },
      );
    } catch {
      clearTimeout(timer);
      resolve(null);
    }
  });
}

const scrollSafely = (view: ScrollableView, y: number) => {
  try {
    view.scrollTo({ y, animated: true });
  } catch {
    // A scroll view that cannot scroll leaves the target where it is.
  }
};

/**
 * Scrolls a vertical list until the target stands on screen: first straight to it, then by nudges
 * of 160 points; gives the last window rectangle found, on screen or not, or null.
 */
export async function ensureTargetVisibleInScrollView(
  scrollRef: { current: ScrollableView | null } | null | undefined,
  targetRef: TargetRef & MeasurableRef,
  { topPadding = 160, maxNudgeSteps = 12 }: { topPadding?: number; maxNudgeSteps?: number } = {},
): Promise<TourTargetLayout | null> {
  // With the default padding of 160 and a window 800 high, the target's top must be at 120 or
  // lower and its bottom at 720 or higher up.
  const onScreen = (layout: TourTargetLayout | null): layout is TourTargetLayout =>
    !!layout && layout.y >= topPadding - 40 && layout.y + layout.height <= Dimensions.get('window').height - 80;
  // Read anew before each scroll, because a view may unmount during the waits. Going away midway
  // is an error, while a reference missing at the start gives null.
  const current = () => {
    if (!scrollRef?.current || !targetRef?.current) throw new Error('The tour target went away while it was being scrolled to');
    return scrollRef.current;
  };
  if (!scrollRef?.current || !targetRef?.current) return null;
  // An unreadable position uses up one of the four rounds too. Measuring again each round follows
  // content that has moved since.
  for (let round = 0; round < 4; round += 1) {
    const top = await measureInContent(current(), targetRef.current);
    if (top === null) {
      await delay(80);
      continue;
    }
    scrollSafely(current(), Math.max(0, top - topPadding));
    await delay(320);
    const layout = await measureRefInWindow(targetRef, { retries: 3, delayMs: 40 });
    if (onScreen(layout)) return layout;
  }
  // Nudges are offsets from the start of the list, not from where it stands: step 1 scrolls to
  // 160, step 12 to 1920.
  for (let step = 1; step <= maxNudgeSteps; step += 1) {
    scrollSafely(current(), step * 160);
    await delay(260);
    const layout = await measureRefInWindow(targetRef, { retries: 2, delayMs: 30 });
    if (onScreen(layout)) {
      // Found by a nudge, the target may stand anywhere in the allowed band, so its top is aligned
      // to the padding. That moves it, hence the new measurement after it.
      await scrollRefForPopover(scrollRef, targetRef, { topPadding, keepTargetTop: true, settleMs: 160, animated: true });
      return measureRefInWindow(targetRef, { retries: 4, delayMs: 40 });
    }
  }
  return measureRefInWindow(targetRef, { retries: 4, delayMs: 40 });
}
