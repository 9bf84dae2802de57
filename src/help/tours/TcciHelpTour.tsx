import { createContext, useContext, type ReactNode } from 'react';

import { onDemand } from '@/lib';

import { TCCI_HELP_TOUR_STEPS, TCCI_RULES } from './tcciTourSteps';
import { lazyTourOverlay } from './lazyTourPopover';
import { tourCode } from './tourCode';
import { inertTour } from './tourFamily';
import type { HelpTourState } from './types';
import { useTourRunner } from './useTourRunner';

const STEPS = TCCI_HELP_TOUR_STEPS;
const loadEngine = tourCode(onDemand(() => import('./tcciTourEngine'), { what: "the therapy tour's steps" }));
const loadPopover = tourCode(onDemand(() => import('./tourPopovers').then((popovers) => popovers.TcciTourPopover), { what: "the therapy tour's card" }));

const TcciHelpTourContext = createContext<HelpTourState>(inertTour(STEPS));
TcciHelpTourContext.displayName = 'TcciHelpTourContext';

/** Holds the insomnia-therapy tour: a card on Home, the home's therapy card, the hygiene stage and the hygiene screen. */
export function TcciHelpTourProvider({ children }: { children: ReactNode }) {
  const value = useTourRunner(STEPS, TCCI_RULES, loadEngine);
  return <TcciHelpTourContext.Provider value={value}>{children}</TcciHelpTourContext.Provider>;
}

/** The insomnia-therapy tour's state, or an inert value when no provider is mounted. */
export const useTcciHelpTour = (): HelpTourState => useContext(TcciHelpTourContext);

/** Draws the insomnia-therapy tour's current step in the shell's overlay host. */
export const TcciHelpTourOverlay = lazyTourOverlay('TcciHelpTourOverlay', loadPopover, useTcciHelpTour);
