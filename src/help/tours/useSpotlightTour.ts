import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { delay } from './delay';
import { getSpotlightTourStorageKey, hasTourLayout, type TourLayoutInput } from './layout';
import { waitForInteractions } from './tourNavigation';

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

const AUTOMATIC_RETRIES = 3;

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
  const [shown, setShown] = useState(false);
  const [transitioning, setTransitioning] = useState(false);
  const [stepIndex, setStepIndex] = useState(0);
  const [steps, setSteps] = useState<S[]>([]);
  const run = useRef(0);
  const running = useRef(false);
  const seenInRun = useRef(false);
  const moving = useRef(false);
  const retries = useRef(0);
  const latest = useRef({ buildSteps, enabled, key, startDelay });
  useEffect(() => {
    latest.current = { buildSteps, enabled, key, startDelay };
  });
  const stepsRef = useRef<S[]>([]);
  const indexRef = useRef(0);

  const finishTour = useCallback(({ markSeen = true }: { markSeen?: boolean } = {}) => {
    run.current += 1;
    retries.current = 0;
    moving.current = false;
    setTransitioning(false);
    setShown(false);
    stepsRef.current = [];
    setSteps([]);
    indexRef.current = 0;
    setStepIndex(0);
    const flagKey = latest.current.key;
    if (markSeen && seenInRun.current && flagKey) keyValueStorage.setItem(flagKey, 'true').catch(() => undefined);
    seenInRun.current = false;
    running.current = false;
  }, []);

  // Declared before use by the retry; bound once.
  const startRef = useRef<(force: boolean) => Promise<void>>(async () => {});

  const goToStep = useCallback(
    async function showStep(list: S[], index: number, runNumber: number): Promise<void> {
      const current = () => run.current === runNumber && latest.current.enabled;
      const step = list[index];
      if (!step) {
        if (current()) finishTour({ markSeen: true });
        return;
      }
      if (index > 0) {
        moving.current = true;
        setTransitioning(true);
        setShown(false);
      }
      const tries = index === 0 ? 5 : 3;
      const interval = index === 0 ? 100 : 80;
      let found: TourLayoutInput = null;
      try {
        for (let attempt = 0; attempt < tries; attempt += 1) {
          if (!current()) return;
          const layout = step.getLayout ? await step.getLayout() : step.layout;
          if (!current()) return;
          if (hasTourLayout(layout)) {
            found = layout;
            break;
          }
          if (attempt < tries - 1) await delay(interval);
        }
      } catch (error) {
        if (index === 0) throw error;
        // A later step that fails to measure must not leave the cover over the screen.
        if (current()) {
          moving.current = false;
          setTransitioning(false);
        }
        return;
      }
      if (!current()) return;
      if (found) {
        retries.current = 0;
        seenInRun.current = true;
        const next = list.slice();
        next[index] = { ...step, layout: found };
        stepsRef.current = next;
        setSteps(next);
        indexRef.current = index;
        setStepIndex(index);
        setShown(true);
        moving.current = false;
        setTransitioning(false);
        return;
      }
      if (index === 0) {
        moving.current = false;
        setTransitioning(false);
        running.current = false;
        if (retries.current < AUTOMATIC_RETRIES) {
          retries.current += 1;
          setTimeout(() => {
            if (latest.current.enabled && run.current === runNumber) void startRef.current(true);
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
    [finishTour],
  );

  const start = useCallback(
    async (force: boolean) => {
      if (!force && running.current) return;
      const flagKey = latest.current.key;
      if (!flagKey) return;
      run.current += 1;
      const runNumber = run.current;
      try {
        if (!force) {
          const flag = await keyValueStorage.getItem(flagKey);
          if (run.current !== runNumber || !latest.current.enabled || flag === 'true') return;
        }
        running.current = true;
        seenInRun.current = false;
        if (force) {
          await waitForInteractions();
          await delay(80);
        } else if (latest.current.startDelay > 0) await delay(latest.current.startDelay);
        if (run.current !== runNumber) return;
        if (!latest.current.enabled) {
          running.current = false;
          return;
        }
        const list = ((await latest.current.buildSteps()) ?? []) as S[];
        if (run.current !== runNumber || !latest.current.enabled) return;
        if (list.length > 0) await goToStep(list, 0, runNumber);
        else running.current = false;
      } catch (error) {
        logger.failure('[HelpTour] spotlight', error);
        if (run.current === runNumber) {
          running.current = false;
          seenInRun.current = false;
          moving.current = false;
          setTransitioning(false);
        }
      }
    },
    [goToStep],
  );
  useEffect(() => {
    startRef.current = start;
  }, [start]);

  const startTour = useCallback(() => void start(false), [start]);
  const restartTour = useCallback(() => {
    retries.current = 0;
    running.current = false;
    seenInRun.current = false;
    void start(true);
  }, [start]);

  const goNext = useCallback(() => {
    if (moving.current) return;
    void goToStep(stepsRef.current, indexRef.current + 1, run.current);
  }, [goToStep]);
  const goPrevious = useCallback(() => {
    if (moving.current || indexRef.current <= 0) return;
    void goToStep(stepsRef.current, indexRef.current - 1, run.current);
  }, [goToStep]);

  // A new user or key: everything as after a finish without the flag, then a start for the new key.
  const previousKey = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (previousKey.current === undefined) {
      previousKey.current = key;
      return;
    }
    if (previousKey.current === key) return;
    previousKey.current = key;
    finishTour({ markSeen: false });
    if (latest.current.enabled) void start(false);
  }, [key, finishTour, start]);

  // Disabled: hidden, resumable at the same step; enabled: shown again, or started.
  const applyEnabled = useCallback(
    (on: boolean) => {
      if (!on) {
        run.current += 1;
        retries.current = 0;
        moving.current = false;
        setTransitioning(false);
        setShown(false);
        if (!seenInRun.current) running.current = false;
        return;
      }
      if (seenInRun.current) setShown(true);
      else void start(false);
    },
    [start],
  );
  useEffect(() => applyEnabled(enabled), [enabled, applyEnabled]);

  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const currentStep = steps[stepIndex] ?? null;
  return {
    visible: shown && hasTourLayout(currentStep?.layout),
    transitioning,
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
