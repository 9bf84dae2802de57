import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { logger } from '@/lib';

import { tellTourCodeMissing } from './tourCode';
import { IDLE_TOUR, tourDerived, type TourRenderState } from './tourFamily';
import { navigateHelpTourToTutorials } from './tourNavigation';
import { useTourRegistries, type TourRegistries, type TourRules } from './tourRegistries';
import type { HelpTourState, HelpTourStep } from './types';

/** What a tour's step logic works on: the provider's registries, its render state and its run bookkeeping. */
export interface TourEngineContext {
  registries: TourRegistries;
  rules: TourRules;
  setState: Dispatch<SetStateAction<TourRenderState>>;
  /** Set from the start until the tour finishes; work that finds it cleared changes nothing more. */
  running: RefObject<boolean>;
  /** Grows with every step (and every finish): a step whose number is no longer the latest is stale. */
  generation: RefObject<number>;
  /** The step last started, from which Next and Previous count. */
  stepIndex: RefObject<number>;
  /** Values a tour keeps for one run (the last rectangle shown…), emptied at each start and finish. */
  memory: RefObject<Record<string, unknown>>;
  finishTour(): void;
}

/** A tour's step logic, loaded when the tour first starts. */
export interface TourEngine {
  start(context: TourEngineContext): Promise<void>;
  runStep(context: TourEngineContext, index: number): Promise<void>;
}

/**
 * The state, registries and operations of one help-tour provider. The step logic arrives on
 * demand with the first start, so that the app's first download carries only the registries.
 */
export function useTourRunner(
  steps: readonly HelpTourStep[],
  rules: TourRules,
  load: () => Promise<TourEngine>,
  {
    scrollRefs = false,
    coverStart = false,
  }: {
    /** The tour takes scroll views from its screens. */
    scrollRefs?: boolean;
    /** The transition cover is up during the move to Home at the start. */
    coverStart?: boolean;
  } = {},
): HelpTourState {
  const { registries, registerTarget, registerLayout, registerPrepareStep, registerScrollRef, getLayout } = useTourRegistries(rules);
  const [state, setRenderState] = useState<TourRenderState>(IDLE_TOUR);
  // The state as last written, read at once by Next and Previous (a render may not have happened yet).
  const live = useRef<TourRenderState>(IDLE_TOUR);
  const setState = useCallback((next: SetStateAction<TourRenderState>) => {
    live.current = typeof next === 'function' ? next(live.current) : next;
    setRenderState(live.current);
  }, []);
  const running = useRef(false);
  const generation = useRef(0);
  const stepIndex = useRef(0);
  const memory = useRef<Record<string, unknown>>({});
  const engine = useRef<Promise<TourEngine> | null>(null);
  const engineIn = useRef(false);
  // Try again of a tour that ended for want of its code starts it anew.
  const startAgain = useRef<() => void>(() => undefined);

  const finishTour = useCallback(() => {
    running.current = false;
    generation.current += 1;
    stepIndex.current = 0;
    memory.current = {};
    setState(IDLE_TOUR);
    navigateHelpTourToTutorials();
  }, [setState]);

  const withEngine = useCallback(
    (work: (loaded: TourEngine, context: TourEngineContext) => Promise<void>) => {
      engine.current ??= load();
      const loading = engine.current;
      void loading
        .then((loaded) => {
          engineIn.current = true;
          return running.current ? work(loaded, { registries, rules, setState, running, generation, stepIndex, memory, finishTour }) : undefined;
        })
        .catch((error: unknown) => {
          // Without its step logic the tour cannot go on: it ends rather than leaving its cover up.
          logger.failure('[HelpTour]', error);
          if (engine.current === loading) engine.current = null;
          if (!running.current) return;
          finishTour();
          tellTourCodeMissing(error, () => startAgain.current());
        });
    },
    [load, registries, rules, setState, finishTour],
  );

  const startTour = useCallback(() => {
    if (running.current) return;
    running.current = true;
    stepIndex.current = 0;
    memory.current = {};
    // The cover is up while the step logic is on its way, so that the page says the tour is coming.
    const waitingForCode = !engineIn.current;
    setState({ ...IDLE_TOUR, active: true, transitioning: coverStart || waitingForCode });
    withEngine((loaded, context) => {
      if (waitingForCode && !coverStart) setState((current) => ({ ...current, transitioning: false }));
      return loaded.start(context);
    });
  }, [coverStart, setState, withEngine]);
  useEffect(() => {
    startAgain.current = startTour;
  }, [startTour]);

  // Both are refused while a step is being prepared; the cover goes up at once, before the step's logic runs.
  const moveTo = useCallback(
    (index: number) => {
      setState((current) => ({ ...current, transitioning: true }));
      withEngine((loaded, context) => loaded.runStep(context, index));
    },
    [setState, withEngine],
  );
  const goNext = useCallback(() => {
    if (!running.current || live.current.transitioning) return;
    const next = stepIndex.current + 1;
    if (next >= steps.length) finishTour();
    else moveTo(next);
  }, [steps, finishTour, moveTo]);

  const goPrevious = useCallback(() => {
    if (!running.current || live.current.transitioning || stepIndex.current === 0) return;
    moveTo(stepIndex.current - 1);
  }, [moveTo]);

  return useMemo(
    (): HelpTourState => ({
      ...state,
      ...tourDerived(steps, state),
      startTour,
      finishTour,
      goNext,
      goPrevious,
      registerTarget,
      registerLayout,
      registerPrepareStep,
      getLayout,
      ...(scrollRefs ? { registerScrollRef } : null),
    }),
    [state, steps, startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep, registerScrollRef, getLayout, scrollRefs],
  );
}
