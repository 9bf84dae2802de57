import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/lib';

import type { HelpTourState } from './types';

/** What a tour draws for its current step, given the tour's state. */
export type TourPopover<Tour extends HelpTourState> = ComponentType<{ tour: Tour }>;

/**
 * A tour's overlay that draws nothing while the tour is idle, and fetches what it draws with the
 * tour's first start. The code is awaited in state rather than through Suspense, which would hold
 * the first card back until its empty fallback had shown for 300 ms. A tour whose card cannot
 * arrive ends, as one whose step logic cannot; a later start fetches again.
 */
export function lazyTourOverlay<Tour extends HelpTourState>(name: string, load: () => Promise<TourPopover<Tour>>, useTour: () => Tour): ComponentType {
  let loaded: TourPopover<Tour> | null = null;
  let pending: Promise<TourPopover<Tour>> | null = null;
  const fetchPopover = (): Promise<TourPopover<Tour>> => {
    pending ??= load().then(
      (popover) => (loaded = popover),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyTourOverlay() {
    const tour = useTour();
    const shown = tour.active || !!tour.transitioning;
    const [Popover, setPopover] = useState<TourPopover<Tour> | null>(() => loaded);
    const { finishTour } = tour;
    useEffect(() => {
      if (!shown || Popover) return undefined;
      let mounted = true;
      fetchPopover().then(
        (popover) => mounted && setPopover(() => popover),
        (error: unknown) => {
          logger.failure('[HelpTour]', error);
          if (mounted) finishTour();
        },
      );
      return () => {
        mounted = false;
      };
    }, [shown, Popover, finishTour]);
    if (!shown || !Popover) return null;
    return <Popover tour={tour} />;
  }
  LazyTourOverlay.displayName = name;
  return LazyTourOverlay;
}
