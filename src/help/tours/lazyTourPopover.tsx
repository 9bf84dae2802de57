import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/lib';

import { HelpTourTransitionOverlay } from './HelpTourTransitionOverlay';
import { tellTourCodeMissing } from './tourCode';
import type { HelpTourState } from './types';

/** What a tour draws for its current step, given the tour's state. */
export type TourPopover<Tour extends HelpTourState> = ComponentType<{ tour: Tour }>;

/**
 * A tour's overlay that draws nothing while the tour is idle, and fetches what it draws with the
 * tour's first start, its cover up meanwhile (`load`, through `tourCode`: tried again at the shared pauses while the tour
 * waits). The code is awaited in state rather than through Suspense, which would hold the first
 * card back until its empty fallback had shown for 300 ms. A tour whose card cannot arrive ends,
 * as one whose step logic cannot, and the user is told, with Try again; a later start fetches again.
 */
export function lazyTourOverlay<Tour extends HelpTourState>(name: string, load: () => Promise<TourPopover<Tour>>, useTour: () => Tour): ComponentType {
  let loaded: TourPopover<Tour> | null = null;

  function LazyTourOverlay() {
    const tour = useTour();
    const shown = tour.active || !!tour.transitioning;
    const [Popover, setPopover] = useState<TourPopover<Tour> | null>(() => loaded);
    const { finishTour, startTour } = tour;
    useEffect(() => {
      if (!shown || Popover) return undefined;
      let mounted = true;
      load().then(
        (popover) => {
          loaded = popover;
          if (mounted) setPopover(() => popover);
        },
        (error: unknown) => {
          logger.failure('[HelpTour]', error);
          if (!mounted) return;
          finishTour();
          tellTourCodeMissing(error, startTour);
        },
      );
      return () => {
        mounted = false;
      };
    }, [shown, Popover, finishTour, startTour]);
    if (!shown) return null;
    // The tour's cover says that it is on its way while its card is fetched.
    return Popover ? <Popover tour={tour} /> : <HelpTourTransitionOverlay active />;
  }
  LazyTourOverlay.displayName = name;
  return LazyTourOverlay;
}
