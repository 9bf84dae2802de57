import { lazy, Suspense, type ComponentType } from 'react';

import type { HelpTourState } from './types';

type PopoverName = 'ClinicalTestsTourPopover' | 'GoalsTourPopover' | 'SpecialModulesTourPopover' | 'TcciTourPopover';

/**
 * A tour's overlay that draws nothing while the tour is idle, and loads what it draws with the
 * tour's first start.
 */
export function lazyTourOverlay(name: PopoverName, useTour: () => HelpTourState): ComponentType {
  const Popover = lazy(() => import('./tourPopovers').then((popovers) => ({ default: popovers[name] })));
  function LazyTourOverlay() {
    const tour = useTour();
    if (!tour.active && !tour.transitioning) return null;
    return (
      <Suspense fallback={null}>
        <Popover tour={tour} />
      </Suspense>
    );
  }
  LazyTourOverlay.displayName = name.replace('TourPopover', 'HelpTourOverlay');
  return LazyTourOverlay;
}
