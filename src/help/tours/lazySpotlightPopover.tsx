import { createElement, useCallback, type ComponentType } from 'react';

import { logger, onDemand } from '@/lib';
import { useOnDemand } from '@/ui';

import type { SpotlightPopoverProps } from './SpotlightPopover';

// The home tour's card, with its dimming layer drawn by the SVG library: the home's first paint
// needs neither, so they arrive with the tour's first step. A later start asks again at once
// after a failure (onDemand also tries again on its own).
const popoverCode = onDemand((): Promise<ComponentType<SpotlightPopoverProps>> => import('./SpotlightPopover').then((module) => module.SpotlightPopover), {
  what: 'the tour card',
});

/**
 * The spotlight card of a tour hosted by a screen of the signed-in start: draws nothing until
 * its code is in; a card whose code cannot arrive closes the tour (`onRequestClose`), as the
 * other tours end without their cards.
 */
export function LazySpotlightPopover(props: SpotlightPopoverProps) {
  const { onRequestClose } = props;
  const closeTour = useCallback(
    (error: unknown) => {
      logger.failure('[HelpTour]', error);
      onRequestClose?.();
    },
    [onRequestClose],
  );
  const Popover = useOnDemand(popoverCode, undefined, closeTour);
  // The card is its module's own component, fetched once: not one made while drawing.
  return Popover ? createElement(Popover, props) : null;
}
