import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { delay } from './delay';
import { ABANDONED, findStepLayout } from './findStepLayout';
import { getSpotlightTourStorageKey, hasTourLayout, type TourLayoutInput } from './layout';
import { waitForInteractions } from './tourNavigation';
import { TourRun } from './tourRun';
import { useTourDisplay } from './useTourDisplay';
import { useTourLifecycle } from './useTourLifecycle';

/** A spotlight step: its layout, or an operation that finds it; everything else passes through. */
export interface SpotlightStep {
  layout?: TourLayoutInput;
  getLayout?: () => TourLayoutInput | Promise<TourLayoutInput>;
}

export interface SpotlightTourHandle<S extends SpotlightStep> {
  visible: boolean;
  transitioning: boolean;
  stepIndex: number;
  steps: S[];
  currentStep: S | null;
  isLast: boolean;
  showPrevious: boolean;
  startTour(): void;
  restartTour(): void;
  goNext(): void;
  goPrevious(): void;
  goToStep(steps: S[], index: number, run: number): Promise<void>;
  finishTour(options?: { markSeen?: boolean }): void;
}

export interface SpotlightTourOptions<S extends SpotlightStep> {
  storageKey: string;
  userId: string | number | null | undefined;
  buildSteps: () => S[] | null | undefined | Promise<S[] | null | undefined>;
  enabled?: boolean;
  startDelay?: number;
}

/** A forced start (a restart) waits for the screen to settle; the first start waits its delay. */
async function waitBeforeStart(force: boolean, startDelay: number): Promise<void> {
  if (force) {
    await waitForInteractions();
    await delay(80);
  } else if (startDelay > 0) await delay(startDelay);
}

/**
 * Shows a list of spotlight steps once per user: each step's target is looked for with retries,
 * a step whose target cannot be found is skipped, and the user's seen flag is kept in storage.
 * A run number guards every continuation, so that the work of an abandoned run changes nothing.
 */
export function useSpotlightTour<S extends SpotlightStep>({
  storageKey,
  userId,
  buildSteps,
  enabled = true,
  startDelay = 500,
}: SpotlightTourOptions<S>): SpotlightTourHandle<S> {
  const key = getSpotlightTourStorageKey(storageKey, userId);
  const [view, display] = useTourDisplay<S>();
  const [runs] = useState(() => new TourRun());
  const latest = useRef({ buildSteps, enabled, key, startDelay });
  useEffect(() => {
    latest.current = { buildSteps, enabled, key, startDelay };
  });

  const finishTour = useCallback(
    ({ markSeen = true }: { markSeen?: boolean } = {}) => {
      const seen = runs.end();
      display.clear();
      const flagKey = latest.current.key;
      if (markSeen && seen && flagKey) keyValueStorage.setItem(flagKey, 'true').catch(() => undefined);
    },
    [display, runs],
  );

  // Declared before use by the retry; bound once.
  const startRef = useRef<(force: boolean) => Promise<void>>(async () => {});

  const goToStep = useCallback(
    async function showStep(list: S[], index: number, runNumber: number): Promise<void> {
      const current = () => runs.isCurrent(runNumber) && latest.current.enabled;
      const step = list[index];
      if (!step) {
        if (current()) finishTour({ markSeen: true });
        return;
      }
      if (index > 0) display.beginMove();
      let found: TourLayoutInput | typeof ABANDONED;
      try {
        found = await findStepLayout(step, index, current);
      } catch (error) {
        if (index === 0) throw error;
        // A later step that fails to measure must not leave the cover over the screen.
        if (current()) display.settle();
        return;
      }
      if (found === ABANDONED || !current()) return;
      if (found) {
        runs.stepShown();
        const next = list.slice();
        next[index] = { ...step, layout: found };
        display.showStep(next, index);
        return;
      }
      if (index === 0) {
        display.settle();
        runs.stop();
        if (runs.takeRetry()) {
          setTimeout(() => {
            if (latest.current.enabled && runs.isCurrent(runNumber)) void startRef.current(true);
          }, 400);
        }
        return;
      }
      if (index < list.length - 1) {
        await showStep(list, index + 1, runNumber);
        return;
      }
      finishTour({ markSeen: false });
    },
    [display, finishTour, runs],
  );

  const start = useCallback(
    async (force: boolean) => {
      if (!force && runs.isRunning()) return;
      const flagKey = latest.current.key;
      if (!flagKey) return;
      const runNumber = runs.begin();
      try {
        if (!force) {
          const flag = await keyValueStorage.getItem(flagKey);
          if (!runs.isCurrent(runNumber) || !latest.current.enabled || flag === 'true') return;
        }
        runs.proceed();
        await waitBeforeStart(force, latest.current.startDelay);
        if (!runs.isCurrent(runNumber)) return;
        if (!latest.current.enabled) {
          runs.stop();
          return;
        }
        const list = ((await latest.current.buildSteps()) ?? []) as S[];
        if (!runs.isCurrent(runNumber) || !latest.current.enabled) return;
        if (list.length > 0) await goToStep(list, 0, runNumber);
        else runs.stop();
      } catch (error) {
        logger.failure('[HelpTour] spotlight', error);
        if (runs.isCurrent(runNumber)) {
          runs.fail();
          display.settle();
        }
      }
    },
    [display, goToStep, runs],
  );
  useEffect(() => {
    startRef.current = start;
  }, [start]);

  const startTour = useCallback(() => void start(false), [start]);
  const restartTour = useCallback(() => {
    runs.reset();
    void start(true);
  }, [runs, start]);

  const goNext = useCallback(() => {
    if (display.isMoving()) return;
    void goToStep(display.currentSteps(), display.currentIndex() + 1, runs.current());
  }, [display, goToStep, runs]);
  const goPrevious = useCallback(() => {
    if (display.isMoving() || display.currentIndex() <= 0) return;
    void goToStep(display.currentSteps(), display.currentIndex() - 1, runs.current());
  }, [display, goToStep, runs]);

  useTourLifecycle(key, enabled, {
    // A new user or key: everything as after a finish without the flag, then a start for the new key.
    onKeyChange: () => {
      finishTour({ markSeen: false });
      if (latest.current.enabled) void start(false);
    },
    // Disabled: hidden, resumable at the same step; enabled: shown again, or started.
    onEnabledChange: (on) => {
      if (!on) {
        runs.pause();
        display.hide();
      } else if (runs.wasSeen()) display.show();
      else void start(false);
    },
    onUnmount: () => runs.abandon(),
  });

  const { shown, steps, stepIndex } = view;
  const currentStep = steps[stepIndex] ?? null;
  return {
    visible: shown && hasTourLayout(currentStep?.layout),
    transitioning: view.transitioning,
    stepIndex,
    steps,
    currentStep,
    isLast: steps.length > 0 && stepIndex === steps.length - 1,
    showPrevious: stepIndex > 0,
    startTour,
    restartTour,
    goNext,
    goPrevious,
    goToStep,
    finishTour,
  };
}
