import type { TourTargetLayout } from './layout';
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
