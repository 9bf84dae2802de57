import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { HelpTourTransitionOverlay } from './HelpTourTransitionOverlay';
import type { TourTargetLayout } from './layout';
import { SpotlightPopover, type SpotlightPopoverProps } from './SpotlightPopover';
import type { TourRegistries } from './tourRegistries';
import type { HelpTourState, HelpTourStep } from './types';

/** What a tour provider draws from. */
export interface TourRenderState {
  active: boolean;
  visible: boolean;
  transitioning: boolean;
  stepIndex: number;
  layout: TourTargetLayout | null;
}

export const IDLE_TOUR: TourRenderState = Object.freeze({ active: false, visible: false, transitioning: false, stepIndex: 0, layout: null });

const noop = (): void => {};

export type TourOperations = Pick<
  HelpTourState,
  'startTour' | 'finishTour' | 'goNext' | 'registerTarget' | 'registerLayout' | 'registerPrepareStep' | 'getLayout'
> &
  Required<Pick<HelpTourState, 'goPrevious'>> &
  Pick<HelpTourState, 'registerScrollRef'>;

/** What follows from a provider's render state: its steps, the current one, and the flags of the card. */
export function tourDerived(steps: readonly HelpTourStep[], state: TourRenderState) {
  const currentStep = state.active ? (steps[state.stepIndex] ?? null) : null;
  return {
    steps,
    currentStep,
    currentStepKey: currentStep ? currentStep.key : null,
    isLast: state.stepIndex >= steps.length - 1,
    showPrevious: state.stepIndex > 0,
  };
}

/** The value a screen gets without a provider above it: nothing runs and every operation does nothing. */
export function inertTour(steps: readonly HelpTourStep[], { scrollRefs = false } = {}): HelpTourState {
  return {
    ...IDLE_TOUR,
    ...tourDerived(steps, IDLE_TOUR),
    isLast: false,
    startTour: noop,
    finishTour: noop,
    goNext: noop,
    goPrevious: noop,
    registerTarget: noop,
    registerLayout: noop,
    registerPrepareStep: noop,
    getLayout: () => undefined,
    ...(scrollRefs ? { registerScrollRef: noop } : null),
  };
}

/** Runs a screen's preparation routine for a step; a routine that throws gives a failed promise. */
export function callPrepare(registries: TourRegistries, key: string, ...args: unknown[]): Promise<unknown> {
  const prepare = registries.prepares.get(key) as ((...a: unknown[]) => unknown) | undefined;
  if (!prepare) return Promise.resolve();
  try {
    return Promise.resolve(prepare(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** "2 of 4": the step's number from 1, the catalogue's "Of" and the number of steps. */
export const tourStepLabel = (index: number, count: number): string => `${index + 1} ${translate('Of')} ${count}`;

/** The transition cover and, while there is a current step, its card; nothing while the tour is idle. */
export function TourOverlay({
  tour,
  testID,
  popoverKey,
  popover,
}: {
  tour: HelpTourState;
  testID: string;
  /** A fresh popover per step, unless the tour keeps one across its steps. */
  popoverKey?: string;
  popover: (step: HelpTourStep) => Omit<SpotlightPopoverProps, 'visible'>;
}): ReactNode {
  if (!tour.active && !tour.transitioning) return null;
  const step = tour.currentStep ?? null;
  const count = tour.steps?.length ?? 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <HelpTourTransitionOverlay active={tour.active && !!tour.transitioning} />
      {step ? (
        <SpotlightPopover
          key={popoverKey}
          visible={!!tour.visible}
          title={translate(step.titleKey)}
          description={translate(step.descriptionKey)}
          stepLabel={tourStepLabel(tour.stepIndex, count)}
          primaryLabel={translate(tour.isLast ? 'Conclude' : 'Next')}
          onPrimaryPress={tour.isLast ? tour.finishTour : tour.goNext}
          secondaryLabel={tour.showPrevious ? translate('Previous') : undefined}
          onSecondaryPress={tour.goPrevious}
          placement={step.placement}
          gap={12}
          onRequestClose={tour.finishTour}
          {...popover(step)}
        />
      ) : null}
    </View>
  );
}
