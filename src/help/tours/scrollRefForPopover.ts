import { Dimensions } from 'react-native';

/** What the helper needs of a scroll view: its scrolling and, where it has one, its content view. */
interface ScrollViewLike {
  scrollTo(options: { x?: number; y: number; animated?: boolean }): void;
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
}

interface MeasurableLike {
  measureLayout(relativeTo: never, onSuccess: (x: number, y: number, width: number, height: number) => void, onFail?: () => void): void;
}

export interface ScrollRefForPopoverOptions {
  /** Only bring the target's top into view, whatever lies below it. */
  keepTargetTop?: boolean;
  topPadding?: number;
  /** Points of the window to keep free under the target (for a popover there). */
  reserveBelow?: number;
  settleMs?: number;
  timeoutMs?: number;
  animated?: boolean;
}

const ANIMATION_MS = 220;

/**
 * Scrolls so that a tour's target stands `topPadding` below the top edge, or lower still when the
 * space under it must stay free; resolves once the scroll has settled, after `timeoutMs` when the
 * target cannot be measured, and at once when a reference is missing.
 */
export function scrollRefForPopover(
  scrollViewRef: { current: ScrollViewLike | null } | null | undefined,
  targetRef: { current: MeasurableLike | null } | null | undefined,
  { keepTargetTop = false, topPadding = 16, reserveBelow = 0, settleMs = 80, timeoutMs = 1200, animated = false }: ScrollRefForPopoverOptions = {},
): Promise<void> {
  const scrollView = scrollViewRef?.current;
  const target = targetRef?.current;
  if (!scrollView || !target) return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    const giveUp = setTimeout(finish, timeoutMs);
    const content = scrollView.getInnerViewRef?.() ?? scrollView.getInnerViewNode?.() ?? scrollView;
    try {
      target.measureLayout(
        content as never,
        (_x, y, _width, height) => {
          if (done) return;
          clearTimeout(giveUp);
          let offset = y - topPadding;
          if (!keepTargetTop && reserveBelow > 0) {
            offset = Math.max(offset, y + height + reserveBelow - Dimensions.get('window').height);
          }
          scrollView.scrollTo({ y: Math.max(0, offset), animated });
          setTimeout(finish, settleMs + (animated ? ANIMATION_MS : 0));
        },
        () => undefined,
      );
    } catch {
      // An element that cannot be measured leaves the time-out to end the wait.
    }
  });
}
