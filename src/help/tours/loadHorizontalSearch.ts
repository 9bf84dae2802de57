import type { HorizontalScrollable, HorizontalVisibilityOptions } from './ensureTargetVisibleInHorizontalScrollView';
import type { TourTargetLayout } from './layout';
import type { MeasurableRef } from './measureRefInWindow';

/**
 * Scrolls a horizontal list until the target stands in view and gives its window rectangle; the
 * search's code arrives with its first use.
 */
export async function ensureTargetVisibleInHorizontalScrollView(
  listRef: { current: HorizontalScrollable | null } | null | undefined,
  targetRef: MeasurableRef,
  options?: HorizontalVisibilityOptions,
): Promise<TourTargetLayout | null> {
  const search = await import('./ensureTargetVisibleInHorizontalScrollView');
  return search.ensureTargetVisibleInHorizontalScrollView(listRef, targetRef, options);
}
