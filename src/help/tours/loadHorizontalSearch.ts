import { onDemand } from '@/lib';

import type { HorizontalScrollable, HorizontalVisibilityOptions } from './ensureTargetVisibleInHorizontalScrollView';
import type { TourTargetLayout } from './layout';
import type { MeasurableRef } from './measureRefInWindow';

const searchCode = onDemand(() => import('./ensureTargetVisibleInHorizontalScrollView'), { what: "the tour's list search" });

/**
 * Scrolls a horizontal list until the target stands in view and gives its window rectangle; the
 * search's code arrives with its first use.
 */
export async function ensureTargetVisibleInHorizontalScrollView(
  listRef: { current: HorizontalScrollable | null } | null | undefined,
  targetRef: MeasurableRef,
  options?: HorizontalVisibilityOptions,
): Promise<TourTargetLayout | null> {
  const search = await searchCode();
  return search.ensureTargetVisibleInHorizontalScrollView(listRef, targetRef, options);
}
