import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';

import { logger, onDemand } from '@/lib';

import { HelpTourTransitionOverlay } from './HelpTourTransitionOverlay';
import type { SpotlightPopoverProps } from './SpotlightPopover';
import { tellTourCodeMissing } from './tourCode';

// The home tour's card, with its dimming layer drawn by the SVG library: the home's first paint
// needs neither, so they arrive with the tour's first step. A later start asks again at once
// after a failure.
const popoverCode = onDemand((): Promise<ComponentType<SpotlightPopoverProps>> => import('./SpotlightPopover').then((module) => module.SpotlightPopover), {
  what: 'the tour card',
});

/**
 * The spotlight card of a tour hosted by a screen of the signed-in start: draws the tour's cover
 * until its code is in, which is tried again at the shared pauses meanwhile; a card whose code cannot
 * arrive closes the tour (`onRequestClose`) and tells the user, as the other tours do.
 */
export function LazySpotlightPopover(props: SpotlightPopoverProps) {
  const { onRequestClose } = props;
  const [Popover, setPopover] = useState<ComponentType<SpotlightPopoverProps> | null>(() => popoverCode.loaded() ?? null);
  const closed = useRef(onRequestClose);
  useEffect(() => {
    closed.current = onRequestClose;
  });
  useEffect(() => {
    if (Popover) return undefined;
    let live = true;
    popoverCode.eventually().then(
      (loaded) => live && setPopover(() => loaded),
      (error: unknown) => {
        logger.failure('[HelpTour]', error);
        if (!live) return;
        closed.current?.();
        tellTourCodeMissing(error);
      },
    );
    return () => {
      live = false;
    };
  }, [Popover]);
  // The card is its module's own component, fetched once: not one made while drawing. Until it is
  // in, a card that should show is the tour's cover, so the page says that the tour is coming.
  return Popover ? createElement(Popover, props) : <HelpTourTransitionOverlay active={!!props.visible} />;
}
